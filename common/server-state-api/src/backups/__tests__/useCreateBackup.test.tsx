/*
 * Drives the create-backup hook through three inputs: the mocked answer to its POST, the
 * announcements pushed through `handleWSMessages`, and a fake clock that runs out the guard. The
 * outcome is read from the hook's result, from the cache entry behind it and from the calls of
 * `onSuccess`. The fake timers have to be in place before `setUp` renders the hook, because the
 * guard is an ordinary timeout.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  backupQueryKeys,
  CREATE_BACKUP_WAIT_ON_RESPONSE_TIME,
  CreateBackupStatus,
  handleWSMessages,
  useCreateBackup,
} from '@torvo/server-state-api';

import { advanceFakeClock, setUpCentralCache } from '../../testing';

const CREATE = '/settings/create-backup';

/**
 * The message changes the query cache, not the hook itself. Moving the clock by zero afterwards
 * lets work that is already due run, so the hook has rendered the new entry before a test asserts.
 */
async function announced(queryClient: QueryClient, payload: unknown): Promise<void> {
  await act(async () => {
    handleWSMessages([{ data: { type: 'backup_created', details: '', payload } }], queryClient);
  });
  await advanceFakeClock(0);
}

/**
 * Keeps a request open until `release` is called, so a test can unmount the hook in between. A
 * promise's executor runs at once, so `release` is already the real resolver when it is returned.
 */
function deferredReply() {
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release };
}

/**
 * The default answer names `new.tar.gz`, so the flow then accepts that name alone. Tests that want
 * any announcement to count pass an answer without a name.
 */
function setUp(answer: unknown = { data: { file_name: 'new.tar.gz' } }) {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onPost(CREATE).reply(200, answer);
  const cache = setUpCentralCache(central);
  const onSuccess = jest.fn();
  const hook = renderHook(() => useCreateBackup({ onSuccess }), { wrapper: cache.wrapper });
  // Reads `createUpdate` from the current result at each call, then lets the waiting state reach
  // the hook.
  const create = async (variables?: Record<string, unknown>) => {
    await act(() => hook.result.current.createUpdate(variables));
    await advanceFakeClock(0);
  };
  return { centralMock, onSuccess, create, ...cache, ...hook };
}

describe('useCreateBackup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the announcement of its backup, then calls onSuccess and stops the guard', async () => {
    const { centralMock, onSuccess, create, queryClient, result } = setUp();
    expect(result.current.data).toBeUndefined();

    await create({ description: 'Before the holidays' });
    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({
      description: 'Before the holidays',
    });
    expect(result.current).toMatchObject({
      data: { status: CreateBackupStatus.WaitingOnWebSocketEvent },
      isLoading: true,
    });

    await announced(queryClient, { file_name: 'new.tar.gz' });
    expect(result.current.data).toMatchObject({
      status: CreateBackupStatus.Created,
      addedBackup: 'new.tar.gz',
    });
    expect(result.current.isLoading).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // No arguments: neither the entry nor the file name is handed to the callback.
    expect(onSuccess).toHaveBeenCalledWith();

    // The whole guard time passes after completion. Created must hold, as the guard is stopped and
    // `markBackupCreationFailed` turns nothing but a wait to Error.
    await advanceFakeClock(CREATE_BACKUP_WAIT_ON_RESPONSE_TIME);
    expect(result.current.data?.status).toBe(CreateBackupStatus.Created);
  });

  it('ends in Error when the announcement stays away; a late one still completes it', async () => {
    const { onSuccess, create, queryClient, result } = setUp();
    await create();

    // At 9990 of 10000 ms the wait still holds; the next 10 ms reach the guard.
    await advanceFakeClock(CREATE_BACKUP_WAIT_ON_RESPONSE_TIME - 10);
    expect(result.current.data?.status).toBe(CreateBackupStatus.WaitingOnWebSocketEvent);
    await advanceFakeClock(10);
    expect(result.current).toMatchObject({
      data: { status: CreateBackupStatus.Error },
      isLoading: false,
    });
    expect(onSuccess).not.toHaveBeenCalled();

    // Error keeps the expected name, so the late announcement has to carry that same name to
    // complete the creation.
    await announced(queryClient, { file_name: 'new.tar.gz' });
    expect(result.current.data?.status).toBe(CreateBackupStatus.Created);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports no success for a backup it did not start, before or after its own', async () => {
    const { onSuccess, create, queryClient, result } = setUp();
    await advanceFakeClock(0);

    // No creation has been started, so the entry is empty and the announcement leaves it that way.
    await announced(queryClient, { file_name: 'cyclic.tar.gz' });
    expect(result.current.data).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();

    await create();
    await announced(queryClient, { file_name: 'new.tar.gz' });
    // The entry is already Created and awaits nothing, so this name must not replace
    // `addedBackup`. The exact comparison below also shows that the expected name was dropped on
    // completion.
    await announced(queryClient, { file_name: 'cyclic-2.tar.gz' });
    expect(result.current.data).toEqual({
      status: CreateBackupStatus.Created,
      addedBackup: 'new.tar.gz',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("ignores another backup's announcement while its own is awaited", async () => {
    const { onSuccess, create, queryClient, result } = setUp();
    // Without a cached list there would be no query state whose invalidation could be checked
    // below.
    queryClient.setQueryData(backupQueryKeys.all, [{ file_name: 'old.tar.gz' }]);
    await create();

    await announced(queryClient, { file_name: 'cyclic.tar.gz' });
    expect(result.current.data?.status).toBe(CreateBackupStatus.WaitingOnWebSocketEvent);
    expect(onSuccess).not.toHaveBeenCalled();
    // The list is out of date all the same.
    expect(queryClient.getQueryState(backupQueryKeys.all)?.isInvalidated).toBe(true);

    await announced(queryClient, { file_name: 'new.tar.gz' });
    expect(result.current.data?.status).toBe(CreateBackupStatus.Created);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Neither answer yields a file name: the first has `data` without `file_name`, the second has no
  // `data`. The flow therefore stores no expectation.
  it.each([
    ['names no backup', { data: {} }],
    ['has no envelope', {}],
  ])('takes any announcement when the answer %s', async (_case, answer) => {
    const { onSuccess, create, queryClient, result } = setUp(answer);
    await create();

    await announced(queryClient, { file_name: 'whatever.tar.gz' });

    expect(result.current.data).toMatchObject({
      status: CreateBackupStatus.Created,
      addedBackup: 'whatever.tar.gz',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('lets a second creation replace the guard and the backup awaited', async () => {
    const { centralMock, onSuccess, create, queryClient, result } = setUp();
    // Drops the reply `setUp` registered, so that the two one-time replies answer the creations in
    // order.
    centralMock.reset();
    centralMock
      .onPost(CREATE)
      .replyOnce(200, { data: { file_name: 'first.tar.gz' } })
      .onPost(CREATE)
      .replyOnce(200, { data: { file_name: 'second.tar.gz' } });
    await create();
    // The first guard is due at 10000 ms. The second creation starts at 6000, which moves the end
    // of the wait to 16000.
    await advanceFakeClock(6000);
    await create();

    // The first guard would have run out here.
    await advanceFakeClock(CREATE_BACKUP_WAIT_ON_RESPONSE_TIME - 6000);
    expect(result.current.data?.status).toBe(CreateBackupStatus.WaitingOnWebSocketEvent);
    // The second answer replaced the expected name, so the first backup's announcement no longer
    // counts.
    await announced(queryClient, { file_name: 'first.tar.gz' });
    expect(result.current.data?.status).toBe(CreateBackupStatus.WaitingOnWebSocketEvent);
    expect(onSuccess).not.toHaveBeenCalled();

    // 4000 + 6000 ms have now passed since the second creation, so its own guard ends the wait.
    await advanceFakeClock(6000);
    expect(result.current.data?.status).toBe(CreateBackupStatus.Error);
  });

  it('rejects a refused request and changes nothing, starting no guard', async () => {
    const { centralMock, onSuccess, queryClient, result } = setUp();
    centralMock.reset();
    centralMock.onPost(CREATE).reply(500, {});

    await act(async () => {
      // The rejection leaves `createUpdate` before it writes the waiting state or sets the
      // timeout, so the entry is still empty after a full guard time.
      await expect(result.current.createUpdate()).rejects.toMatchObject({
        response: { status: 500 },
      });
    });
    await advanceFakeClock(CREATE_BACKUP_WAIT_ON_RESPONSE_TIME);

    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(queryClient.getQueryData(backupQueryKeys.createBackupData)).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('empties its state when it leaves the screen; its guard never cuts a later wait short', async () => {
    const { create, queryClient, unmount, wrapper } = setUp();
    await create();
    expect(queryClient.getQueryData(backupQueryKeys.createBackupData)).toMatchObject({
      status: CreateBackupStatus.WaitingOnWebSocketEvent,
    });

    unmount();
    await advanceFakeClock(0);
    expect(queryClient.getQueryData(backupQueryKeys.createBackupData)).toBeUndefined();

    // A first guard that outlived the unmount would fire at 10000 ms, only 6000 ms into the second
    // wait. The second guard is due at 14000, so the flow must still be waiting at the first mark
    // and be in Error at the second.
    await advanceFakeClock(4000);
    // The same wrapper gives the second hook the same cache, so both hooks share one flow entry.
    const later = renderHook(() => useCreateBackup(), { wrapper });
    await act(() => later.result.current.createUpdate());
    await advanceFakeClock(CREATE_BACKUP_WAIT_ON_RESPONSE_TIME - 4000);
    expect(later.result.current.data?.status).toBe(CreateBackupStatus.WaitingOnWebSocketEvent);
    await advanceFakeClock(4000);
    expect(later.result.current.data?.status).toBe(CreateBackupStatus.Error);
  });

  it('starts no wait for an answer that lands after it left the screen', async () => {
    const { centralMock, queryClient, result, unmount } = setUp();
    const answer = deferredReply();
    centralMock.reset();
    centralMock.onPost(CREATE).reply(answer.reply);

    let resolved: unknown;
    // The promise is not awaited here, since it cannot settle before `release` is called.
    act(() => {
      void result.current.createUpdate().then((value) => {
        resolved = value;
      });
    });
    unmount();
    // The unmount has already cleared the hook's `mounted` flag, so the answer starts neither a
    // wait nor a guard, yet the caller's promise still resolves with it.
    await act(async () => answer.release([200, { data: { file_name: 'late.tar.gz' } }]));
    await advanceFakeClock(CREATE_BACKUP_WAIT_ON_RESPONSE_TIME);

    expect(resolved).toMatchObject({ status: 200 });
    expect(queryClient.getQueryData(backupQueryKeys.createBackupData)).toBeUndefined();
  });
});
