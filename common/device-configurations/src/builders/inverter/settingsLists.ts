/*
 * Holds the ordered setting rows of the supported inverters, one list per variant or group of
 * variants. The lists are put together at module load from shared rows in inverterCommon, from the
 * selects defined here for single makes, and from generated panel and phase groups that are spread
 * in place. The order within a list is the order of the rows handed on to the configuration, so
 * moving an entry moves its row. Shared rows are the same objects in several lists and must not be
 * mutated through one of them.
 */
import {
  DeviceModbusAmpowrAmpiHomeInverterInverterWorkingModeEnum as AmpowrWorkingMode,
  DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum as AmpowrPvInputMode,
  DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum as AmpowrSystemState,
  DeviceModbusHeatcompInverterRunModeEnum as HeatcompRunMode,
  DeviceModbusSolisInverterRunModeEnum as SolisRunMode,
} from '@torvo/api-model';

import { chip, select, temperatureChip, yesNoState } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import { phaseGroups } from '../energyMeter/common';
import {
  ACTIVE_POWER_LIMIT,
  ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS,
  ADVANCED_POWER_CONTROL_ENABLED,
  ENERGY_CONSUMED_TODAY,
  ENERGY_CONSUMED_TOTAL,
  ENERGY_FED_TODAY,
  ENERGY_FED_TOTAL,
  ENERGY_PRODUCED_MONTH,
  ENERGY_PRODUCED_TODAY,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_PRODUCED_YEAR,
  generatePhaseChildren,
  generatePhaseNoPowerChildren,
  GRID_TOTAL_ACTIVE_POWER,
  panelGroups,
  POWER_TO_GRID,
  PV_PANEL,
  PV_TOTAL_ACTIVE_POWER,
  REACTIVE_POWER_CONFIG,
  RUN_MODE_GOOD_WE,
  RUN_MODE_SOLAR_EDGE,
  RUN_MODE_SOLAX,
} from './inverterCommon';

/**
 * Each pair joins a value the device reports to the phrase id of its text. The select is disabled
 * because the run mode is a reading, not something the user sets.
 */
const RUN_MODE_SOLIS = select(
  '9823',
  'run_mode',
  [
    [SolisRunMode.BackupOvLoad, '13801'],
    [SolisRunMode.Derating, '13798'],
    [SolisRunMode.FanFault, '13799'],
    [SolisRunMode.FaultToSkip, '13796'],
    [SolisRunMode.GridOff, '13479'],
    [SolisRunMode.GridSurge, '13795'],
    [SolisRunMode.Initializing, '13800'],
    [SolisRunMode.Limitating, '13797'],
    [SolisRunMode.Normal, '816'],
    [SolisRunMode.Standby, '13481'],
    [SolisRunMode.Unknown, '5831'],
  ],
  { disabled: true },
);

/**
 * Phrase ids do not follow the member names across makes: Standby is 233 here but 13481 for Solis,
 * so pairs cannot be copied between the tables by name alone.
 */
const RUN_MODE_HEATCOMP = select(
  '9518',
  'run_mode',
  [
    [HeatcompRunMode.AcPowerOperation, '7890'],
    [HeatcompRunMode.AcPowerToInverter, '14675'],
    [HeatcompRunMode.BatteryActivation, '14677'],
    [HeatcompRunMode.Fault, '13476'],
    [HeatcompRunMode.Initialization, '13800'],
    [HeatcompRunMode.InverterOperation, '14548'],
    [HeatcompRunMode.InverterToAcPower, '14676'],
    // A shutdown by hand is the inverter being off, not the "Cooling" of a heat pump.
    [HeatcompRunMode.ManualShutdown, '923'],
    [HeatcompRunMode.PowerOnDelay, '483'],
    [HeatcompRunMode.SoftStart, '14674'],
    [HeatcompRunMode.Standby, '233'],
  ],
  { disabled: true },
);

// The Ampowr operating selects are the user's to set, unlike the run modes.

const AMPOWR_SYSTEM_STATE = select('14365', 'system_state', [
  [AmpowrSystemState.Debug, '14389'],
  [AmpowrSystemState.DspBurn, '14390'],
  [AmpowrSystemState.Fault, '13476'],
  [AmpowrSystemState.ForcedCharge, '14391'],
  [AmpowrSystemState.HybridGrid, '14392'],
  [AmpowrSystemState.Initialization, '13800'],
  [AmpowrSystemState.MainsBypass, '14393'],
  [AmpowrSystemState.MainsCharging, '14394'],
  [AmpowrSystemState.McuBurn, '14395'],
  [AmpowrSystemState.OffNetwork, '14401'],
  [AmpowrSystemState.PermanentError, '14396'],
  [AmpowrSystemState.PowerOnDeviceSeparately, '14397'],
  [AmpowrSystemState.PvCharging, '14398'],
  [AmpowrSystemState.Standby, '233'],
]);

const AMPOWR_WORKING_MODE = select('14366', 'inverter_working_mode', [
  [AmpowrWorkingMode.BatteryPriority, '14399'],
  [AmpowrWorkingMode.PeakShift, '14369'],
  [AmpowrWorkingMode.SelfConsumption, '14370'],
]);

/**
 * Indenpendend is the spelling of the imported enum member, so it has to stay that way here for as
 * long as the enum has it.
 */
const AMPOWR_PV_INPUT_MODE = select('14371', 'pv_input_mode', [
  [AmpowrPvInputMode.ConstantVoltage, '14372'],
  [AmpowrPvInputMode.Indenpendend, '14373'],
  [AmpowrPvInputMode.Parallel, '14374'],
]);

/**
 * A function rather than a constant, so each list spreads the result of its own call. It serves
 * the makes whose phase groups are built without a power row.
 */
const phasesWithoutPower = () => phaseGroups(generatePhaseNoPowerChildren);

/**
 * The one-panel list takes the single PV_PANEL row and has no total of the panels' power.
 */
export const solarEdgeSingleSettings: readonly DeviceConfigSetting[] = [
  RUN_MODE_SOLAR_EDGE,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_PRODUCED_TODAY,
  POWER_TO_GRID,
  ADVANCED_POWER_CONTROL_ENABLED,
  REACTIVE_POWER_CONFIG,
  ACTIVE_POWER_LIMIT,
  PV_PANEL,
];

/**
 * Differs from the single list in two places: it adds the total panel power, and panelGroups(3)
 * stands where PV_PANEL was. Rows common to both have to be changed in both, as neither list is
 * built from the other.
 */
export const solarEdgeMultipleSettings: readonly DeviceConfigSetting[] = [
  RUN_MODE_SOLAR_EDGE,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_PRODUCED_TODAY,
  POWER_TO_GRID,
  PV_TOTAL_ACTIVE_POWER,
  ADVANCED_POWER_CONTROL_ENABLED,
  REACTIVE_POWER_CONFIG,
  ACTIVE_POWER_LIMIT,
  ...panelGroups(3),
];

/**
 * Uses the power limit without conditions, whereas the two SolarEdge lists use the conditional
 * ACTIVE_POWER_LIMIT next to their power control row.
 */
export const solisSettings: readonly DeviceConfigSetting[] = [
  RUN_MODE_SOLIS,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_PRODUCED_TODAY,
  POWER_TO_GRID,
  PV_TOTAL_ACTIVE_POWER,
  GRID_TOTAL_ACTIVE_POWER,
  ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS,
  ...panelGroups(4),
  ...phasesWithoutPower(),
];

/**
 * The X3 list is spread from this one at module load, so this constant has to be declared first,
 * and a row added here shows up for the X3 as well.
 */
export const solaxX1Settings: readonly DeviceConfigSetting[] = [
  RUN_MODE_SOLAX,
  PV_TOTAL_ACTIVE_POWER,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_PRODUCED_TODAY,
  ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS,
  ...panelGroups(2),
];

/** The X3 reports exactly what the X1 does. */
export const solaxX3Settings: readonly DeviceConfigSetting[] = [...solaxX1Settings];

/**
 * The GoodWe lists carry energy fed today and in total where most other lists carry energy
 * produced.
 */
export const goodweSdtMsDnsXsSettings: readonly DeviceConfigSetting[] = [
  RUN_MODE_GOOD_WE,
  PV_TOTAL_ACTIVE_POWER,
  ENERGY_FED_TODAY,
  ENERGY_FED_TOTAL,
  ...panelGroups(2),
  ...phasesWithoutPower(),
];

/**
 * Beyond the SDT list this one has the power to the grid, and it asks for four panel groups
 * instead of two.
 */
export const goodweMtSmtSettings: readonly DeviceConfigSetting[] = [
  RUN_MODE_GOOD_WE,
  PV_TOTAL_ACTIVE_POWER,
  ENERGY_FED_TODAY,
  ENERGY_FED_TOTAL,
  POWER_TO_GRID,
  ...panelGroups(4),
  ...phasesWithoutPower(),
];

/**
 * There is no run mode row here, and the panel groups come first, ahead of the totals.
 */
export const huaweiSun2000Settings: readonly DeviceConfigSetting[] = [
  ...panelGroups(4),
  PV_TOTAL_ACTIVE_POWER,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_PRODUCED_TODAY,
  POWER_TO_GRID,
  ...phasesWithoutPower(),
];

/** One list for the one-phase and the three-phase inverter, neither with phase groups. */
export const ampowrAmpiHome1And3PhaseSettings: readonly DeviceConfigSetting[] = [
  ...panelGroups(2),
  PV_TOTAL_ACTIVE_POWER,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_PRODUCED_MONTH,
  ENERGY_PRODUCED_YEAR,
  ENERGY_PRODUCED_TODAY,
  chip('14364', 'inverter_model'),
  AMPOWR_SYSTEM_STATE,
  temperatureChip('14367', 'radiator_temperature'),
  AMPOWR_WORKING_MODE,
  AMPOWR_PV_INPUT_MODE,
  yesNoState('14375', 'power_control_enabled'),
  ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS,
];

/**
 * The one list whose phase groups come from generatePhaseChildren, so the choice of generator
 * matters here. It is also the only one with consumed energy, and it has no power limit row.
 */
export const heatcompSettings: readonly DeviceConfigSetting[] = [
  RUN_MODE_HEATCOMP,
  POWER_TO_GRID,
  ENERGY_PRODUCED_TOTAL,
  ENERGY_FED_TOTAL,
  ENERGY_FED_TODAY,
  ENERGY_CONSUMED_TOTAL,
  ENERGY_CONSUMED_TODAY,
  PV_TOTAL_ACTIVE_POWER,
  ...panelGroups(2),
  GRID_TOTAL_ACTIVE_POWER,
  ...phaseGroups(generatePhaseChildren),
];
