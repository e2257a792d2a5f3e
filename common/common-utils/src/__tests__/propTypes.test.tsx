/*
 * Calls the property validators directly, as functions of props, property name and component name,
 * without rendering anything. A validator returns null for an accepted value and an Error for a
 * wrong one, and does not throw in these cases. The tables pair each validator with values to
 * accept and values to report. The last suite turns __DEV__ off and shows that wrong values then
 * go unreported.
 */
import { Text } from 'react-native';

import {
  DeviceClasses,
  DeviceConnectionStatus,
  DeviceType,
  ParentDeviceClasses,
  type PropCheck,
  arrayOfEnumPropType,
  deviceClassesProp,
  deviceStatusProp,
  deviceTypeProp,
  multipleChildrenPropType,
  oneChildPropType,
  oneOfEnumPropType,
  parentDeviceClassesProp,
  stylePropType,
  translationOrTextPropType,
  translationPropType,
} from '@torvo/common-utils';

/**
 * Fixes the property and component names that the message pattern further down expects.
 */
const check = (validator: PropCheck, value: unknown) => validator({ value }, 'value', 'DeviceTile');

describe('device vocabulary checks', () => {
  // vxr is a device class and so is refused as a parent class, which keeps the two lists from
  // being swapped unnoticed. 'VXR' shows that case matters, and ['relay'] that a list of one is
  // not taken for the string in it.
  it.each<[string, PropCheck, readonly unknown[], unknown[]]>([
    ['deviceClassesProp', deviceClassesProp, DeviceClasses, ['orba_parent_device', 'VXR', 1]],
    [
      'parentDeviceClassesProp',
      parentDeviceClassesProp,
      ParentDeviceClasses,
      ['vxr', 'alarm_system_parent_device'],
    ],
    [
      'deviceStatusProp',
      deviceStatusProp,
      Object.values(DeviceConnectionStatus),
      ['connected', ''],
    ],
    ['deviceTypeProp', deviceTypeProp, Object.values(DeviceType), ['lamp', ['relay']]],
  ])(
    '%s accepts absent values and every listed value, and reports others',
    (_name, validator, accepted, rejected) => {
      // Without this an empty vocabulary would pass, as only undefined and null would be left to
      // accept.
      expect(accepted.length).toBeGreaterThan(0);
      [undefined, null, ...accepted].forEach((value) => expect(check(validator, value)).toBeNull());
      rejected.forEach((value) => expect(check(validator, value)).toBeInstanceOf(Error));
    },
  );

  it('names the property, the component and the allowed values', () => {
    const error = deviceClassesProp(
      { deviceClass: 'orba_parent_device' },
      'deviceClass',
      'DeviceTile',
    );
    // The allowed values are listed in the order of DeviceClasses, so adding or moving a class
    // changes this text.
    expect(error?.message).toBe(
      'Invalid prop `deviceClass` of value "orba_parent_device" supplied to `DeviceTile`, expected one of ["vxr", "orba", "virtual", "system_module", "qbus", "lora", "modbus", "alarm_system"].',
    );
  });
});

describe('general checks', () => {
  const Mode = { Auto: 'auto', Manual: 'manual' } as const;
  const element = <Text>one</Text>;
  const message = { id: 'home.title', defaultMessage: 'Home' };

  // A single child must be the element itself, not a list of one. Several children must be a list,
  // where false, null and nested lists are fine, as JSX conditions and map calls produce them. {
  // type: 'fake' } is refused because it lacks the marker React puts on its elements.
  it.each<[string, PropCheck, unknown[], unknown[]]>([
    ['oneOfEnumPropType', oneOfEnumPropType(Mode), ['auto', 'manual'], ['Auto', ['auto']]],
    [
      'arrayOfEnumPropType',
      arrayOfEnumPropType(Mode),
      [[], ['auto'], ['manual', 'auto']],
      ['auto', ['auto', 'off']],
    ],
    ['oneChildPropType', oneChildPropType, [element], ['text', [element], [element, element]]],
    [
      'multipleChildrenPropType',
      multipleChildrenPropType,
      [
        [element, element],
        [element, false, null, [element]],
      ],
      [element, ['text'], [element, { type: 'fake' }]],
    ],
    ['translationPropType', translationPropType, [message], ['Home', { id: 'home.title' }]],
    [
      'translationOrTextPropType',
      translationOrTextPropType,
      [message, 'Home', ''],
      [42, { defaultMessage: 'Home' }],
    ],
    [
      'stylePropType',
      stylePropType,
      ['color: red;', { color: 'red' }, ['padding: ', 4, 'px;', () => 'margin: 0;', false]],
      [42n, new Date(0), ['color: red;', Symbol('style')]],
    ],
  ])('%s', (_name, validator, accepted, rejected) => {
    [undefined, ...accepted].forEach((value) => expect(check(validator, value)).toBeNull());
    // JSON.stringify throws on a bigint such as 42n, so the message must also be built for values
    // that have no JSON form.
    rejected.forEach((value) =>
      expect(check(validator, value)?.message).toMatch(
        /^Invalid prop `value` .* supplied to `DeviceTile`/,
      ),
    );
  });
});

describe('in a release build', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const mode = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = mode;
  });

  it('the checks do not run', () => {
    // The validators already exist by now, so the flag has to be read on each call and not once at
    // load.
    globals.__DEV__ = false;
    expect(check(deviceClassesProp, 'not a class')).toBeNull();
    expect(check(oneChildPropType, 'text')).toBeNull();
  });
});
