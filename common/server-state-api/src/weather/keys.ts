import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const family = makeQueryKeys(QueryKey.Weather);

/** The weather (`detail`, one fixed key) and the weather setting (`settings`). */
export const weatherQueryKeys = {
  detail: family.details(),
  settings: [QueryKey.Weather, 'setting', 'detail'] as const,
};
