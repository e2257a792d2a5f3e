export { CentralProvider, useCentral, type CentralContextValue } from './CentralProvider';
export { ConnectingPhases } from '@/core/CentralUtils';
export { useConnectingCentralLabel, connectingCentralLabel } from './useConnectingCentralLabel';
export { getEnabledCentralFeatureFlags, getHttpClientBasedOnConnectionType } from './clients';
export {
  ConnectingAbortedError,
  ConnectingIncompatibilityError,
  LocalDeviceInfoError,
} from './errors';
export {
  showCentralPhraseErrorMessage,
  showGenericErrorMessage,
  showHttpErrorMessage,
} from './messages';
export { showUnknownCentral } from './launchCentral';
export { useQueryFailureFlash } from './useQueryFailureFlash';
export { setSessionPrefetch, type CentralSession, type SessionPrefetch } from './sessionPrefetch';
