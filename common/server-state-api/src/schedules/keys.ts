import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/**
 * The schedules: `all` holds the list in the central's order and begins every key; `detail(id)`
 * one schedule as its last change answered it, never fetched.
 */
export const scheduleQueryKeys = makeQueryKeys(QueryKey.Schedule);
