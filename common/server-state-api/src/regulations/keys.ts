import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';
import type { RegulationParams, RegulationsSource } from './records';

const family = makeQueryKeys(QueryKey.Regulations);

const hashes = [...family.all, 'hashes'] as const;

export const regulationsQueryKeys = {
  ...family,
  /**
   * The prefix of the hashes of every central; invalidating it makes the regulations gate
   * check again, whichever central is current.
   */
  hashes,
  /** The current hash of each regulation one central publishes; read by the regulations gate. */
  hashesOf: ({ side, central }: RegulationsSource) => [...hashes, { side, central }] as const,
  /** One regulation's text in one language, as one central publishes it. */
  body: ({ name, language }: RegulationParams, { side, central }: RegulationsSource) =>
    family.detail({ name, language, side, central }),
};
