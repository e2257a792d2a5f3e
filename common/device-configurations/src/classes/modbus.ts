import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { getCommonDhwMainConfig } from '../builders/commonDhwMain';
import { getHeatPumpConfig } from '../builders/heatPump/heatPumpConfig';
import { getTemperatureSensorConfig } from '../builders/temperatureSensor';
import { type ClassConfigMap, type DeviceConfig } from '../model/types';

type Builder = (deviceClass: DeviceClass, variant: DeviceVariant) => DeviceConfig;

/** One entry per variant, each built for the Modbus class and its own variant. */
function byVariant(builder: Builder, variants: readonly DeviceVariant[]) {
  return Object.fromEntries(
    variants.map((variant) => [variant, builder(DeviceClass.Modbus, variant)]),
  ) as { readonly [Variant in DeviceVariant]?: DeviceConfig };
}

/**
 * The Modbus devices by type and vendor variant. Only heat pumps, their hot-water circuits and
 * their temperature sensors live here so far; a type without a "generic" entry gives no
 * configuration for a variant it does not list.
 */
export const MODBUS_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.HeatPump]: byVariant(getHeatPumpConfig, [
    DeviceVariant.EcoGeo,
    DeviceVariant.EcoAir,
    DeviceVariant.RemehaElgaAce,
    DeviceVariant.AlphaInnotec,
    DeviceVariant.GalmetPrima,
    DeviceVariant.Itho,
    DeviceVariant.DasvikRvn,
    DeviceVariant.MitsubishiEcodan,
    DeviceVariant.DaikinAltherma,
    DeviceVariant.EcoGeoHighPower,
  ]),
  [DeviceType.CommonDhwMain]: byVariant(getCommonDhwMainConfig, [
    DeviceVariant.EcoAir,
    DeviceVariant.EcoGeo,
    DeviceVariant.Heatcomp,
    DeviceVariant.AlphaInnotec,
    DeviceVariant.GalmetPrima,
    DeviceVariant.Itho,
    DeviceVariant.DasvikRvn,
    DeviceVariant.MitsubishiEcodan,
    DeviceVariant.DaikinAltherma,
    DeviceVariant.EcoGeoHighPower,
  ]),
  [DeviceType.TemperatureSensor]: byVariant(getTemperatureSensorConfig, [
    DeviceVariant.GalmetPrima,
    DeviceVariant.DasvikRvn,
    DeviceVariant.MitsubishiEcodan,
    DeviceVariant.Itho,
    DeviceVariant.RemehaElgaAce,
  ]),
};
