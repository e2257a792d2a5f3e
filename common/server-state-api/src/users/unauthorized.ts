import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { QueryKey } from '../core/queryKey';

/** True once the central refused the signed-in user on its event stream. */
export const unauthorizedEntry = defineCacheOnlyEntry<boolean>([QueryKey.Unauthorized]);

export const useUnauthorizedUserInfoQuery = unauthorizedEntry.useQuery;
