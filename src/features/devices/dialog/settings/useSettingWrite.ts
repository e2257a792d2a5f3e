import type { Device } from '@torvo/data-layer';
import { UIContext, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useCallback } from 'react';

import {
  planDeviceSettingWrite,
  useDeviceSettingMutation,
  type DeviceSettingMutateOptions,
} from '../../queries/deviceSettingMutation';

/**
 * A settings row's write: a partial update and a command alike report a refusal themselves, so
 * that a write the user may not make never passes in silence.
 */
export function useSettingWrite(setting: DeviceConfigSetting | null | undefined) {
  const { mutate, isLoading } = useDeviceSettingMutation(setting, UIContext.Settings);
  const write = useCallback(
    (device: Device, value: unknown, options: DeviceSettingMutateOptions = {}) => {
      const kind = planDeviceSettingWrite(setting, device, value, UIContext.Settings)?.kind;
      if (kind === undefined) return false;
      mutate(device, value, options);
      return true;
    },
    [mutate, setting],
  );
  /** `write` answers whether the row had anything to send. */
  return { write, isLoading };
}
