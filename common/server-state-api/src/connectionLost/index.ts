export {
  beginCentralConnectionLost,
  centralConnectionLostErrorEntry,
  centralConnectionLostQueryKeys,
  centralConnectionLostTypeEntry,
  clearCentralConnectionLostQueries,
  systemUpEntry,
  useCentralConnectionLostErrorQuery,
  useCentralConnectionLostTypeQuery,
  useSystemUpQuery,
} from './entries';
export {
  CentralConnectionLost,
  CentralConnectionLostError,
  type CentralConnectionLostState,
} from './records';
export {
  CENTRAL_CONNECTION_LOST_TIMEOUT,
  useCentralConnectionLost,
  type CentralConnectionLostValue,
  type UseCentralConnectionLostOptions,
} from './useCentralConnectionLost';
