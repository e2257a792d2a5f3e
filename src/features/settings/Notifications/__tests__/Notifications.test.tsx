/*
 * Drives the notifications screen on a navigation stack against a mocked central and faked
 * platform modules, checking both what is drawn and which requests went out. `showNotifications`
 * registers the answers, renders and lets the first page settle; the tests then press or scroll,
 * advance the fake clock and read the list's props or the request history. The mocked query
 * filters and pages `HISTORY` by the body it receives, so the expected rows are worked out from
 * that one array. The push settings tests put permission, storage and messaging fakes into their
 * state before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Config } from '@/core/EnvironmentConfig';
import { showFlashMessage } from '@/core/flash';
import { resetI18nState } from '@/core/i18n';
import { NotificationsAuthProvider } from '@/core/notifications';
import { NotificationsFilter } from '@/features/filters';
import { NotificationAuthorizationStatus } from '@/platform/localNotifications';
import { fakeKeyValueStore, fakeLocalNotifications, fakePushMessaging } from '@/platform/testing';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { pageAnswer } from '../../pagedTesting';
import { Notifications } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

/**
 * Picked by `index % 3`, so 0, 3, 6 are errors, 1, 4, 7 infos and 2, 5, 8 warnings. Of 25 rows, 8
 * are warnings, which is less than one page of 10.
 */
const TYPES = ['error', 'info', 'warning'] as const;
/**
 * Milliseconds. Row 0 is at 12:00 UTC, rows 1 and 2 both at 11:00, row 3 at 09:00, and row 24 a
 * full day before row 0.
 */
const HOUR = 3600_000;

/**
 * 25 notifications, newest first, of the three types in turn; the second and third were raised
 * in the same moment. The fourth names a source the translations do not know.
 */
const HISTORY = Array.from({ length: 25 }, (_, index) => ({
  time: new Date(Date.UTC(2026, 0, 1, 12) - (index === 2 ? 1 : index) * HOUR)
    .toISOString()
    .replace(/\.000Z$/, 'Z'),
  source: index === 3 ? 'heat_pump' : 'vxr',
  type: TYPES[index % 3] ?? 'info',
  title: `Title ${index}`,
  body: `Body ${index}`,
  name: `Device ${index}`,
}));

/**
 * The members of the request that the tests read. The first page is asked for without an `offset`,
 * so a missing one means the start of the list.
 */
type Body = { limit?: number; offset?: number; type?: string[] };

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and lose its screens' state.
 */
const Stack = createStackNavigator();

type Wrapper = (props: { children: ReactNode }) => ReactNode;

/**
 * Puts the auth provider inside the wrapper of the mocked central, so it can use whatever contexts
 * that wrapper gives. The prop is renamed with a capital because JSX takes a lowercase tag for a
 * host element.
 */
function Providers({ children, wrapper: Wrapper }: { children: ReactNode; wrapper: Wrapper }) {
  return (
    <Wrapper>
      <NotificationsAuthProvider>{children}</NotificationsAuthProvider>
    </Wrapper>
  );
}

/**
 * Needs the fake timers of `beforeEach`, and registers the answers before rendering because the
 * screen sends its first query on its own. The returned setup gives the test the request history.
 */
async function showNotifications() {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  // A function rather than a fixed answer, since the rows depend on the offset and types of each
  // request.
  centralMock.onPost('/influx/notifications/query').reply((config) => {
    const body = JSON.parse(config.data as string) as Body;
    // A body without `type` matches every row; an empty `type` list would match none.
    const matching = HISTORY.filter(({ type }) => !body.type || body.type.includes(type));
    return pageAnswer(matching, body);
  });
  centralMock.onGet('/settings/time').reply(200, {
    data: { timestamp: 0, timezone: 'UTC', ntp_enable: true },
  });
  centralMock.onGet('/devices').reply(200, { data: {} });
  centralMock.onGet('/parent-devices').reply(200, { data: {} });
  centralMock.onGet('/automations').reply(200, { data: [] });
  centralMock.onGet('/scenes').reply(200, { data: [] });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Notifications" component={Notifications} />
        <Stack.Screen name="NotificationsFilter" component={NotificationsFilter} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: ({ children }) => <Providers wrapper={setup.wrapper}>{children}</Providers> },
  );
  // Timers stand still until moved by hand, so the requests and renders get a second of fake time
  // before a test looks at the screen.
  await advanceFakeClock(1000);
  return setup;
}

/**
 * Takes every POST in the order sent, whatever its URL, so a POST to another endpoint would also
 * show up in the expected lists and counts.
 */
const sentBodies = (setup: ReturnType<typeof setUpMockedCentral>) =>
  setup.centralMock.history.post.map(({ data }) => JSON.parse(data as string) as Body);
/** The titles the list holds, drawn or still outside its render window. */
const shownTitles = () =>
  (screen.getByTestId('notifications-list').props.data as { title: string }[]).map(
    ({ title }) => title,
  );

async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(1000);
}

/**
 * Calls the list's handler directly, as the test renderer does no layout and a real scroll
 * position does not exist. A list without a handler at that moment makes this a no-op.
 */
async function reachListEnd() {
  await act(async () => {
    screen.getByTestId('notifications-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await advanceFakeClock(1000);
}

// The flash mock is shared by the whole module, so its calls are cleared here, or one test would
// see the messages of the one before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring also undoes `jest.replaceProperty`, so a changed `showDevMenu` does not leak into
// later tests, the last one in particular.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notifications list', () => {
  it('asks for the user’s notifications and shows two of one moment as two rows', async () => {
    const setup = await showNotifications();
    // One request in all, and without an `offset`, as it is the first page.
    expect(sentBodies(setup)).toEqual([{ limit: 10, filter: { device: {}, by_user: true } }]);
    expect(shownTitles()).toEqual(HISTORY.slice(0, 10).map(({ title }) => title));
    // Guards the fixture: without two equal times the row checks below would prove nothing about
    // rows of one moment.
    expect(HISTORY[1]?.time).toBe(HISTORY[2]?.time);
    expect(screen.getByTestId('notification-1-title').props.children).toBe('Title 1');
    expect(screen.getByTestId('notification-2-title').props.children).toBe('Title 2');
  });

  it('colours each header by type and names the source, a raw one as it came', async () => {
    await showNotifications();
    expect(screen.getByTestId('notification-0-header-error')).toBeTruthy();
    expect(screen.getByTestId('notification-1-header-info')).toBeTruthy();
    expect(screen.getByTestId('notification-2-header-warning')).toBeTruthy();
    expect(screen.getByTestId('notification-0-source').props.children).toBe('Wireless devices');
    expect(screen.getByTestId('notification-0-time').props.children).toMatch(/2026.*12:00/);
    expect(screen.getByTestId('notification-3-source').props.children).toBe('heat_pump');
  });

  // The list grows from 10 to 20 to 25 rows. The third page brings just 5, fewer than the limit,
  // so the last call of `reachListEnd` must send nothing.
  it('pages on as the end is reached, and asks for no page after the last', async () => {
    const setup = await showNotifications();
    await reachListEnd();
    await reachListEnd();
    expect(shownTitles()).toHaveLength(25);
    await reachListEnd();
    expect(sentBodies(setup).map(({ offset }) => offset)).toEqual([undefined, 10, 20]);
  });

  // Two pages make 20 rows; the pull must drop back to the first 10 with a third request that has
  // no offset, not reload both pages.
  it('loads again from the first page when pulled', async () => {
    const setup = await showNotifications();
    await reachListEnd();
    await act(async () => {
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    });
    await advanceFakeClock(1000);
    expect(sentBodies(setup).map(({ offset }) => offset)).toEqual([undefined, 10, undefined]);
    expect(shownTitles()).toHaveLength(10);
  });

  // Goes through the real filter screen: the bar opens it, an option is picked, and saving applies
  // the choice to the list. Pressing the chip afterwards takes the type away again.
  it('asks again by the types picked on the filter, and returns to all from the cache', async () => {
    const setup = await showNotifications();
    await pressAndSettle('notifications-filter-bar');
    await pressAndSettle('filter-option-type-warning');
    await pressAndSettle('filter-editor-save');

    // Looks at the last body alone, since the first page without a type was asked for before.
    expect(sentBodies(setup).at(-1)).toEqual({
      limit: 10,
      type: ['warning'],
      filter: { device: {}, by_user: true },
    });
    // The 8 warnings fit one page of 10, so the whole filtered history is expected without
    // reaching the end.
    expect(shownTitles()).toEqual(
      HISTORY.filter(({ type }) => type === 'warning').map(({ title }) => title),
    );

    // Remembers how many requests had gone out, so that the check below sees just those caused by
    // removing the chip.
    const asked = sentBodies(setup).length;
    await pressAndSettle('filter-bar-chip-type-warning');
    expect(shownTitles()).toEqual(HISTORY.slice(0, 10).map(({ title }) => title));
    // At most the cached first page is freshened; no other page is asked for.
    expect(sentBodies(setup).slice(asked)).not.toContainEqual(
      expect.objectContaining({ offset: expect.anything() }),
    );
  });

  // 20 rows and still two requests after coming back show that the tab change neither dropped the
  // second page nor loaded anything again.
  it('keeps its pages behind the push settings', async () => {
    const setup = await showNotifications();
    await reachListEnd();
    await pressAndSettle('notifications-tab-settings');
    expect(screen.getByTestId('push-settings')).toBeTruthy();
    await pressAndSettle('notifications-tab-list');
    expect(shownTitles()).toHaveLength(20);
    expect(sentBodies(setup)).toHaveLength(2);
  });

  // Renders by itself because `showNotifications` would answer the query with success.
  it('reports a page the central refuses', async () => {
    const setup = setUpMockedCentral();
    setup.centralMock.onPost('/influx/notifications/query').reply(403, {
      error: { message: { text: 'You are not allowed to do this' }, errors: {} },
    });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notifications" component={Notifications} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: ({ children }) => <Providers wrapper={setup.wrapper}>{children}</Providers> },
    );
    // A minute instead of the usual second leaves room for any retries before the failure is
    // reported.
    await advanceFakeClock(60_000);
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'You are not allowed to do this',
    });
  });
});

describe('the push settings', () => {
  // Permission, stored choice and token must be set before this call, as it renders the screen and
  // opens the settings tab.
  async function showPushSettings() {
    await showNotifications();
    await pressAndSettle('notifications-tab-settings');
  }
  // A function, so that each check looks the row up in the current tree and not in one from before
  // a press.
  const switchRow = () => screen.getByTestId('push-settings-switch');
  // The choice is kept as text, hence the comparisons with 'true' and 'false' instead of booleans.
  const storedChoice = () => fakeKeyValueStore.snapshot()['notifications/enabled'];

  it('turn push notifications off and on again, storing the choice', async () => {
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Authorized);
    await showPushSettings();
    expect(within(switchRow()).getByText('Push notifications are on')).toBeTruthy();

    await pressAndSettle('push-settings-switch-label');
    expect(within(switchRow()).getByText('Push notifications are off')).toBeTruthy();
    // Switching off has to reach the messaging service too, not just the stored choice.
    expect(fakePushMessaging.calls()).toContain('unregister');
    expect(storedChoice()).toBe('false');

    await pressAndSettle('push-settings-switch-label');
    expect(within(switchRow()).getByText('Push notifications are on')).toBeTruthy();
    expect(storedChoice()).toBe('true');
  });

  it.each([
    ['asked for the first time, gives it', NotificationAuthorizationStatus.NotDetermined, true],
    ['refused it before, refuses it again', NotificationAuthorizationStatus.Denied, false],
  ])(
    'read off while the system does not allow notifications, and ask it on a press; a system %s',
    async (_case, permission, granted) => {
      fakeLocalNotifications.setPermission(permission);
      await showPushSettings();
      // The choice is on, but nothing can show: the switch says so, and why.
      expect(within(switchRow()).getByText('Push notifications are off')).toBeTruthy();
      expect(screen.getByText('Notifications are not allowed for this app')).toBeTruthy();

      await pressAndSettle('push-settings-switch-label');
      // The count would include a request made while rendering, so exactly one shows that opening
      // the settings does not add a prompt of its own.
      expect(fakeLocalNotifications.permissionRequestCount()).toBe(1);
      const label = granted ? 'Push notifications are on' : 'Push notifications are off';
      expect(within(switchRow()).getByText(label)).toBeTruthy();
      // The button to the system settings goes away once permission is given and stays after a
      // refusal; comparing with null lets one line cover both cases.
      expect(screen.queryByTestId('push-settings-open-settings') === null).toBe(granted);
      // A refusal by the system must not be saved as the user's own choice to switch off.
      expect(storedChoice()).not.toBe('false');
    },
  );

  it('lead to the system settings while the system does not allow notifications', async () => {
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Denied);
    await showPushSettings();
    await pressAndSettle('push-settings-open-settings');
    expect(fakeLocalNotifications.settingsOpenCount()).toBe(1);
  });

  // With the choice off, the missing permission is not mentioned yet. One press then does both: it
  // stores 'true' and asks the system.
  it('turn the choice on and ask the system at once when the choice was off', async () => {
    await fakeKeyValueStore.setItem('notifications/enabled', 'false');
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.NotDetermined);
    await showPushSettings();
    expect(screen.queryByText('Notifications are not allowed for this app')).toBeNull();

    await pressAndSettle('push-settings-switch-label');
    expect(fakeLocalNotifications.permissionRequestCount()).toBe(1);
    expect(within(switchRow()).getByText('Push notifications are on')).toBeTruthy();
    expect(storedChoice()).toBe('true');
  });

  it.each([
    ['hide the token panel in builds without developer tools', false, false],
    ['show it in builds with them', true, true],
  ])('%s', async (_, showDevMenu, shown) => {
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Authorized);
    // The cast satisfies the literal type `false` of the property; at run time the value is the
    // one of the case.
    jest.replaceProperty(Config.debug, 'showDevMenu', showDevMenu as false);
    await showPushSettings();
    expect(screen.queryByTestId('push-token-debug-panel') !== null).toBe(shown);
  });

  it('show the token and a sample notification from the token panel', async () => {
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Authorized);
    fakePushMessaging.setRegistered(true);
    fakePushMessaging.setToken('push-token-1234');
    jest.replaceProperty(Config.debug, 'showDevMenu', true as false);
    await showPushSettings();

    await pressAndSettle('push-token-debug-get');
    expect(screen.getByTestId('push-token-debug-token-entry').props.value).toBe('push-token-1234');
    await pressAndSettle('push-token-debug-sample');
    // Matching the whole array also proves that one press displays exactly one notification.
    expect(fakeLocalNotifications.displayedNotifications()).toEqual([
      expect.objectContaining({ title: 'Sample notification', body: 'Body text', data: {} }),
    ]);
  });
});

// Reads the real configuration, which works because `afterEach` has put back any value replaced
// above.
it('leaves the token panel out of the committed configuration', () => {
  expect(Config.debug.showDevMenu).toBe(false);
});
