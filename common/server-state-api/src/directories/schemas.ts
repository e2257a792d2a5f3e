/*
 * Builds the validation rule for a folder name: required, 3 to 60 characters long and matching the
 * shared name pattern, each failure with its own caller-supplied message.
 */
import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { string } from '../schemaLibrary';

const MIN_NAME_LENGTH = 3;
const MAX_NAME_LENGTH = 60;

/** A folder's name, with the caller's translated messages. */
export function makeDirectoryNameSchema({
  tooLong,
  invalid,
  required,
  tooShort,
}: {
  tooLong: string;
  invalid: string;
  required: string;
  tooShort: string;
}) {
  return string()
    .required(required)
    .min(MIN_NAME_LENGTH, tooShort)
    .max(MAX_NAME_LENGTH, tooLong)
    .matches(COMMON_NAMES_REGEXP, invalid);
}
