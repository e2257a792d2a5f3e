import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionArea } from '@torvo/data-layer';
import type * as React from 'react';

import { queryClient } from '@/core/auth';
import { GlobalMessageProvider } from '@/core/globalMessage';

import { getAppNavigatorRedirectRoute, navigationRef, setAppNavigatorRedirectRoute } from '..';
import { AppNavigator } from '../AppNavigator';
import { getStateFromPath } from '../linking';
import { EVERY_FRAME_PERMISSION } from '../testing';

// The navigators read the role's checks, the central's connection and the event stream; each
// test sets what the role may do.
let mockAllowed = new Set<string>();
// A role that changes while the tree is shown draws the readers again, as a new current user does.
const mockRoleListeners = new Set<() => void>();
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  useCheckUserPermission: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
    const allowed = useSyncExternalStore(
      (listener: () => void) => {
        mockRoleListeners.add(listener);
        return () => mockRoleListeners.delete(listener);
      },
      () => mockAllowed,
    );
    return (area: string, action: string) => allowed.has(`${area}:${action}`);
  },
}));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: {
      id: 'c1',
      connectionType: 'local',
      central: { ip: '192.168.1.20', deviceName: 'Home', deviceUserRole: 'ADMIN' },
    },
    storedLocalCentrals: [],
  }),
}));
// The settings screen reads the central's data; here it stands in as a plain view.
jest.mock('../settings', () => ({
  ...jest.requireActual('../settings'),
  Settings: () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="screen-placeholder-Settings" />;
  },
}));
// The dashboard reads the user's layout and its widgets' lists; here it stands in as a plain view
// that tells whether its ambient motion runs.
jest.mock('@/features/home/dashboard', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { useAmbientMotion } = jest.requireActual('@torvo/component-kit');
  return {
    Dashboard: () => (
      <MockView testID="screen-placeholder-Dashboard">
        <MockView testID={`dashboard-motion-${useAmbientMotion() ? 'on' : 'off'}`} />
      </MockView>
    ),
  };
});
// The scenes and automations tabs read the central's lists; here they stand in as plain views.
jest.mock('@/features/home/programs', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Scenes: () => <MockView testID="screen-placeholder-Scenes" />,
    Automations: () => <MockView testID="screen-placeholder-Automations" />,
  };
});
// The rooms screens read the central's floors, rooms and devices; here they stand in as plain views,
// a room's telling whether its ambient motion runs.
// The home tab's code comes in a chunk: its stand-in tells whether that code had been asked for
// when it first drew.
const mockHomePreload = jest.fn(() => Promise.resolve());
let mockHomeAskedBeforeDrawing: boolean | undefined;
jest.mock('@/features/home/rooms', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { useAmbientMotion } = jest.requireActual('@torvo/component-kit');
  return {
    Home: Object.assign(
      () => {
        mockHomeAskedBeforeDrawing ??= mockHomePreload.mock.calls.length > 0;
        return <MockView testID="screen-placeholder-Home" />;
      },
      { preload: () => mockHomePreload() },
    ),
    Room: () => (
      <MockView testID="screen-placeholder-Room">
        <MockView testID={`room-motion-${useAmbientMotion() ? 'on' : 'off'}`} />
      </MockView>
    ),
    Rooms: () => <MockView testID="screen-placeholder-Rooms" />,
  };
});
// The notifications tab too, which reads the central's notifications.
// The global device dialogs read the cache, which these navigator tests do not set up.
jest.mock('@/features/devices/dialog', () => ({
  DeviceDialog: () => null,
  DeviceMessagesDialog: () => null,
}));
jest.mock('@/features/devices/customDevice', () => ({
  ...jest.requireActual('@/features/devices/customDevice'),
  CustomDeviceDialog: () => null,
}));
jest.mock('@/features/settings', () => ({
  ...jest.requireActual('@/features/settings'),
  Notifications: () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="screen-placeholder-Notifications" />;
  },
}));
// And the statistics tab, which reads the central's query templates; a test makes it fail.
let mockStatisticsFails = false;
jest.mock('@/features/statistics', () => ({
  ...jest.requireActual('@/features/statistics'),
  Statistics: () => {
    if (mockStatisticsFails) throw new TypeError('the templates are no list');
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="screen-placeholder-Statistics" />;
  },
}));
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ signedInCloud: null, signedInLocal: 'admin' }),
}));
jest.mock('@/core/webSocket', () => ({
  ...jest.requireActual('@/core/webSocket'),
  useWebSocket: () => ({ connected: true }),
}));

function showFrame(allowed: string[]) {
  mockAllowed = new Set(allowed);
  return render(
    <QueryClientProvider client={queryClient}>
      <GlobalMessageProvider>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </GlobalMessageProvider>
    </QueryClientProvider>,
  );
}

const TAB_BUTTONS = ['dashboard-tab', 'home-tab', 'scenes-tab', 'automations-tab', 'menu-tab'];
const shownTabButtons = () => TAB_BUTTONS.filter((id) => screen.queryByTestId(id) !== null);
const focusedLeaf = (): string | undefined =>
  (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setAppNavigatorRedirectRoute(null);
});

describe('the tabs', () => {
  it.each([
    ['every read permission', EVERY_FRAME_PERMISSION, TAB_BUTTONS],
    ['no read on rooms, scenes or automations', [], ['dashboard-tab', 'menu-tab']],
    [
      'read on scenes only',
      [`${PermissionArea.Scenes}:r`],
      ['dashboard-tab', 'scenes-tab', 'menu-tab'],
    ],
  ])('with %s show their buttons', (_role, allowed, buttons) => {
    showFrame(allowed);
    expect(shownTabButtons()).toEqual(buttons);
    expect(focusedLeaf()).toBe('Dashboard');
    expect(screen.getByTestId('screen-placeholder-Dashboard')).toBeTruthy();
  });

  it('get the same screen options on every render, also when the role changes', () => {
    showFrame([]);
    const tabOptions = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.props as { screenOptions?: { tabBarShowLabel?: boolean } }).screenOptions
            ?.tabBarShowLabel === false,
      )[0]?.props.screenOptions as object | undefined;
    const first = tabOptions();
    expect(first).toBeDefined();
    act(() => {
      mockAllowed = new Set(EVERY_FRAME_PERMISSION);
      mockRoleListeners.forEach((listener) => listener());
    });
    expect(shownTabButtons()).toEqual(TAB_BUTTONS);
    expect(tabOptions()).toBe(first);
  });

  it.each([
    ['arrives', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('The network went away'))],
  ])(
    "ask for a tab's code as its button is pressed, before its screen draws (the code %s)",
    async (_, preload) => {
      mockHomePreload.mockReset().mockImplementation(preload);
      mockHomeAskedBeforeDrawing = undefined;
      showFrame(EVERY_FRAME_PERMISSION);
      fireEvent.press(screen.getByTestId('home-tab'));
      await act(() => Promise.resolve());
      expect(mockHomePreload).toHaveBeenCalledTimes(1);
      expect(mockHomeAskedBeforeDrawing).toBe(true);
      expect(focusedLeaf()).toBe('Home');
      expect(screen.getByTestId('screen-placeholder-Home')).toBeTruthy();
    },
  );

  it('keep settings, statistics and notifications reachable by name for every role', () => {
    showFrame([]);
    for (const name of ['Settings', 'Statistics', 'Notifications']) {
      act(() => navigationRef.navigate(name as never));
      expect(focusedLeaf()).toBe(name);
    }
  });

  it('open the drawer from the menu tab and leave the focused tab as it was', () => {
    showFrame(EVERY_FRAME_PERMISSION);
    fireEvent.press(screen.getByTestId('scenes-tab'));
    fireEvent.press(screen.getByTestId('menu-tab'));
    act(() => jest.runOnlyPendingTimers());
    expect(focusedLeaf()).toBe('Scenes');
    const drawer = navigationRef.getRootState()?.routes[0]?.state as
      { history?: { type: string }[] } | undefined;
    expect(drawer?.history?.some((entry) => entry.type === 'drawer')).toBe(true);
    expect(screen.getByTestId('drawer-central-name')).toHaveTextContent('Home (192.168.1.20)');

    // Its menu reaches the tabs inside the drawer's stack, from a pushed screen too.
    act(() => navigationRef.navigate('SettingsRooms' as never));
    fireEvent.press(screen.getByTestId('drawer-menu-Statistics'));
    act(() => jest.runOnlyPendingTimers());
    expect(focusedLeaf()).toBe('Statistics');
  });
});

describe('a screen kept mounted behind another', () => {
  it('runs its ambient motion only while it is the one shown', () => {
    showFrame(EVERY_FRAME_PERMISSION);
    expect(screen.getByTestId('dashboard-motion-on')).toBeTruthy();

    // Behind another tab, and behind a screen pushed over the tabs.
    act(() => navigationRef.navigate('Notifications' as never));
    expect(
      screen.getByTestId('dashboard-motion-off', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-tab'));
    expect(screen.getByTestId('dashboard-motion-on')).toBeTruthy();
    act(() => navigationRef.navigate('Room' as never));
    expect(
      screen.getByTestId('dashboard-motion-off', { includeHiddenElements: true }),
    ).toBeTruthy();

    // A pushed screen, behind the next one pushed over it.
    expect(screen.getByTestId('room-motion-on')).toBeTruthy();
    act(() => navigationRef.navigate('SettingsRooms' as never));
    expect(screen.getByTestId('room-motion-off', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the redirect pending when the tabs are built', () => {
  it.each([
    ['a tab without a button', 'Notifications', EVERY_FRAME_PERMISSION, 'Notifications'],
    ['a tab the role may see', 'Home', EVERY_FRAME_PERMISSION, 'Home'],
    ['a tab the role may not see', 'Home', [], 'Dashboard'],
    ['a screen that needs its params', 'Room', EVERY_FRAME_PERMISSION, 'Dashboard'],
    ['a route that does not exist', 'Nowhere', EVERY_FRAME_PERMISSION, 'Dashboard'],
    ['a name every object has', 'constructor', EVERY_FRAME_PERMISSION, 'Dashboard'],
  ])('to %s opens the allowed screen, once', (_case, route, allowed, shown) => {
    setAppNavigatorRedirectRoute(route);
    showFrame(allowed);
    // The first tab to mount is the empty placeholder: no real tab starts loading.
    expect(focusedLeaf()).toBe('InitialRedirect');
    expect(screen.queryByTestId('screen-placeholder-Dashboard')).toBeNull();

    act(() => jest.advanceTimersByTime(0));
    expect(focusedLeaf()).toBe(shown);
    expect(getAppNavigatorRedirectRoute()).toBeNull();
  });

  it('is not there when nothing is pending, and a later tree starts on the dashboard', () => {
    setAppNavigatorRedirectRoute('Statistics');
    const first = showFrame(EVERY_FRAME_PERMISSION);
    act(() => jest.advanceTimersByTime(0));
    expect(focusedLeaf()).toBe('Statistics');
    first.unmount();

    showFrame(EVERY_FRAME_PERMISSION);
    expect(focusedLeaf()).toBe('Dashboard');
  });
});

describe('the screen of the address the page was loaded with', () => {
  /** The names of the tab routes, and the tab history's length. */
  const tabRoutes = () => {
    const findTabs = (state: unknown): { routes: { name: string }[]; history?: unknown[] } => {
      const current = state as { type?: string; routes: { state?: unknown }[]; index?: number };
      if (current.type === 'tab') return current as never;
      return findTabs(current.routes[current.index ?? 0]?.state);
    };
    const tabs = findTabs(navigationRef.getRootState());
    return { names: tabs.routes.map(({ name }) => name), history: tabs.history?.length };
  };

  it.each([
    ['a screen the role may see', '/statistics', EVERY_FRAME_PERMISSION, 'Statistics'],
    ['a screen the role may not see', '/statistics', [], 'Dashboard'],
    ['a tab the role may not see', '/home', [], 'Dashboard'],
  ])('opens %s through the allow-list once the tabs exist', (_c, path, allowed, shown) => {
    // Read before the tabs exist: nothing opens yet.
    expect(getStateFromPath(path)).toBeUndefined();
    showFrame(allowed);
    act(() => jest.advanceTimersByTime(0));
    expect(focusedLeaf()).toBe(shown);
    // The placeholder the tabs started on is gone: no step back leads to it.
    expect(tabRoutes().names).not.toContain('InitialRedirect');
  });
});

describe('the stack headers', () => {
  it('show the way back only on pushed screens, and titles from params or empty', () => {
    showFrame(EVERY_FRAME_PERMISSION);
    act(() => navigationRef.navigate('SettingsRooms' as never));
    expect(screen.getByText('Rooms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-header-button'));
    expect(focusedLeaf()).toBe('Dashboard');

    // A screen opened without the params its title comes from does not fail.
    act(() => navigationRef.navigate('Room' as never));
    expect(focusedLeaf()).toBe('Room');
    expect(screen.getAllByTestId('back-header-button').length).toBeGreaterThan(0);
  });
});

describe('a screen that fails to draw', () => {
  afterEach(() => {
    mockStatisticsFails = false;
    jest.restoreAllMocks();
  });

  it('shows the failure in its place while the tabs go on, and draws again on a new try', () => {
    // React tells of the caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockStatisticsFails = true;
    showFrame(EVERY_FRAME_PERMISSION);
    act(() => navigationRef.navigate('Statistics' as never));
    expect(screen.getByTestId('screen-error-message-header')).toHaveTextContent(
      'Something went wrong',
    );
    expect(screen.queryByTestId('screen-placeholder-Statistics')).toBeNull();

    // The tab bar still works, and the failure stays where it was.
    fireEvent.press(screen.getByTestId('scenes-tab'));
    expect(focusedLeaf()).toBe('Scenes');
    expect(screen.getByTestId('screen-placeholder-Scenes')).toBeTruthy();
    act(() => navigationRef.navigate('Statistics' as never));
    expect(screen.getByTestId('screen-error')).toBeTruthy();

    mockStatisticsFails = false;
    fireEvent.press(screen.getByTestId('screen-error-message-refresh-button'));
    expect(screen.getByTestId('screen-placeholder-Statistics')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
