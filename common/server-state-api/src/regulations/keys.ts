import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const family = makeQueryKeys(QueryKey.Regulations);

export const regulationsQueryKeys = {
  ...family,
  /** The current hash of each regulation the central publishes; read by the regulations gate. */
  hashes: [...family.all, 'hashes'] as const,
};
