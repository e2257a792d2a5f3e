import type { ParentDevice } from '@torvo/data-layer';
import { DeviceType, type DeviceIdentity } from '@torvo/device-utils';

type Member = ParentDevice['devices'][number];

function isMember(value: unknown): value is Member {
  if (typeof value !== 'object' || value === null) return false;
  const { id, class: deviceClass } = value as Record<string, unknown>;
  return typeof id === 'number' && typeof deviceClass === 'string';
}

/** The parent device's own devices as identities; entries the central sent malformed are left out. */
export function memberIdentities(devices: unknown): DeviceIdentity[] {
  return (Array.isArray(devices) ? devices : [])
    .filter(isMember)
    .map(({ id, class: deviceClass }) => ({ id, class: deviceClass }) as DeviceIdentity);
}

/** The zones of an alarm panel, which its arm and disarm steps act on. */
export function alarmZoneIdentities(devices: unknown): DeviceIdentity[] {
  return (Array.isArray(devices) ? devices : [])
    .filter(isMember)
    .filter(({ type }) => type === DeviceType.AlarmZone)
    .map(({ id, class: deviceClass }) => ({ id, class: deviceClass }) as DeviceIdentity);
}
