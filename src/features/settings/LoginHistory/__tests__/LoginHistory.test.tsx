/*
 * Renders the real screen in a navigator against a mocked server that holds 40 invented sign-ins,
 * then checks both what was asked and what is shown. The mock filters by the posted body, so a
 * wrong request shows up as wrong rows. Time is faked, so each test has to advance the clock after
 * rendering or pressing before it looks at the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { resetI18nState } from '@/core/i18n';
import { DevicesFilter } from '@/features/filters';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { pageAnswer } from '../../pagedTesting';
import { LoginHistory } from '..';

// Replaces the flash messages with a stub, so the failing filters request in one test does not try
// to show anything. Jest lifts this call above the imports, so the screen gets the stub.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const HOUR = 3600_000;
/**
 * Counts back from 10:00 UTC on 1 January 2026: at(0) is that moment, at(2) is 08:00 the same day
 * and at(11) is 23:00 on 31 December 2025.
 */
const at = (hoursBack: number) => new Date(Date.UTC(2026, 0, 1, 10) - hoursBack * HOUR);

/**
 * Entries take these in turn, so 40 of them give ten of each: 30 local and 10 cloud. The paging
 * tests rely on 30 being more than one page of 25 and less than two.
 */
const TEMPLATES = [
  { user_name: 'admin', role: 'ADMIN', connection_type: 'LocalConnection' },
  { user_name: 'owner@example.com', role: 'ADMIN', connection_type: 'CloudConnection' },
  { user_name: 'user', role: 'USER', connection_type: 'LocalConnection' },
  { user_name: 'guest', role: 'GUEST', connection_type: 'LocalConnection' },
] as const;

/** 40 sign-ins, newest first; every fifth has not ended, the seventh has no start. */
const HISTORY = Array.from({ length: 40 }, (_, index) => {
  // The remainder stays between 0 and 3, so the fallback is there for the type checker and is not
  // taken.
  const template = TEMPLATES[index % TEMPLATES.length] ?? TEMPLATES[0];
  // Index 6 has template 6 % 4 = 2, a local user, and so shows up in the first tab. Entries that
  // have ended lasted half an hour.
  return {
    ...template,
    time: index === 6 ? '0' : at(index).toISOString(),
    stop_time: index % 5 === 0 ? '0' : new Date(at(index).getTime() + HOUR / 2).toISOString(),
    device_info: index === 2 ? '' : `Phone ${index}`,
    os_info: 'Android 15',
    uuid_device: `uuid-${index}`,
  };
});

/**
 * Names every value the templates use, so asking with the full lists matches the same rows as
 * asking by connection type alone.
 */
const LISTED = {
  connection_type: ['LocalConnection', 'CloudConnection'],
  role: ['ADMIN', 'USER', 'GUEST'],
  user_name: ['admin', 'owner@example.com', 'user', 'guest'],
};

/**
 * Everything is optional because the first request carries no role or user name, and a first page
 * carries no offset.
 */
type Body = Partial<Record<'connection_type' | 'role' | 'user_name', string[]>> & {
  limit?: number;
  offset?: number;
};
type Section = 'connection_type' | 'role' | 'user_name';

const Stack = createStackNavigator();

/**
 * Registers the mocked answers before rendering, since the screen asks as soon as it mounts. The
 * filter screen is in the stack too, because pressing the filter bar navigates to it. Passing
 * listed: false makes the filter values fail with a 500 while the history itself still answers.
 */
function showLoginHistory({ listed = true }: { listed?: boolean } = {}) {
  const setup = setUpMockedCentral();
  const filters = setup.centralMock.onGet('/influx/filters/login-history');
  if (listed) filters.reply(200, { data: LISTED });
  else filters.reply(500, { error: { message: { text: 'Storage unavailable' }, errors: {} } });
  setup.centralMock.onPost('/influx/login-history/query').reply((config) => {
    const body = JSON.parse(config.data as string) as Body;
    // An absent or empty section lets every entry through; otherwise the entry's value must be in
    // the list, for all three sections at once. A body with just LocalConnection therefore matches
    // 30 entries.
    const matching = HISTORY.filter((entry) =>
      (['connection_type', 'role', 'user_name'] as Section[]).every(
        (section) => !body[section]?.length || body[section]?.includes(entry[section]),
      ),
    );
    return pageAnswer(matching, body);
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="LoginHistory" component={LoginHistory} />
        <Stack.Screen name="DevicesFilter" component={DevicesFilter} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

/**
 * Covers every post since the render, in order, so the tests compare the whole list or its length
 * before and after a step.
 */
const sentBodies = (setup: ReturnType<typeof setUpMockedCentral>) =>
  setup.centralMock.history.post.map(({ data }) => JSON.parse(data as string) as Body);
const table = () => screen.getByTestId('login-history-table');
/**
 * Reads the data given to the table rather than the rendered rows, so the count does not depend on
 * how many rows the list chooses to draw.
 */
const shownUsers = () => (table().props.data as { user_name: string }[]).map((e) => e.user_name);
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The extra second lets mocked answers and screen changes finish before the next step looks for
 * its element.
 */
async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(1000);
}

/**
 * Taken when the module loads, before a test changes the size, so afterEach can put the real
 * values back.
 */
const WINDOW = Dimensions.get('window');
const SCREEN = Dimensions.get('screen');

function withWindowWidth(width: number) {
  const sized = { width, height: 860, scale: 1, fontScale: 1 };
  Dimensions.set({ window: sized, screen: sized });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Dimensions.set({ window: WINDOW, screen: SCREEN });
});

describe('the login history', () => {
  it('asks by the connection type alone, then with every listed value once they arrive', async () => {
    const setup = showLoginHistory();
    await advanceFakeClock(1000);
    expect(sentBodies(setup)).toEqual([
      { connection_type: ['LocalConnection'], limit: 25 },
      {
        connection_type: ['LocalConnection'],
        role: LISTED.role,
        user_name: LISTED.user_name,
        limit: 25,
      },
    ]);
    // One page of the 30 local entries.
    expect(shownUsers()).toHaveLength(25);
    expect(shownUsers()).not.toContain('owner@example.com');
  });

  it('asks by the connection type alone when the listed values cannot be had', async () => {
    const setup = showLoginHistory({ listed: false });
    // A minute instead of the usual second, so that any repeated tries of the failing request have
    // room to end and the spinner gives way to the table.
    await advanceFakeClock(60_000);
    expect(sentBodies(setup)).toEqual([{ connection_type: ['LocalConnection'], limit: 25 }]);
    expect(shownUsers()).toHaveLength(25);
  });

  it('shows "-" for a start or an end the central does not hold', async () => {
    showLoginHistory();
    await advanceFakeClock(1000);
    // Local entries: indices 0, 2, 3, 4, 6, …; the first has not ended, the fifth (index 6) has
    // no start.
    expect(text('login-0-stop-time')).toBe('-');
    expect(text('login-4-time')).toBe('-');
    // Row 1 is index 2, at 08:00 UTC. Only the year is fixed in the pattern because the rest
    // depends on the zone the tests run in.
    expect(text('login-1-time')).toMatch(/^\d\d\.\d\d\.2026 \d\d:\d\d:\d\d$/);
  });

  it('pages on as the end of the table is reached', async () => {
    const setup = showLoginHistory();
    await advanceFakeClock(1000);
    // Calls the handler directly, as there is no real layout or scrolling in the test renderer to
    // trigger it.
    await act(async () => table().props.onEndReached?.({ distanceFromEnd: 0 }));
    await advanceFakeClock(1000);
    // The first two requests are first pages, before and after the listed values came; the third
    // starts at 25 and brings the last 5 of 30.
    expect(sentBodies(setup).map(({ offset }) => offset)).toEqual([undefined, undefined, 25]);
    expect(shownUsers()).toHaveLength(30);
    await act(async () => table().props.onEndReached?.({ distanceFromEnd: 0 }));
    await advanceFakeClock(1000);
    // With all 30 loaded, reaching the end again must not send a fourth request.
    expect(sentBodies(setup)).toHaveLength(3);
  });

  it('keeps each tab’s pages: going back to the local tab asks for nothing', async () => {
    const setup = showLoginHistory();
    await advanceFakeClock(1000);
    await pressAndSettle('login-history-tab-cloud');
    expect(sentBodies(setup).at(-1)?.connection_type).toEqual(['CloudConnection']);
    expect(new Set(shownUsers())).toEqual(new Set(['owner@example.com']));

    // Counted after the cloud tab has loaded, so a difference could come only from going back.
    const asked = sentBodies(setup).length;
    await pressAndSettle('login-history-tab-local');
    expect(sentBodies(setup)).toHaveLength(asked);
    expect(shownUsers()).toHaveLength(25);
  });

  it('narrows the loaded entries by the roles and names picked, on every tab', async () => {
    showLoginHistory();
    await advanceFakeClock(1000);
    await pressAndSettle('login-history-filter-bar');
    await pressAndSettle('filter-option-role-USER');
    await pressAndSettle('filter-option-user_name-user');
    await pressAndSettle('filter-option-user_name-guest');
    await pressAndSettle('filter-editor-save');

    // Names within a section widen the choice, but the sections must all agree: guest is a picked
    // name, yet its role is GUEST, not USER, so it drops out.
    expect(new Set(shownUsers())).toEqual(new Set(['user']));
    await pressAndSettle('login-history-tab-cloud');
    // The cloud entries all belong to an ADMIN, so the picks carried over from the local tab leave
    // none.
    expect(shownUsers()).toEqual([]);
    expect(screen.getByTestId('filter-bar-chip-role-USER')).toBeTruthy();
  });

  it.each([
    [
      'a wide window has five columns; its sheet the device alone',
      412,
      ['Username', 'Login time', 'Logout time', 'Role', ''],
      { end: null, role: null },
    ],
    [
      'a narrow window has three columns; its sheet adds the end and the role',
      320,
      ['Username', 'Login time', ''],
      { end: expect.stringMatching(/^\d\d\.\d\d\.2026 /), role: 'User' },
    ],
  ])('%s', async (_, width, titles, sheetExtras) => {
    // Must come before the render, so the first layout already uses this width.
    withWindowWidth(width);
    showLoginHistory();
    await advanceFakeClock(1000);
    const header = screen.getAllByTestId(/^table-header-/).map((cell) => cell.props.testID);
    expect(header).toEqual(titles.map((title) => `table-header-${title}`));

    // The second local entry (index 2) has no device name.
    await pressAndSettle('login-1-details');
    expect(text('login-details-device-info-value')).toBe('-');
    expect(text('login-details-os-info-value')).toBe('Android 15');
    expect(text('login-details-uuid-device-value')).toBe('uuid-2');
    // Turns a missing element into null, so the wide case can state that the end and the role are
    // absent in the same comparison.
    const shown = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
    expect({
      end: shown('login-details-stop-time-value'),
      role: shown('login-details-role-value'),
    }).toEqual(sheetExtras);
  });
});
