import { type DeviceClass } from '@torvo/device-utils';
import { ControllerType, deviceClassAsSubject } from '@torvo/lua-model';

import { type DeviceConfigLua, type DeviceConfigLuaBlock, type LuaSubjectParams } from './types';

/** How Lua code addresses a device of the class. */
export function getLuaSubject(deviceClass: DeviceClass): LuaSubjectParams {
  return { name: deviceClassAsSubject(deviceClass), indexer: ':' };
}

/** The condition on any property of the device; a sensor's own list may take it without trigger. */
export function getDevicePropertiesCondition(
  deviceClass: DeviceClass,
  { withTrigger = true }: { withTrigger?: boolean } = {},
): DeviceConfigLuaBlock {
  const subject = getLuaSubject(deviceClass);
  return {
    type: ControllerType.DeviceProperties,
    label: '9608',
    descriptionLabel: '9609',
    expressionParams: { subject, identifier: 'getValue', operator: '==', value: [] },
    ...(withTrigger && { triggers: { subject, identifier: 'changedValue', args: [] } }),
  };
}

/** The action that sets any property of the device. */
export function getDevicePropertiesAction(deviceClass: DeviceClass): DeviceConfigLuaBlock {
  return {
    type: ControllerType.DeviceProperties,
    label: '9608',
    descriptionLabel: '9609',
    expressionParams: { subject: getLuaSubject(deviceClass), identifier: 'setValue', args: [] },
  };
}

/** The pair that lets the automation editor offer any property of the device. */
export function getDevicePropertiesLuaBlock(deviceClass: DeviceClass): DeviceConfigLua {
  return {
    properties: [getDevicePropertiesCondition(deviceClass)],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}
