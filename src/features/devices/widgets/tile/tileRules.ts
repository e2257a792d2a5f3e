import { hasDeviceAppendix } from '@torvo/component-kit';
import { DeviceConnectionStatus, DeviceType } from '@torvo/device-utils';

/** The space between two neighbouring tiles of a grid row, in layout units. */
export const DEVICES_ROW_ITEMS_SPACING = 1;

/** Kinds whose tile takes two columns of a grid. */
const DOUBLE_SIZE_TYPES: ReadonlySet<string> = new Set([
  DeviceType.Thermostat,
  DeviceType.CustomDevice,
  DeviceType.AlarmZone,
  DeviceType.BlindControllerIntegrator,
  DeviceType.HeatPumpManager,
  DeviceType.RelayIntegrator,
  DeviceType.ThermostatOutputGroup,
]);

export type TileSize = 1 | 2;

/**
 * A device is offline only when the central reports a status other than "online"; a record
 * without a status counts as online.
 */
export function isDeviceOffline(device: { status?: unknown }): boolean {
  const { status } = device;
  return status !== undefined && status !== null && status !== DeviceConnectionStatus.Online;
}

/**
 * How many grid columns the device's tile takes: two for the wide kinds, and for any device that
 * shows its associated devices when appendixes are shown; one otherwise.
 */
export function getSize(device: { type: string }, appendixesShown = false): TileSize {
  if (appendixesShown && hasDeviceAppendix(device)) return 2;
  return DOUBLE_SIZE_TYPES.has(device.type) ? 2 : 1;
}

const keyOf = (device: { class?: unknown; id?: unknown }) =>
  `${String(device.class)}-${String(device.id)}`;

/**
 * The test id of a device's tile or row: "device-widget" (a row: "device-widget-row") and the
 * device's key. A record that a screen put together for several devices (an alarm panel's
 * outputs) has no key of its own and is named by the devices it stands for.
 */
export function deviceWidgetTestId(
  device: { class?: unknown; id?: unknown; associations?: unknown },
  isTile: boolean,
): string {
  const prefix = isTile ? 'device-widget' : 'device-widget-row';
  if (device.class !== undefined && device.id !== undefined) return `${prefix}-${keyOf(device)}`;
  const { inputs } = (device.associations ?? {}) as { inputs?: unknown };
  const members = Array.isArray(inputs)
    ? inputs.filter((input): input is object => typeof input === 'object' && input !== null)
    : [];
  return [`${prefix}-group`, ...members.map(keyOf)].join('-');
}

/** A usable number of grid columns: a whole number of at least one. */
export function columnsOf(itemsInRow: number): number {
  return Number.isFinite(itemsInRow) ? Math.max(1, Math.floor(itemsInRow)) : 1;
}

/**
 * The devices cut into grid rows of `itemsInRow` columns, greedily and in list order: a device
 * opens a new row when the current one is full or has no room left for it. No device moves up to
 * fill a gap of an earlier row.
 */
export function splitIntoRows<T extends { type: string }>(
  devices: readonly T[],
  itemsInRow: number,
  appendixesShown = false,
): T[][] {
  const columns = columnsOf(itemsInRow);
  const rows: T[][] = [];
  let used = 0;
  for (const device of devices) {
    const size = getSize(device, appendixesShown);
    const last = rows[rows.length - 1];
    if (last === undefined || used % columns === 0 || used + size > columns) {
      rows.push([device]);
      used = 0;
    } else {
      last.push(device);
    }
    used += Math.min(size, columns);
  }
  return rows;
}

/**
 * Whether two records hold the very same values field by field: a copy of a record (one that
 * only added a room name that did not change, say) counts as the same record.
 */
export function sameRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const aFields = Object.keys(a);
  if (aFields.length !== Object.keys(b).length) return false;
  return aFields.every(
    (field) =>
      Object.hasOwn(b, field) &&
      Object.is((a as Record<string, unknown>)[field], (b as Record<string, unknown>)[field]),
  );
}

/** Whether two lists hold the same records in the same order. */
export function sameRecords(a: readonly object[], b: readonly object[]): boolean {
  return (
    a === b || (a.length === b.length && a.every((item, index) => sameRecord(item, b[index] ?? {})))
  );
}

/**
 * A comparison of a view's inputs for `memo`: `field` by `equal`, every other input by identity.
 */
export function inputsEqualBy<P extends object, K extends keyof P>(
  field: K,
  equal: (a: P[K], b: P[K]) => boolean,
): (previous: P, next: P) => boolean {
  return (previous, next) => {
    const names = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof P>;
    for (const name of names) {
      const same =
        name === field
          ? equal(previous[field], next[field])
          : Object.is(previous[name], next[name]);
      if (!same) return false;
    }
    return true;
  };
}
