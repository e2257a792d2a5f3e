/*
 * Renders the drawer's menu and central blocks against mocked hooks and checks which entries
 * appear, which one is lit and what a press sets off. The mocks read the module variables
 * mockAllowed, mockCentral and mockSignIns when a hook is called, so a test assigns them first and
 * renders afterwards. Connecting and disconnecting append to one shared list, from which their
 * order is read. The first groups mount DrawerContent alone over a hand-made navigation state. The
 * last group mounts DrawerContentLater in a real drawer navigator and releases the tasks waiting
 * for the first screen by hand.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { PermissionArea } from '@torvo/data-layer';
import { StyleSheet } from 'react-native';

import { translateUserRole } from '@/core/AppUtils';

import { DrawerContent, DrawerContentLater } from '../drawer';
import { EVERY_FRAME_PERMISSION } from '../testing';

/**
 * Holds keys of the form `area:action`, such as the profile area with `r`. Jest lifts the mock
 * call below above the imports and lets its factory refer to this variable because the name starts
 * with `mock`.
 */
let mockAllowed = new Set<string>();
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  // The set is looked up on each check, not when the factory runs. The factory runs during the
  // imports, before the variable is initialised, so reading it there would throw.
  useCheckUserPermission: () => (area: string, action: string) =>
    mockAllowed.has(`${area}:${action}`),
}));

/**
 * One object serves all renders and tests change its fields in place. Central `b` is the disabled
 * one, which the choosing cases below expect to do nothing. The calls look up `order` when they
 * run, so they write to the fresh array that beforeEach puts there.
 */
const mockCentral = {
  currentCentral: null as unknown,
  storedLocalCentrals: [
    { id: 'a', ip: '192.168.1.20', deviceName: 'Home', enabled: true },
    { id: 'b', ip: '192.168.1.30', deviceName: 'Cabin', enabled: false },
    { id: 'c', ip: '192.168.1.40', deviceName: 'Shop', enabled: true },
  ],
  order: [] as string[],
  disconnectCloudCentral: jest.fn(async () => void mockCentral.order.push('disconnect')),
  disconnectLocalCentral: jest.fn(async () => void mockCentral.order.push('disconnect')),
  connectCloudCentral: jest.fn(async (central: { id: string }) => {
    // The cloud call takes the whole central and the local one just an id, but both log `connect
    // <id>`, so one table can compare either kind.
    mockCentral.order.push(`connect ${central.id}`);
  }),
  connectLocalCentralById: jest.fn(
    async (id: string) => void mockCentral.order.push(`connect ${id}`),
  ),
};
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => mockCentral,
}));
/**
 * The sign-in is kept per kind because the drawer matches it with the kind of the current central.
 * beforeEach starts from a local sign-in alone.
 */
let mockSignIns: { signedInCloud: string | null; signedInLocal: string | null } = {
  signedInCloud: null,
  signedInLocal: null,
};
const mockSignOutCloud = jest.fn();
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  // The cloud sign-out is a shared mock so that a test can count its calls; the local one is made
  // anew on each hook call.
  useAuth: () => ({ ...mockSignIns, signOutCloud: mockSignOutCloud, signOutLocal: jest.fn() }),
}));
jest.mock('@torvo/data-layer', () => ({
  ...jest.requireActual('@torvo/data-layer'),
  // Runs the selector the component passes in over four fixed centrals, so the component's own
  // choice is what gets tested. Just `k1` and `k4` are both enabled and CONNECTED: `k2` fails on
  // its status and `k3` on its flag.
  useCentralsQuery: ({ options }: { options: { select: (all: unknown[]) => unknown } }) => ({
    isLoading: false,
    data: options.select([
      { id: 'k1', deviceName: 'Flat', enabled: true, status: 'CONNECTED' },
      { id: 'k2', deviceName: 'Off', enabled: true, status: 'NOT_CONNECTED' },
      { id: 'k3', deviceName: 'Blocked', enabled: false, status: 'CONNECTED' },
      { id: 'k4', deviceName: 'Garden', enabled: true, status: 'CONNECTED' },
    ]),
  }),
}));

// The first screen reports itself drawn when a test says so.
const mockFirstScreenWaits = new Set<() => void>();
jest.mock('@/core/lazy', () => ({
  ...jest.requireActual('@/core/lazy'),
  // Holds the task back instead of running it and hands out the cancel function. Running a task
  // leaves it in the set, so after an unmount an empty set shows that the cancel was called.
  afterFirstScreen: (task: () => void) => {
    mockFirstScreenWaits.add(task);
    return () => mockFirstScreenWaits.delete(task);
  },
}));
/**
 * Runs the waiting tasks inside act, so that the state changes they cause are rendered before the
 * next expectation. With no task waiting it does nothing.
 */
const firstScreenDrawn = () => act(() => mockFirstScreenWaits.forEach((task) => task()));

const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };

/**
 * The default route has no nested `state`, as before the stack has mounted. The casts let the
 * tests pass just the parts of the drawer's props they need.
 */
function showDrawer(activeRoute: object = { key: 's', name: 'StackNavigator' }) {
  render(
    <DrawerContent
      navigation={navigation as never}
      state={{ index: 0, routes: [activeRoute] } as never}
      descriptors={{}}
    />,
  );
}

/**
 * Its id is that of stored central `a`, so pressing that item means choosing the current central
 * again.
 */
const LOCAL = {
  id: 'a',
  connectionType: 'local',
  central: { id: 'a', ip: '192.168.1.20', deviceName: 'Home', deviceUserRole: 'ADMIN' },
};
/**
 * Its id is that of `k1` in the mocked query, the cloud counterpart of choosing the current
 * central again.
 */
const CLOUD = {
  id: 'k1',
  connectionType: 'cloud',
  central: { id: 'k1', deviceName: 'Flat', deviceUserRole: 'USER' },
};

/**
 * These names complete the `drawer-menu-` test ids.
 */
const MENU = [
  'Dashboard',
  'Home',
  'Scenes',
  'Automations',
  'Statistics',
  'Notifications',
  'Settings',
];
/** The entry's press reached its tab through the drawer's stack. */
const expectNavigatedTo = (route: string) =>
  expect(navigation.navigate).toHaveBeenCalledWith('StackNavigator', {
    screen: 'TabNavigator',
    params: { screen: route },
  });
/**
 * Filters MENU, so the result comes in MENU's order. A comparison tells which entries are present,
 * not in which order they are drawn.
 */
const shownEntries = () => MENU.filter((route) => screen.queryByTestId(`drawer-menu-${route}`));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the connect and disconnect mocks
  // still write to `order` in the next test.
  jest.clearAllMocks();
  mockFirstScreenWaits.clear();
  mockCentral.order = [];
  // mockAllowed is not reset here. Tests that depend on permissions assign it, and Dashboard, the
  // entry the central blocks look for, appears without any.
  mockCentral.currentCentral = LOCAL;
  mockSignIns = { signedInCloud: null, signedInLocal: 'admin' };
});

describe('the drawer menu', () => {
  // Dashboard needs no permission, and reading the profile is enough for Settings. The last row
  // grants everything and expects the full list.
  it.each([
    ['no permission at all', [], ['Dashboard']],
    ['profile read alone', [`${PermissionArea.Profile}:r`], ['Dashboard', 'Settings']],
    ['every permission', EVERY_FRAME_PERMISSION, MENU],
  ])('with %s offers its entries', (_case, allowed, entries) => {
    mockAllowed = new Set(allowed);
    showDrawer();
    expect(shownEntries()).toEqual(entries);
    // Dashboard is pressed because it is the entry present in all three cases.
    fireEvent.press(screen.getByTestId('drawer-menu-Dashboard'));
    expectNavigatedTo('Dashboard');
  });

  // Without a nested state the entry of the starting tab, Dashboard, is lit. With Room pushed on
  // top no entry is lit, although the tabs still lie below it at index 0.
  it.each([
    ['before the stack has a state', { key: 's', name: 'StackNavigator' }, 'Dashboard'],
    [
      'on a pushed screen',
      {
        key: 's',
        name: 'StackNavigator',
        state: {
          index: 1,
          routes: [
            { key: 't', name: 'TabNavigator' },
            { key: 'r', name: 'Room' },
          ],
        },
      },
      null,
    ],
  ])('lights the current entry %s', (_case, activeRoute, lit) => {
    // Reading rooms is what makes Home appear beside Dashboard. Both labels have to exist, since
    // getByTestId throws on a missing one.
    mockAllowed = new Set([`${PermissionArea.Rooms}:r`]);
    showDrawer(activeRoute);
    // The lit entry is recognised by its label's colour; flattening first merges a nested style
    // array into one object.
    const selected = ['Dashboard', 'Home'].filter(
      (route) =>
        StyleSheet.flatten(screen.getByTestId(`drawer-menu-${route}-label`).props.style).color ===
        KitColors.CYAN_10,
    );
    expect(selected).toEqual(lit ? [lit] : []);
  });
});

describe('the drawer menu, as the app moves on', () => {
  // The tabs stay on Home (inner index 1) in both positions. `stackAt(0)` shows them, so Home is
  // lit; `stackAt(1)` puts Room on top, so nothing is.
  const stackAt = (index: number) => ({
    key: 's',
    name: 'StackNavigator',
    state: {
      index,
      routes: [
        {
          key: 't',
          name: 'TabNavigator',
          state: {
            index: 1,
            routes: [
              { key: 'd', name: 'Dashboard' },
              { key: 'h', name: 'Home' },
            ],
          },
        },
        { key: 'r', name: 'Room' },
      ],
    },
  });
  // Returns the element instead of rendering it, because the same tree has to go through rerender
  // with a different route.
  const drawer = (activeRoute: object) => (
    <DrawerContent
      navigation={navigation as never}
      state={{ index: 0, routes: [activeRoute] } as never}
      descriptors={{}}
    />
  );

  it('draws again only the entry that is lit or put out', () => {
    mockAllowed = new Set(EVERY_FRAME_PERMISSION);
    const view = render(drawer(stackAt(0)));
    // A view drawn again takes a new set of inputs.
    const inputs = () =>
      new Map(MENU.map((route) => [route, screen.getByTestId(`drawer-menu-${route}`).props]));
    const before = inputs();
    view.rerender(drawer(stackAt(1)));
    const after = inputs();
    // Props are compared by identity: an entry that was skipped still holds the very same object.
    // Going from Home to Room puts out Home and changes no other entry.
    expect(MENU.filter((route) => after.get(route) !== before.get(route))).toEqual(['Home']);
    // Scenes was not drawn again, so this press shows that the handler it kept still navigates and
    // closes the drawer.
    fireEvent.press(screen.getByTestId('drawer-menu-Scenes'));
    expectNavigatedTo('Scenes');
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('the central blocks', () => {
  it('show nothing but the menu for a central of the other kind than the sign-in', () => {
    // The sign-in is still the local one from beforeEach, so a cloud central does not match it and
    // both blocks stay away.
    mockCentral.currentCentral = CLOUD;
    showDrawer();
    expect(screen.queryByTestId('drawer-user-info')).toBeNull();
    expect(screen.queryByTestId('drawer-central-info')).toBeNull();
    expect(screen.getByTestId('drawer-menu-Dashboard')).toBeTruthy();
  });

  it.each([
    [
      'a cloud central',
      CLOUD,
      { signedInCloud: 'user@example.com', signedInLocal: null },
      'USER',
      ' to Torvo Cloud',
    ],
    ['a local central', LOCAL, { signedInCloud: null, signedInLocal: 'admin' }, 'ADMIN', ''],
  ])(
    'name the role of %s and, for the cloud, where it is held',
    (_, current, signIns, role, to) => {
      mockCentral.currentCentral = current;
      mockSignIns = signIns;
      showDrawer();
      // The anchors at both ends make the local case fail if anything follows the role, such as
      // the cloud suffix.
      expect(screen.getByTestId('drawer-user-logged-as')).toHaveTextContent(
        new RegExp(`^Logged in as ${translateUserRole(role)}${to}$`),
      );
    },
  );

  it('list the cloud centrals that can be connected, and sign out of the cloud', () => {
    mockCentral.currentCentral = CLOUD;
    mockSignIns = { signedInCloud: 'user@example.com', signedInLocal: null };
    showDrawer();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('user@example.com');
    // The items are looked up after their block has been unfolded by its toggle.
    fireEvent.press(screen.getByTestId('drawer-central-info-toggle'));
    expect(
      ['k1', 'k2', 'k3', 'k4'].filter((id) => screen.queryByTestId(`drawer-central-${id}`)),
    ).toEqual(['k1', 'k4']);
    // Signing out sits in the user block, which has a toggle of its own.
    fireEvent.press(screen.getByTestId('drawer-user-info-toggle'));
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    expect(mockSignOutCloud).toHaveBeenCalledTimes(1);
  });

  // Choosing the current central reconnects it, disconnecting first, and leaves the drawer open.
  // Another central is connected without a disconnect from the drawer, and the drawer closes. The
  // disabled `b` triggers no call, and the way back just disconnects.
  it.each([
    [
      'the current cloud central again',
      CLOUD,
      'drawer-central-k1',
      ['disconnect', 'connect k1'],
      0,
    ],
    ['another cloud central', CLOUD, 'drawer-central-k4', ['connect k4'], 1],
    ['the way back from a cloud central', CLOUD, 'drawer-go-back-to-centrals', ['disconnect'], 0],
    ['the current local central again', LOCAL, 'drawer-central-a', ['disconnect', 'connect a'], 0],
    ['another local central', LOCAL, 'drawer-central-c', ['connect c'], 1],
    ['an unreachable local central', LOCAL, 'drawer-central-b', [], 0],
    ['the way back from a local central', LOCAL, 'drawer-go-back-to-centrals', ['disconnect'], 0],
  ])('choosing %s', async (_case, current, item, order, drawerClosed) => {
    mockCentral.currentCentral = current;
    // Both sign-ins are present, so the central block appears for cloud and local rows alike.
    mockSignIns = { signedInCloud: 'user@example.com', signedInLocal: 'admin' };
    showDrawer();
    fireEvent.press(screen.getByTestId('drawer-central-info-toggle'));
    // The asynchronous act waits for the promises between disconnecting and connecting. Reading
    // `order` straight after the press could miss the second step.
    await act(async () => fireEvent.press(screen.getByTestId(item)));
    expect(mockCentral.order).toEqual(order);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(drawerClosed);
  });
});

describe('the drawer in its navigator', () => {
  const Drawer = createDrawerNavigator();
  const Screen = () => null;
  // Lets a test open and close the drawer from outside any component.
  const drawerRef = createNavigationContainerRef();

  function showNavigator() {
    // Every permission is granted so that Settings, which one test looks for, is offered.
    mockAllowed = new Set(EVERY_FRAME_PERMISSION);
    return render(
      <NavigationContainer ref={drawerRef}>
        <Drawer.Navigator
          drawerContent={(props) => <DrawerContentLater {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="StackNavigator" component={Screen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
  }
  // Hidden elements count too, since a closed drawer may hide its content from ordinary queries.
  // The result tells drawn from not drawn, not open from closed.
  const menuDrawn = () =>
    screen.queryByTestId('drawer-central-name', { includeHiddenElements: true }) !== null;
  const toggle = (open: boolean) =>
    act(() => drawerRef.dispatch(open ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()));

  it('draws the closed menu once the first screen is drawn', () => {
    const view = showNavigator();
    expect(menuDrawn()).toBe(false);
    firstScreenDrawn();
    expect(menuDrawn()).toBe(true);
    toggle(true);
    expect(screen.getByTestId('drawer-central-name')).toHaveTextContent('Home (192.168.1.20)');
    view.unmount();
    // The task was run but not removed by that, so the set is empty here because unmounting
    // cancelled the wait.
    expect(mockFirstScreenWaits.size).toBe(0);
  });

  // Opening the drawer does not wait for the first screen. Closing it again must not throw the
  // menu away.
  it('draws the menu as the drawer opens before the first screen is drawn, and keeps it', () => {
    showNavigator();
    toggle(true);
    expect(screen.getByTestId('drawer-menu-Settings')).toBeTruthy();
    toggle(false);
    expect(menuDrawn()).toBe(true);
    // The task may still arrive after the menu has been drawn by opening; the menu must survive
    // it.
    firstScreenDrawn();
    toggle(true);
    expect(screen.getByTestId('drawer-central-name')).toHaveTextContent('Home (192.168.1.20)');
  });
});
