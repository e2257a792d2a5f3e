import { type DeviceClass, DeviceType } from '@torvo/device-utils';
import { VxrMotionSensorRangesImp } from '@torvo/device-validators';
import { ControllerType, Subject } from '@torvo/lua-model';

import { formatSeconds } from '../../common/formatters';
import { slider, switchRow } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import {
  getDevicePropertiesAction,
  getDevicePropertiesCondition,
  getLuaSubject,
} from '../../model/luaBlocks';
import {
  type DeviceConfig,
  type DeviceConfigLua,
  type LuaBlockHook,
  type SettingFormatter,
} from '../../model/types';

/** A number of pulses: a plain count, without a unit. */
const formatCount: SettingFormatter = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : '';

/**
 * Once the user sets how long no motion is to last, the automation is also checked on every clock
 * change, and the sensor is asked to report when that time has passed.
 */
export const getTimeSinceMotionHook: LuaBlockHook = ({ value, actionsSubjectParams }) => {
  if (typeof value !== 'number' || value === 0) return undefined;
  return {
    condition: {
      subject: { name: Subject.DateTime, indexer: ':' },
      identifier: 'changed',
      args: [],
    },
    actions: [
      {
        subject: actionsSubjectParams as { name: string; indexer: ':' },
        identifier: 'call',
        args: ['add_time_since_motion_event', value],
      },
    ],
  };
};

/** No motion for a time (a minute to start with), then any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  const subject = getLuaSubject(deviceClass);
  const { minimum, maximum } = VxrMotionSensorRangesImp.time_since_motion;
  return {
    properties: [
      {
        type: ControllerType.Number,
        label: '9678',
        descriptionLabel: '6979',
        expressionParams: {
          subject,
          identifier: 'getValue',
          args: ['time_since_motion'],
          operator: '==',
          value: 60,
        },
        triggers: { subject, identifier: 'changedValue', args: ['time_since_motion'] },
        params: {
          value: { min: minimum, max: maximum },
          labels: { title: '9748', add: 'add', save: 'save' },
        },
        hooks: [getTimeSinceMotionHook],
      },
      getDevicePropertiesCondition(deviceClass),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

export function getMotionSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.MotionSensor },
    {
      labels: { one: '7449', settings: '7580' },
      settings: [
        switchRow('1447', 'enabled'),
        slider('9484', 'blind_duration', formatSeconds, 2, 255),
        // A threshold counts pulses; it is no duration like the two rows beside it.
        slider('9499', 'pulses_threshold', formatCount, 1, 255),
        slider('9500', 'pulses_window', formatSeconds, 1, 255),
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
