import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { QueryKey } from '../core/queryKey';
import { ignoreWebsocketMessageTypeGroup } from '../websocket/ignoreList';
import { WebsocketMessageGroups } from '../websocket/vocabulary';

export const DeviceIdentificationStatus = {
  WaitingOnWebsocketEvent: 'WaitingOnWebsocketEvent',
  Identified: 'Identified',
} as const;
export type DeviceIdentificationStatus =
  (typeof DeviceIdentificationStatus)[keyof typeof DeviceIdentificationStatus];

/**
 * The status lies under the identified device, so whatever reaches the device as a prefix
 * reaches the status too.
 */
export const deviceIdentificationQueryKeys = {
  identifiedDevice: [QueryKey.IdentifiedDevice] as const,
  status: [QueryKey.IdentifiedDevice, 'status'] as const,
};

/** How long after the last reported device both entries are cleared. */
export const DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT = 10000;

/** The device as the central reported it; its fields are the central's. */
export type IdentifiedDevice = Record<string, unknown>;

const identifiedDeviceEntry = defineCacheOnlyEntry<IdentifiedDevice>(
  deviceIdentificationQueryKeys.identifiedDevice,
);
const identificationStatusEntry = defineCacheOnlyEntry<DeviceIdentificationStatus>(
  deviceIdentificationQueryKeys.status,
);

export const useIdentifiedDeviceQuery = identifiedDeviceEntry.useQuery;
export const useDeviceIdentificationStatusQuery = identificationStatusEntry.useQuery;

/**
 * One identification report: the device (unless the payload is absent), then the status. The
 * device's key is a prefix of the status key, so the status is written after it. Only entries
 * that a mounted flow declared change.
 */
export function applyIdentification(queryClient: QueryClient, payload: unknown): void {
  if (payload !== undefined && payload !== null) {
    queryClient.setQueriesData(
      { queryKey: deviceIdentificationQueryKeys.identifiedDevice },
      () => payload,
    );
  }
  queryClient.setQueriesData(
    { queryKey: deviceIdentificationQueryKeys.status },
    () => DeviceIdentificationStatus.Identified,
  );
}

function clearIdentification(queryClient: QueryClient): void {
  void queryClient.resetQueries({ queryKey: deviceIdentificationQueryKeys.identifiedDevice });
}

/**
 * Listens for the devices the central names while the flow is shown: the identification events
 * reach the cache only meanwhile. Both entries are cleared 10 s after the last reported device;
 * a clean-up still pending when the flow is left is dropped, so it never clears a later run.
 */
export function useDeviceIdentification(): {
  status: DeviceIdentificationStatus | undefined;
  identifiedDevice: IdentifiedDevice | undefined;
} {
  const queryClient = useQueryClient();
  const { data: identifiedDevice } = identifiedDeviceEntry.useQuery();
  const { data: status } = identificationStatusEntry.useQuery();
  const cleanup = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    ignoreWebsocketMessageTypeGroup(
      queryClient,
      WebsocketMessageGroups.DeviceIdentification,
      'disable',
    );
    queryClient.setQueriesData(
      { queryKey: deviceIdentificationQueryKeys.status },
      () => DeviceIdentificationStatus.WaitingOnWebsocketEvent,
    );
    return () => {
      clearTimeout(cleanup.current);
      cleanup.current = undefined;
      ignoreWebsocketMessageTypeGroup(
        queryClient,
        WebsocketMessageGroups.DeviceIdentification,
        'enable',
      );
      void queryClient.resetQueries({
        queryKey: deviceIdentificationQueryKeys.status,
        exact: true,
      });
    };
  }, [queryClient]);

  useEffect(() => {
    if (identifiedDevice === undefined || identifiedDevice === null) return;
    clearTimeout(cleanup.current);
    cleanup.current = setTimeout(() => {
      cleanup.current = undefined;
      clearIdentification(queryClient);
    }, DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT);
  }, [identifiedDevice, queryClient]);

  return { status, identifiedDevice };
}
