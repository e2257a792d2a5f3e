import type { UseQueryResult } from '@tanstack/react-query';
import {
  HttpClient,
  HttpClientName,
  useHttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  useServerStateQuery,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { cloudPayload } from '../core/envelopes';
import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/** The state of a maintenance of the cloud. */
export const MaintenanceServiceStatus = {
  Scheduled: 'SCHEDULED',
  Unscheduled: 'UNSCHEDULED',
  Underway: 'UNDERWAY',
} as const;

export type MaintenanceServiceStatus =
  (typeof MaintenanceServiceStatus)[keyof typeof MaintenanceServiceStatus];

/** Whether a maintenance of the cloud is planned or running. */
export interface CloudMaintenanceStatus {
  serviceStatus: MaintenanceServiceStatus;
  /** ISO 8601 date and time: the start of a planned maintenance. */
  from?: string;
  /** ISO 8601 date and time: the end of a planned or running maintenance. */
  to?: string;
}

/** The maintenance status lives under `all`. */
export const cloudStatusQueryKeys = makeQueryKeys(QueryKey.CloudStatus);

const SERVICE_STATUSES: readonly unknown[] = Object.values(MaintenanceServiceStatus);

/**
 * The status carried by a failed status request: while a maintenance is underway the service may
 * refuse the request with the status record as the error's body. Nothing for any other failure.
 */
export function getCloudMaintenanceStatusFromError(
  failure: unknown,
): CloudMaintenanceStatus | undefined {
  if (!HttpClient.isHttpClientError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (!isPlainObject(body) || !SERVICE_STATUSES.includes(body.serviceStatus)) return undefined;
  return body as unknown as CloudMaintenanceStatus;
}

/** The cloud's maintenance status, read without a token unless another client is given. */
export function useCloudMaintenanceStatusQuery<TSelected = CloudMaintenanceStatus>({
  client,
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<CloudMaintenanceStatus, TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client ?? HttpClientName.MiscAnonymous);
  return useServerStateQuery({
    queryKey: cloudStatusQueryKeys.all,
    queryFn: ({ signal }) =>
      httpClient
        .get<CloudMaintenanceStatus>('/maintenance-manager/status', { signal })
        .then(cloudPayload),
    options,
  });
}
