import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { schemaLocale, string } from '../schemaLibrary';

/** A name of a Lua client, timer or variable: 3 to 60 UTF-16 code units of common name signs. */
export const MIN_LUA_NAME_LENGTH = 3;
export const MAX_LUA_NAME_LENGTH = 60;

export interface LuaNameMessages {
  required: string;
  tooShort: string;
  tooLong: string;
  invalid: string;
}

/** The name rule with the caller's messages, in the order the rules apply. */
export function makeLuaNameSchema({ required, tooShort, tooLong, invalid }: LuaNameMessages) {
  return string()
    .required(required)
    .min(MIN_LUA_NAME_LENGTH, tooShort)
    .max(MAX_LUA_NAME_LENGTH, tooLong)
    .matches(COMMON_NAMES_REGEXP, invalid);
}

/** The name rule with the messages of phrase ids; the last one is the caller's label. */
export function makeTranslatedLuaNameSchema(t: TranslateById, invalidLabel: string) {
  return makeLuaNameSchema({
    required: translateLabel(t, 'validation.required'),
    tooShort: translateLabel(t, 'validation.min', { 0: MIN_LUA_NAME_LENGTH }),
    tooLong: translateLabel(t, 'validation.max', { 0: MAX_LUA_NAME_LENGTH }),
    invalid: translateLabel(t, invalidLabel),
  });
}

/**
 * A text choice that may be null although it is required: absent or empty fails with
 * `required` alone, a text outside the values with `invalid`, or with the validator's generic
 * message (naming the values) when none is given.
 */
export function makeChoiceSchema(values: readonly string[], required: string, invalid?: string) {
  return string()
    .nullable()
    .defined(required)
    .test('not-empty', required, (value) => value !== '')
    .test({
      name: 'choice',
      message: invalid ?? schemaLocale().mixed?.oneOf,
      params: { values: values.join(', ') },
      test: (value) =>
        value === null || value === undefined || value === '' || values.includes(value),
    });
}
