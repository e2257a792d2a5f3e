/*
 * Checks the address, port and host name schemas by the message each one fails a value with. Every
 * table pairs an input with the expected text, or with undefined when the value passes, and
 * failure turns yup's thrown error into that text. Three of the factories take finished texts; the
 * two whose names end in New take a phrase lookup, so their expected texts are built by message
 * through the same tId.
 */
import {
  translateLabel,
  type TranslateById,
  type TranslateLabelParams,
} from '@torvo/translations/labels';
import { ValidationError, type AnySchema } from 'yup';

import {
  makeAddressSchema,
  makeAddressSchemaNew,
  makeHostnameSchema,
  makePortSchema,
  makePortSchemaNew,
} from '../index';

/** Stands in for the app's lookup by phrase id: it gives back the id and the placeholders. */
const tId: TranslateById = (id, { fallback: _fallback, ...params }) =>
  Object.keys(params).length === 0 ? id : `${id} ${JSON.stringify(params)}`;

/**
 * Resolves the label with the same lookup the schemas get, so an expectation follows the phrase
 * and its placeholders and not their wording.
 */
function message(label: string, params?: TranslateLabelParams): string {
  return translateLabel(tId, label, params);
}

/** The message the schema fails the value with, or nothing when the value passes. */
function failure(schema: AnySchema, value: unknown): string | undefined {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    // Only a validation failure counts as an answer; a crash inside a schema is thrown on and
    // fails the test.
    if (!(error instanceof ValidationError)) throw error;
    return error.message;
  }
}

const TEXTS = { invalid: 'invalid', required: 'required' };

describe('makeAddressSchema', () => {
  it.each([
    ['192.168.1.1', undefined],
    ['0.0.0.0', undefined],
    ['255.255.255.255', undefined],
    ['192.168.1.256', 'invalid'],
    ['192.168.01.1', 'invalid'],
    ['192.168.1', 'invalid'],
    ['192.168.1.1 ', 'invalid'],
    [' 192.168.1.1', 'invalid'],
    ['192.168.1.1.1', 'invalid'],
    ['tcp://192.168.1.1', 'invalid'],
    ['central.local', 'invalid'],
    ['', 'required'],
    [undefined, 'required'],
    [null, 'required'],
  ])('%j → %j', (value, expected) => {
    expect(failure(makeAddressSchema(TEXTS), value)).toBe(expected);
  });

  // One schema instance is checked twice here, unlike in the table, because state kept between
  // checks, such as the lastIndex of a global regular expression, would only show on the second
  // call.
  it('gives the same answer when the same value is checked twice in a row', () => {
    const schema = makeAddressSchema(TEXTS);
    expect([failure(schema, '10.0.0.1'), failure(schema, '10.0.0.1')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('makeAddressSchemaNew', () => {
  const INVALID = message('validation.invalidAddress');
  const REQUIRED = message('validation.required');

  it.each([
    ['192.168.1.1', undefined],
    ['tcp://192.168.1.50:502', undefined],
    ['tcp://modbus.local', undefined],
    // "tcp://" names no host; an address has no blanks.
    ['tcp://', INVALID],
    ['tcp:// ', INVALID],
    ['tcp://modbus local', INVALID],
    ['tcp://modbus.local ', INVALID],
    ['TCP://192.168.1.50', INVALID],
    ['Tcp://host', INVALID],
    [' tcp://host', INVALID],
    ['tcp:/host', INVALID],
    ['modbus.local', INVALID],
    ['192.168.1.256', INVALID],
    ['192.168.01.1', INVALID],
    ['192.168.1', INVALID],
    ['192.168.1.1 ', INVALID],
    ['', REQUIRED],
    [undefined, REQUIRED],
  ])('%j → %j', (value, expected) => {
    expect(failure(makeAddressSchemaNew(tId), value)).toBe(expected);
  });

  it('says it in English when the app has no phrase for it', () => {
    // Handing back the fallback lets the English text of the label through.
    const untranslated: TranslateById = (id, { fallback }) => fallback ?? id;
    const schema = makeAddressSchemaNew(untranslated);
    expect(failure(schema, 'host')).toBe('Please try to enter a different IP address');
    expect(failure(schema, '')).toBe('This field is required');
  });
});

describe('makePortSchema', () => {
  const schema = makePortSchema({ outOfRange: 'range', required: 'required' });

  // Only undefined and null count as missing; an empty string is a value that is no number and
  // gets the range message. 65534.9 lies between the bounds and still fails, so fractions are not
  // rounded away.
  it.each([
    [1, undefined],
    [502, undefined],
    [65535, undefined],
    ['8080', undefined],
    // A central takes whole ports only.
    [80.5, 'range'],
    [65534.9, 'range'],
    ['80.5', 'range'],
    [0, 'range'],
    [-1, 'range'],
    [65536, 'range'],
    [0.5, 'range'],
    ['port', 'range'],
    ['', 'range'],
    [Number.NaN, 'range'],
    [undefined, 'required'],
    [null, 'required'],
  ])('%j → %j', (value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });
});

describe('makePortSchemaNew', () => {
  const RANGE = message('validation.range', { 0: 1, 1: 65535 });

  it.each([
    [1, undefined],
    [65535, undefined],
    [80.5, RANGE],
    [65534.9, RANGE],
    [0, RANGE],
    [65536, RANGE],
    ['port', RANGE],
    [undefined, message('validation.required')],
  ])('%j → %j', (value, expected) => {
    expect(failure(makePortSchemaNew(tId), value)).toBe(expected);
  });

  it('fills the bounds into the English range message', () => {
    // Swaps {0} and {1} for the parameters under the same key, here 1 and 65535.
    const untranslated: TranslateById = (id, { fallback, ...params }) =>
      (fallback ?? id).replace(/\{(\d)\}/g, (_, n: string) => String(params[n]));
    expect(failure(makePortSchemaNew(untranslated), 0)).toBe(
      'The value should be in the range 1 - 65535',
    );
  });
});

describe('makeHostnameSchema', () => {
  const schema = makeHostnameSchema({ tooLong: 'long', required: 'required', invalid: 'invalid' });

  // A name is a single label: up to 63 characters pass and 64 give the length message, hyphens may
  // stand only inside, and a dot, blank, underscore or accented letter is invalid.
  it.each([
    ['central', undefined],
    ['Central-2', undefined],
    ['a', undefined],
    ['7', undefined],
    ['a'.repeat(63), undefined],
    ['a'.repeat(64), 'long'],
    ['-central', 'invalid'],
    ['central-', 'invalid'],
    ['my central', 'invalid'],
    ['central.local', 'invalid'],
    ['central_1', 'invalid'],
    ['centrálka', 'invalid'],
    ['', 'required'],
    [undefined, 'required'],
  ])('%j → %j', (value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });
});
