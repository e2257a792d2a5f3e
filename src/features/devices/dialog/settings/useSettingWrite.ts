import type { Device } from '@torvo/data-layer';
import { UIContext, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useCallback } from 'react';

import {
  planDeviceSettingWrite,
  useDeviceSettingMutation,
  type DeviceSettingMutateOptions,
} from '../../queries/deviceSettingMutation';
import { showDeviceWriteFailure } from '../../queries/devices';

/**
 * A settings row's write. A partial update reports itself; a refused command says so too, so
 * that a write the user may not make never passes in silence.
 */
export function useSettingWrite(setting: DeviceConfigSetting | null | undefined) {
  const { mutate, isLoading } = useDeviceSettingMutation(setting, UIContext.Settings);
  const write = useCallback(
    (device: Device, value: unknown, options: DeviceSettingMutateOptions = {}) => {
      const kind = planDeviceSettingWrite(setting, device, value, UIContext.Settings)?.kind;
      if (kind === undefined) return false;
      mutate(device, value, {
        ...options,
        onError: (error) => {
          if (kind === 'command') showDeviceWriteFailure(error);
          options.onError?.(error);
        },
      });
      return true;
    },
    [mutate, setting],
  );
  /** `write` answers whether the row had anything to send. */
  return { write, isLoading };
}
