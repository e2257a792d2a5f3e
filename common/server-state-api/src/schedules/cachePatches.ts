import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { mergeByIdInList, mergeIntoEntries, removeByIdFromList } from '../core/cachePatches';
import { scheduleQueryKeys } from './keys';
import type { Schedule } from './records';

function scheduleRecord(value: unknown): Schedule | undefined {
  return isPlainObject(value) && typeof value.id === 'number'
    ? (value as unknown as Schedule)
    : undefined;
}

/**
 * A new schedule goes to the end of the cached list. The central announces no new schedule, so
 * this is how the list learns of it; still no list is made, or a list of one would pass for all.
 */
export function appendScheduleToCache(queryClient: QueryClient, given: unknown): void {
  const schedule = scheduleRecord(given);
  if (schedule === undefined) return;
  queryClient.setQueryData<Schedule[]>(scheduleQueryKeys.all, (list) =>
    Array.isArray(list) ? [...list, schedule] : list,
  );
}

/**
 * A changed schedule as the central answered it: its detail entry holds it, and it replaces the
 * cached list's entry of its id whole. No list is made.
 */
export function replaceScheduleInCache(queryClient: QueryClient, given: unknown): void {
  const schedule = scheduleRecord(given);
  if (schedule === undefined) return;
  queryClient.setQueryData(scheduleQueryKeys.detail(schedule.id), schedule);
  queryClient.setQueryData<Schedule[]>(scheduleQueryKeys.all, (list) =>
    Array.isArray(list) ? list.map((item) => (item.id === schedule.id ? schedule : item)) : list,
  );
}

/** A removed schedule: its detail entry goes, and it leaves the cached list. */
export function removeScheduleFromCache(queryClient: QueryClient, id: number | undefined): void {
  if (id === undefined) return;
  queryClient.removeQueries({ queryKey: scheduleQueryKeys.detail(id) });
  removeByIdFromList(queryClient, scheduleQueryKeys.all, id);
}

/**
 * What changed of a schedule, merged deeply into its cached detail and list entries; a list in
 * the change (a day's periods, the points) replaces the cached one.
 */
export function mergeScheduleIntoCache(queryClient: QueryClient, given: unknown): void {
  const change = scheduleRecord(given);
  if (change === undefined) return;
  mergeIntoEntries<Schedule>(queryClient, scheduleQueryKeys.detail(change.id), change);
  mergeByIdInList<Schedule>(queryClient, scheduleQueryKeys.all, change);
}
