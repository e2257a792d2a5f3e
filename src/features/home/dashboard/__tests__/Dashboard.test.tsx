/*
 * Renders the real dashboard over a mocked central and drives it with fake timers, hand-made
 * layout events and direct changes of the query cache. Most results are read from three places:
 * the drawn test ids, the requests the mock recorded, and the calls of the replaced flash,
 * navigation and web panel functions. Layout never happens by itself here, so a card that waits
 * for the screen appears only after `layOut` has given sizes and enough time has passed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  automationsQueryKeys,
  devicesQueryKeys,
  usersQueryKeys,
  type AutomationModel,
  type CentralUser,
  type DashboardWidgetPosition,
  type RoomModel,
  type SceneModel,
} from '@torvo/data-layer';
import { Dimensions, RefreshControl, type ViewStyle } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { ShownScreenProvider } from '@/navigation/shownScreen';
import { deviceRecord, setUpMockedCentral } from '@/testing';
import { step } from '@torvo/server-state-api/testing';

import { Dashboard, DashboardWidgets } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ currentCentral: { id: 'home', connectionType: 'local' } }),
}));
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  // The id must match the `/users/1` address that `showDashboard` answers.
  useAuth: () => ({ userIdLocal: 1 }),
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The variable is read when the hook runs, by which time it
 * has its value.
 */
const mockOpenWebPanel = jest.fn();
jest.mock('@/navigation/settings', () => ({
  ...jest.requireActual('@/navigation/settings'),
  useOpenWebFallbackRouteBasedOnConnectionType: () => ({
    openWebFallbackRouteBasedOnConnectionType: mockOpenWebPanel,
  }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * There is no scene 7, though the stored favourites name it, so the tests can see that an unknown
 * id is dropped.
 */
const SCENES = [
  { id: 3, name: 'Morning', error_counter: 0 },
  { id: 5, name: 'Evening', error_counter: 2 },
] as SceneModel[];
/**
 * Listed as 1, 2 while the layout stores 2, 1: a card that followed the central's order would
 * fail. The rooms below are set up the same way.
 */
const AUTOMATIONS = [
  { id: 1, name: 'Dusk', enabled: false, error_counter: 0, banned: false },
  { id: 2, name: 'Frost', enabled: true, error_counter: 0, banned: false },
] as AutomationModel[];
const ROOMS = [
  { id: 1, name: 'Kitchen', icon: 'oven', color: 'blue', devices: [{ id: 4, class: 'vxr' }] },
  { id: 2, name: 'Hall', icon: 'door', color: 'red', devices: [] },
] as unknown as RoomModel[];
const DEVICES = {
  vxr: [
    deviceRecord({ id: 4, name: 'Sensor', type: 'temperature_sensor', temperature: 215 }),
    deviceRecord({ id: 1, name: 'Lamp' }),
  ],
};

type Widget = { id: string; type: string; title?: string; column?: number; order?: number };
const layoutOf = (...widgets: (Widget & { data?: unknown })[]) => widgets;

/**
 * Listed out of order on purpose. Sorted by column and then order they are scenes (0, 0), rooms
 * (0, 1), feed (0, 2), autos (1, 0), devs (1, 1) and energy (2, 0); feed is of a kind the
 * dashboard does not show, which leaves five cells.
 */
const WIDGETS = layoutOf(
  { id: 'devs', type: 'favouriteDevices', column: 1, order: 1, data: [{ id: 4, class: 'vxr' }] },
  { id: 'scenes', type: 'favouriteScenes', column: 0, order: 0, data: [7, 3], title: '' },
  { id: 'autos', type: 'favouriteAutomations', column: 1, order: 0, data: [2, 1] },
  { id: 'rooms', type: 'favouriteRooms', column: 0, order: 1, data: [2, 1], title: 'Mine' },
  { id: 'feed', type: 'liveNotifications', column: 0, order: 2, data: [] },
  { id: 'energy', type: 'energyFlowMonitor', column: 2, order: 0 },
);

const user = (widgets: unknown[], role = 'ADMIN') =>
  ({
    id: 1,
    username: 'admin',
    user_role: role,
    settings: { dashboard_widget_positions: widgets },
  }) as unknown as CentralUser;

const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
/**
 * Cuts everything up to and including `/api/v1`, so the checks do not depend on the central's
 * host.
 */
const path = (url: string | undefined) => url?.replace(/^.*\/api\/v1/, '');
const cells = () =>
  screen.getAllByTestId(/^dashboard-cell-/).map((cell) => cell.props.testID as string);
/**
 * Calls the refresh control's handler directly, in place of the pull gesture.
 */
const pullDown = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as unknown);
const LAYOUT_STEP_MS = 100;
const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 400, height } },
});

/**
 * Lays the dashboard out as a browser tells it: the scroll view `screenHeight` high, each cell
 * of the height named (100 unless named), with no word of where the cells stand; then lets
 * `pauseMs` pass (by default long enough for the cells' places to count and a near cell to come
 * near).
 */
async function layOut(
  screenHeight: number,
  heights: Readonly<Record<string, number>>,
  pauseMs = 1000,
) {
  fireEvent(screen.getByTestId('dashboard-container'), 'layout', layoutEvent(0, screenHeight));
  fireEvent(screen.getByTestId('dashboard-widgets'), 'layout', layoutEvent(0, 4000));
  for (const id of cells()) {
    // Heights are looked up by widget id for the cells that exist, so a name without a cell, such
    // as `feed`, has no effect. Each cell reports its top as 0; the dashboard has to work the
    // places out from the heights alone.
    const height = heights[id.replace('dashboard-cell-', '')] ?? 100;
    fireEvent(screen.getByTestId(id), 'layout', layoutEvent(0, height));
  }
  // In steps, each drawn before the next: what a timer sets is drawn only as its step ends.
  for (let passed = 0; passed < pauseMs; passed += LAYOUT_STEP_MS) {
    await act(() => jest.advanceTimersByTimeAsync(LAYOUT_STEP_MS));
  }
}

/**
 * Passing null for the widgets makes the read of the user fail with a 500, while an empty array is
 * a user with an empty layout. The other lists are answered in both cases.
 */
function showDashboard(widgets: unknown[] | null, { role = 'ADMIN', shown = true } = {}) {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  if (widgets === null) centralMock.onGet('/users/1').reply(500, {});
  else centralMock.onGet('/users/1').reply(200, { data: user(widgets, role) });
  centralMock.onGet('/scenes').reply(200, { data: SCENES });
  centralMock.onGet('/automations').reply(200, { data: AUTOMATIONS });
  centralMock.onGet('/rooms').reply(200, { data: ROOMS });
  centralMock.onGet('/devices').reply(200, { data: DEVICES });
  // Both values of `tabShown` give the same tree, so a rerender changes only the provided value
  // and the dashboard keeps its state, as it does when tabs are switched.
  const dashboard = (tabShown: boolean) => (
    <ShownScreenProvider value={tabShown}>
      <Dashboard />
    </ShownScreenProvider>
  );
  const { rerender } = render(dashboard(shown), { wrapper: setup.wrapper });
  /** Shows the dashboard's tab, or another in its place. */
  const showTab = (tabShown: boolean) => rerender(dashboard(tabShown));
  return { ...setup, showTab };
}

/** Holds a scene item down for as long as given, then lets go. */
async function hold(testID: string, ms: number) {
  const item = screen.getByTestId(testID);
  fireEvent(item, 'pressIn');
  // The async form also lets promises settle between timers, so a request sent when the hold
  // completes can be answered within the same call.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  fireEvent(item, 'pressOut');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by the whole module; calls left from one test would otherwise be counted
  // in the next.
  jest.mocked(showFlashMessage).mockClear();
  mockOpenWebPanel.mockClear();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the dashboard', () => {
  it('shows the widgets by column, then order, with their titles and resolved items', async () => {
    showDashboard(WIDGETS);
    expect(screen.getByTestId('dashboard-activity-indicator')).toBeOnTheScreen();
    await screen.findByTestId('dashboard-widget-scenes-scene-3');
    expect(cells()).toEqual([
      'dashboard-cell-scenes',
      'dashboard-cell-rooms',
      'dashboard-cell-autos',
      'dashboard-cell-devs',
      'dashboard-cell-energy',
    ]);
    // Stored [7, 3] with no scene 7 on the central: scene 3 alone, under an empty stored title.
    expect(screen.queryAllByTestId(/^dashboard-widget-scenes-scene-\d+$/)).toHaveLength(1);
    // An empty stored title is kept as it is; only a missing one is replaced by the default, as
    // the automations card shows next.
    expect(screen.queryByText('Favourite scenes')).toBeNull();
    // The automations in the stored order, under the default title.
    const autos = within(screen.getByTestId('dashboard-widget-autos'));
    expect(autos.getByText('Favourite automations')).toBeOnTheScreen();
    // The pattern ends at the number, so the switch inside a row, whose id goes on with `-switch`,
    // is not counted as a row.
    expect(
      autos.getAllByTestId(/-automation-\d+$/).map((item) => item.props.testID as string),
    ).toEqual(['dashboard-widget-autos-automation-2', 'dashboard-widget-autos-automation-1']);
    const rooms = within(screen.getByTestId('dashboard-widget-rooms'));
    expect(rooms.getByText('Mine')).toBeOnTheScreen();
    expect(
      rooms
        .getAllByTestId('room-item')
        .map((item) => within(item).getByText(/.+/).props.children as unknown),
    ).toEqual(['Hall', 'Kitchen']);
    await within(screen.getByTestId('dashboard-widget-devs')).findByTestId('device-widget-vxr-4');
    // An energy card waits for its place to be known. With four cells of 100 before it, it starts
    // no lower than 400 on a screen of 800, so it comes near within the default second.
    await layOut(800, {});
    // The energy widget is the energy centre's card.
    expect(
      within(screen.getByTestId('dashboard-cell-energy')).getByTestId('energy-flow-monitor-widget'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an energy card', 'energyFlowMonitor', 'energy-flow-monitor-widget'],
    ['the weather', 'weather', 'dashboard-weather'],
  ])(
    'keeps %s far below the screen waiting until a scroll brings its cell near',
    async (_card, type, drawn) => {
      // The card under test takes the energy card's place in the last column, so it stands below
      // all the others and moves down when `devs` grows.
      showDashboard([
        ...WIDGETS.filter(({ id }) => id !== 'energy'),
        { id: 'far', type, column: 2, order: 0 },
      ]);
      await screen.findByTestId('device-widget-vxr-4');
      // Before the cells' places are known, and while the card lies two screens below.
      expect(screen.getByTestId('dashboard-widget-far-waiting-for-screen')).toBeOnTheScreen();
      await layOut(800, { devs: 2000 });
      expect(screen.getByTestId('dashboard-widget-far-waiting-for-screen')).toBeOnTheScreen();
      // Near for an instant only, while the cells above it still grow from their loading states.
      await layOut(800, { scenes: 20, rooms: 20, feed: 20, autos: 20, devs: 20 }, 100);
      // The 100 ms just passed are short of the 300 ms a cell must stay near. Putting `devs` back
      // to 2000 moves the card away again, which clears a timer that was started before it can
      // fire.
      await layOut(800, { devs: 2000 });
      expect(screen.queryByTestId(drawn)).toBeNull();
      // Half a screen above it is near enough.
      fireEvent.scroll(screen.getByTestId('dashboard-container'), {
        nativeEvent: { contentOffset: { x: 0, y: 1300 } },
      });
      // With the offset at 1300 the lower edge of the 800 high screen is at 2100, and the card
      // starts no lower than 300 + 2000 = 2300. The second that passes covers the 300 ms dwell.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId(drawn)).toBeOnTheScreen();
      // Scrolled back up, the card stays.
      fireEvent.scroll(screen.getByTestId('dashboard-container'), {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
      expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    },
  );

  it('lets no card come near while another tab is shown, and draws it on the return', async () => {
    const { showTab } = showDashboard(WIDGETS, { shown: false });
    // The devices card is drawn even while another tab is shown; only the kinds that wait for the
    // screen are held back.
    await screen.findByTestId('device-widget-vxr-4');
    await layOut(800, {});
    expect(screen.getByTestId('dashboard-widget-energy-waiting-for-screen')).toBeOnTheScreen();
    showTab(true);
    // No new layout is sent: the sizes measured while the tab was hidden still count, and only the
    // dwell has to pass.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('energy-flow-monitor-widget')).toBeOnTheScreen();
    // Come near once, the card stays when another tab is shown again.
    showTab(false);
    expect(screen.getByTestId('energy-flow-monitor-widget')).toBeOnTheScreen();
  });

  it.each([
    ['a layout of kinds never shown', [{ id: 'a', type: 'statistics' }]],
    ['no layout', []],
    ['a failed read of the user', null],
  ])('shows the empty message for %s, whose button opens the web panel', async (_c, widgets) => {
    showDashboard(widgets);
    // The empty message must not show while the user is still being read, so the button is awaited
    // rather than expected at once.
    fireEvent.press(await screen.findByTestId('empty-dashboard-refresh-button'));
    expect(mockOpenWebPanel).toHaveBeenCalledWith('/settings/dashboard');
    expect(screen.getByTestId('empty-dashboard-header')).toHaveTextContent('No widgets');
    // A failed read of the user ends in the empty message alone, without a flash.
    expect(flashes()).toEqual([]);
  });

  it('starts every widget afresh after a pull, dropping a hold that runs', async () => {
    const { centralMock } = showDashboard(WIDGETS);
    await screen.findByTestId('dashboard-widget-scenes-scene-3');
    // The item is pressed and not released, so the hold is still running when the pull replaces
    // the widget list.
    fireEvent(screen.getByTestId('dashboard-widget-scenes-scene-3'), 'pressIn');
    await pullDown();
    // Longer than the second a hold needs: had the old item outlived the pull, its scene would
    // have been posted by now.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // One read from the first drawing and one from the pull.
    expect(centralMock.history.get.filter(({ url }) => path(url) === '/users/1')).toHaveLength(2);
    expect(centralMock.history.post).toEqual([]);
    expect(screen.getByTestId('dashboard-widget-scenes-scene-3')).toBeOnTheScreen();
  });

  it('follows a changed layout without making the widgets that stayed anew', async () => {
    const { centralMock, queryClient } = showDashboard(WIDGETS);
    centralMock.onPost('/scenes/3/command/activate').reply(200, { data: SCENES[0] });
    await screen.findByTestId('dashboard-widget-scenes-scene-3');
    // The hold serves as a probe: it can complete only if the item is the same instance before and
    // after the layout changes.
    fireEvent(screen.getByTestId('dashboard-widget-scenes-scene-3'), 'pressIn');
    const cached = queryClient.getQueryData<CentralUser>(usersQueryKeys.currentUser);
    // The first two cached positions are expected to be scenes and rooms, although `WIDGETS`
    // begins with devs and scenes: the cached user holds the layout already sorted.
    const widgets = cached?.settings.dashboard_widget_positions ?? [];
    await step(() =>
      queryClient.setQueryData(usersQueryKeys.currentUser, {
        ...cached,
        settings: { ...cached?.settings, dashboard_widget_positions: widgets.slice(0, 2) },
      }),
    );
    expect(cells()).toEqual(['dashboard-cell-scenes', 'dashboard-cell-rooms']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent(screen.getByTestId('dashboard-widget-scenes-scene-3'), 'pressOut');
    // The success message proves that the hold begun before the change ran to its end, which a
    // remounted cell would have cut off.
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'success', message: 'Scene Morning has started' }]),
    );
  });
});

describe('the favourite widgets', () => {
  it.each([
    ['a 200 answer', 200, [{ type: 'success', message: 'Scene Morning has started' }]],
    ['a 204 answer', 204, []],
    ['a failure', 500, [{ type: 'danger', message: 'Scene Morning activation failed' }]],
  ])('run a scene held for a second and tell of %s', async (_case, status, shown) => {
    const { centralMock } = showDashboard(WIDGETS);
    centralMock
      .onPost('/scenes/3/command/activate')
      .reply(status, status === 200 ? { data: SCENES[0] } : undefined);
    await screen.findByTestId('dashboard-widget-scenes-scene-3');
    // One second completes the hold, and the other two give the answer time to arrive. The 204
    // case needs that, since its expected empty list would match even before an answer.
    await hold('dashboard-widget-scenes-scene-3', 3000);
    await waitFor(() => expect(flashes()).toEqual(shown));
    // A single post although the item was held for three seconds: a longer hold does not run the
    // scene again.
    expect(centralMock.history.post.map(({ url, data }) => [path(url), data] as unknown)).toEqual([
      ['/scenes/3/command/activate', '{}'],
    ]);
  });

  it('run nothing for a hold released early, and tell to hold', async () => {
    const { centralMock } = showDashboard(WIDGETS);
    const item = await screen.findByTestId('dashboard-widget-scenes-scene-3');
    // Gives the item's content a size, as nothing is laid out by itself in a test.
    fireEvent(screen.getByTestId('dashboard-widget-scenes-scene-3-content'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } },
    });
    expect(item).toBeOnTheScreen();
    await hold('dashboard-widget-scenes-scene-3', 400);
    // Waits well past the full second, so a hold that kept running after the release would show up
    // as a post.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(centralMock.history.post).toEqual([]);
    expect(flashes()).toEqual([{ type: 'info', message: 'Hold the button for a second' }]);
  });

  it('toggle a favourite automation without a body; the switch follows the answer', async () => {
    const { centralMock, queryClient } = showDashboard(WIDGETS);
    centralMock
      .onPost('/automations/1/command/toggle')
      .reply(200, { data: { ...AUTOMATIONS[0], enabled: true } });
    const autos = within(await screen.findByTestId('dashboard-widget-autos'));
    fireEvent(
      await autos.findByTestId('dashboard-widget-autos-automation-1-switch'),
      'valueChange',
      true,
    );
    // Index 0 is automation 1, because the cache keeps the central's order; in the card the same
    // automation stands second.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<AutomationModel[]>(automationsQueryKeys.all)?.[0]?.enabled,
      ).toBe(true),
    );
    // The toggle is sent with no body at all, unlike the scene activation, which sends an empty
    // object.
    expect(centralMock.history.post.map(({ url, data }) => [path(url), data] as unknown)).toEqual([
      ['/automations/1/command/toggle', undefined],
    ]);
    expect(autos.getByTestId('dashboard-widget-autos-automation-1-switch').props.value).toBe(true);
  });

  it.each([
    [
      'a role that may read rooms',
      'ADMIN',
      [['Room', { id: 1, devices: ROOMS[0]?.devices, name: 'Kitchen' }]],
    ],
    ['a guest, who may not read rooms', 'GUEST', []],
  ])('open a favourite room for %s', async (_case, role, navigations) => {
    showDashboard(WIDGETS, { role });
    const rooms = within(await screen.findByTestId('dashboard-widget-rooms'));
    // The stored order 2, 1 puts the kitchen second. Its item is looked up by position because the
    // room items share one test id.
    const kitchen = (await rooms.findAllByTestId('room-item'))[1];
    if (kitchen) fireEvent.press(kitchen);
    // The id is the only part that comes from the press; the devices and the name are taken from
    // the cached room. For a guest the item is there to press but leads nowhere.
    expect(mockNavigate.mock.calls).toEqual(navigations);
  });

  it('follow the cached record of a favourite device', async () => {
    const { queryClient } = showDashboard(WIDGETS);
    const devices = within(await screen.findByTestId('dashboard-widget-devs'));
    await devices.findByTestId('device-widget-vxr-4');
    // The layout stores only the device's id and class, so a name changed in the cache must reach
    // the card without a new layout or another read.
    await step(() =>
      queryClient.setQueryData(devicesQueryKeys.all, {
        vxr: [{ ...DEVICES.vxr[0], name: 'Renamed sensor' }, DEVICES.vxr[1]],
      }),
    );
    expect(devices.getByText('Renamed sensor')).toBeOnTheScreen();
  });
});

describe('the widget cells', () => {
  // None of these widgets has data, so the schedule and the alarm system have nothing to draw;
  // their cells must still take their places.
  const layout = [
    { id: 'a', type: 'roomSummary' },
    { id: 'b', type: 'schedule' },
    { id: 'c', type: 'alarmSystem' },
  ] as DashboardWidgetPosition[];

  // On the large screen the minimum and maximum of 50% hold a cell to half the row. Three cells
  // make a row of two and a row of one, and the last does not stretch to the full width.
  it.each<[string, number, string, ViewStyle]>([
    ['a phone', 412, 'column', { width: '100%' }],
    ['a large screen', 1280, 'row', { flex: 1, minWidth: '50%', maxWidth: '50%' }],
  ])(
    'stand on %s (%d points wide) in a wrapping %s of equal cells',
    (_c, width, direction, cell) => {
      const window = { width, height: 900, scale: 1, fontScale: 1 };
      // Set before the render, so that the first drawing already has the right width.
      Dimensions.set({ window, screen: window });
      // No viewport is given, so each cell counts as near and is drawn without layout events or
      // scrolling.
      render(<DashboardWidgets settings={layout} />, { wrapper: setUpMockedCentral().wrapper });
      expect(screen.getByTestId('dashboard-widgets')).toHaveStyle({
        flexWrap: 'wrap',
        ...(direction === 'row' ? { flexDirection: 'row' } : {}),
      });
      for (const { id } of layout)
        expect(screen.getByTestId(`dashboard-cell-${id}`)).toHaveStyle(cell);
    },
  );

  // Read while the tests are being collected, before one of them changes the window, so the values
  // put back after each test are the initial ones.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => Dimensions.set(original));
});
