export {
  FEATURE_FLAGS,
  getCentralFeatureFlags,
  getCentralFeatureFlagsCodesEnabledByVersion,
  isCentralFeatureEnabled,
  type CentralFeatureFlags,
  type FeatureFlagDefinition,
  type FeatureFlagName,
} from './featureFlags';
export {
  getCentralInfo,
  useCentralInfoQuery,
  useTorvoProQuery,
  type LocalDeviceInfo,
  type TorvoEdition,
} from './info';
export { getFastRegisterUrlToken, getRegisterUrlToken } from './registerTokens';
