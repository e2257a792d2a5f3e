/*
 * Builds the configuration of an opening sensor, which depends on the device class. A Vxr sensor
 * gets a row for its open state, an acknowledgment switch and automation blocks, while any other
 * class gets an identity and labels only. The switch translates between the boolean of the control
 * and the enum value of the record.
 */
import { DeviceVXROpeningSensorAcknowledgmentEnum as Acknowledgment } from '@torvo/api-model';
import { DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';

import { hasLabel } from '../common/labelsOf';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import {
  getDevicePropertiesAction,
  getDevicePropertiesCondition,
  getLuaSubject,
} from '../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua, type DeviceConfigSetting } from '../model/types';
import { SettingType } from '../model/vocabulary';
import { propertyEqualsCondition } from './luaConditions';

const VXR_SETTINGS: readonly DeviceConfigSetting[] = [
  {
    type: SettingType.BooleanState,
    label: '727',
    path: 'open',
    params: { labels: { on: '3912', off: '3913' } },
  },
  {
    type: SettingType.Switch,
    label: '7983',
    path: 'acknowledgment',
    // Both conditions must hold for the switch to show: the label is present and the value is not
    // Unsupported. A labelled device whose value is Unsupported still hides it.
    hidden: (device) =>
      device.acknowledgment === Acknowledgment.Unsupported ||
      !hasLabel(device, DeviceLabel.HasAcknowledgment),
    params: {
      // Anything other than On reads as false, a missing value included.
      parser: (value) => value === Acknowledgment.On,
      // Writes only On or Off; Unsupported can be read from a record but is never sent from here.
      serializer: (on) => (on ? Acknowledgment.On : Acknowledgment.Off),
    },
  },
];

/** Opening, closing and any change of the open state, then any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  const subject = getLuaSubject(deviceClass);
  // The specific conditions come before the general property condition, and this order is the
  // order of the list. The third block uses changedValue both as expression and as trigger, so it
  // holds for a change in either direction.
  return {
    properties: [
      propertyEqualsCondition(deviceClass, 'open', true, {
        label: '9684',
        descriptionLabel: '9685',
      }),
      propertyEqualsCondition(deviceClass, 'open', false, {
        label: '9682',
        descriptionLabel: '9683',
      }),
      {
        label: '9680',
        descriptionLabel: '9681',
        expressionParams: { subject, identifier: 'changedValue', args: ['open'] },
        triggers: { subject, identifier: 'changedValue', args: ['open'] },
      },
      getDevicePropertiesCondition(deviceClass),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

/** A window or door sensor; only the Vxr one reports its state and offers conditions. */
export function getOpeningSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  const identity = { class: deviceClass, type: DeviceType.OpeningSensor };
  const labels = { one: '9350', settings: '7582' };
  // Settings and automation blocks are left out here, not passed as empty lists, which leaves
  // their defaults to composeCompleteConfig.
  if (deviceClass !== DeviceClass.Vxr) return composeCompleteConfig(identity, { labels });
  return composeCompleteConfig(identity, {
    labels,
    settings: VXR_SETTINGS,
    lua: getLuaConfig(deviceClass),
  });
}
