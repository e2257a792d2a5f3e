import type { DeviceClass } from '@torvo/device-utils';
import { useCallback } from 'react';

import type { ModeCommandRequest } from './menuBarRules';
import { useDeviceCommandMutation } from '../../queries/devices';

/**
 * Sends a badge's mode command to the device. Nothing changes before the answer, whose device is
 * merged into the cache; a refusal shows no message of its own.
 */
export function useModeCommand({ id, deviceClass }: { id: number; deviceClass: DeviceClass }) {
  const { mutate, isLoading } = useDeviceCommandMutation();
  const send = useCallback(
    ({ commandName, payload }: ModeCommandRequest) =>
      mutate({ id, deviceClass, commandName, payload }),
    [mutate, id, deviceClass],
  );
  return { send, isLoading };
}
