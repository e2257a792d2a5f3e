export { centralProviderRef, type CentralProviderHandle } from '@/core/centralProviderRef';
export { CompatibilityStatus, ConnectionType } from '@/core/connection';

export { getCentralInfo, getFastRegisterUrlToken } from './centralInfo';
export { getAppVsCentralApiCompatibilityStatus } from './compatibility';
export { getCurrentCentralIncompatibilityStatus } from './incompatibility';
export { init } from './init';
export { prepareStoredLocalCentral } from './prepareStoredLocalCentral';
export { getReachableStoredLocalCentralsIps } from './reachability';
export { isCurrentCentralCloud, isCurrentCentralLocal } from './records';
export { INITIAL_STATE, mergeStoredLocalCentral, reducer, type CentralAction } from './reducer';
export { forgetStoredCurrentLocalCentral, storage } from './storage';
export {
  ConnectingPhases,
  type CentralCredentials,
  type CentralInitResult,
  type CentralState,
  type ConnectingCentral,
  type CurrentCentral,
  type CurrentCloudCentral,
  type CurrentLocalCentral,
  type LinkWithCloudOffer,
  type RestoredCurrentCentral,
  type StoredLocalCentral,
} from './types';
