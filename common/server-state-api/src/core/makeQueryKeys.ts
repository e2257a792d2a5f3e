import type { QueryKey } from './queryKey';

/**
 * The keys of one domain. `all` is the key of the domain's list and the prefix of every other
 * key of the family, so invalidating it reaches the details too; `details()` is the prefix of
 * the detail keys alone, so invalidating it leaves the list untouched.
 */
export interface QueryKeyFamily<R extends QueryKey = QueryKey> {
  all: readonly [R];
  details: () => readonly [R, 'detail'];
  detail: <I>(id: I) => readonly [R, 'detail', I];
}

export function makeQueryKeys<R extends QueryKey>(root: R): QueryKeyFamily<R> {
  const all = [root] as const;
  const details = () => [...all, 'detail'] as const;
  return {
    all,
    details,
    detail: (id) => [...details(), id] as const,
  };
}
