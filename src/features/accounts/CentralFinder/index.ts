export {
  CentralFinder,
  LONG_SEARCH_SECONDS,
  type CentralFinderProps,
  type CentralFinderRenderArgs,
} from './CentralFinder';
export { findViaCloud, findViaMulticastDns } from './discovery';
export { CentralFinderError } from './finderState';
export { completeFound, isSameCentral, type FoundCentral } from './foundCentrals';
export { isHostAddress } from './hostAddress';
