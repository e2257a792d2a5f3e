import { type DeviceType, type DeviceVariant } from '@torvo/device-utils';

import {
  type ConfigDevice,
  type DeviceAssociationConfig,
  type DeviceConfigSetting,
  toAssociationsParams,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';

interface SlotSpec {
  readonly label?: string;
  readonly description: string;
  readonly types: readonly DeviceType[];
  readonly variants?: readonly DeviceVariant[];
  readonly required?: boolean;
  readonly multiple?: boolean;
}

/** One slot of a virtual device: the devices of its types, or of its variants, may fill it. */
export function slot(key: string, spec: SlotSpec): DeviceAssociationConfig {
  return {
    key,
    ...(spec.label !== undefined && { label: spec.label }),
    description: spec.description,
    types: spec.types,
    variants: spec.variants ?? [],
    required: spec.required ?? false,
    multiple: spec.multiple ?? false,
  };
}

/** The row that assigns the devices, its slots in the order they are offered. */
export function associationsSetting(
  slots: readonly DeviceAssociationConfig[],
  rule: Pick<DeviceConfigSetting, 'hidden'> = {},
): DeviceConfigSetting {
  return {
    type: SettingType.Associations,
    label: '9479',
    path: 'associations',
    ...rule,
    params: toAssociationsParams(Object.fromEntries(slots.map((entry) => [entry.key, entry]))),
  };
}

/** The devices the record holds in a slot, a single one as a list of one. */
export function associated(device: ConfigDevice, key: string): readonly unknown[] {
  const held = (device.associations as Readonly<Record<string, unknown>> | undefined)?.[key];
  if (held === undefined || held === null) return [];
  return Array.isArray(held) ? held : [held];
}

/** Whether the slot's first device names a class: an empty class means an empty slot. */
export function holdsDevice(device: ConfigDevice, key: string): boolean {
  const [first] = associated(device, key);
  const deviceClass = (first as { class?: unknown } | undefined)?.class;
  return typeof deviceClass === 'string' && deviceClass !== '';
}
