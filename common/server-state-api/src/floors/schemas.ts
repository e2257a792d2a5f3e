/*
 * Builds the validation rules for a floor's name in two generations: the older one borrows the
 * room rule and takes ready messages, the newer one has its own limits and translates its texts
 * itself.
 */
import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { object, string } from '../schemaLibrary';

import { makeRoomNameSchema, type NameSchemaMessages } from '../rooms/schemas';

/**
 * Each limit feeds both the check and its message's {0}, so the two can't drift apart.
 */
const NEW_MIN_NAME_LENGTH = 3;
const NEW_MAX_NAME_LENGTH = 60;

/** A floor's name, with the caller's messages; the rule of a room's name. */
export function makeFloorNameSchema(messages: NameSchemaMessages) {
  return makeRoomNameSchema(messages);
}

export function makeFloorNameFormSchema({
  invalid,
  required,
  tooLongName,
}: {
  invalid: NameSchemaMessages['invalid'];
  required: NameSchemaMessages['required'];
  tooLongName: NameSchemaMessages['tooLong'];
}) {
  // Only the message for a long name is renamed on its way to the shared rule.
  return object({ name: makeFloorNameSchema({ invalid, required, tooLong: tooLongName }) });
}

/** The floor form's newer rule: 3 to 60 characters, with the validation texts. */
export function makeFloorNameFormSchemaNew(t: TranslateById) {
  return object({
    name: string()
      .required(translateLabel(t, 'validation.required'))
      .min(NEW_MIN_NAME_LENGTH, translateLabel(t, 'validation.min', { 0: NEW_MIN_NAME_LENGTH }))
      .max(NEW_MAX_NAME_LENGTH, translateLabel(t, 'validation.max', { 0: NEW_MAX_NAME_LENGTH }))
      .matches(COMMON_NAMES_REGEXP, translateLabel(t, 'validation.invalid')),
  });
}
