import { networkState as fake } from './fake';
import { toNetworkState } from './netInfoState';
import type { NetworkState, NetworkStatePort } from './types';

/** Where a browser test puts the network state the app starts with (the tab's session storage). */
export const TEST_NETWORK_STATE_KEY = 'test:network_state';

/** The global through which a browser test changes the network state while the app runs. */
export const TEST_NETWORK_STATE_GLOBAL = '__torvoTestNetworkState';

/** What a browser test reaches through the global. */
export interface TestNetworkStateHandle {
  /** A change of network, in the platform's shape: every subscriber is told, and it is kept. */
  emit(raw: unknown): NetworkState;
}

/**
 * The network state of the browser tests' own build: a browser reports no Wi-Fi details, so a
 * test that needs them stores a state under `TEST_NETWORK_STATE_KEY` before the app starts and
 * changes it through the global. Without a stored state the browser's own reading serves (null).
 * The state is kept in the tab's storage, so a reload of the app starts on the same network.
 */
export function createTestBuildNetworkState(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  globals: Record<string, unknown>,
): NetworkStatePort | null {
  const stored = storage.getItem(TEST_NETWORK_STATE_KEY);
  if (stored === null) return null;
  fake.set(toNetworkState(parse(stored)));
  const handle: TestNetworkStateHandle = {
    emit: (raw) => {
      const state = toNetworkState(raw);
      storage.setItem(TEST_NETWORK_STATE_KEY, JSON.stringify(state));
      fake.emit(state);
      return state;
    },
  };
  globals[TEST_NETWORK_STATE_GLOBAL] = handle;
  return fake;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Read as no state at all: the platform's unknown connection.
    return null;
  }
}
