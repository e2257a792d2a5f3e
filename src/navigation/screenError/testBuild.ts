/** The global through which a browser test makes a screen fail to draw. */
export const TEST_SCREEN_FAULT_GLOBAL = '__torvoTestScreenFault';

/**
 * The browser tests' own build: while the global names a route, that screen throws as it draws,
 * as a screen with a fault in its code would, so that a test sees what the application does then.
 */
export function throwTestScreenFault(routeName: string): void {
  const failing = (globalThis as Record<string, unknown>)[TEST_SCREEN_FAULT_GLOBAL];
  if (failing === routeName) throw new Error(`A test made ${routeName} fail to draw`);
}
