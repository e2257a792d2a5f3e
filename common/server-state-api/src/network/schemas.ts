import { IP_ADDRESS_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { number, string } from '../schemaLibrary';

/** The bounds of a TCP port, both inclusive. */
export const MIN_PORT_VALUE = 1;
export const MAX_PORT_VALUE = 65535;

/**
 * A whole dotted IPv4 address, or "tcp://" (in lower case) followed by the rest of an address
 * without blanks: "tcp://" alone names no host, and a central refuses it.
 */
const ADDRESS_OR_TCP_REGEXP = new RegExp(`${IP_ADDRESS_REGEXP.source}|^tcp://\\S+$`);

/**
 * A host name of one label, as a central on the home network announces itself: ASCII letters,
 * digits and "-", neither first nor last.
 */
const HOSTNAME_REGEXP = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;
const MAX_HOSTNAME_LENGTH = 63;

/** A required dotted IPv4 address. */
export function makeAddressSchema({ invalid, required }: { invalid: string; required: string }) {
  return string().required(required).matches(IP_ADDRESS_REGEXP, invalid);
}

/** A required dotted IPv4 address or a "tcp://" address. */
export function makeAddressSchemaNew(t: TranslateById) {
  return string()
    .required(translateLabel(t, 'validation.required'))
    .matches(ADDRESS_OR_TCP_REGEXP, translateLabel(t, 'validation.invalidAddress'));
}

/** A required port: a whole number within the bounds, as a central takes it. */
export function makePortSchema({ outOfRange, required }: { outOfRange: string; required: string }) {
  return number()
    .typeError(outOfRange)
    .integer(outOfRange)
    .min(MIN_PORT_VALUE, outOfRange)
    .max(MAX_PORT_VALUE, outOfRange)
    .required(required);
}

/** `makePortSchema` with its messages translated: one range message for every way to miss. */
export function makePortSchemaNew(t: TranslateById) {
  return makePortSchema({
    outOfRange: translateLabel(t, 'validation.range', { 0: MIN_PORT_VALUE, 1: MAX_PORT_VALUE }),
    required: translateLabel(t, 'validation.required'),
  });
}

/** A required host name of at most 63 characters. */
export function makeHostnameSchema({
  tooLong,
  required,
  invalid,
}: {
  tooLong: string;
  required: string;
  invalid: string;
}) {
  return string()
    .required(required)
    .max(MAX_HOSTNAME_LENGTH, tooLong)
    .matches(HOSTNAME_REGEXP, invalid);
}
