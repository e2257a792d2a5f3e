import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  LogType,
  appendExecutorLog,
  appendLiveLog,
  hasEntry,
  liveLogsQueryKeys,
  logsHistoryQueryKey,
  logsQueryKeys,
  useLiveLogsData,
  useLiveLogsMutation,
  useLogsHistoryQuery,
  useLogsSettingsQuery,
  useSceneAutomationLiveLogsMutation,
  useSettingsLogsMutation,
} from '@torvo/server-state-api';

import { makeTestQueryClient, setUpCentralCache } from '../../testing';

function setUp() {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  return { mock, ...setUpCentralCache(client) };
}

function historyAnswer(...payloads: unknown[]) {
  return { data: { list: payloads.map((payload) => ({ payload, at: 'ignored' })) } };
}

describe('useLogsHistoryQuery', () => {
  it.each([
    [LogType.Scene, 'scenes/5/logs'],
    [LogType.Automation, 'automations/5/logs'],
    [LogType.CustomDevice, 'devices/virtual/5/logs'],
    [LogType.Pm, 'pm/5/logs'],
    [LogType.Main, 'main/5/logs'],
  ])(
    'reads the history of item 5 of source %s from %s, as its payloads in order',
    async (logType, path) => {
      const { mock, wrapper } = setUp();
      mock
        .onGet(`http://central.test/api/v1/${path}`)
        .reply(200, historyAnswer({ n: 1 }, { n: 2 }));

      const { result } = renderHook(() => useLogsHistoryQuery({ logType, itemId: 5 }), { wrapper });

      await waitFor(() => expect(result.current.data).toEqual([{ n: 1 }, { n: 2 }]));
    },
  );

  it('keeps a scene and an automation with the same id apart', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onGet('/scenes/5/logs').reply(200, historyAnswer('scene run'));
    mock.onGet('/automations/5/logs').reply(200, historyAnswer('automation run'));

    const { result } = renderHook(
      () => ({
        scene: useLogsHistoryQuery({ logType: LogType.Scene, itemId: 5 }),
        automation: useLogsHistoryQuery({ logType: LogType.Automation, itemId: 5 }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.automation.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.scene.data).toEqual(['scene run']));
    expect(result.current.automation.data).toEqual(['automation run']);
    expect(queryClient.getQueryData(logsHistoryQueryKey.detail(LogType.Scene, 5))).toEqual([
      'scene run',
    ]);
    expect(mock.history.get).toHaveLength(2);
  });

  it('fails on a history answer without a list', async () => {
    const { mock, wrapper } = setUp();
    mock.onGet('/scenes/5/logs').reply(200, { data: {} });
    const { result } = renderHook(
      () => useLogsHistoryQuery({ logType: LogType.Scene, itemId: 5 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('appendExecutorLog', () => {
  it('appends to the cached history of that id under every source, and creates none', () => {
    const queryClient = makeTestQueryClient();
    const sceneKey = logsHistoryQueryKey.detail(LogType.Scene, 5);
    const automationKey = logsHistoryQueryKey.detail(LogType.Automation, 5);
    const otherKey = logsHistoryQueryKey.detail(LogType.Scene, 6);
    const customKey = logsHistoryQueryKey.detail(LogType.CustomDevice, 5);
    queryClient.setQueryData(sceneKey, ['a']);
    queryClient.setQueryData(automationKey, []);
    queryClient.setQueryData(otherKey, ['other']);

    appendExecutorLog(queryClient, 5, { run: 2 });

    expect(queryClient.getQueryData(sceneKey)).toEqual(['a', { run: 2 }]);
    expect(queryClient.getQueryData(automationKey)).toEqual([{ run: 2 }]);
    expect(queryClient.getQueryData(otherKey)).toEqual(['other']);
    expect(hasEntry(queryClient, customKey)).toBe(false);
  });

  it('leaves an entry that holds no list as it is', async () => {
    const { queryClient, wrapper } = setUp();
    // A mounted history that has not been fetched: the entry exists without data.
    renderHook(
      () => useLogsHistoryQuery({ logType: LogType.Scene, itemId: 5, options: { enabled: false } }),
      { wrapper },
    );
    const key = logsHistoryQueryKey.detail(LogType.Scene, 5);
    expect(hasEntry(queryClient, key)).toBe(true);

    act(() => appendExecutorLog(queryClient, 5, { run: 1 }));

    expect(queryClient.getQueryData(key)).toBeUndefined();
  });
});

describe('the log settings', () => {
  it('keeps the settings of each source in an entry of its own under the family key', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onGet('/settings/main/logs').reply(200, { data: { level: 'info' } });
    mock.onGet('/settings/pm/logs').reply(200, { data: { level: 'debug' } });

    const { result } = renderHook(
      () => ({
        main: useLogsSettingsQuery({ logType: LogType.Main }),
        pm: useLogsSettingsQuery({ logType: LogType.Pm }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.pm.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.main.isSuccess).toBe(true));
    // The whole body is kept, envelope included.
    expect(result.current.main.data).toEqual({ data: { level: 'info' } });
    expect(result.current.pm.data).toEqual({ data: { level: 'debug' } });
    expect(logsQueryKeys.settings(LogType.Pm).slice(0, logsQueryKeys.all.length)).toEqual(
      logsQueryKeys.all,
    );
    expect(queryClient.getQueriesData({ queryKey: logsQueryKeys.all })).toHaveLength(2);
  });

  it('writes a changed source’s answer into that source’s entry only', async () => {
    const { mock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(logsQueryKeys.settings(LogType.Main), { data: { level: 'info' } });
    queryClient.setQueryData(logsQueryKeys.settings(LogType.Pm), { data: { level: 'info' } });
    mock
      .onPatch('/settings/pm/logs', { level: 'debug' })
      .reply(200, { data: { level: 'debug', size: 10 } });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSettingsLogsMutation({ options: { onSuccess } }), {
      wrapper,
    });

    const answer = await act(() =>
      result.current.mutateAsync({ logType: LogType.Pm, data: { level: 'debug' } }),
    );

    expect(queryClient.getQueryData(logsQueryKeys.settings(LogType.Pm))).toEqual({
      data: { level: 'debug', size: 10 },
    });
    expect(queryClient.getQueryData(logsQueryKeys.settings(LogType.Main))).toEqual({
      data: { level: 'info' },
    });
    expect(onSuccess).toHaveBeenCalledWith(
      answer,
      { logType: LogType.Pm, data: { level: 'debug' } },
      undefined,
      expect.anything(),
    );
  });
});

describe('the live-log switches', () => {
  it('sends every variable, logType included, as the body of the live-log change', async () => {
    const { mock, wrapper } = setUp();
    const variables = { logType: LogType.Automation, enabled: true, items: [3] };
    mock.onPatch('/settings/automation/logs/live', variables).reply(200, { data: {} });
    const { result } = renderHook(() => useLiveLogsMutation(), { wrapper });

    const answer = await act(() => result.current.mutateAsync(variables));

    expect(answer.status).toBe(200);
  });

  it.each([
    [LogType.Scene, 'http://central.test/api/v1/scenes/7/command/start_live_logs'],
    [LogType.Automation, 'http://central.test/api/v1/automations/7/command/start_live_logs'],
  ])('sends a command for an item of source %s to %s, without body', async (logType, url) => {
    const { mock, wrapper } = setUp();
    mock.onPost(url).reply(200, { data: {} });
    const { result } = renderHook(() => useSceneAutomationLiveLogsMutation(), { wrapper });

    await act(() => result.current.mutateAsync({ logType, id: 7, command: 'start_live_logs' }));

    expect(mock.history.post?.[0]?.data).toBeUndefined();
  });
});

describe('the live log list', () => {
  it('drops entries until cleared, collects them afterwards, and clears again', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useLiveLogsData(), { wrapper });

    act(() => appendLiveLog(queryClient, 'before'));
    expect(queryClient.getQueryData(liveLogsQueryKeys.liveLogs)).toBeUndefined();
    expect(result.current.data).toBeUndefined();

    act(() => result.current.clearLiveLogs());
    act(() => appendLiveLog(queryClient, 'first'));
    act(() => appendLiveLog(queryClient, { second: true }));
    await waitFor(() => expect(result.current.data).toEqual(['first', { second: true }]));

    act(() => result.current.clearLiveLogs());
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  it('creates no entry for an event when nothing reads the list', () => {
    const queryClient = makeTestQueryClient();
    appendLiveLog(queryClient, 'event');
    expect(hasEntry(queryClient, liveLogsQueryKeys.liveLogs)).toBe(false);
  });
});
