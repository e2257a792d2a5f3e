/*
 * Describes a flood sensor through two rows, the voice assistant type and the detected state,
 * together with its automation block. The same `flood_detected` property feeds the state row and
 * the ready-made condition, so the two must keep the same path.
 */
import { DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum as VoiceAssistantType } from '@torvo/api-model';
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { getVoiceAssistantDeviceTypeSetting, YES_NO_LABELS } from '../common/settings';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesAction, getDevicePropertiesCondition } from '../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua } from '../model/types';
import { SettingType } from '../model/vocabulary';
import { propertyEqualsCondition } from './luaConditions';

/** A detected flood, then any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // The ready-made condition fixes the value to `true`; a rule for the dry state has to go through
  // the general property condition after it.
  return {
    properties: [
      propertyEqualsCondition(deviceClass, 'flood_detected', true, {
        label: '10490',
        descriptionLabel: '10491',
      }),
      getDevicePropertiesCondition(deviceClass),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

/**
 * The voice assistant row is given a single choice, the water leak type.
 */
export function getFloodSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.FloodSensor },
    {
      labels: { one: '10486', settings: '10487' },
      settings: [
        getVoiceAssistantDeviceTypeSetting([
          { value: VoiceAssistantType.WaterLeak, label: 'device.floodSensor' },
        ]),
        {
          type: SettingType.BooleanState,
          label: '10485',
          nameLabel: '12732',
          path: 'flood_detected',
          params: { labels: YES_NO_LABELS },
        },
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
