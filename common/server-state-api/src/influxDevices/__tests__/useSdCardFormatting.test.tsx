/*
 * Drives `useSdCardFormatting` against a mocked central, with each test in control of the three
 * inputs that matter: the fetched card, the answer to the format request and the events handed to
 * `handleWSMessages`. The card decides between detected and not detected, and an accepted request
 * moves the state to formatting. The outcome then arrives as an event, passes through a cache
 * entry and ends in one of the two callbacks. That entry is emptied afterwards, which is what
 * keeps an outcome from being delivered twice.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  handleWSMessages,
  influxDevicesKeys,
  QueryKey,
  SdCardFormattingState,
  useSdCardFormatting,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../../testing';

const CARD = '/settings/influx-devices/info/1';
const FORMATTER = '/settings/influx-devices/formatter/1';
/**
 * Stands for any cached statistics under the Influx root; the tests use it to see whether an
 * outcome drops them.
 */
const STATISTICS_KEY = [QueryKey.Influx, 'series', 'energy'];

/**
 * Only the device state varies between tests; the other fields stay fixed.
 */
const card = (device_state: string) => ({
  data: { id: 1, device_state, device_type: 'SD', partitions_state: 'ready' },
});

/**
 * One frame as the stream delivers it, a list with a single event. `id` is `unknown` so that a
 * test can also send an id of the wrong type.
 */
const formatterEvent = (id: unknown, formatter_state: string) => [
  {
    data: {
      type: 'influx_device_formatter_state_changed',
      details: '',
      payload: { id, formatter_state },
    },
  },
];

/**
 * An answer the test holds back, to look at the hook while the request is in flight. The promise
 * runs its callback at once, so by the return `release` is already the real resolver and no longer
 * the placeholder.
 */
function deferredReply() {
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release };
}

/**
 * Prepares everything but leaves mounting to the test, which can first add replies or seed the
 * cache. Calling `mount` twice gives two hooks on the same cache.
 */
function setUp(deviceState = 'ready') {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onGet(CARD).reply(200, card(deviceState));
  const cache = setUpCentralCache(central);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const mount = () =>
    renderHook(() => useSdCardFormatting({ onSuccess, onError }), { wrapper: cache.wrapper });
  return { centralMock, onSuccess, onError, mount, ...cache };
}

describe('useSdCardFormatting', () => {
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  describe('finding the card', () => {
    it.each([
      ['ready', SdCardFormattingState.Detected],
      ['needs_formatting', SdCardFormattingState.Detected],
      ['not_found', SdCardFormattingState.NoDetected],
      ['loading', SdCardFormattingState.NoDetected],
    ])('turns a card reported "%s" into "%s"', async (deviceState, expected) => {
      const { mount } = setUp(deviceState);
      const { result } = mount();
      // Read right after mounting, before the mocked answer can arrive.
      expect(result.current).toMatchObject({
        state: SdCardFormattingState.Detecting,
        isLoading: true,
      });

      await waitFor(() => expect(result.current.state).toBe(expected));
      expect(result.current.isLoading).toBe(false);
    });

    it('stays "detecting" for a state it does not know', async () => {
      const { centralMock, mount } = setUp('rebuilding');
      const { result } = mount();
      // The state isn't going to change here, so the loading flag is the only sign that the answer
      // is in.
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.state).toBe(SdCardFormattingState.Detecting);
      // A state it doesn't know isn't treated as a failed fetch: the card is requested once and
      // not again.
      expect(centralMock.history.get).toHaveLength(1);
    });

    it('fetches the card anew on every mount and starts again from "detecting"', async () => {
      const { centralMock, mount } = setUp('ready');
      const first = mount();
      await waitFor(() => expect(first.result.current.state).toBe(SdCardFormattingState.Detected));
      first.unmount();

      // Replaces the reply from `setUp`, so the second mount gets a different card from the first.
      centralMock.onGet(CARD).reply(200, card('not_found'));
      const second = mount();
      // The first mount's card was fetched into the same cache, yet the second hook doesn't start
      // from it.
      expect(second.result.current.state).toBe(SdCardFormattingState.Detecting);
      await waitFor(() =>
        expect(second.result.current.state).toBe(SdCardFormattingState.NoDetected),
      );
      expect(centralMock.history.get).toHaveLength(2);
    });

    it('keeps its state when a fetch of the card fails', async () => {
      const { centralMock, queryClient, mount } = setUp('ready');
      const { result } = mount();
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Detected));

      // The first fetch has succeeded by now, so the failure hits a hook that already has a state
      // to lose.
      centralMock.onGet(CARD).reply(500, {});
      await act(() => queryClient.refetchQueries({ queryKey: influxDevicesKeys.infoDetails(1) }));

      // Proves that the failing fetch did go out; without it, an unchanged state would say
      // nothing.
      expect(centralMock.history.get).toHaveLength(2);
      expect(result.current.state).toBe(SdCardFormattingState.Detected);
    });
  });

  describe('formatting', () => {
    it('moves to "formatting" once the central accepts the request', async () => {
      const { centralMock, mount, onError } = setUp('needs_formatting');
      // Held back so that the time between sending and acceptance can be observed.
      const answer = deferredReply();
      centralMock.onPost(FORMATTER).reply(answer.reply);
      const { result } = mount();
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Detected));

      act(() => result.current.format());
      await waitFor(() => expect(result.current.isLoadingFormat).toBe(true));
      // Sending alone doesn't change the state: until the central answers, only `isLoadingFormat`
      // tells that a request is running.
      expect(result.current.state).toBe(SdCardFormattingState.Detected);
      expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({});

      await act(async () => answer.release([200, { data: {} }]));
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Formatting));
      expect(result.current.isLoadingFormat).toBe(false);
      expect(onError).not.toHaveBeenCalled();
    });

    it('counts a refused request as a failure: onError once, and the state stays', async () => {
      const { centralMock, mount, onError, onSuccess } = setUp('ready');
      // No event follows a refused request, so the error answer itself has to lead to `onError`.
      centralMock.onPost(FORMATTER).reply(400, {
        error: { message: { id: 10470, text: 'The storage device cannot be formatted' } },
      });
      const { result } = mount();
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Detected));

      act(() => result.current.format());
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      // Waited for separately, as the callback may run before the loading flag falls.
      await waitFor(() => expect(result.current.isLoadingFormat).toBe(false));

      expect(result.current.state).toBe(SdCardFormattingState.Detected);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('sends a second request while the first runs, and moves on when the first settles', async () => {
      const { centralMock, mount } = setUp('ready');
      const first = deferredReply();
      const second = deferredReply();
      // The replies are used up in order: the first POST waits on `first`, the second on `second`.
      centralMock
        .onPost(FORMATTER)
        .replyOnce(first.reply)
        .onPost(FORMATTER)
        .replyOnce(second.reply);
      const { result } = mount();
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Detected));

      act(() => result.current.format());
      act(() => result.current.format());
      // Both requests are out and neither is answered, which shows that a running one doesn't
      // block the next.
      await waitFor(() => expect(centralMock.history.post).toHaveLength(2));

      await act(async () => first.release([200, { data: {} }]));
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Formatting));
      // Settles the second request too, so that none is left hanging when the test ends.
      await act(async () => second.release([200, { data: {} }]));
    });

    it('leaves "formatting" when the card is fetched again', async () => {
      const { centralMock, queryClient, mount } = setUp('needs_formatting');
      centralMock.onPost(FORMATTER).reply(200, { data: {} });
      const { result } = mount();
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Detected));
      act(() => result.current.format());
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Formatting));

      // A newly fetched card overrides the formatting state, here with one that reports no card.
      centralMock.onGet(CARD).reply(200, card('not_found'));
      await act(() => queryClient.refetchQueries({ queryKey: influxDevicesKeys.infoDetails(1) }));
      await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.NoDetected));
    });
  });

  describe('the outcome on the event stream', () => {
    // Brings a hook all the way to the formatting state, with statistics in the cache, and returns
    // a `send` for the events. The tests below start where an outcome is awaited.
    async function formatting() {
      const setup = setUp('needs_formatting');
      setup.centralMock.onPost(FORMATTER).reply(200, { data: {} });
      // Gives a request for the series an answer, should one go out during a test.
      setup.centralMock.onGet('/influx/series').reply(200, { data: [] });
      setup.queryClient.setQueryData(STATISTICS_KEY, { series: [1, 2, 3] });
      const hook = setup.mount();
      await waitFor(() => expect(hook.result.current.state).toBe(SdCardFormattingState.Detected));
      act(() => hook.result.current.format());
      await waitFor(() => expect(hook.result.current.state).toBe(SdCardFormattingState.Formatting));
      // The cast lets the tests pass hand-built frames; `act` lets the hook react before the
      // assertions run.
      const send = (frame: unknown[]) =>
        act(() => handleWSMessages(frame as never, setup.queryClient));
      return { ...setup, ...hook, send };
    }

    it('changes nothing while the formatting is in progress', async () => {
      const { send, onSuccess, onError, queryClient, result } = await formatting();
      await send(formatterEvent(1, 'in_progress'));

      expect(result.current.state).toBe(SdCardFormattingState.Formatting);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
      // Progress isn't an outcome, so the statistics must survive it.
      expect(queryClient.getQueryData(STATISTICS_KEY)).toEqual({ series: [1, 2, 3] });
    });

    it('on success drops the statistics, calls onSuccess once and empties the outcome', async () => {
      const { send, onSuccess, onError, queryClient, result, rerender } = await formatting();
      await send(formatterEvent(1, 'success'));

      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // The statistics are dropped from the cache on success, where the failure test below finds
      // them intact.
      expect(queryClient.getQueryData(STATISTICS_KEY)).toBeUndefined();
      // The outcome entry is emptied once it has been handed over; left in place, it could be
      // delivered again to a later mount.
      await waitFor(() =>
        expect(queryClient.getQueryData(influxDevicesKeys.formattingState(1))).toBeUndefined(),
      );
      // A further render finds no outcome, so the count stays at one.
      rerender({});
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
      // Success by itself doesn't leave the formatting state; as an earlier test shows, a newly
      // fetched card does.
      expect(result.current.state).toBe(SdCardFormattingState.Formatting);
    });

    it('on failure calls onError once and keeps the statistics', async () => {
      const { send, onSuccess, onError, queryClient } = await formatting();
      await send(formatterEvent(1, 'failure'));

      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(onSuccess).not.toHaveBeenCalled();
      // A failed formatting is no reason to discard the cached series.
      expect(queryClient.getQueryData(STATISTICS_KEY)).toEqual({ series: [1, 2, 3] });
      await waitFor(() =>
        expect(queryClient.getQueryData(influxDevicesKeys.formattingState(1))).toBeUndefined(),
      );
    });

    it('hands over a second outcome while it stays mounted', async () => {
      const { send, onSuccess, onError } = await formatting();
      await send(formatterEvent(1, 'failure'));
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));

      // Comes after the first outcome was handed over, so the hook has to take it as a new one.
      // The count for `onError` below shows that the failure isn't repeated along with it.
      await send(formatterEvent(1, 'success'));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(onError).toHaveBeenCalledTimes(1);
    });

    // The id must be the number 1 exactly: 2 is another device, and the text '1' isn't converted.
    it.each([
      ['another device', 2],
      ['a device id as text', '1'],
    ])('ignores the outcome of %s', async (_case, id) => {
      const { send, onSuccess, onError, queryClient } = await formatting();
      await send(formatterEvent(id, 'success'));

      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
      expect(queryClient.getQueryData(STATISTICS_KEY)).toEqual({ series: [1, 2, 3] });
      // The event is dropped before it reaches the cache entry the hook watches, so no outcome is
      // left there to be picked up later.
      expect(queryClient.getQueryData(influxDevicesKeys.formattingState(1))).toBeUndefined();
    });
  });
});
