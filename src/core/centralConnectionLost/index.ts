export {
  CentralConnectionLost,
  CentralConnectionLostError,
  CENTRAL_CONNECTION_LOST_TIMEOUT,
  centralConnectionLostQueryKeys,
  useCentralConnectionLost,
  useCentralConnectionLostErrorQuery,
  useCentralConnectionLostTypeQuery,
  useSystemUpQuery,
  type CentralConnectionLostValue,
  type UseCentralConnectionLostOptions,
} from '@torvo/data-layer';
export { CENTRAL_RESTART_SUPPORTED_TYPES } from './constants';
export { CentralConnectionLostOverlay } from './CentralConnectionLostOverlay';
