import {
  NotificationSource,
  NotificationType,
  type AutomationModel,
  type Device,
  type DevicesByClass,
  type ParentDevice,
  type ParentDevicesByClass,
  type SceneModel,
} from '@torvo/data-layer';

import type { FilterFieldConfig, FilterValue } from '../model/types';
import { getNotificationSourceI18nPath, getNotificationTypeI18nPath } from './notificationPaths';

/** A device as a notification filter carries it: its value is this record as JSON text. */
export interface NotificationFilterDevice {
  id: number;
  name: string;
  deviceClass: string;
}

/** A parent device as a notification filter carries it, with its devices' identities. */
export interface NotificationFilterParentDevice {
  id: number;
  name: string;
  parentDeviceClass: string;
  devices: readonly { id: number; class: string }[];
}

/**
 * The sources whose whole class the notifications request can name: each is sent as an empty
 * id list under `filter.device`.
 */
export const NOTIFICATION_DEVICE_SOURCES: readonly NotificationSource[] = [
  NotificationSource.Vxr,
  NotificationSource.Orba,
  NotificationSource.SystemModule,
  NotificationSource.Qbus,
  NotificationSource.Virtual,
  NotificationSource.Lora,
  NotificationSource.Modbus,
];

/**
 * The sources a filter may offer: the device sources above, and automations and scenes, which
 * have lists of their own in the request. Any other source would give a chip that filters
 * nothing, so it is not offered.
 */
export const NOTIFICATION_FILTER_SOURCES: readonly NotificationSource[] = Object.values(
  NotificationSource,
).filter(
  (source) =>
    NOTIFICATION_DEVICE_SOURCES.includes(source) ||
    source === NotificationSource.Automation ||
    source === NotificationSource.Scene,
);

/** One selectable value of the notifications filter: exactly one of these fields. */
export type NotificationFilterRecord =
  | { type: NotificationType }
  | { source: NotificationSource }
  | { device: string }
  | { parent_device: string }
  | { automation_id: number }
  | { scene_id: number };

/** The lists the notifications filter offers values of. */
export interface NotificationFilterLists {
  devices?: readonly NotificationFilterDevice[];
  parentDevices?: readonly NotificationFilterParentDevice[];
  automations?: readonly Pick<AutomationModel, 'id' | 'name'>[];
  scenes?: readonly Pick<SceneModel, 'id' | 'name'>[];
}

/** Every device of every class, in the cache's order, as the filter carries it. */
export const selectNotificationFilterDevices = (
  devices: DevicesByClass,
): NotificationFilterDevice[] =>
  Object.values(devices).flatMap((list) =>
    (list ?? []).map(({ id, name, class: deviceClass }: Device) => ({ id, name, deviceClass })),
  );

/** Every parent device of every class, in the cache's order, as the filter carries it. */
export const selectNotificationFilterParentDevices = (
  parentDevices: ParentDevicesByClass,
): NotificationFilterParentDevice[] =>
  Object.values(parentDevices).flatMap((list) =>
    (list ?? []).map(({ id, name, class: parentDeviceClass, devices }: ParentDevice) => ({
      id,
      name,
      parentDeviceClass,
      devices: (devices ?? []).map((member) => ({ id: member.id, class: member.class })),
    })),
  );

/** The device's option value: the JSON text of its id, name and class, keys in that order. */
export const notificationDeviceValue = ({ id, name, deviceClass }: NotificationFilterDevice) =>
  JSON.stringify({ id, name, deviceClass });

/** The parent device's option value: the JSON text of its id, name, class and devices. */
export const notificationParentDeviceValue = ({
  id,
  name,
  parentDeviceClass,
  devices,
}: NotificationFilterParentDevice) => JSON.stringify({ id, name, parentDeviceClass, devices });

/** The records of the filter: types, sources, devices, parent devices, automations, scenes. */
export function buildNotificationFilterRecords({
  devices = [],
  parentDevices = [],
  automations = [],
  scenes = [],
}: NotificationFilterLists): NotificationFilterRecord[] {
  return [
    ...Object.values(NotificationType).map((type) => ({ type })),
    ...NOTIFICATION_FILTER_SOURCES.map((source) => ({ source })),
    ...devices.map((device) => ({ device: notificationDeviceValue(device) })),
    ...parentDevices.map((parent) => ({ parent_device: notificationParentDeviceValue(parent) })),
    ...automations.map(({ id }) => ({ automation_id: id })),
    ...scenes.map(({ id }) => ({ scene_id: id })),
  ];
}

/** The members of a JSON text that a value carries, or nothing when it is none. */
function parsedMembers(value: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const nameById = (list: readonly { id: number; name: string }[], value: FilterValue) =>
  typeof value === 'number' ? (list.find(({ id }) => id === value)?.name ?? '') : '';

/**
 * The sections of the notifications filter, in order: Type, Source, Automations, Scenes, and
 * one Devices section with the devices, then the parent devices.
 */
export function makeNotificationFieldsConfig(
  t: (path: string) => string,
  { devices = [], parentDevices = [], automations = [], scenes = [] }: NotificationFilterLists,
): FilterFieldConfig[] {
  const translated = (path: string | undefined, value: FilterValue) =>
    path === undefined ? String(value) : t(path);
  return [
    {
      key: 'type',
      section: t('notifications.type'),
      label: (value) => translated(getNotificationTypeI18nPath(String(value)), value),
    },
    {
      key: 'source',
      section: t('notifications.source'),
      label: (value) => translated(getNotificationSourceI18nPath(String(value)), value),
    },
    {
      key: 'automation_id',
      section: t('notifications.sources.automation'),
      label: (value) => nameById(automations, value),
    },
    {
      key: 'scene_id',
      section: t('notifications.sources.scene'),
      label: (value) => nameById(scenes, value),
    },
    {
      key: 'device',
      section: t('notifications.devices'),
      label: (value) => {
        if (typeof value !== 'string') return '';
        const members = parsedMembers(value);
        const device = devices.find(
          ({ id, deviceClass }) => id === members?.id && deviceClass === members?.deviceClass,
        );
        return device ? device.name : value;
      },
    },
    {
      key: 'parent_device',
      section: t('notifications.devices'),
      label: (value) => {
        if (typeof value !== 'string') return '';
        const members = parsedMembers(value);
        const parent = parentDevices.find(
          ({ id, parentDeviceClass }) =>
            id === members?.id && parentDeviceClass === members?.parentDeviceClass,
        );
        return parent ? parent.name : value;
      },
    },
  ];
}
