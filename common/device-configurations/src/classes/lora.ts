/*
 * Maps the LoRa sensor types to their configurations, one per type under the generic variant. The
 * builders are handed over uncalled and run when an entry is first read.
 */
import { DeviceClass, DeviceType } from '@torvo/device-utils';

import { getFloodSensorConfig } from '../builders/floodSensor';
import { getHumiditySensorConfig } from '../builders/humiditySensor';
import { getOpeningSensorConfig } from '../builders/openingSensor';
import { getSmokeSensorConfig } from '../builders/smokeSensor';
import { getTemperatureSensorConfig } from '../builders/temperatureSensor';
import { type ClassConfigMap } from '../model/types';

import { genericVariantOf } from './genericVariant';

/**
 * Binds the class once, so a builder shared with other classes receives DeviceClass.Lora from
 * here.
 */
const generic = genericVariantOf(DeviceClass.Lora);

export const LORA_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.TemperatureSensor]: generic(getTemperatureSensorConfig),
  [DeviceType.OpeningSensor]: generic(getOpeningSensorConfig),
  [DeviceType.HumiditySensor]: generic(getHumiditySensorConfig),
  [DeviceType.FloodSensor]: generic(getFloodSensorConfig),
  [DeviceType.SmokeSensor]: generic(getSmokeSensorConfig),
};
