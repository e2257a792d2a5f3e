import {
  DeviceAGenericDeviceMessagesTypeEnum,
  DeviceAGenericDeviceStatusEnum,
  DeviceAGenericDeviceVariantEnum,
  ParentAParentDeviceTypeEnum,
} from '@torvo/api-model';
import * as DeviceSettingsModel from '@torvo/device-settings-model';
import * as DeviceUtils from '@torvo/device-utils';
import {
  DeviceClass,
  DeviceClasses,
  DeviceConnectionStatus,
  DeviceMessageCode,
  DeviceMessageType,
  DeviceType,
  DeviceVariant,
  ParentDeviceClasses,
  ParentDeviceType,
  getDeviceMessageType,
} from '@torvo/device-utils';

describe('device vocabulary', () => {
  it('lists every class and parent class in declaration order', () => {
    expect(DeviceClasses).toHaveLength(8);
    expect(DeviceClasses.slice(0, 3)).toEqual(['vxr', 'orba', 'virtual']);
    expect(DeviceClasses.at(-1)).toBe('alarm_system');
    expect(ParentDeviceClasses).toHaveLength(7);
    expect(ParentDeviceClasses[0]).toBe('orba_parent_device');
    expect(ParentDeviceClasses.at(-1)).toBe('alarm_system_parent');
  });

  it('keeps the counts of the big tables', () => {
    expect(Object.values(DeviceType)).toHaveLength(60);
    expect(new Set(Object.values(DeviceType)).size).toBe(60);
    expect(Object.values(DeviceVariant)).toHaveLength(39);
    expect(Object.values(DeviceUtils.DeviceLabel)).toHaveLength(39);
    expect(Object.values(DeviceMessageCode)).toHaveLength(14);
  });

  it.each([
    ['huawei_sun_2000', 'HuaweiSun2000'],
    ['p1', 'P1'],
    ['dasvik_rvn', 'DasvikRvn'],
    ['orba_zr9q115ps', 'OrbaZr9q115ps'],
  ] as const)('names the variant %p %p', (value, member) => {
    expect(DeviceVariant[member]).toBe(value);
  });

  it('aliases are the model tables themselves', () => {
    expect(DeviceVariant).toBe(DeviceAGenericDeviceVariantEnum);
    expect(DeviceConnectionStatus).toBe(DeviceAGenericDeviceStatusEnum);
    expect(ParentDeviceType).toBe(ParentAParentDeviceTypeEnum);
  });

  it('orders the application message types from warning to error, the model the other way', () => {
    expect(Object.values(DeviceMessageType)).toEqual(['warning', 'error']);
    expect(Object.values(DeviceAGenericDeviceMessagesTypeEnum)).toEqual(['error', 'warning']);
    expect(DeviceMessageCode.Empty).toBe('');
  });

  it('puts the class of the device type first that comes first in class order', () => {
    expect(Object.values(DeviceClass).indexOf('vxr')).toBeLessThan(
      Object.values(DeviceClass).indexOf('qbus'),
    );
  });
});

describe('getDeviceMessageType', () => {
  const warning = { type: 'warning' };
  const error = { type: 'error' };
  const other = { type: 'info' };

  it.each([
    [[warning, error], 'error'],
    [[error, warning], 'error'],
    [[warning, other], 'warning'],
    [[other], null],
    [[], null],
    [null, null],
    [undefined, null],
  ])('of %j is %p', (messages, expected) => {
    expect(getDeviceMessageType(messages)).toBe(expected);
  });
});

describe('the device helpers index', () => {
  it('passes on no name twice and keeps the message-type predicates inside', () => {
    expect(DeviceUtils).not.toHaveProperty('isDeviceMessageType');
    expect(Object.keys(DeviceUtils).sort()).toEqual(
      [
        'DeviceBoolValues',
        'DeviceClasses',
        'ParentDeviceClasses',
        'DeviceClass',
        'DeviceType',
        'DeviceVariant',
        'DeviceConnectionStatus',
        'DeviceLabel',
        'SoftwareStatus',
        'ParentDeviceClass',
        'ParentDeviceType',
        'DeviceMessageCode',
        'DeviceMessageType',
        'displayHumidityValue',
        'getDeviceMessageType',
        'databasePressure',
        'displayPressure',
        'displayPressureValue',
        'parseFloatDatabasePressure',
        'databaseTemperature',
        'displayTemperature',
        'displayTemperatureValue',
        'formatDBTemperatureValue',
        'formatTemperatureValue',
        'parseFloatDatabaseTemperature',
        'decodeTimeSinceMotion',
        'encodeTimeSinceMotion',
        ...Object.keys(DeviceSettingsModel),
      ].sort(),
    );
  });

  it('passes on every name of the settings model as it is', () => {
    for (const [name, value] of Object.entries(DeviceSettingsModel)) {
      expect(DeviceUtils).toHaveProperty([name], value);
    }
  });
});
