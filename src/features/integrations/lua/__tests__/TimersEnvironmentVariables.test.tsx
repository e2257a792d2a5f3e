/*
 * Renders the timers and variables screen against a mocked central and checks what a user sees and
 * what is requested. The mocked replies are registered before the render, so the first reads of
 * both lists are already answered. Tests then press elements by test id through a helper that lets
 * pending work finish, and compare row titles or the mock's request history. Dialog details are
 * touched only as far as needed to show that a button opened the right one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, resetI18nState } from '@/core/i18n';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { TimersEnvironmentVariables } from '..';

const TIMERS = [
  { id: 1, name: 'Porch light', unit: 'seconds' },
  { id: 2, name: 'Night watch', unit: 'minutes' },
];
/**
 * The values false and 0 are falsy on purpose: a row that tested them for truth would show nothing
 * instead of "false" and "0".
 */
const VARIABLES = [
  { id: 4, name: 'Guest mode', type: 'bool', value: false, default_value: false },
  { id: 5, name: 'Heating offset', type: 'int', value: 0, default_value: 0 },
  { id: 6, name: 'House mode', type: 'string', value: 'home', default_value: 'home' },
];

async function renderScreen(ui = <TimersEnvironmentVariables />) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/lua/timers').reply(200, { data: TIMERS });
  setup.centralMock.onGet('/lua/variables').reply(200, { data: VARIABLES });
  render(ui, { wrapper: setup.wrapper });
  // Advancing by 0 moves no time but gives pending work a turn; the second call serves work queued
  // during the first.
  await advanceFakeClock(0);
  await advanceFakeClock(0);
  return setup;
}

/**
 * Gives the titles in the order they are rendered, so the tests check order too. The pattern is
 * anchored and wants digits for the id: "lua-timer-2-title" matches, "lua-timer-2-edit" does not.
 */
const titles = (kind: 'timer' | 'variable') =>
  screen.queryAllByTestId(new RegExp(`^lua-${kind}-\\d+-title$`)).map((t) => t.props.children);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(0);
  await advanceFakeClock(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the timers and environment variables screen', () => {
  it('lists the timers first, then the variables with their values and types', async () => {
    await renderScreen();
    expect(titles('timer')).toEqual(['Porch light', 'Night watch']);
    await press('lua-tab-variables');
    expect(titles('variable')).toEqual(['Guest mode', 'Heating offset', 'House mode']);
    expect(
      ['4', '5', '6'].map((id) => screen.getByTestId(`lua-variable-${id}-value`).props.children),
    ).toEqual(['false', '0', 'home']);
    expect(screen.getByTestId('lua-variable-5-type')).toHaveTextContent('int');
  });

  it('adds to the tab shown', async () => {
    await renderScreen();
    await press('lua-add-button');
    expect(screen.getByTestId('lua-timer-unit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-button'));
    await advanceFakeClock(0);
    await press('lua-tab-variables');
    await press('lua-add-button');
    expect(screen.getByTestId('lua-variable-type')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-button'));
    await advanceFakeClock(0);
    // Going back to the first tab shows that the button follows the tab shown now, not the last
    // kind added.
    await press('lua-tab-timers');
    await press('lua-add-button');
    expect(screen.getByTestId('lua-timer-unit')).toBeOnTheScreen();
  });

  it.each([
    ['lua-timer-2-edit', 'lua-timer-name-entry', 'Night watch'],
    ['lua-timer-1-delete', 'lua-remove-warning', i18n.t('timer.remove.confirm.title')],
  ])('opens the dialog from a row button %s', async (button, shown, text) => {
    const { centralMock } = await renderScreen();
    await press(button);
    const element = screen.getByTestId(shown);
    // An input carries its text in the value prop, while the warning is rendered text.
    if (shown.endsWith('-entry')) expect(element.props.value).toBe(text);
    else expect(element).toHaveTextContent(text, { exact: false });
    // A row's button only opens the dialog: nothing is sent yet.
    expect(centralMock.history.delete ?? []).toEqual([]);
  });

  it('drops a removed timer from the list without reading it again', async () => {
    const { centralMock } = await renderScreen();
    centralMock.onDelete('/lua/timers/1').reply(200, { data: {} });
    // Counted after the first load, so a later difference could only come from the removal.
    const reads = centralMock.history.get?.length;
    await press('lua-timer-1-delete');
    await press('lua-remove-confirm');
    expect(titles('timer')).toEqual(['Night watch']);
    expect(centralMock.history.get?.length).toBe(reads);
  });

  it('reads the list again when it is pulled down', async () => {
    const { centralMock } = await renderScreen();
    // This reply holds timer 2 alone, so the list can shrink only by a new read.
    centralMock.onGet('/lua/timers').reply(200, { data: [TIMERS[1]] });
    const list = screen.getByTestId('lua-timers-list');
    // The pull gesture is replaced by calling the refresh handler directly, inside act so that its
    // state updates are applied.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await advanceFakeClock(0);
    expect(titles('timer')).toEqual(['Night watch']);
  });
});
