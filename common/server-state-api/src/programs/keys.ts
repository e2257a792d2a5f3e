import { makeQueryKeys } from '../core/makeQueryKeys';
import type { QueryKey } from '../core/queryKey';

/**
 * The keys of a kind of program. `all` holds the list and begins every key, so invalidating it
 * reaches the Lua code and the editor schemas too.
 */
export function makeProgramQueryKeys<R extends QueryKey>(root: R) {
  const family = makeQueryKeys(root);
  return {
    ...family,
    detailLua: ({ id }: { id: number }) => [...family.details(), 'lua', id] as const,
    detailSchema: ({ id }: { id: number }) => [...family.details(), 'schema', id] as const,
  };
}

export type ProgramQueryKeys = ReturnType<typeof makeProgramQueryKeys>;
