import { wifi as settable } from './fake';
import type { WifiControl } from './types';

/** The global through which a browser test sets the networks in range and the joins' outcome. */
export const TEST_WIFI_GLOBAL = '__torvoTestWifi';

/**
 * A browser can neither list nor join Wi-Fi networks: it sees none in range. The browser tests'
 * own build (EXPO_PUBLIC_TORVO_TEST_PAGES, inlined by the bundler) lets a test set both.
 */
if (process.env.EXPO_PUBLIC_TORVO_TEST_PAGES === '1') {
  (window as unknown as Record<string, unknown>)[TEST_WIFI_GLOBAL] = settable;
}

export const wifi: WifiControl = settable;
