/**
 * The event types of the central's event stream. Two wire values carry two names each:
 * "update" (`CentralUpdateState`, `Update`) and "update_available" (`CentralUpdateAvailable`,
 * `UpdateAvailable`); both names of a pair denote the same event.
 */
export const WsMessageType = {
  // Devices
  DeviceAdded: 'device_added',
  DeviceRemoved: 'device_removed',
  DeviceStateChanged: 'device_state_changed',
  DeviceStateChangedByUser: 'device_state_changed_by_user',
  CustomDeviceElementChanged: 'custom_device_element_state_changed',
  CustomDeviceComponentChanged: 'custom_device_component_state_changed',
  DevicesRemovalProgress: 'devices_removal_progress',
  DevicesRemovalFinished: 'devices_removal_finished',
  InvalidPinCode: 'invalid_pin_code',
  AlarmSystemConfigurationFinished: 'device_configuration_read_finished',
  // Parent devices
  ParentDeviceAdded: 'parent_device_added',
  ParentDeviceRemoved: 'parent_device_removed',
  ParentDeviceStateChanged: 'parent_device_state_changed',
  // Device registration
  DeviceRegistrationStarted: 'device_registration_started',
  DeviceRegistrationInProgress: 'device_registration_in_progress',
  DeviceRegistrationCompleted: 'device_registration_completed',
  DeviceRegistrationFinished: 'device_registration_finished',
  DeviceRegistrationFailed: 'device_registration_failed',
  DeviceRegistrationTimeout: 'device_registration_timeout',
  DeviceRegistrationAborted: 'device_registration_aborted',
  DeviceAlreadyExists: 'device_already_exists',
  // Device identification
  IdentifyDevice: 'identify_device',
  IdentifyDeviceForAll: 'identify_device_for_all',
  // Rooms and floors
  RoomAdded: 'room_added',
  RoomRemoved: 'room_removed',
  RoomStateChanged: 'room_state_changed',
  FloorAdded: 'floor_added',
  FloorRemoved: 'floor_removed',
  FloorStateChanged: 'floor_state_changed',
  // Scenes, automations and folders
  SceneAdded: 'scene_added',
  SceneRemoved: 'scene_removed',
  SceneStateChanged: 'scene_state_changed',
  AutomationAdded: 'automation_added',
  AutomationRemoved: 'automation_removed',
  AutomationStateChanged: 'automation_state_changed',
  DirectoryAdded: 'directory_added',
  DirectoryRemoved: 'directory_removed',
  DirectoryStateChanged: 'directory_state_changed',
  // Lua clients, timers, variables and logs
  LuaHttpClientAdded: 'http_client_added',
  LuaHttpClientRemoved: 'http_client_removed',
  LuaHttpClientStateChanged: 'http_client_state_changed',
  ModbusClientAdded: 'modbus_client_added',
  ModbusClientRemoved: 'modbus_client_removed',
  ModbusClientStateChanged: 'modbus_client_state_changed',
  MqttClientAdded: 'mqtt_client_added',
  MqttClientRemoved: 'mqtt_client_removed',
  MqttClientStateChanged: 'mqtt_client_state_changed',
  LuaTimerAdded: 'lua_timer_added',
  LuaTimerRemoved: 'lua_timer_removed',
  LuaTimerStateChanged: 'lua_timer_state_changed',
  LuaVariableAdded: 'lua_variable_added',
  LuaVariableRemoved: 'lua_variable_removed',
  LuaVariableStateChanged: 'lua_variable_state_changed',
  Log: 'log',
  ExecutorLog: 'executor_log',
  // Schedules and weather
  ScheduleStateChanged: 'schedule_state_changed',
  WeatherChanged: 'weather_state_changed',
  WeatherPartialUpdate: 'weather_partial_update',
  WeatherSettingsChanged: 'weather_settings_changed',
  // Software update and restarts
  CentralUpdateState: 'update',
  Update: 'update',
  CentralUpdateAvailable: 'update_available',
  UpdateAvailable: 'update_available',
  UpdateError: 'update_error',
  DownloadError: 'download_error',
  Reboot: 'reboot',
  SystemUp: 'system_up',
  // Backups
  BackupCreated: 'backup_created',
  BackupError: 'backup_error',
  BackupLoaded: 'backup_loaded',
  BackupImported: 'backup_imported',
  CyclicBackupStateChanged: 'cyclic_backup_state_changed',
  // Central state, users and storage
  EthernetConnectionChanged: 'ethernet_connection_update',
  MinuteChanged: 'minute_changed',
  TimeStateChanged: 'time_state_changed',
  NotificationsCountUp: 'notifications_count_up',
  Unauthorized: 'unauthorized',
  OnlineUsersChanged: 'online_users_changed',
  InfluxDeviceFormatterStateChanged: 'influx_device_formatter_state_changed',
  InfluxStatusChanged: 'influx_status_changed',
  // Energy centre
  EnergyCenterAssociationsChanged: 'energy_center_associations_changed',
  FlowMonitorStateChanged: 'flow_monitor_state_changed',
  EnergyPricesStateChanged: 'energy_prices_state_changed',
  EnergyConsumptionStateChanged: 'energy_consumption_state_changed',
  EnergyStorageStateChanged: 'energy_storage_state_changed',
  EnergyProductionStateChanged: 'energy_production_state_changed',
} as const;

export type WsMessageType = (typeof WsMessageType)[keyof typeof WsMessageType];

/** What part of an entity an event touched; the empty text when the event says nothing more. */
export const Details = {
  Minutes: 'minutes',
  Devices: 'devices',
  Lua: 'lua',
  Schema: 'schema',
  Rooms: 'rooms',
  Name: 'name',
  ParentId: 'parent_id',
  Children: 'children',
  AssociationsThermostats: 'associations.thermostats',
  Empty: '',
  NotFoundFile: 'not_found_file',
  NotFoundUSB: 'not_found_usb',
  FileError: 'file_error',
  Prices: 'prices',
  Action: 'action',
  BackupCycle: 'backup_cycle',
} as const;

export type Details = (typeof Details)[keyof typeof Details];

/** Event types that the cache handler holds back until a flow asks for them. */
export const WebsocketMessageGroups = {
  DeviceRegistration: 'device_registration',
  DeviceIdentification: 'device_identification',
} as const;

export type WebsocketMessageGroups =
  (typeof WebsocketMessageGroups)[keyof typeof WebsocketMessageGroups];

/**
 * The members of each group. "device_already_exists" is in none: the registration flow needs
 * it even when it did not start the registration itself.
 */
export const IGNORED_WEBSOCKET_MESSAGE_TYPES: Readonly<
  Record<WebsocketMessageGroups, readonly WsMessageType[]>
> = {
  [WebsocketMessageGroups.DeviceRegistration]: [
    WsMessageType.DeviceRegistrationAborted,
    WsMessageType.DeviceRegistrationCompleted,
    WsMessageType.DeviceRegistrationFailed,
    WsMessageType.DeviceRegistrationStarted,
    WsMessageType.DeviceRegistrationInProgress,
    WsMessageType.DeviceRegistrationFinished,
    WsMessageType.DeviceRegistrationTimeout,
  ],
  [WebsocketMessageGroups.DeviceIdentification]: [
    WsMessageType.IdentifyDevice,
    WsMessageType.IdentifyDeviceForAll,
  ],
};

/** One event. `type` is whatever text the central sent; unknown types change nothing. */
export interface WsMessage<P = unknown> {
  type: WsMessageType | (string & {});
  details: Details | (string & {});
  payload?: P;
  /** For "executor_log": the scene, automation or custom device the log line belongs to. */
  id?: number;
}

/** One element of a frame; only `data` has a meaning. */
export interface WebSocketEnvelope<P = unknown> {
  data: WsMessage<P>;
  [field: string]: unknown;
}

/** One message of the stream: envelopes applied in order. */
export type WebSocketFrame = readonly WebSocketEnvelope[];
