export {
  centralConnectionLostErrorEntry,
  centralConnectionLostQueryKeys,
  centralConnectionLostTypeEntry,
  clearCentralConnectionLostQueries,
  systemUpEntry,
  useCentralConnectionLostErrorQuery,
  useCentralConnectionLostTypeQuery,
  useSystemUpQuery,
} from './entries';
export { CentralConnectionLost, CentralConnectionLostError } from './records';
