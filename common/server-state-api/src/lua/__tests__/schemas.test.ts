/*
 * Checks the yup schemas behind the Lua, MQTT and Modbus forms, along with the Modbus value tables
 * and default records. Most suites keep one complete, valid record and spread a small change over
 * it, so the message a row expects comes from that change. `failure` reduces a validation to its
 * first message or nothing, and `failures` to one message per field. Schemas that take their
 * messages from the caller are given plain key names; those that take a translate function get
 * `tId`, and the expected texts are built by `label` through that same lookup.
 */
import {
  BAUD_RATES,
  DEVICE_ID,
  makeLuaHttpAdditionalValueSchema,
  makeLuaHttpClientSchema,
  makeLuaTimerSchema,
  makeLuaVariableSchema,
  makeModbusRtuSchema,
  makeModbusTcpSchema,
  makeMqttClientSchema,
  makeMqttSubscriptionSchema,
  MODBUS_TCP_DEFAULT_VALUES,
  prepareModbusRtuDefaultValues,
  QOS_VALUES,
  SLAVE_ADDRESS,
} from '@torvo/server-state-api';
import {
  translateLabel,
  type TranslateById,
  type TranslateLabelParams,
} from '@torvo/translations/labels';
import { ValidationError, type AnySchema } from 'yup';

/** Stands in for the app's lookup by phrase id: it gives back the id and the placeholders. */
const tId: TranslateById = (id, { fallback: _fallback, ...params }) =>
  Object.keys(params).length === 0 ? id : `${id} ${JSON.stringify(params)}`;

/**
 * Expected texts go through the same `translateLabel` and `tId` as the schemas use, so no test
 * depends on the wording of a phrase. `tId` writes the placeholders it receives into the text,
 * which makes a message with other bounds a different string.
 */
const label = (key: string, params?: TranslateLabelParams) => translateLabel(tId, key, params);

/** The first message the schema fails the value with, or nothing when it passes. */
function failure(schema: AnySchema, value: unknown): string | undefined {
  try {
    // By default yup stops at the first rule that fails and throws, so the error carries a single
    // message.
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    // Only a failed validation counts as a result. Any other error, such as a TypeError thrown
    // inside a rule, goes on to the test runner; returned as a message it could be mistaken for an
    // answer of the schema.
    if (!(error instanceof ValidationError)) throw error;
    return error.message;
  }
}

/** The first message of every field that fails, when all the fields are checked. */
function failures(schema: AnySchema, value: unknown): Record<string, string> {
  try {
    // With `abortEarly` off, yup runs through all the fields and gathers the separate errors in
    // `inner`, which the loop below reads.
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // A field that breaks several rules has several entries in `inner`; `??=` keeps the first and
    // drops the later ones. An error without a path is filed under the empty string.
    for (const { path = '', message } of error.inner) messages[path] ??= message;
    return messages;
  }
}

/**
 * Each message equals its own key, so the expected column of a table names the rule that failed.
 */
const NAME_MESSAGES = {
  required: 'required',
  tooShort: 'tooShort',
  tooLong: 'tooLong',
  invalid: 'invalid',
};

describe('makeLuaHttpClientSchema', () => {
  const schema = makeLuaHttpClientSchema({ ...NAME_MESSAGES, invalidUrl: 'invalidUrl' });
  const CLIENT = {
    name: 'Weather service',
    url: 'https://api.example.com/v1/forecast?city=Gdansk',
    headers: { Accept: 'application/json' },
    query_params: { units: 'metric' },
    body: '{"a":1}',
  };

  // The name rows sit on both sides of each limit: 2 characters fail and 3 pass, 60 pass and 61
  // fail. An empty name is also shorter than 3 but must report `required`, and four blanks are
  // long enough to get past the length rule, so they show that the pattern refuses a name of
  // blanks only.
  it.each([
    ['a full client', {}, undefined],
    [
      'null headers, parameters and body',
      { headers: null, query_params: null, body: null },
      undefined,
    ],
    ['no name', { name: undefined }, 'required'],
    ['an empty name', { name: '' }, 'required'],
    ['a name of 2 characters', { name: 'ab' }, 'tooShort'],
    ['a name of 3 characters', { name: 'abc' }, undefined],
    ['a name of 60 characters', { name: 'a'.repeat(60) }, undefined],
    ['a name of 61 characters', { name: 'a'.repeat(61) }, 'tooLong'],
    ['a name with other signs', { name: 'Weather/API' }, 'invalid'],
    ['a name of blanks', { name: '    ' }, 'invalid'],
    ['no url', { url: '' }, 'required'],
    ['an address without scheme', { url: 'api.example.com' }, 'invalidUrl'],
    ['another scheme', { url: 'ftp://files.example.com' }, 'invalidUrl'],
    ['plain http', { url: 'http://192.168.1.20.nip.io/status' }, undefined],
  ])('%s', (_case, change, expected) => {
    // The change is spread last and also copies undefined values, so `{ name: undefined }` really
    // takes the valid name away.
    expect(failure(schema, { ...CLIENT, ...change })).toBe(expected);
  });

  it('takes headers that are records only', () => {
    // The schema is given no message for the headers, so yup's own type message comes back; the
    // pattern only looks for the field's name in it.
    expect(failure(schema, { ...CLIENT, headers: 'Accept: */*' })).toMatch(/headers/);
  });
});

describe('makeLuaHttpAdditionalValueSchema', () => {
  const schema = makeLuaHttpAdditionalValueSchema({ required: 'required' });

  // Both halves treat an empty string like a missing one, because yup's `required` on a string
  // refuses both.
  it.each([
    [{ key: 'Accept', value: 'text/plain' }, undefined],
    [{ key: '', value: 'text/plain' }, 'required'],
    [{ key: 'Accept', value: '' }, 'required'],
    [{ key: 'Accept' }, 'required'],
  ])('%j → %j', (value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });
});

describe('makeMqttClientSchema', () => {
  const schema = makeMqttClientSchema({
    ...NAME_MESSAGES,
    invalidUrl: 'invalidUrl',
    outOfRange: 'outOfRange',
  });
  // The record has an empty username and no password field at all, so the first row of the table
  // also shows that neither is needed while `with_password` is false.
  const CLIENT = {
    name: 'Garden broker',
    broker: 'mqtt.example.com',
    port: 1883,
    client_id: 'central-01',
    username: '',
    with_password: false,
    subscriptions: [{ topic: 'garden/#', qos: 1 }],
  };

  // A port that is fractional or no number shares the `outOfRange` message with 0 and 65536; only
  // a missing one is `required`. The password is needed just when `with_password` is true, and one
  // given without it is ignored. The row with `qos: 9` passes although the subscription schema
  // refuses that level: the client schema does not check the entries of its list.
  it.each([
    ['a client without a password', {}, undefined],
    ['an IPv4 broker', { broker: '192.168.1.10' }, undefined],
    ['a broker with leading zeros', { broker: '192.168.001.010' }, undefined],
    ['a broker with "www."', { broker: 'www.broker.example.org' }, undefined],
    ['a broker of one name', { broker: 'localhost' }, 'invalidUrl'],
    ['a broker with a scheme', { broker: 'mqtt://mqtt.example.com' }, 'invalidUrl'],
    ['a broker whose last label is one letter', { broker: 'broker.x' }, 'invalidUrl'],
    ['a broker with a port', { broker: 'mqtt.example.com:1883' }, 'invalidUrl'],
    ['no broker', { broker: '' }, 'required'],
    ['port 0', { port: 0 }, 'outOfRange'],
    ['port 65536', { port: 65536 }, 'outOfRange'],
    ['port 65535', { port: 65535 }, undefined],
    ['port 1883.5', { port: 1883.5 }, 'outOfRange'],
    ['a port that is no number', { port: 'mqtt' }, 'outOfRange'],
    ['no port', { port: undefined }, 'required'],
    ['a client id of 2 characters', { client_id: 'ab' }, 'tooShort'],
    ['a client id of 61 characters', { client_id: 'c'.repeat(61) }, 'tooLong'],
    ['a client id with a point', { client_id: 'central.01' }, 'invalid'],
    ['no client id', { client_id: '' }, 'required'],
    ['a password asked for but empty', { with_password: true, password: '' }, 'required'],
    ['a password asked for and missing', { with_password: true }, 'required'],
    ['a password asked for and given', { with_password: true, password: 's3cret' }, undefined],
    ['a password given but not asked for', { password: 's3cret' }, undefined],
    ['any subscriptions', { subscriptions: [{ qos: 9 }] }, undefined],
    ['no subscriptions', { subscriptions: undefined }, undefined],
  ])('%s', (_case, change, expected) => {
    expect(failure(schema, { ...CLIENT, ...change })).toBe(expected);
  });
});

describe('makeMqttSubscriptionSchema', () => {
  const schema = makeMqttSubscriptionSchema({ required: 'required', outOfRange: 'outOfRange' });

  // The accepted levels come from `QOS_VALUES`, so a level added there is tested as well. The
  // tuple type on the callback is needed because TypeScript would otherwise infer plain arrays,
  // which do not fit the row type. The text '2' passes since yup casts it to a number before the
  // level is checked.
  it.each<[object, string | undefined]>([
    ...QOS_VALUES.map((qos): [object, undefined] => [
      { topic: 'home/+/temperature', qos },
      undefined,
    ]),
    [{ topic: 'home/#', qos: 3 }, 'outOfRange'],
    [{ topic: 'home/#', qos: -1 }, 'outOfRange'],
    [{ topic: 'home/#', qos: '2' }, undefined],
    [{ topic: 'home/#' }, 'required'],
    [{ topic: '', qos: 0 }, 'required'],
  ])('%j → %j', (value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });

  // `outOfRange` covers only numbers outside the levels. 'high' cannot be cast to a number, so it
  // fails earlier, at the type check, with yup's own text; the MQTT port differs here and gives
  // `outOfRange` for a word.
  it('fails a level that is no number with the generic message', () => {
    expect(failure(schema, { topic: 'home/#', qos: 'high' })).toMatch(/must be a `number` type/);
  });
});

describe('the Modbus tables and defaults', () => {
  it('lists the line settings in ascending order', () => {
    expect(BAUD_RATES).toEqual([4800, 9600, 19200, 38400, 57600, 115200]);
    // The count and the two ends are compared instead of the whole list: 1 to 247 makes 247
    // addresses, while the device ids start at 0 and so number 248.
    expect([SLAVE_ADDRESS.length, SLAVE_ADDRESS[0], SLAVE_ADDRESS.at(-1)]).toEqual([247, 1, 247]);
    expect([DEVICE_ID.length, DEVICE_ID[0], DEVICE_ID.at(-1)]).toEqual([248, 0, 247]);
  });

  it('starts a serial connection on the given module, a fresh record each time', () => {
    const first = prepareModbusRtuDefaultValues(7);
    expect(first).toEqual({
      name: '',
      slave_address: 1,
      baud_rate: 4800,
      parity: 'none',
      stop_bits: 'one',
      type: 'modbus_rtu',
      associations: { transceiver: { id: 7, class: 'system_module' } },
    });
    // Writes into the nested record on purpose. If the function handed out one shared object, the
    // next call would show 8 instead of 7.
    first.associations.transceiver.id = 8;
    expect(prepareModbusRtuDefaultValues(7).associations.transceiver.id).toBe(7);
    // `toEqual` ignores properties that are undefined, so this holds whether the id is left out or
    // present as undefined.
    expect(prepareModbusRtuDefaultValues().associations.transceiver).toEqual({
      class: 'system_module',
    });
  });
});

describe('makeModbusRtuSchema', () => {
  const REQUIRED = label('validation.required');
  const INVALID = label('validation.invalid');
  const RANGE = label('validation.range', { 0: 1, 1: 247 });
  // The default name is empty and would fail, so the valid record needs a name of its own.
  const CLIENT = { ...prepareModbusRtuDefaultValues(7), name: 'Heat pump line' };
  const schema = makeModbusRtuSchema(tId);

  // Null and undefined are told apart: a null address, baud rate, parity or stop bits passes,
  // while a missing one is required. A slave address outside 1 to 247 gets the range message and a
  // word gets the invalid one, whereas a baud rate gets the invalid message in both cases, as
  // 14400 is a number but not in the list. The association rows replace the whole nested object,
  // because the spread is shallow.
  it.each([
    ['the defaults with a name', {}, undefined],
    ['slave address 0', { slave_address: 0 }, RANGE],
    ['slave address 247', { slave_address: 247 }, undefined],
    ['slave address 248', { slave_address: 248 }, RANGE],
    ['a slave address that is no number', { slave_address: 'one' }, INVALID],
    ['a slave address as digits', { slave_address: '12' }, undefined],
    ['no slave address', { slave_address: undefined }, REQUIRED],
    ['a null slave address', { slave_address: null }, undefined],
    ['baud rate 115200', { baud_rate: 115200 }, undefined],
    ['baud rate 14400', { baud_rate: 14400 }, INVALID],
    ['a baud rate that is no number', { baud_rate: 'fast' }, INVALID],
    ['no baud rate', { baud_rate: undefined }, REQUIRED],
    ['a null baud rate', { baud_rate: null }, undefined],
    ['parity "even"', { parity: 'even' }, undefined],
    ['parity "mark"', { parity: 'mark' }, INVALID],
    ['an empty parity', { parity: '' }, REQUIRED],
    ['no parity', { parity: undefined }, REQUIRED],
    ['a null parity', { parity: null }, undefined],
    ['stop bits "two"', { stop_bits: 'two' }, undefined],
    ['stop bits "1.5"', { stop_bits: '1.5' }, INVALID],
    ['no stop bits', { stop_bits: undefined }, REQUIRED],
    ['a null stop bits', { stop_bits: null }, undefined],
    ['no associations', { associations: undefined }, REQUIRED],
    ['no transceiver', { associations: {} }, REQUIRED],
    ['no transceiver id', { associations: { transceiver: { class: 'system_module' } } }, REQUIRED],
    ['a transceiver id that is no number', { associations: { transceiver: { id: 'x' } } }, INVALID],
    ['no name', { name: undefined }, REQUIRED],
    ['a name of 2 characters', { name: 'ab' }, label('validation.min', { 0: 3 })],
    ['a name of 61 characters', { name: 'n'.repeat(61) }, label('validation.max', { 0: 60 })],
    ['a name with other signs', { name: 'Line #1' }, label('validation.invalidCommonName')],
  ])('%s', (_case, change, expected) => {
    expect(failure(schema, { ...CLIENT, ...change })).toBe(expected);
  });

  it('has no name rule when asked for none', () => {
    const { name: _name, ...withoutName } = CLIENT;
    expect(failure(makeModbusRtuSchema(tId, true), withoutName)).toBeUndefined();
    // A name of one character is below the minimum of 3, so its passing shows that the rule is
    // gone and not merely optional.
    expect(failure(makeModbusRtuSchema(tId, true), { ...CLIENT, name: 'x' })).toBeUndefined();
  });
});

describe('makeModbusTcpSchema', () => {
  const REQUIRED = label('validation.required');
  const RANGE = label('validation.range', { 0: 1, 1: 65535 });
  const DEVICE_ID_MESSAGE = label('13355');
  const CLIENT = {
    ...MODBUS_TCP_DEFAULT_VALUES,
    name: 'Inverter',
    ip_address: '192.168.1.50',
    port: 502,
  };

  // Uses `failures` because two fields fail at once and `failure` would show only one of them.
  // Filling in one field at a time shows that each message belongs to its own field.
  it('fails the defaults until an address and a port are given', () => {
    const schema = makeModbusTcpSchema(tId);
    const named = { ...MODBUS_TCP_DEFAULT_VALUES, name: 'Inverter' };
    // The default port gets the range message, while an undefined port in the table below gets the
    // required one: the default is a value that is present but not accepted.
    expect(failures(schema, named)).toEqual({ ip_address: REQUIRED, port: RANGE });
    expect(failures(schema, { ...named, ip_address: '192.168.1.50' })).toEqual({ port: RANGE });
    expect(failures(schema, { ...named, ip_address: '192.168.1.50', port: 502 })).toEqual({});
  });

  it.each([
    ['an address beginning with "tcp://"', {}, { ip_address: 'tcp://inverter.local' }, undefined],
    ['a host name', {}, { ip_address: 'inverter.local' }, label('validation.invalidAddress')],
    ['"tcp://" alone', {}, { ip_address: 'tcp://' }, label('validation.invalidAddress')],
    ['port 65536', {}, { port: 65536 }, RANGE],
    ['port 502.5', {}, { port: 502.5 }, RANGE],
    ['no port', {}, { port: undefined }, REQUIRED],
    ['device id 0', {}, { device_id: 0 }, undefined],
    ['device id 247', {}, { device_id: 247 }, undefined],
    ['device id 248', {}, { device_id: 248 }, DEVICE_ID_MESSAGE],
    ['device id 1.5', {}, { device_id: 1.5 }, DEVICE_ID_MESSAGE],
    ['a device id that is no number', {}, { device_id: 'unit' }, DEVICE_ID_MESSAGE],
    ['an empty device id', {}, { device_id: '' }, undefined],
    ['no device id', {}, { device_id: undefined }, undefined],
    [
      'an empty device id where one is needed',
      { deviceIdRequired: true },
      { device_id: '' },
      REQUIRED,
    ],
    [
      'no device id where one is needed',
      { deviceIdRequired: true },
      { device_id: undefined },
      REQUIRED,
    ],
    ['device id 0 where one is needed', { deviceIdRequired: true }, { device_id: 0 }, undefined],
    ['no name', {}, { name: '' }, REQUIRED],
    ['no name while editing', { edit: true }, { name: undefined }, undefined],
  ])('%s', (_case, options, change, expected) => {
    // The schema is built anew for each row because the options differ from row to row.
    expect(failure(makeModbusTcpSchema(tId, options), { ...CLIENT, ...change })).toBe(expected);
  });
});

describe('makeLuaTimerSchema', () => {
  const schema = makeLuaTimerSchema(NAME_MESSAGES);

  // The unit reuses the `required` message of the name. A null unit passes, whereas a missing or
  // empty one does not.
  it.each([
    [{ name: 'Sprinkler delay', unit: 'seconds' }, undefined],
    [{ name: 'Sprinkler delay', unit: 'hours' }, undefined],
    [{ name: 'Sprinkler delay', unit: null }, undefined],
    [{ name: 'Sprinkler delay' }, 'required'],
    [{ name: 'Sprinkler delay', unit: '' }, 'required'],
    [{ name: 'ab', unit: 'minutes' }, 'tooShort'],
    [{ name: 't'.repeat(61), unit: 'minutes' }, 'tooLong'],
    [{ name: 'Delay!', unit: 'minutes' }, 'invalid'],
  ])('%j → %j', (value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });

  // No message is passed in for an unknown unit, so yup's own text for a value outside a list is
  // expected.
  it('fails a unit outside the four with the generic message', () => {
    expect(failure(schema, { name: 'Sprinkler delay', unit: 'days' })).toMatch(
      /must be one of the following values/,
    );
  });
});

describe('makeLuaVariableSchema', () => {
  const REQUIRED = label('validation.required');
  const INVALID = label('validation.invalid');
  const schema = makeLuaVariableSchema(tId);
  // The default value repeats the value when the third argument is left out or undefined. Rows
  // about one half therefore pass a valid other half, as in `variable('int', 'twelve', 0)`, so
  // that only one field can fail.
  const variable = (type: unknown, value: unknown, defaultValue: unknown = value) => ({
    name: 'Guest mode',
    type,
    value,
    default_value: defaultValue,
  });

  // Whole numbers are accepted only up to 9007199254740991 either way from zero, beyond which a
  // JavaScript number is no longer exact: the digits 9007199254740993 would be read as
  // 9007199254740992. Digits as text count as an int, but "true" is no bool and 5 is no string.
  // Empty text is invalid for an int and missing for a string. With a null type the value goes
  // unchecked, so even an object passes.
  it.each([
    ['a bool of true and false', variable('bool', true, false), undefined],
    ['a bool of 2', variable('bool', 2, false), INVALID],
    ['a bool of "true"', variable('bool', 'true', false), INVALID],
    ['a bool without a value', variable('bool', undefined, false), REQUIRED],
    ['an int of 12', variable('int', 12, 0), undefined],
    ['an int of -4 as digits', variable('int', '-4', '0'), undefined],
    ['an int of 1.5', variable('int', 1.5, 0), INVALID],
    ['an int whose default is 0.5', variable('int', 1, 0.5), INVALID],
    ['an int of the largest exact whole number', variable('int', 9007199254740991, 0), undefined],
    [
      'an int of the smallest exact whole number',
      variable('int', '-9007199254740991', 0),
      undefined,
    ],
    [
      'an int of 99999999999999999999 as digits',
      variable('int', '99999999999999999999', 0),
      INVALID,
    ],
    ['an int of -1e20, as -99999999999999999999 reads', variable('int', -1e20, 0), INVALID],
    ['an int of 9007199254740993 as digits', variable('int', '9007199254740993', 0), INVALID],
    ['an int whose default is 1e20', variable('int', 1, 1e20), INVALID],
    ['an int of a word', variable('int', 'twelve', 0), INVALID],
    ['an int of the empty text', variable('int', '', 0), INVALID],
    ['an int without a value', variable('int', undefined, 0), REQUIRED],
    ['a string', variable('string', 'evening', 'day'), undefined],
    ['a string whose default is empty', variable('string', 'evening', ''), REQUIRED],
    ['a string of a number', variable('string', 5, 'day'), INVALID],
    ['a null type', variable(null, { any: 'thing' }), undefined],
    ['no type', variable(undefined, 1), REQUIRED],
    ['an empty type', variable('', 1), REQUIRED],
    [
      'a name of 2 characters',
      { ...variable('int', 1), name: 'ab' },
      label('validation.min', { 0: 3 }),
    ],
    [
      'a name of 61 characters',
      { ...variable('int', 1), name: 'v'.repeat(61) },
      label('validation.max', { 0: 60 }),
    ],
    ['a name with a point', { ...variable('int', 1), name: 'guest.mode' }, INVALID],
  ])('%s', (_case, value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });

  it('offers no "table" type', () => {
    expect(failure(schema, variable('table', {}))).toMatch(/must be one of the following values/);
  });

  it('says it in English when the app has no phrase for it', () => {
    // Prefers the fallback and gives the id only without one, so the English text expected below
    // must have reached the lookup as a fallback.
    const untranslated: TranslateById = (id, { fallback }) => fallback ?? id;
    expect(failure(makeLuaVariableSchema(untranslated), variable('int', 1.5))).toBe(
      'Incorrect value',
    );
  });
});
