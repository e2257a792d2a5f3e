import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { TAB_NAVIGATOR_INITIAL_ROUTE_NAME } from '../redirects';

type NestedRoute = Route<string> & {
  state?: NavigationState | PartialState<NavigationState>;
};

/** The focused route of a route's nested state, or none before that state has an index. */
function focusedChild(route: NestedRoute): NestedRoute | undefined {
  const { state } = route;
  if (!state || state.index === undefined) return undefined;
  return state.routes[state.index] as NestedRoute | undefined;
}

/**
 * Whether the named route is the focused screen under the drawer's active route: a tab counts
 * only while no pushed screen of the stack is on top, and before the stack has any state the
 * first tab counts as focused.
 */
export function isFocused(routeName: string, activeRoute: NestedRoute | undefined): boolean {
  if (!activeRoute) return false;
  if (activeRoute.name !== 'StackNavigator') return activeRoute.name === routeName;
  const stackFocused = focusedChild(activeRoute);
  if (stackFocused?.name === 'TabNavigator') {
    return focusedChild(stackFocused)?.name === routeName;
  }
  return routeName === (stackFocused?.name ?? TAB_NAVIGATOR_INITIAL_ROUTE_NAME);
}
