/*
 * Renders the filter editor, the filter bar, a list with its filter dialog and the selectable
 * device list, runs the multi-select hook, and checks each through test ids, callbacks or returned
 * values. The fake clock set up around each test lets the debounced search be stepped by hand. The
 * four options at the top serve the editor and bar tests, while the lamps feed the dialog and the
 * multi-select hook. Callbacks are mocks, so the editor, bar and device list show what they
 * report, and the dialog tests cover the whole path from a press on the bar through Save to the
 * narrowed list.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterBar, filterBarChipTestId, filterBarMaxHeight } from '../FilterBar';
import { FILTER_SEARCH_DEBOUNCE_MS, FilterEditor, filterOptionTestId } from '../FilterEditor';
import { useFilterBySelect } from '../hooks/useFilterBySelect';
import { useLocalDataFilterDialog } from '../hooks/useLocalDataFilterDialog';
import type { FilterFieldConfig, FilterOption } from '../model/types';
import { SelectableDevicesList, selectableDeviceTestId } from '../SelectableDevicesList';

/**
 * The label falls back to the text of the value, and `satisfies` checks the shape without widening
 * the inferred type.
 */
const opt = (sectionId: string, section: string, value: string | number, label = String(value)) =>
  ({ label, section, sectionId, value }) satisfies FilterOption;

const RELAY = { ...opt('type', 'Device types', 'relay', 'Relay'), icon: 'relay' as const };
/**
 * This tag and the device name below share the value "hall" under different sections, which lets
 * the tests tell matching by value from matching by option.
 */
const HALL_TAG = opt('tags', 'Tags', 'hall');
const LAMP = opt('name', 'Devices', 'Lamp');
const HALL_NAME = opt('name', 'Devices', 'hall', 'Hall');
const OPTIONS = [RELAY, HALL_TAG, LAMP, HALL_NAME];

const row = (option: FilterOption) => screen.queryByTestId(filterOptionTestId(option));
/**
 * False both for an unticked row and for an option that is not listed, so a test that needs the
 * difference also asks `row`.
 */
const ticked = (option: FilterOption) =>
  screen.queryByTestId(`${filterOptionTestId(option)}-check`) !== null;

// The fake clock has to be in place before a render, or the search delay would be scheduled on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the filter editor', () => {
  // The given props are spread last, so a case can replace the default options as well as add to
  // them.
  function renderEditor(props: Partial<Parameters<typeof FilterEditor>[0]> = {}) {
    const onConfirm = jest.fn();
    render(<FilterEditor preparedOptions={OPTIONS} onConfirm={onConfirm} {...props} />);
    return onConfirm;
  }

  it('lists the sections with their options, and ticks the initial selection by value', () => {
    renderEditor({ initialSelectedOptions: [HALL_TAG] });
    for (const title of ['Device types', 'Tags', 'Devices']) {
      expect(screen.getByTestId(`filter-editor-section-${title}`)).toHaveTextContent(title);
    }
    // Only the tag was selected, yet "Hall" among the devices is ticked too, because both carry
    // the value "hall".
    expect(OPTIONS.map(ticked)).toEqual([false, true, false, true]);
    expect(screen.getByTestId('filter-editor-search-entry').props.placeholder).toBe('Search');
  });

  it('saves the working selection in the order it was picked; a press on a ticked value drops it', () => {
    const onConfirm = renderEditor({ initialSelectedOptions: [LAMP] });
    // The selection starts as Lamp, grows to Lamp, Relay, Hall, and the press on Lamp leaves
    // Relay, Hall; nothing is reported before Save.
    fireEvent.press(row(RELAY)!);
    fireEvent.press(row(HALL_NAME)!);
    fireEvent.press(row(LAMP)!);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    expect(onConfirm).toHaveBeenCalledWith([RELAY, HALL_NAME]);

    // The tag itself was never picked, but its value "hall" is in the selection through the device
    // name, so this press removes that one and leaves Relay.
    fireEvent.press(row(HALL_TAG)!);
    expect(ticked(HALL_NAME)).toBe(false);
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    expect(onConfirm).toHaveBeenLastCalledWith([RELAY]);
  });

  it('saves a selection unchanged, options it does not list included', () => {
    // This option is missing from `OPTIONS`, so it has no row to untick and must still come back
    // from Save in its place.
    const gone = opt('deviceProperty', 'Device property', 'battery');
    const onConfirm = renderEditor({ initialSelectedOptions: [gone, RELAY] });
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    expect(onConfirm).toHaveBeenCalledWith([gone, RELAY]);
  });

  it('follows the last text of a burst of typing once it settles', () => {
    renderEditor();
    const search = screen.getByTestId('filter-editor-search-entry');
    fireEvent.changeText(search, 'l');
    fireEvent.changeText(search, 'HAL');
    // One millisecond short of the delay the list is still unfiltered: Lamp does not match "HAL"
    // and would be gone if the text had been applied.
    act(() => jest.advanceTimersByTime(FILTER_SEARCH_DEBOUNCE_MS - 1));
    expect(row(LAMP)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // "HAL" finds both "hall" and "Hall", so case does not matter, and Relay and Lamp lose their
    // rows.
    expect(OPTIONS.map((option) => row(option) !== null)).toEqual([false, true, false, true]);
    // A section heading goes together with its last matching option.
    expect(screen.queryByTestId('filter-editor-section-Device types')).toBeNull();

    fireEvent.changeText(search, 'nothing like it');
    act(() => jest.advanceTimersByTime(FILTER_SEARCH_DEBOUNCE_MS));
    expect(OPTIONS.map(row)).toEqual([null, null, null, null]);
    // Save stays available with no rows left, so a search without a match does not block
    // confirming the selection.
    expect(screen.getByTestId('filter-editor-save')).toBeOnTheScreen();
  });

  it('says while a search is typed that only a tapped option filters; Save keeps no text', () => {
    const onConfirm = renderEditor({ initialSelectedOptions: [LAMP] });
    // A function rather than a stored element, because the hint comes and goes between the checks.
    const hint = () => screen.queryByTestId('filter-editor-search-hint');
    expect(hint()).toBeNull();
    const search = screen.getByTestId('filter-editor-search-entry');
    fireEvent.changeText(search, 'Main');
    // The clock has not been advanced here, so the hint follows the typed text at once and does
    // not wait for the search delay.
    expect(hint()).toHaveTextContent('Tap an option to add it to the filter');
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    expect(onConfirm).toHaveBeenCalledWith([LAMP]);
    fireEvent.changeText(search, '');
    expect(hint()).toBeNull();
  });

  it('shows a spinner in place of the rows and the button while loading', () => {
    renderEditor({ isLoading: true });
    expect(screen.getByTestId('filter-editor-loading')).toBeOnTheScreen();
    expect(row(RELAY)).toBeNull();
    expect(screen.queryByTestId('filter-editor-save')).toBeNull();
  });
});

describe('the filter bar', () => {
  // The returned mocks let a case check which callback a press reached; the bar holds no selection
  // of its own, so what it shows stays as passed in.
  function renderBar(selectedOptions: FilterOption[], label?: string) {
    const props = {
      onPress: jest.fn(),
      onClearPress: jest.fn(),
      onOptionPress: jest.fn(),
      selectedOptions,
    };
    render(<FilterBar {...props} label={label} />);
    return props;
  }

  // An empty label has to fall back like a missing one, which a default parameter value alone
  // would not do, as it replaces just `undefined`.
  it.each([
    ['its own label', 'Add column', 'Add column'],
    ['"Search" without a label', undefined, 'Search'],
    ['"Search" for an empty label', '', 'Search'],
  ])('without a selection shows %s and no clear button', (_case, label, shown) => {
    const { onPress } = renderBar([], label);
    expect(screen.getByTestId('filter-bar-label')).toHaveTextContent(shown);
    expect(screen.queryByTestId('filter-bar-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows one chip per selected option in order, each removing itself, and a clear button', () => {
    const { onPress, onClearPress, onOptionPress } = renderBar([LAMP, RELAY], 'Add column');
    const chips = within(screen.getByTestId('filter-bar-chips'));
    // The pattern matches any non-empty text, so this collects the chip labels in display order,
    // which is the order of the selection and not that of `OPTIONS`.
    expect(chips.getAllByText(/./).map((text) => text.props.children)).toEqual(['Lamp', 'Relay']);
    expect(screen.queryByTestId('filter-bar-label')).toBeNull();
    fireEvent.press(screen.getByTestId(filterBarChipTestId(RELAY)));
    expect(onOptionPress).toHaveBeenCalledWith(RELAY);
    fireEvent.press(screen.getByTestId('filter-bar-clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // Chips and the clear button sit within reach of the bar's own press; pressing them must not
    // open the editor as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets its chips grow to two and a half rows before they scroll', () => {
    expect(filterBarMaxHeight()).toBeCloseTo(83);
  });
});

interface Lamp {
  name: string;
  tags: string[];
}
/**
 * Two lamps share the tag "outside", so picking that tag keeps both and a name is needed to narrow
 * the list to one.
 */
const LAMPS: Lamp[] = [
  { name: 'Desk', tags: ['office'] },
  { name: 'Porch', tags: ['outside', 'night'] },
  { name: 'Path', tags: ['outside'] },
];
const LAMP_FIELDS: FilterFieldConfig[] = [
  { key: 'tags', section: 'Tags' },
  { key: 'name', section: 'Devices' },
];

/**
 * The shown names are joined into one text, so a single comparison covers both which lamps pass
 * and their order. `data` can be replaced by a rerender while the hook keeps its selection.
 */
function LampList({ data = LAMPS }: { data?: Lamp[] }) {
  const { filteredData, filterBarComponentProps, FilterDialogComponent } = useLocalDataFilterDialog(
    { data, fieldsConfig: LAMP_FIELDS },
  );
  return (
    <>
      <FilterBar {...filterBarComponentProps} />
      <Text testID="shown">{filteredData.map(({ name }) => name).join(',')}</Text>
      <FilterDialogComponent />
    </>
  );
}

describe('a list filtered in the filter dialog', () => {
  const shown = () => screen.getByTestId('shown').props.children;
  // The id is built from the section id and the value, as these cases have no option object at
  // hand.
  const press = (sectionId: string, value: string) =>
    fireEvent.press(screen.getByTestId(`filter-option-${sectionId}-${value}`));

  it('narrows the list to what was saved; the chips and the clear button widen it again', () => {
    render(<LampList />);
    expect(shown()).toBe('Desk,Porch,Path');
    fireEvent.press(screen.getByTestId('filter-bar'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Filters');
    press('tags', 'outside');
    press('name', 'Path');
    press('name', 'Desk');
    // Picks live in the open dialog until Save, so the list behind it has not moved yet.
    expect(shown()).toBe('Desk,Porch,Path');
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    expect(screen.queryByTestId('filter-dialog')).toBeNull();
    // Values of one field widen and fields narrow each other: "outside" passes Porch and Path, the
    // names pass Desk and Path, and Path alone passes both.
    expect(shown()).toBe('Path');

    fireEvent.press(screen.getByTestId('filter-bar-chip-tags-outside'));
    // With the tag gone the two names remain; they appear in the order of the data, although Path
    // was picked before Desk.
    expect(shown()).toBe('Desk,Path');
    fireEvent.press(screen.getByTestId('filter-bar-clear'));
    expect(shown()).toBe('Desk,Porch,Path');
  });

  it('starts each opening from the current selection and an empty search; closing otherwise keeps it', () => {
    render(<LampList />);
    fireEvent.press(screen.getByTestId('filter-bar'));
    press('tags', 'night');
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    expect(shown()).toBe('Porch');

    fireEvent.press(screen.getByTestId('filter-bar'));
    fireEvent.changeText(screen.getByTestId('filter-editor-search-entry'), 'desk');
    act(() => jest.advanceTimersByTime(FILTER_SEARCH_DEBOUNCE_MS));
    // Ticked in the dialog but never saved: closing with the button must discard it, and the next
    // opening must not show it ticked.
    press('name', 'Desk');
    fireEvent.press(screen.getByTestId('close-button'));
    expect(shown()).toBe('Porch');

    fireEvent.press(screen.getByTestId('filter-bar'));
    // The search text is local to one opening, whereas the tick on "night" comes back from the
    // saved selection.
    expect(screen.getByTestId('filter-editor-search-entry').props.value).toBe('');
    expect(screen.getByTestId('filter-option-tags-night-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-option-name-Desk-check')).toBeNull();
  });

  it('opens with the options of the data at that moment, while a chip left without data keeps filtering', () => {
    const { rerender } = render(<LampList />);
    fireEvent.press(screen.getByTestId('filter-bar'));
    press('name', 'Porch');
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    // A rerender keeps the hook's state, so the selection "Porch" meets data that no longer
    // contain it.
    rerender(
      <LampList
        data={[
          { name: 'Desk', tags: [] },
          { name: 'Attic', tags: [] },
        ]}
      />,
    );
    // The chip still filters and neither new lamp is named Porch, so the list is empty instead of
    // falling back to all lamps.
    expect(shown()).toBe('');
    expect(screen.getByTestId('filter-bar-chip-name-Porch')).toBeOnTheScreen();
    // The options are handed over at the press, so this opening offers Attic and no longer Porch.
    fireEvent.press(screen.getByTestId('filter-bar'));
    expect(screen.getByTestId('filter-option-name-Attic')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-option-name-Porch')).toBeNull();
  });
});

describe('a list filtered by a multi-select control', () => {
  it('takes bare values as the options carrying them and reports the selection', () => {
    const onFiltersChange = jest.fn();
    const { result, rerender } = renderHook(
      ({ initial }: { initial?: FilterOption[] }) =>
        useFilterBySelect({
          data: LAMPS,
          fieldsConfig: LAMP_FIELDS,
          initialSelectedOptions: initial,
          onFiltersChange,
        }),
      { initialProps: {} },
    );
    expect(result.current.filteredData).toEqual(LAMPS);
    // The first argument, the control's previous value, is ignored; the second holds a bare value
    // that has to be resolved to its option.
    act(() => result.current.onChange(undefined, ['outside']));
    expect(result.current.selectedValues).toEqual(['outside']);
    expect(result.current.filteredData.map(({ name }) => name)).toEqual(['Porch', 'Path']);
    // Index 1 is the tag "outside", after "office" from the first lamp; the callback gets the
    // whole option, not the bare value.
    expect(onFiltersChange).toHaveBeenCalledWith([result.current.preparedOptions[1]]);

    const desk = result.current.preparedOptions.find(({ value }) => value === 'Desk')!;
    // Desk is not tagged "outside", so it can appear only if the new initial list replaces the
    // earlier selection instead of joining it.
    rerender({ initial: [desk] });
    expect(result.current.filteredData.map(({ name }) => name)).toEqual(['Desk']);
  });
});

describe('the selectable device list', () => {
  // Both devices have the id 1 and differ in class, so comparing ids alone would mark both as
  // selected.
  const DEVICES = [
    { id: 1, class: 'vxr', name: 'Lamp', type: 'relay' as const },
    { id: 1, class: 'qbus', name: 'Dimmer', type: 'dimmer' as const },
  ];

  it('marks a device selected only when both its id and class are in the selection', () => {
    const onToggle = jest.fn();
    render(
      <SelectableDevicesList
        devices={DEVICES}
        selectedDevices={[{ id: 1, class: 'vxr' }]}
        onToggle={onToggle}
        headerComponent={<Text>Pick devices</Text>}
        footerComponent={<Text>Next</Text>}
      />,
    );
    const [lamp, dimmer] = DEVICES.map(selectableDeviceTestId);
    expect(screen.getByTestId(`${lamp}-selected`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${dimmer}-unselected`)).toBeOnTheScreen();
    expect(screen.getByTestId(dimmer!)).toHaveTextContent('Dimmer');
    expect(screen.getByText('Pick devices')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(dimmer!));
    expect(onToggle).toHaveBeenCalledWith(DEVICES[1]);
    // The press reported the dimmer but `selectedDevices` was not changed, so the row stays
    // unselected until the owner passes a new selection.
    expect(screen.getByTestId(`${dimmer}-unselected`)).toBeOnTheScreen();
  });
});
