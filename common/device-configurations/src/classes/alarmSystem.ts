import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { getAlarmZoneConfig } from '../builders/alarmZone';
import { getTwoStateInputSensorConfig } from '../builders/twoStateInputSensor';
import { getTwoStateOutputConfig } from '../builders/twoStateOutput';
import { type ClassConfigMap, type DeviceConfig } from '../model/types';

import { variantsBuiltOnRead } from './builtOnRead';

/** The panel maker's entry of a kind, built when first read. */
const satel = (builder: (deviceClass: DeviceClass) => DeviceConfig) =>
  variantsBuiltOnRead([DeviceVariant.Satel], () => builder(DeviceClass.AlarmSystem));

/** The alarm panels' devices: only the kinds of the one supported panel maker, no generic ones. */
export const ALARM_SYSTEM_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.AlarmZone]: satel(getAlarmZoneConfig),
  [DeviceType.TwoStateOutput]: satel(getTwoStateOutputConfig),
  [DeviceType.TwoStateInputSensor]: satel(getTwoStateInputSensorConfig),
};
