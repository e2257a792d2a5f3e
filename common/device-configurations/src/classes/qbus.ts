/*
 * Ties the device types of the Qbus class to the builders of their configurations. Each entry
 * hands its builder to `generic`, which is bound to DeviceClass.Qbus, so the entries need not
 * repeat the class. Settings live in the builders, and many of those, such as the relay, dimmer
 * and button ones, also serve the Vxr map, so an edit there reaches both classes. Analog input,
 * analog output and pulse-width modulation appear here but not in the Vxr map.
 */
import { DeviceClass, DeviceType } from '@torvo/device-utils';

import { getHumiditySensorConfig } from '../builders/humiditySensor';
import { getAnalogInputConfig } from '../builders/qbus/analogInput';
import { getBlindControllerConfig } from '../builders/qbus/blindController';
import { getButtonConfig } from '../builders/qbus/button';
import { getDimmerConfig } from '../builders/qbus/dimmer';
import { getAnalogOutputConfig, getPulseWidthModulationConfig } from '../builders/qbus/outputs';
import { getRelayConfig } from '../builders/qbus/relay';
import { getRgbControllerConfig } from '../builders/qbus/rgbController';
import {
  getCo2SensorConfig,
  getIaqSensorConfig,
  getLightSensorConfig,
  getPressureSensorConfig,
} from '../builders/qbus/sensors';
import { getTemperatureRegulatorConfig } from '../builders/qbus/temperatureRegulator';
import { getTemperatureSensorConfig } from '../builders/temperatureSensor';
import { getTwoStateInputSensorConfig } from '../builders/twoStateInputSensor';
import { type ClassConfigMap } from '../model/types';

import { genericVariantOf } from './genericVariant';

/**
 * Bound once at module load and used by every entry below. A builder wired in without it would
 * lack both the class and the wrapping by variant that the map's values need.
 */
const generic = genericVariantOf(DeviceClass.Qbus);

/** The wired bus devices: one configuration per type, whatever the variant. */
export const QBUS_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.TemperatureRegulator]: generic(getTemperatureRegulatorConfig),
  [DeviceType.TemperatureSensor]: generic(getTemperatureSensorConfig),
  [DeviceType.Relay]: generic(getRelayConfig),
  [DeviceType.TwoStateInputSensor]: generic(getTwoStateInputSensorConfig),
  [DeviceType.Button]: generic(getButtonConfig),
  [DeviceType.AnalogInput]: generic(getAnalogInputConfig),
  [DeviceType.HumiditySensor]: generic(getHumiditySensorConfig),
  [DeviceType.Dimmer]: generic(getDimmerConfig),
  [DeviceType.RgbController]: generic(getRgbControllerConfig),
  [DeviceType.LightSensor]: generic(getLightSensorConfig),
  [DeviceType.PressureSensor]: generic(getPressureSensorConfig),
  [DeviceType.Co2Sensor]: generic(getCo2SensorConfig),
  [DeviceType.IaqSensor]: generic(getIaqSensorConfig),
  [DeviceType.BlindController]: generic(getBlindControllerConfig),
  [DeviceType.PulseWidthModulation]: generic(getPulseWidthModulationConfig),
  [DeviceType.AnalogOutput]: generic(getAnalogOutputConfig),
};
