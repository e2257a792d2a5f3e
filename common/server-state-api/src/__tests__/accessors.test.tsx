/*
 * Exercises the shared hooks behind query, selection, mutation and cache-only accessors, with
 * mocks in place of the network. Small room accessors are built the way a domain module would
 * build them, and each test mounts them on a query client of its own. The tests then steer the
 * mocks and compare three things: what the hook shows, what the cache entry holds and which caller
 * callbacks ran. The mocks are shared by the tests, so they are reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  QueryKey,
  defineCacheOnlyEntry,
  makeQueryKeys,
  replaceOrAppendInList,
  resetByPrefix,
  useServerStateMutation,
  useServerStateQuery,
  withSelection,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
} from '@torvo/server-state-api';
import type { ReactNode } from 'react';

interface Room {
  id: number;
  name: string;
}

const roomsQueryKeys = makeQueryKeys(QueryKey.Rooms);
const ROOMS: Room[] = [
  { id: 1, name: 'Kitchen' },
  { id: 2, name: 'Hall' },
];

function setUp() {
  // Without retries a rejected fetch or mutation fails at once, so the failure tests need not wait
  // through repeated attempts.
  const queryClient = new QueryClient({
    // No collection timers: they would keep the test process alive for minutes.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/** Accessors as a domain writes them, on a fetch that tests steer. */
const fetchRooms = jest.fn<Promise<Room[]>, []>();

/**
 * TSelected lets a caller's select change the type of the result while the cache entry stays a
 * room array.
 */
function useRoomsQuery<TSelected = Room[]>({
  options,
}: { options?: QueryAccessorOptions<Room[], TSelected> } = {}) {
  return useServerStateQuery({
    queryKey: roomsQueryKeys.all,
    queryFn: () => fetchRooms(),
    options,
  });
}

/**
 * Has no key or fetch of its own: it picks one room out of the list entry, so it shares the list's
 * request and follows patches made to the list. An id that is not in the list gives undefined.
 */
function useRoomQuery({
  params,
  options,
}: {
  params: { id: number };
  options?: SelectionAccessorOptions<Room[], Room | undefined>;
}) {
  return useRoomsQuery({
    options: withSelection(options, (rooms) => rooms.find((room) => room.id === params.id)),
  });
}

beforeEach(() => {
  // The reset also drops the mock's implementation, so the default answer has to be set again
  // after it.
  fetchRooms.mockReset();
  fetchRooms.mockResolvedValue(ROOMS);
});

describe('a query accessor', () => {
  it('resolves to the payload and lets the caller pass cache options', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => useRoomsQuery({ options: { select: (rooms) => rooms.length } }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The two rooms pass through the caller's select, so data is their count and not the list.
    expect(result.current.data).toBe(2);
  });

  it('lets its own enabled flag win over the caller', async () => {
    const { wrapper } = setUp();
    // The caller asks for enabled and the accessor enforces the opposite. If the caller won,
    // mounting the hook would call the fetch.
    renderHook(
      () =>
        useServerStateQuery({
          queryKey: roomsQueryKeys.detail(0),
          queryFn: () => fetchRooms(),
          options: { enabled: true },
          enforced: { enabled: false },
        }),
      { wrapper },
    );
    // Lets pending effects and promises run, so that a fetch which was going to start would have
    // started before the check.
    await act(async () => undefined);
    expect(fetchRooms).not.toHaveBeenCalled();
  });

  it('calls the caller back after each fetch, not after a write into the entry', async () => {
    const { queryClient, wrapper } = setUp();
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () =>
        useRoomsQuery({
          options: { onSuccess, select: (rooms) => rooms.map((room) => room.name) },
        }),
      { wrapper },
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The callback receives the selected names, not the rooms that the fetch returned.
    expect(onSuccess).toHaveBeenCalledWith(['Kitchen', 'Hall']);

    // This write changes the entry without a fetch. The shown data follows it, but the callback
    // count has to stay at one.
    await act(async () =>
      replaceOrAppendInList(queryClient, roomsQueryKeys.all, { id: 3, name: 'Attic' }),
    );
    await waitFor(() => expect(result.current.data).toEqual(['Kitchen', 'Hall', 'Attic']));
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // The callback counts fetches and not changed values, so a refetch adds one more call.
    await act(() => result.current.refetch());
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('keeps its value and reports a failed fetch to the caller', async () => {
    const { queryClient, wrapper } = setUp();
    // Seeds a value to be kept. Mounting still fetches despite it, which is how the rejection
    // below is reached.
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    const failure = new Error('down');
    fetchRooms.mockRejectedValue(failure);
    const onError = jest.fn();
    const { result } = renderHook(() => useRoomsQuery({ options: { onError } }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // An error and older data exist side by side after a failed refetch, so a view that checks
    // only isError would hide a usable list.
    expect(result.current.data).toEqual(ROOMS);
    expect(result.current.error).toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('a selection accessor', () => {
  it('reads the list entry with its own selection, whatever select the caller gives', async () => {
    const { wrapper } = setUp();
    const callerSelect = jest.fn(() => 'caller');
    const { result } = renderHook(
      () => {
        const list = useRoomsQuery();
        // The cast hands over a select whatever the options type admits, to show that the
        // accessor's own selection wins at run time too.
        const room = useRoomQuery({
          params: { id: 2 },
          options: { select: callerSelect } as SelectionAccessorOptions<Room[], Room | undefined>,
        });
        return { list, room };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.room.isSuccess).toBe(true));
    expect(result.current.room.data).toEqual({ id: 2, name: 'Hall' });
    expect(callerSelect).not.toHaveBeenCalled();
    // Two hooks are mounted on the same key, and they share one request.
    expect(fetchRooms).toHaveBeenCalledTimes(1);
  });
});

describe('a mutation accessor', () => {
  // Answers in the shape of an HTTP response around an envelope, so the room sits at data.data as
  // it does with a real client.
  const renameRoom = jest.fn<Promise<{ status: number; data: { data: Room } }>, [Room]>();

  function useRoomMutation(
    options?: Parameters<
      typeof useServerStateMutation<{ status: number; data: { data: Room } }, Room>
    >[0]['options'],
  ) {
    return useServerStateMutation({
      mutationFn: renameRoom,
      // The changed room is taken out of its place and appended, so it ends up last in the list.
      patch: (queryClient, answer) =>
        replaceOrAppendInList(queryClient, roomsQueryKeys.all, answer.data.data),
      options,
    });
  }

  beforeEach(() => {
    renameRoom.mockReset();
    // Echoes the room it was sent, as a server that accepts the change would.
    renameRoom.mockImplementation(async (room) => ({ status: 200, data: { data: room } }));
  });

  it('patches the cache after the answer, then calls the caller with the same arguments', async () => {
    const { queryClient, wrapper } = setUp();
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    const seen: string[] = [];
    const onSuccess = jest.fn(() => {
      // Looks at the last room because the patch moves the changed one there. Had the callback run
      // before the patch, it would have seen Hall.
      seen.push(`caller saw ${queryClient.getQueryData<Room[]>(roomsQueryKeys.all)?.at(-1)?.name}`);
    });
    const { result } = renderHook(() => useRoomMutation({ onSuccess }), { wrapper });

    act(() =>
      result.current.mutate(
        { id: 1, name: 'Pantry' },
        { onSuccess: () => void seen.push('per call') },
      ),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The order matters: cache patch, then the callback given to the hook, then the one given to
    // this single mutate call.
    expect(seen).toEqual(['caller saw Pantry', 'per call']);
    // The arguments are the answer, the sent room, the result of onMutate, which is undefined
    // here, and a context that only has to be present.
    expect(onSuccess.mock.calls[0]).toEqual([
      { status: 200, data: { data: { id: 1, name: 'Pantry' } } },
      { id: 1, name: 'Pantry' },
      undefined,
      expect.anything(),
    ]);
  });

  it('changes nothing before the answer and nothing after a failure', async () => {
    const { queryClient, wrapper } = setUp();
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    let fail!: (reason: Error) => void;
    // Keeps the reject function so that the test decides when the request fails. It is assigned
    // only once renameRoom has been called, which the wait below makes sure of before fail is
    // used.
    renameRoom.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useRoomMutation({ onError, onSuccess }), { wrapper });

    act(() => result.current.mutate({ id: 1, name: 'Pantry' }));
    await waitFor(() => expect(renameRoom).toHaveBeenCalled());
    // The request is still open at this point, so an unchanged list shows that there is no
    // optimistic update to roll back.
    expect(queryClient.getQueryData(roomsQueryKeys.all)).toEqual(ROOMS);

    const failure = new Error('refused');
    await act(async () => fail(failure));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryData(roomsQueryKeys.all)).toEqual(ROOMS);
    expect(onError).toHaveBeenCalledWith(
      failure,
      { id: 1, name: 'Pantry' },
      undefined,
      expect.anything(),
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a cache-only entry', () => {
  // The definitions hold no value themselves; each value lives in the query client passed in, so
  // tests can share them. The second entry has no initial value and therefore reads as undefined.
  const selectedNetwork = defineCacheOnlyEntry<string | null>([QueryKey.Network, 'selected'], null);
  const unauthorized = defineCacheOnlyEntry<boolean>([QueryKey.Unauthorized]);

  it('reads its initial value, then every write, and is never fetched', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => selectedNetwork.useQuery(), { wrapper });
    // Checked without waiting: the initial value is there on the first render, and the idle status
    // shows that mounting started no fetch.
    expect(result.current.data).toBeNull();
    expect(result.current.fetchStatus).toBe('idle');

    await act(async () => selectedNetwork.write(queryClient, 'Home'));
    await waitFor(() => expect(result.current.data).toBe('Home'));
    // A function is given the current value, so 'Home' becomes 'Home 5G'.
    await act(async () => selectedNetwork.write(queryClient, (current) => `${current} 5G`));
    await waitFor(() => expect(result.current.data).toBe('Home 5G'));
    expect(selectedNetwork.read(queryClient)).toBe('Home 5G');
  });

  it('gives its initial value before any view has read it', () => {
    const { queryClient } = setUp();
    // Nothing has been mounted or written in this client, so the answer comes from the definition.
    expect(selectedNetwork.read(queryClient)).toBeNull();
    expect(unauthorized.read(queryClient)).toBeUndefined();
  });

  it('returns to its initial value on a reset', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => selectedNetwork.useQuery(), { wrapper });
    await act(async () => selectedNetwork.write(queryClient, 'Home'));
    await waitFor(() => expect(result.current.data).toBe('Home'));
    // The prefix is shorter than the entry's key and still matches it, so one reset can cover a
    // whole family of entries.
    await act(() => resetByPrefix(queryClient, [QueryKey.Network]));
    await waitFor(() => expect(result.current.data).toBeNull());
  });

  it('writes only into an existing entry when asked so', () => {
    const { queryClient, wrapper } = setUp();
    // The result tells whether a write took place. With no entry it is false, and the empty cache
    // below shows that none was created on the way.
    expect(unauthorized.writeIfPresent(queryClient, true)).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);

    // Mounting the hook creates the entry although its value is still undefined; for
    // writeIfPresent it is the entry that counts, not a value in it.
    renderHook(() => unauthorized.useQuery(), { wrapper });
    expect(unauthorized.writeIfPresent(queryClient, true)).toBe(true);
    expect(unauthorized.read(queryClient)).toBe(true);
  });
});
