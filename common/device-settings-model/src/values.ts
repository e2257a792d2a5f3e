// Where each setting of a settings row lives in a device record. Most settings sit in one
// top-level field named after the setting; grouped measurements (phases, grid, tariffs, solar
// inputs, heating zones) sit one level down; the rest are listed with their paths in full.
// Paths follow the member names, not their values, so the central's odd value spellings do not
// leak into field names.
import { DeviceSettingType } from './vocabularies';

type DeviceSettingTypeMember = keyof typeof DeviceSettingType;

/** Keys from the record's root to a field; empty for the whole record. */
export type DeviceRecordPath = readonly string[];

/** What a getter found: `value` is absent when the path leads nowhere, and `path` is always its own. */
export interface SettingValueAndPath {
  value?: unknown;
  path: DeviceRecordPath;
}

export type SettingValueGetter = (device: Readonly<Record<string, unknown>>) => SettingValueAndPath;

/** "TemperatureDomesticHotWater" to "temperature_domestic_hot_water"; digits stay with what precedes. */
const toSnakeCase = (name: string): string => name.replace(/(?!^)[A-Z]/g, '_$&').toLowerCase();

/** Settings held in the one top-level field named after the member. */
const NAMED_BY_MEMBER: readonly DeviceSettingTypeMember[] = [
  'Acknowledgment',
  'ActivePower',
  'ActualPower',
  'AdditionalTemperatureOutside',
  'AdditionalTemperatureSupply',
  'AdvancedPowerControlEnabled',
  'AlarmCode',
  'AlarmDescription',
  'AlgorithmType',
  'Battery',
  'Blockade',
  'BoosterModeActive',
  'BrineInTemperature',
  'BrineOutTemperature',
  'BrinePressure',
  'CauseOfDamping',
  'CentralHeatingTargetTemperature',
  'ChargeCurrent',
  'ChargeCurrentLimit',
  'ChargePower',
  'ChargeTime',
  'ChargeVoltage',
  'ChassisHeaterActive',
  'CirculationPumpRunning',
  'Co2',
  'CoilTemperature',
  'CompressorLastWorkTime',
  'CompressorOilTemperature',
  'CompressorPercentage',
  'CompressorRunning',
  'CompressorState',
  'CondensationTemperature',
  'CoolDemand',
  'Cooling',
  'Cop',
  'CrankshaftHeaterActive',
  'Current',
  'CurrentFlow',
  'CurrentPower',
  'DefrostStartupActive',
  'DepthOfDischargeBmsEnabled',
  'DepthOfDischargeEnabled',
  'DevicePower',
  'DirtLevel',
  'DischargeCurrentLimit',
  'DischargeGasTemperature',
  'DischargePressure',
  'DisinfectionActive',
  'EevOpening',
  'ElectricHeaterActive',
  'ElectricHeaterEmergency',
  'ElectricalPower',
  'EmergencyElectricElementDhwActive',
  'EmergencySwitchActive',
  'EnergyChargedToday',
  'EnergyChargedTotal',
  'EnergyConsumedMonth',
  'EnergyConsumedToday',
  'EnergyConsumedTotal',
  'EnergyConsumedYear',
  'EnergyDischargedToday',
  'EnergyDischargedTotal',
  'EnergyFedMonth',
  'EnergyFedToday',
  'EnergyFedTotal',
  'EnergyFedYear',
  'EnergyGeneratedTotal',
  'EnergyProducedMonth',
  'EnergyProducedToday',
  'EnergyProducedTotal',
  'EnergyProducedYear',
  'EnergySumToday',
  'EnergySumTotal',
  'EnergyUsedForCooling',
  'EnergyUsedForHeating',
  'EnergyUsedForHotWater',
  'EnergyUsedInStandBy',
  'EnergyUsedTotal',
  'Eui',
  'EvaporationTemperature',
  'EvdValveOpening',
  'ExhaustTemperature',
  'ExtractFanGear',
  'ExtractTemperature',
  'Fan',
  'FanHighSpeedActive',
  'FanLowSpeedActive',
  'FanOutput',
  'FanSpeed',
  'Feeder',
  'FixedTargetTemperatureMaximum',
  'FixedTargetTemperatureMinimum',
  'FloodDetected',
  'FlowRate',
  'FlowSwitchActive',
  'FourWayValveActive',
  'Grid',
  'GridTotalActivePower',
  'HeatCurveBasePoint',
  'HeatCurveEndPoint',
  'HeatDemand',
  'HeatQuantityHeating',
  'HeatQuantityHotWater',
  'HeatQuantityTotal',
  'Heater',
  'HeatingReturn',
  'HeatingSupply',
  'HeatingSystemPressure',
  'HighTemperatureDetected',
  'HotGasTemperature',
  'Id',
  'IntakeTemperature',
  'InverterModel',
  'InverterWorkingMode',
  'Ip',
  'LinkLatency',
  'Locked',
  'LowerSourceInTemperature',
  'LowerSourceOutTemperature',
  'MaximumTemperature',
  'MinimumTemperature',
  'NetworkSignal',
  'NumberOfLongPowerFailures',
  'NumberOfPowerFailures',
  'NumberOfStarts',
  'OpenPercent',
  'OperatingHoursHeating',
  'OperatingHoursHotWater',
  'OperationMode',
  'OutdoorUnitCapacity',
  'OutdoorUnitWorkMode',
  'Overheating',
  'P1VersionId',
  'Pm10p0',
  'Pm1p0',
  'Pm2p5',
  'Pm4p0',
  'PostHeating',
  'PowerControlEnabled',
  'PowerFromGrid',
  'PowerToGrid',
  'PreHeaterWaterTemperature',
  'PreHeating',
  'PumpActive',
  'PumpCState',
  'PumpDState',
  'PumpIState',
  'PumpOState',
  'PumpOutput',
  'PumpSState',
  'PumpState',
  'PvTotalActivePower',
  'QuietMode',
  'RadiatorTemperature',
  'ReactiveEnergyConsumedToday',
  'ReactiveEnergyConsumedTotal',
  'ReactiveEnergyFedToday',
  'ReactiveEnergyFedTotal',
  'ReactiveEnergySumToday',
  'ReactiveEnergySumTotal',
  'RoomRegulator',
  'RunMode',
  'RunningHours',
  'SequentialProtectionSwitchActive',
  'Signal',
  'Soc',
  'SoftwareVersion',
  'SourceReturnEnergy',
  'SourceSupplyEnergy',
  'State',
  'Status',
  'Stocker',
  'SuctionGasTemperature',
  'SuctionPressure',
  'SupplyFanGear',
  'SupplyTemperature',
  'SystemState',
  'T1WaterOutletTemperature',
  'T2Temperature',
  'TamperDetected',
  'TargetTemperatureIndoor',
  'TargetTemperatureMaximum',
  'TargetTemperatureMinimum',
  'TariffIndicator',
  'Temperature',
  'TemperatureCentralHeating',
  'TemperatureDomesticHotWater',
  'TemperatureDomesticHotWaterLowerTank',
  'TemperatureDown',
  'TemperatureExhaust',
  'TemperatureFeeder',
  'TemperatureHysteresis',
  'TemperatureOutdoor',
  'TemperatureReached',
  'TemperatureThreshold',
  'TemperatureUp',
  'TerminalSignalSwitchActive',
  'ThreeWayValveActive',
  'ThreeWayValveState',
  'TotalActivePower',
  'TotalApparentPower',
  'TotalReactivePower',
  'UpperSourceInTemp',
  'UpperSourcePumpState',
  'Uptime',
  'ValveBufferStateText',
  'Version',
  'Voltage',
  'WaterFlow',
  'WaterInletTemperature',
  'WaterOutletTemperature',
  'WeatherControl',
  'WeatherDependentMode',
  'WorkFrequency',
  'WorkMode',
];

const PHASE_SUFFIXES = [
  'ActivePower',
  'Voltage',
  'Current',
  'ApparentPower',
  'ReactivePower',
  'EnergyConsumedTotal',
  'EnergyConsumedToday',
  'EnergyFedTotal',
  'EnergyFedToday',
  'EnergySumTotal',
  'EnergySumToday',
  'ReactiveEnergyConsumedTotal',
  'ReactiveEnergyConsumedToday',
  'ReactiveEnergyFedTotal',
  'ReactiveEnergyFedToday',
  'ReactiveEnergySumTotal',
  'ReactiveEnergySumToday',
  'NumberOfVoltageSags',
  'NumberOfVoltageSwells',
  'Frequency',
];

/** Settings read inside a group's object: the member is a prefix and a suffix, the field the suffix. */
const GROUPS: readonly {
  prefixes: Readonly<Record<string, string>>;
  suffixes: readonly string[];
}[] = [
  {
    prefixes: { Phase1: 'phase_1', Phase2: 'phase_2', Phase3: 'phase_3' },
    suffixes: PHASE_SUFFIXES,
  },
  { prefixes: { Grid: 'grid' }, suffixes: ['ActivePower', 'Voltage', 'Current', 'Frequency'] },
  {
    prefixes: { Tariff1: 'tariff_1', Tariff2: 'tariff_2' },
    suffixes: ['EnergyFedTotal', 'EnergyConsumedTotal'],
  },
  {
    prefixes: { PV: 'pv', PV1: 'pv_1', PV2: 'pv_2', PV3: 'pv_3', PV4: 'pv_4' },
    suffixes: ['ActivePower', 'Voltage', 'Current'],
  },
  {
    prefixes: { Zone1: 'zone_1', Zone2: 'zone_2' },
    suffixes: [
      'TargetTemperature',
      'CurrentTemperature',
      'WorkMode',
      'CoolDemand',
      'HeatDemand',
      'HeatCurveTargetTemperature',
    ],
  },
];

/** Settings whose field does not follow from the member's name. */
const EXPLICIT_PATHS: Readonly<Partial<Record<DeviceSettingTypeMember, DeviceRecordPath>>> = {
  // The zones' flags and curves: the field of the heat-curve flag ends in "d", the members do not.
  Zone1HeatCurveEnable: ['zone_1', 'heat_curve_enabled'],
  Zone2HeatCurveEnable: ['zone_2', 'heat_curve_enabled'],
  ChangeZone1FixedTargetTemperature: ['zone_1', 'fixed_target_temperature'],
  ChangeZone2FixedTargetTemperature: ['zone_2', 'fixed_target_temperature'],
  ChangeZone1HeatCurve: ['zone_1', 'heat_curve'],
  ChangeZone2HeatCurve: ['zone_2', 'heat_curve'],
  ChangeEnabled: ['enabled'],
  ChangeState: ['state'],
  ChangeKeyLock: ['keylock'],
  ChangeIsInverted: ['inverted'],
  ChangeAskTimeMode: ['confirm_time_mode'],
  ToggleTimeoutEnabled: ['timeout_enabled'],
  ChangeButtonInverted: ['buttons_inverted'],
  ChangeOutputsInverted: ['outputs_inverted'],
  ChangeBuzzer: ['buzzer'],
  ChangeCirculationPumpEnabled: ['circulation_pump_enabled'],
  ChangeDomesticHotWaterDemand: ['dhw_demand'],
  ChangeThermostatAntiFrost: ['antifrost_protection'],
  ChangeThermostatFloorControl: ['floor_control', 'enabled'],
  ChangeThermostatSigmaControl: ['sigma_control', 'enabled'],
  ChangeOverheatProtection: ['overheat_protection', 'enabled'],
  ChangePumpAntistopEnabled: ['pump_antistop', 'enabled'],
  DhwState: ['dhw_control', 'enabled'],
  Address: [],
  ChangeChOperatingMode: [],
  CurrentMeasurement: ['current'],
  CurrentVoltage: ['voltage'],
  CurrentEnergyConsumption: ['active_power'],
  EnergyConsumptionYesterday: ['energy_consumed_yesterday'],
  LastAction: ['action'],
  StateTextId: ['state_text'],
  TargetTemperatureCorrection: ['correction'],
  ReturnTemperature: ['temperature_return'],
  FloorTemperature: ['temperature_floor'],
  OutdoorTemperature: ['temperature_outdoor'],
  IndoorTemperature: ['temperature_indoor'],
  BottomBufferTemp: ['buffer_down_temperature'],
  TopBufferTemp: ['buffer_up_temperature'],
  FireState: ['fire'],
  TrayCalibration: ['tray_calibrate'],
  TrayFilling: ['tray_percent'],
  PumpStatus: ['pump_work'],
  Sv1State: ['sv_1_state'],
  Sv2State: ['sv_2_state'],
  HotStart: ['hot_start_active'],
};

function isFieldHolder(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function getValueAndPath(path: DeviceRecordPath): SettingValueGetter {
  return (device) => {
    let current: unknown = device;
    for (const key of path) {
      // Lists, numbers, texts and booleans have no named fields; a missing or null step ends the road.
      if (!isFieldHolder(current) || !Object.hasOwn(current, key)) return { path };
      current = current[key];
    }
    return { value: current, path };
  };
}

function pathsByMember(): Map<string, DeviceRecordPath> {
  const paths = new Map<string, DeviceRecordPath>();
  for (const member of NAMED_BY_MEMBER) paths.set(member, [toSnakeCase(member)]);
  for (const { prefixes, suffixes } of GROUPS) {
    for (const [prefix, key] of Object.entries(prefixes)) {
      for (const suffix of suffixes) paths.set(prefix + suffix, [key, toSnakeCase(suffix)]);
    }
  }
  for (const [member, path] of Object.entries(EXPLICIT_PATHS)) paths.set(member, path);
  return paths;
}

const VALUE_GETTERS: Readonly<Record<string, SettingValueGetter>> = (() => {
  const paths = pathsByMember();
  return Object.fromEntries(
    Object.entries(DeviceSettingType).flatMap(([member, kind]) => {
      const path = paths.get(member);
      return path ? [[kind, getValueAndPath(path)]] : [];
    }),
  );
})();

/** The value getter of a setting kind; a text that is not a kind's value has none. */
export function getValueFromPropsByDeviceSettingType(kind: string): SettingValueGetter | undefined {
  return Object.hasOwn(VALUE_GETTERS, kind) ? VALUE_GETTERS[kind] : undefined;
}
