export {
  CentralConnectionLost,
  CentralConnectionLostError,
  centralConnectionLostQueryKeys,
  useCentralConnectionLostErrorQuery,
  useCentralConnectionLostTypeQuery,
  useSystemUpQuery,
} from '@torvo/data-layer';
export { CENTRAL_CONNECTION_LOST_TIMEOUT, CENTRAL_RESTART_SUPPORTED_TYPES } from './constants';
export {
  useCentralConnectionLost,
  type CentralConnectionLostValue,
  type UseCentralConnectionLostOptions,
} from './useCentralConnectionLost';
export { CentralConnectionLostOverlay } from './CentralConnectionLostOverlay';
