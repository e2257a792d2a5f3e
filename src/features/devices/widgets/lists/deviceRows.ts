import { getDeviceKey } from '@torvo/data-layer';
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { sameRecord, splitIntoRows, type TileDevice } from '../tile';

/** One row of a list: the keys of its devices, in order. */
export type KeyRow = readonly string[];

/**
 * An item of a sectioned grid: a section's title with its first row of tiles, or a further row.
 * The title comes in one item with the row below it because the list takes every item it has not
 * measured yet for as tall as a row of tiles: a title on its own would have the list's first
 * pass draw one row fewer than the screen holds, and a second pass draw that row.
 */
export type DeviceSectionItem =
  | { kind: 'section'; key: string; title: string; keys: KeyRow }
  | { kind: 'row'; key: string; keys: KeyRow };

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
 * The sections of the groups in the groups' key order, each its title with its first row of
 * devices, then its further rows (appendixes not counted); a group without devices gives no
 * section.
 */
export function buildDeviceSections(
  groups: Readonly<Record<string, readonly TileDevice[] | undefined>> | undefined,
  itemsInRow: number,
): DeviceSectionItem[] {
  if (!groups) return [];
  return Object.entries(groups).flatMap(([title, devices]): DeviceSectionItem[] => {
    const [first, ...further] = splitIntoKeyRows(devices ?? [], itemsInRow);
    if (first === undefined) return [];
    return [
      { kind: 'section', key: `section-${title}`, title, keys: first },
      ...further.map((keys): DeviceSectionItem => ({
        kind: 'row',
        key: `${title}-${rowKey(keys)}`,
        keys,
      })),
    ];
  });
}

/** Whether two rows hold the same devices in the same order. */
export const sameKeyRow = (a: KeyRow, b: KeyRow) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** What a device's place in the rows depends on: its identity and its kind. */
const sameLayoutDevice = (a: TileDevice, b: TileDevice) =>
  a === b || (a.id === b.id && a.class === b.class && a.type === b.type);

type DeviceGroups = Readonly<Record<string, readonly TileDevice[] | undefined>>;

/** Whether the groups would be cut into the same sections: same titles, devices and kinds. */
function sameLayoutGroups(a: DeviceGroups | undefined, b: DeviceGroups | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const titles = Object.keys(a);
  const others = Object.keys(b);
  if (titles.length !== others.length || titles.some((title, at) => title !== others[at])) {
    return false;
  }
  return titles.every((title) => {
    const devices = a[title] ?? [];
    const next = b[title] ?? [];
    return (
      devices === next ||
      (devices.length === next.length &&
        devices.every((device, at) => sameLayoutDevice(device, next[at] ?? device)))
    );
  });
}

/**
 * Whether the devices, in their groups' order within each group, are the groups' devices with
 * the same identities and kinds: the same sections would be cut from them, whatever their state.
 * The devices are grouped by their class, as the groups are.
 */
export function laidOutAlike(
  groups: DeviceGroups | undefined,
  devices: readonly TileDevice[],
): boolean {
  if (!groups) return devices.length === 0;
  const placed = new Map<string, number>();
  for (const device of devices) {
    const at = placed.get(device.class) ?? 0;
    const shown = groups[device.class]?.[at];
    if (shown === undefined || !sameLayoutDevice(shown, device)) return false;
    placed.set(device.class, at + 1);
  }
  return Object.entries(groups).every(
    ([title, group]) => (group?.length ?? 0) === (placed.get(title) ?? 0),
  );
}

/** The sections of a drawing with the groups and columns they were cut from. */
export interface DeviceSections {
  groups: DeviceGroups | undefined;
  itemsInRow: number;
  items: DeviceSectionItem[];
}

/**
 * The sections of the groups (`buildDeviceSections`), cut again only when a group's titles,
 * devices, order or kinds differ from those the previous sections were cut from: a change of a
 * device's state keeps the previous items themselves.
 */
export function nextDeviceSections(
  previous: DeviceSections | undefined,
  groups: DeviceGroups | undefined,
  itemsInRow: number,
): DeviceSections {
  if (previous?.itemsInRow === itemsInRow && sameLayoutGroups(previous.groups, groups)) {
    return previous.groups === groups ? previous : { ...previous, groups };
  }
  return { groups, itemsInRow, items: buildDeviceSections(groups, itemsInRow) };
}

/** The sections of the groups, kept from the previous drawing while they would come out the same. */
export function useDeviceSections(
  groups: DeviceGroups | undefined,
  itemsInRow: number,
): DeviceSectionItem[] {
  const [kept, setKept] = useState(() => nextDeviceSections(undefined, groups, itemsInRow));
  const next = nextDeviceSections(kept, groups, itemsInRow);
  // Derived from the previous drawing's sections, kept in state as React allows for such values;
  // only a new cut is kept, so that a change of state alone draws the list no second time.
  if (next.items !== kept.items) setKept(next);
  return next.items;
}

/** Whether two items of a sectioned grid show the same (a section's key holds its title). */
export const sameSectionItem = (a: DeviceSectionItem, b: DeviceSectionItem): boolean =>
  a.kind === b.kind && a.key === b.key && sameKeyRow(a.keys, b.keys);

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

/**
 * What new records change against the records they follow: the keys whose records differ. The
 * records may be the ones they follow, written anew in those keys.
 */
export interface RecordsChange {
  from: ReadonlyMap<string, TileDevice>;
  keys: readonly string[];
}

/**
 * The records of a list's devices by their keys, which its rows read. A row hears of the new
 * records that change one of its own and draws again only then: nothing else below the list is
 * visited, or asked, for a change of a device's state.
 */
export interface DeviceRecordsStore {
  current(): ReadonlyMap<string, TileDevice>;
  /** With `keys`, the listener hears only of new records that change one of theirs. */
  subscribe(listener: () => void, keys?: KeyRow): () => void;
  /**
   * Without a change told, or with one from other records than the current, every listener
   * hears: nothing is known of which records differ.
   */
  replace(records: ReadonlyMap<string, TileDevice>, change?: RecordsChange): void;
}

export function createDeviceRecordsStore(
  initial: ReadonlyMap<string, TileDevice>,
): DeviceRecordsStore {
  let records = initial;
  const ofEveryChange = new Set<() => void>();
  const byKey = new Map<string, Set<() => void>>();
  return {
    current: () => records,
    subscribe(listener, keys) {
      if (keys === undefined) {
        ofEveryChange.add(listener);
        return () => ofEveryChange.delete(listener);
      }
      for (const key of keys) {
        const listeners = byKey.get(key) ?? new Set();
        listeners.add(listener);
        byKey.set(key, listeners);
      }
      return () => {
        for (const key of keys) {
          const listeners = byKey.get(key);
          listeners?.delete(listener);
          if (listeners?.size === 0) byKey.delete(key);
        }
      };
    },
    replace(next, change) {
      const told = change?.from === records ? change.keys : undefined;
      // The same records, unless told which of them were written anew in place.
      if (next === records && (told === undefined || told.length === 0)) return;
      records = next;
      const hearing = new Set(ofEveryChange);
      if (told === undefined) {
        byKey.forEach((listeners) => listeners.forEach((listener) => hearing.add(listener)));
      } else {
        for (const key of told) byKey.get(key)?.forEach((listener) => hearing.add(listener));
      }
      hearing.forEach((listener) => listener());
    },
  };
}

/**
 * Hands a list the records of its devices each time they change, until the function it returns
 * is called: a change that leaves the list's layout as it was reaches the rows without the list
 * or its owner being drawn again.
 */
export type RecordsFollower = (
  replace: (records: ReadonlyMap<string, TileDevice>, change?: RecordsChange) => void,
) => () => void;

/** The records of the list being drawn, for its rows. */
export const DeviceRecordsContext = createContext<DeviceRecordsStore>(
  createDeviceRecordsStore(new Map()),
);

/**
 * The records of the keys, in order, keys without a record left out; `previous` itself when it
 * holds the very same records.
 */
export function rowRecords(
  records: ReadonlyMap<string, TileDevice>,
  keys: KeyRow,
  previous?: readonly TileDevice[],
): readonly TileDevice[] {
  const devices = keys.flatMap((key) => {
    const device = records.get(key);
    return device ? [device] : [];
  });
  const same =
    previous !== undefined &&
    previous.length === devices.length &&
    previous.every((device, at) => device === devices[at]);
  return same ? previous : devices;
}

/** The list's current records of the given keys, in order; keys without a record left out. */
export function useDeviceRecords(keys: KeyRow): readonly TileDevice[] {
  const store = useContext(DeviceRecordsContext);
  const kept = useRef<{ keys: KeyRow; devices: readonly TileDevice[] } | undefined>(undefined);
  const read = useCallback(() => {
    const previous = kept.current?.keys === keys ? kept.current.devices : undefined;
    const devices = rowRecords(store.current(), keys, previous);
    kept.current = { keys, devices };
    return devices;
  }, [store, keys]);
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(listener, keys),
    [store, keys],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** The list's devices by their keys. */
export function recordsByKey(devices: readonly TileDevice[] | undefined) {
  return new Map((devices ?? []).map((device) => [getDeviceKey(device), device]));
}

/**
 * Brings `records`, the records by key of `before`, to those `recordsByKey` gives of `devices`
 * by writing the changed devices' records into it, when every device holds the place and kind it
 * had there: a device's event neither keys nor copies the other members one by one, and makes no
 * new map of them all, which would outlive the frame as garbage at every event. Gives the keys
 * whose records changed (none when nothing did). Undefined, with `records` left as it was, when
 * a device came, went, moved or changed its kind, or a changed device's key is held by another
 * place: then the records are made anew.
 */
export function carryRecords(
  before: readonly TileDevice[],
  records: Map<string, TileDevice>,
  devices: readonly TileDevice[],
): string[] | undefined {
  if (before.length !== devices.length) return undefined;
  const changed: { key: string; device: TileDevice }[] = [];
  for (let at = 0; at < devices.length; at += 1) {
    const was = before[at]!;
    const device = devices[at]!;
    if (was === device) continue;
    if (!sameLayoutDevice(was, device)) return undefined;
    const key = getDeviceKey(device);
    // A key listed twice holds its last place's record: carried only from the place that gave it.
    if (records.get(key) !== was) return undefined;
    changed.push({ key, device });
  }
  // Written only once every change is known to carry, so that a refusal leaves them whole.
  for (const { key, device } of changed) records.set(key, device);
  return changed.map(({ key }) => key);
}

/** The value, or the previous drawing's when every field is the same: for inputs passed on. */
export function useShallowStable<T extends object>(value: T): T {
  const [kept, setKept] = useState(value);
  if (sameRecord(kept, value)) return kept;
  setKept(value);
  return value;
}
