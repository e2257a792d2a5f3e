/*
 * Builds the validation schemas for parent device forms: PINs, action button names, white
 * calibration and the address of an alarm panel. Callers pass in the messages or the translator,
 * so no text is fixed here.
 */
import { COMMON_NAMES_REGEXP, PIN_REGEXP } from '@torvo/common-utils';
import type { TranslateById } from '@torvo/translations/labels';
import { number, object, string } from '../schemaLibrary';

import { makeAddressSchemaNew, makePortSchemaNew } from '../network/schemas';

export const MIN_WHITE_COLOR_CALIBRATION = 1000;
export const MAX_WHITE_COLOR_CALIBRATION = 40000;
const MAX_ACTION_BUTTON_NAME_LENGTH = 40;

/** Empty, or exactly four digits. */
export function makePinSchema({ invalid }: { invalid: string }) {
  // With excludeEmptyString false, an empty string is also put to the pattern, so PIN_REGEXP
  // itself decides whether it passes.
  return string().matches(PIN_REGEXP, { message: invalid, excludeEmptyString: false });
}

/** Equal to the form's field `formKey`; two empty values are equal. */
export function makePinConfirmationSchema({
  theSame,
  formKey,
}: {
  theSame: string;
  formKey: string;
}) {
  return string().test('pins-match', theSame, (value, context) => {
    // The sibling field is read through the parent object; without a parent it counts as empty,
    // and then just an empty confirmation matches.
    const other: unknown = (context.parent as Record<string, unknown> | undefined)?.[formKey];
    return (value ?? '') === (other ?? '');
  });
}

export function makeActionButtonNameSchema({
  tooLong,
  invalid,
  required,
}: {
  tooLong: string;
  invalid: string;
  required: string;
}) {
  // A name of 40 characters passes and one of 41 gets the tooLong message.
  return string()
    .required(required)
    .max(MAX_ACTION_BUTTON_NAME_LENGTH, tooLong)
    .matches(COMMON_NAMES_REGEXP, invalid);
}

export interface WhiteCalibrationMessages {
  outRange: string;
  required: string;
  typeError: string;
}

export function makeWhiteColorCalibrationSchema({
  outRange,
  required,
  typeError,
}: WhiteCalibrationMessages) {
  // Both bounds are inclusive: 1000 and 40000 pass, while 999 and 40001 share the outRange
  // message. Input that is no number gets typeError instead.
  return number()
    .typeError(typeError)
    .required(required)
    .min(MIN_WHITE_COLOR_CALIBRATION, outRange)
    .max(MAX_WHITE_COLOR_CALIBRATION, outRange);
}

export function makeRGBWWhiteCalibrationSchema(messages: WhiteCalibrationMessages) {
  return object({ whiteTemperature: makeWhiteColorCalibrationSchema(messages) });
}

export function makeRGBWWWhiteCalibrationSchema(messages: WhiteCalibrationMessages) {
  return object({
    coolWhiteTemperature: makeWhiteColorCalibrationSchema(messages),
    warmWhiteTemperature: makeWhiteColorCalibrationSchema(messages),
  });
}

/** The network address of an alarm panel, as its creation body names the fields. */
export function makeSatelAlarmSystemSchema(t: TranslateById) {
  return object({ ip_address: makeAddressSchemaNew(t), port: makePortSchemaNew(t) });
}
