/*
 * Exercises the plain functions behind the filter editor: building its flat rows, changing a
 * selection, and finding a device in a list. Two shared options carry the value `hall` under
 * different titles, which shows that rows go by section title while selection goes by value alone.
 * The constants can be shared between cases because the functions under test do not change their
 * input.
 */
import { findSelectedDevicesIndex } from '../devices';
import { prepareFilteredSections } from '../sections';
import { isValueSelected, selectionFromControl, toggleOption, withoutValueOf } from '../selection';
import type { FilterOption } from '../types';

/**
 * The label falls back to the value as text, so `opt('Tags', 'hall')` has the label `hall` and the
 * `sectionId` `tags`.
 */
const opt = (section: string, value: string | number, label = String(value)): FilterOption => ({
  label,
  section,
  sectionId: section.toLowerCase(),
  value,
});

const RELAY = opt('Types', 'relay', 'Relay');
const HALL_TAG = opt('Tags', 'hall');
const HALL_NAME = opt('Devices', 'hall', 'Hall');
const LAMP = opt('Devices', 'Lamp');
const UNTITLED = opt('', 'hidden');

describe('the editor’s rows', () => {
  // The last option still lands under the first title, because a section keeps the place where its
  // title was first seen.
  const OPTIONS = [RELAY, HALL_TAG, LAMP, UNTITLED, HALL_NAME, opt('Types', 'blind', 'Blind')];

  // `HAL` is lowered to `hal`, which both `hall` and `Hall` contain; `hall ` keeps its trailing
  // space, which no label has, so not even a title remains.
  it.each([
    [
      'an empty search',
      '',
      ['Types', RELAY, OPTIONS[5], 'Tags', HALL_TAG, 'Devices', LAMP, HALL_NAME],
    ],
    ['a search in any letter case', 'HAL', ['Tags', HALL_TAG, 'Devices', HALL_NAME]],
    ['a search kept as typed, spaces and all', 'hall ', []],
    ['a search that matches nothing', 'xyz', []],
    ['a search for an option without a section title', 'hidden', []],
  ])(
    'with %s lists each section after its title, in the order of its first option',
    (_case, search, rows) => {
      expect(prepareFilteredSections(OPTIONS, search)).toEqual(rows);
    },
  );

  it('lists fields that share a title as one section, the first field’s options first', () => {
    const device = { ...LAMP, sectionId: 'device' };
    // Neither the different `sectionId` nor the value affects the rows; only title and label
    // count.
    const parent = { ...opt('Devices', '{"id":1}', 'Lamp'), sectionId: 'parent_device' };
    expect(prepareFilteredSections([device, RELAY, parent], 'lamp')).toEqual([
      'Devices',
      device,
      parent,
    ]);
  });
});

describe('editing a selection', () => {
  it.each([
    ['appends an option whose value is not selected', [RELAY], LAMP, [RELAY, LAMP]],
    ['removes the option that is selected', [RELAY, LAMP], RELAY, [LAMP]],
    [
      'removes every option with the value, whatever its section',
      [HALL_TAG, LAMP, HALL_NAME],
      HALL_NAME,
      [LAMP],
    ],
  ])('a press %s', (_case, selection, pressed, expected) => {
    expect(toggleOption(selection, pressed)).toEqual(expected);
  });

  it('marks an option selected by its value alone, strictly compared', () => {
    expect(isValueSelected([HALL_TAG], HALL_NAME.value)).toBe(true);
    expect(isValueSelected([opt('Floors', 5)], '5')).toBe(false);
  });

  it('drops a chip’s value from every section', () => {
    expect(withoutValueOf([HALL_TAG, RELAY, HALL_NAME], HALL_TAG)).toEqual([RELAY]);
  });

  // The first entry alone decides whether the list is taken as options or as bare values, so a
  // control must not mix the two; an empty list comes back as it is.
  it.each([
    ['options, as they are', [LAMP, RELAY], [LAMP, RELAY]],
    ['nothing', [], []],
    ['bare values, as the options that carry them', ['relay', 'Lamp'], [RELAY, LAMP]],
    [
      'a bare value no option carries, as an option of its own',
      [7],
      [{ value: 7, label: '7', section: '', sectionId: '' }],
    ],
  ])('a multi-select reporting %s', (_case, next, expected) => {
    expect(selectionFromControl(next, [RELAY, HALL_TAG, LAMP])).toEqual(expected);
  });
});

describe('finding a selected device', () => {
  // The first and third entries are equal on purpose: the search has to stop at position 0.
  const SELECTION = [
    { id: 1, class: 'vxr' },
    { id: 2, class: 'qbus' },
    { id: 1, class: 'vxr' },
  ];

  it.each([
    ['the first entry with its id and class', { id: 1, class: 'vxr' }, 0],
    ['an entry further on', { id: 2, class: 'qbus' }, 1],
    ['no entry when only the id matches', { id: 2, class: 'vxr' }, -1],
    ['no entry for the id as text', { id: '1', class: 'vxr' }, -1],
  ])('gives %s', (_case, device, index) => {
    expect(findSelectedDevicesIndex(SELECTION, device)).toBe(index);
  });
});
