import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { getFloodSensorConfig } from '../builders/floodSensor';
import { getHumiditySensorConfig } from '../builders/humiditySensor';
import { getOpeningSensorConfig } from '../builders/openingSensor';
import { getSmokeSensorConfig } from '../builders/smokeSensor';
import { getTemperatureSensorConfig } from '../builders/temperatureSensor';
import { type ClassConfigMap } from '../model/types';

export const LORA_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.TemperatureSensor]: {
    [DeviceVariant.Generic]: getTemperatureSensorConfig(DeviceClass.Lora),
  },
  [DeviceType.OpeningSensor]: {
    [DeviceVariant.Generic]: getOpeningSensorConfig(DeviceClass.Lora),
  },
  [DeviceType.HumiditySensor]: {
    [DeviceVariant.Generic]: getHumiditySensorConfig(DeviceClass.Lora),
  },
  [DeviceType.FloodSensor]: {
    [DeviceVariant.Generic]: getFloodSensorConfig(DeviceClass.Lora),
  },
  [DeviceType.SmokeSensor]: {
    [DeviceVariant.Generic]: getSmokeSensorConfig(DeviceClass.Lora),
  },
};
