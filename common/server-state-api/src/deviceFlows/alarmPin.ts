import { useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { DeviceClass, DeviceType } from '@torvo/device-utils';
import type { HttpClientError } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withSelection, type SelectionAccessorOptions } from '../core/accessors';
import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { useDeviceCommandMutation, useDevicesQuery } from '../devices/accessors';
import { devicesQueryKeys } from '../devices/keys';
import type { Device, DevicesByClass } from '../devices/records';

export const AlarmSystemPinCodeStatus = {
  Error: 'Error',
  WaitingOnWebSocketEvent: 'WaitingOnWebSocketEvent',
  InvalidPinCode: 'InvalidPinCode',
  DeviceStateChanged: 'DeviceStateChanged',
} as const;
export type AlarmSystemPinCodeStatus =
  (typeof AlarmSystemPinCodeStatus)[keyof typeof AlarmSystemPinCodeStatus];

/** What the user asks of an alarm device: arm or disarm a zone, switch an output or sensor. */
export const AlarmSystemDevicePinProtectedAction = {
  Arm: 'arm',
  Disarm: 'disarm',
  State: 'state',
} as const;
export type AlarmSystemDevicePinProtectedAction =
  (typeof AlarmSystemDevicePinProtectedAction)[keyof typeof AlarmSystemDevicePinProtectedAction];

export interface AlarmSystemPinCodeState {
  status: AlarmSystemPinCodeStatus;
  /** The alarm device named by the last event that wrote the entry. */
  deviceId?: number | string;
  /**
   * The devices the running action commanded, while it runs; only events about them give its
   * outcome.
   */
  commandedIds?: readonly (number | string)[];
}

/** How long after an accepted command the flow waits for its outcome. */
export const ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME = 600000;

export const alarmSystemPinCodeEntry = defineCacheOnlyEntry<AlarmSystemPinCodeState>(
  devicesQueryKeys.alarmSystemPinCode,
);

/**
 * An outcome the central reported for an alarm device. While an action runs only its own
 * devices' events count: the report of another alarm device changes nothing.
 */
export function writeAlarmPinOutcome(
  queryClient: QueryClient,
  status: AlarmSystemPinCodeStatus,
  deviceId: number | string | undefined,
): void {
  const current: unknown = queryClient.getQueryData(devicesQueryKeys.alarmSystemPinCode);
  const commanded = isPlainObject(current) ? current.commandedIds : undefined;
  if (Array.isArray(commanded) && !commanded.includes(deviceId)) return;
  alarmSystemPinCodeEntry.write(queryClient, {
    status,
    deviceId,
    ...(Array.isArray(commanded) && { commandedIds: commanded }),
  });
}

interface AlarmCommand {
  commandName: string;
  payload: Record<string, string>;
}

/** The action a device's own state calls for: a zone is armed or disarmed, the rest switched. */
function ownAction(device: Device): AlarmSystemDevicePinProtectedAction {
  if (device.type !== DeviceType.AlarmZone) return AlarmSystemDevicePinProtectedAction.State;
  return device.armed === true
    ? AlarmSystemDevicePinProtectedAction.Disarm
    : AlarmSystemDevicePinProtectedAction.Arm;
}

const COMMAND_BY_ACTION: Readonly<Record<AlarmSystemDevicePinProtectedAction, string>> = {
  arm: 'arm',
  disarm: 'disarm',
  state: 'toggle',
};

/**
 * The commands of one action: a device is sent one only when its own action is the one asked
 * for; the PIN travels in the body under the command's name.
 */
export function getAlarmSystemPinCommands(
  devices: Device | readonly Device[],
  type: AlarmSystemDevicePinProtectedAction,
  pin: string,
): { device: Device; command: AlarmCommand }[] {
  const list: readonly Device[] = Array.isArray(devices) ? devices : [devices as Device];
  const commandName = COMMAND_BY_ACTION[type];
  return list
    .filter((device) => ownAction(device) === type)
    .map((device) => ({ device, command: { commandName, payload: { [commandName]: pin } } }));
}

export interface SendAlarmSystemPinCodeArgs {
  onSuccess?: (state: AlarmSystemPinCodeState) => void;
  /**
   * A refused PIN (the state names it) or a refused command request, which comes with the
   * request's error so that the caller can show what the central said.
   */
  onError?: (state: AlarmSystemPinCodeState, error?: HttpClientError) => void;
}

export interface SendAlarmSystemPinCode {
  action: (args: {
    data: Device | readonly Device[];
    pin: string;
    type: AlarmSystemDevicePinProtectedAction;
  }) => void;
  clearData: () => void;
  data: AlarmSystemPinCodeState | undefined;
  isLoading: boolean;
}

/**
 * Sends the PIN-protected commands and follows their outcome, which the central reports later
 * on the event stream: the device's new state or a refused PIN. The entry names the commanded
 * devices from the moment the commands go out, so an outcome that overtakes the answer is kept
 * and the reports of other alarm devices are not taken for it. A guard ends the wait in "Error"
 * after ten minutes.
 */
export function useSendAlarmSystemPinCode({
  onSuccess,
  onError,
}: SendAlarmSystemPinCodeArgs = {}): SendAlarmSystemPinCode {
  const queryClient = useQueryClient();
  const { data } = alarmSystemPinCodeEntry.useQuery();
  // The PIN travels in the command's variables: they leave the mutation cache as soon as nothing
  // watches them.
  const command = useDeviceCommandMutation({ options: { gcTime: 0 } });
  const [accepted, setAccepted] = useState(false);
  const [pending, setPending] = useState(0);
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  const stopGuard = useCallback(() => {
    clearTimeout(guard.current);
    guard.current = undefined;
  }, []);

  const setStatus = useCallback(
    (status: AlarmSystemPinCodeStatus) => {
      queryClient.setQueriesData<AlarmSystemPinCodeState>(
        { queryKey: devicesQueryKeys.alarmSystemPinCode },
        (state) => ({ ...state, status }),
      );
    },
    [queryClient],
  );

  const { mutateAsync, reset: forgetCommand } = command;
  const clearData = useCallback(() => {
    stopGuard();
    setAccepted(false);
    forgetCommand();
    void queryClient.resetQueries({ queryKey: devicesQueryKeys.alarmSystemPinCode, exact: true });
  }, [queryClient, stopGuard, forgetCommand]);

  useEffect(() => clearData, [clearData]);

  useEffect(() => {
    if (!accepted || !data) return;
    if (data.status === AlarmSystemPinCodeStatus.InvalidPinCode) {
      stopGuard();
      callbacks.current.onError?.(data);
    } else if (data.status === AlarmSystemPinCodeStatus.DeviceStateChanged) {
      stopGuard();
      callbacks.current.onSuccess?.(data);
    }
  }, [accepted, data, stopGuard]);

  const action = useCallback<SendAlarmSystemPinCode['action']>(
    ({ data: devices, pin, type }) => {
      const commands = getAlarmSystemPinCommands(devices, type, pin);
      if (commands.length === 0) return;
      const earlier = alarmSystemPinCodeEntry.read(queryClient);
      setAccepted(false);
      alarmSystemPinCodeEntry.write(queryClient, {
        status: AlarmSystemPinCodeStatus.WaitingOnWebSocketEvent,
        commandedIds: commands.map(({ device }) => device.id),
      });
      for (const {
        device,
        command: { commandName, payload },
      } of commands) {
        setPending((count) => count + 1);
        mutateAsync({ id: device.id, deviceClass: DeviceClass.AlarmSystem, commandName, payload })
          .then(
            () => {
              setAccepted(true);
              // An outcome that came before the answer stands; only a wait is restarted.
              if (
                alarmSystemPinCodeEntry.read(queryClient)?.status !==
                AlarmSystemPinCodeStatus.WaitingOnWebSocketEvent
              ) {
                return;
              }
              stopGuard();
              guard.current = setTimeout(() => {
                guard.current = undefined;
                setStatus(AlarmSystemPinCodeStatus.Error);
              }, ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME);
            },
            (error: HttpClientError) => {
              setAccepted(false);
              stopGuard();
              setStatus(AlarmSystemPinCodeStatus.Error);
              // A refusal is never silent: the caller hears of it with the central's answer.
              callbacks.current.onError?.(
                earlier ?? { status: AlarmSystemPinCodeStatus.Error },
                error,
              );
            },
          )
          .finally(() => setPending((count) => count - 1));
      }
    },
    [mutateAsync, queryClient, setStatus, stopGuard],
  );

  return {
    action,
    clearData,
    data,
    isLoading: pending > 0 || data?.status === AlarmSystemPinCodeStatus.WaitingOnWebSocketEvent,
  };
}

type ChildrenOptions = SelectionAccessorOptions<DevicesByClass, Device[]>;

const CHILD_TYPES: ReadonlySet<string> = new Set([
  DeviceType.TwoStateInputSensor,
  DeviceType.TwoStateOutput,
]);

/** The outputs and input sensors of the alarm system that the device names in its inputs. */
export function selectAlarmSystemChildren(devices: DevicesByClass, device: Device): Device[] {
  const inputs: unknown = device.associations?.inputs;
  if (!Array.isArray(inputs)) return [];
  const ids = new Set(inputs.flatMap((input) => (isPlainObject(input) ? [input.id] : [])));
  return (devices[DeviceClass.AlarmSystem] ?? []).filter(
    (child) => CHILD_TYPES.has(child.type) && ids.has(child.id),
  );
}

export function useAlarmSystemChildren({
  device,
  options,
}: {
  device: Device;
  options?: ChildrenOptions;
}): UseQueryResult<Device[], HttpClientError> {
  const select = useCallback(
    (devices: DevicesByClass) => selectAlarmSystemChildren(devices, device),
    [device],
  );
  return useDevicesQuery({ options: withSelection(options, select) });
}
