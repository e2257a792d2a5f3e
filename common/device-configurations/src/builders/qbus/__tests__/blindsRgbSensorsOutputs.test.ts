/*
 * Checks the configurations of blinds, RGB controllers, PWM and analog outputs and four sensor
 * kinds by building them and evaluating their rows against small device records. Row properties
 * that may be functions go through computeDeviceConfigValue, so the tests see the value a given
 * device would get. Several tests pick rows by index and therefore also fix the row order,
 * counting the two common rows at the front.
 */
import {
  VxrLightSensorRangesImp,
  VxrPressureSensorRangesImp,
  VxriaqSensorRangesImp,
} from '@torvo/device-validators';
import { interpolate } from '@torvo/translations';
import { type TranslateById } from '@torvo/translations/labels';

import { computeDeviceConfigValue, getObjectFromPath } from '../../../lookups/paths';
import { type ConfigDevice, type DeviceConfigSetting } from '../../../model/types';
import { type UIContext } from '../../../model/vocabulary';
import { getBlindControllerConfig } from '../blindController';
import { getAnalogOutputConfig, getPulseWidthModulationConfig } from '../outputs';
import { getRgbControllerConfig, whiteColorCalibrationSchema } from '../rgbController';
import {
  getCo2SensorConfig,
  getIaqSensorConfig,
  getLightSensorConfig,
  getPressureSensorConfig,
} from '../sensors';

/**
 * Stands in for the phrase lookup: it takes the fallback text, or the id if there is none, and
 * fills in the first two arguments. Validation messages can thus be compared as plain English.
 */
const tId: TranslateById = (id, options) =>
  interpolate(options.fallback ?? id, [options[0], options[1]]);

/**
 * Drops the two common rows that open a composed list, room_id and color, so that counts and
 * orders concern the rows of the device kind.
 */
const own = (settings: readonly DeviceConfigSetting[]) => settings.slice(2);

/** The rows shown for the device in the place, as the settings list filters them. */
const shown = (settings: readonly DeviceConfigSetting[], device: ConfigDevice, place?: UIContext) =>
  settings.filter((row) => !computeDeviceConfigValue(device, row.hidden, place));

/** The payload a command row sends once the new value stands at its path. */
const payloadFor = (row: DeviceConfigSetting | undefined, device: ConfigDevice, value: unknown) =>
  computeDeviceConfigValue(
    getObjectFromPath(row?.path ?? '', value, device) as ConfigDevice,
    row?.params?.command?.payload,
  );

/**
 * The record has class vxr even where a test evaluates the Qbus rows. That works because the blind
 * rows decide by labels and covering type, not by class. Leaving labels out gives undefined, a
 * case apart from an empty list.
 */
const blind = (labels?: string[], fields: Record<string, unknown> = {}) =>
  ({ class: 'vxr', type: 'blind_controller', labels, ...fields }) as ConfigDevice;

describe('getBlindControllerConfig', () => {
  // The negative slices cut the common rows at the end, two for Qbus and four for Vxr, so that 9
  // and 14 count the builder's own lists.
  it('gives Qbus nine own rows, Vxr fourteen, and both the same automation blocks', () => {
    const qbus = getBlindControllerConfig('qbus');
    const vxr = getBlindControllerConfig('vxr');
    expect(own(qbus.settings).slice(0, -2)).toHaveLength(9);
    expect(own(vxr.settings).slice(0, -4)).toHaveLength(14);
    // The class name is the one permitted difference, so it is replaced in the text before
    // comparing. Serialising drops functions and undefined values, so a difference in those would
    // not show here, while a changed key order would.
    expect(JSON.stringify(vxr.lua).replaceAll('"vxr"', '"qbus"')).toBe(JSON.stringify(qbus.lua));
  });

  // Two sliders share the path target_opening, one with step 100 and one with step 1. Comparing
  // the whole list of steps proves that exactly one of them is visible in each case. Missing
  // labels must behave like an empty list.
  it.each([
    ['with percent control', ['percent_opening_control'], [1], []],
    ['without it', [], [100], ['full_cycle_duration', 'button_signal_type', 'output_signal_type']],
    [
      'without labels',
      undefined,
      [100],
      ['full_cycle_duration', 'button_signal_type', 'output_signal_type'],
    ],
  ])('moves the opening %s in steps of %j and shows %j', (_case, labels, steps, extra) => {
    const device = blind(labels);
    const rows = shown(getBlindControllerConfig('vxr').settings, device, 'settings');
    const openings = rows.filter((row) => row.path === 'target_opening');
    expect(openings.map((row) => row.params?.step)).toEqual(steps);
    expect(
      rows
        .map((row) => row.path)
        .filter((path) =>
          ['full_cycle_duration', 'button_signal_type', 'output_signal_type'].includes(path ?? ''),
        ),
    ).toEqual(extra);
  });

  // The tilt label is needed for both rows to pass the hidden filter; without it the list would be
  // empty and the comparison with two values would fail. The covering type then decides the
  // disabled state alone.
  it.each([
    ['roller_shade', true],
    ['tilt_blind', false],
  ])('disables tilt and tilt range of a %s: %s', (coveringType, disabled) => {
    const device = blind(['percent_tilt_control'], { window_covering_type: coveringType });
    const rows = shown(getBlindControllerConfig('qbus').settings, device, 'settings').filter(
      (row) => row.path === 'target_tilt' || row.path === 'tilt_range',
    );
    expect(rows.map((row) => computeDeviceConfigValue(device, row.disabled))).toEqual([
      disabled,
      disabled,
    ]);
  });

  // A row without a path is listed by its label, which is how the calibration command can be
  // looked for as '7823'.
  it('hides tilt, covering type, backlight and both inversions of a device without labels', () => {
    const paths = shown(getBlindControllerConfig('vxr').settings, blind(), 'settings').map(
      (row) => row.path ?? row.label,
    );
    for (const path of [
      'target_tilt',
      'tilt_range',
      'window_covering_type',
      '__',
      'buttons_inverted',
      'outputs_inverted',
    ]) {
      expect(paths).not.toContain(path);
    }
    // This row has no hidden rule, so finding it shows that the list is not simply empty, in which
    // case the absence checks above would pass for nothing.
    expect(paths).toContain('7823');
  });

  // Index 3 follows from two common rows, then the icon, then the calibration.
  it('calibrates by a command without path and with an empty payload', () => {
    const calibrate = getBlindControllerConfig('qbus').settings[3];
    expect(calibrate).toMatchObject({
      type: 'command',
      params: {
        command: { name: 'calibration', payload: {} },
        labels: { loading: '9476', success: '9478', error: '9477' },
      },
    });
    expect(calibrate?.path).toBeUndefined();
  });

  // The range block keeps its operands in values and the others in value, so the pair is read with
  // a nullish fallback. That operator also keeps the 0 of '9631', which a plain "or" would
  // discard.
  it('offers opening conditions without triggers and actions on the target opening', () => {
    const { properties, actions } = getBlindControllerConfig('qbus').lua;
    expect(
      properties.map((block) => [
        block.label,
        block.expressionParams.value ?? block.expressionParams.values,
      ]),
    ).toEqual([
      ['9641', [10, 90]],
      ['9639', 50],
      ['9757', 50],
      ['9758', 50],
      ['9633', 100],
      ['9631', 0],
      ['9608', []],
    ]);
    // The blind builder passes withTrigger false to its helpers, and a single block with a trigger
    // would break this.
    expect(properties.every((block) => block.triggers === undefined)).toBe(true);
    expect(properties[0]?.params?.labels).toEqual({
      title: '9756',
      add: 'add',
      save: 'save',
      minimum: '397',
      maximum: '2759',
    });
    // An argument list holds the property and then the value to set. The closing entry has an
    // empty list because its property is not chosen yet.
    expect(actions.map((block) => [block.label, block.expressionParams.args])).toEqual([
      ['9644', ['target_opening', 50]],
      ['9637', ['target_opening', 100]],
      ['9635', ['target_opening', 0]],
      ['10324', []],
    ]);
  });
});

describe('getRgbControllerConfig', () => {
  // The rows are built once for the whole group, since only the strip type of the record varies
  // between the cases.
  const rows = getRgbControllerConfig('vxr').settings;
  const controller = (ledStripType: string) =>
    ({
      class: 'vxr',
      type: 'rgb_controller',
      led_strip_type: ledStripType,
      brightness: 80,
      white_temperature: 3000,
    }) as ConfigDevice;

  // The record already holds brightness 80 and 3000 kelvin, so a payload of 40 or 5200 shows that
  // the new value was put at the row's path before the payload was computed. These commands take
  // lists, unlike the output commands further down.
  it.each([
    ['brightness', 40, { set_brightness: [40] }],
    ['white_temperature', 5200, { set_temperature: [5200] }],
  ])('sends the new %s as a one-element list', (path, value, payload) => {
    const row = rows.find((setting) => setting.path === path);
    expect(payloadFor(row, controller('rgb'), value)).toEqual(payload);
  });

  it('offers the strip types by their upper-case names', () => {
    expect(rows.find((row) => row.path === 'led_strip_type')?.params?.options).toEqual([
      { value: 'rgb', label: 'RGB' },
      { value: 'rgbw', label: 'RGBW' },
      { value: 'rgbww', label: 'RGBWW' },
    ]);
  });

  // The outer list stands for the visible forms and the inner one for their fields. A plain rgb
  // strip has no form at all, rgbw one form with one field, and rgbww one form with two fields.
  it.each([
    ['rgb', []],
    ['rgbw', [['white_temperature_correction']]],
    ['rgbww', [['cool_white_temperature_correction', 'warm_white_temperature_correction']]],
  ])('shows a %s strip the calibration fields %j', (ledStripType, fields) => {
    const forms = shown(rows, controller(ledStripType), 'settings').filter(
      (row) => row.type === 'form',
    );
    expect(forms.map((form) => form.params?.fields?.map((field) => field.path))).toEqual(fields);
  });

  // Both ends are inclusive: 1000 and 40000 pass, while one kelvin beyond either end fails.
  it.each([
    [1000, true],
    [40000, true],
    [999, false],
    [40001, false],
  ])('takes a calibration of %i kelvin: %s', (kelvin, valid) => {
    expect(whiteColorCalibrationSchema(tId).isValidSync(kelvin)).toBe(valid);
  });

  // Each value breaks a different rule, namely range, type and presence, and must yield the
  // message of that rule. The first also shows that both limits are filled into the text.
  it.each([
    [999, 'The value should be in the range 1000 - 40000'],
    ['warm', 'It must be a number'],
    [undefined, 'This field is required'],
  ])('refuses %j with %j', (value, message) => {
    expect(() => whiteColorCalibrationSchema(tId).validateSync(value)).toThrow(message);
  });
});

describe('pulse-width modulation and analog output', () => {
  // The tests below filter these six places, so that a row showing up in an unexpected one is
  // noticed too.
  const places: UIContext[] = [
    'settings',
    'widget',
    'summary',
    'chart',
    'lua-action',
    'lua-condition',
  ];

  // One record serves both builders, because the result should depend on the place and not on the
  // device type.
  it.each([
    ['duty_cycle', getPulseWidthModulationConfig('qbus').settings],
    ['value', getAnalogOutputConfig('qbus').settings],
  ])('shows %s in the tile alone', (path, settings) => {
    const row = settings.find((setting) => setting.path === path);
    const device = { class: 'qbus', type: 'analog_output' } as ConfigDevice;
    expect(places.filter((place) => !computeDeviceConfigValue(device, row?.hidden, place))).toEqual(
      ['widget'],
    );
  });

  // The indexes count the two common rows: the duty cycle is the second own row and the output
  // value the first. The payloads hold the number itself, where the RGB commands wrap it in a
  // list.
  it('sends the duty cycle and the output value as bare numbers', () => {
    const duty = getPulseWidthModulationConfig('qbus').settings[3];
    const value = getAnalogOutputConfig('qbus').settings[2];
    const device = { class: 'qbus', type: 'pulse_width_modulation' } as ConfigDevice;
    expect(payloadFor(duty, device, 40)).toEqual({ set_duty_cycle: 40 });
    expect(payloadFor(value, device, 7)).toEqual({ set_value: 7 });
  });

  // The formatter accepts either an options object with the device or a bare place name. Without a
  // device there is no unit, and then the space before it must be missing as well.
  it('shows the output value unrounded with the device unit after a space, in a chart too', () => {
    const formatter = getAnalogOutputConfig('qbus').settings[2]?.params?.formatter;
    const device = { class: 'qbus', type: 'analog_output', unit: 'V' } as ConfigDevice;
    expect(formatter?.(3.14159, { uiContext: 'chart', device })).toBe('3.14159 V');
    expect(formatter?.(2, 'widget')).toBe('2');
  });

  // The bounds are resolved against the record, so the same row gives 50 to 2000 here and other
  // limits for another device.
  it('bounds the frequency by the device', () => {
    const params = getPulseWidthModulationConfig('qbus').settings[2]?.params;
    const device = {
      class: 'qbus',
      type: 'pulse_width_modulation',
      frequency_minimum: 50,
      frequency_maximum: 2000,
    } as ConfigDevice;
    expect([params?.min, params?.max].map((b) => computeDeviceConfigValue(device, b))).toEqual([
      50, 2000,
    ]);
    expect(params?.formatter?.(120)).toBe('120 Hz');
  });
});

// The light and pressure cases build a Qbus sensor but expect the Vxr ranges, so both classes
// share one set of limits. The expected bounds are read from the validators and follow them if
// they change.
describe('the light, pressure, CO₂ and IAQ sensors', () => {
  it.each([
    [
      'light',
      getLightSensorConfig,
      VxrLightSensorRangesImp.illuminance,
      ['illuminance', 1000, '1000 lx'],
    ],
    [
      'pressure',
      getPressureSensorConfig,
      VxrPressureSensorRangesImp.pressure,
      ['pressure', 10132, '1013.2 hPa'],
    ],
  ] as const)(
    'bounds the %s conditions of a Qbus sensor by the wireless range, starting at its ends',
    (_kind, builder, range, [path, value, text]) => {
      // The first two condition blocks are the range and the equality. The range starts with both
      // ends of the permitted interval, the equality with the lower end.
      const config = builder('qbus');
      const [inRange, equal] = config.lua.properties;
      expect(inRange?.expressionParams.values).toEqual([range.minimum, range.maximum]);
      expect(equal?.expressionParams.value).toBe(range.minimum);
      expect(inRange?.params?.value).toEqual({
        min: range.minimum,
        max: range.maximum,
        multipleOf: range.multipleOf,
      });
      expect(config.lua.properties.every((block) => block.triggers === undefined)).toBe(true);
      // The pressure reading arrives in tenths: 10132 is shown as 1013.2 hPa. Illuminance is shown
      // unscaled.
      const chip = config.settings.find((row) => row.path === path);
      expect(chip?.params?.formatter?.(value)).toBe(text);
    },
  );

  // The range starts with both thresholds, 180 and 230, and the "less than" condition with the
  // lower one. The last title is undefined because the closing block, which offers any property,
  // has none of its own.
  it('starts the CO₂ and IAQ conditions at 180 and 230, titled by their own labels', () => {
    const co2 = getCo2SensorConfig('vxr').lua.properties;
    const iaq = getIaqSensorConfig('qbus').lua.properties;
    expect(co2[0]?.expressionParams.values).toEqual([180, 230]);
    expect(iaq[2]?.expressionParams).toMatchObject({ operator: '<', value: 180 });
    expect(iaq.map((block) => block.params?.labels?.title)).toEqual([
      '10359',
      '11774',
      '11775',
      '11776',
      undefined,
    ]);
    expect(iaq[0]?.params?.value?.max).toBe(VxriaqSensorRangesImp.iaq.maximum);
  });

  // The undefined for iaq is an expectation, not a gap: that chip must carry no separate name
  // label.
  it.each([
    ['illuminance', getLightSensorConfig, '9542'],
    ['pressure', getPressureSensorConfig, '2768'],
    ['co2', getCo2SensorConfig, '5779'],
    ['iaq', getIaqSensorConfig, undefined],
  ] as const)('names the %s reading by %s', (path, builder, nameLabel) => {
    const chip = builder('qbus').settings.find((row) => row.path === path);
    expect(chip?.type).toBe('chip');
    expect(chip?.nameLabel).toBe(nameLabel);
  });

  // The slice removes only the leading common rows, so software_version and id remain at the end
  // of the expected list.
  it('puts the CO₂ voice-assistant kind before its reading', () => {
    const rows = own(getCo2SensorConfig('qbus').settings);
    expect(rows.map((row) => row.path)).toEqual([
      'voice_assistant_device_type',
      'co2',
      'software_version',
      'id',
    ]);
    expect(rows[0]?.params?.options).toEqual([
      { value: 'not_set', label: '12726' },
      { value: 'carbon_dioxide_level', label: 'device.co2Sensor' },
    ]);
  });
});
