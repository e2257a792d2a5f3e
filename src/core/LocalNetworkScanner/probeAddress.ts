import type { createTestProbeAddress as CreateTestProbeAddress } from './testBuild';

/**
 * The browser tests' own build (EXPO_PUBLIC_TORVO_TEST_PAGES, inlined by the bundler) reaches the
 * candidates at the addresses a test stored; metro.config.js leaves that module out of every
 * other build, where a candidate is reached at its own name.
 */
function testBuildProbeAddress(): ((hostname: string) => string) | null {
  if (process.env.EXPO_PUBLIC_TORVO_TEST_PAGES !== '1') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle the test map into every build
  const { createTestProbeAddress } = require('./testBuild') as {
    createTestProbeAddress: typeof CreateTestProbeAddress;
  };
  return createTestProbeAddress(window.sessionStorage);
}

/** Where the request for a scanned candidate goes. */
export const probeAddressOf: (hostname: string) => string =
  testBuildProbeAddress() ?? ((hostname) => hostname);
