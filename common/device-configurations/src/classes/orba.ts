/*
 * Assigns a builder to each device type of the Orba controllers, with one entry per type under the
 * generic variant. Some builders are specific to these controllers, while others are shared: the
 * relay and the temperature regulator come from the Qbus folder, and the heat pump and hot water
 * also serve the Modbus table. What makes the result an Orba configuration is the class handed to
 * the builder, not where the builder lives. Nothing is built until an entry is read.
 */
import { DeviceClass, DeviceType } from '@torvo/device-utils';

import { getCommonDhwMainConfig } from '../builders/commonDhwMain';
import { getHeatPumpConfig } from '../builders/heatPump/heatPumpConfig';
import { getHumiditySensorConfig } from '../builders/humiditySensor';
import { getCommonHeatBufferConfig, getCommonValveConfig } from '../builders/orba/buffersAndValves';
import {
  getCommonChAdditionalConfig,
  getCommonDhwAdditionalConfig,
  getPelletChMainConfig,
} from '../builders/orba/heatingCircuits';
import { getPelletBoilerConfig } from '../builders/orba/pelletBoiler';
import {
  getCommonFloorPumpAdditionalConfig,
  getCommonProtectPumpAdditionalConfig,
  getCommonRelayAdditionalConfig,
} from '../builders/orba/pumps';
import { getVentilationConfig } from '../builders/orba/ventilation';
import { getRelayConfig } from '../builders/qbus/relay';
import { getTemperatureRegulatorConfig } from '../builders/qbus/temperatureRegulator';
import { getTemperatureSensorConfig } from '../builders/temperatureSensor';
import { getTwoStateInputSensorConfig } from '../builders/twoStateInputSensor';
import { type ClassConfigMap } from '../model/types';

import { genericVariantOf } from './genericVariant';

/**
 * Binds the Orba class for the whole table. The builders get that class and no variant, which
 * matters for the heat pump and the hot water: the same functions receive a vendor variant in the
 * Modbus table, and here they run without one. A device reporting eco_geo thus gets the
 * controllers' own heat pump, not that vendor's.
 */
const generic = genericVariantOf(DeviceClass.Orba);

/** The heating and ventilation controllers' devices: one configuration per type. */
export const ORBA_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.TemperatureRegulator]: generic(getTemperatureRegulatorConfig),
  [DeviceType.TemperatureSensor]: generic(getTemperatureSensorConfig),
  [DeviceType.Relay]: generic(getRelayConfig),
  [DeviceType.TwoStateInputSensor]: generic(getTwoStateInputSensorConfig),
  [DeviceType.HumiditySensor]: generic(getHumiditySensorConfig),
  [DeviceType.PelletBoiler]: generic(getPelletBoilerConfig),
  // The controllers' heat pump and hot water, whatever the variant.
  [DeviceType.HeatPump]: generic((deviceClass) => getHeatPumpConfig(deviceClass)),
  [DeviceType.PelletChMain]: generic(getPelletChMainConfig),
  [DeviceType.CommonChAdditional]: generic(getCommonChAdditionalConfig),
  [DeviceType.CommonDhwMain]: generic((deviceClass) => getCommonDhwMainConfig(deviceClass)),
  [DeviceType.CommonDhwAdditional]: generic(getCommonDhwAdditionalConfig),
  [DeviceType.CommonHeatBuffer]: generic(getCommonHeatBufferConfig),
  [DeviceType.CommonValve]: generic(getCommonValveConfig),
  [DeviceType.CommonFloorPumpAdditional]: generic(getCommonFloorPumpAdditionalConfig),
  [DeviceType.CommonRelayAdditional]: generic(getCommonRelayAdditionalConfig),
  [DeviceType.CommonProtectPumpAdditional]: generic(getCommonProtectPumpAdditionalConfig),
  [DeviceType.Ventilation]: generic(getVentilationConfig),
};
