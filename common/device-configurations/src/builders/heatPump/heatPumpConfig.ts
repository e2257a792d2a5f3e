/*
 * Composes the complete configuration of a heat pump from its device class and variant. A Modbus
 * device whose variant is a key of MODBUS_BRANDS gets that brand's rows; any other combination
 * falls back to CONTROLLER_SETTINGS. Both ways share the identity, the labels and the automation
 * blocks, except that a brand entry can switch the blocks off. A new brand needs a list in
 * brandSettings and an entry in the table, nothing in the function itself.
 */
import { Units } from '@torvo/common-utils';
import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';
import { OrbaHeatPumpRangesImp } from '@torvo/device-validators';

import { formatPercent, formatTemperature, makeFormatter } from '../../common/formatters';
import { managedByHeatPumpManager } from '../../common/rules';
import { chip, workingState } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { getDevicePropertiesLuaBlock } from '../../model/luaBlocks';
import {
  type ConfigDevice,
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigSetting,
  type SelectOption,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import {
  alphaInnotecSettings,
  daikinAlthemaSettings,
  dasvikRVNAndGalmetPrimaSettings,
  ecoAirSettings,
  ecoGeoHighPowerSettings,
  ecoGeoSettings,
  heatEcoSettings,
  ithoSettings,
  mitsubishiEcodanSettings,
  remehaElgaAceSettings,
} from './brandSettings';
import { TEMPERATURE_OUTDOOR_SETTING } from './sharedSettings';

export const TYPE = DeviceType.HeatPump;

/**
 * Phrase ids, used by both the brand and the fallback configuration.
 */
export const commonConfig = { one: '2584', settings: '5391' } as const;

/** The automation blocks of a heat pump: any of its properties. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  return getDevicePropertiesLuaBlock(deviceClass);
}

/**
 * The raw value counts tenths of a kilowatt, so 35 reads as 3.5 kW. The shared formatKiloWatt
 * expects watts and would be off by a factor of 100 here.
 */
const tenthsOfKiloWatt = makeFormatter(Units.kiloWatt, 0.1);

/** One option per mode the controller offers, each shown as it comes. */
function workModeOptions(device: ConfigDevice): SelectOption[] {
  const modes = device.work_mode_list;
  // A device that has not reported its modes yet gives an empty option list instead of an error on
  // map. The value keeps its own type so that it can still equal the reported work_mode, and only
  // the label becomes text: mode 2 gives the value 2 with the label "2".
  return Array.isArray(modes)
    ? modes.map((mode: SelectOption['value']) => ({ value: mode, label: String(mode) }))
    : [];
}

/** The heat pump of the maker's own controllers. */
const CONTROLLER_SETTINGS: readonly DeviceConfigSetting[] = [
  { ...chip('9550', 'pump_state'), params: { translatable: true } },
  chip('4135', 'fan', formatPercent),
  chip('12855', 'evd_valve_opening', formatPercent),
  workingState('1383', 'compressor_state'),
  {
    type: SettingType.Chip,
    label: '4210',
    path: 'cop',
    params: { formatter: makeFormatter(Units.empty, 0.1), number: true, multipleOf: 0.1 },
  },
  TEMPERATURE_OUTDOOR_SETTING,
  {
    type: SettingType.Chip,
    label: '9472',
    path: 'actual_power',
    params: {
      formatter: tenthsOfKiloWatt,
      number: true,
      multipleOf: OrbaHeatPumpRangesImp.cop.multipleOf,
    },
  },
  chip('9560', 'upper_source_in_temp', formatTemperature),
  chip('4209', 'electrical_power', tenthsOfKiloWatt),
  {
    type: SettingType.Select,
    label: '9518',
    path: 'work_mode',
    // Only the number 0 hides the row; a missing mode or the text "0" leaves it visible.
    hidden: (device) => device.work_mode === 0,
    disabled: managedByHeatPumpManager,
    params: { options: workModeOptions },
  },
  { ...chip('9535', 'valve_buffer_state_text'), params: { translatable: true } },
];

/** The brand lists of the Modbus heat pumps; Itho's offers no automation blocks. */
const MODBUS_BRANDS: Readonly<
  Record<string, { settings: readonly DeviceConfigSetting[]; withLua: boolean }>
> = {
  [DeviceVariant.EcoGeo]: { settings: ecoGeoSettings, withLua: true },
  [DeviceVariant.EcoAir]: { settings: ecoAirSettings, withLua: true },
  [DeviceVariant.RemehaElgaAce]: { settings: remehaElgaAceSettings, withLua: true },
  [DeviceVariant.AlphaInnotec]: { settings: alphaInnotecSettings, withLua: true },
  [DeviceVariant.MitsubishiEcodan]: { settings: mitsubishiEcodanSettings, withLua: true },
  [DeviceVariant.GalmetPrima]: { settings: dasvikRVNAndGalmetPrimaSettings, withLua: true },
  [DeviceVariant.DasvikRvn]: { settings: dasvikRVNAndGalmetPrimaSettings, withLua: true },
  [DeviceVariant.Itho]: { settings: ithoSettings, withLua: false },
  [DeviceVariant.DaikinAltherma]: { settings: daikinAlthemaSettings, withLua: true },
  [DeviceVariant.EcoGeoHighPower]: { settings: ecoGeoHighPowerSettings, withLua: true },
  [DeviceVariant.HeatEco]: { settings: heatEcoSettings, withLua: true },
};

/** A heat pump: a Modbus brand's own rows, else those of the maker's controllers. */
export function getHeatPumpConfig(deviceClass: DeviceClass, variant?: string | null): DeviceConfig {
  const identity = { class: deviceClass, type: TYPE };
  // All three tests must pass. The truthiness test rules out null, undefined and an empty variant,
  // and hasOwn rules out names that every object inherits: a variant called "toString" would
  // otherwise yield a function instead of a brand entry.
  const brand =
    deviceClass === DeviceClass.Modbus && variant && Object.hasOwn(MODBUS_BRANDS, variant)
      ? MODBUS_BRANDS[variant]
      : undefined;
  // Also reached by a Modbus device with an unknown or absent variant, which then shows the
  // controller rows together with their automation blocks.
  if (brand === undefined) {
    return composeCompleteConfig(identity, {
      labels: commonConfig,
      settings: CONTROLLER_SETTINGS,
      lua: getLuaConfig(deviceClass),
    });
  }
  // Spreading false adds nothing, so a brand with withLua set to false gets a configuration
  // without any lua key, not one holding undefined.
  return composeCompleteConfig(identity, {
    labels: commonConfig,
    settings: brand.settings,
    ...(brand.withLua && { lua: getLuaConfig(deviceClass) }),
  });
}
