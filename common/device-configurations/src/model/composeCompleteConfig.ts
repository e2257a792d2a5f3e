import { DeviceClass, DeviceLabel, type DeviceType } from '@torvo/device-utils';

import { hasLabel } from '../common/labelsOf';
import { CLASS_TAIL_SETTINGS, ROOM_SETTING, WIDGET_COLOR_SETTING } from '../common/settings';
import {
  type ConfigDevice,
  type DeviceConfig,
  type DeviceConfigMessage,
  type SpecificDeviceConfig,
} from './types';

const managedMessage = (title: string, label: DeviceLabel): DeviceConfigMessage => ({
  type: 'info',
  labels: { title, description: '9532' },
  visible: (device) => hasLabel(device, label),
});

const COMMON_MESSAGES: readonly DeviceConfigMessage[] = [
  managedMessage('9533', DeviceLabel.ManagedByThermostat),
  managedMessage('11759', DeviceLabel.ManagedByTog),
  managedMessage('11724', DeviceLabel.ManagedByIntegrator),
];

/** Devices that a virtual device drives, and every Orba device, cannot be deleted from here. */
function isDeletingDisabled(device: ConfigDevice): boolean {
  return (
    device.class === DeviceClass.Orba ||
    hasLabel(device, DeviceLabel.ManagedByThermostat) ||
    hasLabel(device, DeviceLabel.ManagedByTog)
  );
}

/**
 * The one constructor of configurations: the common part with the kind's own fields over it, its
 * messages after the common ones and its rows between the room and colour rows and the class tail.
 */
export function composeCompleteConfig(
  identity: { readonly class: DeviceClass; readonly type: DeviceType },
  specific: SpecificDeviceConfig = {},
): DeviceConfig {
  return {
    type: identity.type,
    class: identity.class,
    labels: { one: '', settings: '' },
    deletingDisabled: isDeletingDisabled,
    lua: { properties: [], actions: [] },
    ...specific,
    messages: [...COMMON_MESSAGES, ...(specific.messages ?? [])],
    settings: [
      ROOM_SETTING,
      WIDGET_COLOR_SETTING,
      ...(specific.settings ?? []),
      ...(CLASS_TAIL_SETTINGS[identity.class] ?? []),
    ],
  };
}
