/*
 * Supplies the rows that inverter configurations are put together from: energy and power chips,
 * power control, run modes and the groups of panel strings. Measurements are scaled by the energy
 * meter's formatters, so inverters and meters show the same units. Those formatters are both
 * imported and re-exported, because an export taken straight from another module creates no name
 * usable in here. The power control rows share one test, advancedPowerControlOff, and the panel
 * groups are built once at load and handed out by count.
 */
import {
  DeviceModbusGoodWeInverterRunModeEnum as GoodWeRunMode,
  DeviceModbusSolarEdgeInverterReactivePowerConfigEnum as ReactivePowerConfig,
  DeviceModbusSolarEdgeInverterRunModeEnum as SolarEdgeRunMode,
  DeviceModbusSolaxInverterRunModeEnum as SolaxRunMode,
} from '@torvo/api-model';
import { DeviceLabel } from '@torvo/device-utils';

import { formatPercent } from '../../common/formatters';
import { hasLabel } from '../../common/labelsOf';
import { chip, group, select, slider } from '../../common/rowShapes';
import { type ConfigDevice, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import {
  formatKWh,
  formatMilliAmpereToAmpere,
  formatMilliVoltToVolt,
  formatMilliWattToWatt,
} from '../energyMeter/common';

export {
  ENERGY_CONSUMED_TODAY,
  ENERGY_CONSUMED_TOTAL,
  ENERGY_FED_TODAY,
  ENERGY_FED_TOTAL,
  formatMilliAmpereToAmpere,
  formatMilliVoltToVolt,
  formatMilliWattToWatt,
} from '../energyMeter/common';

/** Energies travel in Wh and are shown in kWh, as the meters show them. */
export const formatWattHourToKiloWattHour = formatKWh;

/**
 * The raw value is in watt-hours: 12500 reads as 12.5 kWh. The month, year and today chips work
 * alike.
 */
export const ENERGY_PRODUCED_TOTAL = chip(
  '7196',
  'energy_produced_total',
  formatWattHourToKiloWattHour,
);
export const ENERGY_PRODUCED_MONTH = chip(
  '14362',
  'energy_produced_month',
  formatWattHourToKiloWattHour,
);
export const ENERGY_PRODUCED_YEAR = chip(
  '14363',
  'energy_produced_year',
  formatWattHourToKiloWattHour,
);
export const ENERGY_PRODUCED_TODAY = chip(
  '13457',
  'energy_produced_today',
  formatWattHourToKiloWattHour,
);
/**
 * Power arrives in milliwatts, so 1500000 reads as 1500 W.
 */
export const POWER_TO_GRID = chip('13458', 'power_to_grid', formatMilliWattToWatt);
export const PV_TOTAL_ACTIVE_POWER = chip('13455', 'pv_total_active_power', formatMilliWattToWatt);
export const GRID_TOTAL_ACTIVE_POWER = chip(
  '13497',
  'grid_total_active_power',
  formatMilliWattToWatt,
);

/**
 * Compares with true itself, so a device that has not reported the property counts as off and the
 * rows depending on it stay locked.
 */
const advancedPowerControlOff = (device: ConfigDevice): boolean =>
  device.advanced_power_control_enabled !== true;

/** The inverter turns advanced power control on itself: the row can only turn it off. */
export const ADVANCED_POWER_CONTROL_ENABLED: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '14104',
  path: 'advanced_power_control_enabled',
  disabled: advancedPowerControlOff,
};

/**
 * Can be changed only while advanced power control is on; otherwise it just shows the current
 * choice.
 */
export const REACTIVE_POWER_CONFIG = select(
  '14105',
  'reactive_power_config',
  [
    [ReactivePowerConfig.FixedCosphi, '14106'],
    [ReactivePowerConfig.FixedQ, '14109'],
    [ReactivePowerConfig.Cosphi, '14107'],
    [ReactivePowerConfig.Q, '5159'],
    [ReactivePowerConfig.Rrcr, '14108'],
  ],
  { disabled: advancedPowerControlOff },
);

/**
 * Carries no lock of its own. ACTIVE_POWER_LIMIT copies it and adds one, so a change to the range
 * or path here reaches both.
 */
export const ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS = slider(
  '6766',
  'active_power_limit',
  formatPercent,
  0,
  100,
);

/** A SolarEdge inverter takes a power limit when it supports one or runs advanced control. */
export const ACTIVE_POWER_LIMIT: DeviceConfigSetting = {
  ...ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS,
  // Locked only if both fail: the label is missing and advanced control is off. Either one alone
  // opens the slider, and with the label present the second test is not even made.
  disabled: (device) =>
    !hasLabel(device, DeviceLabel.PowerControlSupport) && advancedPowerControlOff(device),
};

// The run modes are the inverter's to report, never the user's to pick.

export const RUN_MODE_SOLAR_EDGE = select(
  '9823',
  'run_mode',
  [
    [SolarEdgeRunMode.Fault, '13476'],
    // "Off", not the "Normal" that the other run modes name their normal work with.
    [SolarEdgeRunMode.Off, '923'],
    [SolarEdgeRunMode.ShuttingDown, '13611'],
    [SolarEdgeRunMode.Sleeping, '13225'],
    [SolarEdgeRunMode.Standby, '13481'],
    [SolarEdgeRunMode.Starting, '13609'],
    [SolarEdgeRunMode.Throttled, '13610'],
    [SolarEdgeRunMode.Working, '7890'],
  ],
  { disabled: true },
);

/**
 * Has the path and row label of the other run mode selects but its own set of values, so a device
 * should get just the one for its make. Equal states share a phrase across makes, as Fault and
 * Standby do here.
 */
export const RUN_MODE_SOLAX = select(
  '9823',
  'run_mode',
  [
    [SolaxRunMode.Checking, '13475'],
    [SolaxRunMode.Fault, '13476'],
    [SolaxRunMode.Idle, '13225'],
    [SolaxRunMode.Normal, '816'],
    [SolaxRunMode.OffGrid, '13479'],
    [SolaxRunMode.OffGridWaiting, '13478'],
    [SolaxRunMode.PermanentFault, '13477'],
    [SolaxRunMode.SelfTesting, '13480'],
    [SolaxRunMode.Standby, '13481'],
    [SolaxRunMode.Update, '8674'],
    [SolaxRunMode.Waiting, '2310'],
  ],
  { disabled: true },
);

/**
 * The shortest of the three, with the phrases for its modes taken from the same set.
 */
export const RUN_MODE_GOOD_WE = select(
  '9823',
  'run_mode',
  [
    [GoodWeRunMode.Normal, '816'],
    [GoodWeRunMode.Waiting, '2310'],
    [GoodWeRunMode.Fault, '13476'],
  ],
  { disabled: true },
);

/** What one panel string, or one phase, reports under its record object. */
export function generatePhaseChildren(prefix: string): DeviceConfigSetting[] {
  // Puts power ahead of the voltage and current rows: "pv_1" gives pv_1.active_power, pv_1.voltage
  // and pv_1.current.
  return [
    chip('7482', `${prefix}.active_power`, formatMilliWattToWatt),
    ...generatePhaseNoPowerChildren(prefix),
  ];
}

/**
 * For a source that reports no power of its own. generatePhaseChildren builds on it, so a row
 * added here appears in both.
 */
export function generatePhaseNoPowerChildren(prefix: string): DeviceConfigSetting[] {
  return [
    chip('4253', `${prefix}.voltage`, formatMilliVoltToVolt),
    chip('12596', `${prefix}.current`, formatMilliAmpereToAmpere),
  ];
}

/**
 * These four arrays also become the contents of PANEL_GROUPS, so a group and its exported list
 * hold the same row objects.
 */
export const pv1Children: readonly DeviceConfigSetting[] = generatePhaseChildren('pv_1');
export const pv2Children: readonly DeviceConfigSetting[] = generatePhaseChildren('pv_2');
export const pv3Children: readonly DeviceConfigSetting[] = generatePhaseChildren('pv_3');
export const pv4Children: readonly DeviceConfigSetting[] = generatePhaseChildren('pv_4');

/** The single panel string of a SolarEdge single inverter. */
export const PV_PANEL = group('pv_panel', generatePhaseChildren('pv'));

/**
 * The index starts at 0 and the panel labels at 1, hence the added one: pv1Children becomes
 * "pv_panel.1". The order matters, because panelGroups cuts from the front, and a count of 2 must
 * yield panels 1 and 2. Each cut is a new array, but the groups inside are shared between all
 * callers.
 */
const PANEL_GROUPS = [pv1Children, pv2Children, pv3Children, pv4Children].map((children, index) =>
  group(`pv_panel.${index + 1}`, children),
);

/** The groups of panels 1 up to the count, in order. */
export const panelGroups = (count: 2 | 3 | 4): DeviceConfigSetting[] =>
  PANEL_GROUPS.slice(0, count);
