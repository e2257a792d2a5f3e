export {
  NetInfoStateType,
  type NetworkState,
  type NetworkStateDetails,
} from '@/platform/networkState';
export { Network, resetNetworkMemory } from './Network';
export { NetworkProvider, useNetwork, type NetworkContextValue } from './NetworkProvider';
export { networkProviderRef, type NetworkProviderHandle } from './networkProviderRef';
export { mutationTrackerInterceptors, networkConnectedInterceptors } from './interceptors';
export { SLOW_REQUEST_TIME } from './networkReducer';
