/*
 * Follows the matching model from raw items to the ones that survive. `prepareData` copies the
 * items with their index, the copies feed both the options and the match, and `filterBySelection`
 * uses the index to return to the caller's own item. `optionsOf` and `kept` run these two paths
 * whole, while the cases on `filter` hand it filters or queries directly. The fixtures are shared,
 * which relies on the functions leaving the items they receive unchanged.
 */
import {
  filter,
  filterBySelection,
  prepareAvailableValues,
  prepareData,
  prepareFilters,
  prepareOptions,
  queryTerms,
} from '../matching';
import type { FilterFieldConfig, FilterOption } from '../types';

/**
 * The fields are `unknown` so that cases can put null, numbers or objects where text or a list
 * would normally stand.
 */
interface Item {
  name?: unknown;
  type?: unknown;
  tags?: unknown;
}

const LAMP = { name: 'Lamp', type: 'relay', tags: ['light', 'hall'] };
const SENSOR = { name: 'Sensor', type: 'temperature_sensor', tags: ['hall'] };
/**
 * The only item here with an empty tag list, hence the one that takes the placeholder when a field
 * configures it.
 */
const BLIND = { name: 'Blind', type: 'blind_controller', tags: [] };
const HEATER = { name: 'Heater', type: 'relay', tags: ['heat'] };
const HOME: Item[] = [LAMP, SENSOR, BLIND, HEATER];

const FIELDS: FilterFieldConfig[] = [
  { key: 'type', section: 'Types', label: (value) => `Type ${value}` },
  { key: 'tags', section: 'Tags' },
  { key: 'name', section: 'Devices' },
];

/**
 * Values are collected from the prepared copies, not from the raw data, since only the copies
 * carry a placeholder.
 */
const optionsOf = (data: readonly object[], fieldsConfig: readonly FilterFieldConfig[]) =>
  prepareOptions({
    fieldsConfig,
    availableValues: prepareAvailableValues({
      fieldsConfig,
      data: prepareData({ data, fieldsConfig }),
    }),
  });

/**
 * Matching reads just `sectionId` and `value`, so the label and title are fillers; `sectionId` has
 * to name an item field, because it becomes the key of the filter.
 */
const option = (sectionId: string, value: string | number): FilterOption => ({
  label: String(value),
  section: sectionId,
  sectionId,
  value,
});

/** The names of the items a selection keeps, matched as the list screens match. */
const kept = (selection: FilterOption[], data: readonly Item[] = HOME, fields = FIELDS) =>
  filterBySelection({
    preparedData: prepareData({ data, fieldsConfig: fields }),
    selectedOptions: selection,
    data,
  }).map(({ name }) => name);

describe('preparing the items', () => {
  it('copies each item with its position and never changes the caller’s items', () => {
    const data = [{ name: 'A' }, { name: 'B' }];
    const prepared = prepareData({ data, fieldsConfig: FIELDS });
    expect(prepared).toEqual([
      { name: 'A', index: 0 },
      { name: 'B', index: 1 },
    ]);
    // Had the index been written onto the caller's item, the comparison above would still hold;
    // these two checks rule that out.
    expect(prepared[0]).not.toBe(data[0]);
    expect(data[0]).toEqual({ name: 'A' });
  });

  // Only an absent field or an empty list is replaced. Null stays null, so such an item offers no
  // option for the field and no selection in that section keeps it.
  it.each([
    ['an absent field', {}, 'none'],
    ['an empty list', { tags: [] }, 'none'],
    ['null', { tags: null }, null],
    ['an empty text', { tags: '' }, ''],
    ['0', { tags: 0 }, 0],
    ['a list with members', { tags: ['a'] }, ['a']],
  ])('with a placeholder, %s becomes %p', (_case, item, expected) => {
    const [prepared] = prepareData<Item>({
      data: [item],
      fieldsConfig: [{ key: 'tags', section: 'Tags', unassigned: 'none' }],
    });
    expect(prepared?.tags).toEqual(expected);
  });

  // A falsy placeholder is discarded before the items are visited, so the field is not even added
  // to the copy.
  it.each([null, false, 0, ''])('a placeholder of %p marks nothing', (unassigned) => {
    const [prepared] = prepareData({
      data: [{}],
      fieldsConfig: [{ key: 'tags', section: 'Tags', unassigned }],
    });
    expect(prepared).toEqual({ index: 0 });
  });
});

describe('the options the items offer', () => {
  // `relay` comes from both Lamp and Heater and `hall` from both Lamp and Sensor, yet each is
  // listed once, at the place of its first item.
  it('lists fields in configured order and values in the order the data first show them, once each', () => {
    expect(optionsOf(HOME, FIELDS).map(({ sectionId, value }) => `${sectionId}:${value}`)).toEqual([
      'type:relay',
      'type:temperature_sensor',
      'type:blind_controller',
      'tags:light',
      'tags:hall',
      'tags:heat',
      'name:Lamp',
      'name:Sensor',
      'name:Blind',
      'name:Heater',
    ]);
  });

  it('carries the section, the field’s label and drawing', () => {
    const [first] = optionsOf(
      [LAMP],
      [{ key: 'type', section: 'Types', label: () => 'Relay', icon: () => 'relay' }],
    );
    expect(first).toEqual({
      label: 'Relay',
      icon: 'relay',
      section: 'Types',
      sectionId: 'type',
      value: 'relay',
    });
  });

  // Only undefined and null fall back to the value as text; an empty text counts as a label.
  it.each([
    ['no label function', undefined, '7'],
    ['a label that gives nothing', () => undefined, '7'],
    ['a label that gives null', () => null, '7'],
    ['a label that gives an empty text', () => '', ''],
  ])('with %s the label is the expected text', (_case, label, expected) => {
    const [first] = optionsOf([{ floor: 7 }], [{ key: 'floor', section: 'Floors', label }]);
    expect(first?.label).toBe(expected);
  });

  // `true` and the object are passed over while values are collected, but the `{}` inside the list
  // is collected as a member and dropped only when options are built.
  it('keeps 1 and "1" apart and skips what is neither text nor number', () => {
    const data = [
      { code: 1 },
      { code: '1' },
      { code: true },
      { code: { id: 1 } },
      { code: [2, {}] },
    ];
    expect(optionsOf(data, [{ key: 'code', section: 'Codes' }]).map(({ value }) => value)).toEqual([
      1,
      '1',
      2,
    ]);
  });

  it.each([
    ['no items', [], FIELDS],
    ['no fields', HOME, []],
  ])('gives none for %s', (_case, data, fields) => {
    expect(optionsOf(data, fields)).toEqual([]);
  });

  it('gives the placeholder an option of its own, which keeps the items without the field', () => {
    // `untagged` comes third because Blind, the third item, is the first without tags: Lamp has
    // already given `light` and `hall`, and Heater adds `heat` afterwards.
    const fields = [{ key: 'tags', section: 'Tags', unassigned: 'untagged' }];
    expect(optionsOf(HOME, fields).map(({ value }) => value)).toEqual([
      'light',
      'hall',
      'untagged',
      'heat',
    ]);
    expect(kept([option('tags', 'untagged')], HOME, fields)).toEqual(['Blind']);
  });
});

describe('grouping a selection by section', () => {
  it('keeps the order of selection within each section', () => {
    expect(
      prepareFilters({
        selectedOptions: [option('tags', 'b'), option('name', 'X'), option('tags', 'a')],
      }),
    ).toEqual({ tags: ['b', 'a'], name: ['X'] });
  });
});

describe('matching a selection', () => {
  // With `relay` and `hall` selected, Heater fails on tags and Sensor on type, which leaves Lamp.
  // Picking Heater before Lamp does not reorder the result, since the items are walked in data
  // order.
  it.each([
    ['nothing selected', [], ['Lamp', 'Sensor', 'Blind', 'Heater']],
    ['one type', [option('type', 'relay')], ['Lamp', 'Heater']],
    [
      'two values of one section, either',
      [option('name', 'Heater'), option('name', 'Lamp')],
      ['Lamp', 'Heater'],
    ],
    ['values of two sections, both', [option('type', 'relay'), option('tags', 'hall')], ['Lamp']],
    ['a tag some list holds', [option('tags', 'hall')], ['Lamp', 'Sensor']],
    ['a value no item has', [option('name', 'Gone')], []],
  ])('%s keeps the matching items in input order', (_case, selection, names) => {
    expect(kept(selection)).toEqual(names);
  });

  // With nothing selected, `filter` hands back the prepared list itself; the new list of original
  // items comes from the lookup by index that follows.
  it('gives the caller’s own items in a new list, even without a selection', () => {
    const all = filterBySelection({
      preparedData: prepareData({ data: HOME, fieldsConfig: FIELDS }),
      selectedOptions: [],
      data: HOME,
    });
    expect(all).not.toBe(HOME);
    all.forEach((item, index) => expect(item).toBe(HOME[index]));
  });

  it.each([
    ['an absent field', {}],
    ['null', { tags: null }],
    ['an empty list', { tags: [] }],
    ['an object', { tags: { light: true } }],
    ['true', { tags: true }],
  ])('drops an item whose field is %s once its section has a selection', (_case, item) => {
    expect(filter({ filters: { tags: ['light'] }, data: [item] })).toEqual([]);
  });

  // Values are compared strictly, for a single value as for list members, so `['5']` fails against
  // 5 too.
  it('tells the number 5 from the text "5"', () => {
    const data = [{ floor: '5' }, { floor: 5 }, { floor: ['5'] }];
    expect(filter({ filters: { floor: [5] }, data })).toEqual([{ floor: 5 }]);
  });

  it('applies a value selected in one section to that section only', () => {
    const data = [
      { name: 'hall', tags: [] },
      { name: 'Lamp', tags: ['hall'] },
    ];
    expect(filter({ filters: { tags: ['hall'] }, data })).toEqual([
      { name: 'Lamp', tags: ['hall'] },
    ]);
  });

  // A section with an empty value list and an empty query both count as no filter, so the identity
  // of the input survives; callers must not change the result as if it were a copy.
  it('gives back the input list itself when nothing filters, and an empty list without data', () => {
    expect(filter({ data: HOME })).toBe(HOME);
    expect(filter({ data: HOME, filters: { tags: [] }, query: '' })).toBe(HOME);
    expect(filter({ filters: { tags: ['hall'] } })).toEqual([]);
  });
});

describe('matching a query', () => {
  // Of a run of spaces only the last is kept, the text is split at commas, and the empty piece
  // between the two commas is dropped. A list of terms skips all of this, spaces included.
  it('splits at commas, joins runs of spaces and trims', () => {
    expect(queryTerms('  living   room,, lamp ')).toEqual(['living room', 'lamp']);
    expect(queryTerms(['  as given '])).toEqual(['  as given ']);
  });

  // The number 3 in a list and the number 42 as a name are there to show that a query searches
  // text only.
  const rooms = [
    { name: 'Living Room Lamp', tags: [] },
    { name: 'Kitchen', tags: ['LAMP'] },
    { name: 'Garage', tags: [3] },
    { name: 42, tags: [] },
  ];

  // One matching term in one of the fields is enough. ` , ` is not an empty query but yields no
  // terms, and without terms every item passes.
  it.each([
    ['  LIVING   room,, lamp ', ['name'], ['Living Room Lamp']],
    ['lamp', ['name', 'tags'], ['Living Room Lamp', 'Kitchen']],
    ['42', ['name', 'tags'], []],
    [' , ', ['name'], ['Living Room Lamp', 'Kitchen', 'Garage', 42]],
  ])('%p over %p keeps %p', (query, fields, names) => {
    expect(filter({ query, fields, data: rooms }).map(({ name }) => name)).toEqual(names);
  });

  // Heater passes the type but its name lacks `lamp`, so the query and the selection must both
  // hold.
  it('combines with the selection', () => {
    expect(
      filter({ query: 'lamp', fields: ['name'], filters: { type: ['relay'] }, data: HOME }),
    ).toEqual([LAMP]);
  });
});
