/*
 * Checks the query key families and the helpers that invalidate, reset or patch cache entries,
 * directly on a query client without rendering anything. Keys are built so that a shorter one is a
 * prefix of those below it, and the invalidation tests count fetches to see how far a prefix
 * reaches. The patch tests seed an entry, apply a helper and compare the entry afterwards. They
 * also hold the helpers to two rules: a patch never creates an entry and never alters the cached
 * object in place.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import {
  QueryKey,
  invalidateByPrefix,
  makeQueryKeys,
  mergeByIdInList,
  mergeIntoEntries,
  removeByIdFromList,
  replaceEntry,
  replaceMember,
  replaceOrAppendInList,
  resetByPrefix,
} from '@torvo/server-state-api';

/**
 * The count key extends the list key without being a detail, which shows whether a prefix reaches
 * other keys built on the same root.
 */
const scenesQueryKeys = { ...makeQueryKeys(QueryKey.Scenes), count: [QueryKey.Scenes, 'count'] };

interface Scene {
  id: number | string;
  name: string;
  meta?: { icon: string; tags?: string[] };
}

/**
 * Shared by the tests as both seed and expected value, so a patch that changed it in place would
 * disturb later tests.
 */
const LIST: Scene[] = [
  { id: 1, name: 'Morning', meta: { icon: 'sunrise', tags: ['a'] } },
  { id: 2, name: 'Night' },
];

function makeClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

describe('makeQueryKeys', () => {
  it('keys details below the list, and different ids apart', () => {
    const keys = makeQueryKeys(QueryKey.Rooms);
    // This nesting is what invalidation by prefix depends on: `all` starts `details()`, which in
    // turn starts each `detail(id)`.
    expect(keys.details().slice(0, keys.all.length)).toEqual(keys.all);
    expect(keys.detail(1).slice(0, keys.details().length)).toEqual(keys.details());
    expect(keys.detail(1)).not.toEqual(keys.detail(2));
    // The type of an id is part of the key, so the number 1 and the text '1' address two separate
    // entries.
    expect(keys.detail(1)).not.toEqual(keys.detail('1'));
  });

  it('starts each family with its root', () => {
    expect(makeQueryKeys(QueryKey.Backup).all).toEqual(['backup']);
  });
});

describe('invalidation and reset by prefix', () => {
  /** Seeds the list, two details and a key built on `all`, each with a fetch that counts. */
  function seeded() {
    const queryClient = makeClient();
    const fetches: string[] = [];
    const keys = [
      scenesQueryKeys.all,
      scenesQueryKeys.detail(1),
      scenesQueryKeys.detail(2),
      scenesQueryKeys.count,
    ];
    // The values must be there before the observers subscribe. Together with the infinite stale
    // time this keeps mounting from fetching, so each recorded fetch was caused by the call under
    // test.
    for (const queryKey of keys) queryClient.setQueryData(queryKey, 'cached');
    const observers = keys.map(
      (queryKey) =>
        new QueryObserver(queryClient, {
          queryKey,
          queryFn: () => {
            fetches.push(JSON.stringify(queryKey));
            return 'fresh';
          },
          staleTime: Infinity,
        }),
    );
    // Invalidation fetches again only entries that are in use, so each key needs a subscribed
    // observer.
    const unsubscribes = observers.map((observer) => observer.subscribe(() => undefined));
    return {
      queryClient,
      fetches,
      done: () => unsubscribes.forEach((unsubscribe) => unsubscribe()),
    };
  }

  it('invalidating `all` reaches the list, the details and every key built on it', async () => {
    const cache = seeded();
    await invalidateByPrefix(cache.queryClient, scenesQueryKeys.all);
    // Sorted because the order in which the fetches start is not part of the rule. The list key
    // comes last since a comma sorts before a closing bracket.
    expect(cache.fetches.sort()).toEqual([
      '["Scenes","count"]',
      '["Scenes","detail",1]',
      '["Scenes","detail",2]',
      '["Scenes"]',
    ]);
    cache.done();
  });

  it('invalidating `details()` leaves the list and the count fresh', async () => {
    const cache = seeded();
    await invalidateByPrefix(cache.queryClient, scenesQueryKeys.details());
    expect(cache.fetches.sort()).toEqual(['["Scenes","detail",1]', '["Scenes","detail",2]']);
    // The fetch count alone would miss an entry that was marked stale but not fetched, so the flag
    // is checked as well.
    expect(cache.queryClient.getQueryState(scenesQueryKeys.all)?.isInvalidated).toBe(false);
    cache.done();
  });

  it('resetting drops the values under the prefix and fetches the shown ones again', async () => {
    const cache = seeded();
    const other = ['Rooms'];
    cache.queryClient.setQueryData(other, 'kept');
    // Unlike an invalidation, a reset first drops the value. The observed detail is then fetched
    // again and reads 'fresh', while the list above the prefix keeps 'cached'.
    await resetByPrefix(cache.queryClient, scenesQueryKeys.details());
    expect(cache.queryClient.getQueryData(scenesQueryKeys.all)).toBe('cached');
    expect(cache.queryClient.getQueryData(scenesQueryKeys.detail(1))).toBe('fresh');
    expect(cache.queryClient.getQueryData(other)).toBe('kept');
    cache.done();
  });
});

describe('cache patches', () => {
  // Runs one patch on a new client and returns the list that results. Passing null leaves the list
  // out of the cache; undefined would not do, because it selects the default LIST.
  const listAfter = (patch: (queryClient: QueryClient) => void, list: Scene[] | null = LIST) => {
    const queryClient = makeClient();
    if (list) queryClient.setQueryData(scenesQueryKeys.all, list);
    patch(queryClient);
    return { queryClient, list: queryClient.getQueryData<Scene[]>(scenesQueryKeys.all) };
  };

  // A merge keeps the element's place and the nested fields it was not given, so the tags survive
  // a new icon. A replacement keeps nothing of the old element and moves to the end of the list.
  it.each([
    [
      'merge by id merges the matching element deeply',
      (queryClient: QueryClient) =>
        mergeByIdInList<Scene>(queryClient, scenesQueryKeys.all, {
          id: 1,
          meta: { icon: 'night' },
        }),
      [{ id: 1, name: 'Morning', meta: { icon: 'night', tags: ['a'] } }, LIST[1]],
    ],
    [
      'replace or append drops the old element and appends the new one',
      (queryClient: QueryClient) =>
        replaceOrAppendInList<Scene>(queryClient, scenesQueryKeys.all, { id: 1, name: 'Dawn' }),
      [LIST[1], { id: 1, name: 'Dawn' }],
    ],
    [
      'replace or append appends an unknown id',
      (queryClient: QueryClient) =>
        replaceOrAppendInList<Scene>(queryClient, scenesQueryKeys.all, { id: 3, name: 'Away' }),
      [...LIST, { id: 3, name: 'Away' }],
    ],
    [
      'remove by id keeps the others',
      (queryClient: QueryClient) => removeByIdFromList(queryClient, scenesQueryKeys.all, 2),
      [LIST[0]],
    ],
    [
      'ids compare exactly: the text "1" is not the number 1',
      (queryClient: QueryClient) => removeByIdFromList(queryClient, scenesQueryKeys.all, '1'),
      LIST,
    ],
  ])('%s', (_case, patch, expected) => {
    expect(listAfter(patch).list).toEqual(expected);
  });

  it.each([
    [
      'merge by id',
      (queryClient: QueryClient) =>
        mergeByIdInList<Scene>(queryClient, scenesQueryKeys.all, { id: 1 }),
    ],
    [
      'replace or append',
      (queryClient: QueryClient) =>
        replaceOrAppendInList<Scene>(queryClient, scenesQueryKeys.all, { id: 1, name: 'x' }),
    ],
    [
      'remove by id',
      (queryClient: QueryClient) => removeByIdFromList(queryClient, scenesQueryKeys.all, 1),
    ],
    ['replace', (queryClient: QueryClient) => replaceEntry(queryClient, scenesQueryKeys.all, [])],
    [
      'replace a member',
      (queryClient: QueryClient) =>
        replaceMember<Scene, 'name'>(queryClient, scenesQueryKeys.all, 'name', 'x'),
    ],
    [
      'merge into entries',
      (queryClient: QueryClient) =>
        mergeIntoEntries<Scene>(queryClient, scenesQueryKeys.all, { name: 'x' }),
    ],
  ])(
    '%s on a list that was never fetched creates no entry and sends no request',
    (_case, patch) => {
      // First case: there is no entry at all, and the patch must not make one, or a view would
      // take a partial value for a fetched list.
      const { queryClient, list } = listAfter(patch, null);
      expect(list).toBeUndefined();
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);

      // An entry that a view reads but has not fetched yet keeps no value and is not fetched.
      const queryFn = jest.fn(() => LIST);
      // Second case: the entry exists but has no value. The disabled observer creates it without
      // fetching, so a call to queryFn could only come from the patch.
      const observer = new QueryObserver(queryClient, {
        queryKey: scenesQueryKeys.all,
        queryFn,
        enabled: false,
      });
      const unsubscribe = observer.subscribe(() => undefined);
      patch(queryClient);
      expect(queryClient.getQueryData(scenesQueryKeys.all)).toBeUndefined();
      expect(queryFn).not.toHaveBeenCalled();
      unsubscribe();
    },
  );

  it('two patches in a row both take effect', () => {
    const { list } = listAfter((queryClient) => {
      // The second patch has to start from the result of the first. If it worked on the original
      // list, the name Dawn would be lost.
      mergeByIdInList<Scene>(queryClient, scenesQueryKeys.all, { id: 1, name: 'Dawn' });
      mergeByIdInList<Scene>(queryClient, scenesQueryKeys.all, { id: 2, name: 'Dusk' });
    });
    expect(list?.map((scene) => scene.name)).toEqual(['Dawn', 'Dusk']);
  });

  it('leaves the cached list itself unchanged', () => {
    // The cache gets a deep copy, so a change made in place would show as a difference from LIST.
    // Seeding LIST itself would compare an object with itself and prove nothing.
    const cached = structuredClone(LIST);
    listAfter(
      (queryClient) =>
        mergeByIdInList<Scene>(queryClient, scenesQueryKeys.all, { id: 1, meta: { icon: 'x' } }),
      cached,
    );
    expect(cached).toEqual(LIST);
  });

  it('merges into every cached entry under a detail key, whatever the order of its fields', () => {
    const queryClient = makeClient();
    const devices = makeQueryKeys(QueryKey.Devices);
    // The id and class are written in both orders on purpose. Query keys are compared without
    // regard to the order of object fields, so both spellings address the same entry.
    queryClient.setQueryData([...devices.details(), { id: 7, class: 'vxr' }], {
      id: 7,
      name: 'a',
      state: 'on',
    });
    queryClient.setQueryData([...devices.details(), { class: 'vxr', id: 7 }, 'settings'], {
      id: 7,
      name: 'a',
    });
    queryClient.setQueryData([...devices.details(), { id: 8, class: 'vxr' }], { id: 8, name: 'b' });

    // The key acts as a prefix: it matches the device 7 entry and the longer 'settings' entry
    // below it, but not device 8. The merge leaves other fields alone, so state stays 'on'.
    mergeIntoEntries(queryClient, [...devices.details(), { class: 'vxr', id: 7 }], {
      name: 'renamed',
    });

    expect(queryClient.getQueryData([...devices.details(), { id: 7, class: 'vxr' }])).toEqual({
      id: 7,
      name: 'renamed',
      state: 'on',
    });
    // Read back with the fields in the other order than they were written.
    expect(
      queryClient.getQueryData([...devices.details(), { id: 7, class: 'vxr' }, 'settings']),
    ).toEqual({
      id: 7,
      name: 'renamed',
    });
    expect(queryClient.getQueryData([...devices.details(), { id: 8, class: 'vxr' }])).toEqual({
      id: 8,
      name: 'b',
    });
  });

  // With merge off the new meta takes the place of the old one and the tags are gone. With merge
  // on only the given fields are replaced, so the tags stay beside the new icon.
  it.each([
    ['replaces a member', false, { id: 1, meta: { icon: 'night' } }],
    ['merges a member shallowly', true, { id: 1, meta: { icon: 'night', tags: ['a'] } }],
  ])('%s', (_case, merge, expected) => {
    const queryClient = makeClient();
    const key = scenesQueryKeys.detail(1);
    queryClient.setQueryData(key, { id: 1, meta: { icon: 'sunrise', tags: ['a'] } });
    replaceMember<Scene, 'meta'>(queryClient, key, 'meta', { icon: 'night' }, { merge });
    expect(queryClient.getQueryData(key)).toEqual(expected);
  });
});
