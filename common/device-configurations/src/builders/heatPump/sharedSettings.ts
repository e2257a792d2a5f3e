/*
 * Holds the rows, formatters and select builders that the heat pump brand lists have in common.
 * The constants are single objects, listed by reference in several brands, and the high-power list
 * drops rows by comparing those references, so they must be reused and not copied. stateSelect and
 * workModeSelect return a new row on each call, since the options differ by brand. Scales differ
 * from row to row: some temperatures count in tenths of a degree, others in whole degrees, and a
 * slider's limits are always in the raw unit of its path.
 */
import { Units } from '@torvo/common-utils';
import { formatDuration } from 'date-fns/formatDuration';

import {
  formatTemperature,
  formatUnmultipliedTemperature,
  makeFormatter,
} from '../../common/formatters';
import { managedByHeatPumpManager } from '../../common/rules';
import { chip, slider, temperatureChip, yesNoState } from '../../common/rowShapes';
import { type DeviceConfigSetting, type SettingFormatter } from '../../model/types';
import { SettingType } from '../../model/vocabulary';

/**
 * Raw values are thousandths of a cubic meter, in other words liters: 1500 per hour reads as 1.5.
 */
export const formatCubicMetersPerHour = makeFormatter(Units.cubicMetersPerHour, 0.001);
export const formatKiloWatt = makeFormatter(Units.kiloWatt, 0.001);
export const formatWattHourToKiloWattHour = makeFormatter(Units.kiloWattHour, 0.001);

/** Hours in words ("3 hours"), a zero duration included; nothing for a value not reported. */
const formatRunningHours: SettingFormatter = (value) =>
  typeof value === 'number' && Number.isFinite(value)
    ? formatDuration({ hours: value }, { zero: true })
    : '';

export const TEMPERATURE_OUTDOOR_SETTING = temperatureChip('795', 'temperature_outdoor');
export const HEATING_SUPPLY_SETTING = temperatureChip('3287', 'heating_supply');
export const HEATING_RETURN_SETTING = temperatureChip('1040', 'heating_return');
/**
 * Counts in tenths of a bar, so 15 reads as 1.5 bar. BRINE_PRESSURE takes no factor and counts in
 * whole bars.
 */
export const HEATING_SYSTEM_PRESSURE_SETTING = chip(
  '14664',
  'heating_system_pressure',
  makeFormatter(Units.bar, 0.1),
);
export const HOT_GAS_TEMPERATURE_SETTING = temperatureChip('5686', 'hot_gas_temperature');
export const CONDENSATION_TEMPERATURE_SETTING = temperatureChip('4014', 'condensation_temperature');
export const EVAPORATION_TEMPERATURE_SETTING = temperatureChip('3839', 'evaporation_temperature');
/**
 * The hours are not broken down into days: 1200 reads as "1200 hours".
 */
export const RUNNING_HOURS_SETTING = chip('156', 'running_hours', formatRunningHours);
export const NUMBER_OF_STARTS_SETTING = chip('1857', 'number_of_starts');
export const ELECTRIC_HEATER_ACTIVE_SETTING: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '12989',
  path: 'electric_heater_active',
};
/**
 * Same path and label as the switch above, for brands where the heater can be seen but not
 * operated. A list should hold one of the two.
 */
export const ELECTRIC_HEATER_ACTIVE_READONLY_SETTING = yesNoState(
  '12989',
  'electric_heater_active',
);
export const ELECTRIC_HEATER_EMERGENCY_SETTING: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '12988',
  path: 'electric_heater_emergency',
};
export const HEAT_DEMAND_SETTING: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '13401',
  path: 'heat_demand',
  // Only an exact "cooling" locks heat demand. In automatic mode, or when no mode is reported,
  // both demand switches stay open.
  disabled: (device) => device.work_mode === 'cooling',
};
export const COOL_DEMAND_SETTING: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '13402',
  path: 'cool_demand',
  // Mirror of the heat demand lock, so heating mode leaves just the heat switch usable.
  disabled: (device) => device.work_mode === 'heating',
};
export const HEAT_DEMAND_READONLY_SETTING = yesNoState('13401', 'heat_demand');
export const COOL_DEMAND_READONLY_SETTING = yesNoState('13402', 'cool_demand');
export const WATER_INLET_TEMPERATURE = temperatureChip('13618', 'water_inlet_temperature');
export const WATER_OUTLET_TEMPERATURE = temperatureChip('13619', 'water_outlet_temperature');
export const BRINE_IN_TEMPERATURE = temperatureChip('12992', 'brine_in_temperature');
export const BRINE_OUT_TEMPERATURE = temperatureChip('12991', 'brine_out_temperature');
export const BRINE_PRESSURE = chip('12993', 'brine_pressure', makeFormatter(Units.bar));
/**
 * A button rather than a value, hence no path: it sends reset_alarms with an empty payload, and
 * the three labels cover the progress and outcome of the call.
 */
export const RESET_ALARMS_SETTING: DeviceConfigSetting = {
  type: SettingType.Command,
  label: '12097',
  params: {
    command: { name: 'reset_alarms', payload: {} },
    labels: { loading: '8857', success: '4719', error: '8693' },
  },
};
/**
 * Limits in tenths: 25 to 75 degrees. Brands with another range build their own slider on the same
 * path.
 */
export const FIXED_HEATING_TARGET_TEMPERATURE = slider(
  '13416',
  'fixed_heating_target_temperature',
  formatTemperature,
  250,
  750,
);
/**
 * In tenths as well, from 6 to 35 degrees.
 */
export const FIXED_COOLING_TARGET_TEMPERATURE = slider(
  '13417',
  'fixed_cooling_target_temperature',
  formatTemperature,
  60,
  350,
);
/**
 * The curve points are in whole degrees, unlike the fixed targets above, so 40 means 40 degrees
 * and not 4.
 */
export const HEAT_CURVE_BASE_POINT = slider(
  '13472',
  'heat_curve_base_point',
  formatUnmultipliedTemperature,
  0,
  40,
);
export const HEAT_CURVE_END_POINT = slider(
  '13473',
  'heat_curve_end_point',
  formatUnmultipliedTemperature,
  0,
  75,
);
/**
 * The outside temperature belonging to the end point, from 15 degrees of frost up to zero and
 * never above.
 */
export const HEAT_CURVE_END_POINT_OUTSIDE = slider(
  '13913',
  'heat_curve_end_point_outside',
  formatUnmultipliedTemperature,
  -15,
  0,
);

/**
 * The keys double as the type of stateSelect's argument, so a state without a phrase here does not
 * compile. WORK_MODES does the same for workModeSelect.
 */
const HEAT_PUMP_STATES = { on: '1447', off: '923', emergency: '1738' } as const;
const WORK_MODES = { automatic: '73', heating: '1816', cooling: '1815' } as const;

/** The heat pump's state; some brands hand it to a heat-pump manager. */
export function stateSelect(
  states: readonly (keyof typeof HEAT_PUMP_STATES)[],
  { managed = false }: { managed?: boolean } = {},
): DeviceConfigSetting {
  // Options follow the order of the argument. Unless managed is set, the row has no disabled key
  // at all.
  return {
    type: SettingType.Select,
    label: '7982',
    path: 'state',
    ...(managed && { disabled: managedByHeatPumpManager }),
    params: { options: states.map((state) => ({ value: state, label: HEAT_PUMP_STATES[state] })) },
  };
}

/** The work mode, which a heat-pump manager takes over. */
export function workModeSelect(modes: readonly (keyof typeof WORK_MODES)[]): DeviceConfigSetting {
  // The manager's lock is built in here, with no flag to leave it out as stateSelect has.
  return {
    type: SettingType.Select,
    label: '9518',
    path: 'work_mode',
    disabled: managedByHeatPumpManager,
    params: { options: modes.map((mode) => ({ value: mode, label: WORK_MODES[mode] })) },
  };
}

/** Fixed or curve-driven target temperature, written as a device property. */
export const TARGET_TEMPERATURE_MODE_SELECT: DeviceConfigSetting = {
  type: SettingType.Select,
  label: '13418',
  path: 'target_temperature_mode',
  params: {
    options: [
      { value: 'fixed', label: '3675' },
      { value: 'heat_curve', label: '342' },
    ],
  },
};
