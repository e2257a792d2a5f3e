/*
 * Lists which vendor variants of each Modbus device type have a configuration and which builder
 * makes it. Unlike the classes with one generic entry per type, the variant reaches the builder
 * here, so one builder can serve a whole list of vendors. Loading this module creates just the
 * member names with getters behind them; a builder runs when a lookup first reads its entry. The
 * lists are therefore both the set of supported devices and the order in which they are
 * enumerated.
 */
import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { getBatteryConfig } from '../builders/battery';
import { getCarChargerConfig } from '../builders/carCharger';
import { getCommonDhwMainConfig } from '../builders/commonDhwMain';
import { getEnergyMeterConfig } from '../builders/energyMeter';
import { getHeatPumpConfig } from '../builders/heatPump/heatPumpConfig';
import { getInverterConfig } from '../builders/inverter/inverterConfig';
import { getTemperatureSensorConfig } from '../builders/temperatureSensor';
import { type ClassConfigMap, type DeviceConfig } from '../model/types';
import { variantsBuiltOnRead } from './builtOnRead';

/**
 * The variant is passed on every call, but a builder that takes the device class alone also fits
 * this type.
 */
type Builder = (deviceClass: DeviceClass, variant: DeviceVariant) => DeviceConfig;

/** One entry per variant, each built for the Modbus class and its own variant. */
function byVariant(builder: Builder, variants: readonly DeviceVariant[]) {
  // Reading the itho entry of the heat pumps, for example, calls getHeatPumpConfig with the Modbus
  // class and the itho variant; the result then replaces the getter, and later reads return the
  // same object. A variant left out of the list has no member at all, so reading it gives
  // undefined and calls no builder.
  return variantsBuiltOnRead(variants, (variant) => builder(DeviceClass.Modbus, variant));
}

/**
 * The Modbus devices by type and vendor variant. A type without a "generic" entry (the energy
 * meters, the heat pumps, their hot-water circuits and temperature sensors) gives no configuration
 * for a variant it does not list.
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
  [DeviceType.EnergyMeter]: byVariant(getEnergyMeterConfig, [
    DeviceVariant.EastronSdm630,
    DeviceVariant.P1,
    DeviceVariant.AmpowrAmpiHome1Phase,
    DeviceVariant.AmpowrAmpiHome3Phase,
    DeviceVariant.OrbaZr9q115ps,
  ]),
  [DeviceType.Inverter]: byVariant(getInverterConfig, [
    DeviceVariant.Generic,
    DeviceVariant.SolarEdgeSingle,
    DeviceVariant.SolarEdgeMultiple,
    DeviceVariant.Solis,
    DeviceVariant.GoodweMtSmt,
    DeviceVariant.GoodweSdtMsDnsXs,
    DeviceVariant.HuaweiSun2000,
    DeviceVariant.SolaxX1,
    DeviceVariant.SolaxX3,
    DeviceVariant.AmpowrAmpiHome1Phase,
    DeviceVariant.AmpowrAmpiHome3Phase,
    DeviceVariant.HeatcompInverter,
  ]),
  [DeviceType.TemperatureSensor]: byVariant(getTemperatureSensorConfig, [
    DeviceVariant.GalmetPrima,
    DeviceVariant.DasvikRvn,
    DeviceVariant.MitsubishiEcodan,
    DeviceVariant.Itho,
    DeviceVariant.RemehaElgaAce,
  ]),
  [DeviceType.Battery]: byVariant(getBatteryConfig, [
    DeviceVariant.Generic,
    DeviceVariant.SolaxX1,
    DeviceVariant.SolaxX3,
    DeviceVariant.HuaweiSun2000,
    DeviceVariant.AmpowrAmpiHome1Phase,
    DeviceVariant.AmpowrAmpiHome3Phase,
    DeviceVariant.HeatcompInverter,
  ]),
  [DeviceType.CarCharger]: byVariant(getCarChargerConfig, [
    DeviceVariant.Generic,
    DeviceVariant.WallboxEv,
  ]),
};
