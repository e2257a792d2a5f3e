/*
 * Checks the decisions behind navigation without rendering anything: where a redirect lands under
 * given permissions, whether two central ids match, and whether a route is the focused one below
 * the drawer. Small helpers build the permission checks and the nested navigation states that the
 * tables feed in.
 */
import { PermissionArea } from '@torvo/data-layer';

import { isSameCentralId, resolveRedirectRoute } from '../redirects';
import { isFocused } from '../TabNavigator';

/**
 * Builds a permission check from `area:action` keys; called without keys it refuses everything.
 */
const allowing =
  (...allowed: string[]) =>
  (area: string, action: string) =>
    allowed.includes(`${area}:${action}`);

describe('a redirect route', () => {
  // A refused or unknown route falls back to Dashboard. Settings opens with either profile reading
  // or updating the common settings, but reading the common settings is not enough. `toString` is
  // there because every plain object inherits that name, so a careless table lookup would find it.
  it.each([
    ['Dashboard', allowing(), 'Dashboard'],
    ['Home', allowing(`${PermissionArea.Rooms}:r`), 'Home'],
    ['Home', allowing(), 'Dashboard'],
    ['Notifications', allowing(`${PermissionArea.Notifications}:r`), 'Notifications'],
    ['Settings', allowing(`${PermissionArea.Profile}:r`), 'Settings'],
    ['Settings', allowing(`${PermissionArea.CommonSettings}:u`), 'Settings'],
    ['Settings', allowing(`${PermissionArea.CommonSettings}:r`), 'Dashboard'],
    ['SettingsParentDevice', allowing(`${PermissionArea.CommonSettings}:u`), 'Dashboard'],
    ['toString', allowing(), 'Dashboard'],
    ['', allowing(), 'Dashboard'],
  ])('%s opens as allowed', (route, check, opened) => {
    expect(resolveRedirectRoute(route, check)).toBe(opened);
  });
});

describe('central ids', () => {
  // A number and its text form match, as with 17 and '17'. Missing ids match nothing: undefined is
  // not turned into the text 'undefined', and two nulls are not the same central.
  it.each([
    [17, '17', true],
    ['k1', 'k1', true],
    ['17', '170', false],
    [undefined, 'undefined', false],
    [null, null, false],
  ])('%p and %p are the same: %s', (a, b, same) => {
    expect(isSameCentralId(a, b)).toBe(same);
  });
});

/**
 * Leaving out `state` gives the stack as it is before it has mounted.
 */
const stack = (state?: object) => ({ key: 'stack', name: 'StackNavigator', state }) as never;
/**
 * An undefined index stands for tabs that have routes but no focus yet.
 */
const tabsAt = (index: number | undefined, names: string[]) => ({
  key: 'tabs',
  name: 'TabNavigator',
  state: { index, routes: names.map((name) => ({ key: name, name })) },
});

describe('the focused route under the drawer', () => {
  // Without a stack state or index, Dashboard counts as focused, being the starting tab. Tabs
  // without an index focus nothing, not even Dashboard. In the pushed case stack index 1 selects
  // Room, so the tab at index 0 underneath is not focused.
  it.each([
    ['Dashboard before the stack has a state', 'Dashboard', stack(), true],
    ['another tab before the stack has a state', 'Home', stack(), false],
    ['Dashboard before the stack has an index', 'Dashboard', stack({ routes: [] }), true],
    [
      'the focused tab',
      'Scenes',
      stack({ index: 0, routes: [tabsAt(1, ['Dashboard', 'Scenes'])] }),
      true,
    ],
    [
      'another tab',
      'Dashboard',
      stack({ index: 0, routes: [tabsAt(1, ['Dashboard', 'Scenes'])] }),
      false,
    ],
    [
      'a tab before the tabs have an index',
      'Dashboard',
      stack({ index: 0, routes: [tabsAt(undefined, ['Dashboard'])] }),
      false,
    ],
    [
      'a tab while a pushed screen is on top',
      'Dashboard',
      stack({ index: 1, routes: [tabsAt(0, ['Dashboard']), { key: 'r', name: 'Room' }] }),
      false,
    ],
    [
      'the pushed screen itself',
      'Room',
      stack({ index: 1, routes: [tabsAt(0, ['Dashboard']), { key: 'r', name: 'Room' }] }),
      true,
    ],
    ['a route other than the stack', 'Other', { key: 'o', name: 'Other' } as never, true],
  ])('%s', (_case, name, active, focused) => {
    expect(isFocused(name, active)).toBe(focused);
  });
});
