/*
 * Checks the configuration of the temperature, opening, humidity, flood and smoke sensors for
 * several device classes. One part looks whole configurations up by class and type and compares
 * their rows; the others call a sensor's builder directly and inspect its settings and its Lua
 * condition blocks. Visibility depends on both the device and the place of display, so hidden
 * rules are resolved with computeDeviceConfigValue and a context. Rows and blocks are often taken
 * by index, which makes their order part of what is verified.
 */
import { VxrHumiditySensorRangesImp } from '@torvo/device-validators';

import { getDeviceConfig, getDeviceConfigSetting } from '../../lookups/lookups';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { type ConfigDevice, type DeviceConfig } from '../../model/types';
import { UIContext } from '../../model/vocabulary';
import { getFloodSensorConfig } from '../floodSensor';
import { getHumiditySensorConfig } from '../humiditySensor';
import { getOpeningSensorConfig } from '../openingSensor';
import { getSmokeSensorConfig } from '../smokeSensor';
import { getTemperatureSensorConfig } from '../temperatureSensor';

/**
 * Rows without a path are represented by their label, which is how the smoke sensor's two command
 * rows appear as 12097 and 13325 in the table below. A null config gives undefined.
 */
const paths = (config: DeviceConfig | null) =>
  config?.settings.map((setting) => setting.path ?? setting.label);

/**
 * The rows that close each LoRa list below, after the sensor's own.
 */
const LORA_TAIL = ['signal', 'software_version', 'id', 'eui', 'battery'];

describe('the LoRa class table', () => {
  it.each([
    ['temperature_sensor', ['temperature', 'calibration']],
    ['opening_sensor', []],
    ['humidity_sensor', ['humidity']],
    ['flood_sensor', ['voice_assistant_device_type', 'flood_detected']],
    [
      'smoke_sensor',
      [
        'voice_assistant_device_type',
        'locked',
        'dirt_level',
        'high_temperature_detected',
        'smoke_detected',
        'smoke_detected',
        'tamper_detected',
        '12097',
        '13325',
      ],
    ],
  ])('lists the rows of a %s, the generic one for any variant', (type, own) => {
    // The variant is one the table does not list, so the lookup has to fall back to the generic
    // entry. The smoke sensor names smoke_detected twice because it has separate rows for separate
    // display contexts.
    const config = getDeviceConfig({ class: 'lora', type, variant: 'acme' });
    expect(paths(config)).toEqual(['room_id', 'color', ...own, ...LORA_TAIL]);
  });
});

describe('getTemperatureSensorConfig', () => {
  it.each([
    ['modbus', false],
    ['lora', true],
    ['qbus', true],
    ['vxr', true],
  ] as const)('gives class %s a calibration row: %s', (deviceClass, calibrated) => {
    // Takes the two rows after the room and colour. Without calibration the second of them is
    // already the id, which also shows that Modbus has nothing in between.
    const own = paths(getTemperatureSensorConfig(deviceClass))?.slice(2, 4);
    expect(own).toEqual(calibrated ? ['temperature', 'calibration'] : ['temperature', 'id']);
  });

  it('offers range, equal, below and above conditions on tenths of a degree, then any property', () => {
    const { properties, actions } = getTemperatureSensorConfig('lora').lua;
    expect(
      properties.map((block) => [block.type, block.label, block.params?.labels?.title]),
    ).toEqual([
      ['range', '9735', 'temperatureInRange'],
      ['number', '9791', 'temperatureReachValue'],
      ['number', '9793', 'temperatureLessThan'],
      ['number', '9794', 'temperatureGreaterThan'],
      ['deviceProperties', '9608', undefined],
    ]);
    // Values are in tenths of a degree, so 180 and 230 stand for 18 and 23 °C and the limits for
    // -40 and 100 °C. Operators and values pair up by position: above 180 and below 230, joined by
    // and.
    expect(properties[0]).toMatchObject({
      descriptionLabel: '9731',
      expressionParams: {
        subject: { name: 'lora', indexer: ':' },
        identifier: 'getValue',
        args: ['temperature'],
        operators: ['>', '<'],
        values: [180, 230],
        logicalOperator: 'and',
      },
      triggers: { identifier: 'changedValue', args: ['temperature'] },
      params: {
        value: { min: -400, max: 1000, multipleOf: 0.1 },
        labels: {
          add: 'add',
          save: 'save',
          minimum: 'minimumTemperature',
          maximum: 'maximumTemperature',
        },
      },
    });
    expect(properties[2]?.expressionParams).toMatchObject({ operator: '<', value: 180 });
    expect(actions.map((block) => block.expressionParams.identifier)).toEqual(['setValue']);
  });
});

describe('getOpeningSensorConfig', () => {
  it('gives the Vxr sensor its state, acknowledgment and conditions, and the others neither', () => {
    const vxr = getOpeningSensorConfig('vxr');
    expect(paths(vxr)?.slice(2, 4)).toEqual(['open', 'acknowledgment']);
    expect(vxr.lua.properties.map((block) => block.label)).toEqual([
      '9684',
      '9682',
      '9680',
      '9608',
    ]);
    // This condition reacts to the change itself, so changedValue stands in the expression, where
    // the temperature blocks have getValue.
    expect(vxr.lua.properties[2]?.expressionParams).toMatchObject({
      identifier: 'changedValue',
      args: ['open'],
    });
    const lora = getOpeningSensorConfig('lora');
    // For LoRa even the general property block is absent, so both lists are completely empty.
    expect(lora.lua).toEqual({ properties: [], actions: [] });
  });

  it.each<[string, Partial<ConfigDevice>, boolean]>([
    ['a sensor that acknowledges', { acknowledgment: 'on', labels: ['has_acknowledgment'] }, false],
    ['one that cannot', { acknowledgment: 'unsupported', labels: ['has_acknowledgment'] }, true],
    ['one without the label', { acknowledgment: 'off', labels: [] }, true],
  ])('hides the acknowledgment of %s: %s', (_case, fields, hidden) => {
    // Index 3 is the acknowledgment row, as the slice in the previous case confirms. It is visible
    // only if the device has the label and its value is not unsupported; either condition alone is
    // not enough.
    const row = getOpeningSensorConfig('vxr').settings[3];
    const device = { class: 'vxr', type: 'opening_sensor', ...fields } as ConfigDevice;
    expect(computeDeviceConfigValue(device, row?.hidden, 'settings')).toBe(hidden);
  });

  it('writes the acknowledgment as "on" or "off", never a boolean', () => {
    const params = getOpeningSensorConfig('vxr').settings[3]?.params;
    expect([params?.serializer?.(true), params?.serializer?.(false)]).toEqual(['on', 'off']);
    // The parser accepts just the text on as true. A boolean true therefore becomes false, so
    // values have to pass through the serializer before they are parsed again.
    expect([params?.parser?.('on'), params?.parser?.('off'), params?.parser?.(true)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('getHumiditySensorConfig', () => {
  // Taken from the validator package, so the expectations follow the permitted range instead of
  // repeating its numbers.
  const { minimum, maximum, multipleOf } = VxrHumiditySensorRangesImp.humidity;

  it('keeps the value out of the settings list but finds it for a chart', () => {
    const device: ConfigDevice = { class: 'lora', type: 'humidity_sensor' };
    // The same lookup gives null for the settings list and a row for a chart, so callers have to
    // pass the right context. The chart text turns 455 tenths into 45.5 and puts no space before
    // the percent sign.
    expect(
      getDeviceConfigSetting(device, 'humidity', { uiContext: UIContext.Settings }),
    ).toBeNull();
    const row = getDeviceConfigSetting(device, 'humidity', { uiContext: UIContext.Chart });
    expect(row?.params?.formatter?.(455, UIContext.Chart)).toBe('45.5%');
  });

  it('bounds every condition by the wireless sensor range, with no trigger', () => {
    const { properties } = getHumiditySensorConfig('qbus').lua;
    expect(properties.map((block) => block.label)).toEqual([
      '9652',
      '9648',
      '9654',
      '9650',
      '9608',
    ]);
    expect(properties.every((block) => block.triggers === undefined)).toBe(true);
    // The range condition starts out spanning the full permitted range, and its input is limited
    // by the same two numbers.
    expect(properties[0]).toMatchObject({
      expressionParams: { values: [minimum, maximum] },
      params: {
        value: { min: minimum, max: maximum, multipleOf },
        labels: { title: '9652', minimum: '11031', maximum: '11032', add: 'add', save: 'save' },
      },
    });
    expect(properties[3]?.expressionParams).toMatchObject({ operator: '>', value: minimum });
  });
});

describe('getFloodSensorConfig', () => {
  it('offers the water-leak kind to voice assistants and one flood condition', () => {
    const config = getFloodSensorConfig('vxr');
    // Index 2 is the first row after the room and colour. The option for no kind is an explicit
    // value, not an empty choice.
    expect(config.settings[2]?.params?.options).toEqual([
      { value: 'not_set', label: '12726' },
      { value: 'water_leak', label: 'device.floodSensor' },
    ]);
    expect(config.lua.properties[0]).toMatchObject({
      label: '10490',
      descriptionLabel: '10491',
      expressionParams: { args: ['flood_detected'], operator: '==', value: true },
      triggers: { args: ['flood_detected'] },
    });
  });
});

describe('getSmokeSensorConfig', () => {
  const { settings } = getSmokeSensorConfig('lora');
  // Exactly one alarm is raised, so a rule that ignored the value would show too many rows or
  // none.
  const sensor = {
    class: 'lora',
    type: 'smoke_sensor',
    smoke_detected: false,
    high_temperature_detected: true,
    tamper_detected: false,
  } as ConfigDevice;
  const alarms = ['high_temperature_detected', 'smoke_detected', 'tamper_detected'];
  // Reproduces what a display context would show: a row counts as visible unless its hidden rule
  // resolves to something truthy. The labels are returned with the path because the two smoke rows
  // can only be told apart by their wording.
  const shownAlarms = (uiContext: UIContext, device = sensor) =>
    settings
      .filter((row) => alarms.includes(row.path ?? ''))
      .filter((row) => !computeDeviceConfigValue(device, row.hidden, uiContext))
      .map((row) => [row.path, row.params?.labels]);

  it('lists only the raised alarms in the settings', () => {
    expect(shownAlarms(UIContext.Settings)).toEqual([
      ['high_temperature_detected', { on: '735', off: '442' }],
    ]);
  });

  it('shows the smoke state on the tile with its own words, raised or not', () => {
    // Smoke is false on this device, yet the tile still shows the state. Expecting a single entry
    // also proves that the second smoke row stays hidden in this context.
    expect(shownAlarms(UIContext.Widget).filter(([path]) => path === 'smoke_detected')).toEqual([
      ['smoke_detected', { on: '9414', off: '9413' }],
    ]);
  });

  it('shows an alarm the sensor does not report', () => {
    // The alarm fields are absent rather than false, and only a reported false may hide a row. The
    // result names smoke once, so the two smoke rows do not appear together in the summary either.
    const silent = { class: 'lora', type: 'smoke_sensor' } as ConfigDevice;
    expect(shownAlarms(UIContext.Summary, silent).map(([path]) => path)).toEqual(alarms);
  });

  it('sends reset and test as commands with an empty payload', () => {
    const commands = settings.filter((row) => row.type === 'command');
    // The payload must be an empty object rather than be left out, and reset comes before test.
    expect(commands.map((row) => row.params?.command)).toEqual([
      { name: 'reset', payload: {} },
      { name: 'test', payload: {} },
    ]);
  });
});
