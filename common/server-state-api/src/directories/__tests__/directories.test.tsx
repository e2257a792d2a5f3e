/*
 * Checks how the cached list of scene folders changes, and how that flat list becomes a tree. The
 * cache tests seed a query client with the same three folders, run a patch function directly or a
 * mutation hook against a mocked HTTP client, and then read the list back from the cache. The tree
 * tests need no cache: they pass folders and scenes straight to the builder or the filter and
 * compare the nesting. The last group runs names through the validation schema and compares the
 * message each one gives.
 */
import { act } from '@testing-library/react-native';
import { DirectoryModelTypeEnum } from '@torvo/api-model';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  buildDirectoryTree,
  directoriesQueryKeysByType,
  filterDirectoryTree,
  makeDirectoryNameSchema,
  updateAddDirectoryCache,
  updateRemoveDirectoryCache,
  useAddItemToDirectoryMutation,
  useMoveDirectoryMutation,
  useRemoveItemFromDirectoryMutation,
  type DirectoryModel,
  type DirectoryTreeNode,
} from '@torvo/server-state-api';

import { makeTestQueryClient, runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
const { Scenes, Automations } = DirectoryModelTypeEnum;
const SCENE_FOLDERS = directoriesQueryKeysByType[Scenes].all;

/**
 * The name is derived from the id, and the name filters further down rely on that: `folder(9, 4)`
 * is found as "Folder 9". The type is fixed to scenes.
 */
function folder(
  id: number,
  parent_id: number | null,
  children: number[] = [],
  items: number[] = [],
): DirectoryModel {
  return { id, name: `Folder ${id}`, type: Scenes, parent_id, children, items };
}

/** Folder 4 at the top holds 9 and scenes 12 and 13; folder 5 at the top holds scene 14. */
const FOLDERS = [folder(4, null, [9], [12, 13]), folder(5, null, [], [14]), folder(9, 4)];

/**
 * Each call makes its own client, mock and cache, so request histories start empty and
 * `history.patch[0]` is the test's own request. The seeded FOLDERS constant is shared by the
 * tests, so an update has to build new arrays instead of changing these in place.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  const cache = setUpCentralCache(central);
  cache.queryClient.setQueryData(SCENE_FOLDERS, FOLDERS);
  return { centralMock, ...cache };
}

/**
 * Keeps only the two membership lists of each folder, so a comparison through it ignores order in
 * the list, name and parent. A missing list gives an empty object.
 */
const byId = (list: DirectoryModel[] | undefined) =>
  Object.fromEntries((list ?? []).map(({ id, children, items }) => [id, { children, items }]));

// Gives updates still pending after a test 20 ms to arrive inside `act`, before the next test
// starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('the folder patches', () => {
  it('adds a new folder once, in its parent and at the end', () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(SCENE_FOLDERS, FOLDERS);
    const created = folder(10, 4);

    updateAddDirectoryCache(queryClient, created, Scenes);
    // The repeated call must find folder 10 already present: neither the list nor the children of
    // folder 4 may name it twice.
    updateAddDirectoryCache(queryClient, created, Scenes);

    const list = queryClient.getQueryData<DirectoryModel[]>(SCENE_FOLDERS);
    expect(list?.map(({ id }) => id)).toEqual([4, 5, 9, 10]);
    expect(list?.[0]?.children).toEqual([9, 10]);
  });

  it.each([
    ['the other tree', Automations],
    ['an unknown tree', 'rooms'],
  ])('leaves the list alone for %s', (_case, type) => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(SCENE_FOLDERS, FOLDERS);

    updateAddDirectoryCache(queryClient, folder(10, null), type);

    expect(queryClient.getQueryData(SCENE_FOLDERS)).toEqual(FOLDERS);
    // A patch for a tree that was never cached must not create an entry for it.
    expect(queryClient.getQueryData(directoriesQueryKeysByType[Automations].all)).toBeUndefined();
  });

  it('removes a folder and leaves its id in its parent', () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(SCENE_FOLDERS, FOLDERS);

    updateRemoveDirectoryCache(queryClient, { id: 9 }, Scenes);

    expect(byId(queryClient.getQueryData(SCENE_FOLDERS))).toEqual({
      4: { children: [9], items: [12, 13] },
      5: { children: [], items: [14] },
    });
  });
});

describe('the folder mutations', () => {
  // The third value holds the children expected in the two folders that stay put: folder 9 leaves
  // folder 4 in both cases and joins folder 5 only in the first.
  it.each<[string, number | null, Record<number, { children: number[] }>]>([
    ['into another folder', 5, { 4: { children: [] }, 5: { children: [9] } }],
    ['to the top level', null, { 4: { children: [] }, 5: { children: [] } }],
  ])('move a folder %s and merge the answer', async (_case, target, expected) => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock
      .onPatch(`${BASE}/directories/scenes/9`)
      .reply(200, { data: { ...folder(9, target), name: 'Moved' } });

    await runMutationOnce(
      () => useMoveDirectoryMutation({ type: Scenes }),
      { id: 9, parent_id: target },
      wrapper,
    );

    const list = queryClient.getQueryData<DirectoryModel[]>(SCENE_FOLDERS) ?? [];
    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ parent_id: target });
    expect(list.find(({ id }) => id === 9)).toMatchObject({ name: 'Moved', parent_id: target });
    // Object keys are strings, hence `Number(id)`; integer-like keys are listed in ascending
    // order, which matches the list's 4, 5.
    expect(list.filter(({ id }) => id !== 9).map(({ id, children }) => [id, { children }])).toEqual(
      Object.entries(expected).map(([id, value]) => [Number(id), value]),
    );
  });

  it('appends a folder once to a parent that holds it already', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPatch(`${BASE}/directories/scenes/9`).reply(200, { data: folder(9, 4) });

    await runMutationOnce(
      () => useMoveDirectoryMutation({ type: Scenes }),
      { id: 9, parent_id: 4 },
      wrapper,
    );

    expect(byId(queryClient.getQueryData(SCENE_FOLDERS))[4]?.children).toEqual([9]);
  });

  it('moves a scene added to a folder out of the one it was in, to the end', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The answer carries no folder, so the new membership has to come from the mutation's
    // variables: 12 leaves [12, 13] and is put after 14.
    centralMock.onPost(`${BASE}/directories/scenes/5/add-items`).reply(200, { data: {} });

    await runMutationOnce(
      () => useAddItemToDirectoryMutation({ type: Scenes }),
      { id: 5, items: [12] },
      wrapper,
    );

    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({ items: [12] });
    const folders = byId(queryClient.getQueryData(SCENE_FOLDERS));
    expect(folders[4]?.items).toEqual([13]);
    expect(folders[5]?.items).toEqual([14, 12]);
  });

  it('takes removed scenes out of whichever folders hold them', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The request names folder 5 although scenes 12 and 13 are in folder 4, so the cache update
    // must search by scene and not by the folder's id.
    centralMock.onPost(`${BASE}/directories/scenes/5/remove-items`).reply(204);

    await runMutationOnce(
      () => useRemoveItemFromDirectoryMutation({ type: Scenes }),
      { id: 5, items: [12, 13] },
      wrapper,
    );

    expect(byId(queryClient.getQueryData(SCENE_FOLDERS))[4]?.items).toEqual([]);
  });

  it('changes nothing when the central refuses', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost(`${BASE}/directories/scenes/5/add-items`).reply(400, {});

    await runMutationOnce(
      () => useAddItemToDirectoryMutation({ type: Scenes }),
      { id: 5, items: [12] },
      wrapper,
    );

    expect(queryClient.getQueryData(SCENE_FOLDERS)).toEqual(FOLDERS);
  });
});

describe('the folder tree', () => {
  // Scene 13 is left out on purpose: folder 4 names it, and the tree must drop a member without a
  // record.
  const SCENES = [
    { id: 12, name: 'Morning' },
    { id: 14, name: 'Night' },
  ];

  // Reduces a node to its id, its item ids and its children in the same form, so a whole tree
  // compares as nested arrays.
  const shape = (nodes: DirectoryTreeNode<{ id: number | string }>[]): unknown[] =>
    nodes.map(({ id, items, children }) => [id, items.map((item) => item.id), shape(children)]);

  it('nests the folders with the records of their members, dropping unknown members', () => {
    expect(shape(buildDirectoryTree(FOLDERS, SCENES))).toEqual([
      [4, [12], [[9, [], []]]],
      [5, [14], []],
    ]);
  });

  // Folder 9 has folder 4 as its parent, so it must vanish along with it in both cases and not
  // rise to the top level.
  it.each([
    ['an omitted folder with its branch', buildDirectoryTree(FOLDERS, SCENES, [4])],
    [
      'the sub-folders of a deleted folder',
      buildDirectoryTree(
        FOLDERS.filter(({ id }) => id !== 4),
        SCENES,
      ),
    ],
  ])('drops %s', (_case, tree) => {
    expect(shape(tree)).toEqual([[5, [14], []]]);
  });

  it('stops at a folder that the list places inside itself', () => {
    // Folder 2 lists its own parent as a child. The branch has to end there, since following the
    // ids would go 1, 2, 1 without end.
    const looped = [folder(1, null, [2]), folder(2, 1, [1])];

    expect(shape(buildDirectoryTree(looped, []))).toEqual([[1, [], [[2, [], []]]]]);
  });

  // Only the top-level ids are compared. Folder 4 is expected to stay even when the filter names
  // just folder 5.
  it.each<[string, Record<string, string[]>, number[]]>([
    ['no filter', {}, [4, 5]],
    ['an empty name filter', { name: [''] }, [4, 5]],
    ['the name of a folder without members', { name: ['Folder 9'] }, [4, 5]],
    ['the name of a folder holding one', { name: ['Folder 5'] }, [4, 5]],
  ])('keeps with %s the folders %p at the top', (_case, filters, expected) => {
    const tree = filterDirectoryTree(FOLDERS, { items: SCENES, filters });

    expect(tree.map(({ id }) => id)).toEqual(expected);
  });

  it('keeps a named folder with all its sub-folders, empty ones too', () => {
    // Folder 1 stays as the way to the named folder 2, folder 3 stays as its descendant, and
    // folder 7, neither matching nor related, goes.
    const folders = [folder(1, null, [2]), folder(2, 1, [3]), folder(3, 2), folder(7, null)];

    const tree = filterDirectoryTree(folders, { filters: { name: ['Folder 2'] } });

    expect(shape(tree)).toEqual([[1, [], [[2, [], [[3, [], []]]]]]]);
  });
});

describe('makeDirectoryNameSchema', () => {
  const schema = makeDirectoryNameSchema({
    tooLong: 'long',
    invalid: 'invalid',
    required: 'required',
    tooShort: 'short',
  });

  // The pair of 60 and 61 characters fixes the upper limit. An empty name must report "required"
  // although it is also too short.
  it.each([
    ['', 'required'],
    ['ab', 'short'],
    ['a'.repeat(61), 'long'],
    ['a'.repeat(60), null],
    ['Night/Day', 'invalid'],
    ['Pokój_dzienny-2', null],
  ])('%p gives %p', (name, expected) => {
    // Stays null when validation does not throw, which is how the table marks an accepted name.
    let message: string | null = null;
    try {
      schema.validateSync(name);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(expected);
  });
});
