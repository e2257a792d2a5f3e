import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/** The rooms domain; `all` holds the whole list in the user's order. */
export const roomsQueryKeys = makeQueryKeys(QueryKey.Rooms);
