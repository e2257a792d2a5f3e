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

/**
 * A form's schema, built the first time the form asks for it and kept: the home area's code runs
 * with the home tab's first open, and its dialogs' forms open later, if at all.
 */
function builtOnFirstUse<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

// The messages are read when a form checks, so one schema serves every language.
export const roomNameSchema = builtOnFirstUse(makeSchema);
export const floorNameSchema = builtOnFirstUse(makeFloorFormSchema);
export const floorChoiceSchema = builtOnFirstUse(makeFloorChoiceSchema);
