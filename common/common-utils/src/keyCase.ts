import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { camelCase } from 'es-toolkit/string/camelCase';
import { snakeCase } from 'es-toolkit/string/snakeCase';

export type KeyConversionOptions = {
  /** Convert the field names of nested records too (default true). */
  deep?: boolean;
  /** Field names (or patterns) kept as they are; their values are still converted when deep. */
  exclude?: readonly (string | RegExp)[];
};

const isExcluded = (key: string, exclude: readonly (string | RegExp)[]) =>
  exclude.some((rule) => (typeof rule === 'string' ? rule === key : rule.test(key)));

/**
 * A copy of the value with its field names converted; the result type is the caller's to name,
 * since the names change. A list is converted element by element at
 * the same depth; values that are not plain records or lists (dates, class instances, primitives)
 * are left as they are.
 */
export function convertKeys<R = unknown>(
  value: unknown,
  converter: (key: string) => string,
  { deep = true, exclude = [] }: KeyConversionOptions = {},
): R {
  const convert = (current: unknown, top: boolean): unknown => {
    if (Array.isArray(current)) return current.map((element) => convert(element, top));
    if (!isPlainObject(current) || (!top && !deep)) return current;
    const result: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(current)) {
      result[isExcluded(key, exclude) ? key : converter(key)] = convert(field, false);
    }
    return result;
  };
  return convert(value, true) as R;
}

/** Air-quality readings whose names the central spells with digits and must keep. */
const AIR_QUALITY_FIELDS = ['pm1p0', 'pm2p5', 'pm4p0', 'pm10p0'];

// A name already in snake_case stays as it is, so that names with digits ("co2_sensor", "pm2p5")
// survive a round trip; the word splitter would otherwise cut before every digit.
const SNAKE_CASE_NAME = /^[a-z0-9]+(_[a-z0-9]+)*$/;
const toSnakeCase = (key: string) => (SNAKE_CASE_NAME.test(key) ? key : snakeCase(key));

/** Field names at every depth, inside lists too, in camelCase; the air-quality names stay. */
export function camelizeDeep<R = unknown>(value: unknown): R {
  return convertKeys(value, camelCase, { deep: true, exclude: AIR_QUALITY_FIELDS });
}

/** A function of a record giving `camelizeDeep` of its field under the key. */
export const camelizeDeepFromProp =
  (key: PropertyKey) =>
  (record: unknown): unknown =>
    record === null || record === undefined
      ? undefined
      : camelizeDeep((record as Record<PropertyKey, unknown>)[key]);

/** Field names at every depth, inside lists too, in snake_case. */
export function snakeCaseDeep<R = unknown>(value: unknown): R {
  return convertKeys(value, toSnakeCase, { deep: true });
}

/** The JSON text of the record after its field names (at every depth) are put in snake_case. */
export function snakeCaseStringify(record: unknown): string {
  return JSON.stringify(convertKeys(record, toSnakeCase));
}

/** Field names in snake_case, then the top-level ones in upper case: fooBar becomes FOO_BAR. */
export function upperCaseKeys<R = unknown>(record: unknown): R {
  return convertKeys(convertKeys(record, toSnakeCase), (key) => key.toUpperCase(), { deep: false });
}
