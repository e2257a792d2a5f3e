// Set by the bundler: true in development builds, false in release builds.
declare const __DEV__: boolean;

/** Whether this is a development build. */
export function isDevBuild(): boolean {
  return __DEV__;
}

/** Calls the callback once, at once, in a development build; does nothing in a release build. */
export function doIfDev(callback: () => void): void {
  if (isDevBuild()) callback();
}
