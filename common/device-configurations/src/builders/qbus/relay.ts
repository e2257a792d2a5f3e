/*
 * Assembles what a relay offers: its setting rows and the Lua conditions and actions for
 * automations. The rows are constants shared by the relay classes, so anything that depends on one
 * device is a function called with that device, while the class decides which rows are listed. The
 * Lua blocks are built per class, because their subject comes from it.
 */
import { DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum as VoiceAssistantType } from '@torvo/api-model';
import { Units } from '@torvo/common-utils';
import { DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';
import { ControllerType } from '@torvo/lua-model';

import { makeFormatter } from '../../common/formatters';
import { hasLabel } from '../../common/labelsOf';
import { switchRow } from '../../common/rowShapes';
import {
  BACKLIGHT_SETTING,
  getVoiceAssistantDeviceTypeSetting,
  ICON_SETTING,
} from '../../common/settings';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import {
  getDevicePropertiesAction,
  getDevicePropertiesCondition,
  getLuaSubject,
} from '../../model/luaBlocks';
import {
  type ConfigDevice,
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigLuaBlock,
  type DeviceConfigSetting,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { propertyEqualsCondition } from '../luaConditions';

/** A relay that a virtual thermostat or contact drives is switched by it alone. */
const managedByVirtualDevice = (device: ConfigDevice) =>
  hasLabel(device, DeviceLabel.ManagedByThermostat) || hasLabel(device, DeviceLabel.ManagedByTog);

/**
 * Stays visible on a managed relay but can't be operated, since the rule sets disabled and not
 * hidden.
 */
const STATE: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '7982',
  nameLabel: '3956',
  path: 'state',
  disabled: managedByVirtualDevice,
  params: { labels: { on: '1447', off: '924' } },
};

/**
 * The spread comes first so that this disabled rule wins over anything the shared switch row may
 * set under the same key.
 */
const LOGIC: DeviceConfigSetting = {
  ...switchRow('12009', 'inverted'),
  disabled: managedByVirtualDevice,
};

/**
 * Runs from 5 to 60 minutes and has no disabled rule, so a managed relay still lets its time limit
 * be changed.
 */
const TIME_LIMIT: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: '7460',
  path: 'timeout',
  params: { min: 5, max: 60, formatter: makeFormatter(Units.minute) },
};

/**
 * Turns the limit on or off in a field of its own, so the chosen number of minutes in timeout is
 * not overwritten by switching it off.
 */
const TIME_LIMIT_SWITCH = switchRow('9557', 'timeout_enabled');

/**
 * The order here is the order in which the choices are passed on. Labels are either numeric ids or
 * a named key such as 'device.relay', and both forms are handed over as they stand.
 */
const VOICE_ASSISTANT = getVoiceAssistantDeviceTypeSetting([
  { value: VoiceAssistantType.Light, label: '12727' },
  { value: VoiceAssistantType.TwoStateSwitch, label: 'device.relay' },
  { value: VoiceAssistantType.Door, label: '1965' },
  { value: VoiceAssistantType.Lock, label: '14582' },
  { value: VoiceAssistantType.Fireplace, label: '1843' },
  { value: VoiceAssistantType.Sprinkler, label: '14583' },
]);

/** Switched on or off, toggled, or switched after a delay; then any property. */
export function getRelayLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // One subject serves the actions and the change condition, so they address the same device.
  const subject = getLuaSubject(deviceClass);
  // Builds one action block. The type key is left out altogether when no type is passed, since
  // spreading undefined adds nothing; only the two delayed actions pass one.
  const action = (
    label: string,
    descriptionLabel: string,
    identifier: string,
    args: readonly unknown[],
    type?: ControllerType,
  ): DeviceConfigLuaBlock => ({
    ...(type && { type }),
    label,
    descriptionLabel,
    expressionParams: { subject, identifier, args },
  });
  // The first two conditions compare state with true and with false, while the third takes no
  // value because it asks only whether state changed. Toggle goes through call, as it has no
  // target state to name.
  return {
    properties: [
      propertyEqualsCondition(deviceClass, 'state', true, {
        label: '9705',
        descriptionLabel: '9706',
      }),
      propertyEqualsCondition(deviceClass, 'state', false, {
        label: '9703',
        descriptionLabel: '9704',
      }),
      {
        label: '9707',
        descriptionLabel: '9708',
        expressionParams: { subject, identifier: 'changedValue', args: ['state'] },
      },
      getDevicePropertiesCondition(deviceClass),
    ],
    actions: [
      action('9701', '9702', 'setValue', ['state', true]),
      // The third argument is the delay, set by the editor's delay form.
      action('14168', '14170', 'setValueAfter', ['state', true, 0], ControllerType.DelayForm),
      action('9699', '9700', 'setValue', ['state', false]),
      action('14169', '14171', 'setValueAfter', ['state', false, 0], ControllerType.DelayForm),
      action('9709', '9710', 'call', ['toggle']),
      getDevicePropertiesAction(deviceClass),
    ],
  };
}

/** A relay; the controllers' one has no icon, backlight or time-limit switch. */
export function getRelayConfig(deviceClass: DeviceClass): DeviceConfig {
  // Orba gets the short list and any other class the full one, so a new class would show icon,
  // backlight and the time-limit switch unless it is added here. Orba keeps the time-limit slider
  // without that switch.
  const settings =
    deviceClass === DeviceClass.Orba
      ? [STATE, LOGIC, TIME_LIMIT, VOICE_ASSISTANT]
      : [
          ICON_SETTING,
          STATE,
          LOGIC,
          BACKLIGHT_SETTING,
          TIME_LIMIT,
          TIME_LIMIT_SWITCH,
          VOICE_ASSISTANT,
        ];
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Relay },
    { labels: { one: '8186', settings: '7586' }, settings, lua: getRelayLuaConfig(deviceClass) },
  );
}
