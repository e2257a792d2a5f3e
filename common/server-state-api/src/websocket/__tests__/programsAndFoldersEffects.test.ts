/*
 * Checks how events about scenes, automations and their folders change the cache. Scenes and
 * automations share one parametrised suite, covering the list, the details and the separately
 * cached lua and schema texts. The folder suite seeds one tree for each of the two types and
 * checks that an event changes only the tree named by its payload. Tests seed a new client, send
 * events through handleWSMessages and then read the cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  automationsQueryKeys,
  directoriesQueryKeysByType,
  handleWSMessages,
  scenesQueryKeys,
  WsMessageType,
} from '@torvo/server-state-api';

import {
  cacheEntries,
  DECLARED,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
} from '../../testing';

/**
 * The details text matters here: 'lua' or 'schema' on a state change says which cached text is out
 * of date. The default '' names neither.
 */
function send(queryClient: QueryClient, type: string, payload: unknown, details = ''): void {
  handleWSMessages([{ data: { type, details, payload } }], queryClient);
}

const ONE = { id: 1, name: 'Morning', enabled: true, tags: ['a'] };
const TWO = { id: 2, name: 'Night', enabled: false, tags: ['b'] };

describe.each([
  [
    'scenes',
    scenesQueryKeys,
    WsMessageType.SceneAdded,
    WsMessageType.SceneRemoved,
    WsMessageType.SceneStateChanged,
  ],
  [
    'automations',
    automationsQueryKeys,
    WsMessageType.AutomationAdded,
    WsMessageType.AutomationRemoved,
    WsMessageType.AutomationStateChanged,
  ],
])('the events of %s', (_kind, keys, added, removed, stateChanged) => {
  const { all } = keys;

  // An added record that is already listed is replaced, not merged: { id: 1, name: 'Dawn' } ends
  // up last, without the enabled and tags of ONE.
  it.each([
    ['appends a new one', [ONE], { id: 3, name: 'New' }, [ONE, { id: 3, name: 'New' }]],
    [
      'moves one it knows to the end, as sent',
      [ONE, TWO],
      { id: 1, name: 'Dawn' },
      [TWO, { id: 1, name: 'Dawn' }],
    ],
  ])('added %s', (_case, cached, payload, expected) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, [[all, cached]]);

    send(queryClient, added, payload);

    expect(queryClient.getQueryData(all)).toEqual(expected);
  });

  it('makes no list of an added one while none is cached', () => {
    const queryClient = makeTestQueryClient();

    send(queryClient, added, ONE);

    expect(cacheEntries(queryClient)).toEqual([]);
  });

  it('drops a removed one from the list and empties its details', () => {
    const queryClient = makeTestQueryClient();
    const seeded = [
      [all, [ONE, TWO]],
      [keys.detail(2), TWO],
      [keys.detail(1), ONE],
    ] as const;
    seedEntries(queryClient, seeded);

    send(queryClient, removed, { id: 2 });

    // The details entry of id 2 stays in the cache but loses its data, while that of id 1 is
    // untouched.
    expect(cacheEntries(queryClient)).toEqual(
      expectedEntries(seeded, [
        [all, [ONE]],
        [keys.detail(2), DECLARED],
      ]),
    );
  });

  it('merges a change into the list and the details, lists replaced, nothing inserted', () => {
    const queryClient = makeTestQueryClient();
    const seeded = [
      [all, [ONE, TWO]],
      [keys.detail(2), TWO],
    ] as const;
    seedEntries(queryClient, seeded);

    send(queryClient, stateChanged, { id: 2, enabled: true, tags: [] });
    // Id 9 is in neither the list nor the details, so this second change must leave no trace in
    // the comparison below.
    send(queryClient, stateChanged, { id: 9, name: 'Unknown' });

    // A plain spread is enough for the expected value, as the payload has no nested object:
    // enabled turns true and tags goes from ['b'] to [].
    const changed = { ...TWO, enabled: true, tags: [] };
    expect(cacheEntries(queryClient)).toEqual(
      expectedEntries(seeded, [
        [all, [ONE, changed]],
        [keys.detail(2), changed],
      ]),
    );
  });

  it.each([
    ['lua', keys.detailLua({ id: 2 }), keys.detailSchema({ id: 2 })],
    ['schema', keys.detailSchema({ id: 2 }), keys.detailLua({ id: 2 })],
  ])('reads the %s again after a change to it, and only that', (details, reset, kept) => {
    const queryClient = makeTestQueryClient();
    // Four entries separate the possible mistakes: the wrong text of the same id, or the right
    // kind of text for another id, would be lost if the reset reached too far.
    seedEntries(queryClient, [
      [all, [TWO]],
      [reset, 'old'],
      [kept, 'old'],
      [keys.detailLua({ id: 1 }), 'old'],
    ]);

    // The payload has nothing but the id, so the reset must come from details alone.
    send(queryClient, stateChanged, { id: 2 }, details);

    expect(queryClient.getQueryData(reset)).toBeUndefined();
    expect(queryClient.getQueryData(kept)).toBe('old');
    expect(queryClient.getQueryData(keys.detailLua({ id: 1 }))).toBe('old');
  });

  it.each([undefined, 'scene', { name: 'no id' }, { id: '2' }])(
    'changes nothing for the payload %p',
    (payload) => {
      const queryClient = makeTestQueryClient();
      const seeded = [[all, [ONE, TWO]]] as const;
      seedEntries(queryClient, seeded);

      // The three events run on one client, so a single comparison at the end covers them. The
      // text id '2' must not match TWO.
      for (const type of [added, removed, stateChanged]) send(queryClient, type, payload);

      expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, []));
    },
  );
});

describe('the folder events', () => {
  const scenes = directoriesQueryKeysByType.scenes.all;
  const automations = directoriesQueryKeysByType.automations.all;
  const TOP = {
    id: 4,
    name: 'Ground floor',
    type: 'scenes',
    parent_id: null,
    children: [],
    items: [1],
  };
  // Both trees hold a folder with id 4, so an event applied by id alone, without regard to type,
  // would alter the automations too.
  const SEEDED = [
    [scenes, [TOP]],
    [automations, [{ ...TOP, type: 'automations' }]],
  ] as const;

  // Adding folder 5 with parent_id 4 makes two changes: the children of TOP go from [] to [5], and
  // the folder itself goes to the end of the flat list. A type without a seeded tree, such as
  // 'rooms', or no type at all leaves the scenes as they were.
  it.each<[string, string, unknown, unknown]>([
    [
      'adds a folder to its parent and the end of its tree',
      WsMessageType.DirectoryAdded,
      { id: 5, name: 'Kitchen', type: 'scenes', parent_id: 4, children: [], items: [] },
      [
        { ...TOP, children: [5] },
        { id: 5, name: 'Kitchen', type: 'scenes', parent_id: 4, children: [], items: [] },
      ],
    ],
    ['adds a folder listed already once', WsMessageType.DirectoryAdded, TOP, [TOP]],
    [
      'merges a change, its type left out',
      WsMessageType.DirectoryStateChanged,
      { id: 4, type: 'scenes', name: 'Upstairs', items: [] },
      [{ ...TOP, name: 'Upstairs', items: [] }],
    ],
    ['removes a folder', WsMessageType.DirectoryRemoved, { id: 4, type: 'scenes' }, []],
    [
      'ignores a folder of another type',
      WsMessageType.DirectoryRemoved,
      { id: 4, type: 'rooms' },
      [TOP],
    ],
    ['ignores a folder without its type', WsMessageType.DirectoryRemoved, { id: 4 }, [TOP]],
  ])('%s', (_case, type, payload, expected) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, SEEDED);

    send(queryClient, type, payload);

    expect(queryClient.getQueryData(scenes)).toEqual(expected);
    // Checked after each event, since none of the payloads names the automations type.
    expect(queryClient.getQueryData(automations)).toEqual(SEEDED[1][1]);
  });

  it('makes no list while none is cached', () => {
    const queryClient = makeTestQueryClient();

    send(queryClient, WsMessageType.DirectoryAdded, TOP);

    expect(cacheEntries(queryClient)).toEqual([]);
  });
});
