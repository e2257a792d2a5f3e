import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getAppNavigatorRedirectRoute, setAppNavigatorRedirectRoute } from '@/core/rootNavigation';

import { REDIRECT_ROUTE_GATES, resolveRedirectRoute, type CheckUserPermission } from '../redirects';
import { RootScreen } from '../root/rootScreen';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The navigators between the root and the tabs, outermost first: a screen named by an address
 * is a tab of the signed-in application.
 */
const PATH_TO_TABS = [RootScreen.App, 'DrawerNavigator', 'StackNavigator', 'TabNavigator'];

/** The address of a screen that links may open: its route name in kebab case ("/dashboard"). */
export function pathOfRoute(route: string): string {
  return `/${route.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-').toLowerCase()}`;
}

/**
 * The screens that have an address of their own: the ones links may open, from the same table
 * (whose checks also decide which of them the role's tabs register). None takes parameters.
 */
const ROUTE_OF_PATH: ReadonlyMap<string, string> = new Map(
  Object.keys(REDIRECT_ROUTE_GATES).map((route) => [pathOfRoute(route), route]),
);

/**
 * The screen a browser address names, or null. Only the addresses of the screens links may open
 * name one; every other address (the start page, the "open" and special-app link forms, which
 * their own handling reads, a mistyped one) names none.
 */
export function routeOfPath(path: string): string | null {
  const pathname = path.split(/[?#]/)[0] ?? '';
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return ROUTE_OF_PATH.get(trimmed.toLowerCase()) ?? null;
}

/** The navigation state that shows a screen of the signed-in tabs, from the root down. */
function stateShowingTab(route: string): PartialState<NavigationState> {
  return PATH_TO_TABS.reduceRight<PartialState<NavigationState>>(
    (inner, name) => ({ routes: [{ name, state: inner }] }),
    { routes: [{ name: route }] },
  );
}

/** The role's check of the signed-in tabs while they are shown; null before and after. */
let tabsRoleCheck: CheckUserPermission | null = null;

/** Lets the addresses read while the tabs are shown pass the role's check. */
export function useAddressRoleCheck(check: CheckUserPermission): void {
  useEffect(() => {
    tabsRoleCheck = check;
    return () => {
      if (tabsRoleCheck === check) tabsRoleCheck = null;
    };
  }, [check]);
}

/**
 * Reads browser addresses for the navigation container, through the allow-list that links
 * pass:
 * - while the tabs are shown (the browser's back and forward buttons past what this page load
 *   recorded), an address opens its screen when the role may see it, else the first tab;
 * - before (the address the page is loaded with, while a stored central may still be
 *   connecting), its screen is kept for the tabs as a link's route is, unless a link or a
 *   notification left one first; the tabs open it through the same check once they are built.
 * An address that names no screen opens nothing.
 */
export function getStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const route = routeOfPath(path);
  if (!route) return undefined;
  if (tabsRoleCheck) return stateShowingTab(resolveRedirectRoute(route, tabsRoleCheck));
  if (getAppNavigatorRedirectRoute() === null) setAppNavigatorRedirectRoute(route);
  return undefined;
}

/**
 * The address of the screen a navigation state shows, or null when it has none: the focused
 * screen's own, else the address of what it was opened over (the screens below it in a stack).
 */
function addressOf(state: State): string | null {
  const focused = state.index ?? state.routes.length - 1;
  // Only a stack keeps the screens a focused one was opened over; other navigators' other
  // routes are beside it, not below it.
  const lowest = state.type === 'stack' ? 0 : focused;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    if (!route) continue;
    const inner = route.state ? addressOf(route.state) : null;
    if (inner) return inner;
    const own = pathOfRoute(route.name);
    if (ROUTE_OF_PATH.has(own)) return own;
  }
  return null;
}

/**
 * The address of a navigation state. Screens pushed over a tab carry parameters no address can
 * hold (records, callbacks), so they show their tab's address, and a reload opens the tab;
 * screens outside the signed-in tabs show the start page's.
 */
export function getPathFromState(state: State): string {
  return addressOf(state) ?? '/';
}

/**
 * The browser build's addresses: each tab has one, so the browser's back button steps back
 * through the screens and a reload shows the same tab. The phone builds take their links
 * through the link agent instead.
 */
export const WEB_LINKING: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath,
  getPathFromState,
};
