import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/**
 * The floors domain. The floors setting has a root of its own, outside the floors root, so
 * invalidating or resetting the floors leaves it alone.
 */
export const floorsQueryKeys = {
  ...makeQueryKeys(QueryKey.Floors),
  floorsSetting: ['floorsSetting'] as const,
};
