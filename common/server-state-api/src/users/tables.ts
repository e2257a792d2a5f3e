import { UserRole } from '@torvo/api-model';
import type { DeviceAGenericDeviceIdentity } from '@torvo/api-model';

/** The keys of a user's settings record on the central. */
export const UserSettingsKeys = {
  AutomationsPositions: 'automations_positions',
  SchedulesPositions: 'schedules_positions',
  TemperatureCurveSchedulesPositions: 'temperature_curve_schedules_positions',
  CollapsedDirectoriesAutomationsPage: 'collapsed_directories_automations_page',
  CollapsedDirectoriesScenesPage: 'collapsed_directories_scenes_page',
  StatisticsQueriesPosition: 'statistics_queries_position',
  DashboardWidgetPositions: 'dashboard_widget_positions',
  PelletWidgetPositions: 'pellet_widget_positions',
  EnergyMeterWidgetPositions: 'energy_meter_widget_positions',
  HeatPumpWidgetPositions: 'heat_pump_widget_positions',
  VentilationWidgetPositions: 'ventilation_widget_positions',
  InverterWidgetPositions: 'inverter_widget_positions',
  ValveWidgetPositions: 'valve_widget_positions',
  DeviceSupportedPropertiesVisibility: 'device_supported_properties_visibility',
  ScenesPositions: 'scenes_positions',
  HomeRoomsList: 'home_rooms_list',
  DeviceListPositions: 'device_list_positions',
  // The central's key says "later", not "after".
  AvailableUpdateRemindAfterDate: 'available_update_remind_later_date',
  WidgetElementsPositionsPrefix: 'widget_elements_positions',
  IsDisplayWeatherInTopBar: 'is_display_weather_in_top_bar',
  DisplayTimeInTopBar: 'display_time_in_top_bar',
  DisplayAlarmNotificationsBar: 'display_alarm_notifications_bar',
  DisableAlertSignalBar: 'disable_alert_signal_bar',
  Onboarding: 'onboarding',
  HeatingCreator: 'heating_creator',
  SkipCreatorsPage: 'skip_creators_page',
  DevicesAdvancedTableSelectedColumns: 'devices_advanced_table_selected_columns',
} as const;
export type UserSettingsKeys = (typeof UserSettingsKeys)[keyof typeof UserSettingsKeys];

/** The kinds of dashboard widget. */
export const DashboardWidgetType = {
  RoomSummary: 'roomSummary',
  FavouriteRooms: 'favouriteRooms',
  FavouriteScenes: 'favouriteScenes',
  FavouriteAutomations: 'favouriteAutomations',
  FavouriteDevices: 'favouriteDevices',
  FavouriteOrbaRsFunction: 'favouriteOrbaRsFunction',
  FavouriteModbusFunction: 'favouriteModbusFunction',
  Weather: 'weather',
  Schedule: 'schedule',
  LiveNotifications: 'liveNotifications',
  ScheduleTemperatureCurve: 'scheduleTemperatureCurve',
  EnergyFlowMonitor: 'energyFlowMonitor',
  ElectricityExchange: 'electricityExchange',
  AlarmSystem: 'alarmSystem',
  EnergyConsumption: 'energyConsumption',
  EnergyStorage: 'energyStorage',
  EnergyProduction: 'energyProduction',
  Statistics: 'statistics',
  RGBController: 'rgbController',
} as const;
export type DashboardWidgetType = (typeof DashboardWidgetType)[keyof typeof DashboardWidgetType];

/** The widget kinds whose elements other clients let the user reorder. */
export const DashboardWidgetDndType = {
  FavouriteRooms: 'favouriteRooms',
  FavouriteDevices: 'favouriteDevices',
  FavouriteOrbaRsFunction: 'favouriteOrbaRsFunction',
  FavouriteModbusFunction: 'favouriteModbusFunction',
  FavouriteScenes: 'favouriteScenes',
  FavouriteAutomations: 'favouriteAutomations',
} as const;
export type DashboardWidgetDndType =
  (typeof DashboardWidgetDndType)[keyof typeof DashboardWidgetDndType];

const cloudUserRoles = {
  Demo: UserRole.Demo,
  Guest: UserRole.Guest,
  User: UserRole.User,
  Admin: UserRole.Admin,
  Installer: UserRole.Installer,
  SuperAdmin: UserRole.SuperAdmin,
} as const;

/** The roles of a member of a cloud central; each value also maps back to its member name. */
export const CloudUserRole = {
  ...cloudUserRoles,
  DEMO: 'Demo',
  GUEST: 'Guest',
  USER: 'User',
  ADMIN: 'Admin',
  INSTALLER: 'Installer',
  SUPER_ADMIN: 'SuperAdmin',
} as const;
export type CloudUserRole = (typeof cloudUserRoles)[keyof typeof cloudUserRoles];

const rangeUnits = { Day: 1, TwoDays: 2, Week: 7, Month: 30 } as const;

/** Lengths of a statistics range in days; each value also maps back to its member name. */
export const RangeUnit = {
  ...rangeUnits,
  1: 'Day',
  2: 'TwoDays',
  7: 'Week',
  30: 'Month',
} as const;
export type RangeUnit = (typeof rangeUnits)[keyof typeof rangeUnits];

/** The columns of the live-notifications table. */
export const LiveNotificationsColumn = {
  TIME: 'time',
  NAME: 'name',
  TYPE: 'type',
  SOURCE: 'source',
  TITLE: 'title',
  BODY: 'body',
} as const;
export type LiveNotificationsColumn =
  (typeof LiveNotificationsColumn)[keyof typeof LiveNotificationsColumn];

/** Local users sign in to the central; cloud users reach it through the maker's cloud. */
export const UserType = {
  Local: 'local_user',
  Cloud: 'cloud_user',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** The channels a user's notifications go out on. */
export const UserNotificationsChannelEnum = {
  email: 'email',
  push: 'push',
} as const;
export type UserNotificationsChannelEnum =
  (typeof UserNotificationsChannelEnum)[keyof typeof UserNotificationsChannelEnum];

/** The roles a central user can be given, in the order they are offered. */
export const ASSIGNABLE_ROLES = [UserRole.Guest, UserRole.User, UserRole.Admin] as const;

/** No user is known; per-user reads stay disabled for it. */
export const UNKNOWN_USER_ID = -1;

/** Through the cloud, the signed-in cloud account reads its own record under this id. */
export const CURRENT_CLOUD_USER_ID = 0;

/**
 * A local user name: an ASCII letter, then ASCII letters or digits with at most one "." among
 * them, not at the end; at least two characters.
 */
export const localUsernameRegex = /^[a-zA-Z][a-zA-Z0-9]*[.]?[a-zA-Z0-9]+$/;

/**
 * One entry of an order list. `id` is the item's id in decimal (in "device_list_positions" the
 * device's id, "-" and its class); smaller `order` comes first. Both come from other clients and
 * may be missing or of another type.
 */
export interface ItemPosition {
  id: string;
  order?: number;
}

/** A favourite device as a widget lists it. */
export type FavouriteDeviceData = DeviceAGenericDeviceIdentity;

/** The ordered items of a favourite widget: scene, room or automation ids, or device identities. */
export type FavouriteWidgetData = (number | string)[] | FavouriteDeviceData[];

/** The schedule a schedule widget shows; other clients write either spelling. */
export interface ScheduleWidgetData {
  scheduleId?: number;
  schedule_id?: number;
}

/** One widget of the dashboard layout. */
export interface DashboardWidgetPosition {
  id: string;
  /** A `DashboardWidgetType` value; a kind this client does not know is read like a room summary. */
  type: string;
  title?: string;
  column?: number;
  order?: number;
  /**
   * A `FavouriteWidgetData` list for the favourite widgets and the room summary, a
   * `ScheduleWidgetData` for the schedule widget, whatever the central sends for the others.
   */
  data?: unknown;
  [field: string]: unknown;
}

/** Per device class, per device id, the settings shown in the device's summary and where. */
export type DeviceSupportedPropertiesVisibility = Record<
  string,
  Record<string, { column: number; id: string }[]>
>;

/**
 * A user's settings. This client reads the order lists, the dashboard layout, the widget
 * element orders (keys beginning with "widget_elements_positions") and the summary visibility;
 * every other key is kept for other clients and passed on as it comes.
 */
export interface UserSettings {
  automations_positions?: ItemPosition[];
  scenes_positions?: ItemPosition[];
  home_rooms_list?: ItemPosition[];
  device_list_positions?: ItemPosition[];
  dashboard_widget_positions?: DashboardWidgetPosition[];
  device_supported_properties_visibility?: DeviceSupportedPropertiesVisibility;
  [key: string]: unknown;
}
