/*
 * Drives the backup accessors as rendered hooks, with a mock adapter answering in place of the
 * network. Each test calls `setUp` for its own client, mock and query cache, registers the
 * answers, then renders the hooks inside the wrapper that provides that cache. Results are checked
 * from three sides: what the hook returns, what the recorded request carried, and what the cache
 * holds afterwards. Groups that render hooks end each test with `settle`, so late updates do not
 * run into the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, type HttpRequestOptions } from '@torvo/http-client';
import {
  backupQueryKeys,
  CentralConnectionLost,
  centralConnectionLostTypeEntry,
  MalformedAnswerError,
  updateCyclicBackupCache,
  useBackupByFileNameQuery,
  useBackupsQuery,
  useCyclicBackupMutation,
  useCyclicBackupQuery,
  useDownloadBackupMutation,
  useLoadBackup,
  useLoadExternalBackup,
  useLoadExternalBackupMutation,
  useRemoveBackupMutation,
  useUploadBackupMutation,
  type BackupFile,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../../testing';

/**
 * Handlers registered with this prefix also pin down the full address a request goes to; those
 * registered by path alone leave the prefix unchecked.
 */
const BASE = 'http://central.test/api/v1';
const BACKUPS: BackupFile[] = [
  { file_name: 'a.tar.gz', size: 10 },
  { file_name: 'b.tar.gz', size: 20 },
  { file_name: 'c.tar.gz', size: 30 },
];

function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

/**
 * Waits 20 ms of real time inside act, so that notifications still queued after a test reach React
 * there and not outside act.
 */
function settle() {
  return act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the backups list', () => {
  afterEach(settle);

  it('reads the list field of the answer, and selects one backup by its file name', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet(`${BASE}/settings/backup`).reply(200, { data: { list: BACKUPS } });

    // The four hooks read the same cached list and differ only in what they select from it, which
    // is why a single request is expected at the end.
    const { result } = renderHook(
      () => ({
        list: useBackupsQuery(),
        second: useBackupByFileNameQuery({ params: { file_name: 'b.tar.gz' } }),
        missing: useBackupByFileNameQuery({ params: { file_name: 'z.tar.gz' } }),
        sizes: useBackupByFileNameQuery({
          params: { file_name: 'b.tar.gz' },
          options: { select: (list) => list.map(({ size }) => size) },
        }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.list.data).toEqual(BACKUPS));
    expect(result.current.second.data).toEqual(BACKUPS[1]);
    // An unknown file name is not a failure: the query succeeds and its data is undefined.
    expect(result.current.missing.data).toBeUndefined();
    // The caller's own selection replaces the one by file name.
    expect(result.current.sizes.data).toEqual([10, 20, 30]);
    expect(centralMock.history.get).toHaveLength(1);
  });

  // The two bodies break the shape at different levels: the first has the envelope without the
  // list in it, the second has the list one level too high.
  it.each([
    ['no list', { data: {} }],
    ['no envelope', { list: BACKUPS }],
  ])('fails on an answer with %s', async (_case, body) => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/settings/backup').reply(200, body);

    const { result } = renderHook(() => useBackupsQuery(), { wrapper });

    // A malformed answer has to surface as an error; read as an empty list, it would look like a
    // central without backups.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedAnswerError));
  });
});

describe('removing and downloading a backup', () => {
  afterEach(settle);

  it('sends the file name in the body and drops every cached entry of that name', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The list is seeded straight into the cache, with 'b.tar.gz' in it twice. Removal filters by
    // name, so the four entries become two, not three.
    queryClient.setQueryData(backupQueryKeys.all, [...BACKUPS, { file_name: 'b.tar.gz' }]);
    centralMock.onDelete(`${BASE}/settings/backup`).reply(200, { data: {} });
    const onSuccess = jest.fn();

    const { result } = renderHook(() => useRemoveBackupMutation({ options: { onSuccess } }), {
      wrapper,
    });
    await act(() => result.current.mutateAsync({ file_name: 'b.tar.gz' }));

    // The mock records the body as serialized text, hence the parse. The name travels in the body
    // of the DELETE, not in its address.
    expect(JSON.parse(String(centralMock.history.delete[0]?.data))).toEqual({
      file_name: 'b.tar.gz',
    });
    expect(queryClient.getQueryData(backupQueryKeys.all)).toEqual([BACKUPS[0], BACKUPS[2]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves the list entry empty when the list was never loaded', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onDelete('/settings/backup').reply(200, { data: {} });

    const { result } = renderHook(() => useRemoveBackupMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ file_name: 'a.tar.gz' }));

    // Undefined means never loaded. Writing an empty array here would make later readers believe
    // the central had been asked.
    expect(queryClient.getQueryData(backupQueryKeys.all)).toBeUndefined();
  });

  it('downloads by a file name kept to one path segment, giving the whole answer', async () => {
    const { centralMock, wrapper } = setUp();
    // The slashes, the question mark and the hash of '../../users?x#y' become %2F, %3F and %23,
    // while the dots stay. Unencoded, the name would climb out of the file route and start a query
    // string.
    centralMock
      .onGet(`${BASE}/settings/backup/file/..%2F..%2Fusers%3Fx%23y`)
      .reply(200, 'bytes', { 'content-type': 'application/octet-stream' });

    const { result } = renderHook(() => useDownloadBackupMutation(), { wrapper });
    const answer = await act(() => result.current.mutateAsync({ file_name: '../../users?x#y' }));

    // The caller gets the status and headers along with the content, not just the data.
    expect(answer).toMatchObject({
      status: 200,
      data: 'bytes',
      headers: { 'content-type': 'application/octet-stream' },
    });
  });
});

describe('sending a backup file', () => {
  afterEach(settle);

  /** Answers the upload after reporting the given progress events, as the transport would. */
  const reportingProgress =
    (events: { progress?: number }[]) =>
    (config: HttpRequestOptions): [number, unknown] => {
      // The events carry only the field the accessor reads, hence the cast. They are all delivered
      // before the answer is returned.
      for (const event of events) config.onUploadProgress?.(event as never);
      return [200, { data: {} }];
    };

  it.each([
    ['upload', '/settings/backup', useUploadBackupMutation],
    ['import', '/settings/import-backup', useLoadExternalBackupMutation],
  ] as const)(
    'reports the %s progress in whole percent and keeps the listener out of the body',
    async (_case, path, useAccessor) => {
      const { centralMock, wrapper } = setUp();
      // The fractions are cut down, not rounded: 0.25 gives 25 and 0.999 gives 99, so 100 appears
      // only for a complete upload. An event without a fraction counts as 0.
      centralMock
        .onPost(`${BASE}${path}`)
        .reply(reportingProgress([{ progress: 0.25 }, { progress: 0.999 }, {}, { progress: 1 }]));
      const onProgress = jest.fn();

      const { result } = renderHook(() => useAccessor(), { wrapper });
      await act(() =>
        result.current.mutateAsync({ file_name: 'mine.tar.gz', content: 'YQ==', onProgress }),
      );

      expect(onProgress.mock.calls).toEqual([[25], [99], [0], [100]]);
      expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({
        file_name: 'mine.tar.gz',
        content: 'YQ==',
      });
    },
  );

  it('sends an upload without a listener all the same', async () => {
    const { centralMock, wrapper } = setUp();
    // A progress event is still reported here, so the case covers an event that arrives when the
    // caller gave no listener.
    centralMock.onPost('/settings/backup').reply(reportingProgress([{ progress: 0.5 }]));

    const { result } = renderHook(() => useUploadBackupMutation(), { wrapper });
    const answer = await act(() => result.current.mutateAsync({ file_name: 'x', content: 'YQ==' }));

    expect(answer.status).toBe(200);
  });

  it('after an upload marks the list and the cyclic settings stale; after an import nothing', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost().reply(200, { data: {} });
    // Reads the invalidation flags of both entries. No hook observes these queries in this test,
    // so marking them stale starts no refetch that would clear the flag again.
    const stale = () =>
      [backupQueryKeys.all, backupQueryKeys.cyclicBackupData].map(
        (queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated,
      );
    queryClient.setQueryData(backupQueryKeys.all, BACKUPS);
    queryClient.setQueryData(backupQueryKeys.cyclicBackupData, { frequency: 30 });

    const { result } = renderHook(
      () => ({ upload: useUploadBackupMutation(), load: useLoadExternalBackupMutation() }),
      { wrapper },
    );
    // The import runs first because the flags stay set once raised; after the upload they could no
    // longer show that an import leaves them alone.
    await act(() => result.current.load.mutateAsync({ content: 'YQ==' }));
    expect(stale()).toEqual([false, false]);

    await act(() => result.current.upload.mutateAsync({ content: 'YQ==' }));
    expect(stale()).toEqual([true, true]);
  });
});

describe('loading a backup', () => {
  afterEach(settle);

  it.each([
    ['a stored backup', '/settings/load-backup', useLoadBackup],
    ['an outside file', '/settings/import-backup', useLoadExternalBackup],
  ] as const)(
    'with %s enters the planned loss before the caller hears of it',
    async (_case, path, useAccessor) => {
      const { centralMock, queryClient, wrapper } = setUp();
      centralMock.onPost(`${BASE}${path}`).reply(200, { data: {} });
      const seenByCaller: unknown[] = [];
      // The entry is read at the moment the caller's callback runs. Reading it after the mutation
      // would pass even if the planned loss were entered too late.
      const onSuccess = jest.fn((..._args: unknown[]) => {
        seenByCaller.push(centralConnectionLostTypeEntry.read(queryClient));
      });

      const { result } = renderHook(() => useAccessor({ options: { onSuccess } }), { wrapper });
      await act(() => result.current.mutateAsync({ file_name: 'a.tar.gz' }));

      // One element also proves that the callback ran once.
      expect(seenByCaller).toEqual([CentralConnectionLost.LoadBackup]);
      // The second argument of the callback is the variables of the mutation, passed through
      // unchanged.
      expect(onSuccess.mock.calls[0]?.[1]).toEqual({ file_name: 'a.tar.gz' });
      expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({
        file_name: 'a.tar.gz',
      });
    },
  );

  it.each([
    ['a stored backup', '/settings/load-backup', useLoadBackup],
    ['an outside file', '/settings/import-backup', useLoadExternalBackup],
  ] as const)(
    'with %s refused passes the failure on and expects no loss',
    async (_case, path, useAccessor) => {
      const { centralMock, queryClient, wrapper } = setUp();
      // The same paths as above, now refused, to show that the planned loss depends on success and
      // not on the request being sent.
      centralMock.onPost(path).reply(404, { error: { message: { id: 10444, text: 'Not found' } } });
      const onError = jest.fn();
      const onSuccess = jest.fn();

      const { result } = renderHook(() => useAccessor({ options: { onError, onSuccess } }), {
        wrapper,
      });
      // A refusal both calls onError and rejects the promise. The catch absorbs the rejection so
      // that the test can go on to its checks.
      await act(() => result.current.mutateAsync({ file_name: 'a.tar.gz' }).catch(() => undefined));

      expect(onError).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      // If the loss were recorded here, a later real disconnection would be taken for the planned
      // one.
      expect(centralConnectionLostTypeEntry.read(queryClient)).toBeUndefined();
    },
  );
});

describe('the cyclic-backup settings', () => {
  afterEach(settle);

  it('reads them and lays a change the central answers over the cached ones', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The read gives three fields and the change answers with two. `last` is missing from the
    // second answer, so it survives only if the answer is merged over the cached settings instead
    // of replacing them.
    centralMock
      .onGet(`${BASE}/settings/cyclic-backup`)
      .reply(200, { data: { frequency: 30, keep_last: 3, last: '2025-01-01' } });
    centralMock.onPatch(`${BASE}/settings/cyclic-backup`).reply(200, {
      data: { frequency: 90, keep_last: 3 },
    });

    const { result } = renderHook(
      () => ({ settings: useCyclicBackupQuery(), change: useCyclicBackupMutation() }),
      { wrapper },
    );
    // The settings must be in the cache before the change is sent, since the answer is laid over
    // what is there.
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    await act(() => result.current.change.mutateAsync({ frequency: 90 }));

    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ frequency: 90 });
    expect(queryClient.getQueryData(backupQueryKeys.cyclicBackupData)).toEqual({
      frequency: 90,
      keep_last: 3,
      last: '2025-01-01',
    });
  });

  // An undefined answer and an array both leave the settings at 30. In the last row frequency goes
  // from 30 to 90 and keep_last is added, so fields new to the cache are accepted too.
  it.each([
    ['no answer', undefined, { frequency: 30 }],
    ['an answer that is no record', [90], { frequency: 30 }],
    ['new fields', { frequency: 90, keep_last: 2 }, { frequency: 90, keep_last: 2 }],
  ])('updateCyclicBackupCache with %s', (_case, answer, expected) => {
    const { queryClient } = setUp();
    queryClient.setQueryData(backupQueryKeys.cyclicBackupData, { frequency: 30 });

    updateCyclicBackupCache(queryClient, answer);

    expect(queryClient.getQueryData(backupQueryKeys.cyclicBackupData)).toEqual(expected);
  });

  it('updateCyclicBackupCache leaves an entry without settings empty', () => {
    const { queryClient } = setUp();
    // Builds a query that exists but holds no data, which differs from having no entry at all.
    queryClient.getQueryCache().build(queryClient, { queryKey: backupQueryKeys.cyclicBackupData });

    updateCyclicBackupCache(queryClient, { frequency: 90 });

    // An answer may carry only part of the settings, so with nothing to merge into it must not
    // become the data.
    expect(queryClient.getQueryData(backupQueryKeys.cyclicBackupData)).toBeUndefined();
  });
});
