import { createNetInfoNetworkState } from './netInfoState';
import type { createTestBuildNetworkState as CreateTestBuildNetworkState } from './testBuild';
import type { NetworkStatePort } from './types';

/**
 * The browser tests' own build (EXPO_PUBLIC_TORVO_TEST_PAGES, inlined by the bundler) reads the
 * network state a test set, when it set one; metro.config.js leaves that module out of every
 * other build.
 */
function testBuildNetworkState(): NetworkStatePort | null {
  if (process.env.EXPO_PUBLIC_TORVO_TEST_PAGES !== '1') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle the test state into every build
  const { createTestBuildNetworkState } = require('./testBuild') as {
    createTestBuildNetworkState: typeof CreateTestBuildNetworkState;
  };
  return createTestBuildNetworkState(
    window.sessionStorage,
    window as unknown as Record<string, unknown>,
  );
}

// A browser has no module to ask past the library's own state, and its state never says Wi-Fi.
export const networkState = testBuildNetworkState() ?? createNetInfoNetworkState(() => null, false);
