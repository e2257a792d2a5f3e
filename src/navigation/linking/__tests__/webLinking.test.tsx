/*
 * Tests the address functions on plain navigation state objects, without mounting a navigator.
 * Reading an address depends on two pieces of module state: the role check, which a test registers
 * by rendering its hook, and the redirect route kept for the tabs. Tests that set either one clear
 * it again, since leftovers would change what the next test reads.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { PermissionArea } from '@torvo/data-layer';

import { getAppNavigatorRedirectRoute, setAppNavigatorRedirectRoute } from '@/core/rootNavigation';

import {
  getPathFromState,
  getStateFromPath,
  pathOfRoute,
  routeOfPath,
  useAddressRoleCheck,
} from '..';
import { REDIRECT_ROUTE_GATES, type CheckUserPermission } from '../../redirects';
import { allowing, EVERY_FRAME_PERMISSION } from '../../testing';

type State = PartialState<NavigationState>;

/** The names on the way from the root to the focused screen. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A partial state may lack an index, and its last route then counts as focused, the same rule
    // the address code uses.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names;
}

/** A signed-in state: the tabs with `tab` focused, and `pushed` over them in the stack. */
function signedIn(tab: string, pushed: { name: string; params?: object }[] = []): State {
  // The tab under test sits between two tabs that have addresses of their own. Were neighbours
  // searched as stack screens are, the InitialRedirect case would give "/dashboard" instead of
  // "/".
  const tabs = {
    type: 'tab',
    index: 1,
    routes: [{ name: 'Dashboard' }, { name: tab }, { name: 'Notifications' }],
  } as State;
  // No index is given, so the last pushed screen is the focused one, or the tabs when nothing is
  // pushed.
  const stack = {
    type: 'stack',
    routes: [{ name: 'TabNavigator', state: tabs }, ...pushed],
  } as State;
  return {
    routes: [
      {
        name: 'App',
        state: {
          type: 'stack',
          routes: [
            {
              name: 'DrawerNavigator',
              state: { type: 'drawer', routes: [{ name: 'StackNavigator', state: stack }] },
            },
          ],
        },
      },
    ],
  } as State;
}

describe('the addresses of the screens', () => {
  it.each([
    ['Dashboard', '/dashboard'],
    ['Notifications', '/notifications'],
    ['SettingsUsersList', '/settings-users-list'],
  ])('of %s is %p', (route, path) => {
    expect(pathOfRoute(route)).toBe(path);
  });

  // A trailing slash, upper case and a query or hash are ignored, while an extra segment is not:
  // "/home/extra" names nothing. "/constructor" guards against a lookup on a plain object, which
  // would find an inherited member.
  it.each([
    ['/dashboard', 'Dashboard'],
    ['/statistics/', 'Statistics'],
    ['/Notifications?from=menu', 'Notifications'],
    ['/settings#top', 'Settings'],
    ['/', null],
    ['', null],
    ['/open?centralId=cloud-central-0001&route=Home', null],
    ['/special-app/SceneWidgetApp?sceneId=4&sceneName=Evening&centralId=abc', null],
    ['/home/extra', null],
    ['/room', null],
    ['/constructor', null],
  ])('%p names %p', (path, route) => {
    expect(routeOfPath(path)).toBe(route);
  });

  it('give every screen that links may open an address that leads back to it', () => {
    const check: CheckUserPermission = allowing(EVERY_FRAME_PERMISSION);
    // Without a registered check getStateFromPath would return undefined and merely keep the
    // route, so the round trip needs the hook rendered first.
    const { unmount } = renderHook(() => useAddressRoleCheck(check));
    // Running over the table itself covers a newly added route without a change here; two routes
    // with the same address would fail, as one of them would not lead back to itself.
    for (const route of Object.keys(REDIRECT_ROUTE_GATES)) {
      const state = getStateFromPath(pathOfRoute(route));
      expect(focusedNames(state)).toEqual([
        'App',
        'DrawerNavigator',
        'StackNavigator',
        'TabNavigator',
        route,
      ]);
      expect(getPathFromState(state as State)).toBe(pathOfRoute(route));
    }
    unmount();
  });
});

// With two screens pushed, the search starts at Room, passes StatisticsQueryTemplate, and finds
// "/statistics" inside TabNavigator at the bottom of the stack.
describe('the address of a navigation state', () => {
  it.each<[string, State, string]>([
    ['a tab', signedIn('Home'), '/home'],
    ['a screen pushed over a tab', signedIn('Settings', [{ name: 'SettingsRooms' }]), '/settings'],
    [
      'a pushed screen whose params no address holds',
      signedIn('Settings', [
        { name: 'WebFallbackPrompt', params: { url: 'http://192.168.1.20/settings/scenes' } },
      ]),
      '/settings',
    ],
    [
      'two screens pushed over a tab',
      signedIn('Statistics', [
        { name: 'StatisticsQueryTemplate', params: { id: 3, name: 'Heat' } },
        { name: 'Room', params: { id: 1, name: 'Kitchen' } },
      ]),
      '/statistics',
    ],
    ['a tab without an address of its own', signedIn('InitialRedirect'), '/'],
    ['the signed-out screens', { routes: [{ name: 'Auth' }] } as State, '/'],
  ])('of %s is %p', (_case, state, path) => {
    expect(getPathFromState(state)).toBe(path);
  });
});

describe('reading an address', () => {
  // The kept route lives outside React, so it would otherwise survive into the next test and block
  // the storing of a new one.
  afterEach(() => setAppNavigatorRedirectRoute(null));

  it('before the tabs exist keeps its screen for them, and opens nothing yet', () => {
    expect(getStateFromPath('/statistics')).toBeUndefined();
    expect(getAppNavigatorRedirectRoute()).toBe('Statistics');
  });

  it('leaves a route that a link or a notification left for the tabs in place', () => {
    setAppNavigatorRedirectRoute('Scenes');
    expect(getStateFromPath('/statistics')).toBeUndefined();
    expect(getAppNavigatorRedirectRoute()).toBe('Scenes');
  });

  it.each([
    ['the start page', '/'],
    ['a special-app address', '/special-app/SceneWidgetApp?sceneId=4&centralId=abc'],
    ['an "open" link', '/open?route=Statistics'],
  ])('maps %s to no screen', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
    expect(getAppNavigatorRedirectRoute()).toBeNull();
  });

  // The third column lists what the role is allowed. In the last row only reading scenes is
  // granted, so "/home" falls back to Dashboard just as an empty list does.
  it.each([
    ['a screen the role may see', '/statistics', EVERY_FRAME_PERMISSION, 'Statistics'],
    ['a screen the role may not see', '/statistics', [], 'Dashboard'],
    ['a tab the role may not see', '/home', [`${PermissionArea.Scenes}:r`], 'Dashboard'],
  ])('while the tabs are shown opens %s through the allow-list', (_case, path, allowed, shown) => {
    const check: CheckUserPermission = allowing(allowed);
    const { unmount } = renderHook(() => useAddressRoleCheck(check));
    expect(focusedNames(getStateFromPath(path)).at(-1)).toBe(shown);
    unmount();
  });
});
