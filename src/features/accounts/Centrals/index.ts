export { Centrals } from './Centrals';
export { AuthMenuButton, type AuthMenuButtonProps } from './AuthMenuButton';
export { Footer, type FooterProps } from './Footer';
export { useCloudCentrals, CLOUD_CENTRALS_POLL_MS, type CloudCentrals } from './useCloudCentrals';
export {
  useLocalCentrals,
  LOCAL_CENTRALS_CHECK_INTERVAL_MS,
  type LocalCentrals,
} from './useLocalCentrals';
export { useCheckOnFocusEffect } from './useCheckOnFocusEffect';
