/*
 * Runs the element and component schemas over tables of values and compares the full set of
 * failures with the expected one. `failures` turns a validation into a record from path to
 * messages, and an empty record means the value passed. Because the whole record is compared, an
 * unexpected extra failure breaks a row just as a missing one does.
 */
import { ValidationError, type AnySchema } from 'yup';

import {
  makeCustomDeviceButtonSchema,
  makeCustomDeviceColorPickerSchema,
  makeCustomDeviceComboBoxSchema,
  makeCustomDeviceProgressBarSchema,
  makeCustomDeviceSliderSchema,
  makeCustomDeviceTextSchema,
  makeCustomDeviceTimerSchema,
  makeCustomDeviceVariableSchema,
  type CustomDeviceSchemaMessages,
} from '../index';

/** Each role's message is its own name, so a failure tells which rule refused. */
const MESSAGES: CustomDeviceSchemaMessages = {
  required: 'required',
  tooLong: 'tooLong',
  invalid: 'invalid',
  min: 'min',
  max: 'max',
  positive: 'positive',
  unique: 'unique',
  outOfRange: 'outOfRange',
  tooShort: 'tooShort',
};

/** Every failing path with all its messages; nothing when the value passes. */
function failures(schema: AnySchema, value: unknown): Record<string, string[]> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and rows that expect several
    // paths or messages could not be checked.
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything other than a validation failure is thrown on, so a schema that breaks is not
    // mistaken for one that refuses.
    if (!(error instanceof ValidationError)) throw error;
    const found: Record<string, string[]> = {};
    // `inner` holds the single failures. Those with the same path are gathered in one list, in the
    // order reported: a name that is both too short and malformed gives `{ name: ['tooShort',
    // 'invalid'] }`. A failure without a path goes under the empty key.
    for (const failure of error.inner) (found[failure.path ?? ''] ??= []).push(failure.message);
    return found;
  }
}

/**
 * The members the element rows have in common, both valid, so a row fails only for what it adds,
 * changes or leaves out.
 */
const BASE = { name: 'zone_1', enabled: true };

describe('the element schemas', () => {
  const slider = makeCustomDeviceSliderSchema(MESSAGES);
  // A valid slider: 5 lies within 0 to 10 and the step fits the range. The failing rows below each
  // start from it and change as little as they can.
  const SLIDER = { ...BASE, value: 5, minimum: 0, maximum: 10, step: 1 };
  const combo = makeCustomDeviceComboBoxSchema(MESSAGES);
  // Labels and values both differ here. The duplicate row swaps in an option labelled "Low" with
  // the value "other", so only the labels clash, and both holders of the label are reported.
  const OPTIONS = [
    { label: 'Low', value: 'low' },
    { label: 'High', value: 'high' },
  ];

  // Some rows pin more than one rule. With the minimum at 12 and the maximum at 10, the value 12
  // equals the minimum, so it fails only against the maximum. "lots" cannot be read as a number
  // and is reported as a missing value. An empty option list fails twice, because no value can
  // belong to it. An overlong text gives `outOfRange`, whereas an overlong name gives `tooLong`.
  it.each<[string, AnySchema, unknown, Record<string, string[]>]>([
    ['a valid slider passes', slider, SLIDER, {}],
    ['a step over the range fails with max', slider, { ...SLIDER, step: 11 }, { step: ['max'] }],
    ['a step of 0 fails with positive', slider, { ...SLIDER, step: 0 }, { step: ['positive'] }],
    [
      'a minimum over the maximum fails with max',
      slider,
      { ...SLIDER, minimum: 12, value: 12, step: 1 },
      { minimum: ['max'], value: ['max'] },
    ],
    [
      'a value under the minimum fails with min',
      slider,
      { ...SLIDER, value: -1 },
      { value: ['min'] },
    ],
    [
      'a progress value that is no number fails as required',
      makeCustomDeviceProgressBarSchema(MESSAGES),
      { ...BASE, value: 'lots' },
      { value: ['required'] },
    ],
    [
      'a progress value over 100 fails with max',
      makeCustomDeviceProgressBarSchema(MESSAGES),
      { ...BASE, value: 101 },
      { value: ['max'] },
    ],
    [
      'a combo box with a value of its options passes',
      combo,
      { ...BASE, value: 'low', options: OPTIONS },
      {},
    ],
    [
      'two options of one label both fail as not unique',
      combo,
      { ...BASE, value: 'low', options: [OPTIONS[0], { label: 'Low', value: 'other' }] },
      { 'options[0].label': ['unique'], 'options[1].label': ['unique'] },
    ],
    [
      'a value that is no option’s fails as invalid',
      combo,
      { ...BASE, value: 'medium', options: OPTIONS },
      { value: ['invalid'] },
    ],
    [
      'a combo box without a value fails as invalid',
      combo,
      { ...BASE, options: OPTIONS },
      { value: ['invalid'] },
    ],
    [
      'a combo box without options fails as required',
      combo,
      { ...BASE, value: 'low', options: [] },
      {
        options: ['required'],
        value: ['invalid'],
      },
    ],
    [
      'a text of 65 characters is out of range, not too long',
      makeCustomDeviceTextSchema(MESSAGES),
      { ...BASE, value: 'x'.repeat(65) },
      { value: ['outOfRange'] },
    ],
    ...(['zone 1', 'zone-1'] as const).map(
      (name): [string, AnySchema, unknown, Record<string, string[]>] => [
        `the name "${name}" fails as invalid`,
        makeCustomDeviceButtonSchema(MESSAGES),
        { ...BASE, name, text: 'Go' },
        { name: ['invalid'] },
      ],
    ),
    [
      'a name of 33 characters is too long',
      makeCustomDeviceButtonSchema(MESSAGES),
      { ...BASE, name: 'a'.repeat(33), text: 'Go' },
      { name: ['tooLong'] },
    ],
    [
      'a button needs its text',
      makeCustomDeviceButtonSchema(MESSAGES),
      BASE,
      { text: ['required'] },
    ],
    [
      'a colour picker needs a colour mode and a gradient size from 2 to 32',
      makeCustomDeviceColorPickerSchema(MESSAGES),
      { ...BASE, available_color_modes: [], gradient_size_maximum: 33 },
      { available_color_modes: ['invalid'], gradient_size_maximum: ['invalid'] },
    ],
  ])('%s', (_case, schema, value, expected) => {
    expect(failures(schema, value)).toEqual(expected);
  });
});

describe('the component schemas', () => {
  // These rows don't use `BASE`: a component passes without an `enabled` member, as the timer with
  // just a name and a unit shows.
  const variable = makeCustomDeviceVariableSchema(MESSAGES);
  const timer = makeCustomDeviceTimerSchema(MESSAGES);

  // The variable's type selects which values are required. For `variable_integer` the missing
  // default fails, while the text in `bool_value` is not looked at. A null type passes but an
  // absent one fails. The name "a." breaks two rules at once, and its row also fixes the order of
  // the messages. An empty unit gives the `required` message alone, without the validator's list
  // of allowed units.
  it.each<[string, AnySchema, unknown, Record<string, string[]>]>([
    [
      'an integer variable without its default fails as required, its boolean takes anything',
      variable,
      { name: 'counter', type: 'variable_integer', int_value: 3, bool_value: 'anything' },
      { int_default_value: ['required'] },
    ],
    [
      'a boolean variable needs both its values',
      variable,
      { name: 'running', type: 'variable_boolean' },
      { bool_value: ['required'], bool_default_value: ['required'] },
    ],
    ['a variable of type null passes the type', variable, { name: 'counter', type: null }, {}],
    [
      'a variable without a type fails as required',
      variable,
      { name: 'counter' },
      { type: ['required'] },
    ],
    [
      'a name of 2 characters is too short, one with a dot is invalid',
      variable,
      { name: 'a.', type: 'timer' },
      { name: ['tooShort', 'invalid'] },
    ],
    ['a timer in seconds passes', timer, { name: 'pause', unit: 'seconds' }, {}],
    [
      'a timer with an empty unit fails as required',
      timer,
      { name: 'pause', unit: '' },
      {
        unit: ['required'],
      },
    ],
  ])('%s', (_case, schema, value, expected) => {
    expect(failures(schema, value)).toEqual(expected);
  });

  // No role in `MESSAGES` covers this case, so yup's default text comes through. It lists the
  // allowed units in order, so adding or reordering a unit changes the expected string.
  it('refuses a unit that is none of the four with the validator’s own message', () => {
    const found = failures(timer, { name: 'pause', unit: 'days' });
    expect(found).toEqual({
      unit: ['unit must be one of the following values: milliseconds, seconds, minutes, hours'],
    });
  });

  // The list in the message spans all component types, clients and timer included, not just the
  // variable ones. A new component type has to be added to this text too.
  it('refuses a variable type that is no component type with the validator’s own message', () => {
    const found = failures(variable, { name: 'counter', type: 'table' });
    expect(found).toEqual({
      type: [
        'type must be one of the following values: http_client, mqtt_client, modbus_rtu_client, modbus_tcp_client, variable_boolean, variable_integer, variable_string, timer',
      ],
    });
  });
});
