/*
 * Checks that picks which remember earlier answers give the same result as picking from scratch.
 * Each test feeds a pick a chain of lists, where an event replaces one class array and keeps the
 * others, and compares the answer with one computed by the plain filter helpers. Besides the
 * content, the tests check when the very same answer object must come back, how little is read
 * after an event, and that replaced arrays can be garbage collected. The shared fixtures are never
 * changed in place, because the picks recognise what stayed the same by reference.
 */
import { DeviceClass } from '@torvo/device-utils';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import {
  filterAndSortDevicesByIdAndClass,
  filterDevicesByIdAndClass,
  joinDevices,
} from '../helpers';
import { createDevicesByClassPick, createFlatDevicesPick } from '../picks';
import type { Device, DeviceIdentity, DevicesByClass } from '../records';

const device = (id: number, deviceClass: string, state = false): Device =>
  ({ id, class: deviceClass, name: `${deviceClass} ${id}`, state }) as unknown as Device;

/** The list after an event changed one device: its class array copied, the others kept. */
function changed(list: DevicesByClass, deviceClass: string, id: number): DevicesByClass {
  // Flipping the state makes the replaced record differ in content as well as in identity. The
  // other records of the class move into the new array as the same objects, which lets a pick see
  // which one changed.
  const devices = list[deviceClass] ?? [];
  return {
    ...list,
    [deviceClass]: devices.map((item) =>
      item.id === id ? { ...item, state: !(item as { state?: boolean }).state } : item,
    ),
  };
}

/** What the picks gave before they remembered anything: a new pick for every state. */
function flatReference(list: DevicesByClass, identities: DeviceIdentity[], preserve: boolean) {
  // Built from the plain helpers on the joined list at each call, so it carries nothing over from
  // one state to the next.
  const flat = joinDevices(list);
  return preserve
    ? filterDevicesByIdAndClass(flat, identities)
    : filterAndSortDevicesByIdAndClass(flat, identities);
}

const vxr = DeviceClass.Vxr;
const qbus = DeviceClass.Qbus;
/**
 * The id 1 occurs in two classes, but only vxr 1 is named below; qbus 1 must never be picked.
 */
const home: DevicesByClass = {
  [vxr]: [device(1, vxr), device(2, vxr), device(3, vxr)],
  [qbus]: [device(1, qbus), device(4, qbus)],
  [DeviceClass.Virtual]: [device(9, DeviceClass.Virtual)],
};
/**
 * In the given order this yields vxr 3, qbus 4, vxr 1 and vxr 3 again. Id 7 is in no list and
 * leaves no gap.
 */
const named: DeviceIdentity[] = [
  { id: 3, class: vxr },
  { id: 4, class: qbus },
  { id: 1, class: vxr },
  { id: 7, class: vxr },
  // Named twice, picked twice in the given order.
  { id: 3, class: vxr },
];

// Each step: the event that made the state, and whether the pick's answer may stay the same.
const events: [string, (list: DevicesByClass) => DevicesByClass, boolean][] = [
  ['a class nobody named', (list) => changed(list, DeviceClass.Virtual, 9), true],
  ['a device of a named class that is not named', (list) => changed(list, vxr, 2), true],
  ['a named device', (list) => changed(list, qbus, 4), false],
  ['a named device again', (list) => changed(list, vxr, 3), false],
  [
    'a named device and one not named, in one state',
    (list) => changed(changed(list, vxr, 1), vxr, 2),
    false,
  ],
  ['a named device leaving', (list) => ({ ...list, [vxr]: list[vxr]?.slice(0, 2) }), false],
  ['a new state with nothing changed', (list) => ({ ...list }), true],
];

describe.each([
  ['in the given order', false],
  ["in the list's order", true],
])('the flat pick %s', (_order, preserve) => {
  it('answers as a new pick would after every event, the same list while nothing it shows changed', () => {
    // One pick lives through the whole run, as its memory of earlier lists is what is being
    // tested. A new pick per event would prove nothing.
    const pick = createFlatDevicesPick({ devices: named, preserveUseDevicesQueryOrder: preserve });
    let list = home;
    let answer = pick(list);
    expect(answer).toEqual(flatReference(list, named, preserve));
    for (const [event, apply, kept] of events) {
      // The events build on each other, so each is applied to the result of the one before. Their
      // order in the table matters.
      list = apply(list);
      const next = pick(list);
      // The event's name is part of both sides, so a failure tells which step of the run went
      // wrong.
      expect({ event, next }).toEqual({ event, next: flatReference(list, named, preserve) });
      // Works both ways: the answer must be the same array when no named device changed, even if
      // the list object is new, and a new array when one did.
      expect({ event, kept: next === answer }).toEqual({ event, kept });
      answer = next;
    }
  });

  it('reads every array while one holds a device of another class', () => {
    // A device filed under a class that is not its own: only the joined list finds it, so the
    // pick may not trust an unchanged array of its class.
    const stray = device(5, qbus);
    const list: DevicesByClass = { ...home, [DeviceClass.Virtual]: [stray] };
    const identities = [...named, { id: 5, class: qbus }];
    const pick = createFlatDevicesPick({
      devices: identities,
      preserveUseDevicesQueryOrder: preserve,
    });
    expect(pick(list)).toContain(stray);
    // The qbus array is the same object as before, and only the virtual one was replaced. A pick
    // that looked at the array of the named class alone would go on showing the stray device.
    const moved = { ...list, [DeviceClass.Virtual]: [] };
    expect(pick(moved)).toEqual(flatReference(moved, identities, preserve));
    expect(pick(moved)).not.toContain(stray);
  });

  it('follows a change of the classes order', () => {
    const pick = createFlatDevicesPick({ devices: named, preserveUseDevicesQueryOrder: preserve });
    pick(home);
    // Both arrays are the same objects as in home and only the order of the keys differs.
    // Comparing arrays class by class would miss this, yet an answer in the list's order has to
    // change.
    const reordered: DevicesByClass = { [qbus]: home[qbus], [vxr]: home[vxr] };
    expect(pick(reordered)).toEqual(flatReference(reordered, named, preserve));
  });

  it('follows an event by the record it replaced, without looking up the names again', () => {
    const reads: number[] = [];
    // Records each numeric index read from the names, which is how both loops and array methods
    // reach the items.
    const identities = new Proxy(named, {
      get(target, property, receiver) {
        if (typeof property === 'string' && /^\d+$/.test(property)) reads.push(Number(property));
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
    const pick = createFlatDevicesPick({
      devices: identities,
      preserveUseDevicesQueryOrder: preserve,
    });
    pick(home);
    // The first pick has to read the names, so its reads are dropped. The reference below uses the
    // plain array and leaves no trace here.
    reads.length = 0;
    let list = home;
    for (const [deviceClass, id] of [
      [vxr, 2],
      [vxr, 3],
      [qbus, 4],
    ] as const) {
      list = changed(list, deviceClass, id);
      expect(pick(list)).toEqual(flatReference(list, named, preserve));
    }
    expect(reads).toEqual([]);
  });

  it('tells that an array holds only its class from the records an event replaced alone', () => {
    // Every record says whose class is read; after the first pick only the changed device's.
    const read = new Set<string>();
    const watched = (record: Device) =>
      new Proxy(record, {
        get(target, property, receiver) {
          if (property === 'class') read.add(`${target.class} ${target.id}`);
          return Reflect.get(target, property, receiver) as unknown;
        },
      });
    let list: DevicesByClass = Object.fromEntries(
      Object.entries(home).map(([deviceClass, devices]) => [deviceClass, devices?.map(watched)]),
    );
    const pick = createFlatDevicesPick({ devices: named, preserveUseDevicesQueryOrder: preserve });
    pick(list);
    for (const [deviceClass, id] of [
      [vxr, 2],
      [qbus, 4],
      [vxr, 3],
    ] as const) {
      // Copying a record by spread reads its class and yields a plain object that is no longer
      // watched. Each round therefore changes another device, whose old record still has its
      // proxy.
      list = changed(list, deviceClass, id);
      const reference = flatReference(list, named, preserve);
      // Both the change above and the reference read classes through the proxies, so the log is
      // emptied only now, just before the pick.
      read.clear();
      const answer = pick(list);
      // The new record is not watched, so the one entry expected comes from the old record it
      // replaced. Reading the class of any other watched record would add an entry.
      expect([...read]).toEqual([`${deviceClass} ${id}`]);
      expect(answer).toEqual(reference);
    }
  });

  it('picks nothing without names', () => {
    expect(createFlatDevicesPick({ preserveUseDevicesQueryOrder: preserve })(home)).toEqual([]);
  });
});

describe('the pick by class', () => {
  // Every device class gets a key, with an empty array when the list lacks the class or nothing in
  // it is named.
  const reference = (list: DevicesByClass) =>
    Object.fromEntries(
      Object.values(DeviceClass).map((deviceClass) => [
        deviceClass,
        filterDevicesByIdAndClass(list[deviceClass] ?? [], named),
      ]),
    );

  it('answers as a new pick would, keeping each class, and the whole, while its array stays', () => {
    const pick = createDevicesByClassPick({ devices: named, preserveUseDevicesQueryOrder: true });
    let list = home;
    let answer = pick(list);
    expect(answer).toEqual(reference(list));
    for (const [event, apply, kept] of events) {
      const before = list;
      list = apply(list);
      const next = pick(list);
      expect({ event, next }).toEqual({ event, next: reference(list) });
      expect({ event, kept: next === answer }).toEqual({ event, kept });
      // A class absent from both lists compares as undefined on both sides and counts as untouched
      // too, so even its empty array must stay the same object.
      const untouched = Object.values(DeviceClass).filter(
        (deviceClass) => list[deviceClass] === before[deviceClass],
      );
      // This holds also when the whole answer is new: after the change of qbus 4, for example, the
      // picked vxr array must be the one given before.
      for (const deviceClass of untouched) {
        expect({ event, deviceClass, kept: next[deviceClass] === answer[deviceClass] }).toEqual({
          event,
          deviceClass,
          kept: true,
        });
      }
      answer = next;
    }
  });
});

describe.each([
  ['the flat pick', () => createFlatDevicesPick({ devices: named })],
  ['the pick by class', () => createDevicesByClassPick({ devices: named })],
])('%s over a run of events', (_pick, create) => {
  it('keeps none of the arrays the events replaced alive', async () => {
    // A full collection, which Node gives to a script of its own once the flag is set.
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const picks = [create(), create()];
    // The first vxr array is a copy, because the module's home constant would keep its own array
    // alive and the count at the end could not reach zero.
    let list: DevicesByClass = { ...home, [vxr]: home[vxr]?.slice() };
    const replaced: WeakRef<object>[] = [];
    for (let event = 0; event < 30; event += 1) {
      // The array is noted before the event replaces it, so the current one, which the list still
      // holds, is never among those expected to be gone.
      replaced.push(new WeakRef(list[vxr] ?? []));
      // Goes through ids 1, 2 and 3 in turn: event 0 changes device 1, event 4 device 2.
      list = changed(list, vxr, 1 + (event % 3));
      for (const pick of picks) pick(list);
    }
    // A weak reference holds its target until the task that made it has ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    // All 30 replaced arrays have to be gone while the picks have seen every one of them. A pick
    // linking each state to the one before it would keep the whole chain alive.
    expect(replaced.filter((array) => array.deref() !== undefined)).toHaveLength(0);
  });
});
