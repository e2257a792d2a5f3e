/*
 * Drives the check, download, USB copy and installation hooks over a mocked HTTP client, handing
 * the central's events directly to the handler that feeds the cache. A test plays the central: it
 * answers the POST commands, sends event frames and sets the record that the next GET returns,
 * then watches the status a hook derives from them. Record and events are separate inputs, so a
 * finished download is staged by changing both, the record first. Rules about waiting run on fake
 * timers, while the other tests use real ones and settle briefly at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { advanceFakeClock, setUpCentralCache } from '../../testing';
import { handleWSMessages } from '../../websocket/handleWSMessages';
import {
  centralUpdateQueryKeys,
  CheckUpdateStatus,
  DownloadUpdateStatus,
  mockedSoftwareInfo,
  useCheckUpdate,
  useCopyUpdateUSB,
  useDownloadUpdate,
  useRunUpdate,
  WAIT_ON_RESPONSE_TIME,
  type DownloadedSoftware,
  type SoftwareInfo,
} from '../index';

const event = (type: string, payload: unknown = {}) => ({ data: { type, details: '', payload } });
/**
 * `more` is spread last, so it can add fields such as `downloaded` or replace the two given before
 * it.
 */
const update = (update_state: string, percent = 0, more: object = {}) =>
  event('update', { update_state, percent, ...more });

/**
 * Version 1.8.0 is the yardstick of the check table: an offer of 1.8.0 is already here, an offer
 * of 1.9.0 goes past it.
 */
const HERE: DownloadedSoftware = {
  is_update: true,
  update_version: '1.8.0',
  new_version: true,
  changelog: [],
};
const NOTHING: DownloadedSoftware = {
  is_update: false,
  update_version: '',
  new_version: false,
  changelog: [],
};
const withDownloaded = (downloaded: DownloadedSoftware): SoftwareInfo => ({
  ...mockedSoftwareInfo,
  downloaded,
});

const REFUSAL = { error: { message: { id: 10445, text: 'Bad request' }, errors: {} } };

/**
 * Builds a central with a changeable record. `send` delivers one frame of one or more events,
 * `posts` lists the commands received so far, and `central` changes what later reads return.
 */
function setUp(record: SoftwareInfo = mockedSoftwareInfo) {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  // The reply is a function, so the record is looked up at each request and a later `central(...)`
  // call takes effect. `current` is declared below, which works because the function runs only
  // once a request arrives.
  mock.onGet('/settings/update').reply(() => [200, { data: current.record }]);
  const current = { record };
  const setup = setUpCentralCache(client);
  const send = (...frame: ReturnType<typeof event>[]) =>
    act(() => handleWSMessages(frame, setup.queryClient));
  const posts = () => mock.history.post.map(({ url }) => url?.replace(/^.*\/api\/v1/, ''));
  /** What the central's record says from now on. */
  const central = (next: SoftwareInfo) => {
    // Only the next GET sees this. A record already cached stays as it is until it is read again
    // or an event patches it.
    current.record = next;
  };
  return { mock, send, posts, central, ...setup };
}

/**
 * Sleeps on a real timer, so it must not be called while fake timers are installed: its promise
 * would never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useCheckUpdate', () => {
  afterEach(settle);

  // Each row gives a title, the expected outcome, the data of the check's answer and what the
  // record holds as downloaded. The outcome depends on the last two together: an offer of 1.8.0 is
  // new when nothing is downloaded, but counts as downloaded when 1.8.0 is there.
  it.each<[string, CheckUpdateStatus, object, DownloadedSoftware]>([
    ['nothing offered, nothing downloaded', 'upToDate', { new_version_available: false }, NOTHING],
    [
      'a version offered, nothing downloaded',
      'newVersionAvailable',
      { new_version_available: true, update_version: '1.8.0' },
      NOTHING,
    ],
    [
      'the offered version downloaded',
      'latestVersionHasBeenDownloaded',
      { new_version_available: true, update_version: '1.8.0' },
      HERE,
    ],
    [
      'nothing newer offered than what is downloaded',
      'latestVersionHasBeenDownloaded',
      { new_version_available: false },
      HERE,
    ],
    [
      'a version offered past the downloaded one',
      'newVersionAvailable',
      { new_version_available: true, update_version: '1.9.0' },
      HERE,
    ],
  ])('checks on mount: with %s, the outcome is %s', async (_, outcome, answer, downloaded) => {
    const setup = setUp(withDownloaded(downloaded));
    setup.mock.onPost('/settings/update/check-only').reply(200, { data: answer });
    const { result } = renderHook(() => useCheckUpdate({ enabled: true }), {
      wrapper: setup.wrapper,
    });
    // The first look may fall before or after the check started on mount has been recorded, so
    // both states are accepted.
    expect([undefined, CheckUpdateStatus.Checking]).toContain(result.current.status);
    await waitFor(() => expect(result.current.status).toBe(outcome));
    // Exactly one command: later renders must not repeat the check made on mount.
    expect(setup.posts()).toEqual(['/settings/update/check-only']);
    // The check changes the record; it is read again.
    expect(setup.queryClient.getQueryData(centralUpdateQueryKeys.softwareInfo)).toEqual(
      withDownloaded(downloaded),
    );
  });

  it('ends in Error when the central refuses the check', async () => {
    const setup = setUp();
    setup.mock.onPost('/settings/update/check-only').reply(400, REFUSAL);
    const { result } = renderHook(() => useCheckUpdate({ enabled: true }), {
      wrapper: setup.wrapper,
    });
    await waitFor(() => expect(result.current.status).toBe(CheckUpdateStatus.Error));
  });

  it('checks nothing on mount without enabled', async () => {
    const setup = setUp();
    const { result } = renderHook(() => useCheckUpdate(), { wrapper: setup.wrapper });
    // A request that is never sent cannot be waited for, so time is given for one to appear before
    // the list is found empty.
    await settle();
    expect(setup.posts()).toEqual([]);
    expect(result.current.status).toBeUndefined();
  });

  it('shows every view the same, last check', async () => {
    const setup = setUp();
    // The first check is refused and the later ones are answered, so the two runs end in different
    // states and cannot be mistaken for each other.
    setup.mock
      .onPost('/settings/update/check-only')
      .replyOnce(400, REFUSAL)
      .onPost('/settings/update/check-only')
      .reply(200, { data: { new_version_available: false } });
    // Two uses of the hook stand in for two views. Only `asking` starts checks, so whatever
    // `watching` shows must have come through shared state.
    const { result } = renderHook(
      () => ({ asking: useCheckUpdate(), watching: useCheckUpdate() }),
      { wrapper: setup.wrapper },
    );
    act(() => result.current.asking.checkUpdate());
    await waitFor(() => expect(result.current.watching.status).toBe(CheckUpdateStatus.Error));
    // Taken before the second check starts, as `result.current` moves on with each render.
    const firstRun = result.current.watching.run;
    act(() => result.current.asking.checkUpdate());
    await waitFor(() => expect(result.current.watching.status).toBe(CheckUpdateStatus.UpToDate));
    expect(setup.posts()).toHaveLength(2);
    // Each check is told apart from the one before, by every view.
    expect(firstRun).toBeDefined();
    expect(result.current.watching.run).not.toBe(firstRun);
    expect(result.current.asking.run).toBe(result.current.watching.run);
  });

  it('lets no late answer of a replaced check overwrite the check after it', async () => {
    const setup = setUp();
    // Will hold the resolver of the first request, which keeps that answer back until the test
    // releases it. The initial function does nothing and only satisfies the type.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    setup.mock
      .onPost('/settings/update/check-only')
      .replyOnce(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            answerFirst = resolve;
          }),
      )
      .onPost('/settings/update/check-only')
      .reply(200, { data: { new_version_available: false } });
    const { result } = renderHook(() => useCheckUpdate(), { wrapper: setup.wrapper });
    act(() => result.current.checkUpdate());
    // Started while the first check is still unanswered, so it replaces that check. Its own answer
    // is the second one registered above.
    act(() => result.current.checkUpdate());
    await waitFor(() => expect(result.current.status).toBe(CheckUpdateStatus.UpToDate));

    // The late answer offers 1.8.0, so the status would leave UpToDate if it were still taken.
    answerFirst([200, { data: { new_version_available: true, update_version: '1.8.0' } }]);
    await settle();
    expect(result.current.status).toBe(CheckUpdateStatus.UpToDate);
  });

  describe('with a central that answers by event only', () => {
    beforeEach(() => jest.useFakeTimers());
    // Inner `afterEach` hooks run before outer ones, so real timers are back by the time the outer
    // `settle` sleeps.
    afterEach(() => jest.useRealTimers());

    it('takes the offer the event brings', async () => {
      const setup = setUp();
      // The data says neither that a version is offered nor that none is, so the check stays open
      // until an event or the end of the wait decides it.
      setup.mock.onPost('/settings/update/check-only').reply(200, { data: {} });
      const { result } = renderHook(() => useCheckUpdate({ enabled: true }), {
        wrapper: setup.wrapper,
      });
      // Advancing by zero lets the mocked answer arrive without using up any of the wait.
      await advanceFakeClock(0);
      expect(result.current.status).toBe(CheckUpdateStatus.Checking);
      await setup.send(event('update_available', { update_version: '1.8.0', changelog: [] }));
      await advanceFakeClock(0);
      expect(result.current.status).toBe(CheckUpdateStatus.NewVersionAvailable);
    });

    it('takes no event within the wait as nothing offered', async () => {
      const setup = setUp();
      setup.mock.onPost('/settings/update/check-only').reply(200, { data: {} });
      const { result } = renderHook(() => useCheckUpdate({ enabled: true }), {
        wrapper: setup.wrapper,
      });
      // The wait starts with the answer.
      await advanceFakeClock(0);
      // The wait is tested from both sides: 100 ms before its end the check is still open, and the
      // next 100 ms land exactly on the end.
      await advanceFakeClock(WAIT_ON_RESPONSE_TIME - 100);
      expect(result.current.status).toBe(CheckUpdateStatus.Checking);
      await advanceFakeClock(100);
      expect(result.current.status).toBe(CheckUpdateStatus.UpToDate);
    });
  });
});

describe('useDownloadUpdate', () => {
  afterEach(settle);

  function mountDownload(setup: ReturnType<typeof setUp>, enabled = true) {
    return renderHook(() => useDownloadUpdate({ enabled }), { wrapper: setup.wrapper });
  }

  it('waits for the central, follows its progress and ends Downloaded', async () => {
    const setup = setUp();
    setup.mock.onPost('/settings/update/check').reply(200, { data: {} });
    const { result } = mountDownload(setup);
    // The record is waited for first, so the undefined status below means that no download was
    // started, not that the record is still loading.
    await waitFor(() => expect(result.current.softwareInfo).toBeDefined());
    expect(result.current.status).toBeUndefined();

    act(() => result.current.downloadUpdate());
    await waitFor(() =>
      expect(result.current.status).toBe(DownloadUpdateStatus.WaitingOnWebSocketEvent),
    );
    expect(setup.posts()).toEqual(['/settings/update/check']);

    // Progress of 0 already counts as downloading: it is the event that ends the waiting, not a
    // percentage above zero.
    await setup.send(update('download', 0));
    await waitFor(() => expect(result.current.status).toBe(DownloadUpdateStatus.Downloading));
    await setup.send(update('download', 60));
    await waitFor(() => expect(result.current.softwareInfo?.percent).toBe(60));

    // The record changes before the idle event is sent. If the event leads to a fresh read, that
    // read must find the download and not put the old record back.
    setup.central(withDownloaded(HERE));
    await setup.send(update('idle', 100, { downloaded: HERE }));
    await waitFor(() => expect(result.current.status).toBe(DownloadUpdateStatus.Downloaded));
    expect(result.current.error).toBeUndefined();
    expect(result.current.softwareInfo?.downloaded).toEqual(HERE);
  });

  // Each row's events go out in a single frame, so the last state has to be right even when no
  // render falls between them. In the third row the idle event brings no `downloaded`, which makes
  // a return to idle a failure of the download step.
  it.each<[string, ReturnType<typeof event>[], string]>([
    ['a download failure', [update('download', 40), event('download_error')], 'download'],
    ['an update failure', [event('update_error', { details: 'no_space' })], 'update'],
    [
      'the central idle again with nothing downloaded',
      [update('download'), update('idle')],
      'download',
    ],
  ])('ends in Error on %s, naming the step', async (_, frame, error) => {
    const setup = setUp();
    setup.mock.onPost('/settings/update/check').reply(200, { data: {} });
    const { result } = mountDownload(setup);
    act(() => result.current.downloadUpdate());
    // The events must follow the command, so that they count towards the download just started.
    await waitFor(() => expect(setup.posts()).toHaveLength(1));
    await setup.send(...frame);
    await waitFor(() => expect(result.current.status).toBe(DownloadUpdateStatus.Error));
    expect(result.current.error).toBe(error);
  });

  it('ends in Error at the preparation step when the central refuses the download', async () => {
    const setup = setUp();
    // No event is sent in this test, so the error comes from the refusal alone. It is filed under
    // 'update', the same step as a wait that runs out.
    setup.mock.onPost('/settings/update/check').reply(400, REFUSAL);
    const { result } = mountDownload(setup);
    act(() => result.current.downloadUpdate());
    await waitFor(() => expect(result.current.status).toBe(DownloadUpdateStatus.Error));
    expect(result.current.error).toBe('update');
  });

  it('reads only the cached record without enabled', async () => {
    const setup = setUp();
    const { result } = mountDownload(setup, false);
    await settle();
    // An empty request history shows that nothing was fetched, whereas an undefined record could
    // also mean a read still under way.
    expect(setup.mock.history.get).toHaveLength(0);
    expect(result.current.softwareInfo).toBeUndefined();
  });

  it('shows no download once the record has nothing downloaded any more', async () => {
    const setup = setUp();
    setup.mock.onPost('/settings/update/check').reply(200, { data: {} });
    const { result } = mountDownload(setup);
    await waitFor(() => expect(result.current.softwareInfo).toBeDefined());
    act(() => result.current.downloadUpdate());
    setup.central(withDownloaded(HERE));
    await setup.send(update('idle', 100, { downloaded: HERE }));
    await waitFor(() => expect(result.current.status).toBe(DownloadUpdateStatus.Downloaded));

    // Installed: the record is read again after the restart.
    await act(() =>
      setup.queryClient.setQueryData(centralUpdateQueryKeys.softwareInfo, mockedSoftwareInfo),
    );
    // Back to undefined, as before any download: an emptied record after a finished download is
    // not treated as an error, unlike the central going idle with nothing downloaded during one.
    await waitFor(() => expect(result.current.status).toBeUndefined());
  });

  describe('the wait for the first event', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails the preparation step when no event comes in time', async () => {
      const setup = setUp();
      setup.mock.onPost('/settings/update/check').reply(200, { data: {} });
      const { result } = mountDownload(setup);
      act(() => result.current.downloadUpdate());
      // The wait starts with the answer.
      await advanceFakeClock(0);
      await advanceFakeClock(WAIT_ON_RESPONSE_TIME - 100);
      expect(result.current.status).toBe(DownloadUpdateStatus.WaitingOnWebSocketEvent);
      await advanceFakeClock(100);
      expect(result.current).toMatchObject({ status: 'error', error: 'update' });
    });

    it('ends once the central has reported', async () => {
      const setup = setUp();
      setup.mock.onPost('/settings/update/check').reply(200, { data: {} });
      const { result } = mountDownload(setup);
      act(() => result.current.downloadUpdate());
      await advanceFakeClock(1000);
      await setup.send(update('download', 10));
      // A full wait on top of the 1000 ms already passed goes beyond the original deadline. If the
      // first event had not ended the wait, the status would now be Error.
      await advanceFakeClock(WAIT_ON_RESPONSE_TIME);
      expect(result.current.status).toBe(DownloadUpdateStatus.Downloading);
    });

    // With W as the wait, the first download starts at 0 and the second at 4000. The next step
    // ends at W + 100, past the first deadline, while the second download has waited only W -
    // 3900. Another 4000 takes the second to W + 100, past its own deadline. W must be longer than
    // 4000 ms, or the first wait would run out before its view closes.
    it('of a closed view never writes into a later download', async () => {
      const setup = setUp();
      setup.mock.onPost('/settings/update/check').reply(200, { data: {} });
      const first = mountDownload(setup);
      act(() => first.result.current.downloadUpdate());
      await advanceFakeClock(0);
      await advanceFakeClock(4000);
      // Closed in the middle of its wait, with no event received, so its timer is the only thing
      // that could still write an error.
      first.unmount();

      const second = mountDownload(setup);
      act(() => second.result.current.downloadUpdate());
      await advanceFakeClock(0);
      // Past the end of the first download's wait.
      await advanceFakeClock(WAIT_ON_RESPONSE_TIME - 4000 + 100);
      expect(second.result.current.status).toBe(DownloadUpdateStatus.WaitingOnWebSocketEvent);
      await advanceFakeClock(4000);
      expect(second.result.current.status).toBe(DownloadUpdateStatus.Error);
    });
  });
});

describe('useCopyUpdateUSB', () => {
  afterEach(settle);

  // The `details` of an `update_error` become the reported error here, so 'not_found_usb' and
  // 'file_error' can be told apart. The first row also requires that no error is left after a copy
  // that succeeded.
  it.each<[string, ReturnType<typeof event>[], object]>([
    [
      'copies like a download',
      [update('copy', 0), update('copy', 100), update('idle', 100, { downloaded: HERE })],
      { status: 'downloaded', error: undefined },
    ],
    [
      'reports a missing stick',
      [update('copy'), event('update_error', { details: 'not_found_usb' })],
      { status: 'error', error: 'not_found_usb' },
    ],
    [
      'reports a bad file',
      [update('copy'), event('update_error', { details: 'file_error' })],
      { status: 'error', error: 'file_error' },
    ],
  ])('%s', async (_, frame, expected) => {
    const setup = setUp();
    setup.mock.onPost('/settings/update/checkusb').reply(200, { data: {} });
    // Set for the failing rows too, so their error has to come from the events and not from a
    // record with nothing downloaded.
    setup.central(withDownloaded(HERE));
    const { result } = renderHook(() => useCopyUpdateUSB(), { wrapper: setup.wrapper });
    act(() => result.current.copyUpdateUSB());
    await waitFor(() => expect(setup.posts()).toEqual(['/settings/update/checkusb']));
    await setup.send(...frame);
    await waitFor(() => expect(result.current).toMatchObject(expected));
  });
});

describe('useRunUpdate', () => {
  afterEach(settle);

  it('forgets the failed step of the attempt before, then asks the central to install', async () => {
    const setup = setUp();
    setup.mock.onPost('/settings/update/run').reply(200, { data: {} });
    // Stands for a previous attempt that failed at its backup step.
    setup.queryClient.setQueryData(centralUpdateQueryKeys.error, 'backup');
    const { result } = renderHook(() => useRunUpdate(), { wrapper: setup.wrapper });

    act(() => result.current.runUpdate());

    // Checked straight after the call, without waiting: the old error is cleared when the
    // installation is asked for, not when the central answers.
    expect(setup.queryClient.getQueryData(centralUpdateQueryKeys.error)).toBeUndefined();
    await waitFor(() => expect(setup.posts()).toEqual(['/settings/update/run']));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(false);
  });

  it('is loading while the request runs, and reports a refused installation', async () => {
    const setup = setUp();
    // Keeps the request unanswered until the test calls it. An immediate reply could end the
    // loading state before it is observed.
    let refuse: (reply: [number, unknown]) => void = () => undefined;
    setup.mock.onPost('/settings/update/run').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          refuse = resolve;
        }),
    );
    const { result } = renderHook(() => useRunUpdate(), { wrapper: setup.wrapper });
    act(() => result.current.runUpdate());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.isError).toBe(false);

    refuse([400, REFUSAL]);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A refusal ends the loading as well, so the two flags are not left set together.
    expect(result.current.isLoading).toBe(false);
  });
});
