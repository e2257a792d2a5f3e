/*
 * Checks the temperature regulator, relay and button configurations: which rows a class gets and
 * in what order, how bounds and locks follow the device record, and which automation blocks are
 * offered. It also covers the two functions that turn a button's action string into parts and into
 * a sentence. The validator ranges of the regulators are replaced for the whole module, so
 * expected bounds come from the numbers in the mock.
 */
import { interpolate } from '@torvo/translations';
import { type TranslateById } from '@torvo/translations/labels';

import { getDeviceConfigSetting } from '../../../lookups/lookups';
import { computeDeviceConfigValue } from '../../../lookups/paths';
import { type ConfigDevice, type DeviceConfig } from '../../../model/types';
import { UIContext } from '../../../model/vocabulary';
import { formatButtonAction, formatButtonActionToText, getButtonConfig } from '../button';
import { getRelayConfig } from '../relay';
import { getTemperatureRegulatorConfig } from '../temperatureRegulator';

// The wireless regulator's two limits get ranges of their own here, so that a bound read from the
// wrong one shows.
jest.mock('@torvo/device-validators', () => {
  // Jest hoists the mock above the imports, so the builders already load with these ranges. The
  // actual module is spread first to keep the other exports, and each regulator object is spread
  // again to keep its other ranges. The eight limits all differ, which makes a mixed-up source
  // visible.
  const actual = jest.requireActual('@torvo/device-validators');
  return {
    ...actual,
    VxrTemperatureRegulatorRangesImp: {
      ...actual.VxrTemperatureRegulatorRangesImp,
      target_temperature_minimum: { minimum: 7, maximum: 30, multipleOf: 0.1 },
      target_temperature_maximum: { minimum: 12, maximum: 40, multipleOf: 0.1 },
    },
    QbusTemperatureRegulatorRangesImp: {
      ...actual.QbusTemperatureRegulatorRangesImp,
      target_temperature_minimum: { minimum: 6, maximum: 28, multipleOf: 0.1 },
      target_temperature_maximum: { minimum: 11, maximum: 33, multipleOf: 0.1 },
    },
  };
});

/**
 * Rows without a path, such as commands, appear by their label, so no row drops out of the
 * compared order.
 */
const paths = (config: DeviceConfig) => config.settings.map((row) => row.path ?? row.label);

/**
 * The class and type are required by the parameter type, and the other fields may be left out. The
 * cast hides that the record is incomplete.
 */
const device = (fields: Partial<ConfigDevice> & Pick<ConfigDevice, 'class' | 'type'>) =>
  fields as ConfigDevice;

/** A lookup over an empty phrase cache: the fallback with its placeholders filled. */
const tId: TranslateById = (id, options) =>
  interpolate(options.fallback ?? id, [options[0], options[1]]);

describe('getTemperatureRegulatorConfig', () => {
  // Comparing complete lists also catches an additional row. The orba regulator lacks the key lock
  // and the software version.
  it.each([
    [
      'qbus',
      [
        'target_temperature',
        'target_temperature_minimum',
        'target_temperature_maximum',
        'keylock',
        'software_version',
        'id',
      ],
    ],
    [
      'orba',
      ['target_temperature', 'target_temperature_minimum', 'target_temperature_maximum', 'id'],
    ],
  ] as const)('lists the rows of class %s', (deviceClass, own) => {
    expect(paths(getTemperatureRegulatorConfig(deviceClass))).toEqual(['room_id', 'color', ...own]);
  });

  // Ranges are in degrees and sliders in tenths, so 6 to 28 becomes 60 to 280. For Qbus the upper
  // limit runs over its own range, 110 to 330. For Vxr it begins at the start of the minimum
  // range, 7 times 10, and ends at 40 times 10, giving 70 to 400.
  it.each([
    ['a Qbus regulator from the maximum range', 'qbus', [60, 280], [110, 330]],
    ['a Vxr regulator from ten times the minimum range start', 'vxr', [70, 300], [70, 400]],
  ] as const)('bounds the limit sliders of %s', (_case, deviceClass, minBounds, maxBounds) => {
    const regulator = device({ class: deviceClass, type: 'temperature_regulator' });
    const bounds = (path: string) => {
      const params = getTemperatureRegulatorConfig(deviceClass).settings.find(
        (row) => row.path === path,
      )?.params;
      return [params?.min, params?.max].map((bound) => computeDeviceConfigValue(regulator, bound));
    };
    expect(bounds('target_temperature_minimum')).toEqual(minBounds);
    expect(bounds('target_temperature_maximum')).toEqual(maxBounds);
  });

  // The slice takes the set temperature and its two limits, which follow the two common rows.
  // Their bounds and locks are resolved against the same record.
  it('bounds the set temperature by the device limits and locks the limits of a managed one', () => {
    const regulator = device({
      class: 'qbus',
      type: 'temperature_regulator',
      target_temperature_minimum: 160,
      target_temperature_maximum: 240,
      labels: ['managed_by_thermostat'],
    });
    const [target, minimum, maximum] = getTemperatureRegulatorConfig('qbus').settings.slice(2, 5);
    expect(
      [target?.params?.min, target?.params?.max].map((b) => computeDeviceConfigValue(regulator, b)),
    ).toEqual([160, 240]);
    // The thermostat label locks the two limits. The set temperature has no disabled rule, so it
    // yields undefined and not false.
    expect(
      [target, minimum, maximum].map((row) => computeDeviceConfigValue(regulator, row?.disabled)),
    ).toEqual([undefined, true, true]);
  });

  // Index 5 is the key lock, after two common rows and three temperature rows. The switch works
  // with booleans while the device uses words, so parser and serializer translate in the two
  // directions. The word "unsupported" must read as off.
  it('shows the key lock only with the label, off for "unsupported", written as "on" or "off"', () => {
    const keylock = getTemperatureRegulatorConfig('qbus').settings[5];
    const params = keylock?.params;
    const hidden = (labels?: string[]) =>
      computeDeviceConfigValue(
        device({ class: 'qbus', type: 'temperature_regulator', labels } as ConfigDevice),
        keylock?.hidden,
      );
    expect([hidden(['has_keylock']), hidden([]), hidden(undefined)]).toEqual([false, true, true]);
    expect([params?.parser?.('on'), params?.parser?.('unsupported')]).toEqual([true, false]);
    expect([params?.serializer?.(true), params?.serializer?.(false)]).toEqual(['on', 'off']);
  });

  // Values are in tenths, so the starting operand 180 means 18.0 degrees and the bounds 50 and 350
  // mean 5 and 35 degrees. The last condition and the last action share the label '9608', the
  // entry for any other property.
  it('offers set-temperature conditions on tenths of a degree and the action that sets it', () => {
    const { properties, actions } = getTemperatureRegulatorConfig('orba').lua;
    expect(properties.map((block) => [block.label, block.descriptionLabel])).toEqual([
      ['9735', '9720'],
      ['9791', '9723'],
      ['9793', '9721'],
      ['9794', '9718'],
      ['9608', '9609'],
    ]);
    expect(properties[3]).toMatchObject({
      expressionParams: {
        subject: { name: 'orba', indexer: ':' },
        args: ['target_temperature'],
        operator: '>',
        value: 180,
      },
      triggers: { identifier: 'changedValue', args: ['target_temperature'] },
      params: { value: { min: 50, max: 350, multipleOf: 0.1 } },
    });
    expect(actions[0]).toMatchObject({
      type: 'number',
      label: '9724',
      expressionParams: { identifier: 'setValue', args: ['target_temperature', 180] },
      params: { labels: { title: 'setValueOnTemperatureRegulator' } },
    });
    expect(actions[1]?.label).toBe('9608');
  });
});

describe('getRelayConfig', () => {
  // The orba relay has neither the icon, the '__' row, timeout_enabled nor the software version.
  // The relative order of the remaining rows is the same for both classes.
  it.each([
    [
      'qbus',
      [
        'icon',
        'state',
        'inverted',
        '__',
        'timeout',
        'timeout_enabled',
        'voice_assistant_device_type',
        'software_version',
        'id',
      ],
    ],
    ['orba', ['state', 'inverted', 'timeout', 'voice_assistant_device_type', 'id']],
  ] as const)('lists the rows of class %s', (deviceClass, own) => {
    expect(paths(getRelayConfig(deviceClass))).toEqual(['room_id', 'color', ...own]);
  });

  // Either managing label locks the relay, while an unrelated label or no labels at all leaves it
  // free. The Boolean conversion lets a row without a disabled rule count as not disabled.
  it.each([
    [['managed_by_tog'], true],
    [['managed_by_thermostat'], true],
    [['has_backlight'], false],
    [undefined, false],
  ])('disables state and logic, never the time limit, for labels %j: %s', (labels, disabled) => {
    const relay = device({ class: 'qbus', type: 'relay', labels } as ConfigDevice);
    const rows = ['state', 'inverted', 'timeout'].map((path) =>
      getDeviceConfigSetting(relay, path),
    );
    expect(rows.map((row) => Boolean(computeDeviceConfigValue(relay, row?.disabled)))).toEqual([
      disabled,
      disabled,
      false,
    ]);
  });

  // The order matters because "not set" has to come first. Some labels are numeric phrase ids and
  // others are named keys, and both are passed on as they stand.
  it('offers the voice-assistant kinds after "not set"', () => {
    const row = getRelayConfig('qbus').settings.find(
      (setting) => setting.path === 'voice_assistant_device_type',
    );
    expect(row?.params?.options).toEqual([
      { value: 'not_set', label: '12726' },
      { value: 'light', label: '12727' },
      { value: 'two_state_switch', label: 'device.relay' },
      { value: 'door', label: '1965' },
      { value: 'lock', label: '14582' },
      { value: 'fireplace', label: '1843' },
      { value: 'sprinkler', label: '14583' },
    ]);
  });

  // The third condition reacts to a change, so it has no operator or value. The delayed actions
  // carry a third argument, the delay, which starts at 0.
  it('offers state conditions and the switching, delayed and toggle actions', () => {
    const { properties, actions } = getRelayLuaConfigOf('vxr');
    expect(properties[2]).toEqual({
      label: '9707',
      descriptionLabel: '9708',
      expressionParams: {
        subject: { name: 'vxr', indexer: ':' },
        identifier: 'changedValue',
        args: ['state'],
      },
    });
    expect(actions.map((block) => [block.label, block.type, block.expressionParams.args])).toEqual([
      ['9701', undefined, ['state', true]],
      ['14168', 'delayForm', ['state', true, 0]],
      ['9699', undefined, ['state', false]],
      ['14169', 'delayForm', ['state', false, 0]],
      ['9709', undefined, ['toggle']],
      ['9608', 'deviceProperties', []],
    ]);
  });
});

/**
 * This constant is declared after the group that uses it. That works because the test bodies run
 * once the module has been evaluated; a call placed directly in the describe callback above would
 * throw.
 */
const getRelayLuaConfigOf = (deviceClass: 'vxr' | 'qbus') => getRelayConfig(deviceClass).lua;

// The number of digits is free, as button 12 with 305 clicks shows, and the action may stand
// inside other text in either case, with its spelling kept. Clicks give the unit "time" without
// the plural ending, holds give "seconds". Text that does not match, or a number, yields null for
// both counts.
describe('formatButtonAction', () => {
  it.each([
    [
      'button_1_clicked_1_times',
      { buttonNumber: 1, actionType: 'clicked', numberOfActions: 1, units: 'time' },
    ],
    [
      'button_1_held_1_seconds',
      { buttonNumber: 1, actionType: 'held', numberOfActions: 1, units: 'seconds' },
    ],
    [
      'button_12_clicked_305_times',
      { buttonNumber: 12, actionType: 'clicked', numberOfActions: 305, units: 'time' },
    ],
    [
      'Last: BUTTON_2_HELD_3_SECONDS!',
      { buttonNumber: 2, actionType: 'HELD', numberOfActions: 3, units: 'SECONDS' },
    ],
    ['button_1_pressed_1_times', { buttonNumber: null, numberOfActions: null }],
    [42, { buttonNumber: null, numberOfActions: null }],
  ])('splits %j', (text, parts) => {
    expect(formatButtonAction(text)).toEqual(parts);
  });
});

// Unlike the splitting above, the sentence depends on case: an upper-case action gives an empty
// string. So does a call with a bare place name, which brings no translation function, and a value
// that is null or holds no action.
describe('formatButtonActionToText', () => {
  it.each([
    [
      'button_1_held_1_seconds',
      { uiContext: UIContext.Settings, tId },
      '1 button held down 1 seconds',
    ],
    ['button_3_clicked_2_times', { tId }, '3 button clicked 2 times'],
    ['BUTTON_3_CLICKED_2_TIMES', { tId }, ''],
    ['button_1_held_1_seconds', UIContext.Summary, ''],
    ['no action yet', { tId }, ''],
    [null, { tId }, ''],
  ] as const)('tells %j as %j', (value, options, text) => {
    expect(formatButtonActionToText(value, options)).toBe(text);
  });
});

describe('getButtonConfig', () => {
  // Empty lists are expected here, not undefined, so code that walks the blocks needs no check of
  // its own.
  it('gives a Qbus button only its last action and no automation blocks', () => {
    const config = getButtonConfig('qbus');
    expect(paths(config)).toEqual(['room_id', 'color', 'action', 'software_version', 'id']);
    expect(config.lua).toEqual({ properties: [], actions: [] });
  });

  // The press and hold conditions start from complete action strings for button 1, the same format
  // that formatButtonAction splits.
  it('gives a Vxr button its buzzer, press and hold conditions and one action', () => {
    const config = getButtonConfig('vxr');
    expect(paths(config).slice(2, 4)).toEqual(['action', 'buzzer']);
    expect(
      config.lua.properties.map((block) => [block.label, block.expressionParams.value]),
    ).toEqual([
      ['9646', 'button_1_clicked_1_times'],
      ['9751', 'button_1_held_1_seconds'],
      ['9608', []],
    ]);
    // The formatter is compared by reference, so the condition must use the exported function
    // itself. The title is a pair keyed by action type, which matches the actionType that this
    // function returns.
    expect(config.lua.properties[1]?.params).toMatchObject({
      formatter: formatButtonAction,
      labels: { title: { clicked: '9646', held: '9751' }, text: '14228' },
    });
    expect(config.lua.properties[2]?.triggers).toBeUndefined();
    expect(config.lua.actions).toHaveLength(1);
  });
});
