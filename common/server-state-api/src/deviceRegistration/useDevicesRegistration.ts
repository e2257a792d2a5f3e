import { useQueryClient } from '@tanstack/react-query';
import type { ParentDeviceClass } from '@torvo/device-utils';
import type { HttpClientError } from '@torvo/http-client';
import { useCallback, useEffect, useRef } from 'react';

import { useDeviceRegistrationMutation, useRemoveDeviceMutation } from '../devices/accessors';
import { useRemoveParentDeviceMutation } from '../parentDevices/accessors';
import { ignoreWebsocketMessageTypeGroup } from '../websocket/ignoreList';
import { WebsocketMessageGroups } from '../websocket/vocabulary';
import {
  deviceAlreadyExistsEntry,
  devicesRegistrationQueryKeys,
  REGISTRATION_KEYS,
  registeredDevicesEntry,
  registeredParentDevicesEntry,
  registrationStatusEntry,
} from './keys';
import {
  DEVICE_ALREADY_EXISTS_DURATION,
  DeviceRegistrationStatus,
  DeviceRegistrationType,
  type DeviceRegistrationBody,
  type RegisteredDevice,
  type RegisteredParentDevice,
} from './records';
import {
  deviceRequiresConfiguration,
  registrationReopenDelay,
  writeRegistrationStatus,
} from './registrationCache';

const NO_DEVICES: readonly RegisteredDevice[] = [];
const NO_PARENT_DEVICES: readonly RegisteredParentDevice[] = [];

/** Statuses with which the central has ended the window itself. */
const WINDOW_ENDED: ReadonlySet<string | undefined> = new Set([
  DeviceRegistrationStatus.Failed,
  DeviceRegistrationStatus.Timeout,
]);

/** Statuses that tell a run registered something: the central's window works. */
const REGISTERED: ReadonlySet<string | undefined> = new Set([
  DeviceRegistrationStatus.Finished,
  DeviceRegistrationStatus.DeviceConfigurationInProgress,
]);

export interface DevicesRegistrationArgs {
  type: DeviceRegistrationType;
  /** The run failed: the HTTP error, or nothing when the central reported the failure. */
  onError?: (error?: HttpClientError) => void;
  /** Opens the window by itself, reopens it after each registration and closes it on leaving. */
  enabled?: boolean;
}

export interface DevicesRegistration {
  status: DeviceRegistrationStatus | undefined;
  start: (body?: DeviceRegistrationBody) => Promise<void>;
  deactivate: () => Promise<void>;
  handleError: (error?: HttpClientError) => void;
  devices: readonly RegisteredDevice[];
  parentDevices: readonly RegisteredParentDevice[];
  hasAddedDevices: boolean;
  hasAddedParentDevices: boolean;
  removeAddedDevices: () => Promise<void>;
  finishDeviceConfiguration: () => void;
}

/** Runs the removals together; fails with the first failure once all have settled. */
async function settleAll(removals: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(removals);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * One registration run of the add-device dialog. The "device_registration" events reach the
 * cache while the window is open; the run's status and what it registered live in four
 * never-fetched entries that this flow and the event handler write.
 *
 * Unlike a plain reading of the central's states, the flow closes the window whenever one that
 * it opened may still be open when it is left, so the central stops accepting devices once the
 * user has gone; a failed run removes only a parent device still waiting for its configuration,
 * never one whose registration finished; and after failures the window is reopened only after
 * a pause that doubles from 1 s up to 30 s, at once again after a run that registered something.
 * A failure of a window reopened after a registration ends the run with what it registered, as
 * the central's time-out does: nothing is removed, nothing reopened, and the caller is not told
 * of a failure, so that it reports the registrations the run made; only a parent device still
 * waiting for its configuration counts as nothing registered.
 */
export function useDevicesRegistration({
  type,
  onError,
  enabled = false,
}: DevicesRegistrationArgs): DevicesRegistration {
  const queryClient = useQueryClient();
  const status = registrationStatusEntry.useQuery().data;
  const alreadyExists = deviceAlreadyExistsEntry.useQuery().data;
  const devices = registeredDevicesEntry.useQuery().data ?? NO_DEVICES;
  const parentDevices = registeredParentDevicesEntry.useQuery().data ?? NO_PARENT_DEVICES;

  const { mutateAsync: switchRegistration } = useDeviceRegistrationMutation();
  const { mutateAsync: removeDevice } = useRemoveDeviceMutation();
  const { mutateAsync: removeParentDevice } = useRemoveParentDeviceMutation();

  const latest = useRef({ onError, type, enabled });
  useEffect(() => {
    latest.current = { onError, type, enabled };
  });
  const scheduleRef = useRef<() => void>(() => undefined);
  /** The flow's enable request was accepted and no disable has followed. */
  const windowOpened = useRef(false);
  const starting = useRef(false);
  const failures = useRef(0);
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  /** Parent devices whose configuration the caller has finished. */
  const configured = useRef(new Set<unknown>());

  const cancelReopen = useCallback(() => {
    clearTimeout(reopen.current);
    reopen.current = undefined;
  }, []);

  const resetEntries = useCallback(() => {
    for (const queryKey of REGISTRATION_KEYS) {
      void queryClient.resetQueries({ queryKey, exact: true });
    }
  }, [queryClient]);

  const removeParents = useCallback(
    (list: readonly RegisteredParentDevice[]) =>
      settleAll(
        list.map(({ id, class: parentClass }) =>
          removeParentDevice({ id, parentClass: parentClass as ParentDeviceClass }),
        ),
      ),
    [removeParentDevice],
  );

  const failRun = useCallback(
    (error: HttpClientError | undefined, paced: boolean) => {
      const heldParents = registeredParentDevicesEntry.read(queryClient) ?? [];
      const waiting = heldParents.filter(
        (parent) => deviceRequiresConfiguration(parent) && !configured.current.has(parent.id),
      );
      if (paced) failures.current += 1;
      windowOpened.current = false;
      resetEntries();
      latest.current.onError?.(error);
      // The status may have been empty already, so the automatic run is not left to notice.
      if (latest.current.enabled) scheduleRef.current();
      if (latest.current.type !== DeviceRegistrationType.Device && waiting.length > 0) {
        // Nobody waits for this removal; its failure leaves the parent device as it is.
        removeParents(waiting).catch(() => undefined);
      }
    },
    [queryClient, removeParents, resetEntries],
  );

  const start = useCallback(
    async (body: DeviceRegistrationBody = {}) => {
      ignoreWebsocketMessageTypeGroup(
        queryClient,
        WebsocketMessageGroups.DeviceRegistration,
        'disable',
      );
      starting.current = true;
      let failure: HttpClientError | undefined;
      try {
        await switchRegistration({ operation: 'start', ...body });
        windowOpened.current = true;
      } catch (error) {
        failure = error as HttpClientError;
      } finally {
        starting.current = false;
      }
      if (failure !== undefined) failRun(failure, true);
    },
    [failRun, queryClient, switchRegistration],
  );

  const stop = useCallback(async () => {
    await switchRegistration({ operation: 'stop' });
    windowOpened.current = false;
    ignoreWebsocketMessageTypeGroup(
      queryClient,
      WebsocketMessageGroups.DeviceRegistration,
      'enable',
    );
  }, [queryClient, switchRegistration]);

  const deactivate = useCallback(async () => {
    cancelReopen();
    const current = registrationStatusEntry.read(queryClient);
    if (windowOpened.current && !WINDOW_ENDED.has(current)) await stop();
    resetEntries();
  }, [cancelReopen, queryClient, resetEntries, stop]);

  const handleError = useCallback((error?: HttpClientError) => failRun(error, false), [failRun]);

  const removeAddedDevices = useCallback(async () => {
    if (latest.current.type === DeviceRegistrationType.Device) {
      const list = registeredDevicesEntry.read(queryClient) ?? [];
      await settleAll(
        list.map(({ id, class: deviceClass }) => removeDevice({ id, class: deviceClass })),
      );
      return;
    }
    await removeParents(registeredParentDevicesEntry.read(queryClient) ?? []);
  }, [queryClient, removeDevice, removeParents]);

  const finishDeviceConfiguration = useCallback(() => {
    for (const parent of registeredParentDevicesEntry.read(queryClient) ?? []) {
      configured.current.add(parent.id);
    }
    writeRegistrationStatus(queryClient, DeviceRegistrationStatus.Finished);
  }, [queryClient]);

  // A LoRa run waits for its network key before it opens the window.
  useEffect(() => {
    if (type === DeviceRegistrationType.LoraParentDevice) {
      writeRegistrationStatus(queryClient, DeviceRegistrationStatus.ManualInitialization);
    }
  }, [queryClient, type]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (REGISTERED.has(status)) failures.current = 0;
  }, [status]);

  const scheduleStart = useCallback(() => {
    if (starting.current || reopen.current !== undefined) return;
    const wait = registrationReopenDelay(failures.current);
    if (wait === 0) {
      void start();
      return;
    }
    reopen.current = setTimeout(() => {
      reopen.current = undefined;
      if (!mounted.current) return;
      const current = registrationStatusEntry.read(queryClient);
      if (current === undefined || current === DeviceRegistrationStatus.Finished) void start();
    }, wait);
  }, [queryClient, start]);

  useEffect(() => {
    scheduleRef.current = scheduleStart;
  }, [scheduleStart]);

  useEffect(() => {
    if (!enabled) return;
    // A parent device still waiting for its configuration is not registered yet: a failure then
    // fails the run, which removes it.
    const registeredSomething =
      devices.length > 0 ||
      parentDevices.some(
        (parent) => !deviceRequiresConfiguration(parent) || configured.current.has(parent.id),
      );
    if (status === undefined || status === DeviceRegistrationStatus.Finished) scheduleStart();
    else if (status === DeviceRegistrationStatus.Failed && !registeredSomething) {
      failRun(undefined, true);
    }
  }, [enabled, status, devices, parentDevices, scheduleStart, failRun]);

  useEffect(() => {
    if (!enabled || alreadyExists === undefined) return undefined;
    const timer = setTimeout(() => {
      void queryClient.resetQueries({
        queryKey: devicesRegistrationQueryKeys.deviceAlreadyExists,
        exact: true,
      });
    }, DEVICE_ALREADY_EXISTS_DURATION);
    return () => clearTimeout(timer);
  }, [enabled, alreadyExists, queryClient]);

  const latestDeactivate = useRef(deactivate);
  useEffect(() => {
    latestDeactivate.current = deactivate;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return () => {
      latestDeactivate
        .current()
        .catch((error: unknown) => latest.current.onError?.(error as HttpClientError));
    };
  }, [enabled]);

  useEffect(() => cancelReopen, [cancelReopen]);

  return {
    status: alreadyExists ?? status,
    start,
    deactivate,
    handleError,
    devices,
    parentDevices,
    hasAddedDevices: devices.length > 0,
    hasAddedParentDevices: parentDevices.length > 0,
    removeAddedDevices,
    finishDeviceConfiguration,
  };
}
