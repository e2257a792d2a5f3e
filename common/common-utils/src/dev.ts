// Set by the bundler: true in development builds, false in release builds.
declare const __DEV__: boolean;

/** Whether this is a development build; outside a bundle (plain Node) it counts as one. */
export function isDevBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

/** Calls the callback once, at once, in a development build; does nothing in a release build. */
export function doIfDev(callback: () => void): void {
  if (isDevBuild()) callback();
}
