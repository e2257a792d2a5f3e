import type {
  LuaAddVariables,
  LuaEditVariables,
  LuaTimer,
  LuaVariable,
  LuaVariableValue,
} from '@torvo/server-state-api';

import type { VariableFormValues } from './options';

/** Signed decimal digits with at most one point: what a whole-number field may be read from. */
const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/**
 * The value a whole-number field holds for the text typed so far: 0 for an emptied field, the
 * number the text spells, or not-a-number for a text that spells none yet (a lone "-", letters),
 * which the schema refuses. Exponents, hexadecimal and "Infinity" are not numbers to the user.
 */
export function readIntText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The text a whole-number field shows for a value held; not-a-number is never shown. */
export function intText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Whether the text typed is what the held value came from, so the field keeps showing the text:
 * "-" and "-0" and "5." stay as typed instead of turning into "NaN", "0" and "5". An emptied field
 * holds 0 and shows it; an empty field of a value not given yet stays empty.
 */
export function textHoldsValue(text: string, value: unknown): boolean {
  if (text.trim() === '') return value === '' || value === undefined || value === null;
  return Object.is(readIntText(text), value);
}

/** A variable's value as the list shows it: a boolean as "true" or "false", a number in decimal. */
export function variableValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/** A new timer's body: its name and the unit it counts in. */
export function addTimerBody(values: {
  name: string;
  unit: LuaTimer['unit'];
}): LuaAddVariables<LuaTimer> {
  return { name: values.name, unit: values.unit };
}

/** A changed timer: its id for the path and its name alone, since the unit never changes. */
export function editTimerBody(id: number, values: { name: string }): LuaEditVariables<LuaTimer> {
  return { id, name: values.name };
}

/** A value as the schema has passed it, in its type's JSON kind: a number for an "int". */
function valueOfType(type: unknown, value: unknown): LuaVariableValue {
  if (type === 'int' && typeof value === 'string') return Number(value);
  return value as LuaVariableValue;
}

/** A new variable's body: name, values and the type chosen for it. */
export function addVariableBody(values: VariableFormValues): LuaAddVariables<LuaVariable> {
  return {
    name: values.name,
    value: valueOfType(values.type, values.value),
    default_value: valueOfType(values.type, values.default_value),
    type: values.type as LuaVariable['type'],
  };
}

/** A changed variable: its id for the path, its name and values; its type never changes. */
export function editVariableBody(
  id: number,
  values: VariableFormValues,
): LuaEditVariables<LuaVariable> {
  return {
    id,
    name: values.name,
    value: valueOfType(values.type, values.value),
    default_value: valueOfType(values.type, values.default_value),
  };
}
