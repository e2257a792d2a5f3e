import type { AdditionalValue, KeyValueMap } from './types';

/** The entries of a map in their order; a map not set yet has none. */
export function entriesOf(map: KeyValueMap | null | undefined): AdditionalValue[] {
  return Object.entries(map ?? {}).map(([key, value]) => ({ key, value }));
}

// Built from entries rather than by assignment, so that a key such as "__proto__" stays a key.
const mapOf = (entries: readonly AdditionalValue[]): KeyValueMap =>
  Object.fromEntries(entries.map(({ key, value }) => [key, value]));

/**
 * A copy of the map with the entry saved in it. An entry edited under its own key keeps its place;
 * one whose key changed leaves its old key and moves to the end, unless its new key is taken
 * already, whose value it then replaces in that entry's place. Keys stay unique.
 */
export function withEntry(
  map: KeyValueMap | null | undefined,
  entry: AdditionalValue,
  previousKey?: string,
): KeyValueMap {
  const entries = entriesOf(map).filter(
    ({ key }) => previousKey === undefined || previousKey === entry.key || key !== previousKey,
  );
  const index = entries.findIndex(({ key }) => key === entry.key);
  if (index < 0) entries.push(entry);
  else entries[index] = entry;
  return mapOf(entries);
}

/** A copy of the map less the key; taking the last entry leaves an empty map, not none. */
export function withoutKey(map: KeyValueMap | null | undefined, key: string): KeyValueMap {
  return mapOf(entriesOf(map).filter((entry) => entry.key !== key));
}
