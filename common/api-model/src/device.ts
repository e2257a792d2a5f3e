/** Device families; the declaration order decides which class a bare device type resolves to. */
export const DeviceClass = {
  Vxr: 'vxr',
  Orba: 'orba',
  Virtual: 'virtual',
  SystemModule: 'system_module',
  Qbus: 'qbus',
  Lora: 'lora',
  Modbus: 'modbus',
  AlarmSystem: 'alarm_system',
} as const;
/**
 * The type shares the table's name, which TypeScript allows because types and values have separate
 * namespaces, so one import brings both. Indexing the table's type by its keys gives the union
 * 'vxr' | 'orba' | … | 'alarm_system'. This rests on `as const`: without it each value would widen
 * to string, and so would this type.
 */
export type DeviceClass = (typeof DeviceClass)[keyof typeof DeviceClass];

/** Classes of the physical units that own devices. The alarm panel's value ends in "_parent". */
export const ParentDeviceClass = {
  OrbaParentDevice: 'orba_parent_device',
  VxrParentDevice: 'vxr_parent_device',
  QbusParentDevice: 'qbus_parent_device',
  LoraParentDevice: 'lora_parent_device',
  ModbusParentDevice: 'modbus_parent_device',
  SystemModuleParentDevice: 'system_module_parent_device',
  AlarmSystemParent: 'alarm_system_parent',
} as const;
/**
 * A parent's class cannot be built from a device's class by adding "_parent_device": 'lora' gives
 * 'lora_parent_device', which is here, but 'alarm_system' gives a text that is not in the table,
 * and 'virtual' has no parent class at all. Code that goes from one to the other needs a case for
 * each of these two.
 */
export type ParentDeviceClass = (typeof ParentDeviceClass)[keyof typeof ParentDeviceClass];

/** What a device is; a type means the same thing in every class. */
export const DeviceType = {
  AqSensor: 'aq_sensor',
  BlindController: 'blind_controller',
  Button: 'button',
  Co2Sensor: 'co2_sensor',
  HumiditySensor: 'humidity_sensor',
  IaqSensor: 'iaq_sensor',
  LightSensor: 'light_sensor',
  MotionSensor: 'motion_sensor',
  OpeningSensor: 'opening_sensor',
  PressureSensor: 'pressure_sensor',
  RadiatorActuator: 'radiator_actuator',
  Relay: 'relay',
  SmokeSensor: 'smoke_sensor',
  FloodSensor: 'flood_sensor',
  TemperatureRegulator: 'temperature_regulator',
  TemperatureSensor: 'temperature_sensor',
  Throttle: 'throttle',
  Thermostat: 'thermostat',
  ThermostatOutputGroup: 'thermostat_output_group',
  CustomDevice: 'custom_device',
  CommonChAdditional: 'common_ch_additional',
  CommonDhwAdditional: 'common_dhw_additional',
  CommonFloorPumpAdditional: 'common_floor_pump_additional',
  CommonRelayAdditional: 'common_relay_additional',
  CommonProtectPumpAdditional: 'common_protect_pump_additional',
  CommonHeatBuffer: 'common_heat_buffer',
  CoalBoiler: 'coal_boiler',
  HeatPump: 'heat_pump',
  PelletChMain: 'pellet_ch_main',
  CommonDhwMain: 'common_dhw_main',
  ParametersContainer: 'parameters_container',
  PelletBoiler: 'pellet_boiler',
  Solar: 'solar',
  TwoStateInputSensor: 'two_state_input_sensor',
  CommonValve: 'common_valve',
  Ventilation: 'ventilation',
  VxrExtender: 'vxr_extender',
  VxrTransceiver: 'vxr_transceiver',
  QbusTransceiver: 'qbus_transceiver',
  QbusExtender: 'qbus_extender',
  ModbusTransceiver: 'modbus_transceiver',
  ModbusExtender: 'modbus_extender',
  LoraGateway: 'lora_gateway',
  AnalogInput: 'analog_input',
  RelayIntegrator: 'relay_integrator',
  BlindControllerIntegrator: 'blind_controller_integrator',
  Dimmer: 'dimmer',
  RgbController: 'rgb_controller',
  EnergyMeter: 'energy_meter',
  HeatPumpManager: 'heat_pump_manager',
  TwoStateOutput: 'two_state_output',
  AlarmZone: 'alarm_zone',
  Inverter: 'inverter',
  Battery: 'battery',
  Gate: 'gate',
  Wicket: 'wicket',
  FanControl: 'fan_control',
  AnalogOutput: 'analog_output',
  PulseWidthModulation: 'pulse_width_modulation',
  CarCharger: 'car_charger',
} as const;
/**
 * Compare whole values, not prefixes: a test for texts that start with 'relay' also takes
 * 'relay_integrator', and one for 'heat_pump' also takes 'heat_pump_manager'. The union is checked
 * only at compile time, so a type text that arrives at run time has to be looked up among the
 * table's values before it is known to be one of them.
 */
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** Model or role of a device within its type; "generic" is every type's default. */
export const DeviceAGenericDeviceVariantEnum = {
  Generic: 'generic',
  EcoGeo: 'eco_geo',
  EcoAir: 'eco_air',
  Satel: 'satel',
  Heatcomp: 'heatcomp',
  RemehaElgaAce: 'remeha_elga_ace',
  AlphaInnotec: 'alpha_innotec',
  SolaxX1: 'solax_x1',
  SolaxX3: 'solax_x3',
  Itho: 'itho',
  EastronSdm630: 'eastron_sdm630',
  SolarEdgeSingle: 'solar_edge_single',
  SolarEdgeMultiple: 'solar_edge_multiple',
  MitsubishiEcodan: 'mitsubishi_ecodan',
  GalmetPrima: 'galmet_prima',
  DasvikRvn: 'dasvik_rvn',
  SlidingGate: 'sliding_gate',
  SwingGate: 'swing_gate',
  GarageGate: 'garage_gate',
  GoodweMtSmt: 'goodwe_mt_smt',
  GoodweSdtMsDnsXs: 'goodwe_sdt_ms_dns_xs',
  HeatEco: 'heat_eco',
  Solis: 'solis',
  HuaweiSun2000: 'huawei_sun_2000',
  P1: 'p1',
  AmpowrAmpiHome1Phase: 'ampowr_ampi_home_1_phase',
  AmpowrAmpiHome3Phase: 'ampowr_ampi_home_3_phase',
  WallboxEv: 'wallbox_ev',
  DaikinAltherma: 'daikin_altherma',
  EcoGeoHighPower: 'eco_geo_high_power',
  OrbaZr9q115ps: 'orba_zr9q115ps',
  HeatcompInverter: 'heatcomp_inverter',
  TemperatureSensor: 'temperature_sensor',
  HeatPump: 'heat_pump',
  Inverter: 'inverter',
  EnergyMeter: 'energy_meter',
  Battery: 'battery',
  CommonDhwMain: 'common_dhw_main',
  Relay: 'relay',
} as const;
/**
 * Seven of these texts, such as 'relay', 'battery' and 'heat_pump', are also values of DeviceType,
 * so for them the compiler cannot tell a variant passed in place of a type. The values cannot be
 * computed from the keys either: a number is set off by an underscore in some and joined to the
 * word before it in others.
 */
export type DeviceAGenericDeviceVariantEnum =
  (typeof DeviceAGenericDeviceVariantEnum)[keyof typeof DeviceAGenericDeviceVariantEnum];

/** Reachability of a device; only "online" counts as reachable. */
export const DeviceAGenericDeviceStatusEnum = {
  Online: 'online',
  Offline: 'offline',
  Unknown: 'unknown',
  Service: 'service',
} as const;
/**
 * Test for equality with 'online' rather than for inequality with 'offline': the second also lets
 * 'unknown' and 'service' through as reachable.
 */
export type DeviceAGenericDeviceStatusEnum =
  (typeof DeviceAGenericDeviceStatusEnum)[keyof typeof DeviceAGenericDeviceStatusEnum];

/** Reachability of a parent device (the device table's values). */
export const ParentAParentDeviceStatusEnum = {
  Online: 'online',
  Offline: 'offline',
  Unknown: 'unknown',
  Service: 'service',
} as const;
/**
 * TypeScript compares unions by their members, so this type and the device's status are
 * interchangeable while the two tables agree. If a value is added to the device's table alone, a
 * parent's status still fits where a device's is expected, but the reverse no longer compiles.
 */
export type ParentAParentDeviceStatusEnum =
  (typeof ParentAParentDeviceStatusEnum)[keyof typeof ParentAParentDeviceStatusEnum];

/** State of a device's firmware update. */
export const DeviceAGenericDeviceSoftwareStatusEnum = {
  UpToDate: 'up_to_date',
  UpdateAvailable: 'update_available',
  Recovery: 'recovery',
  Pending: 'pending',
  Downloading: 'downloading',
  Updating: 'updating',
} as const;
/**
 * A switch over this union can be checked for completeness by assigning what is left in the
 * default branch to `never`: a seventh status added to the table then stops the build at each such
 * switch. At run time the type is gone, and an unlisted text falls into the default branch.
 */
export type DeviceAGenericDeviceSoftwareStatusEnum =
  (typeof DeviceAGenericDeviceSoftwareStatusEnum)[keyof typeof DeviceAGenericDeviceSoftwareStatusEnum];

/** State of a parent device's firmware update. */
export const ParentAParentDeviceSoftwareStatusEnum = {
  UpToDate: 'up_to_date',
  UpdateAvailable: 'update_available',
  Recovery: 'recovery',
  Pending: 'pending',
  Downloading: 'downloading',
  Updating: 'updating',
} as const;
/**
 * The six texts equal those of the device's table, so a single function can take the status of
 * either. The tables themselves are two objects: their values compare equal, but the tables do not
 * compare equal with ===.
 */
export type ParentAParentDeviceSoftwareStatusEnum =
  (typeof ParentAParentDeviceSoftwareStatusEnum)[keyof typeof ParentAParentDeviceSoftwareStatusEnum];

/** Capability and state labels the central puts into a device's `labels`. */
export const DeviceAGenericDeviceLabelsEnum = {
  Floor: 'floor',
  InRoom: 'in_room',
  OnFloor: 'on_floor',
  HasSchedule: 'has_schedule',
  HasTemperatureCurve: 'has_temperature_curve',
  ManagedByThermostat: 'managed_by_thermostat',
  ManagedByTog: 'managed_by_tog',
  HasBacklight: 'has_backlight',
  BatteryPowered: 'battery_powered',
  HasEthernet: 'has_ethernet',
  HasSystemMode: 'has_system_mode',
  HasAcknowledgment: 'has_acknowledgment',
  HasBuzzer: 'has_buzzer',
  HasKeylock: 'has_keylock',
  PercentOpeningControl: 'percent_opening_control',
  PercentTiltControl: 'percent_tilt_control',
  ManagedByIntegrator: 'managed_by_integrator',
  Rgbw: 'rgbw',
  Rgbww: 'rgbww',
  HasVoltageSensor: 'has_voltage_sensor',
  HasCurrentSensor: 'has_current_sensor',
  CalibrationSupport: 'calibration_support',
  BistableSwitchSupport: 'bistable_switch_support',
  ManagedByHeatPumpManager: 'managed_by_heat_pump_manager',
  ManagedByGate: 'managed_by_gate',
  ManagedByWicket: 'managed_by_wicket',
  ButtonInversionSupport: 'button_inversion_support',
  OutputInversionSupport: 'output_inversion_support',
  TemperatureDownAvailable: 'temperature_down_available',
  BypassAvailable: 'bypass_available',
  AdditionalTemperatureSupplyAvailable: 'additional_temperature_supply_available',
  AdditionalTemperatureOutsideAvailable: 'additional_temperature_outside_available',
  ManagedByVentilationManager: 'managed_by_ventilation_manager',
  PowerControlSupport: 'power_control_support',
  ManagedByAlarmCentral: 'managed_by_alarm_central',
  HasValveTemperatureSensor: 'has_valve_temperature_sensor',
  TemperatureReturnAvailable: 'temperature_return_available',
  RelayStartupStateSupport: 'relay_startup_state_support',
  ConfigRequired: 'config_required',
} as const;
/**
 * Despite the plural in its name, the type is one label, so a device's list of labels is an array
 * of it. Look a label up as a whole entry of that array: a search in the joined text would find
 * 'floor' inside 'on_floor', and 'rgbw' inside 'rgbww'.
 */
export type DeviceAGenericDeviceLabelsEnum =
  (typeof DeviceAGenericDeviceLabelsEnum)[keyof typeof DeviceAGenericDeviceLabelsEnum];

/** Labels of a parent device. */
export const ParentAParentDeviceLabelsEnum = {
  BistableSwitchSupport: 'bistable_switch_support',
} as const;
/**
 * With one entry in the table the union is the single literal 'bistable_switch_support'. The
 * device's labels contain the same text, so a parent's label can be passed where a device's label
 * is expected, but a device's label must be narrowed first to go the other way.
 */
export type ParentAParentDeviceLabelsEnum =
  (typeof ParentAParentDeviceLabelsEnum)[keyof typeof ParentAParentDeviceLabelsEnum];

/** What a parent device is. */
export const ParentAParentDeviceTypeEnum = {
  Generic: 'generic',
  Rail: 'rail',
  PelletBoiler: 'pellet_boiler',
  HeatPump: 'heat_pump',
  Ventilation: 'ventilation',
  Solar: 'solar',
  Valve: 'valve',
  SceneControlPanel: 'scene_control_panel',
  SatelAlarmSystem: 'satel_alarm_system',
  Inverter: 'inverter',
  EnergyMeter: 'energy_meter',
  CarCharger: 'car_charger',
} as const;
/**
 * The model index offers this table again as ParentDeviceType, and its test expects the very same
 * object there, not a copy. Several texts, such as 'solar' and 'inverter', are device types too,
 * but the sets differ: a valve is 'valve' here and 'common_valve' among the device types.
 */
export type ParentAParentDeviceTypeEnum =
  (typeof ParentAParentDeviceTypeEnum)[keyof typeof ParentAParentDeviceTypeEnum];

/** The kind under which a device is offered to voice assistants; "not_set" is the default. */
export const DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum = {
  NotSet: 'not_set',
  Light: 'light',
  Thermostat: 'thermostat',
  BlindController: 'blind_controller',
  BlindControllerPercentControl: 'blind_controller_percent_control',
  TwoStateSwitch: 'two_state_switch',
  Dimmer: 'dimmer',
  RgbController: 'rgb_controller',
  Door: 'door',
  Lock: 'lock',
  Fireplace: 'fireplace',
  GarageDoor: 'garage_door',
  Gate: 'gate',
  SmokeDetector: 'smoke_detector',
  Sprinkler: 'sprinkler',
  CarbonDioxideLevel: 'carbon_dioxide_level',
  WaterLeak: 'water_leak',
} as const;
/**
 * The default 'not_set' is a non-empty string and so truthy: a plain truth test takes it for a
 * chosen kind, and it has to be compared by value. A device type cannot be used here unmapped,
 * since only some texts match: 'dimmer' is in both tables, while 'smoke_sensor' there stands
 * against 'smoke_detector' here.
 */
export type DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum =
  (typeof DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum)[keyof typeof DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum];

/** Type of one entry of a device's `messages`. */
export const DeviceAGenericDeviceMessagesTypeEnum = {
  Error: 'error',
  Warning: 'warning',
} as const;
/**
 * With two members, ruling out 'error' narrows the value to 'warning' for the compiler. A third
 * entry would end that narrowing, while an if/else written for two would send the new value down
 * its else branch at run time.
 */
export type DeviceAGenericDeviceMessagesTypeEnum =
  (typeof DeviceAGenericDeviceMessagesTypeEnum)[keyof typeof DeviceAGenericDeviceMessagesTypeEnum];

/** Classes a device-registration request may name. */
export const DeviceRegistrationBodyModelClassEnum = {
  SystemModule: 'system_module',
  Lora: 'lora',
} as const;
/**
 * Both values are also in DeviceClass, so this type can be passed wherever a DeviceClass is
 * expected. The reverse does not compile without a check: a DeviceClass may be 'vxr' or 'modbus',
 * which this union leaves out.
 */
export type DeviceRegistrationBodyModelClassEnum =
  (typeof DeviceRegistrationBodyModelClassEnum)[keyof typeof DeviceRegistrationBodyModelClassEnum];

/** Kind of an automation. */
export const AutomationModelTypeEnum = {
  Simple: 'simple',
  Blockly: 'blockly',
  Code: 'code',
} as const;
/**
 * The union holds the table's values, not its keys: 'simple' is accepted and 'Simple' is a compile
 * error. A literal text and the table's entry are the same to the compiler, so
 * `AutomationModelTypeEnum.Code` and 'code' can be used in place of each other.
 */
export type AutomationModelTypeEnum =
  (typeof AutomationModelTypeEnum)[keyof typeof AutomationModelTypeEnum];
