/*
 * Ties the device types of the Vxr class to the builders of their configurations. As in the Qbus
 * map, each builder goes through a class-bound `generic`, and a builder receives the class as its
 * argument. That argument is what lets one builder, such as the relay's, serve both classes.
 * Opening, motion, flood, smoke and air sensors, radiator actuators and energy meters are entries
 * that the Qbus map does not have.
 */
import { DeviceClass, DeviceType } from '@torvo/device-utils';

import { getEnergyMeterConfig } from '../builders/energyMeter/energyMeterConfig';
import { getFloodSensorConfig } from '../builders/floodSensor';
import { getHumiditySensorConfig } from '../builders/humiditySensor';
import { getOpeningSensorConfig } from '../builders/openingSensor';
import { getBlindControllerConfig } from '../builders/qbus/blindController';
import { getButtonConfig } from '../builders/qbus/button';
import { getDimmerConfig } from '../builders/qbus/dimmer';
import { getRelayConfig } from '../builders/qbus/relay';
import { getRgbControllerConfig } from '../builders/qbus/rgbController';
import {
  getCo2SensorConfig,
  getIaqSensorConfig,
  getLightSensorConfig,
  getPressureSensorConfig,
} from '../builders/qbus/sensors';
import { getTemperatureRegulatorConfig } from '../builders/qbus/temperatureRegulator';
import { getSmokeSensorConfig } from '../builders/smokeSensor';
import { getTemperatureSensorConfig } from '../builders/temperatureSensor';
import { getTwoStateInputSensorConfig } from '../builders/twoStateInputSensor';
import { getAqSensorConfig } from '../builders/vxr/aqSensor';
import { getMotionSensorConfig } from '../builders/vxr/motionSensor';
import { getRadiatorActuatorConfig } from '../builders/vxr/radiatorActuator';
import { type ClassConfigMap } from '../model/types';

import { genericVariantOf } from './genericVariant';

/**
 * Passes DeviceClass.Vxr to the builders below. Most are handed over by reference; the energy
 * meter's is wrapped in an arrow function that forwards the class and nothing else, so that no
 * further argument can reach getEnergyMeterConfig. Keep that wrapper when editing the entry. A
 * type without an entry in the map has no configuration for this class, even if the Qbus map has
 * one.
 */
const generic = genericVariantOf(DeviceClass.Vxr);

/** The wireless devices: one configuration per type, whatever the variant. */
export const VXR_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.TemperatureRegulator]: generic(getTemperatureRegulatorConfig),
  [DeviceType.TemperatureSensor]: generic(getTemperatureSensorConfig),
  [DeviceType.OpeningSensor]: generic(getOpeningSensorConfig),
  [DeviceType.Relay]: generic(getRelayConfig),
  [DeviceType.RadiatorActuator]: generic(getRadiatorActuatorConfig),
  [DeviceType.TwoStateInputSensor]: generic(getTwoStateInputSensorConfig),
  [DeviceType.Button]: generic(getButtonConfig),
  [DeviceType.IaqSensor]: generic(getIaqSensorConfig),
  [DeviceType.AqSensor]: generic(getAqSensorConfig),
  [DeviceType.HumiditySensor]: generic(getHumiditySensorConfig),
  [DeviceType.PressureSensor]: generic(getPressureSensorConfig),
  [DeviceType.BlindController]: generic(getBlindControllerConfig),
  [DeviceType.MotionSensor]: generic(getMotionSensorConfig),
  [DeviceType.LightSensor]: generic(getLightSensorConfig),
  [DeviceType.Co2Sensor]: generic(getCo2SensorConfig),
  [DeviceType.FloodSensor]: generic(getFloodSensorConfig),
  [DeviceType.SmokeSensor]: generic(getSmokeSensorConfig),
  [DeviceType.Dimmer]: generic(getDimmerConfig),
  // The generic meter: no variant is given.
  [DeviceType.EnergyMeter]: generic((deviceClass) => getEnergyMeterConfig(deviceClass)),
  [DeviceType.RgbController]: generic(getRgbControllerConfig),
};
