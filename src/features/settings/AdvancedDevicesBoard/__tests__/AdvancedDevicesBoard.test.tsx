/*
 * Runs the devices board inside a real stack navigator over a mocked central, so that choosing
 * columns goes through the actual filter screen and back. The tests press elements by test id, let
 * the clock run, then read the column titles from the headers and the row data from the table's
 * props. A wrapper can unmount the board and mount it again, which shows what of the column choice
 * survives. The cell text function is also checked directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { spacing } from '@torvo/component-kit/layout';
import { useState } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { resetI18nState } from '@/core/i18n';
import { AdvancedDevicesBoardFilter } from '@/features/filters';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { AdvancedDevicesBoard } from '..';
import { boardCellText } from '../boardRows';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

/**
 * Two devices share the id 7 in different classes, so the id alone cannot identify a row. Some
 * fields are missing on purpose: Blinds has no battery, and Holiday has neither signal nor
 * battery.
 */
const DEVICES = {
  vxr: [
    {
      id: 7,
      class: 'vxr',
      name: 'Boiler',
      type: 'relay',
      signal: 80,
      battery: 55,
      tags: ['heat', 'cellar'],
    },
    { id: 2, class: 'vxr', name: 'Blinds', type: 'blind', signal: 61, mode: { auto: true } },
  ],
  virtual: [{ id: 7, class: 'virtual', name: 'Holiday', type: 'thermostat', tags: [] }],
};

const Stack = createStackNavigator();

/** The board, which the user may leave for a plain screen and open again. */
function BoardOrAway() {
  // Leaving unmounts the board, so its own state is dropped and the next opening starts afresh.
  const [away, setAway] = useState(false);
  return (
    <>
      <Pressable testID="toggle-away" onPress={() => setAway((value) => !value)} />
      {away ? null : <AdvancedDevicesBoard />}
    </>
  );
}

/**
 * The filter screen must be registered under the very name the board hands to its filter hook, or
 * pressing the filter bar could not open it.
 */
async function showBoard() {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/devices').reply(200, { data: DEVICES });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Board" component={BoardOrAway} />
        <Stack.Screen name="AdvancedDevicesBoardFilter" component={AdvancedDevicesBoardFilter} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  await advanceFakeClock(1000);
  return setup;
}

const table = () => screen.getByTestId('advanced-devices-board-table');
/**
 * The prefix "table-header-" is 13 characters long, so "table-header-name" gives "name".
 */
const columnTitles = () =>
  screen.getAllByTestId(/^table-header-/).map(({ props }) => props.testID.slice(13));
/**
 * Read from the table's data prop, which holds every row whether or not the list has rendered it.
 */
const rows = () => table().props.data as Record<string, unknown>[];

/**
 * A full second, rather than a zero step, leaves time for a screen transition to finish.
 */
async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the advanced devices board', () => {
  it('opens with name, signal, battery and type, one row per device of every class', async () => {
    await showBoard();
    expect(columnTitles()).toEqual(['name', 'signal', 'battery', 'type']);
    // The id and class are present although neither is a chosen column, and fields a device lacks
    // are absent from its row.
    expect(rows()).toEqual([
      { id: 7, class: 'vxr', name: 'Boiler', type: 'relay', signal: 80, battery: 55 },
      { id: 2, class: 'vxr', name: 'Blinds', type: 'blind', signal: 61 },
      { id: 7, class: 'virtual', name: 'Holiday', type: 'thermostat' },
    ]);
    // The key joins class and id, which keeps virtual 7 apart from vxr 7.
    expect(table().props.keyExtractor(rows()[2])).toBe('virtual-7');
    expect(within(table()).getByText('55')).toBeTruthy();
  });

  it('shows id, class and name once every column is removed', async () => {
    await showBoard();
    await pressAndSettle('advanced-devices-board-filter-bar-clear');
    expect(columnTitles()).toEqual(['id', 'class', 'name']);
    expect(screen.getByTestId('advanced-devices-board-filter-bar-label').props.children).toBe(
      'Add a column',
    );
  });

  it('adds a column chosen among the device fields: a list joined, an object empty', async () => {
    await showBoard();
    await pressAndSettle('advanced-devices-board-filter-bar');
    // The default columns show as chosen among the device fields.
    expect(screen.getByTestId('filter-option-deviceProperty-battery-check')).toBeTruthy();
    await pressAndSettle('filter-option-deviceProperty-tags');
    await pressAndSettle('filter-option-deviceProperty-mode');
    await pressAndSettle('filter-editor-save');

    expect(columnTitles()).toEqual(['name', 'signal', 'battery', 'type', 'tags', 'mode']);
    expect(within(table()).getByText('heat, cellar')).toBeTruthy();
    // The row keeps the object as it came; only the cell's text turns it into nothing.
    expect(rows()[1]?.mode).toEqual({ auto: true });
    expect(within(table()).queryByText('[object Object]')).toBeNull();
    // Six equal columns, in the dense style's narrower cells.
    const headerStyles = screen
      .getAllByTestId(/^table-header-/)
      .map(({ props }) => StyleSheet.flatten(props.style) as ViewStyle);
    // A set with one member means that all headers have the same width. Six columns exceed the two
    // a roomy table allows, hence the half-step padding below.
    expect(new Set(headerStyles.map(({ width }) => width))).toEqual(new Set([`${100 / 6}%`]));
    expect(headerStyles[0]?.paddingHorizontal).toBe(spacing(0.5));
  });

  it('removes a column by its chip and restores the default columns when opened again', async () => {
    await showBoard();
    await pressAndSettle('filter-bar-chip-deviceProperty-signal');
    expect(columnTitles()).toEqual(['name', 'battery', 'type']);

    // The first press takes the board away and the second mounts it again, with the removed signal
    // column back.
    await pressAndSettle('toggle-away');
    await pressAndSettle('toggle-away');
    expect(columnTitles()).toEqual(['name', 'signal', 'battery', 'type']);
  });
});

// The zero-width space goes after each underscore, also inside the members of a joined list.
// Numbers stay numbers, so 78 is not turned into '78'.
describe("a board cell's text", () => {
  // A narrow cell wraps a raw value between its words, not inside one: "temperature_" "sensor".
  it.each([
    ['temperature_sensor', 'temperature_\u200Bsensor'],
    ['relay', 'relay'],
    [['motion_sensor', 'hall'], 'motion_\u200Bsensor, hall'],
    [78, 78],
    [false, 'false'],
    [{ auto: true }, ''],
    [null, ''],
  ])('of %p is %p', (value, text) => {
    expect(boardCellText(value)).toBe(text);
  });
});
