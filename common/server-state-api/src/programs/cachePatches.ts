import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  mergeByIdInList,
  mergeIntoEntries,
  removeByIdFromList,
  replaceOrAppendInList,
  resetByPrefix,
} from '../core/cachePatches';
import type { ProgramQueryKeys } from './keys';
import type { ProgramModel } from './records';

/** A program record from an answer or an event: a record with a numeric id, else nothing. */
export function programRecord<T extends ProgramModel>(value: unknown): T | undefined {
  return isPlainObject(value) && typeof value.id === 'number' ? (value as unknown as T) : undefined;
}

/**
 * The program merged deeply into the cached list's entry of its id and into its cached detail
 * entries. It never inserts: a program that no cached entry holds changes nothing.
 */
export function updateProgramCache<T extends ProgramModel>(
  queryClient: QueryClient,
  keys: ProgramQueryKeys,
  given: unknown,
): void {
  const program = programRecord<T>(given);
  if (program === undefined) return;
  mergeByIdInList<T>(queryClient, keys.all, program);
  mergeIntoEntries<T>(queryClient, keys.detail(program.id), program);
}

/** The cached list's entry of the program's id replaced whole; no cached list stays none. */
export function replaceProgramInList<T extends ProgramModel>(
  queryClient: QueryClient,
  keys: ProgramQueryKeys,
  given: unknown,
): void {
  const program = programRecord<T>(given);
  if (program === undefined) return;
  queryClient.setQueryData<T[]>(keys.all, (list) =>
    Array.isArray(list) ? list.map((item) => (item.id === program.id ? program : item)) : list,
  );
}

/**
 * A program the central announces as new goes to the end of the cached list, in place of any
 * entry of its id. No list is made: a list of one would later pass for the whole list.
 */
export function appendProgramToList<T extends ProgramModel>(
  queryClient: QueryClient,
  keys: ProgramQueryKeys,
  given: unknown,
): void {
  const program = programRecord<T>(given);
  if (program !== undefined) replaceOrAppendInList<T>(queryClient, keys.all, program);
}

/** The program leaves the cached list; its detail entries are emptied. */
export function removeProgramFromCache(
  queryClient: QueryClient,
  keys: ProgramQueryKeys,
  id: number,
): void {
  removeByIdFromList(queryClient, keys.all, id);
  void resetByPrefix(queryClient, keys.detail(id));
}
