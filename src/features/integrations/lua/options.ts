import type { SelectOption } from '@torvo/component-kit/forms/select';
import { LuaTimerUnit, LuaVariableType } from '@torvo/server-state-api';

/** The timer units in the central's order; each label is the phrase key "time." + the unit. */
export const TIMER_UNITS: readonly LuaTimerUnit[] = [
  LuaTimerUnit.Milliseconds,
  LuaTimerUnit.Seconds,
  LuaTimerUnit.Minutes,
  LuaTimerUnit.Hours,
];

export const timerUnitOptions = (t: (key: string) => string): SelectOption<LuaTimerUnit>[] =>
  TIMER_UNITS.map((unit) => ({ label: t(`time.${unit}`), value: unit }));

/** The variable types the client offers, labelled by their own names. */
export const unitOptions: readonly SelectOption<LuaVariableType>[] = [
  LuaVariableType.Bool,
  LuaVariableType.Int,
  LuaVariableType.String,
].map((type) => ({ label: type, value: type }));

export const booleanOptions: readonly SelectOption<boolean>[] = [
  { label: 'true', value: true },
  { label: 'false', value: false },
];

/** What the variable form holds: a value not chosen or not typed yet is null or the empty text. */
export interface VariableFormValues {
  name: string;
  type: string | null;
  value: unknown;
  default_value: unknown;
}

export const INITIAL_VALUES: VariableFormValues = {
  name: '',
  value: '',
  default_value: '',
  type: null,
};

/**
 * The empty value of a type's fields. A boolean or a number not given yet is null rather than
 * the empty text, so that its message asks for a value instead of calling it wrong.
 */
export function emptyValueOf(type: unknown): null | '' {
  return type === LuaVariableType.Bool || type === LuaVariableType.Int ? null : '';
}
