import { makeDeviceNameSchema as makeDataLayerDeviceNameSchema } from '@torvo/data-layer';
import { object } from '@torvo/server-state-api/schema-library';

type TranslateById = Parameters<typeof makeDataLayerDeviceNameSchema>[0];

/**
 * A device's name: required, 3 to 40 characters of letters, digits, spaces, "-" and "_". It is
 * saved without the blanks around it, so what is saved must pass the rule too: a name of blanks
 * alone breaks the name rule as typed, " ab " the length once trimmed.
 */
export function makeDeviceNameSchema(tId: TranslateById) {
  const rule = makeDataLayerDeviceNameSchema(tId);
  return rule.test('saved', (value, context) => {
    if (typeof value !== 'string') return true;
    try {
      rule.validateSync(savedName(value));
      return true;
    } catch (error) {
      return context.createError({ message: error instanceof Error ? error.message : '' });
    }
  });
}

/** An RGB controller's animation name: the rule of a device's name, with its messages. */
export function makeRgbControllerAnimationNameSchema(tId: TranslateById) {
  return makeDeviceNameSchema(tId);
}

/** The rename form's rule: the device name rule on `name`; tags take any list. */
export function makeSchema(tId: TranslateById) {
  return object({ name: makeDeviceNameSchema(tId) });
}

/** A name as it is saved: without the blanks around it. */
export function savedName(typed: string): string {
  return typed.trim();
}

/** The first message the name breaks, or null for a good name. */
export function nameError(schema: ReturnType<typeof makeSchema>, name: string): string | null {
  try {
    schema.validateSync({ name });
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
