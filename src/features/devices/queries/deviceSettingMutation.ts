import {
  type Device,
  type DeviceAnswer,
  type DeviceCommandVariables,
  type DeviceMutationVariables,
} from '@torvo/data-layer';
import {
  computeDeviceConfigValue,
  getObjectFromPath,
  isSettingTypeInteractive,
  SettingType,
  type DeviceConfigSetting,
  type UIContext,
} from '@torvo/device-configurations';
import { type HttpClientError } from '@torvo/http-client';
import { useCallback, useState } from 'react';

import { useDeviceCommandMutation, useDeviceMutation } from './devices';

/** What a settings row writes: a device command, or a partial update of the device. */
export type DeviceSettingWrite =
  | { kind: 'command'; variables: DeviceCommandVariables }
  | { kind: 'update'; variables: DeviceMutationVariables };

/**
 * Whether a row's value can be written. The white-temperature row only opens its screen from a
 * settings list, but that screen's save writes through the row's own command.
 */
function isWritableSetting(type: SettingType | null | undefined): boolean {
  return isSettingTypeInteractive(type) || type === SettingType.RGBControllerWhiteTemperature;
}

/**
 * The write of a new value through a row: its command when it names one (the payload sees the
 * device with the value at the row's path), else a partial update at the row's path, else none.
 * A row without params still writes through its path, as every plain switch does.
 */
export function planDeviceSettingWrite(
  setting: DeviceConfigSetting | null | undefined,
  device: Device,
  value: unknown,
  uiContext?: UIContext,
): DeviceSettingWrite | null {
  if (!setting || !isWritableSetting(setting.type)) return null;
  const { params, path } = setting;
  const sent = params?.serializer ? params.serializer(value) : value;
  const command = params?.command;
  if (command) {
    const commandName = computeDeviceConfigValue(device, command.name, uiContext);
    if (!commandName) return null;
    const withValue = path ? getObjectFromPath(path, sent, device) : device;
    const payload = computeDeviceConfigValue(withValue, command.payload, uiContext) ?? {};
    return {
      kind: 'command',
      variables: { deviceClass: device.class, id: device.id, commandName, payload },
    };
  }
  if (!path) return null;
  return {
    kind: 'update',
    variables: { ...getObjectFromPath(path, sent), id: device.id, class: device.class },
  };
}

/** The handlers of one write, whichever request it makes. */
export interface DeviceSettingMutateOptions {
  onSuccess?: (answer: DeviceAnswer) => void;
  onError?: (error: HttpClientError) => void;
  onSettled?: () => void;
}

/**
 * Writes a settings row's value. The flags tell of the write that ran last, so a failed command
 * followed by a saved update reads as saved, never as failed and saved at once.
 */
export function useDeviceSettingMutation(
  setting: DeviceConfigSetting | null | undefined,
  uiContext?: UIContext,
): {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  mutate: (device: Device, value: unknown, options?: DeviceSettingMutateOptions) => void;
} {
  const update = useDeviceMutation();
  const command = useDeviceCommandMutation();
  const [lastKind, setLastKind] = useState<DeviceSettingWrite['kind']>();
  const { mutate: mutateUpdate } = update;
  const { mutate: mutateCommand } = command;

  const mutate = useCallback(
    (device: Device, value: unknown, options?: DeviceSettingMutateOptions) => {
      const write = planDeviceSettingWrite(setting, device, value, uiContext);
      if (write === null) return;
      setLastKind(write.kind);
      if (write.kind === 'command') mutateCommand(write.variables, options);
      else mutateUpdate(write.variables, options);
    },
    [setting, uiContext, mutateCommand, mutateUpdate],
  );

  const last = lastKind === 'command' ? command : lastKind === 'update' ? update : undefined;
  return {
    isLoading: last?.isLoading ?? false,
    isError: last?.isError ?? false,
    isSuccess: last?.isSuccess ?? false,
    mutate,
  };
}
