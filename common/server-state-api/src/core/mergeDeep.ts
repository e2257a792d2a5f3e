import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

type PlainRecord = Record<string, unknown>;

/** Copies `source` into `destination`, which holds only records made by this merge. */
function mergeInto(destination: PlainRecord, source: PlainRecord): PlainRecord {
  for (const [key, value] of Object.entries(source)) {
    // A member named so in an answer would replace the record's prototype on assignment.
    if (key === '__proto__') continue;
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      destination[key] = value;
    } else if (isPlainObject(value)) {
      const current = destination[key];
      destination[key] = mergeInto(isPlainObject(current) ? current : {}, value);
    } else {
      destination[key] = value;
    }
  }
  return destination;
}

/**
 * A new record: `patch` merged deeply over `target`. Records are merged member by member, lists
 * replace whole, absent members keep the target's value, null replaces it. Neither argument
 * is changed: every record of the result is a copy, lists are shared.
 */
export function mergeDeep<T extends object, P extends object = Partial<T>>(
  target: T | null | undefined,
  patch: P | null | undefined,
): T & P {
  const result = mergeInto({}, (target ?? {}) as PlainRecord);
  return mergeInto(result, (patch ?? {}) as PlainRecord) as T & P;
}
