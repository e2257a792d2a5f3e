import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { boolean, mixed, number, object, string, type Schema } from '../schemaLibrary';

import { luaTimersQueryKeys, luaVariablesQueryKeys } from './keys';
import { makeLuaListAccessors } from './listFamily';
import {
  makeChoiceSchema,
  makeLuaNameSchema,
  makeTranslatedLuaNameSchema,
  type LuaNameMessages,
} from './rules';
import { LuaTimerUnit, LuaVariableType, type LuaTimer, type LuaVariable } from './records';

const timers = makeLuaListAccessors<LuaTimer>({
  path: '/lua/timers',
  queryKeys: luaTimersQueryKeys,
});

export const useLuaTimersQuery = timers.useListQuery;
export const useLuaTimerByIdQuery = timers.useByIdQuery;
export const useAddLuaTimerMutation = timers.useAddMutation;
/** A timer's unit is chosen when it is added: the editor sends its name alone. */
export const useLuaTimerMutation = timers.useEditMutation;
export const useRemoveLuaTimerMutation = timers.useRemoveMutation;

const variables = makeLuaListAccessors<LuaVariable>({
  path: '/lua/variables',
  queryKeys: luaVariablesQueryKeys,
});

export const useLuaVariablesQuery = variables.useListQuery;
export const useLuaVariableByIdQuery = variables.useByIdQuery;
export const useAddLuaVariableMutation = variables.useAddMutation;
/** A variable's type is chosen when it is added: the editor sends name, value and default. */
export const useLuaVariableMutation = variables.useEditMutation;
export const useRemoveLuaVariableMutation = variables.useRemoveMutation;

/** A timer as its form edits it, with the caller's messages. */
export function makeLuaTimerSchema(messages: LuaNameMessages) {
  return object({
    name: makeLuaNameSchema(messages),
    unit: makeChoiceSchema(Object.values(LuaTimerUnit), messages.required),
  });
}

/**
 * The rule of a variable's value by its type. A whole number is asked of an "int": the central
 * keeps such a variable as an integer, so a fraction would be refused or cut there. It must also
 * lie where every whole number is carried exactly: past that, the typed digits are already
 * another number on the phone, and that other number is what would be saved.
 */
function valueSchema(type: unknown, required: string, invalid: string): Schema {
  switch (type) {
    case LuaVariableType.Bool:
      return boolean().strict().typeError(invalid).required(required);
    case LuaVariableType.Int:
      return number()
        .typeError(invalid)
        .integer(invalid)
        .min(Number.MIN_SAFE_INTEGER, invalid)
        .max(Number.MAX_SAFE_INTEGER, invalid)
        .required(required);
    case LuaVariableType.String:
      return string().strict().typeError(invalid).required(required);
    default:
      return mixed();
  }
}

/** A variable as its form edits it; every message is a phrase id's, translated by `t`. */
export function makeLuaVariableSchema(t: TranslateById) {
  const required = translateLabel(t, 'validation.required');
  const invalid = translateLabel(t, 'validation.invalid');
  const byType = mixed().when('type', ([type]: unknown[]) => valueSchema(type, required, invalid));
  return object({
    name: makeTranslatedLuaNameSchema(t, 'validation.invalid'),
    type: makeChoiceSchema(Object.values(LuaVariableType), required),
    value: byType,
    default_value: byType,
  });
}
