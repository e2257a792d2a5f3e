/*
 * Tests the pure functions behind the source picker: which filter entries become rows, how their
 * properties are titled, and how ticks are added and removed. Small builders make partial devices
 * and filter entries, and a fake translator returns a recognisable phrase, so each expectation
 * shows which path produced a title.
 */
import type { InfluxStatisticFilterRunResult } from '@torvo/data-layer';

import type { BasicFlatDevice } from '@/features/devices';

import { isEntrySelected, prepareData, toggleSelection } from '../selection';

/**
 * The given fields override the defaults, so a test spells out only what it depends on; without
 * overrides the device is id 1 of class vxr.
 */
const device = (fields: Partial<BasicFlatDevice>): BasicFlatDevice =>
  ({
    id: 1,
    class: 'vxr',
    name: 'Device',
    type: 'relay',
    variant: 'generic',
    icon: '',
    tags: [],
    color: '#0072c3',
    labels: [],
    ...fields,
  }) as BasicFlatDevice;

/**
 * Matched by class and id together: this is vxr 4 and the lamp is qbus 1, so an entry for vxr 1
 * fits neither.
 */
const SENSOR = device({ id: 4, name: 'Living room sensor', type: 'temperature_sensor' });
const LAMP = device({ id: 1, class: 'qbus', name: 'Lamp', type: 'relay' });

/**
 * Leaving the series out gives an entry with an empty list of properties.
 */
const entry = (
  source: string,
  id: number,
  series: InfluxStatisticFilterRunResult['series'] = [],
): InfluxStatisticFilterRunResult => ({ id, source, series }) as InfluxStatisticFilterRunResult;

/** Answers the phrase by its fallback with the id marked, so a test sees which was asked. */
const tId = (id: string, { fallback }: { fallback: string | undefined }) =>
  `phrase ${id}:${fallback ?? ''}`;

describe('the source picker’s items', () => {
  it('lists the device sources whose device is in the list, in the filters’ order', () => {
    const items = prepareData(
      [
        entry('qbus', 1, [{ property: 'state', text_id: '' }]),
        // The same id of another class is another device, not in the list.
        entry('vxr', 1, [{ property: 'state', text_id: '' }]),
        entry('vxr', 4, [{ property: 'humidity', text_id: '' }]),
      ],
      [SENSOR, LAMP],
      tId,
    );
    expect(items.map(({ source, id, subject }) => [source, id, subject.name])).toEqual([
      ['qbus', 1, 'Lamp'],
      ['vxr', 4, 'Living room sensor'],
    ]);
  });

  // The class check comes before the device lookup, so the outcome has to be the same with and
  // without devices.
  it.each([
    ['with devices in the list', [SENSOR]],
    ['with a filter that leaves no device', []],
  ])('never lists a source that is no device (%s): nothing could draw it', (_case, devices) => {
    const items = prepareData(
      [
        entry('scene', 1, [{ property: 'runs', text_id: '' }]),
        entry('automation', 2),
        entry('', 3),
      ],
      devices,
      tId,
    );
    expect(items).toEqual([]);
  });

  // One property for each step of the title lookup. The second entry for the same device becomes
  // an item of its own, which the destructuring leaves aside.
  it('titles a property by its configured label, else its phrase, else its own name', () => {
    const [item] = prepareData(
      [
        entry('vxr', 4, [
          { property: 'temperature', text_id: '77' },
          { property: 'made_up', text_id: '1234' },
          { property: 'unlabelled', text_id: '' },
        ]),
        entry('vxr', 4),
      ],
      [SENSOR],
      tId,
    );
    const [configured, phrase, bare] = item!.properties;
    // The sensor's configuration labels its temperature; the phrase of the filter is not asked.
    expect(configured?.title).not.toContain('phrase 77');
    // Ruling out the bare name too leaves the device configuration as the source of this title.
    expect(configured?.title).not.toBe('temperature');
    expect(phrase).toEqual({ property: 'made_up', title: 'phrase 1234:made_up' });
    expect(bare).toEqual({ property: 'unlabelled', title: 'unlabelled' });
  });

  it('lists a source whose entry names no series with no properties', () => {
    expect(prepareData([entry('vxr', 4)], [SENSOR], tId)[0]?.properties).toEqual([]);
  });
});

describe('the source picker’s selection', () => {
  const TEMPERATURE = { id: 4, source: 'vxr', property: 'temperature' };
  const HUMIDITY = { id: 4, source: 'vxr', property: 'humidity' };

  // The list goes from one entry to two, then back to one when the first is toggled again; the
  // other class makes it three.
  it('appends a new entry at the end and takes away one it holds, keeping the others’ colours', () => {
    const start = [{ ...TEMPERATURE, color: '#DA1E28' }];
    const added = toggleSelection(start, HUMIDITY);
    expect(added).toEqual([{ ...TEMPERATURE, color: '#DA1E28' }, HUMIDITY]);
    expect(toggleSelection(added, TEMPERATURE)).toEqual([HUMIDITY]);
    // Another class with the same id and property is another entry.
    expect(toggleSelection(added, { ...HUMIDITY, source: 'qbus' })).toHaveLength(3);
    // Only id, source and property are compared, so a colour on a held entry does not affect the
    // match.
    expect(isEntrySelected(added, HUMIDITY)).toBe(true);
    expect(isEntrySelected(added, { ...HUMIDITY, id: 5 })).toBe(false);
  });
});
