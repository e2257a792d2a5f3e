import { makeFloorNameFormSchema, makeRoomNameSchema } from '@torvo/data-layer';
import { number, object } from '@torvo/server-state-api/schema-library';

import { i18n } from '@/core/i18n';

// The messages are functions, so a form checked after a change of language speaks the new one.
const say = (key: string) => () => i18n.t(key);

/** The room name form: one field, "name", by the room name rule. */
export function makeSchema() {
  return object({
    name: makeRoomNameSchema({
      required: say('room.validation.nameIsRequired'),
      invalid: say('room.validation.expectNameWithoutSpecialChars'),
      tooLong: say('room.validation.nameShouldHaveAtMost40Chars'),
    }),
  });
}

/** The floor name form: one field, "name", by the same rule with the floor's messages. */
export function makeFloorFormSchema() {
  return makeFloorNameFormSchema({
    required: say('floors.name.validation.required'),
    invalid: say('floors.name.validation.invalid'),
    tooLongName: say('floors.name.validation.maximum'),
  });
}

/** The floor choice form: one field, "floorId", a floor's id that must be given. */
export function makeFloorChoiceSchema() {
  const required = say('validation.requiredField');
  return object({ floorId: number().typeError(required).required(required) });
}

export type FloorChoiceValues = { floorId: number | null };
