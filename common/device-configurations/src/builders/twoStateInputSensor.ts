import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { ICON_SETTING } from '../common/settings';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesLuaBlock } from '../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua } from '../model/types';
import { SettingType } from '../model/vocabulary';

/** The automation blocks of a two-state input: any of its properties. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  return getDevicePropertiesLuaBlock(deviceClass);
}

/** A two-state input, the same in every class: its icon, its state and its inverted logic. */
export function getTwoStateInputSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.TwoStateInputSensor },
    {
      labels: { one: '7453', settings: '7594' },
      settings: [
        ICON_SETTING,
        {
          type: SettingType.BooleanState,
          label: '3080',
          path: 'state',
          params: { labels: { on: '5829', off: '5830' } },
        },
        { type: SettingType.Switch, label: '14075', path: 'inverted' },
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
