import { createNavigationContainerRef } from '@react-navigation/native';

/** The global handle of the navigation container. */
export const navigationRef = createNavigationContainerRef();

type NavigateArguments = Parameters<typeof navigationRef.navigate>;

/**
 * Navigates from outside the components. Calls made before the container is ready are
 * dropped, not queued: start-up code must not open screens over the first one.
 */
export function navigate(...args: NavigateArguments): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(...args);
}

let appNavigatorRedirectRoute: string | null = null;
let authNavigatorRedirectRoute: string | null = null;

/** The route that the signed-in tab navigator opens when it mounts; it clears the slot. */
export function setAppNavigatorRedirectRoute(route: string | null): void {
  appNavigatorRedirectRoute = route;
}

export function getAppNavigatorRedirectRoute(): string | null {
  return appNavigatorRedirectRoute;
}

/** The route for the signed-out navigator; it keeps the last value set. */
export function setAuthNavigatorRedirectRoute(route: string | null): void {
  authNavigatorRedirectRoute = route;
}

export function getAuthNavigatorRedirectRoute(): string | null {
  return authNavigatorRedirectRoute;
}
