import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { object, string } from '../schemaLibrary';

/** The longest PIN of an alarm system; the PIN input takes no more characters. */
export const ALARM_PIN_MAX_LENGTH = 8;

const ALARM_PIN_MIN_LENGTH = 4;
const DEVICE_NAME_MIN_LENGTH = 3;
const DEVICE_NAME_MAX_LENGTH = 40;
/** The lengths a LoRa network key is written in. */
const ORBA_KEY_LENGTHS: readonly number[] = [32, 56, 88];

/** A device's name, also that of an RGB animation. */
export function makeDeviceNameSchema(t: TranslateById) {
  return string()
    .required(translateLabel(t, 'validation.required'))
    .min(DEVICE_NAME_MIN_LENGTH, translateLabel(t, 'validation.min', { 0: DEVICE_NAME_MIN_LENGTH }))
    .max(DEVICE_NAME_MAX_LENGTH, translateLabel(t, 'validation.max', { 0: DEVICE_NAME_MAX_LENGTH }))
    .matches(COMMON_NAMES_REGEXP, translateLabel(t, 'validation.invalidCommonName'));
}

/** The LoRa network key entered when a LoRa parent device is registered. */
export function makeOrbaKeySchema({
  invalidLength,
  required,
}: {
  invalidLength: string;
  required: string;
}) {
  return string()
    .required(required)
    .test('hasValidLength', invalidLength, (value) =>
      typeof value === 'string' ? ORBA_KEY_LENGTHS.includes(value.length) : false,
    );
}

function pinSchema(t: TranslateById) {
  return string()
    .required(translateLabel(t, 'validation.required'))
    .min(ALARM_PIN_MIN_LENGTH, translateLabel(t, 'validation.min', { 0: ALARM_PIN_MIN_LENGTH }))
    .max(ALARM_PIN_MAX_LENGTH, translateLabel(t, 'validation.max', { 0: ALARM_PIN_MAX_LENGTH }))
    .matches(COMMON_NAMES_REGEXP, translateLabel(t, 'validation.invalidCommonName'));
}

/** The PIN of an alarm system; with a confirmation that must repeat it. */
export function makeAlarmSystemPinSchema(t: TranslateById, withConfirmation = false) {
  const pin = pinSchema(t);
  if (!withConfirmation) return object({ pin });
  return object({
    pin,
    confirmPin: pinSchema(t).test(
      'sameAsPin',
      translateLabel(t, 'validation.fieldShouldBeTheSameAs', {
        0: translateLabel(t, 'common.pin'),
      }),
      function sameAsPin(value) {
        const { pin: given } = this.parent as { pin?: unknown };
        return value === given || value === '';
      },
    ),
  });
}
