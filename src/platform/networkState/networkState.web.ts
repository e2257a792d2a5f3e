import { createNetInfoNetworkState } from './netInfoState';

// A browser has no module to ask past the library's own state.
export const networkState = createNetInfoNetworkState(() => null);
