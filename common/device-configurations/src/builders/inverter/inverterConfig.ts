/*
 * Builds the device configuration of an inverter from two independent inputs. The device class
 * decides the identity and the automation blocks, while the variant decides only which setting
 * rows are listed. getInverterConfig looks the variant up in a constant table, takes the blocks
 * from getLuaConfig and hands both to composeCompleteConfig.
 */
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { getDevicePropertiesLuaBlock } from '../../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua } from '../../model/types';
import { type VariantSettings, variantSettings } from '../variantSettings';
import {
  ampowrAmpiHome1And3PhaseSettings,
  goodweMtSmtSettings,
  goodweSdtMsDnsXsSettings,
  heatcompSettings,
  huaweiSun2000Settings,
  solarEdgeMultipleSettings,
  solarEdgeSingleSettings,
  solaxX1Settings,
  solaxX3Settings,
  solisSettings,
} from './settingsLists';

/** The automation blocks of an inverter: any of its properties. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  return getDevicePropertiesLuaBlock(deviceClass);
}

/**
 * The rows themselves live in settingsLists; this table only picks one list per variant. Both
 * Ampowr variants point at the same list, so an edit to that list changes the one-phase and the
 * three-phase inverter together.
 */
const INVERTER_SETTINGS: VariantSettings = {
  [DeviceVariant.SolarEdgeSingle]: solarEdgeSingleSettings,
  [DeviceVariant.SolarEdgeMultiple]: solarEdgeMultipleSettings,
  [DeviceVariant.Solis]: solisSettings,
  [DeviceVariant.SolaxX1]: solaxX1Settings,
  [DeviceVariant.SolaxX3]: solaxX3Settings,
  [DeviceVariant.GoodweSdtMsDnsXs]: goodweSdtMsDnsXsSettings,
  [DeviceVariant.GoodweMtSmt]: goodweMtSmtSettings,
  [DeviceVariant.HuaweiSun2000]: huaweiSun2000Settings,
  [DeviceVariant.AmpowrAmpiHome1Phase]: ampowrAmpiHome1And3PhaseSettings,
  [DeviceVariant.AmpowrAmpiHome3Phase]: ampowrAmpiHome1And3PhaseSettings,
  [DeviceVariant.HeatcompInverter]: heatcompSettings,
};

/** An inverter: the rows of its make and model, or none of its own for any other variant. */
export function getInverterConfig(
  deviceClass: DeviceClass,
  variant?: DeviceVariant | string | null,
): DeviceConfig {
  // A missing, null or unlisted variant ends in the empty list through the fallback, and the
  // labels and automation blocks stay the same as for a listed one.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Inverter },
    {
      labels: { one: '6891', settings: '10512' },
      settings: variantSettings(INVERTER_SETTINGS, variant) ?? [],
      lua: getLuaConfig(deviceClass),
    },
  );
}
