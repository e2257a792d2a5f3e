import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import type { NetInfoStateType } from '@/platform/networkState';

import { Network } from './Network';
import { networkProviderRef } from './networkProviderRef';
import {
  connectionType,
  INITIAL_NETWORK_STATE,
  isConnected,
  networkReducer,
  SLOW_REQUEST_TIME,
} from './networkReducer';

export interface NetworkContextValue {
  /** The phone has a usable connection. */
  connected: boolean;
  /** The kind of connection the platform reports. */
  type: NetInfoStateType;
  /** Some change sent to a server has been running for `SLOW_REQUEST_TIME` without an answer. */
  slow: boolean;
}

const NetworkContext = createContext<NetworkContextValue | null>(null);

/** Tells the screens whether the network works, from the platform and the requests sent. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(networkReducer, INITIAL_NETWORK_STATE);
  // Told of every answer and every event frame: once a request has got through on this network,
  // telling again would change nothing, and is not even dispatched (which would draw the
  // provider again for each frame of the event stream).
  const requestSucceeded = useRef(state.requestSucceeded);
  useLayoutEffect(() => {
    requestSucceeded.current = state.requestSucceeded;
  });

  useEffect(
    () =>
      networkProviderRef.fill({
        onMutationStarted: (startedAt) => dispatch({ type: 'MUTATION_STARTED', startedAt }),
        onMutationFinished: (startedAt) =>
          dispatch({ type: 'MUTATION_FINISHED', startedAt, now: Date.now() }),
        onSuccessfullyFinishedRequest: () => {
          if (requestSucceeded.current) return;
          requestSucceeded.current = true;
          dispatch({ type: 'REQUEST_SUCCEEDED' });
        },
        clearStartedMutations: () => dispatch({ type: 'STARTED_MUTATIONS_CLEARED' }),
      }),
    [],
  );

  useEffect(
    () =>
      Network.subscribe((network) => dispatch({ type: 'NETWORK_STATE_CHANGED', state: network })),
    [],
  );

  // One timer, for the moment the oldest unfinished change becomes slow.
  const oldestStartedAt = state.startedMutations[0];
  useEffect(() => {
    if (state.slow || oldestStartedAt === undefined) return undefined;
    const timer = setTimeout(
      () => dispatch({ type: 'SLOW_CHECKED', now: Date.now() }),
      Math.max(0, oldestStartedAt + SLOW_REQUEST_TIME - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [oldestStartedAt, state.slow]);

  const connected = isConnected(state);
  const type = connectionType(state);
  const value = useMemo(
    () => ({ connected, type, slow: state.slow }),
    [connected, type, state.slow],
  );

  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  const value = useContext(NetworkContext);
  if (!value) throw new Error('useNetwork must be used within a NetworkProvider');
  return value;
}
