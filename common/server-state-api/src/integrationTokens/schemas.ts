import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { object, string } from '../schemaLibrary';

const MIN_NAME_LENGTH = 3;
const MAX_NAME_LENGTH = 60;

export interface IntegrationTokenSchemaMessages {
  required: string;
  tooShort: string;
  tooLong: string;
  invalid: string;
}

/**
 * The name of a new integration token, with the caller's translated messages. Lengths count
 * UTF-16 code units, as the text's length does.
 */
export function makeIntegrationTokenSchema({
  required,
  tooLong,
  tooShort,
  invalid,
}: IntegrationTokenSchemaMessages) {
  return object({
    name: string()
      .required(required)
      .min(MIN_NAME_LENGTH, tooShort)
      .max(MAX_NAME_LENGTH, tooLong)
      .matches(COMMON_NAMES_REGEXP, invalid),
  });
}
