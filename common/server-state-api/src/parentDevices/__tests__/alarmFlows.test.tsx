/*
 * Drives the hooks that add an alarm panel or read one again against a mocked central, with fake
 * timers so that the wait can be stepped through. A flow has two halves: an HTTP request, then a
 * websocket message that names the panel by id. The state of the wait is kept in the cache under
 * `alarmsQueryKeys.AlarmConfigurationFinished`, so the tests watch the hook's result, its
 * callbacks and that entry together. Each test builds its own client, mock and cache through
 * `setUp`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  ALARM_CONFIGURATION_TIMEOUT_MS,
  alarmsQueryKeys,
  handleWSMessages,
  parentDevicesQueryKeys,
  useCreateAlarmSystemParentDevice,
  useRefreshConfigurationAlarmSystemParentDevice,
  WsMessageType,
} from '@torvo/server-state-api';

import { advanceFakeClock, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
/**
 * The id ties the steps together: the mocked answers carry 4, the command path contains 4, and
 * `readFinished(4)` is the report that ends the wait.
 */
const PANEL = { id: 4, class: 'alarm_system_parent', type: 'satel_alarm_system', name: 'Alarm' };

/**
 * The mock adapter and the cache must share one client; with two, the hooks' requests would miss
 * the mocked replies.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  const cache = setUpCentralCache(central);
  // Passes a finished report for one panel through the real message handler. It runs inside `act`
  // because the cache change can render mounted hooks again.
  const readFinished = async (id: number) => {
    await act(() =>
      handleWSMessages(
        [
          {
            data: {
              type: WsMessageType.AlarmSystemConfigurationFinished,
              details: '',
              payload: { id },
            },
          },
        ],
        cache.queryClient,
      ),
    );
    // Let the cache tell the views.
    await advanceFakeClock(0);
  };
  return { centralMock, readFinished, ...cache };
}

// The fake clock has to be in place before a hook starts its wait, or advancing it would not move
// that wait's timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves the adding flow halfway: the request has been answered with panel 4, but no websocket
 * report has come, so each test picks its own ending.
 */
async function createdPanel() {
  const context = setUp();
  context.centralMock.onPost('/parent-devices/alarm-system').reply(200, { data: PANEL });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() => useCreateAlarmSystemParentDevice({ onSuccess, onError }), {
    wrapper: context.wrapper,
  });
  // This settles on the HTTP answer, not on the end of the flow; the hook is still waiting when
  // the helper returns.
  await act(() => hook.result.current.createAlarmSystem({ ip_address: '192.168.0.9', port: 7094 }));
  return { ...context, hook, onSuccess, onError };
}

describe('adding an alarm panel', () => {
  it('posts the address as a Satel panel and waits for its own panel', async () => {
    const { centralMock, hook, onSuccess, onError, readFinished } = await createdPanel();
    // The caller passes only the address and port; the hook adds the panel type.
    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({
      ip_address: '192.168.0.9',
      port: 7094,
      type: 'satel_alarm_system',
    });
    expect(hook.result.current.data).toEqual({ status: 'WaitingOnWebSocketEvent' });
    // Loading covers the wait for the report as well, so it stays true although the request itself
    // is done.
    expect(hook.result.current.isLoading).toBe(true);

    // Another panel read meanwhile ends nothing.
    await readFinished(9);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hook.result.current.data?.status).toBe('WaitingOnWebSocketEvent');
    expect(hook.result.current.isLoading).toBe(true);

    // Id 4 matches the panel in the answer, where 9 did not, so the same kind of message now ends
    // the wait.
    await readFinished(4);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.result.current.data).toEqual({ status: 'Created', deviceId: 4 });
    expect(hook.result.current.isLoading).toBe(false);

    // Running the full timeout after the success shows that the finished flow can no longer turn
    // into a failure.
    await advanceFakeClock(ALARM_CONFIGURATION_TIMEOUT_MS);
    expect(onError).not.toHaveBeenCalled();
  });

  it('fails once when the central never reports, and a late report changes nothing', async () => {
    const { hook, onSuccess, onError, readFinished } = await createdPanel();
    // The clock step lets a few milliseconds more pass for the cache's notices.
    await advanceFakeClock(ALARM_CONFIGURATION_TIMEOUT_MS - 10);
    expect(onError).not.toHaveBeenCalled();
    // The two steps add up to exactly the timeout: no error 10 ms before it, one error once it is
    // reached.
    await advanceFakeClock(10);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(hook.result.current.data?.status).toBe('Error');

    // The failure is final: a matching report that arrives afterwards neither calls `onSuccess`
    // nor replaces the error status.
    await readFinished(4);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hook.result.current.data?.status).toBe('Error');
  });

  it('reports a refused request to the call and leaves the entry alone', async () => {
    const { centralMock, wrapper, queryClient } = setUp();
    const refusal = {
      error: { message: { id: 10449, text: 'Invalid value' }, errors: { port: { id: 10449 } } },
    };
    centralMock.onPost('/parent-devices/alarm-system').reply(400, refusal);
    const onError = jest.fn();
    const callError = jest.fn();
    const { result } = renderHook(() => useCreateAlarmSystemParentDevice({ onError }), { wrapper });

    // The rejection is expected inside `act`, so the refused call is handled here and the test can
    // go on to inspect the callbacks.
    await act(() =>
      expect(
        result.current.createAlarmSystem(
          { ip_address: '10.0.0.1', port: 0 },
          { onError: callError },
        ),
      ).rejects.toBeTruthy(),
    );

    // A refused request goes to the `onError` given with the call, which can read the field
    // errors. The hook's own `onError` stays silent, even after the whole timeout.
    expect(callError.mock.calls[0]?.[0]?.response?.data).toEqual(refusal);
    expect(onError).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(alarmsQueryKeys.AlarmConfigurationFinished)).toBeUndefined();
    await advanceFakeClock(ALARM_CONFIGURATION_TIMEOUT_MS);
    expect(onError).not.toHaveBeenCalled();
  });

  it('ends without a report when its screen closes', async () => {
    const { hook, onError, queryClient } = await createdPanel();
    hook.unmount();
    // The entry is read right after unmounting, with no clock step between, so leaving the screen
    // has to clear it synchronously.
    expect(queryClient.getQueryData(alarmsQueryKeys.AlarmConfigurationFinished)).toBeUndefined();
    await advanceFakeClock(ALARM_CONFIGURATION_TIMEOUT_MS);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('reading a panel again', () => {
  it('sends "read_configuration" and waits for that panel', async () => {
    const { centralMock, wrapper, queryClient, readFinished } = setUp();
    // The list is seeded so that the command's answer has an element with id 4 to update; the new
    // name must show up in it before any report arrives.
    queryClient.setQueryData(parentDevicesQueryKeys.details('alarm_system_parent'), [PANEL]);
    centralMock
      .onPost('/parent-devices/alarm-system/4/command/read_configuration')
      .reply(200, { data: { ...PANEL, name: 'Alarm read' } });
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useRefreshConfigurationAlarmSystemParentDevice({ onSuccess }),
      { wrapper },
    );

    await act(() => result.current.refreshConfiguration({ id: 4 }));
    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({});
    expect(queryClient.getQueryData(parentDevicesQueryKeys.details('alarm_system_parent'))).toEqual(
      [{ ...PANEL, name: 'Alarm read' }],
    );
    expect(result.current.isLoading).toBe(true);

    await readFinished(4);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('fails at once when the command is refused, with no timer left', async () => {
    const { centralMock, wrapper, readFinished } = setUp();
    centralMock.onPost('/parent-devices/alarm-system/4/command/read_configuration').reply(500);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => useRefreshConfigurationAlarmSystemParentDevice({ onSuccess, onError }),
      { wrapper },
    );

    // Unlike adding a panel, this call resolves when the central answers 500; the failure reaches
    // the caller through the hook's `onError` and the `Error` status.
    await act(() => result.current.refreshConfiguration({ id: 4 }));
    await advanceFakeClock(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.data?.status).toBe('Error');
    expect(result.current.isLoading).toBe(false);

    await readFinished(4);
    // A matching report and the full timeout both follow the failure, and the error count must
    // stay at one.
    await advanceFakeClock(ALARM_CONFIGURATION_TIMEOUT_MS);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a flow whose screen went away before the answer', () => {
  it.each([
    ['accepted', 200],
    ['refused', 500],
  ])('reports nothing and leaves no wait when the read again is %s', async (_, status) => {
    const { centralMock, wrapper, queryClient, readFinished } = setUp();
    // Holds the resolver of the pending reply, so the test decides when the answer arrives. Until
    // the request reaches the mock it is a function that does nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    centralMock
      .onPost('/parent-devices/alarm-system/4/command/read_configuration')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const hook = renderHook(
      () => useRefreshConfigurationAlarmSystemParentDevice({ onSuccess, onError }),
      { wrapper },
    );
    let sent: Promise<void> = Promise.resolve();
    // The callback only starts the request and keeps its promise; awaiting it here would never
    // end, as the reply is still held back.
    act(() => {
      sent = hook.result.current.refreshConfiguration({ id: 4 });
    });
    await advanceFakeClock(0);
    // Proves that the request is out and `answer` is the real resolver; otherwise `await sent`
    // below would hang.
    expect(centralMock.history.post).toHaveLength(1);
    // The order matters: the screen closes while the request is in flight, so the flow must notice
    // this when the answer comes.
    hook.unmount();
    await act(async () => {
      answer([status, { data: PANEL }]);
      await sent;
    });

    expect(queryClient.getQueryData(alarmsQueryKeys.AlarmConfigurationFinished)).toBeUndefined();
    await readFinished(4);
    await advanceFakeClock(ALARM_CONFIGURATION_TIMEOUT_MS);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the shared entry', () => {
  it('shows as loading while it says a panel is awaited, whichever flow waits', async () => {
    const { wrapper, queryClient } = setUp();
    const { result } = renderHook(() => useCreateAlarmSystemParentDevice(), { wrapper });
    expect(result.current.isLoading).toBe(false);

    // Writes the entry directly, without any request from this hook, to show that loading follows
    // the shared state and not the hook's own call.
    await act(async () => {
      queryClient.setQueryData(alarmsQueryKeys.AlarmConfigurationFinished, {
        status: 'WaitingOnWebSocketEvent',
      });
    });
    await advanceFakeClock(0);
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      queryClient.setQueryData(alarmsQueryKeys.AlarmConfigurationFinished, {
        status: 'Created',
        deviceId: 4,
      });
    });
    await advanceFakeClock(0);
    expect(result.current.isLoading).toBe(false);
  });
});
