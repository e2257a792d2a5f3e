// The statistics database: its status, statistics queries, stored notifications, login history.

/** State of the statistics database as the central last checked it. */
export const InfluxStatusStatusEnum = {
  NotCheckedYet: 'not_checked_yet',
  UnknownFailure: 'unknown_failure',
  StorageFailure: 'storage_failure',
  ServiceDown: 'service_down',
  ServerDown: 'server_down',
  ServerNotReady: 'server_not_ready',
  Up: 'up',
} as const;
export type InfluxStatusStatusEnum =
  (typeof InfluxStatusStatusEnum)[keyof typeof InfluxStatusStatusEnum];

/** How one series of a statistics query aggregates its values. */
export const InfluxQuerySeriesQueryVariantEnum = {
  Standard: 'standard',
  Incremental: 'incremental',
  IncrementalSummary: 'incremental_summary',
} as const;
export type InfluxQuerySeriesQueryVariantEnum =
  (typeof InfluxQuerySeriesQueryVariantEnum)[keyof typeof InfluxQuerySeriesQueryVariantEnum];

/**
 * What raised a stored notification. The device classes appear in another order than the device
 * class table, with "automation" and "scene" after "lora".
 */
export const InfluxNotificationQueryRunResultDataSourceEnum = {
  Vxr: 'vxr',
  Orba: 'orba',
  Virtual: 'virtual',
  SystemModule: 'system_module',
  Qbus: 'qbus',
  Lora: 'lora',
  Automation: 'automation',
  Scene: 'scene',
  Modbus: 'modbus',
  AlarmSystem: 'alarm_system',
} as const;
export type InfluxNotificationQueryRunResultDataSourceEnum =
  (typeof InfluxNotificationQueryRunResultDataSourceEnum)[keyof typeof InfluxNotificationQueryRunResultDataSourceEnum];

/**
 * Sources offered by the statistics filter: the notification sources without "modbus" and
 * "alarm_system".
 */
export const InfluxStatisticFilterRunResultSourceEnum = {
  Vxr: 'vxr',
  Orba: 'orba',
  Virtual: 'virtual',
  SystemModule: 'system_module',
  Qbus: 'qbus',
  Lora: 'lora',
  Automation: 'automation',
  Scene: 'scene',
} as const;
export type InfluxStatisticFilterRunResultSourceEnum =
  (typeof InfluxStatisticFilterRunResultSourceEnum)[keyof typeof InfluxStatisticFilterRunResultSourceEnum];

/** Severity of a stored notification. */
export const InfluxNotificationQueryRunResultDataTypeEnum = {
  Error: 'error',
  Warning: 'warning',
  Info: 'info',
} as const;
export type InfluxNotificationQueryRunResultDataTypeEnum =
  (typeof InfluxNotificationQueryRunResultDataTypeEnum)[keyof typeof InfluxNotificationQueryRunResultDataTypeEnum];

/** Connection types offered by the login-history filter; compared exactly, case included. */
export const InfluxLoginHistoryFilterRunResultConnectionTypeEnum = {
  CloudConnection: 'CloudConnection',
  LocalConnection: 'LocalConnection',
} as const;
export type InfluxLoginHistoryFilterRunResultConnectionTypeEnum =
  (typeof InfluxLoginHistoryFilterRunResultConnectionTypeEnum)[keyof typeof InfluxLoginHistoryFilterRunResultConnectionTypeEnum];

/** How the user of one login-history entry was connected; compared exactly, case included. */
export const InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum = {
  CloudConnection: 'CloudConnection',
  LocalConnection: 'LocalConnection',
} as const;
export type InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum =
  (typeof InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum)[keyof typeof InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum];

/**
 * Roles offered by the login-history filter; narrower than the user roles (no "DEMO", no pre-
 * authorised, no firm roles).
 */
export const InfluxLoginHistoryFilterRunResultRoleEnum = {
  SUPERADMIN: 'SUPER_ADMIN',
  ADMIN: 'ADMIN',
  INSTALLER: 'INSTALLER',
  USER: 'USER',
  GUEST: 'GUEST',
  ROLESUPERORBAADMIN: 'ROLE_SUPER_ORBA_ADMIN',
  ROLEORBAADMIN: 'ROLE_ORBA_ADMIN',
} as const;
export type InfluxLoginHistoryFilterRunResultRoleEnum =
  (typeof InfluxLoginHistoryFilterRunResultRoleEnum)[keyof typeof InfluxLoginHistoryFilterRunResultRoleEnum];

/** Role of the user of one login-history entry; the same set as the filter's. */
export const InfluxLoginHistoryQueryRunResultDataRoleEnum = {
  SUPERADMIN: 'SUPER_ADMIN',
  ADMIN: 'ADMIN',
  INSTALLER: 'INSTALLER',
  USER: 'USER',
  GUEST: 'GUEST',
  ROLESUPERORBAADMIN: 'ROLE_SUPER_ORBA_ADMIN',
  ROLEORBAADMIN: 'ROLE_ORBA_ADMIN',
} as const;
export type InfluxLoginHistoryQueryRunResultDataRoleEnum =
  (typeof InfluxLoginHistoryQueryRunResultDataRoleEnum)[keyof typeof InfluxLoginHistoryQueryRunResultDataRoleEnum];
