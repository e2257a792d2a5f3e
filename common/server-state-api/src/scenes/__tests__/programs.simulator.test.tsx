/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DirectoryModelTypeEnum } from '@torvo/api-model';
import {
  directoriesQueryKeysByType,
  scenesQueryKeys,
  useAddDirectoryMutation,
  useAddItemToDirectoryMutation,
  useAddSceneMutation,
  useChangeChildrenOrderInDirectoryMutation,
  useChangeItemsOrderInDirectoryMutation,
  useDirectoriesQuery,
  useEditDirectoryMutation,
  useRemoveDirectoryMutation,
  useRemoveItemFromDirectoryMutation,
  useRemoveSceneMutation,
  useSceneLuaQuery,
  useSceneSchemaQuery,
  useSceneUnban,
  useAutomationCommandMutation,
  useAutomationsQuery,
  useCurrentUserQuery,
  useFilteredDirectoryTreeQuery,
  useMoveDirectoryMutation,
  useSceneCommandMutation,
  useSceneMutation,
  useScenesQuery,
  type DirectoryTreeNode,
} from '@torvo/server-state-api';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { until, type CentralStream } from '../../../../../simulator/src/testing/centralStream';
import { runMutationOnce } from '../../testing';
import { liveCentralCache } from '../../testing/liveCentral';

/**
 * Started anew for each test. The tests rename, move and delete things, while others expect the
 * names and counts the central starts with.
 */
let central: CentralServer;
/**
 * Every stream opened by phone is kept here for closing, as one test may open more than one.
 */
const streams: CentralStream[] = [];

beforeEach(async () => {
  central = await startCentral();
});
afterEach(async () => {
  // The splice empties the array as it hands the streams over, so the next test doesn't close them
  // again. The streams go before the central they are connected to, with a pause between in which
  // updates already under way can reach the views.
  for (const stream of streams.splice(0)) stream.close();
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await central.close();
});

/** A phone signed in as the admin, live from the event stream, with its current user read. */
async function phone() {
  const live = await liveCentralCache(central);
  // Recorded before the wait below, so the stream is closed even when reading the user fails.
  streams.push(live.stream);
  // The stored order is read from the current user, who is read first.
  const { result } = renderHook(() => useCurrentUserQuery({ params: { id: 1 } }), {
    wrapper: live.wrapper,
  });
  // Without this wait a scene or automation list could be read before the stored order is known
  // and come in the central's order.
  await waitFor(() => expect(result.current.data).toBeDefined());
  return live;
}

const names = (list: readonly { name: string }[] | undefined) => list?.map(({ name }) => name);

describe('scenes and automations on the central', () => {
  it('come in the order the user stored', async () => {
    const { wrapper } = await phone();

    const { result } = renderHook(
      () => ({ scenes: useScenesQuery(), automations: useAutomationsQuery() }),
      {
        wrapper,
      },
    );

    await waitFor(() => expect(result.current.scenes.data).toHaveLength(5));
    // The stored order shows in the first two names: "Good morning" has id 1, yet "Movie night"
    // stands before it.
    expect(names(result.current.scenes.data)).toEqual([
      'Movie night',
      'Good morning',
      'Leaving home',
      'Party',
      'Holiday',
    ]);
    // The automations are a request of their own and may answer after the scenes, hence a second
    // wait.
    await waitFor(() =>
      expect(names(result.current.automations.data)).toEqual([
        'Night heating',
        'Lights at dusk',
        'Frost guard',
      ]),
    );
  });

  it('runs a scene; the banned one is refused with the central message', async () => {
    const { wrapper } = await phone();

    const run = await runMutationOnce(
      () => useSceneCommandMutation(),
      { id: 1, command: 'activate' },
      wrapper,
    );
    // Scene 4 starts out banned. The refusal comes back as the failure of the mutation, not as an
    // answer, and keeps the central's body with its message id.
    const banned = await runMutationOnce(
      () => useSceneCommandMutation(),
      { id: 4, command: 'activate' },
      wrapper,
    );

    expect(run.answer?.status).toBe(200);
    expect(banned.failure?.response?.status).toBe(422);
    expect(banned.failure?.response?.data).toMatchObject({ error: { message: { id: 7221 } } });
  });

  it('follows a toggle and a rename made elsewhere through the events', async () => {
    const { wrapper, frames } = await phone();
    const { result } = renderHook(
      () => ({ scenes: useScenesQuery(), automations: useAutomationsQuery() }),
      {
        wrapper,
      },
    );
    // Both lists must be in the cache before the other phone acts. A list first read afterwards
    // would already hold the changes and would prove nothing about the events.
    await waitFor(() => expect(result.current.automations.data).toHaveLength(3));
    await waitFor(() => expect(result.current.scenes.data).toHaveLength(5));

    // Another phone of the same home makes the changes.
    const other = await phone();
    // Run in the second phone's wrapper, so the answers go to that phone and the first one has to
    // learn of the changes from its stream. Automation 4 starts switched off, which is why one
    // toggle leaves it enabled.
    await runMutationOnce(
      () => useAutomationCommandMutation(),
      { id: 4, command: 'toggle' },
      other.wrapper,
    );
    await runMutationOnce(
      () => useSceneMutation(),
      { id: 2, name: 'Out of the house' },
      other.wrapper,
    );
    // Two changes are made, so at least two frames must reach the first phone; more may come. A
    // counted frame need not be rendered yet, so the next check waits too.
    await until(() => frames() >= 2);

    await waitFor(() =>
      expect(result.current.automations.data?.find(({ id }) => id === 4)?.enabled).toBe(true),
    );
    expect(result.current.scenes.data?.find(({ id }) => id === 2)?.name).toBe('Out of the house');
  });
});

describe('the other scene accessors on the central', () => {
  it('read the code and schema, lift a ban, add and remove a scene', async () => {
    const { wrapper, queryClient } = await phone();
    // The list stays mounted through all the steps below, so it shows each change as it reaches
    // this phone.
    const { result } = renderHook(
      () => ({
        scenes: useScenesQuery(),
        lua: useSceneLuaQuery({ params: { id: 3 } }),
        schema: useSceneSchemaQuery({ params: { id: 3 } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.lua.data).toEqual({ lua: 'dimmer:set(20)\n' }));
    // The schema is a request of its own, which may answer after the code.
    await waitFor(() => expect(result.current.schema.data).toEqual({ schema: '{"blocks":[]}' }));

    await runMutationOnce(() => useSceneUnban(), 4, wrapper);
    const added = await runMutationOnce(() => useAddSceneMutation(), { name: 'Reading' }, wrapper);
    // The central chooses the new scene's id, and the removal needs it, so it is taken from the
    // answer.
    const id = (added.answer?.data as { data: { id: number } }).data.id;
    // Adding writes nothing to the cached list by itself; the scene shows up through the central's
    // event. Waiting for it also gives the later check that it is gone a meaning.
    await waitFor(() => expect(names(result.current.scenes.data)).toContain('Reading'));
    await runMutationOnce(() => useRemoveSceneMutation(), { id }, wrapper);

    await waitFor(() => expect(names(result.current.scenes.data)).not.toContain('Reading'));
    expect(result.current.scenes.data?.find((scene) => scene.id === 4)?.banned).toBe(false);
    // Five at the start, one added and one removed leave five.
    expect(queryClient.getQueryData(scenesQueryKeys.all)).toHaveLength(5);
  });
});

describe('folders on the central', () => {
  type Node = DirectoryTreeNode<{ id: number; name: string }>;
  // Reduces each folder to its name, its items' names and the outlines of its children, so a whole
  // tree compares as nested arrays. An empty folder "A" becomes ['A', [], []], and a tree not
  // built yet gives undefined.
  const outline = (nodes: readonly Node[] | undefined): unknown[] | undefined =>
    nodes?.map(({ name, items, children }) => [name, names(items), outline(children)]);

  it('builds the tree of the scenes, and keeps it as folders are made, filled and moved', async () => {
    const { wrapper } = await phone();
    const { result } = renderHook(
      () => {
        // The tree is built from the folders and the scenes together, so the scenes' result is
        // passed on at each render.
        const scenes = useScenesQuery();
        return useFilteredDirectoryTreeQuery({
          type: DirectoryModelTypeEnum.Scenes,
          items: scenes.data,
        });
      },
      { wrapper },
    );
    await waitFor(() =>
      expect(outline(result.current.data)).toEqual([
        ['Ground floor', ['Good morning', 'Leaving home'], [['Living room', ['Movie night'], []]]],
      ]),
    );

    const created = await runMutationOnce(
      () => useAddDirectoryMutation({ type: DirectoryModelTypeEnum.Scenes }),
      { name: 'Upstairs' },
      wrapper,
    );
    const upstairs = (created.answer?.data as { data: { id: number } }).data.id;
    // Folder 2 is "Living room". It moves from "Ground floor" to the new folder and takes its
    // scene "Movie night" along.
    await runMutationOnce(
      () => useMoveDirectoryMutation({ type: DirectoryModelTypeEnum.Scenes }),
      { id: 2, parent_id: upstairs },
      wrapper,
    );
    // Scene 1 is "Good morning", until now in "Ground floor". Putting it in "Upstairs" also takes
    // it out of there, as the tree below shows.
    await runMutationOnce(
      () => useAddItemToDirectoryMutation({ type: DirectoryModelTypeEnum.Scenes }),
      { id: upstairs, items: [1] },
      wrapper,
    );

    await waitFor(() =>
      expect(outline(result.current.data)).toEqual([
        ['Ground floor', ['Leaving home'], []],
        ['Upstairs', ['Good morning'], [['Living room', ['Movie night'], []]]],
      ]),
    );
  });
});

describe('the other folder accessors on the central', () => {
  it('rename, reorder, empty and delete folders as the central keeps them', async () => {
    const { wrapper, queryClient } = await phone();
    const type = DirectoryModelTypeEnum.Automations;
    const { result } = renderHook(() => useDirectoriesQuery({ type }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    await runMutationOnce(
      () => useEditDirectoryMutation({ type }),
      { id: 3, name: 'Lights' },
      wrapper,
    );
    // The 4 here is an automation, while the 4 among the children below is a folder: items and
    // folders have separate ids.
    await runMutationOnce(
      () => useChangeItemsOrderInDirectoryMutation({ type }),
      { id: 3, items: [4, 1] },
      wrapper,
    );
    await runMutationOnce(
      () => useChangeChildrenOrderInDirectoryMutation({ type }),
      { id: 3, children: [4] },
      wrapper,
    );
    await runMutationOnce(
      () => useRemoveItemFromDirectoryMutation({ type }),
      { id: 3, items: [4] },
      wrapper,
    );
    // Folder 4 is the child of folder 3, so its removal must also empty the parent's list of
    // children.
    const removal = await runMutationOnce(
      () => useRemoveDirectoryMutation({ type }),
      { id: 4 },
      wrapper,
    );

    expect(removal.answer?.status).toBe(200);
    const key = directoriesQueryKeysByType.automations.all;
    // What the five steps leave: the new name, no children since folder 4 is gone, and of the
    // items [4, 1] only 1.
    const expected = [
      { id: 3, name: 'Lights', type: 'automations', parent_id: null, children: [], items: [1] },
    ];
    // The answers and the events bring the cache to the central's own list, read again here.
    await waitFor(() => expect(queryClient.getQueryData(key)).toEqual(expected));
    // Reads the list from the central once more. If the cache had been patched to something the
    // central doesn't hold, the comparison after this would fail.
    await act(() => queryClient.refetchQueries({ queryKey: key }));
    expect(result.current.data).toEqual(expected);
  });
});
