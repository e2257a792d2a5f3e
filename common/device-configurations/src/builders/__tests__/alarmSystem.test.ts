/*
 * Checks the alarm-system device class from two sides: which configuration the lookups hand out
 * for a class, type and variant, and which rows the zone, output and input-sensor builders put
 * into it. Rows can carry rules instead of fixed values, so the tests build a small device object
 * and pass it with the rule to computeDeviceConfigValue, which gives the outcome for that device.
 * The builders take the class as an argument, and the sensor cases use this to compare the rows
 * that several classes append to a shared beginning.
 */
import { type DeviceClass } from '@torvo/device-utils';

import { getDeviceConfig, getDeviceTypeConfig } from '../../lookups/lookups';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { type ConfigDevice, type DeviceConfigSetting } from '../../model/types';
import { getAlarmZoneConfig } from '../alarmZone';
import { getTwoStateInputSensorConfig } from '../twoStateInputSensor';
import { getTwoStateOutputConfig } from '../twoStateOutput';

/**
 * A row without a path comes out as its type and a bare colon, so it still shows up in a
 * comparison of order.
 */
const pathsOf = (settings: readonly DeviceConfigSetting[]) =>
  settings.map((setting) => `${setting.type}:${setting.path ?? ''}`);

/**
 * Applies each row's hidden rule to the device in the settings context and keeps the rows where
 * the outcome is falsy, so a row that has no such rule stays in.
 */
const shown = (settings: readonly DeviceConfigSetting[], device: ConfigDevice) =>
  settings.filter((setting) => !computeDeviceConfigValue(device, setting.hidden, 'settings'));

describe('the alarm-system class table', () => {
  it.each(['alarm_zone', 'two_state_output', 'two_state_input_sensor'])(
    'holds %s only for the Satel panels',
    (type) => {
      // The variant is part of the key: a panel of another variant, or of none, gets null and not
      // a fallback configuration.
      expect(getDeviceConfig({ class: 'alarm_system', type, variant: 'satel' })?.type).toBe(type);
      expect(getDeviceConfig({ class: 'alarm_system', type, variant: 'generic' })).toBeNull();
      expect(getDeviceConfig({ class: 'alarm_system', type })).toBeNull();
    },
  );

  it('gives a bare type lookup nothing from this class', () => {
    // Also holds when the lookup finds nothing, since the optional chain then gives undefined.
    expect(getDeviceTypeConfig('alarm_zone')?.class).not.toBe('alarm_system');
  });
});

describe('getAlarmZoneConfig', () => {
  // Taking armed as unknown and casting the object lets a case pass undefined, as for a zone that
  // has not reported yet.
  const zone = (armed: unknown, status = 'online'): ConfigDevice =>
    ({ class: 'alarm_system', type: 'alarm_zone', armed, status }) as ConfigDevice;
  const { settings } = getAlarmZoneConfig('alarm_system');

  // Two rows share the path armed, one for arming and one for disarming, and their hidden rules
  // must leave exactly one. An undefined state counts as disarmed, so arming is offered. Being
  // offline changes the disabled flag but not the choice of row.
  it.each([
    ['an armed online zone', zone(true), 'devices.alarmZone.disarm', false],
    ['a disarmed online zone', zone(false), 'devices.alarmZone.arm', false],
    ['a zone that reports no state', zone(undefined), 'devices.alarmZone.arm', false],
    ['an armed offline zone', zone(true, 'offline'), 'devices.alarmZone.disarm', true],
  ])('shows %s one row, %s, disabled: %s', (_case, device, label, disabled) => {
    // The path filter drops the room and colour rows, which are shown as well.
    const rows = shown(settings, device).filter((row) => row.path === 'armed');
    expect(rows.map((row) => row.label)).toEqual([label]);
    expect(computeDeviceConfigValue(device, rows[0]?.disabled)).toBe(disabled);
  });

  it('lists only the room, the tile colour and the zone rows, with no automation blocks', () => {
    const config = getAlarmZoneConfig('alarm_system');
    expect(pathsOf(config.settings)).toEqual([
      'room:room_id',
      'widgetColor:color',
      'alarmSystemPinProtectedAction:armed',
      'alarmSystemPinProtectedAction:armed',
    ]);
    expect(config.settings[2]?.params).toEqual({ actionType: 'arm', label: '14029' });
    expect(config.lua).toEqual({ properties: [], actions: [] });
  });
});

describe('getTwoStateOutputConfig', () => {
  // Index 2 is the first row after room and colour.
  const row = getTwoStateOutputConfig('alarm_system').settings[2];
  // One row, built for alarm_system, is evaluated against every device here. The offline qbus
  // output staying enabled therefore shows that the rule reads the class from the device and not
  // from the builder's argument. The label managed_by_alarm_central disables an output even while
  // it is online.
  it.each<[string, ConfigDevice, boolean]>([
    [
      'an online output',
      { class: 'alarm_system', type: 'two_state_output', status: 'online', labels: [] },
      false,
    ],
    [
      'an offline output of the panel',
      { class: 'alarm_system', type: 'two_state_output', status: 'offline' },
      true,
    ],
    [
      'an online output the panel drives',
      {
        class: 'alarm_system',
        type: 'two_state_output',
        status: 'online',
        labels: ['managed_by_alarm_central'],
      },
      true,
    ],
    [
      'an offline output of another class',
      { class: 'qbus', type: 'two_state_output', status: 'offline' },
      false,
    ],
  ])('disables %s: %s', (_case, device, disabled) => {
    expect(row).toMatchObject({ path: 'state', params: { actionType: 'state', label: '14028' } });
    expect(computeDeviceConfigValue(device, row?.disabled)).toBe(disabled);
  });
});

describe('getTwoStateInputSensorConfig', () => {
  it.each<[DeviceClass, string[]]>([
    ['alarm_system', []],
    ['vxr', ['signal:signal', 'chip:software_version', 'chip:id', 'batteryLevel:battery']],
    ['qbus', ['chip:software_version', 'chip:id']],
    ['orba', ['chip:id']],
  ])('in class %s lists icon, state and logic before the class tail', (deviceClass, tail) => {
    const config = getTwoStateInputSensorConfig(deviceClass);
    expect(pathsOf(config.settings)).toEqual([
      'room:room_id',
      'widgetColor:color',
      'icon:icon',
      'booleanState:state',
      'switch:inverted',
      ...tail,
    ]);
    expect(config.lua.properties[0]?.expressionParams.subject.name).toBe(deviceClass);
    expect(config.lua.actions).toHaveLength(1);
  });

  it('writes the inverted flag as a plain switch and shows the state read-only', () => {
    // The three skipped places are room, colour and icon, so a change in row order breaks this
    // test too.
    const [, , , state, inverted] = getTwoStateInputSensorConfig('qbus').settings;
    expect(inverted).toEqual({ type: 'switch', label: '14075', path: 'inverted' });
    expect(state?.params?.labels).toEqual({ on: '5829', off: '5830' });
  });
});
