// Plain functions that screens of every area share.
export {
  PERMISSIONS,
  PermissionStatus,
  checkLocalCentralFinderPermissions,
  checkPermission,
  permissionName,
  showMissingPermissionsAlert,
  type MissingPermissionsAlertOptions,
  type Permission,
  type PermissionCheckResult,
} from './permissions';
export {
  differenceInHours,
  endOfHour,
  endOfMinute,
  format,
  formatDistanceFromNow,
  parseJSON,
  startOfDay,
  subDays,
} from './dates';
export { getInputStatus, type InputStatus } from '@torvo/component-kit';
export {
  MAKER_WEBSITE_URL,
  isOpenableUrl,
  openCloudPrivacyPolicyWebsite,
  openCloudTermsAndConditionsWebsite,
  openOrbaWebsite,
  openUrl,
} from './urls';
export { notEmpty } from '@torvo/common-utils';
export { getSoftwareStatusI18nPath } from './softwareStatus';
export { getUserRoleI18nPath, translateUserRole } from './userRoles';
