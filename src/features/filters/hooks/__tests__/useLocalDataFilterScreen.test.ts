/*
 * Runs the hook behind a list whose filter is edited on a separate screen, without rendering that
 * screen. Navigation is replaced by a mock, and the params it receives stand for what the filter
 * screen would get. A confirmed selection goes back through `sendFilterResult` under the id from
 * those params, so the tests cover the round trip from the bar's press to the filtered records.
 * Most cases start from the same three devices and select through `confirmOnFilterScreen`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FilterFieldConfig, FilterOption } from '../../model/types';
import { sendFilterResult } from '../filterResults';
import type { FilterScreenParams } from '../useFilterScreen';
import { useLocalDataFilterScreen } from '../useFilterScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock".
 */
const mockNavigate = jest.fn();
/**
 * One object for all renders: the hook's press callback depends on `navigation`, and a fresh
 * object each time would break the identity checks in the last test.
 */
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Item = { name: string; type: string; tags: string[] };

const LAMP: Item = { name: 'Lamp', type: 'relay', tags: ['Kitchen'] };
/**
 * The tag "Lamp" equals the name of the first device, which gives one value in two sections.
 */
const FAN: Item = { name: 'Fan', type: 'relay', tags: ['Lamp', 'Hall'] };
const BLIND: Item = { name: 'Blind', type: 'roller', tags: [] };
const DEVICES = [LAMP, FAN, BLIND];

const FIELDS: FilterFieldConfig[] = [
  { key: 'type', section: 'Types' },
  { key: 'tags', section: 'Tags' },
  { key: 'name', section: 'Devices' },
];

/**
 * The section repeats the id instead of the heading from `FIELDS`; the records are still filtered
 * correctly, so the heading plays no part in matching.
 */
const option = (sectionId: string, value: string): FilterOption => ({
  label: value,
  section: sectionId,
  sectionId,
  value,
});

/**
 * The data are passed as props so that `rerender` can replace them while the hook keeps its
 * selection.
 */
function renderFilter(data: readonly Item[] | undefined) {
  return renderHook(
    ({ items }: { items: readonly Item[] | undefined }) =>
      useLocalDataFilterScreen({ data: items, fieldsConfig: FIELDS, screenName: 'DevicesFilter' }),
    { initialProps: { items: data } },
  );
}

/** Opens the filter screen and confirms `selection` there, as the screen does on Save. */
function confirmOnFilterScreen(
  result: { current: ReturnType<typeof useLocalDataFilterScreen<Item>> },
  selection: FilterOption[],
) {
  // The press must come first, since the id to answer under is read from the params of the latest
  // navigation.
  act(() => result.current.filterBarComponentProps.onPress());
  const params = mockNavigate.mock.lastCall?.[1] as FilterScreenParams;
  act(() => sendFilterResult(params.resultId, selection));
}

// Clears the recorded calls, so `lastCall` cannot return params from an earlier test.
beforeEach(() => mockNavigate.mockClear());

describe('a list filtered on the filter screen', () => {
  it('opens the named screen with the selection and every option the data offer', () => {
    const { result } = renderFilter(DEVICES);
    confirmOnFilterScreen(result, [option('type', 'relay')]);
    // The second press happens after the selection was confirmed, so its params must carry that
    // selection.
    act(() => result.current.filterBarComponentProps.onPress());
    const [screenName, params] = mockNavigate.mock.lastCall as [string, FilterScreenParams];
    expect(screenName).toBe('DevicesFilter');
    // Only data, which the navigation state can keep and restore.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.selectedOptions).toEqual([option('type', 'relay')]);
    // `arrayContaining` ignores order and further entries, so this checks that each field
    // contributes options, not the full list.
    expect(params.preparedOptions?.map(({ sectionId, value }) => `${sectionId}:${value}`)).toEqual(
      expect.arrayContaining(['type:relay', 'type:roller', 'tags:Hall', 'name:Blind']),
    );
  });

  // Blind and Lamp are picked in that order but shown in the order of the data. Across fields each
  // must pass: "relay" keeps Lamp and Fan, and "Hall" leaves Fan.
  it.each([
    ['nothing selected', [], [LAMP, FAN, BLIND]],
    ['two values of one field', [option('name', 'Blind'), option('name', 'Lamp')], [LAMP, BLIND]],
    ['values of two fields', [option('type', 'relay'), option('tags', 'Hall')], [FAN]],
    ['a tag among several', [option('tags', 'Kitchen')], [LAMP]],
  ])('shows the records in their order that pass %s', (_, selection, shown) => {
    const { result } = renderFilter(DEVICES);
    confirmOnFilterScreen(result, selection);
    expect(result.current.filteredData).toEqual(shown);
  });

  it('shows nothing while the data are absent', () => {
    const { result } = renderFilter(undefined);
    expect(result.current.filteredData).toEqual([]);
  });

  it('drops every chip of the pressed value, whatever its section; clearing drops all', () => {
    const { result } = renderFilter(DEVICES);
    // "Lamp" is both a device's name and another device's tag.
    confirmOnFilterScreen(result, [
      option('name', 'Lamp'),
      option('tags', 'Lamp'),
      option('type', 'roller'),
    ]);
    // Pressing the tag removes the device name as well, because chips are dropped by value;
    // "roller" remains and passes Blind.
    act(() => result.current.filterBarComponentProps.onOptionPress(option('tags', 'Lamp')));
    expect(result.current.filterBarComponentProps.selectedOptions).toEqual([
      option('type', 'roller'),
    ]);
    expect(result.current.filteredData).toEqual([BLIND]);
    act(() => result.current.filterBarComponentProps.onClearPress());
    expect(result.current.filterBarComponentProps.selectedOptions).toEqual([]);
    expect(result.current.filteredData).toEqual(DEVICES);
  });

  it('keeps its selection over new data; a value the data no longer hold still filters', () => {
    const { result, rerender } = renderFilter(DEVICES);
    confirmOnFilterScreen(result, [option('name', 'Fan')]);
    const renamed = { ...FAN, name: 'Ceiling fan' };
    rerender({ items: [LAMP, renamed, BLIND] });
    // The selection asks for "Fan" and no device has that name now, so nothing passes; when the
    // old name returns below, so does the record.
    expect(result.current.filteredData).toEqual([]);
    expect(result.current.filterBarComponentProps.selectedOptions).toEqual([option('name', 'Fan')]);
    rerender({ items: [LAMP, FAN] });
    expect(result.current.filteredData).toEqual([FAN]);
  });

  it('keeps the chip callbacks over new data; only the press follows the selection and options', () => {
    const { result, rerender } = renderFilter(DEVICES);
    const first = result.current.filterBarComponentProps;
    // The same array again must give the very same props object, so a memoized bar need not render
    // again.
    rerender({ items: DEVICES });
    expect(result.current.filterBarComponentProps).toBe(first);
    rerender({ items: [LAMP] });
    const second = result.current.filterBarComponentProps;
    // New data bring new options, which the press hands to the screen; the other two callbacks do
    // not depend on them and keep their identity.
    expect(second.onPress).not.toBe(first.onPress);
    expect(second.onClearPress).toBe(first.onClearPress);
    expect(second.onOptionPress).toBe(first.onOptionPress);
  });
});
