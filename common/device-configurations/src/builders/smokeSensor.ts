/*
 * Builds the configuration of a smoke sensor: the rows that show its readings, the commands it
 * accepts, and the conditions and actions it offers to automations. The rows are one constant list
 * shared by whatever device class is asked for, while the automation blocks are built anew for the
 * class passed in. Both go to the composing function together with the class and type they belong
 * to. Smoke itself has two rows on the same path, whose hiding rules split the places between
 * them.
 */
import { DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum as VoiceAssistantType } from '@torvo/api-model';
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { formatPercent } from '../common/formatters';
import { hiddenWhileFalse } from '../common/rules';
import { getVoiceAssistantDeviceTypeSetting, YES_NO_LABELS } from '../common/settings';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesAction, getDevicePropertiesCondition } from '../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua, type DeviceConfigSetting } from '../model/types';
import { SettingType, UIContext } from '../model/vocabulary';
import { propertyEqualsCondition } from './luaConditions';

/** An alarm shown only while raised (or not reported), its "no" being the good state. */
const alarmState = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.BooleanState,
  label,
  path,
  hidden: hiddenWhileFalse(path),
  params: { falseIsPositive: true, labels: YES_NO_LABELS },
});

/**
 * The three phrases cover the stages of sending a command; both commands below share them.
 */
const COMMAND_LABELS = { loading: '8857', success: '4719', error: '8693' };

/**
 * The name is what tells one command from another, as the payload is an empty object for each.
 */
const command = (label: string, name: string): DeviceConfigSetting => ({
  type: SettingType.Command,
  label,
  params: { command: { name, payload: {} }, labels: COMMAND_LABELS },
});

/**
 * Row order is kept as written: voice assistant kind, lock, dirt level, alarms, then commands.
 */
const SMOKE_SETTINGS: readonly DeviceConfigSetting[] = [
  getVoiceAssistantDeviceTypeSetting([
    { value: VoiceAssistantType.SmokeDetector, label: 'device.smokeSensor' },
  ]),
  { type: SettingType.Switch, label: '9544', path: 'locked' },
  {
    type: SettingType.Chip,
    label: '9536',
    path: 'dirt_level',
    params: { formatter: formatPercent },
  },
  alarmState('9541', 'high_temperature_detected'),
  {
    ...alarmState('9414', 'smoke_detected'),
    // Written after the spread so that it replaces the rule from alarmState. Outside the widget, a
    // record with smoke_detected false hides the row, while true or a missing field shows it.
    hidden: (device, uiContext) =>
      uiContext === UIContext.Widget || device.smoke_detected === false,
  },
  // The tile always shows the smoke state, with words of its own.
  {
    type: SettingType.BooleanState,
    label: '9414',
    path: 'smoke_detected',
    // The exact complement of the row above by place, so the two smoke rows never appear together.
    hidden: (_device, uiContext) => uiContext !== UIContext.Widget,
    params: { labels: { on: '9414', off: '9413' } },
  },
  alarmState('9554', 'tamper_detected'),
  command('12097', 'reset'),
  command('13325', 'test'),
];

/** Smoke, high temperature and tampering detected, then any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // Compares with true, so a property that is false does not meet the condition.
  const detected = (property: string, label: string, descriptionLabel: string) =>
    propertyEqualsCondition(deviceClass, property, true, { label, descriptionLabel });
  return {
    properties: [
      detected('smoke_detected', '9713', '9714'),
      detected('high_temperature_detected', '9711', '9712'),
      detected('tamper_detected', '9715', '9716'),
      getDevicePropertiesCondition(deviceClass),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

/**
 * Passes the class on twice: as part of the configuration's key and into the automation blocks.
 */
export function getSmokeSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.SmokeSensor },
    {
      labels: { one: '9351', settings: '9551' },
      settings: SMOKE_SETTINGS,
      lua: getLuaConfig(deviceClass),
    },
  );
}
