/*
 * Runs the time and location hooks against a mocked HTTP client and a real query cache, then
 * checks three things: what was sent, what the cache holds, and what the hook shows. Each test
 * calls `setUp`, registers replies on the mock, and renders a hook in the wrapper bound to that
 * same client and cache. The clock tests keep two numbers apart: the central's count, stored as
 * sent, and the true instant the hook derives from it. Tests of the running clock use fake timers;
 * the others use real ones and wait with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { centralConnectionLostTypeEntry } from '../../connectionLost/entries';
import { CentralConnectionLost } from '../../connectionLost/records';
import { hasEntry } from '../../core/cachePatches';
import { advanceFakeClock, setUpCentralCache } from '../../testing';
import {
  timeQueryKeys,
  useCentralLocation,
  useCentralTime,
  useNTPMutation,
  useParsedTimezonesQuery,
  useTimeQuery,
  useTimestampMutation,
  useTimezoneMutation,
  useTimezonesQuery,
  type CentralTimeSettings,
} from '../index';

/** 15 January 2025 12:00 UTC, when Warsaw is an hour ahead. */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * Whole seconds, as the records count: 1,736,942,400. Warsaw's winter count is this plus 3600, so
 * a shown value equal to `T` proves that the zone's hour was taken off.
 */
const T = NOW / 1000;
/** The central's count at T: Warsaw's wall clock read as if it were UTC. */
const RECORD: CentralTimeSettings = {
  timestamp: T + 3600,
  timezone: 'Europe/Warsaw',
  ntp_enable: true,
};

/**
 * The mock answers for the very client handed to the cache, so a hook rendered in `wrapper`
 * reaches these replies. Calling it once per test keeps cache entries and request history from
 * leaking between tests.
 */
function setUp() {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  return { mock, ...setUpCentralCache(client) };
}

/** A reply the test lets through when it wants. */
function heldReply() {
  // The promise runs its executor at once, so the real resolver is in place before the function
  // returns; the no-op only gives the variable a value until then.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return {
    reply: () => reply,
    // Wrapped in a function so that `release` is looked up when called, and the status and body
    // are joined into the pair a reply handler answers with.
    release: (status: number, body: unknown) => release([status, body]),
  };
}

/**
 * Sent with status 400 wherever a test needs a refusal. The location test also compares it by
 * content, to show that the body reaches the caller unchanged.
 */
const REFUSAL = { error: { message: { id: 10449, text: 'Invalid value' }, errors: {} } };

describe('the clock and zone reads', () => {
  it("caches the central's record under the clock's key", async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onGet('/settings/time').reply(200, { data: RECORD });
    const { result } = renderHook(() => useTimeQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(RECORD));
    expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(RECORD);
  });

  it('gives the zones in the order the central lists them, and as labelled choices', async () => {
    const { mock, wrapper } = setUp();
    const listZone = [
      { tz: 'Asia/Kolkata', offset: 330 },
      { tz: 'Europe/Warsaw', offset: 60 },
    ];
    mock.onGet('/settings/time/timezones-list').reply(200, { data: { listZone } });
    const { result } = renderHook(
      () => ({ zones: useTimezonesQuery({}), choices: useParsedTimezonesQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.choices.data).toBeDefined());
    expect(result.current.zones.data).toEqual(listZone);
    expect(result.current.choices.data).toEqual([
      { label: '(5.5h) Asia/Kolkata', value: 'Asia/Kolkata' },
      { label: '(1h) Europe/Warsaw', value: 'Europe/Warsaw' },
    ]);
    // Two hooks were mounted but one request went out: both read the same cache entry, and the
    // labels are derived from it on reading. A separate key for the choices would make this 2.
    expect(mock.history.get).toHaveLength(1);
  });

  // Both answers come with status 200, so the failure can only come from checking the body, not
  // from the HTTP layer.
  it.each([
    ['a zone list without "listZone"', '/settings/time/timezones-list', { data: {} }],
    ['a clock answer without a record', '/settings/time', { data: 'noon' }],
  ])('fails on %s', async (_, path, body) => {
    const { mock, wrapper } = setUp();
    mock.onGet(path).reply(200, body);
    const { result } = renderHook(
      () => (path === '/settings/time' ? useTimeQuery() : useTimezonesQuery({})),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('the clock changes', () => {
  // The cache tells its readers of the patch on a zero-delay timer after the answer.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  // Differs from `RECORD` in both zone and timestamp, because the same instant is counted nine
  // hours ahead in Tokyo and one in Warsaw. A patch that took over only the zone would therefore
  // be caught.
  const ANSWERED = { timestamp: T + 9 * 3600, timezone: 'Asia/Tokyo', ntp_enable: true };

  it.each([
    [
      'a zone change replaces the record by the answer',
      () => useTimezoneMutation(),
      '/settings/time/timezone',
      { timezone: 'Asia/Tokyo' },
      { data: ANSWERED },
      ANSWERED,
    ],
    [
      'a zone change whose answer carries no record leaves the record',
      () => useTimezoneMutation(),
      '/settings/time/timezone',
      { timezone: 'Asia/Tokyo' },
      {},
      RECORD,
    ],
    [
      'a clock change lays only the sent timestamp over the record',
      () => useTimestampMutation(),
      '/settings/time/timestamp',
      { timestamp: 12345 },
      { data: ANSWERED },
      { ...RECORD, timestamp: 12345 },
    ],
    [
      'an NTP change replaces the record by the answer',
      () => useNTPMutation(),
      '/settings/time/ntp-enable',
      { ntp_enable: false },
      { data: { ...RECORD, ntp_enable: false } },
      { ...RECORD, ntp_enable: false },
    ],
  ] as const)('%s', async (_, useChange, path, body, answer, expected) => {
    // The record is put into the cache by hand and no GET reply is registered, so the value
    // compared at the end can come only from the patch.
    const { mock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(timeQueryKeys.time, RECORD);
    mock.onPost(path).reply(200, answer);
    const { result } = renderHook(() => useChange(), { wrapper });

    // The three hooks take different variables, so the shared table can call them only through a
    // cast to a common signature.
    await act(() => (result.current.mutateAsync as (body: unknown) => Promise<unknown>)(body));

    // The mock's history keeps the body as the JSON text that was sent, hence the parse before
    // comparing.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual(body);
    expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(expected);
  });

  // The answer does carry a full record here, so an empty cache afterwards shows that a patch
  // changes an existing entry and never makes one.
  it.each([
    ['zone', () => useTimezoneMutation(), '/settings/time/timezone', { timezone: 'Asia/Tokyo' }],
    ['clock', () => useTimestampMutation(), '/settings/time/timestamp', { timestamp: 1 }],
    ['NTP', () => useNTPMutation(), '/settings/time/ntp-enable', { ntp_enable: false }],
  ] as const)(
    'a %s change creates no record where none is cached',
    async (_, useChange, path, body) => {
      const { mock, queryClient, wrapper } = setUp();
      mock.onPost(path).reply(200, { data: ANSWERED });
      const { result } = renderHook(() => useChange(), { wrapper });
      await act(() => (result.current.mutateAsync as (body: unknown) => Promise<unknown>)(body));
      expect(hasEntry(queryClient, timeQueryKeys.time)).toBe(false);
    },
  );

  it('the NTP switch tells that its request runs, until the answer', async () => {
    const { mock, wrapper } = setUp();
    // Holding the reply keeps the request open long enough to observe the running state; an
    // immediate reply could settle before the wait sees it.
    const held = heldReply();
    mock.onPost('/settings/time/ntp-enable').reply(held.reply);
    const { result } = renderHook(() => useNTPMutation(), { wrapper });
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.mutate({ ntp_enable: false }));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    held.release(200, { data: ANSWERED });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isSuccess).toBe(true);
  });

  it('a refused change leaves the record and reaches the caller', async () => {
    const { mock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(timeQueryKeys.time, RECORD);
    mock.onPost('/settings/time/ntp-enable').reply(400, REFUSAL);
    const onError = jest.fn();
    const { result } = renderHook(() => useNTPMutation({ options: { onError } }), { wrapper });
    // `mutate` returns no promise, so the refusal does not reject here and can be observed only
    // through `onError`.
    act(() => result.current.mutate({ ntp_enable: false }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(RECORD);
  });
});

describe('useCentralTime', () => {
  beforeEach(() => {
    // The cache stamps an entry with the current time when it is written, so fixing the clock
    // makes the age of a record exactly as large as the test advances it.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Writes the record before mounting, so the first render already has it. Leaving out `live`
  // gives the standing clock.
  function mountWithRecord(record: CentralTimeSettings, live?: boolean) {
    const setup = setUp();
    setup.queryClient.setQueryData(timeQueryKeys.time, record);
    const view = renderHook(() => useCentralTime({ live }), { wrapper: setup.wrapper });
    return { ...setup, ...view };
  }

  it("shows the central's count as the true instant, in the cache as the central sent it", async () => {
    const { result, queryClient } = mountWithRecord(RECORD);
    await advanceFakeClock(0);
    // The count `T + 3600` less Warsaw's 3600 seconds gives `T`, while the last line of the test
    // finds `T + 3600` still cached: the correction is made for display only.
    expect(result.current).toMatchObject({
      timestamp: T,
      date: new Date(NOW),
      timezone: 'Europe/Warsaw',
      ntp: true,
      isLoading: false,
      isMutating: false,
    });
    expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(RECORD);
  });

  it('gives no date for a timestamp of 0', async () => {
    const { result } = mountWithRecord({ timestamp: 0, timezone: 'UTC', ntp_enable: false });
    await advanceFakeClock(0);
    expect(result.current.date).toBeUndefined();
  });

  it('runs live as the record plus the time since it was written, not since the mount', async () => {
    const { queryClient, wrapper } = setUp();
    queryClient.setQueryData(timeQueryKeys.time, RECORD);
    // The helper adds three steps of 1 ms, so the hook mounts when the record is 1503 ms old. It
    // first shows the record itself; the tick one second later comes at 2503 ms and shows `T +
    // 2.503`, within the 0.005 allowed. Counting from the mount would give `T + 1`.
    await advanceFakeClock(1500);
    const { result } = renderHook(() => useCentralTime({ live: true }), { wrapper });
    expect(result.current.timestamp).toBe(T);
    await advanceFakeClock(1000);
    expect(result.current.timestamp).toBeCloseTo(T + 2.5, 2);
  });

  it('waits a whole second again after a render for another reason', async () => {
    const { result, rerender } = mountWithRecord(RECORD, true);
    await advanceFakeClock(600);
    // The render comes at 603 ms and restarts the wait, so the next tick is due at 1603 ms. At
    // 1206 ms the clock still shows `T`, where an undisturbed timer would have fired at 1000. The
    // last advance passes 1603 ms and gives about `T + 1.6`.
    rerender({});
    await advanceFakeClock(600);
    expect(result.current.timestamp).toBe(T);
    await advanceFakeClock(400);
    expect(result.current.timestamp).toBeCloseTo(T + 1.6, 1);
  });

  it('stands still without live', async () => {
    const { result } = mountWithRecord(RECORD);
    await advanceFakeClock(5000);
    expect(result.current.timestamp).toBe(T);
  });

  it('shows a newly written record at once, not the tick carried on from the old one', async () => {
    const { result, queryClient } = mountWithRecord(RECORD, true);
    await advanceFakeClock(1000);
    expect(result.current.timestamp).toBeCloseTo(T + 1, 2);
    await act(async () => {
      // The new count is `T + 4200`, which is `T + 600` once Warsaw's hour is off. The exact
      // comparison below fails if the second already ticked for the old record is added.
      queryClient.setQueryData(timeQueryKeys.time, { ...RECORD, timestamp: T + 3600 + 600 });
    });
    await advanceFakeClock(0);
    expect(result.current.timestamp).toBe(T + 600);
  });

  describe('changeTimeSettings', () => {
    function mountForChange() {
      const setup = mountWithRecord(RECORD);
      const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
      // Reads the history at each call, so one test can look at it several times as requests go
      // out. Cutting everything up to `/api/v1` leaves the bare path whether or not the URL was
      // recorded with its base.
      const posted = () =>
        setup.mock.history.post.map((request) => request.url?.replace(/^.*\/api\/v1/, ''));
      return { ...setup, callbacks, posted };
    }

    // The unchanged clock is given as the cached count, `T + 3600`, and not as the shown `T`: a
    // change is stated in the central's terms. No POST reply is registered, and success is still
    // reported once.
    it.each([
      ['only the zone it has', { timezone: 'Europe/Warsaw' }],
      ['only the clock it has', { timestamp: RECORD.timestamp }],
      ['nothing at all', {}],
    ])('sends nothing for %s, and succeeds', async (_, change) => {
      const { result, callbacks, posted, queryClient } = mountForChange();
      await act(() => result.current.changeTimeSettings(change, callbacks));
      expect(posted()).toEqual([]);
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(centralConnectionLostTypeEntry.read(queryClient)).toBeUndefined();
    });

    it('sends the zone first, the clock after the zone was accepted, then announces the loss', async () => {
      const { result, mock, callbacks, posted, queryClient } = mountForChange();
      const zone = heldReply();
      const clock = heldReply();
      mock.onPost('/settings/time/timezone').reply(zone.reply);
      mock.onPost('/settings/time/timestamp').reply(clock.reply);
      const lost = () => centralConnectionLostTypeEntry.read(queryClient);

      // The promise is kept and not awaited, because it cannot settle while the replies are held.
      // It is awaited only after the second one is released.
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.changeTimeSettings(
          { timezone: 'Asia/Tokyo', timestamp: 99_000 },
          callbacks,
        );
      });
      await advanceFakeClock(0);
      expect(posted()).toEqual(['/settings/time/timezone']);
      expect(result.current.isMutating).toBe(true);

      zone.release(200, { data: { ...RECORD, timezone: 'Asia/Tokyo' } });
      await advanceFakeClock(0);
      // The clock request appears only once the zone's answer is in. At this point neither the
      // loss nor the success has been reported, since the clock may still be refused.
      expect(posted()).toEqual(['/settings/time/timezone', '/settings/time/timestamp']);
      expect(lost()).toBeUndefined();
      expect(callbacks.onSuccess).not.toHaveBeenCalled();

      // This answer holds no timestamp, so the 99,000 found in the cache is the value sent, laid
      // over the record that the zone's answer had put there.
      clock.release(200, { data: {} });
      await act(() => done);
      expect(lost()).toBe(CentralConnectionLost.ChangeTime);
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
      expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual({
        timestamp: 99_000,
        timezone: 'Asia/Tokyo',
        ntp_enable: true,
      });
    });

    it('stops at a refused zone: no clock is sent and no loss announced', async () => {
      const { result, mock, callbacks, posted, queryClient } = mountForChange();
      mock.onPost('/settings/time/timezone').reply(400, REFUSAL);
      // The promise resolves even though the zone was refused; a rejection would fail the test at
      // this line. Callers learn of the refusal through `onError`.
      await act(() =>
        result.current.changeTimeSettings({ timezone: 'Asia/Tokyo', timestamp: 99_000 }, callbacks),
      );
      expect(posted()).toEqual(['/settings/time/timezone']);
      expect(callbacks.onError).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
      );
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(centralConnectionLostTypeEntry.read(queryClient)).toBeUndefined();
      expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(RECORD);
    });

    it('announces no loss for a refused clock', async () => {
      const { result, mock, callbacks, queryClient } = mountForChange();
      mock.onPost('/settings/time/timestamp').reply(400, REFUSAL);
      await act(() => result.current.changeTimeSettings({ timestamp: 99_000 }, callbacks));
      expect(callbacks.onError).toHaveBeenCalledTimes(1);
      expect(centralConnectionLostTypeEntry.read(queryClient)).toBeUndefined();
      expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(RECORD);
    });
  });
});

describe('useCentralLocation', () => {
  // Real timers run in this block, so this waits 20 ms for the cache's last notifications to land
  // inside `act`.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  // One bad field voids the whole coordinate: the text `'52'` gives no location although the
  // longitude is a number.
  it.each([
    ['a coordinate', { latitude: 52.23, longitude: 21.01 }, { latitude: 52.23, longitude: 21.01 }],
    ['none set', {}, undefined],
    ['a coordinate that is no number', { latitude: '52', longitude: 21 }, undefined],
  ])('reads %s', async (_, data, location) => {
    const { mock, wrapper } = setUp();
    mock.onGet('/settings/location').reply(200, { data });
    const { result } = renderHook(() => useCentralLocation(), { wrapper });
    // Waits for loading to end and not for a location, because `undefined` is both the value
    // before the answer and the expected result of two rows.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.location).toEqual(location);
  });

  it.each([
    [
      'the answered coordinate',
      { data: { latitude: 1.5, longitude: 2.5 } },
      { latitude: 1.5, longitude: 2.5 },
    ],
    [
      'the coordinate sent, when the answer holds none',
      { data: {} },
      { latitude: 1, longitude: 2 },
    ],
  ])('stores a new one and shows %s, then calls onSuccess', async (_, answer, shown) => {
    const { mock, wrapper } = setUp();
    // The starting point 0, 0 counts as a set location. The sent 1, 2 and the answered 1.5, 2.5
    // differ from it and from each other, so the shown value tells where it came from.
    mock.onGet('/settings/location').reply(200, { data: { latitude: 0, longitude: 0 } });
    mock.onPatch('/settings/location').reply(200, answer);
    const { result } = renderHook(() => useCentralLocation(), { wrapper });
    await waitFor(() => expect(result.current.location).toBeDefined());
    const onSuccess = jest.fn();

    act(() => result.current.mutate({ latitude: 1, longitude: 2 }, { onSuccess }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(JSON.parse(mock.history.patch[0]?.data as string)).toEqual({
      latitude: 1,
      longitude: 2,
    });
    // Read with no further wait, so the new location must already be showing once `onSuccess` has
    // been seen to run.
    expect(result.current.location).toEqual(shown);
  });

  it('keeps the location of a refused change and hands the refusal to onError', async () => {
    const { mock, wrapper } = setUp();
    mock.onGet('/settings/location').reply(200, { data: { latitude: 0, longitude: 0 } });
    mock.onPatch('/settings/location').reply(400, REFUSAL);
    const { result } = renderHook(() => useCentralLocation(), { wrapper });
    await waitFor(() => expect(result.current.location).toBeDefined());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    act(() => result.current.mutate({ latitude: 1, longitude: 2 }, { onSuccess, onError }));
    // The request must be seen first: `isMutating` is also false before the change starts, so the
    // next wait alone could pass too early.
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    await waitFor(() => expect(result.current.isMutating).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]?.response?.data).toEqual(REFUSAL);
    expect(result.current.location).toEqual({ latitude: 0, longitude: 0 });
  });
});
