/*
 * Lists, brand by brand, the rows of a Modbus heat pump as ordered arrays of row definitions. Rows
 * that several brands share come as ready objects from sharedSettings, while a row with a brand's
 * own path, unit, options or limits is built in place. The arrays are put together once, when the
 * module loads; whatever depends on the device, such as a lock or a moving slider limit, is held
 * as a function and worked out later. getHeatPumpConfig picks one array by the device's variant
 * and passes it on to be composed. A shared row object sits in several arrays at once, so changing
 * one in place would change it for every brand that lists it.
 */
import { Units } from '@torvo/common-utils';

import {
  formatHertz,
  formatHours,
  formatPercent,
  formatRpm,
  formatTemperature,
  formatUnmultipliedTemperature,
  makeFormatter,
} from '../../common/formatters';
import { managedByHeatPumpManager } from '../../common/rules';
import {
  chip,
  group,
  select,
  slider,
  switchRow,
  temperatureChip,
  workingState,
  yesNoState,
} from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import {
  BRINE_IN_TEMPERATURE,
  BRINE_OUT_TEMPERATURE,
  BRINE_PRESSURE,
  CONDENSATION_TEMPERATURE_SETTING,
  COOL_DEMAND_READONLY_SETTING,
  COOL_DEMAND_SETTING,
  ELECTRIC_HEATER_ACTIVE_READONLY_SETTING,
  ELECTRIC_HEATER_ACTIVE_SETTING,
  ELECTRIC_HEATER_EMERGENCY_SETTING,
  EVAPORATION_TEMPERATURE_SETTING,
  FIXED_COOLING_TARGET_TEMPERATURE,
  FIXED_HEATING_TARGET_TEMPERATURE,
  formatCubicMetersPerHour,
  formatKiloWatt,
  formatWattHourToKiloWattHour,
  HEAT_CURVE_BASE_POINT,
  HEAT_CURVE_END_POINT,
  HEAT_CURVE_END_POINT_OUTSIDE,
  HEAT_DEMAND_READONLY_SETTING,
  HEAT_DEMAND_SETTING,
  HEATING_RETURN_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_SYSTEM_PRESSURE_SETTING,
  HOT_GAS_TEMPERATURE_SETTING,
  NUMBER_OF_STARTS_SETTING,
  RESET_ALARMS_SETTING,
  RUNNING_HOURS_SETTING,
  stateSelect,
  TARGET_TEMPERATURE_MODE_SELECT,
  TEMPERATURE_OUTDOOR_SETTING,
  WATER_INLET_TEMPERATURE,
  WATER_OUTLET_TEMPERATURE,
  workModeSelect,
} from './sharedSettings';

/** A select that only shows what the controller reports. */
const ALWAYS_DISABLED = { disabled: true } as const;

/**
 * The literal types kept by "as const" are what lets workModeSelect accept this list: as a plain
 * string array it would not match the known mode names. The options appear in this order. A brand
 * without an automatic mode passes its own shorter list instead.
 */
const AUTOMATIC_HEATING_COOLING = ['automatic', 'heating', 'cooling'] as const;

/**
 * This list is also the source of ecoGeoHighPowerSettings, so a row added here shows up there too
 * unless it is entered in NOT_ON_HIGH_POWER. The state and work mode rows are built by calls made
 * right here, so no other code holds a reference to them. The two fixed targets count in tenths of
 * a degree, whereas the three heat curve points are in whole degrees.
 */
export const ecoGeoSettings: readonly DeviceConfigSetting[] = [
  TEMPERATURE_OUTDOOR_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_RETURN_SETTING,
  HEATING_SYSTEM_PRESSURE_SETTING,
  HOT_GAS_TEMPERATURE_SETTING,
  CONDENSATION_TEMPERATURE_SETTING,
  EVAPORATION_TEMPERATURE_SETTING,
  RUNNING_HOURS_SETTING,
  NUMBER_OF_STARTS_SETTING,
  ELECTRIC_HEATER_ACTIVE_SETTING,
  ELECTRIC_HEATER_EMERGENCY_SETTING,
  stateSelect(['on', 'off', 'emergency']),
  workModeSelect(AUTOMATIC_HEATING_COOLING),
  BRINE_OUT_TEMPERATURE,
  BRINE_IN_TEMPERATURE,
  BRINE_PRESSURE,
  HEAT_DEMAND_SETTING,
  COOL_DEMAND_SETTING,
  RESET_ALARMS_SETTING,
  FIXED_HEATING_TARGET_TEMPERATURE,
  FIXED_COOLING_TARGET_TEMPERATURE,
  TARGET_TEMPERATURE_MODE_SELECT,
  HEAT_CURVE_BASE_POINT,
  HEAT_CURVE_END_POINT,
  HEAT_CURVE_END_POINT_OUTSIDE,
];

/**
 * Membership goes by object identity, not by path or label. The entries must therefore be the very
 * constants that ecoGeoSettings lists; a copy made with a spread, or a second chip with the same
 * path, would match nothing and its row would quietly stay in the high-power list.
 */
const NOT_ON_HIGH_POWER: ReadonlySet<DeviceConfigSetting> = new Set([
  HOT_GAS_TEMPERATURE_SETTING,
  CONDENSATION_TEMPERATURE_SETTING,
  EVAPORATION_TEMPERATURE_SETTING,
  RUNNING_HOURS_SETTING,
  NUMBER_OF_STARTS_SETTING,
  RESET_ALARMS_SETTING,
]);

/**
 * Derived once at load, keeping the order of the source list: its 25 rows less the 6 in the set
 * leave 19. The heating system pressure, for instance, is followed directly by the electric heater
 * switch, because the five rows between them drop out.
 */
export const ecoGeoHighPowerSettings: readonly DeviceConfigSetting[] = ecoGeoSettings.filter(
  (setting) => !NOT_ON_HIGH_POWER.has(setting),
);

/**
 * Written out in full rather than derived, so a change to ecoGeoSettings does not reach this list.
 * It has no brine, hot gas, fixed target or heat curve rows.
 */
export const ecoAirSettings: readonly DeviceConfigSetting[] = [
  TEMPERATURE_OUTDOOR_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_RETURN_SETTING,
  HEATING_SYSTEM_PRESSURE_SETTING,
  CONDENSATION_TEMPERATURE_SETTING,
  EVAPORATION_TEMPERATURE_SETTING,
  RUNNING_HOURS_SETTING,
  NUMBER_OF_STARTS_SETTING,
  ELECTRIC_HEATER_ACTIVE_SETTING,
  ELECTRIC_HEATER_EMERGENCY_SETTING,
  stateSelect(['on', 'off', 'emergency']),
  workModeSelect(AUTOMATIC_HEATING_COOLING),
  HEAT_DEMAND_SETTING,
  COOL_DEMAND_SETTING,
  RESET_ALARMS_SETTING,
];

/**
 * With only heating and cooling to choose from, the shared locks leave one demand switch open at a
 * time: in heating mode the cooling switch is locked, in cooling mode the heating switch. The
 * target slider has the path and label of the shared FIXED_HEATING_TARGET_TEMPERATURE but wider
 * limits, 100 to 800 in tenths, which is 10 to 80 degrees instead of 25 to 75.
 */
export const remehaElgaAceSettings: readonly DeviceConfigSetting[] = [
  TEMPERATURE_OUTDOOR_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_RETURN_SETTING,
  HEATING_SYSTEM_PRESSURE_SETTING,
  RUNNING_HOURS_SETTING,
  workModeSelect(['heating', 'cooling']),
  HEAT_DEMAND_SETTING,
  COOL_DEMAND_SETTING,
  RESET_ALARMS_SETTING,
  slider('13416', 'fixed_heating_target_temperature', formatTemperature, 100, 800),
];

/**
 * The two source temperatures carry the labels of the shared brine rows but read other paths, so
 * the shared constants cannot stand in for them. The same goes for the curve's end point: its path
 * is that of HEAT_CURVE_END_POINT, but the raw value 350 means 35 degrees here and would read as
 * 350 through the shared row, which takes whole degrees. There is no work mode row, yet both
 * demand switches still look at work_mode; a device that reports none leaves them both open.
 */
export const alphaInnotecSettings: readonly DeviceConfigSetting[] = [
  TEMPERATURE_OUTDOOR_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_RETURN_SETTING,
  HOT_GAS_TEMPERATURE_SETTING,
  CONDENSATION_TEMPERATURE_SETTING,
  EVAPORATION_TEMPERATURE_SETTING,
  RUNNING_HOURS_SETTING,
  temperatureChip('12992', 'lower_source_in_temperature'),
  temperatureChip('12991', 'lower_source_out_temperature'),
  HEAT_DEMAND_SETTING,
  COOL_DEMAND_SETTING,
  RESET_ALARMS_SETTING,
  slider('13416', 'fixed_heating_target_temperature', formatTemperature, 150, 800),
  // This brand reports the curve's end point in tenths of a degree.
  slider('13473', 'heat_curve_end_point', formatTemperature, 200, 700),
];

/** The rows of one heating zone of a Mitsubishi Ecodan. */
export function generateMitsubishiEcodanHeatPumpChildren(zone: string): DeviceConfigSetting[] {
  // The zone is the path prefix, so "zone_1" gives "zone_1.work_mode" and each zone reads and
  // writes its own record. The target runs from 100 to 700 tenths, that is 10 to 70 degrees, and
  // the spread adds a nameLabel that slider has no argument for in these calls. The mode select is
  // spelled out because workModeSelect is tied to the top-level work_mode and to other mode names;
  // it keeps the same heat-pump manager lock.
  return [
    temperatureChip('1162', `${zone}.current_temperature`),
    {
      ...slider('9502', `${zone}.target_temperature`, formatTemperature, 100, 700),
      nameLabel: '8068',
    },
    select(
      '9518',
      `${zone}.work_mode`,
      [
        ['cooling_flow_temp', '13623'],
        ['heating_flow_temp', '13621'],
        ['heating_heat_curve', '13622'],
        ['heating_room_temp', '13620'],
      ],
      { disabled: managedByHeatPumpManager },
    ),
  ];
}

/**
 * The one list that asks for a managed state select, so here the manager's rule locks the on/off
 * state as well as the zones' work modes. Heat and cool demand use the read-only variants, which
 * report the same paths without offering a switch. Work modes exist per zone only, inside the two
 * groups.
 */
export const mitsubishiEcodanSettings: readonly DeviceConfigSetting[] = [
  stateSelect(['on', 'off'], { managed: true }),
  TEMPERATURE_OUTDOOR_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_RETURN_SETTING,
  RUNNING_HOURS_SETTING,
  HEAT_DEMAND_READONLY_SETTING,
  COOL_DEMAND_READONLY_SETTING,
  group('3604', generateMitsubishiEcodanHeatPumpChildren('zone_1')),
  group('3605', generateMitsubishiEcodanHeatPumpChildren('zone_2')),
];

/** The rows of one heating zone of a Dasvik RVN or Galmet Prima. */
function dasvikRVNAndGalmetPrimaZone(zone: string): DeviceConfigSetting[] {
  // Every path takes the zone prefix except the two slider limits, which are read from the device
  // itself and so are common to both zones. The slider is written as a plain object because its
  // limits are functions of the device, where the slider calls in these lists pass fixed numbers.
  return [
    switchRow('13402', `${zone}.cool_demand`),
    switchRow('13401', `${zone}.heat_demand`),
    switchRow('1365', `${zone}.heat_curve_enabled`),
    {
      // The zone's own fixed target, between the limits the device reports now.
      type: SettingType.Slider,
      label: '13615',
      nameLabel: '13615',
      path: `${zone}.fixed_target_temperature`,
      params: {
        formatter: formatUnmultipliedTemperature,
        min: (device) => device.fixed_target_temperature_minimum as number,
        max: (device) => device.fixed_target_temperature_maximum as number,
      },
    },
    chip('342', `${zone}.heat_curve`),
  ];
}

/**
 * Two variants share this one array, so an edit here affects both. The minimum and maximum chips
 * near the top show the very properties that bound the target sliders in the zone groups. Flow,
 * power and energy arrive in thousandths of the unit shown: a device_power of 2500 reads as 2.5
 * kW. Temperatures come in two scales, so the formatter has to be chosen row by row. The outdoor
 * unit's mode is locked for good, unlike the work mode at the top, which follows the manager's
 * rule.
 */
export const dasvikRVNAndGalmetPrimaSettings: readonly DeviceConfigSetting[] = [
  workModeSelect(AUTOMATIC_HEATING_COOLING),
  chip('13616', 'fixed_target_temperature_minimum', formatUnmultipliedTemperature),
  chip('13617', 'fixed_target_temperature_maximum', formatUnmultipliedTemperature),
  temperatureChip('795', 'temperature_outdoor'),
  HEATING_SYSTEM_PRESSURE_SETTING,
  HOT_GAS_TEMPERATURE_SETTING,
  CONDENSATION_TEMPERATURE_SETTING,
  WATER_INLET_TEMPERATURE,
  WATER_OUTLET_TEMPERATURE,
  RUNNING_HOURS_SETTING,
  ELECTRIC_HEATER_ACTIVE_SETTING,
  temperatureChip('1856', 'buffer_up_temperature'),
  temperatureChip('1855', 'buffer_down_temperature'),
  switchRow('14472', 'pump_i_state'),
  switchRow('14473', 'pump_o_state'),
  switchRow('14474', 'pump_d_state'),
  switchRow('14475', 'pump_s_state'),
  switchRow('14476', 'pump_c_state'),
  chip('1614', 'work_frequency', formatHertz),
  chip('4135', 'fan_speed', formatRpm),
  chip('632', 'water_flow', formatCubicMetersPerHour),
  chip('416', 'device_power', formatKiloWatt),
  chip('12616', 'energy_used_total', formatWattHourToKiloWattHour),
  chip('13456', 'energy_generated_total', formatWattHourToKiloWattHour),
  switchRow('14480', 'sv_1_state'),
  switchRow('14481', 'sv_2_state'),
  chip('14483', 't1_water_outlet_temperature', formatUnmultipliedTemperature),
  chip('14482', 't2_temperature', formatUnmultipliedTemperature),
  chip('420', 'outdoor_unit_capacity', formatKiloWatt),
  select(
    '14479',
    'outdoor_unit_work_mode',
    [
      ['off', '923'],
      ['heating', '1816'],
      ['cooling', '1815'],
    ],
    ALWAYS_DISABLED,
  ),
  group('3604', dasvikRVNAndGalmetPrimaZone('zone_1')),
  group('3605', dasvikRVNAndGalmetPrimaZone('zone_2')),
];

/**
 * Takes no factor, because these counters already count in kilowatt-hours. The shared
 * formatWattHourToKiloWattHour would show them a thousand times too small.
 */
const kiloWattHours = makeFormatter(Units.kiloWattHour);
/**
 * One raw step is a hundredth of a megawatt-hour, or 10 kWh: 1234 reads as 12.34 MWh.
 */
const megaWattHours = makeFormatter(Units.megaWattHour, 0.01);

/**
 * The path energy_used_total also occurs in dasvikRVNAndGalmetPrimaSettings, but counts watt-hours
 * there and kilowatt-hours here, so the two chips must not be merged into a shared one. The energy
 * drawn from and returned to the source has its own, coarser scale.
 */
export const ithoSettings: readonly DeviceConfigSetting[] = [
  FIXED_HEATING_TARGET_TEMPERATURE,
  TEMPERATURE_OUTDOOR_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_RETURN_SETTING,
  HEATING_SYSTEM_PRESSURE_SETTING,
  HOT_GAS_TEMPERATURE_SETTING,
  CONDENSATION_TEMPERATURE_SETTING,
  EVAPORATION_TEMPERATURE_SETTING,
  BRINE_OUT_TEMPERATURE,
  BRINE_IN_TEMPERATURE,
  ELECTRIC_HEATER_ACTIVE_SETTING,
  RUNNING_HOURS_SETTING,
  NUMBER_OF_STARTS_SETTING,
  HEAT_CURVE_END_POINT,
  HEAT_CURVE_BASE_POINT,
  HEAT_DEMAND_SETTING,
  COOL_DEMAND_SETTING,
  temperatureChip('5471', 'temperature_indoor'),
  temperatureChip('13434', 'target_temperature_indoor'),
  chip('13436', 'energy_used_for_hot_water', kiloWattHours),
  chip('13437', 'energy_used_for_heating', kiloWattHours),
  chip('13530', 'energy_used_for_cooling', kiloWattHours),
  chip('13531', 'energy_used_in_stand_by', kiloWattHours),
  chip('14407', 'energy_used_total', kiloWattHours),
  chip('13533', 'source_supply_energy', megaWattHours),
  chip('13534', 'source_return_energy', megaWattHours),
  chip('13440', 'operating_hours_heating', formatHours),
  chip('13471', 'operating_hours_hot_water', formatHours),
];

/**
 * Two temperature scales stand side by side. The heating and cooling targets are in tenths, so 120
 * to 300 means 12 to 30 degrees and 150 to 350 means 15 to 35; the water targets and slope offsets
 * are in whole degrees, so 25 to 55 is meant literally. An offset may be negative and shifts by at
 * most 10 either way. The last three selects are locked for good and only put the reported value
 * into words, and the electric heater uses its read-only variant for the same reason.
 */
export const daikinAlthemaSettings: readonly DeviceConfigSetting[] = [
  TEMPERATURE_OUTDOOR_SETTING,
  HEATING_SUPPLY_SETTING,
  HEATING_RETURN_SETTING,
  EVAPORATION_TEMPERATURE_SETTING,
  workingState('14446', 'compressor_running'),
  workingState('14447', 'circulation_pump_running'),
  slider('14623', 'heating_target_temperature', formatTemperature, 120, 300),
  slider('14624', 'cooling_target_temperature', formatTemperature, 150, 350),
  HEAT_DEMAND_SETTING,
  COOL_DEMAND_SETTING,
  workModeSelect(AUTOMATIC_HEATING_COOLING),
  ELECTRIC_HEATER_ACTIVE_READONLY_SETTING,
  chip('632', 'flow_rate', makeFormatter(Units.litersPerHour, 0.01)),
  yesNoState('2919', 'defrost_startup_active'),
  yesNoState('14620', 'hot_start_active'),
  switchRow('10379', 'quiet_mode'),
  temperatureChip('14619', 'pre_heater_water_temperature'),
  slider('14449', 'heating_water_target_temperature', formatUnmultipliedTemperature, 25, 55),
  slider('14448', 'cooling_water_target_temperature', formatUnmultipliedTemperature, 5, 22),
  slider(
    '14621',
    'weather_dependent_mode_heating_slope_offset',
    formatUnmultipliedTemperature,
    -10,
    10,
  ),
  slider(
    '14622',
    'weather_dependent_mode_cooling_slope_offset',
    formatUnmultipliedTemperature,
    -10,
    10,
  ),
  yesNoState('4413', 'disinfection_active'),
  select(
    '814',
    'operation_mode',
    [
      ['heating', '1816'],
      ['cooling', '1815'],
    ],
    ALWAYS_DISABLED,
  ),
  select(
    '710',
    'three_way_valve_state',
    [
      ['space_heating', '473'],
      ['dhw', '3473'],
    ],
    ALWAYS_DISABLED,
  ),
  select(
    '13537',
    'weather_dependent_mode',
    [
      ['fixed', '1660'],
      ['fixed_scheduled', '293'],
      ['weather_dependent', '565'],
      ['weather_dependent_scheduled', '14658'],
    ],
    ALWAYS_DISABLED,
  ),
];

/** The gain shows as the plain number it is, one decimal: it is no temperature. */
const formatGain = makeFormatter(Units.empty, 0.1);

/**
 * Both hysteresis sliders count in tenths: 10 to 150 is 1 to 15 degrees, 0 to 50 is 0 to 5. The
 * proportional gain is scaled likewise, so 10 to 9990 shows as 1 to 999. The two PID times pass
 * undefined in the formatter's place merely to reach the limits behind it. Work mode has a select
 * of its own because its values, such as "dhw_only", are not among those workModeSelect knows. It
 * follows the heat-pump manager's lock, while fan and pump mode are given none.
 */
export const heatEcoSettings: readonly DeviceConfigSetting[] = [
  slider('2979', 'bottom_hysteresis', formatTemperature, 10, 150),
  slider('2978', 'top_hysteresis', formatTemperature, 0, 50),
  WATER_INLET_TEMPERATURE,
  WATER_OUTLET_TEMPERATURE,
  TEMPERATURE_OUTDOOR_SETTING,
  temperatureChip('13804', 'discharge_gas_temperature'),
  temperatureChip('13805', 'suction_gas_temperature'),
  chip('6228', 'discharge_pressure', makeFormatter(Units.pascal)),
  chip('6226', 'suction_pressure', makeFormatter(Units.pascal)),
  temperatureChip('13806', 'coil_temperature'),
  temperatureChip('3839', 'evaporation_temperature'),
  yesNoState('13807', 'flow_switch_active'),
  yesNoState('13808', 'emergency_switch_active'),
  yesNoState('13809', 'terminal_signal_switch_active'),
  yesNoState('13810', 'sequential_protection_switch_active'),
  yesNoState('13811', 'fan_high_speed_active'),
  yesNoState('13812', 'fan_low_speed_active'),
  yesNoState('13813', 'four_way_valve_active'),
  yesNoState('13814', 'three_way_valve_active'),
  yesNoState('3115', 'pump_active'),
  yesNoState('13815', 'crankshaft_heater_active'),
  yesNoState('13816', 'chassis_heater_active'),
  ELECTRIC_HEATER_ACTIVE_READONLY_SETTING,
  chip('13817', 'fan_output', formatPercent),
  chip('13818', 'pump_output', formatPercent),
  chip('13819', 'eev_opening', formatPercent),
  HEAT_DEMAND_SETTING,
  COOL_DEMAND_SETTING,
  slider('13416', 'fixed_heating_target_temperature', formatTemperature, 100, 1000),
  slider('13417', 'fixed_cooling_target_temperature', formatTemperature, 100, 400),
  group('517', [
    // No phrase names the three PID terms; the ids are kept until the service has them.
    slider('1162', 'pid.proportional_gain', formatGain, 10, 9990),
    { ...slider('9502', 'pid.integral_time', undefined, 0, 9999), nameLabel: '8068' },
    { ...slider('9502', 'pid.differential_time', undefined, 0, 9999), nameLabel: '8068' },
  ]),
  select(
    '9518',
    'work_mode',
    [
      ['cooling_only', '13821'],
      ['cooling_with_dhw', '13822'],
      ['dhw_only', '5046'],
      ['heating_only', '13823'],
      ['heating_with_dhw', '13824'],
    ],
    { disabled: managedByHeatPumpManager },
  ),
  select('6680', 'fan_mode', [
    ['day', '259'],
    ['eco', '4428'],
    ['night', '13820'],
    ['pressure', '2768'],
  ]),
  select('5413', 'pump_mode', [
    ['demand', '13828'],
    ['normal', '3109'],
    ['interval', '13827'],
  ]),
];
