import type { Device } from '@torvo/data-layer';
import {
  getDevicePropertyByPath,
  SettingType,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import type { TranslateById } from '@torvo/translations/labels';
import { object, type AnyObjectSchema, type Schema } from '@torvo/server-state-api/schema-library';

/** A field of a configured form that becomes an input: a text field with a path. */
export type FormField = DeviceConfigSetting & { readonly path: string };

/** The fields of a form row, in order; only text fields that name a path take input. */
export function formFields(setting: DeviceConfigSetting): FormField[] {
  return (setting.params?.fields ?? []).filter(
    (field): field is FormField =>
      field.type === SettingType.TextEdit && typeof field.path === 'string' && field.path !== '',
  );
}

const isSchema = (value: unknown): value is Schema =>
  typeof value === 'object' && value !== null && typeof (value as Schema).validate === 'function';

/**
 * The form's rule: each field's own rule, made with the translator, under its path. A field
 * without a rule is taken as it is typed.
 */
export function makeFormSchema(
  fields: readonly DeviceConfigSetting[],
  translate: TranslateById,
): AnyObjectSchema {
  const shape: Record<string, Schema> = {};
  for (const field of fields) {
    const make = field.params?.schema;
    if (typeof field.path !== 'string' || typeof make !== 'function') continue;
    const rule = make(translate);
    if (isSchema(rule)) shape[field.path] = rule;
  }
  return object(shape);
}

/** What each field shows first: the device's value at its path, as text; nothing as "". */
export function initialFormValues(
  device: Device,
  fields: readonly FormField[],
): Record<string, string> {
  return Object.fromEntries(
    fields.map((field) => {
      const value = getDevicePropertyByPath(device, field.path);
      return [field.path, value === undefined || value === null ? '' : String(value)];
    }),
  );
}

/**
 * When fields are checked: a lone field as it is typed; among several, a field once it was
 * left, so that the user is not told about a field before reaching it.
 */
export const formValidationMode = (fields: readonly unknown[]) =>
  fields.length === 1 ? ('onChange' as const) : ('onTouched' as const);

/** The request's body: every field's value under its path, changed or not. */
export function formBody(
  fields: readonly FormField[],
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field.path, values[field.path]]));
}
