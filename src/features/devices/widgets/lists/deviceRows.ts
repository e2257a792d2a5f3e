import { getDeviceKey } from '@torvo/data-layer';
import { createContext, useContext, useState } from 'react';

import { sameRecord, splitIntoRows, type TileDevice } from '../tile';

/** One row of a list: the keys of its devices, in order. */
export type KeyRow = readonly string[];

/** An item of a sectioned grid: a section's title or one row of its tiles. */
export type DeviceSectionItem =
  { kind: 'header'; key: string; title: string } | { kind: 'row'; key: string; keys: KeyRow };

/** A row's key: its first device's. */
export const rowKey = (keys: KeyRow): string => keys[0] ?? '';

/** The devices cut into rows of their keys. */
export function splitIntoKeyRows(
  devices: readonly TileDevice[],
  itemsInRow: number,
  appendixesShown = false,
): KeyRow[] {
  return splitIntoRows(devices, itemsInRow, appendixesShown).map((row) => row.map(getDeviceKey));
}

/**
 * The sections of the groups in the groups' key order, each its title followed by its devices
 * cut into rows (appendixes not counted); a group without devices gives no section.
 */
export function buildDeviceSections(
  groups: Readonly<Record<string, readonly TileDevice[] | undefined>> | undefined,
  itemsInRow: number,
): DeviceSectionItem[] {
  if (!groups) return [];
  return Object.entries(groups).flatMap(([title, devices]): DeviceSectionItem[] =>
    !devices || devices.length === 0
      ? []
      : [
          { kind: 'header', key: `section-${title}`, title },
          ...splitIntoKeyRows(devices, itemsInRow).map((keys): DeviceSectionItem => ({
            kind: 'row',
            key: `${title}-${rowKey(keys)}`,
            keys,
          })),
        ],
  );
}

/** Whether two rows hold the same devices in the same order. */
export const sameKeyRow = (a: KeyRow, b: KeyRow) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** Whether two items of a sectioned grid show the same. */
export const sameSectionItem = (a: DeviceSectionItem, b: DeviceSectionItem): boolean =>
  a.kind === 'header' || b.kind === 'header'
    ? a.kind === b.kind && a.key === b.key
    : a.key === b.key && sameKeyRow(a.keys, b.keys);

/**
 * The new items, each one that shows the same as the previous item of its key replaced by that
 * previous item; the previous list itself when every item is kept. A list whose devices only
 * changed their state thus stays the very same list, and its rows are not laid out again.
 */
export function reuseItems<T>(
  previous: readonly T[],
  next: T[],
  keyOf: (item: T) => string,
  same: (a: T, b: T) => boolean,
): readonly T[] {
  if (previous.length === 0) return next;
  const byKey = new Map(previous.map((item) => [keyOf(item), item]));
  const kept = next.map((item) => {
    const earlier = byKey.get(keyOf(item));
    return earlier !== undefined && same(earlier, item) ? earlier : item;
  });
  const unchanged =
    kept.length === previous.length && kept.every((item, index) => item === previous[index]);
  return unchanged ? previous : kept;
}

/** The items with the unchanged ones of the previous drawing kept (`reuseItems`). */
export function useKeptItems<T>(
  items: T[],
  keyOf: (item: T) => string,
  same: (a: T, b: T) => boolean,
): readonly T[] {
  const [kept, setKept] = useState<{ from: T[]; items: readonly T[] }>({ from: items, items });
  if (kept.from === items) return kept.items;
  // Derived from the previous drawing's items, kept in state as React allows for such values.
  const next = { from: items, items: reuseItems(kept.items, items, keyOf, same) };
  setKept(next);
  return next.items;
}

/** The records of a list's devices by their keys, for the rows the list draws. */
export const DeviceRecordsContext = createContext<ReadonlyMap<string, TileDevice>>(new Map());

/** The list's current records of the given keys, in order; keys without a record left out. */
export function useDeviceRecords(keys: KeyRow): TileDevice[] {
  const records = useContext(DeviceRecordsContext);
  return keys.flatMap((key) => {
    const device = records.get(key);
    return device ? [device] : [];
  });
}

/** The list's devices by their keys. */
export function recordsByKey(devices: readonly TileDevice[] | undefined) {
  return new Map((devices ?? []).map((device) => [getDeviceKey(device), device]));
}

/** The value, or the previous drawing's when every field is the same: for inputs passed on. */
export function useShallowStable<T extends object>(value: T): T {
  const [kept, setKept] = useState(value);
  if (sameRecord(kept, value)) return kept;
  setKept(value);
  return value;
}
