/*
 * Checks the device lists from two sides: what the components draw, and the rules by which a
 * changed record reaches its row without the layout being cut again. The drawing tests render
 * inside a wrapper with a query client and find tiles by test ids made of class and id. The others
 * call nextDeviceSections, carryRecords, the records store and buildDeviceSections directly, and
 * lean on identity, since a kept array or record object is what marks something as unchanged.
 * Where work is saved, the result is also held against one made from nothing, such as recordsByKey
 * of the new list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { devicesQueryKeys, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { deviceRecord } from '@/testing';

import {
  buildDeviceSections,
  carryRecords,
  createDeviceRecordsStore,
  DevicesBox,
  nextDeviceSections,
  DevicesFlatList,
  DevicesRow,
  DevicesSectionList,
  recordsByKey,
} from '../..';

const centralPerTest = mockedCentralPerTest();

const relay = (id: number, fields: Record<string, unknown> = {}) =>
  deviceRecord({ id, name: `Relay ${id}`, ...fields });
const thermostat = (id: number) =>
  deviceRecord({ id, class: 'virtual', type: 'thermostat', name: `Thermostat ${id}` });

/**
 * Fills the query cache before the first drawing. The entry holds lists by class, so a flat list
 * is grouped first: relay 1, thermostat 2 and relay 3 become vxr with 1 and 3, and virtual with 2.
 */
function renderCached(devices: Device[], view: ReactNode) {
  const { queryClient, wrapper: Wrapper } = centralPerTest();
  const byClass: Record<string, Device[]> = {};
  for (const device of devices) byClass[device.class] = [...(byClass[device.class] ?? []), device];
  queryClient.setQueryData(devicesQueryKeys.all, byClass);
  render(<Wrapper>{view}</Wrapper>);
}

/** The grid cell that holds the tile: the first view around it. */
function cellOf(tile: string) {
  let element = screen.getByTestId(tile).parent;
  // Only host views have a string as their type; components have a function or an object there and
  // are stepped over, since the laid-out style is read from the view itself.
  while (element && typeof element.type !== 'string') element = element.parent;
  return element;
}
const cellWidth = (tile: string) => StyleSheet.flatten(cellOf(tile)?.props.style)?.width;
const aspectRatio = (tile: string) =>
  StyleSheet.flatten(screen.getByTestId(tile).props.style).aspectRatio;

describe('DevicesRow', () => {
  // The thermostat takes two columns and a relay one: of three columns that is 66.67 and 33.33
  // percent, of two 100 and 50. With a single column the thermostat is held to the full 100.
  it.each([
    [3, ['33.33', '66.67', '33.33'], [1, 2, 1]],
    [2, ['50.00', '100.00', '50.00'], [1, 2, 1]],
    [1, ['100.00', '100.00', '100.00'], [1, 1, 1]],
  ])('with %d columns gives each tile its share of the row', (columns, widths, ratios) => {
    const devices = [relay(1), thermostat(2), relay(3)];
    renderCached(devices, <DevicesRow devices={devices} itemsInRow={columns} roomName="Hall" />);
    const tiles = ['device-widget-vxr-1', 'device-widget-virtual-2', 'device-widget-vxr-3'];
    // parseFloat reads the number in front of any unit, and rounding to two places lets a third
    // compare as 33.33.
    expect(tiles.map((tile) => parseFloat(String(cellWidth(tile))).toFixed(2))).toEqual(widths);
    // A thermostat's wide tile takes no ratio whatever it is given; a relay's follows its size.
    expect(aspectRatio(tiles[0] ?? '')).toBe(ratios[0]);
    expect(screen.getByTestId('device-widget-vxr-3-subtitle')).toHaveTextContent('Hall');
  });

  it('leaves the cells of its unchanged devices undrawn when one device changes', () => {
    const devices = [relay(1, { state: false }), relay(2)];
    // Made once and used for both drawings: another wrapper component would have React mount the
    // tree anew, and every cell would count as drawn again.
    const { wrapper: Wrapper } = centralPerTest();
    const row = (records: Device[]) => (
      <Wrapper>
        <DevicesRow devices={records} itemsInRow={2} />
      </Wrapper>
    );
    const { rerender } = render(row(devices));
    // A view drawn again takes a new set of inputs.
    const drawn = (tile: string) => cellOf(tile)?.props;
    const before = [drawn('device-widget-vxr-1'), drawn('device-widget-vxr-2')];
    // Device 1 becomes a new object while device 2 is passed on as the very same one. The row gets
    // a new array and draws again either way, so the second cell stays undrawn only if the cells
    // themselves compare their device.
    rerender(row([{ ...devices[0]!, state: true }, devices[1]!]));
    const drawnAgain = [
      drawn('device-widget-vxr-1') !== before[0],
      drawn('device-widget-vxr-2') !== before[1],
    ];
    expect(drawnAgain).toEqual([true, false]);
  });

  it('takes each record’s room name unless the row gives one', () => {
    const devices = [relay(1, { roomName: 'Kitchen' })];
    renderCached(devices, <DevicesRow devices={devices} itemsInRow={2} />);
    expect(screen.getByTestId('device-widget-vxr-1-subtitle')).toHaveTextContent('Kitchen');
  });
});

describe('DevicesBox', () => {
  const gate = deviceRecord({
    id: 5,
    class: 'virtual',
    type: 'gate',
    associations: { sensor: { id: 1, class: 'vxr' } },
  });

  // The box is given a device here, so the missing tile is the loading's doing and not that of an
  // empty list.
  it('shows only a spinner while loading, also when it has devices', () => {
    renderCached([relay(1)], <DevicesBox title="Favourites" items={[relay(1)]} isLoading />);
    expect(screen.getByTestId('devices-container-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-widget-vxr-1')).toBeNull();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s warns of no devices and leaves out what goes under them', (_, items) => {
    renderCached(
      [],
      <DevicesBox title="Favourites" items={items}>
        <Text>Arm</Text>
      </DevicesBox>,
    );
    expect(screen.getByTestId('devices-container-empty')).toHaveTextContent(/No devices/);
    expect(screen.queryByText('Arm')).toBeNull();
  });

  // The empty list alone would bring the warning, as in the test above; what differs here is
  // onTryAgain, which has to win over it.
  it('after a failed read shows the failure with Try again, not the warning of no devices', () => {
    const onTryAgain = jest.fn();
    renderCached([], <DevicesBox title="Favourites" items={[]} onTryAgain={onTryAgain} />);
    expect(screen.queryByTestId('devices-container-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('devices-container-read-failure-refresh-button'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('shows its devices without menu buttons, associated devices in two columns, then its children', () => {
    renderCached(
      [relay(1), gate],
      <DevicesBox title="Favourites" items={[relay(1), gate]}>
        <Text>Arm</Text>
      </DevicesBox>,
    );
    expect(screen.getByText('Favourites')).toBeOnTheScreen();
    expect(screen.getByText('Arm')).toBeOnTheScreen();
    expect(screen.queryByTestId(/-menu-button$/)).toBeNull();
    expect(screen.getByTestId('device-widget-virtual-5-appendix')).toBeOnTheScreen();
    // 66.67 is two columns of three: the gate, drawn with its appendix, is as wide as a
    // thermostat. In buildDeviceSections below, where appendixes are not counted, a gate takes one
    // column.
    expect(parseFloat(String(cellWidth('device-widget-virtual-5'))).toFixed(2)).toBe('66.67');
  });
});

describe('DevicesFlatList', () => {
  it('draws its devices as rows of tiles with the buttons it is asked for', () => {
    const devices = [relay(1), thermostat(2), relay(3, { messages: [] })];
    renderCached(
      devices,
      <DevicesFlatList data={devices} itemsInRow={2} menuButtonVisible roomName="Hall" />,
    );
    for (const tile of ['device-widget-vxr-1', 'device-widget-virtual-2', 'device-widget-vxr-3']) {
      expect(within(screen.getByTestId(tile)).getByTestId(`${tile}-menu-button`)).toBeOnTheScreen();
    }
  });

  it('without devices is an empty list that can still be pulled to refresh', () => {
    const onRefresh = jest.fn();
    renderCached([], <DevicesFlatList onRefresh={onRefresh} refreshing={false} />);
    const list = screen.getByTestId('devices-flat-list');
    expect(screen.queryByTestId(/^device-widget/)).toBeNull();
    // Called through the refresh control's props, so the test needs no pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('DevicesSectionList', () => {
  it('shows a section per group with devices, in the groups’ order, titled by the group', () => {
    const data = { A: [relay(1), relay(2)], B: [], C: [relay(3)] };
    renderCached([relay(1), relay(2), relay(3)], <DevicesSectionList data={data} />);
    expect(screen.getByTestId('devices-section-list-section-A')).toHaveTextContent('A');
    expect(screen.queryByTestId('devices-section-list-section-B')).toBeNull();
    expect(screen.getByTestId('devices-section-list-section-C')).toHaveTextContent('C');
    for (const tile of ['device-widget-vxr-1', 'device-widget-vxr-2', 'device-widget-vxr-3']) {
      expect(screen.getByTestId(tile)).toBeOnTheScreen();
    }
  });

  // With two columns, A is cut into the rows 1, 2 and 3 alone, and C into the row 4. The title of
  // A must share its cell with the first of these rows only.
  it('draws each title in one cell with the first row of its section, the further rows apart', () => {
    const devices = [relay(1), relay(2), relay(3), relay(4)];
    const data = { A: devices.slice(0, 3), C: devices.slice(3) };
    renderCached(devices, <DevicesSectionList data={data} itemsInRow={2} />);
    /** The innermost view that holds both the title and the tile. */
    const holding = (title: string, tile: string) => {
      let view = screen.getByTestId(`devices-section-list-section-${title}`).parent;
      while (view && within(view).queryByTestId(tile) === null) view = view.parent;
      if (!view) throw new Error(`No view holds ${title} and ${tile}`);
      return within(view);
    };
    // Were the title a cell of its own, the innermost view around both it and tile 1 would reach
    // beyond one cell and hold tile 3 too. Finding tile 2 in it but not tile 3 shows that title
    // and first row share a cell.
    const first = holding('A', 'device-widget-vxr-1');
    expect(first.getByTestId('device-widget-vxr-2')).toBeOnTheScreen();
    expect(first.queryByTestId('device-widget-vxr-3')).toBeNull();
    expect(holding('C', 'device-widget-vxr-4').queryByTestId('device-widget-vxr-3')).toBeNull();
  });
});

describe('DevicesSectionList, given new records', () => {
  it('draws a changed record in its tile and a device that came in its section', () => {
    const { queryClient, wrapper: Wrapper } = centralPerTest();
    // The cache is filled once and keeps the old name, so the new one can reach the tile only
    // through the data handed to the list.
    queryClient.setQueryData(devicesQueryKeys.all, { vxr: [relay(1), relay(2)] });
    const view = (data: Record<string, Device[]>) => (
      <Wrapper>
        <DevicesSectionList data={data} />
      </Wrapper>
    );
    const { rerender } = render(view({ A: [relay(1), relay(2)] }));
    // A name is no part of what places a device: nextDeviceSections compares id, class and type,
    // so this record calls for no new cut. The third device further down makes the group longer
    // and does.
    rerender(view({ A: [relay(1), relay(2, { name: 'Porch light' })] }));
    expect(screen.getByTestId('device-widget-vxr-2')).toHaveTextContent(/Porch light/);
    expect(screen.getByTestId('device-widget-vxr-1')).toHaveTextContent(/Relay 1/);
    rerender(view({ A: [relay(1), relay(2, { name: 'Porch light' }), relay(3)] }));
    expect(screen.getByTestId('device-widget-vxr-3')).toHaveTextContent(/Relay 3/);
  });
});

describe('nextDeviceSections', () => {
  const groups = { Hall: [relay(1), relay(2), relay(3)], Garden: [relay(4)] };
  // The starting point of every case: Hall cut into 1, 2 and 3 alone, Garden into 4. It can be
  // shared because nextDeviceSections returns its result without writing into the previous
  // sections.
  const first = nextDeviceSections(undefined, groups, 2);

  // The last value says whether the items array itself is kept. Items hold keys and titles but no
  // records, so a new state leaves them valid. Thermostat 2 differs from relay 2 in class and
  // type, and swapped groups differ in the order of their titles, so both are cut anew.
  it.each([
    [
      'a device’s state changed',
      { ...groups, Hall: [relay(1), relay(2, { state: true }), relay(3)] },
      2,
      true,
    ],
    ['nothing changed but the object', { ...groups }, 2, true],
    ['a device became wider', { ...groups, Hall: [relay(1), thermostat(2), relay(3)] }, 2, false],
    ['two devices swapped', { ...groups, Hall: [relay(2), relay(1), relay(3)] }, 2, false],
    ['a device left', { ...groups, Hall: [relay(1), relay(3)] }, 2, false],
    ['the groups swapped', { Garden: groups.Garden, Hall: groups.Hall }, 2, false],
    ['the columns changed', groups, 3, false],
  ])(
    'when %s, cuts as anew and keeps the items only if they come out the same',
    (_, next, columns, kept) => {
      const sections = nextDeviceSections(first, next, columns);
      // Equality with a fresh cut guards against keeping items that are out of date; the identity
      // check after it guards against cutting without need.
      expect(sections.items).toEqual(buildDeviceSections(next, columns));
      expect(sections.items === first.items).toBe(kept);
    },
  );
});

/** The keys whose records differ between two sets of records. */
const differing = (from: ReadonlyMap<string, Device>, to: ReadonlyMap<string, Device>) =>
  [...to].filter(([key, device]) => from.get(key) !== device).map(([key]) => key);

describe('carryRecords', () => {
  const lamp = relay(1);
  const before = [lamp, relay(2), relay(3)];
  const lampOn = relay(1, { state: true });

  it.each([
    ['a device’s state changed', [relay(1), relay(2, { state: true }), relay(3)], 'carried'],
    ['nothing changed but the list', [...before], 'kept'],
    ['a device became wider', [relay(1), thermostat(2), relay(3)], 'anew'],
    ['two devices swapped', [relay(2), relay(1), relay(3)], 'anew'],
    ['a device left', [relay(1), relay(2)], 'anew'],
  ])(
    'when %s, carries the records only where they come out as made anew',
    (_, devices, outcome) => {
      // Made for each case, since carryRecords writes into the map it is given.
      const records = recordsByKey(before);
      const keys = carryRecords(before, records, devices);
      expect(keys === undefined ? 'anew' : keys.length === 0 ? 'kept' : 'carried').toBe(outcome);
      // Refused, the records stay those of the list before.
      const expected = keys === undefined ? before : devices;
      // Spread into arrays, the maps are compared in order as well: setting a key that is already
      // there keeps its place, so a carried map lists its keys as a fresh one does.
      expect([...records]).toEqual([...recordsByKey(expected)]);
      // Records are compared by identity, so one built again with equal fields counts as changed
      // as well.
      if (keys) expect(keys).toEqual(differing(recordsByKey(before), records));
    },
  );

  const otherLamp = relay(1, { name: 'Other lamp' });
  const fan = relay(2);
  // Both lamps have the key vxr-1, and recordsByKey keeps the last one listed. In the second case
  // the changed place held otherLamp while the map holds lamp: writing lampOn there would replace
  // a record that a fresh map would keep, so the change is refused. In the third the changed place
  // is the one that gave the record, and it is carried.
  it.each([
    [
      'the same record twice, changed at both places',
      [lamp, fan, lamp],
      [lampOn, fan, lampOn],
      'carried',
    ],
    [
      'two records of one key, the first changed',
      [otherLamp, fan, lamp],
      [lampOn, fan, lamp],
      'anew',
    ],
    [
      'two records of one key, the last changed',
      [otherLamp, fan, lamp],
      [otherLamp, fan, lampOn],
      'carried',
    ],
  ])(
    'with a key listed twice, %s, keeps the last place’s record',
    (_, listed, devices, outcome) => {
      const records = recordsByKey(listed);
      const keys = carryRecords(listed, records, devices);
      expect(keys === undefined ? 'anew' : 'carried').toBe(outcome);
      expect([...records]).toEqual([...recordsByKey(keys === undefined ? listed : devices)]);
      // Compared as sets: a record changed at two places has its key reported twice, vxr-1 and
      // vxr-1, while the map holds that key once.
      if (keys) expect(new Set(keys)).toEqual(new Set(differing(recordsByKey(listed), records)));
    },
  );

  // One map is carried through 160 events, two rounds of 80, so an error left by one event would
  // still be there at the check that ends the round.
  it('carries every change of a long run of events, each device in turn', () => {
    let devices = Array.from({ length: 80 }, (_, at) => relay(at + 1, { state: false }));
    const records = recordsByKey(devices);
    for (const round of [true, false]) {
      for (let at = 0; at < devices.length; at += 1) {
        const next = devices.map((device, place) =>
          place === at ? relay(at + 1, { state: round }) : device,
        );
        expect(carryRecords(devices, records, next)).toEqual([`vxr-${at + 1}`]);
        // The list has to move on with the map: carryRecords refuses a change whose earlier record
        // is not the one the map holds.
        devices = next;
      }
      expect([...records]).toEqual([...recordsByKey(devices)]);
    }
  });

  it('carries an event without going over the other members’ records', () => {
    // The records count every read of them: a copy of them all reads each member.
    let reads = 0;
    // Copying a map goes through its iterator, so a copy of the 200 records would count 200 reads,
    // while a lookup by key counts one.
    class CountedRecords extends Map<string, Device> {
      override get(key: string) {
        reads += 1;
        return super.get(key);
      }
      override [Symbol.iterator]() {
        reads += this.size;
        return super[Symbol.iterator]();
      }
      override entries() {
        reads += this.size;
        return super.entries();
      }
      override forEach(...args: Parameters<Map<string, Device>['forEach']>) {
        reads += this.size;
        super.forEach(...args);
      }
    }
    const devices = Array.from({ length: 200 }, (_, at) => relay(at + 1));
    const records = new CountedRecords(recordsByKey(devices));
    const next = devices.map((device, at) => (at === 7 ? relay(8, { state: true }) : device));
    // Counting starts here, with the map already filled, so that only the call under test is
    // measured.
    reads = 0;
    expect(carryRecords(devices, records, next)).toEqual(['vxr-8']);
    // The one read allowed is the check that the map still holds the changed device's earlier
    // record; the other 199 places are passed over by comparing the two lists.
    expect(reads).toBeLessThanOrEqual(1);
    expect(records.get('vxr-8')).toBe(next[7]);
  });
});

describe("a list's records, as its rows hear of them", () => {
  const records = recordsByKey([relay(1), relay(2), relay(3), relay(4)]);
  // A new map that differs from the first in vxr-1 alone, so only the first row, which holds vxr-1
  // and vxr-2, has a changed record.
  const lampOn = new Map(records).set('vxr-1', relay(1, { state: true }));

  // The keys told are believed only when the change starts from the very map the store holds. An
  // equal copy of it does not count, so everyone hears, as when nothing is told. With no key told
  // the map is still a new one, and the listeners of every change hear of it.
  it.each([
    [
      'told the key that changed',
      { from: records, keys: ['vxr-1'] },
      ['first row', 'every change'],
    ],
    ['told no key', { from: records, keys: [] }, ['every change']],
    [
      'told a change from other records',
      { from: new Map(records), keys: [] },
      ['first row', 'second row', 'every change'],
    ],
    ['told nothing', undefined, ['first row', 'second row', 'every change']],
  ])(
    '%s, reach the rows of the changed keys and the listeners of every change',
    (_, change, heard) => {
      const store = createDeviceRecordsStore(records);
      const hearing: string[] = [];
      const stops = [
        store.subscribe(() => hearing.push('first row'), ['vxr-1', 'vxr-2']),
        store.subscribe(() => hearing.push('second row'), ['vxr-3', 'vxr-4']),
        store.subscribe(() => hearing.push('every change')),
      ];
      store.replace(lampOn, change);
      // Sorted because the order of hearing is no rule here. The lists must match in length too,
      // so the first row, subscribed under two keys, may hear only once even when all are called.
      expect(hearing.sort()).toEqual([...heard].sort());
      expect(store.current()).toBe(lampOn);
      stops.forEach((stop) => stop());
      // Told without a change, this would reach every listener still subscribed; the count
      // standing still shows that each stop took its listener out.
      store.replace(records);
      expect(hearing).toHaveLength(heard.length);
    },
  );

  it.each([
    ['told the key written', ['vxr-3'], ['second row', 'every change']],
    ['told no key', [], []],
    ['told nothing', undefined, []],
  ])('written in place and %s, reach the rows of that key alone', (_, keys, heard) => {
    // A copy, because this test writes into the map and the cases share the original.
    const written = new Map(records);
    const store = createDeviceRecordsStore(written);
    const hearing: string[] = [];
    store.subscribe(() => hearing.push('first row'), ['vxr-1', 'vxr-2']);
    store.subscribe(() => hearing.push('second row'), ['vxr-3', 'vxr-4']);
    store.subscribe(() => hearing.push('every change'));
    written.set('vxr-3', relay(3, { state: true }));
    // An empty list of keys is truthy and is passed on as a change of no key, while undefined
    // leaves the change out. Either way the store sees its own map with nothing told as written,
    // and calls no one.
    store.replace(written, keys && { from: written, keys });
    expect(hearing.sort()).toEqual([...heard].sort());
  });
});

describe('buildDeviceSections', () => {
  // Flattens one level only: titles stand by themselves and each row stays an array, so the
  // expected lists show where one row ends and the next begins.
  const shape = (groups: Record<string, Device[]>, columns: number) =>
    buildDeviceSections(groups, columns).flatMap((item) =>
      item.kind === 'section' ? [item.title, item.keys] : [item.keys],
    );

  // Relay 1 leaves one column free, too few for a thermostat that needs two, so it starts a new
  // row and fills it, and relay 3 starts a third. The gate counts as one column here, since the
  // sections are cut without appendixes, and fits beside relay 1.
  it.each([
    [
      'groups without devices are skipped',
      { A: [relay(1), relay(2)], B: [], C: [relay(3)] },
      2,
      ['A', ['vxr-1', 'vxr-2'], 'C', ['vxr-3']],
    ],
    [
      'a thermostat takes a row of its own in two columns',
      { Hall: [relay(1), thermostat(2), relay(3)] },
      2,
      ['Hall', ['vxr-1'], ['virtual-2'], ['vxr-3']],
    ],
    [
      'appendixes do not widen a tile',
      { Hall: [relay(1), deviceRecord({ id: 4, name: 'Gate', type: 'gate', associations: {} })] },
      2,
      ['Hall', ['vxr-1', 'vxr-4']],
    ],
  ])('%s', (_, groups, columns, expected) => {
    expect(shape(groups, columns)).toEqual(expected);
  });

  it('gives no sections without data', () => {
    expect(buildDeviceSections(undefined, 2)).toEqual([]);
  });
});
