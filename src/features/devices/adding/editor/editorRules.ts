import type { TranslateById } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { object } from '@torvo/server-state-api/schema-library';

import { makeDeviceNameSchema } from '../../dialog/changeName';
import type { AddedDevicesEditorParams } from './routes';

/** The rule of both name forms: the device name rule on `name`. */
export function makeSchema(tId: TranslateById) {
  return object({ name: makeDeviceNameSchema(tId) });
}

export interface NameValues {
  name: string;
}

/** Only records that carry an id and a class count; anything else in the params is left out. */
function identityOf(entry: unknown): DeviceIdentity[] {
  if (typeof entry !== 'object' || entry === null) return [];
  const { id, class: deviceClass } = entry as { id?: unknown; class?: unknown };
  return typeof id === 'number' && typeof deviceClass === 'string'
    ? [{ id, class: deviceClass as DeviceIdentity['class'] }]
    : [];
}

/**
 * Every device of the screen, for the one room of all: the devices of each parent device in the
 * parent devices' order, then the plain devices.
 */
export function allDeviceIdentities({
  devices,
  parentDevices,
}: AddedDevicesEditorParams): DeviceIdentity[] {
  const ofParents = (parentDevices ?? []).flatMap((parent) =>
    Array.isArray(parent.devices) ? parent.devices.flatMap(identityOf) : [],
  );
  return [...ofParents, ...(devices ?? []).flatMap(identityOf)];
}

/**
 * The name a field sends when it loses focus: a valid one, without the blanks around it, that
 * differs from the stored name.
 */
export function nameToSend(valid: boolean, typed: string, stored: string | undefined) {
  const name = typed.trim();
  return valid && name !== stored ? name : undefined;
}
