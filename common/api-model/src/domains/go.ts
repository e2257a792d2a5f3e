// Users, new users, online users and the dashboard, as the central's `Go` schemas name them.
// The screens work with `UserRole` and the users layer instead; these complete the vocabulary.

/**
 * Kind of a dashboard widget, in snake_case; the dashboard layout the client reads uses other,
 * camelCase kinds.
 */
export const GoDashboardWidgetType = {
  RoomSummary: 'room_summary',
  Rooms: 'rooms',
  Scenes: 'scenes',
  Automations: 'automations',
  Devices: 'devices',
  Weather: 'weather',
  Schedule: 'schedule',
  LiveNotifications: 'live_notifications',
  ScheduleTemperatureCurve: 'schedule_temperature_curve',
  EnergyFlowMonitor: 'energy_flow_monitor',
  ElectricityExchange: 'electricity_exchange',
  EnergyConsumption: 'energy_consumption',
  EnergyStorage: 'energy_storage',
  EnergyProduction: 'energy_production',
  Statistics: 'statistics',
  DeviceSummary: 'device_summary',
} as const;
export type GoDashboardWidgetType =
  (typeof GoDashboardWidgetType)[keyof typeof GoDashboardWidgetType];

/** Whether a user is a local account or a cloud member. */
export const GoUserGoTypeEnum = {
  LocalUser: 'local_user',
  CloudUser: 'cloud_user',
} as const;
export type GoUserGoTypeEnum = (typeof GoUserGoTypeEnum)[keyof typeof GoUserGoTypeEnum];

/** Role of a user. */
export const GoUserGoUserRoleEnum = {
  SUPERADMIN: 'SUPER_ADMIN',
  ADMIN: 'ADMIN',
  INSTALLER: 'INSTALLER',
  USER: 'USER',
  GUEST: 'GUEST',
} as const;
export type GoUserGoUserRoleEnum = (typeof GoUserGoUserRoleEnum)[keyof typeof GoUserGoUserRoleEnum];

/** Role a new user may be created with. */
export const GoNewUserGoUserRoleEnum = {
  ADMIN: 'ADMIN',
  USER: 'USER',
  GUEST: 'GUEST',
} as const;
export type GoNewUserGoUserRoleEnum =
  (typeof GoNewUserGoUserRoleEnum)[keyof typeof GoNewUserGoUserRoleEnum];

/** How an online user is connected; compared exactly, case included. */
export const GoInfluxOnlineUserRunResultDataGoConnectionTypeEnum = {
  CloudConnection: 'CloudConnection',
  LocalConnection: 'LocalConnection',
} as const;
export type GoInfluxOnlineUserRunResultDataGoConnectionTypeEnum =
  (typeof GoInfluxOnlineUserRunResultDataGoConnectionTypeEnum)[keyof typeof GoInfluxOnlineUserRunResultDataGoConnectionTypeEnum];

/** Role of an online user; the only role table that holds "lora", in lower case. */
export const GoInfluxOnlineUserRunResultDataGoRoleEnum = {
  SUPERADMIN: 'SUPER_ADMIN',
  ADMIN: 'ADMIN',
  INSTALLER: 'INSTALLER',
  USER: 'USER',
  GUEST: 'GUEST',
  Lora: 'lora',
  ROLESUPERORBAADMIN: 'ROLE_SUPER_ORBA_ADMIN',
  ROLEORBAADMIN: 'ROLE_ORBA_ADMIN',
} as const;
export type GoInfluxOnlineUserRunResultDataGoRoleEnum =
  (typeof GoInfluxOnlineUserRunResultDataGoRoleEnum)[keyof typeof GoInfluxOnlineUserRunResultDataGoRoleEnum];
