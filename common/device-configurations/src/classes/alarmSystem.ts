import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { getAlarmZoneConfig } from '../builders/alarmZone';
import { getTwoStateInputSensorConfig } from '../builders/twoStateInputSensor';
import { getTwoStateOutputConfig } from '../builders/twoStateOutput';
import { type ClassConfigMap } from '../model/types';

/** The alarm panels' devices: only the kinds of the one supported panel maker, no generic ones. */
export const ALARM_SYSTEM_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.AlarmZone]: {
    [DeviceVariant.Satel]: getAlarmZoneConfig(DeviceClass.AlarmSystem),
  },
  [DeviceType.TwoStateOutput]: {
    [DeviceVariant.Satel]: getTwoStateOutputConfig(DeviceClass.AlarmSystem),
  },
  [DeviceType.TwoStateInputSensor]: {
    [DeviceVariant.Satel]: getTwoStateInputSensorConfig(DeviceClass.AlarmSystem),
  },
};
