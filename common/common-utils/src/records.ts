import { isEqual } from 'es-toolkit/predicate/isEqual';

const hasOwn = (record: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The record's own fields whose keys are listed, in the record's order; absent keys are not added. */
export function pick<T extends object, K extends PropertyKey>(
  record: T,
  keys: readonly K[],
): Pick<T, Extract<keyof T, K>> {
  const wanted = new Set<PropertyKey>(keys);
  const result: Record<PropertyKey, unknown> = {};
  for (const key of Object.keys(record)) {
    if (wanted.has(key)) result[key] = (record as Record<string, unknown>)[key];
  }
  return result as Pick<T, Extract<keyof T, K>>;
}

/** The record's own fields whose keys are not listed. */
export function omit<T extends object, K extends PropertyKey>(
  record: T,
  keys: readonly K[],
): Omit<T, K> {
  const unwanted = new Set<PropertyKey>(keys);
  const result: Record<PropertyKey, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!unwanted.has(key)) result[key] = (record as Record<string, unknown>)[key];
  }
  return result as Omit<T, K>;
}

/**
 * For every own key of `before` whose value is not deeply equal to `after`'s under the same key,
 * that key with `after`'s value (undefined when `after` lacks it); null when nothing differs. Keys
 * found only in `after` are ignored.
 */
export function getDifferenceBetweenObjects<T extends object>(
  before: T,
  after: Partial<Record<keyof T, unknown>> & object,
): Partial<Record<keyof T, unknown>> | null {
  const difference: Record<string, unknown> = {};
  let differs = false;
  for (const key of Object.keys(before)) {
    const next = hasOwn(after, key) ? (after as Record<string, unknown>)[key] : undefined;
    if (!isEqual((before as Record<string, unknown>)[key], next)) {
      difference[key] = next;
      differs = true;
    }
  }
  return differs ? (difference as Partial<Record<keyof T, unknown>>) : null;
}

/** A function of a record: `whenSet` when its field under the key is truthy, else `otherwise`. */
export const ifPropDefault =
  <W, O = undefined>(key: PropertyKey, whenSet: W, otherwise?: O) =>
  (record: unknown): W | O | undefined =>
    record !== null && record !== undefined && (record as Record<PropertyKey, unknown>)[key]
      ? whenSet
      : otherwise;
