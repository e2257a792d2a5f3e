import * as SplashScreen from 'expo-splash-screen';

const SPLASH_FADE_MS = 300;

/** Keeps the splash screen up until the first screen is ready to be drawn. */
export function holdSplashScreen(): void {
  // The web build has no splash screen; there is nothing to hold.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the splash screen out; it may already be gone. */
export function hideSplashScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.hideAsync().catch(() => undefined);
}
