export { AppUpdateDialogAgent } from './AppUpdateDialogAgent';
export { AppUpdateMenuItem } from './AppUpdateMenuItem';
export {
  CHECK_UPDATE_INTERVAL_MINUTES,
  mobileVersionPath,
  selectNewerVersion,
  useMobileVersionQuery,
  useNewMobileVersionContinuousQuery,
  type MobileAppVersion,
} from './mobileVersion';
export {
  canUserBeNotifiedOfNewVersion,
  DISMISSED_FOR_DAYS,
  dismissVersion,
  isVersionGreaterThan,
} from './versions';
