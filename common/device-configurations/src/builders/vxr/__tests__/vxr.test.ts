/*
 * Checks the configurations of the radiator actuator, the air quality sensor and the motion
 * sensor, along with a formatter and the motion hook. Bounds and rules may be functions of the
 * device, so the tests resolve them with computeDeviceConfigValue before comparing. Where rows are
 * picked by position, they start at index 2, because the composed settings put two rows ahead of
 * the builder's own.
 */
import { VxrMotionSensorRangesImp } from '@torvo/device-validators';

import { getDeviceConfigSetting } from '../../../lookups/lookups';
import { computeDeviceConfigValue } from '../../../lookups/paths';
import { type ConfigDevice, type DeviceConfigSetting } from '../../../model/types';
import { type UIContext } from '../../../model/vocabulary';
import { formatAirQuality, getAqSensorConfig } from '../aqSensor';
import { getLuaConfig, getMotionSensorConfig, getTimeSinceMotionHook } from '../motionSensor';
import { getRadiatorActuatorConfig } from '../radiatorActuator';

/**
 * The cast lets a test leave out fields it does not need. The given fields are spread last, so
 * they win over the class and type set here.
 */
const actuator = (fields: Record<string, unknown> = {}) =>
  ({ class: 'vxr', type: 'radiator_actuator', ...fields }) as ConfigDevice;

/**
 * Resolves both ends of a row for one device, so that a fixed 0 and a function of the record can
 * be compared as plain numbers.
 */
const bounds = (row: DeviceConfigSetting | null | undefined, device: ConfigDevice) =>
  [row?.params?.min, row?.params?.max].map((bound) => computeDeviceConfigValue(device, bound));

describe('getRadiatorActuatorConfig', () => {
  it('bounds the three openings by each other', () => {
    // 20 and 80 differ from the fixed ends 0 and 100, so the expected pairs show which end comes
    // from the record and which is constant.
    const device = actuator({ opening_minimum: 20, opening_maximum: 80 });
    expect(
      ['opening', 'opening_minimum', 'opening_maximum'].map((path) =>
        bounds(getDeviceConfigSetting(device, path), device),
      ),
    ).toEqual([
      [20, 80],
      [0, 80],
      [20, 100],
    ]);
    expect(getDeviceConfigSetting(device, 'opening')?.params?.formatter?.(35)).toBe('35 %');
  });

  it('disables only the opening of an actuator a thermostat drives', () => {
    const device = actuator({ labels: ['managed_by_thermostat'] });
    // Indexes 2 to 4 hold the opening, its minimum and its maximum. The last two have no disabled
    // rule, and Boolean turns their missing value into false.
    const rows = getRadiatorActuatorConfig('vxr').settings.slice(2, 5);
    expect(rows.map((row) => Boolean(computeDeviceConfigValue(device, row.disabled)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The undefined case stands for a record without labels, which must hide the command just as a
  // list lacking calibration_support does.
  it.each([
    [['calibration_support'], true],
    [['managed_by_thermostat'], false],
    [undefined, false],
  ])('shows the calibration for the labels %j in every place: %s', (labels, shown) => {
    const device = actuator({ labels });
    // The rule looks at the labels alone, so one answer is expected for all four places.
    const places: UIContext[] = ['settings', 'widget', 'summary', 'lua-action'];
    // This row has no path, so it is found by its label.
    const calibrate = getRadiatorActuatorConfig('vxr').settings.find((row) => row.label === '7823');
    expect(
      places.map((place) => !computeDeviceConfigValue(device, calibrate?.hidden, place)),
    ).toEqual(places.map(() => shown));
    expect(calibrate?.params?.command).toEqual({ name: 'calibration', payload: null });
  });

  it('offers opening conditions starting above 10 and below 90, and the action that sets it', () => {
    const { properties, actions } = getRadiatorActuatorConfig('vxr').lua;
    expect(properties.map((block) => block.label)).toEqual([
      '9641',
      '9639',
      '9757',
      '9758',
      '9608',
    ]);
    // Operators and values pair up by position: above 10 and below 90. toMatchObject compares just
    // the fields named here, so the subject may be present without being listed.
    expect(properties[0]).toMatchObject({
      expressionParams: { args: ['opening'], operators: ['>', '<'], values: [10, 90] },
      triggers: { args: ['opening'] },
      params: {
        value: { min: 0, max: 100, multipleOf: 1 },
        labels: { minimum: '11031', maximum: '11032' },
      },
    });
    expect(actions[0]?.expressionParams.args).toEqual(['opening', 50]);
  });

  it('names another class in its configuration and Lua subjects, nothing else changed', () => {
    // A class other than vxr shows that the builder passes its argument on instead of relying on a
    // fixed name.
    const qbus = getRadiatorActuatorConfig('qbus');
    expect(qbus.class).toBe('qbus');
    // Index 1 is the '9639' condition, so the subject is checked on a block that numberCondition
    // makes.
    expect(qbus.lua.properties[1]?.expressionParams.subject).toEqual({
      name: 'qbus',
      indexer: ':',
    });
    expect(qbus.settings.map((row) => row.path).slice(2, 5)).toEqual([
      'opening',
      'opening_minimum',
      'opening_maximum',
    ]);
  });
});

describe('getAqSensorConfig', () => {
  // 12.34 is cut to one decimal, the chart drops the space before the unit, and a missing value
  // leaves the unit standing alone.
  it.each([
    [12.34, 'settings', '12.3 µg/m3'],
    [12.34, 'chart', '12.3µg/m3'],
    [undefined, 'settings', 'µg/m3'],
  ] as const)('shows %j in %s as %j', (value, place, text) => {
    expect(formatAirQuality(value, place)).toBe(text);
  });

  it('shows the four particle sizes as texts and offers no automation blocks', () => {
    const config = getAqSensorConfig('vxr');
    expect(config.settings.slice(2, 6).map((row) => [row.type, row.path])).toEqual([
      ['text', 'pm1p0'],
      ['text', 'pm2p5'],
      ['text', 'pm4p0'],
      ['text', 'pm10p0'],
    ]);
    // The builder hands over no lua entry, so the two empty lists are filled in by
    // composeCompleteConfig.
    expect(config.lua).toEqual({ properties: [], actions: [] });
  });
});

describe('getMotionSensorConfig', () => {
  // Built once while the tests are collected and only read afterwards, so the tests can share the
  // rows.
  const rows = getMotionSensorConfig('vxr').settings;
  const row = (path: string) => rows.find((setting) => setting.path === path);

  it('shows the pulses threshold as a plain count and the two durations in seconds', () => {
    expect(row('pulses_threshold')?.params).toMatchObject({ min: 1, max: 255 });
    // The same 12 reads '12' here and '12 s' in the window row, which tells the two formatters
    // apart.
    expect(row('pulses_threshold')?.params?.formatter?.(12)).toBe('12');
    expect(row('pulses_window')?.params?.formatter?.(12)).toBe('12 s');
    expect(row('blind_duration')?.params).toMatchObject({ min: 2, max: 255 });
  });

  it('bounds the no-motion condition by the time-since-motion range, a minute to start with', () => {
    const [noMotion, any] = getLuaConfig('vxr').properties;
    // Taken from the range table instead of written out, so the expectation follows the table when
    // it changes.
    const { minimum, maximum } = VxrMotionSensorRangesImp.time_since_motion;
    expect(noMotion).toMatchObject({
      label: '9678',
      descriptionLabel: '6979',
      expressionParams: { args: ['time_since_motion'], operator: '==', value: 60 },
      triggers: { identifier: 'changedValue', args: ['time_since_motion'] },
      params: { value: { min: minimum, max: maximum }, labels: { title: '9748' } },
      hooks: [getTimeSinceMotionHook],
    });
    expect(any?.label).toBe('9608');
  });

  // The hook needs a number other than zero: 0 fails on its value, '300' on being a string, and
  // undefined on both counts of being no number and no time.
  it.each([[0], ['300'], [undefined]])('adds nothing to the automation for %j', (value) => {
    expect(
      getTimeSinceMotionHook({ value, actionsSubjectParams: { name: 'vxr', indexer: ':' } }),
    ).toBeUndefined();
  });

  it('checks again on every clock change and asks the sensor to report the time that passed', () => {
    const subject = { name: 'vxr', indexer: ':' };
    // The 300 reaches the action's arguments unchanged. The given subject is used for that action
    // only, as the condition watches dateTime.
    expect(getTimeSinceMotionHook({ value: 300, actionsSubjectParams: subject })).toEqual({
      condition: { subject: { name: 'dateTime', indexer: ':' }, identifier: 'changed', args: [] },
      actions: [{ subject, identifier: 'call', args: ['add_time_since_motion_event', 300] }],
    });
  });
});
