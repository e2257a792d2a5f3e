export type {
  NetworkState,
  NetworkStateDetails,
  NetworkStateOptions,
  NetworkStatePort,
} from './types';
export { NetInfoStateType } from './types';
export { networkState } from './networkState';
