/*
 * Builds a battery's configuration by looking up its variant in a table of row lists and passing
 * the result on to `composeCompleteConfig`. Chips that several inverters report are built once as
 * constants and placed in each list in that list's own order. Sliders are built per brand, because
 * their bounds, units and locks differ. The automation block depends on the device class alone, so
 * it is added whatever the variant.
 */
import { Units } from '@torvo/common-utils';
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { formatPercent, formatTemperature, makeFormatter } from '../common/formatters';
import { chip, slider, temperatureChip, yesNoState } from '../common/rowShapes';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesLuaBlock } from '../model/luaBlocks';
import {
  type ConfigDevice,
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigSetting,
} from '../model/types';
import { type VariantSettings, variantSettings } from './variantSettings';
import { formatAmpere, formatKWh, formatVolt, formatWatt } from './energyMeter/common';

// Bounds of the Huawei sliders in record units: milliwatts and tenths of a per cent.
export const HUAWEI_MAXIMUM_CHARGING_POWER_MIN = 100000;
/**
 * With the factor 0.001 of `formatWatt`, the pair 100000 to 2500000 reads as 100 W to 2500 W. The
 * discharging slider uses the same pair, so a change here moves both.
 */
export const HUAWEI_MAXIMUM_CHARGING_POWER_MAX = 2500000;
/**
 * In tenths of a per cent, 900 to 1000 means 90 % to 100 %.
 */
export const HUAWEI_CHARGING_CUTOFF_CAPACITY_MIN = 900;
export const HUAWEI_CHARGING_CUTOFF_CAPACITY_MAX = 1000;
/**
 * In tenths of a per cent, 120 to 200 means 12 % to 20 %, a range that does not overlap the
 * charging cutoff.
 */
export const HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MIN = 120;
export const HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MAX = 200;

/** The automation blocks of a battery: any of its properties. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  return getDevicePropertiesLuaBlock(deviceClass);
}

/**
 * The factor 0.1 turns a record value of 905 into 90.5 %. `formatPercent` serves the other
 * percentages here, so swapping the two would misplace the decimal point.
 */
const formatTenthsOfPercent = makeFormatter(Units.percent, 0.1);

/**
 * The chips from here on are shared by reference between the brand lists, so a new label, path or
 * formatter on one of them changes each list that names it.
 */
const ENERGY_CHARGED_TODAY = chip('13493', 'energy_charged_today', formatKWh);
const ENERGY_DISCHARGED_TODAY = chip('13495', 'energy_discharged_today', formatKWh);
const ENERGY_CHARGED_TOTAL = chip('13492', 'energy_charged_total', formatKWh);
const ENERGY_DISCHARGED_TOTAL = chip('13494', 'energy_discharged_total', formatKWh);
const STATE_OF_CHARGE = chip('13491', 'soc', formatPercent);
const CHARGE_POWER = chip('13496', 'charge_power', formatWatt);
const CHARGE_CURRENT_LIMIT = chip('14385', 'charge_current_limit', formatAmpere);
const VOLTAGE = chip('4253', 'voltage', formatVolt);

const SOLAX_SETTINGS: readonly DeviceConfigSetting[] = [
  ENERGY_CHARGED_TODAY,
  ENERGY_DISCHARGED_TODAY,
  STATE_OF_CHARGE,
  CHARGE_POWER,
  ENERGY_CHARGED_TOTAL,
  ENERGY_DISCHARGED_TOTAL,
];

/**
 * Returns a copy instead of changing the setting passed in. The old `params` are spread first, so
 * the formatter and bounds survive and only `step` is added or replaced; writing `params: { step
 * }` alone would lose them.
 */
const stepped = (setting: DeviceConfigSetting, step: number): DeviceConfigSetting => ({
  ...setting,
  params: { ...setting.params, step },
});

/** Both power sliders move in whole watts between the charging pair of bounds. */
const huaweiPowerSlider = (label: string, path: string) =>
  stepped(
    slider(
      label,
      path,
      formatWatt,
      HUAWEI_MAXIMUM_CHARGING_POWER_MIN,
      HUAWEI_MAXIMUM_CHARGING_POWER_MAX,
    ),
    1000,
  );

/**
 * Steps are in record units, like the bounds. A power step of 1000 is 1 W, while a cutoff step of
 * 1 is 0.1 %, so the charging cutoff can move from 900 to 901, that is from 90 % to 90.1 %.
 */
const HUAWEI_SETTINGS: readonly DeviceConfigSetting[] = [
  ENERGY_CHARGED_TODAY,
  ENERGY_DISCHARGED_TODAY,
  ENERGY_CHARGED_TOTAL,
  ENERGY_DISCHARGED_TOTAL,
  CHARGE_POWER,
  huaweiPowerSlider('13752', 'maximum_charging_power'),
  huaweiPowerSlider('13753', 'maximum_discharging_power'),
  stepped(
    slider(
      '13754',
      'charging_cutoff_capacity',
      formatTenthsOfPercent,
      HUAWEI_CHARGING_CUTOFF_CAPACITY_MIN,
      HUAWEI_CHARGING_CUTOFF_CAPACITY_MAX,
    ),
    1,
  ),
  stepped(
    slider(
      '13755',
      'discharge_cutoff_capacity',
      formatTenthsOfPercent,
      HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MIN,
      HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MAX,
    ),
    1,
  ),
];

/** The depths of discharge may be set only while the battery and its BMS both allow it. */
const depthOfDischargeLocked = (device: ConfigDevice): boolean =>
  device.depth_of_discharge_enabled !== true || device.depth_of_discharge_bms_enabled !== true;

/**
 * The two yes/no rows stand just above the depth sliders and show the flags that lock them; a flag
 * that is missing or null locks them too. The power limits here are percentages from 0 to 100,
 * whereas Huawei's are in milliwatts. Both brands use label 13752 for the charging limit, but
 * under different paths, so the rows cannot be exchanged.
 */
const AMPOWR_SETTINGS: readonly DeviceConfigSetting[] = [
  ENERGY_CHARGED_TODAY,
  ENERGY_DISCHARGED_TODAY,
  ENERGY_CHARGED_TOTAL,
  ENERGY_DISCHARGED_TOTAL,
  temperatureChip('14367', 'radiator_temperature'),
  yesNoState('14378', 'depth_of_discharge_enabled'),
  yesNoState('14379', 'depth_of_discharge_bms_enabled'),
  {
    ...slider('14382', 'off_grid_depth_of_discharge', formatPercent, 5, 90),
    disabled: depthOfDischargeLocked,
  },
  {
    ...slider('14383', 'on_grid_depth_of_discharge', formatPercent, 10, 90),
    disabled: depthOfDischargeLocked,
  },
  VOLTAGE,
  chip('12596', 'current', formatAmpere),
  STATE_OF_CHARGE,
  chip('1162', 'temperature', formatTemperature),
  chip('14384', 'charge_voltage', formatVolt),
  CHARGE_CURRENT_LIMIT,
  chip('14386', 'discharge_current_limit', formatAmpere),
  CHARGE_POWER,
  slider('14387', 'maximum_discharge_power', formatPercent, 0, 100),
  slider('13752', 'maximum_charge_power', formatPercent, 0, 100),
  slider('14388', 'grid_max_soc_charge', formatPercent, 20, 100),
];

/**
 * Charging current and its limit are separate rows: `charge_current` is defined in place, while
 * the limit is the chip shared with the Ampowr list.
 */
const HEATCOMP_SETTINGS: readonly DeviceConfigSetting[] = [
  ENERGY_CHARGED_TODAY,
  ENERGY_DISCHARGED_TODAY,
  STATE_OF_CHARGE,
  chip('14662', 'charge_current', formatAmpere),
  CHARGE_POWER,
  CHARGE_CURRENT_LIMIT,
  VOLTAGE,
  ENERGY_CHARGED_TOTAL,
  ENERGY_DISCHARGED_TOTAL,
];

/** The battery rows by the inverter that drives the battery; only the variant decides. */
const BATTERY_SETTINGS: VariantSettings = {
  [DeviceVariant.SolaxX1]: SOLAX_SETTINGS,
  [DeviceVariant.SolaxX3]: SOLAX_SETTINGS,
  [DeviceVariant.HuaweiSun2000]: HUAWEI_SETTINGS,
  [DeviceVariant.AmpowrAmpiHome1Phase]: AMPOWR_SETTINGS,
  [DeviceVariant.AmpowrAmpiHome3Phase]: AMPOWR_SETTINGS,
  [DeviceVariant.HeatcompInverter]: HEATCOMP_SETTINGS,
};

/** A battery: its inverter's rows, or none of its own for any other variant. */
export function getBatteryConfig(
  deviceClass: DeviceClass,
  variant?: DeviceVariant | string | null,
): DeviceConfig {
  // The `??` turns a failed variant lookup into an empty list, so a battery with an unlisted
  // variant still gets its labels and automation block.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Battery },
    {
      labels: { one: '3581', settings: '10512' },
      settings: variantSettings(BATTERY_SETTINGS, variant) ?? [],
      lua: getLuaConfig(deviceClass),
    },
  );
}
