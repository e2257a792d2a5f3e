export { FeatureFlagGate, type FeatureFlagGateProps } from './FeatureFlagGate';
