/*
 * Chooses the rows of a hot-water circuit, first by device class and then, for Modbus alone, by
 * brand. Other classes share one list whose slider limits come from the device record, while the
 * Modbus lists have fixed limits. Modbus lists are put together from a few shared rows and
 * `targetSlider`, which brands call with their own bounds. A Modbus variant without an entry falls
 * back to a plain list.
 */
import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { formatTemperature, formatUnmultipliedTemperature } from '../common/formatters';
import {
  chip,
  slider,
  switchRow,
  temperatureChip,
  workingState,
  yesNoState,
} from '../common/rowShapes';
import { TARGET_TEMPERATURE_MODE_SETTING } from '../common/settings';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesLuaBlock } from '../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua, type DeviceConfigSetting } from '../model/types';
import { SettingType } from '../model/vocabulary';

const TYPE = DeviceType.CommonDhwMain;

const LABELS = { one: '128', settings: '1733' } as const;

/** The automation blocks of a hot-water circuit: any of its properties. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  return getDevicePropertiesLuaBlock(deviceClass);
}

/**
 * Shares its label and path with the state row below. A list takes one of the two: this one lets
 * the user change the demand, the other just shows it.
 */
const DHW_DEMAND_SWITCH = switchRow('12990', 'dhw_demand');

const DHW_DEMAND_STATE = yesNoState('12990', 'dhw_demand');

const DHW_TEMPERATURE = temperatureChip('9514', 'temperature_domestic_hot_water');

/**
 * Bounds are in tenths of a degree, so 10 to 150 means 1.0 to 15.0 °C.
 */
const HYSTERESIS = slider('294', 'hysteresis', formatTemperature, 10, 150);

/** The target slider: 10.0 to 99.0 °C in tenths unless a brand narrows it. */
function targetSlider(min = 100, max = 990, formatter = formatTemperature): DeviceConfigSetting {
  // Bounds and formatter have to agree on the unit. `targetSlider(450, 620)` runs from 45.0 to
  // 62.0 °C in tenths, while 20 to 60 comes with the unmultiplied formatter and means whole
  // degrees; with the default formatter it would read 2.0 to 6.0 °C.
  return {
    type: SettingType.Slider,
    label: '9502',
    nameLabel: '8068',
    path: 'target_temperature',
    params: { min, max, formatter },
  };
}

const unmultipliedChip = (label: string, path: string) =>
  chip(label, path, formatUnmultipliedTemperature);

/** The hot-water circuit of the maker's controllers, whatever the variant. */
const CONTROLLER_SETTINGS: readonly DeviceConfigSetting[] = [
  TARGET_TEMPERATURE_MODE_SETTING,
  {
    type: SettingType.Slider,
    label: '9502',
    nameLabel: '760',
    path: 'target_temperature',
    params: {
      formatter: formatUnmultipliedTemperature,
      // Both limits are functions of the device, so the slider follows the record's own minimum
      // and maximum. The cast has no effect at run time: the record has to hold a number here.
      min: (device) => device.target_temperature_minimum as number,
      max: (device) => device.target_temperature_maximum as number,
    },
  },
  workingState('9550', 'pump_work'),
  DHW_TEMPERATURE,
  temperatureChip('774', 'temperature_central_heating'),
  unmultipliedChip('7860', 'target_temperature_maximum'),
  unmultipliedChip('9556', 'target_temperature_minimum'),
  unmultipliedChip('9555', 'correction'),
];

/**
 * One list serves both variants, so an edit for either brand changes the other as well.
 */
const GALMET_PRIMA_AND_DASVIK_RVN: readonly DeviceConfigSetting[] = [
  targetSlider(20, 60, formatUnmultipliedTemperature),
  DHW_TEMPERATURE,
  yesNoState('12989', 'electric_heater_active'),
  DHW_DEMAND_SWITCH,
];

/** The rows of each Modbus brand; a brand not listed has the plain three. */
const MODBUS_BRANDS: Readonly<Record<string, readonly DeviceConfigSetting[]>> = {
  [DeviceVariant.AlphaInnotec]: [
    targetSlider(),
    DHW_TEMPERATURE,
    yesNoState('13474', 'emergency_electric_element_dhw_active'),
    DHW_DEMAND_SWITCH,
  ],
  [DeviceVariant.GalmetPrima]: GALMET_PRIMA_AND_DASVIK_RVN,
  [DeviceVariant.DasvikRvn]: GALMET_PRIMA_AND_DASVIK_RVN,
  [DeviceVariant.Itho]: [DHW_TEMPERATURE, targetSlider(450, 620), HYSTERESIS, DHW_DEMAND_SWITCH],
  [DeviceVariant.MitsubishiEcodan]: [targetSlider(450, 620), DHW_TEMPERATURE, DHW_DEMAND_STATE],
  [DeviceVariant.DaikinAltherma]: [
    targetSlider(300, 600),
    DHW_TEMPERATURE,
    DHW_DEMAND_SWITCH,
    switchRow('4892', 'booster_mode_active'),
  ],
  [DeviceVariant.HeatEco]: [
    targetSlider(100, 1000),
    DHW_TEMPERATURE,
    DHW_DEMAND_SWITCH,
    slider('2979', 'bottom_hysteresis', formatTemperature, 10, 150),
    slider('2978', 'top_hysteresis', formatTemperature, 0, 50),
  ],
};

/**
 * Also used when a Modbus device comes with a null, missing or empty variant.
 */
const PLAIN_MODBUS: readonly DeviceConfigSetting[] = [
  targetSlider(),
  DHW_TEMPERATURE,
  DHW_DEMAND_SWITCH,
];

/** A domestic-hot-water circuit: the controllers' own, or a Modbus heat pump brand's. */
export function getCommonDhwMainConfig(
  deviceClass: DeviceClass,
  variant?: string | null,
): DeviceConfig {
  const identity = { class: deviceClass, type: TYPE };
  // Tested before the variant is looked at, so a brand name on any other class has no effect.
  if (deviceClass !== DeviceClass.Modbus) {
    return composeCompleteConfig(identity, {
      labels: LABELS,
      settings: CONTROLLER_SETTINGS,
      lua: getLuaConfig(deviceClass),
    });
  }
  // `Object.hasOwn` limits the lookup to the listed brands. A plain index with a name such as
  // 'constructor' would find an inherited member, and the `??` below would then not fall back to
  // the plain rows.
  const brand =
    variant && Object.hasOwn(MODBUS_BRANDS, variant) ? MODBUS_BRANDS[variant] : undefined;
  // Spreading `false` adds nothing, so for Itho the `lua` key is absent rather than set to
  // undefined. A missing variant differs from Itho and therefore keeps the block.
  return composeCompleteConfig(identity, {
    labels: LABELS,
    settings: brand ?? PLAIN_MODBUS,
    // Itho's controller takes no automation blocks.
    ...(variant !== DeviceVariant.Itho && { lua: getLuaConfig(deviceClass) }),
  });
}
