import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
  type HttpResponse,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  useServerStateMutation,
  useServerStateQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateQuery,
} from '../core/accessors';
import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { replaceMember } from '../core/cachePatches';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { centralUpdateQueryKeys } from './keys';
import {
  SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS,
  type CentralUpdateError,
  type CentralUpdateStatus,
  type CheckUpdateAnswer,
  type CopyUpdateUSBError,
  type DownloadedSoftware,
  type PartialSoftwareInfo,
  type SoftwareInfo,
  type SoftwareInfoForDisplayUser,
  type UpdateAvailablePayload,
} from './records';

export const UPDATE_PATH = '/settings/update';

export type SoftwareInfoQueryArgs<TSelected = SoftwareInfo> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<SoftwareInfo, TSelected>
>;

export type SoftwareInfoSelectionArgs<TSelected> = ServerStateHookArgs<
  undefined,
  SelectionAccessorOptions<SoftwareInfo, TSelected>
>;

export type CheckUpdateAnswerResponse = HttpResponse<CentralResponseEnvelope<CheckUpdateAnswer>>;

export type UpdateCommandAnswer = CentralAnswer<unknown>;

export type UpdateCommandArgs = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<UpdateCommandAnswer, void>
>;

type UpdateCommandResult = UseMutationResult<UpdateCommandAnswer, HttpClientError, void>;

/** What a discarded download leaves in the record. */
const NOTHING_DOWNLOADED: DownloadedSoftware = {
  is_update: false,
  new_version: false,
  update_version: '',
  changelog: [],
};

function asSoftwareInfo(data: unknown): SoftwareInfo {
  if (!isPlainObject(data)) throw new MalformedAnswerError('the software record is no record');
  return data as unknown as SoftwareInfo;
}

/** The fetch of the software record, for the accessors and for the flows outside a view. */
export function fetchSoftwareInfo(
  httpClient: HttpClient,
  signal?: AbortSignal,
): Promise<SoftwareInfo> {
  return httpClient
    .get<CentralResponseEnvelope<unknown>>(UPDATE_PATH, { signal })
    .then(centralPayload)
    .then(asSoftwareInfo);
}

/** The central's software record under its key. */
export function softwareInfoQuery(httpClient: HttpClient): ServerStateQuery<SoftwareInfo> {
  return {
    queryKey: centralUpdateQueryKeys.softwareInfo,
    queryFn: ({ signal }) => fetchSoftwareInfo(httpClient, signal),
  };
}

export function selectSoftwareInfoForDisplayUser(record: SoftwareInfo): SoftwareInfoForDisplayUser {
  const shown: Record<string, unknown> = {};
  for (const key of SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS) {
    if (Object.hasOwn(record, key)) shown[key] = record[key];
  }
  return shown as SoftwareInfoForDisplayUser;
}

export function selectPartialSoftwareInfo({
  percent,
  downloaded,
  new_version_available,
  update_state,
}: SoftwareInfo): PartialSoftwareInfo {
  return { percent, downloaded, new_version_available, update_state };
}

export function useSoftwareInfoQuery<TSelected = SoftwareInfo>({
  options,
}: SoftwareInfoQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({ ...softwareInfoQuery(httpClient), options });
}

/** The fields of the record shown to users, in their order. */
export function useSoftwareInfoForDisplayUserQuery({
  options,
}: SoftwareInfoSelectionArgs<SoftwareInfoForDisplayUser> = {}): UseQueryResult<
  SoftwareInfoForDisplayUser,
  HttpClientError
> {
  return useSoftwareInfoQuery({
    options: withSelection(options, selectSoftwareInfoForDisplayUser),
  });
}

/** What the update machinery shows: its state, its progress and what was downloaded. */
export function usePartialSoftwareInfoQuery({
  options,
}: SoftwareInfoSelectionArgs<PartialSoftwareInfo> = {}): UseQueryResult<
  PartialSoftwareInfo,
  HttpClientError
> {
  return useSoftwareInfoQuery({ options: withSelection(options, selectPartialSoftwareInfo) });
}

/** The check for a new version, run as a query; its entry holds the whole answer. */
export function useCheckUpdateQuery<TSelected = CheckUpdateAnswerResponse>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<CheckUpdateAnswerResponse, TSelected>
>): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: centralUpdateQueryKeys.checkOnly,
    queryFn: ({ signal }) =>
      httpClient.post<CentralResponseEnvelope<CheckUpdateAnswer>>(
        `${UPDATE_PATH}/check-only`,
        undefined,
        { signal },
      ),
    options,
  });
}

function useUpdateCommand(
  path: string,
  options: UpdateCommandArgs['options'],
): UpdateCommandResult {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: () => httpClient.post<CentralResponseEnvelope<unknown>>(path),
    options,
  });
}

/** Looks for a new version without downloading it. */
export function useCheckUpdateMutation({ options }: UpdateCommandArgs = {}): UpdateCommandResult {
  return useUpdateCommand(`${UPDATE_PATH}/check-only`, options);
}

/** Looks for a new version and downloads it. */
export function useCheckDownloadUpdateMutation({
  options,
}: UpdateCommandArgs = {}): UpdateCommandResult {
  return useUpdateCommand(`${UPDATE_PATH}/check`, options);
}

/** Takes the update from a USB stick in the central. */
export function useCopyUpdateUSBMutation({ options }: UpdateCommandArgs = {}): UpdateCommandResult {
  return useUpdateCommand(`${UPDATE_PATH}/checkusb`, options);
}

/** Installs the downloaded update. */
export function useRunSoftwareUpdateMutation({
  options,
}: UpdateCommandArgs = {}): UpdateCommandResult {
  return useUpdateCommand(`${UPDATE_PATH}/run`, options);
}

/** Discards the downloaded update; the rest of the cached record stays as it is. */
export function useDeleteDownloadedSoftware({
  options,
}: UpdateCommandArgs = {}): UpdateCommandResult {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: () => httpClient.delete<CentralResponseEnvelope<unknown>>(UPDATE_PATH),
    patch: (queryClient) =>
      replaceMember<SoftwareInfo, 'downloaded'>(
        queryClient,
        centralUpdateQueryKeys.softwareInfo,
        'downloaded',
        NOTHING_DOWNLOADED,
      ),
    options,
  });
}

/** The last update state the event stream reported. */
export const updateStatusEntry = defineCacheOnlyEntry<CentralUpdateStatus>(
  centralUpdateQueryKeys.updateStatus,
);

/** The last offer of a new version the event stream reported. */
export const updateAvailableEntry = defineCacheOnlyEntry<UpdateAvailablePayload>(
  centralUpdateQueryKeys.updateAvailable,
);

/** The failed step; the event stream writes it only while someone reads it. */
export const centralUpdateErrorEntry = defineCacheOnlyEntry<CentralUpdateError>(
  centralUpdateQueryKeys.error,
);

/** Why the copy from a USB stick failed; written only while someone reads it. */
export const copyUpdateUSBErrorEntry = defineCacheOnlyEntry<CopyUpdateUSBError>(
  centralUpdateQueryKeys.copyUpdateUSBError,
);

export const useCentralUpdateErrorQuery = centralUpdateErrorEntry.useQuery;
export const useCopyUpdateUSBErrorQuery = copyUpdateUSBErrorEntry.useQuery;
export const useUpdateAvailableQuery = updateAvailableEntry.useQuery;
