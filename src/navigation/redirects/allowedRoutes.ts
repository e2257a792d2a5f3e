import { PermissionArea } from '@torvo/data-layer';

import { log } from '@/core/logging';

/** Answers whether the current user's role may take an action in an area. */
export type CheckUserPermission = (area: PermissionArea, action: 'r' | 'u') => boolean;

/** The first tab, and where a redirect that may not be followed leads instead. */
export const TAB_NAVIGATOR_INITIAL_ROUTE_NAME = 'Dashboard';

/**
 * The screens a link or a notification may open, each with what the user's role must allow to
 * see it: the same checks that offer the screen in the menu and register its tab. None of them
 * takes parameters, so a redirect (which carries none) opens each of them whole.
 */
export const REDIRECT_ROUTE_GATES: Readonly<
  Record<string, (check: CheckUserPermission) => boolean>
> = {
  Dashboard: () => true,
  Home: (check) => check(PermissionArea.Rooms, 'r'),
  Scenes: (check) => check(PermissionArea.Scenes, 'r'),
  Automations: (check) => check(PermissionArea.Automations, 'r'),
  Statistics: (check) => check(PermissionArea.Statistics, 'r'),
  Notifications: (check) => check(PermissionArea.Notifications, 'r'),
  Settings: (check) =>
    check(PermissionArea.CommonSettings, 'u') || check(PermissionArea.Profile, 'r'),
};

/** Whether the role may see the tab or menu entry of a route of the table. */
export function isRouteAllowed(route: string, check: CheckUserPermission): boolean {
  return (
    Object.hasOwn(REDIRECT_ROUTE_GATES, route) && REDIRECT_ROUTE_GATES[route]?.(check) === true
  );
}

/**
 * The route a redirect from outside the application opens: the route itself when it is one of
 * the link targets and the role may see it, else the first tab. A refused route is logged.
 */
export function resolveRedirectRoute(route: string, check: CheckUserPermission): string {
  if (isRouteAllowed(route, check)) return route;
  log(`Redirect to "${route}" refused: not a screen this user may open from outside`);
  return TAB_NAVIGATOR_INITIAL_ROUTE_NAME;
}
