import { isEqual } from 'es-toolkit/predicate/isEqual';
import addIndex from 'ramda/src/addIndex';
import map from 'ramda/src/map';

type Falsy = false | 0 | '' | null | undefined;

/**
 * Runs the action on one item at a time, each run awaited before the next starts, and completes
 * with the truthy results in item order. A failing run stops the walk and rejects the call.
 */
export async function asyncForEach<T, R>(
  list: readonly T[],
  action: (item: T, index: number, list: readonly T[]) => Promise<R> | R,
): Promise<Exclude<R, Falsy>[]> {
  const results: Exclude<R, Falsy>[] = [];
  for (const [index, item] of list.entries()) {
    const result = await action(item, index, list);
    if (result) results.push(result as Exclude<R, Falsy>);
  }
  return results;
}

/**
 * A predicate that holds when every element of either list occurs in the other, compared deeply;
 * order and repetition do not matter.
 */
export function containsOnly<T>(expected: readonly T[]): (actual: readonly T[]) => boolean {
  const occursIn = (list: readonly T[]) => (element: T) =>
    list.some((other) => isEqual(other, element));
  return (actual) => expected.every(occursIn(actual)) && actual.every(occursIn(expected));
}

type MapIndexed = {
  <T, U>(fn: (element: T, index: number, list: T[]) => U, list: readonly T[]): U[];
  <T, U>(fn: (element: T, index: number, list: T[]) => U): (list: readonly T[]) => U[];
};

/** `map` whose function also gets the index and the list; given the function alone it waits for the list. */
export const mapIndexed = addIndex(map) as unknown as MapIndexed;

/** One of the table's values, each equally likely; undefined for an empty table. */
export function randomFromEnum<T extends Record<string, unknown>>(
  table: T,
): T[keyof T] | undefined {
  const values = Object.values(table) as T[keyof T][];
  if (values.length === 0) return undefined;
  return values[Math.floor(Math.random() * values.length)];
}
