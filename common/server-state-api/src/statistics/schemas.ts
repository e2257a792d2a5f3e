/*
 * Builds the checks for a template's name and for the whole template, with name messages from the
 * caller's translator.
 */
import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { array, mixed, object, string } from '../schemaLibrary';

/**
 * Both bounds are inclusive: 3 and 160 characters pass the length checks, 2 and 161 fail.
 */
const MIN_NAME_LENGTH = 3;
const MAX_NAME_LENGTH = 160;

export function makeInfluxQueryTemplateNameSchema(t: TranslateById) {
  return string()
    .required(translateLabel(t, 'validation.required'))
    .min(MIN_NAME_LENGTH, translateLabel(t, 'validation.min', { 0: MIN_NAME_LENGTH }))
    .max(MAX_NAME_LENGTH, translateLabel(t, 'validation.max', { 0: MAX_NAME_LENGTH }))
    .matches(COMMON_NAMES_REGEXP, translateLabel(t, 'validation.invalidCommonName'));
}

export function makeInfluxQueryTemplateSchema(t: TranslateById) {
  // An empty source list fails; `mixed()` leaves each source's fields unchecked.
  return object({
    name: makeInfluxQueryTemplateNameSchema(t),
    sources: array(mixed()).required().min(1),
  });
}
