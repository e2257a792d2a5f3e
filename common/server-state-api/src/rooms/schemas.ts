import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { string, type Message } from '../schemaLibrary';

// Apart from the rooms' helpers: the schema library is needed only by the forms that name a room
// or a floor, not by the screens that show rooms.

const MAX_NAME_LENGTH = 40;

/** Texts, or functions that give them when the rule is checked (so in the language of then). */
export interface NameSchemaMessages {
  required: Message;
  tooLong: Message;
  invalid: Message;
}

/** A room's name, with the caller's messages; floors are named by the same rule. */
export function makeRoomNameSchema({ tooLong, invalid, required }: NameSchemaMessages) {
  return string()
    .required(required)
    .max(MAX_NAME_LENGTH, tooLong)
    .matches(COMMON_NAMES_REGEXP, invalid);
}
