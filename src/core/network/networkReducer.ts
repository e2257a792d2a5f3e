import { NetInfoStateType, type NetworkState } from '@/platform/networkState';

/** After this many ms a change that has not finished makes the connection count as slow. */
export const SLOW_REQUEST_TIME = 10000;

export interface NetworkProviderState {
  /** The platform's latest state; null until it reports one. */
  network: NetworkState | null;
  /** A request succeeded since the phone last changed its network. */
  requestSucceeded: boolean;
  /** Start times of the changing requests that have not finished, oldest first. */
  startedMutations: number[];
  slow: boolean;
}

export type NetworkAction =
  | { type: 'NETWORK_STATE_CHANGED'; state: NetworkState }
  | { type: 'REQUEST_SUCCEEDED' }
  | { type: 'MUTATION_STARTED'; startedAt: number }
  | { type: 'MUTATION_FINISHED'; startedAt: number; now: number }
  | { type: 'STARTED_MUTATIONS_CLEARED' }
  | { type: 'SLOW_CHECKED'; now: number };

export const INITIAL_NETWORK_STATE: NetworkProviderState = {
  network: null,
  requestSucceeded: false,
  startedMutations: [],
  slow: false,
};

/** Slow while some unfinished change has been running for `SLOW_REQUEST_TIME` or longer. */
const isSlow = (startedMutations: number[], now: number): boolean =>
  startedMutations.some((startedAt) => now - startedAt >= SLOW_REQUEST_TIME);

const withSlow = (state: NetworkProviderState, slow: boolean): NetworkProviderState =>
  state.slow === slow ? state : { ...state, slow };

// A request that got through before the first report got through on the network reported.
const isSameNetwork = (a: NetworkState | null, b: NetworkState): boolean =>
  a === null || (a.type === b.type && a.isConnected === b.isConnected);

export function networkReducer(
  state: NetworkProviderState,
  action: NetworkAction,
): NetworkProviderState {
  switch (action.type) {
    case 'NETWORK_STATE_CHANGED':
      return {
        ...state,
        network: action.state,
        // A reachability update of the same connection keeps what requests have shown.
        requestSucceeded: state.requestSucceeded && isSameNetwork(state.network, action.state),
      };
    case 'REQUEST_SUCCEEDED':
      // Told of every answer and event-stream frame: no new state when nothing changes.
      return state.requestSucceeded ? state : { ...state, requestSucceeded: true };
    case 'MUTATION_STARTED': {
      const startedMutations = [...state.startedMutations, action.startedAt].sort((a, b) => a - b);
      return { ...state, startedMutations };
    }
    case 'MUTATION_FINISHED': {
      // Two changes started in the same millisecond share a start time: forget only one.
      const index = state.startedMutations.indexOf(action.startedAt);
      if (index < 0) return state;
      const startedMutations = state.startedMutations.filter((_, at) => at !== index);
      return withSlow({ ...state, startedMutations }, isSlow(startedMutations, action.now));
    }
    case 'STARTED_MUTATIONS_CLEARED':
      return state.startedMutations.length === 0 && !state.slow
        ? state
        : { ...state, startedMutations: [], slow: false };
    case 'SLOW_CHECKED':
      return withSlow(state, isSlow(state.startedMutations, action.now));
  }
}

/**
 * The connection counts as usable unless the platform says the phone is offline, or says
 * the internet is unreachable while no request has got through on this connection since (a
 * central on a network without internet still answers). Unknown counts as usable, so that
 * nothing warns of a lost connection before the platform has spoken.
 */
export function isConnected({ network, requestSucceeded }: NetworkProviderState): boolean {
  if (network === null) return true;
  if (network.isConnected === false) return false;
  return network.isInternetReachable !== false || requestSucceeded;
}

export const connectionType = ({ network }: NetworkProviderState): NetInfoStateType =>
  network?.type ?? NetInfoStateType.Unknown;
