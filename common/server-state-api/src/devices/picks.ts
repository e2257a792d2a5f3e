import { DeviceClass } from '@torvo/device-utils';

import {
  filterAndSortDevicesByIdAndClass,
  filterDevicesByIdAndClass,
  identityKeyAs,
  identityKeys,
  indexedDeviceOf,
  joinDevices,
} from './helpers';
import type { Device, DeviceIdentity, DevicesByClass } from './records';

/*
 * A view that shows a few named devices picks them out of the cached list, and the cache runs
 * that pick again for every change of the list, one event at a time, for every such view. An
 * event gives the list a new array for the one class it changed and keeps the others, so a pick
 * that remembers the class arrays it read can tell, before picking anything, that nothing it
 * shows has changed, and hand back its previous answer: the cache then sees the same value and
 * the view is not drawn again.
 */

/** The classes in the order of the enumeration, the keys of a pick by class. */
const DEVICE_CLASSES: readonly DeviceClass[] = Object.values(DeviceClass);

export interface DevicesPickParams {
  devices?: readonly DeviceIdentity[];
  /** Keep the list's order instead of the order of `devices`. */
  preserveUseDevicesQueryOrder?: boolean;
}

function pickDevices(
  list: readonly Device[],
  { devices = [], preserveUseDevicesQueryOrder }: DevicesPickParams,
): Device[] {
  return preserveUseDevicesQueryOrder
    ? filterDevicesByIdAndClass(list, devices)
    : filterAndSortDevicesByIdAndClass(list, devices);
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/*
 * The cached list as one flat list, made once per state of the cache and shared by every pick
 * from it, so that the index kept per list (see `filterAndSortDevicesByIdAndClass`) serves them
 * all. Only read, never changed.
 */
const flatLists = new WeakMap<DevicesByClass, readonly Device[]>();
function flatDevicesOf(list: DevicesByClass): readonly Device[] {
  let flat = flatLists.get(list);
  if (flat === undefined) {
    flat = joinDevices(list);
    flatLists.set(list, flat);
  }
  return flat;
}

/*
 * Whether every device of a class array names that class: checked once per array, and for an
 * array that only replaced records of one known to (`before`), known without reading it again,
 * since a replaced record is another record of the same device, class and all.
 */
const ownClassArrays = new WeakMap<readonly unknown[], { deviceClass: string; own: boolean }>();
function holdsOnlyItsClass(deviceClass: string, devices: unknown, before: unknown): boolean {
  if (!Array.isArray(devices)) return true;
  const checked = ownClassArrays.get(devices);
  if (checked?.deviceClass === deviceClass) return checked.own;
  const own =
    (Array.isArray(before) &&
      before !== devices &&
      holdsOnlyItsClass(deviceClass, before, undefined) &&
      replacedPositions(before as Device[], devices as Device[]) !== undefined) ||
    devices.every(
      (device: unknown) => (device as { class?: unknown } | null)?.class === deviceClass,
    );
  ownClassArrays.set(devices, { deviceClass, own });
  return own;
}

/*
 * An event replaces the record of one device in its class array and keeps every other record
 * where it was. A pick that answered for the array before can follow such a change record by
 * record, in proportion to what changed, instead of looking up every device it names again.
 */

/** More replaced records than this between two states are picked anew. */
const MAX_FOLLOWED_REPLACEMENTS = 8;

/*
 * The replaced positions found between an array and the one before it, shared by the picks. The
 * earlier array is known by a number and not held: held, every event's array would keep the one
 * before it alive, and the cached list the whole history of its class arrays and their records.
 */
const replacements = new WeakMap<
  readonly Device[],
  { before: number; positions: readonly number[] | undefined }
>();
const arrayNumbers = new WeakMap<readonly Device[], number>();
let arraysNumbered = 0;
function numberOf(array: readonly Device[]): number {
  let known = arrayNumbers.get(array);
  if (known === undefined) {
    arraysNumbered += 1;
    known = arraysNumbered;
    arrayNumbers.set(array, known);
  }
  return known;
}

/**
 * The positions at which `after` holds another record of the same device (id and class) as
 * `before`; nothing when the arrays differ in any other way (a device added, removed or moved),
 * or in many records.
 */
function replacedPositions(
  before: readonly Device[],
  after: readonly Device[],
): readonly number[] | undefined {
  const known = replacements.get(after);
  const beforeNumber = numberOf(before);
  if (known?.before === beforeNumber) return known.positions;
  let positions: number[] | undefined = [];
  if (before.length !== after.length) positions = undefined;
  for (let index = 0; positions !== undefined && index < after.length; index += 1) {
    const earlier = before[index];
    const record = after[index];
    if (earlier === record) continue;
    if (
      earlier?.id !== record?.id ||
      earlier?.class !== record?.class ||
      positions.length === MAX_FOLLOWED_REPLACEMENTS
    ) {
      positions = undefined;
    } else {
      positions.push(index);
    }
  }
  replacements.set(after, { before: beforeNumber, positions });
  return positions;
}

/**
 * A pick from `before` (`picked`) carried over to `after`: each record of a named device that
 * `after` replaced takes the new record's place. The same list when none of them was picked;
 * nothing when the change is not replacements alone.
 */
function followReplacements(
  picked: Device[],
  before: unknown,
  after: unknown,
  wanted: ReadonlySet<string>,
): Device[] | undefined {
  if (before === after) return picked;
  if (!Array.isArray(before) || !Array.isArray(after)) return undefined;
  const positions = replacedPositions(before as Device[], after as Device[]);
  if (positions === undefined) return undefined;
  let followed = picked;
  for (const position of positions) {
    const record = after[position] as Device;
    const earlier = before[position] as Device;
    // Another record of the same device: its key is the earlier record's.
    if (!wanted.has(identityKeyAs(record, earlier))) continue;
    // A device named twice was picked twice.
    for (let at = followed.indexOf(earlier); at !== -1; at = followed.indexOf(earlier, at + 1)) {
      if (followed === picked) followed = picked.slice();
      followed[at] = record;
    }
  }
  return followed;
}

const pickFromFlat = (list: DevicesByClass, params: DevicesPickParams) =>
  pickDevices(flatDevicesOf(list), params);

/**
 * The pick from the joined list, for a list whose arrays each hold only their own class: a named
 * device can then only be in its class's array, and only those arrays are read (each through the
 * index kept per array, which an event renews for the one array it changed).
 */
function pickFromOwnClasses(
  list: DevicesByClass,
  keys: readonly string[],
  params: DevicesPickParams,
): Device[] {
  const identities = params.devices ?? [];
  if (identities.length === 0) return [];
  const arrayOf = (deviceClass: string): readonly Device[] => {
    const devices = list[deviceClass];
    return Array.isArray(devices) ? devices : [];
  };
  if (params.preserveUseDevicesQueryOrder) {
    const named: ReadonlySet<string> = new Set(identities.map((identity) => identity.class));
    return keys.flatMap((key) =>
      named.has(key) ? filterDevicesByIdAndClass(arrayOf(key), identities) : [],
    );
  }
  return identities.flatMap((identity) => {
    const device = indexedDeviceOf(arrayOf(identity.class), identity);
    return device === undefined ? [] : [device];
  });
}

/**
 * The named devices as one flat list, as a pick from the list joined in its keys' order
 * (`filterAndSortDevicesByIdAndClass`, or with `preserveUseDevicesQueryOrder` the list's order)
 * would give them, made to be run on every state of the cached list: while the class arrays of
 * the named classes stay the same (and every array holds only its own class, so that no other
 * array can hold a named device), it answers with its previous list without picking; while they
 * only replaced records, it replaces those of named devices in its previous list; and a new pick
 * that finds the same records as before answers with the previous list too.
 */
export function createFlatDevicesPick(
  params: DevicesPickParams,
): (list: DevicesByClass) => Device[] {
  const classes = [...new Set((params.devices ?? []).map((identity) => identity.class))];
  const wanted = identityKeys(params.devices ?? []);
  let previous:
    { list: DevicesByClass; keys: string; ownClasses: boolean; picked: Device[] } | undefined;
  return (list) => {
    const keys = Object.keys(list);
    const ownClasses = keys.every((key) => holdsOnlyItsClass(key, list[key], previous?.list[key]));
    const keyOrder = params.preserveUseDevicesQueryOrder ? keys.join('\u0000') : '';
    if (previous !== undefined && ownClasses && previous.ownClasses && previous.keys === keyOrder) {
      // Only the named classes' arrays can hold a named device.
      let followed: Device[] | undefined = previous.picked;
      for (const deviceClass of classes) {
        followed = followReplacements(
          followed,
          previous.list[deviceClass],
          list[deviceClass],
          wanted,
        );
        if (followed === undefined) break;
      }
      if (followed !== undefined) {
        previous = { ...previous, list, picked: followed };
        return followed;
      }
    }
    const fresh = ownClasses ? pickFromOwnClasses(list, keys, params) : pickFromFlat(list, params);
    const picked =
      previous !== undefined && sameItems(previous.picked, fresh) ? previous.picked : fresh;
    previous = { list, keys: keyOrder, ownClasses, picked };
    return picked;
  };
}

/**
 * The named devices under every class of the enumeration, each class picked from its own array
 * (`filterAndSortDevicesByIdAndClass`, or with `preserveUseDevicesQueryOrder` in the list's
 * order), made to be run on every state of the cached list: a class whose array is the same as
 * before keeps its previous pick, one whose array only replaced records follows them in it, and
 * when every class keeps its pick, so does the whole answer.
 */
export function createDevicesByClassPick(
  params: DevicesPickParams,
): (list: DevicesByClass) => Record<DeviceClass, Device[]> {
  let previous: { list: DevicesByClass; picked: Record<DeviceClass, Device[]> } | undefined;
  const wanted = identityKeys(params.devices ?? []);
  return (list) => {
    const picked = {} as Record<DeviceClass, Device[]>;
    let changed = previous === undefined;
    for (const deviceClass of DEVICE_CLASSES) {
      const devices = list[deviceClass];
      const earlier = previous?.picked[deviceClass];
      const followed =
        earlier === undefined
          ? undefined
          : followReplacements(earlier, previous?.list[deviceClass], devices, wanted);
      if (followed !== undefined) {
        if (followed !== earlier) changed = true;
        picked[deviceClass] = followed;
        continue;
      }
      const fresh = pickDevices(devices ?? [], params);
      const kept = earlier !== undefined && sameItems(earlier, fresh) ? earlier : fresh;
      if (kept !== earlier) changed = true;
      picked[deviceClass] = kept;
    }
    previous = { list, picked: changed || previous === undefined ? picked : previous.picked };
    return previous.picked;
  };
}
