import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const family = makeQueryKeys(QueryKey.Regulations);

export const regulationsQueryKeys = {
  ...family,
  /** The hashes of the regulations the user still has to accept; read by the regulations gate. */
  hashes: [...family.all, 'hashes'] as const,
};
