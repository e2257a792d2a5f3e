/*
 * Exercises the update gate hook against a mocked HTTP client and a real query cache, feeding it
 * stream events as the websocket handler would receive them. Each case builds its own client, mock
 * and cache, mounts the gate, lets the first fetch finish, then sends frames and reads the hook's
 * result or the cache entries. The cases cover how the installation state is derived, which
 * failures are shown, and how a planned connection loss ends. The loss and the "up" report live in
 * the shared cache, so frame order and mount order decide the outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { centralConnectionLostTypeEntry, systemUpEntry } from '../../connectionLost/entries';
import { CentralConnectionLost } from '../../connectionLost/records';
import { setUpCentralCache } from '../../testing';
import { handleWSMessages } from '../../websocket/handleWSMessages';
import {
  centralUpdateQueryKeys,
  mockedSoftwareInfo,
  useCentralUpdateGate,
  type SoftwareInfo,
} from '../index';

/**
 * Builds one stream event. The outer `details` stays empty; a failure's reason travels inside
 * `payload`, as in `event('update_error', { details: 'install_failed' })`.
 */
const event = (type: string, payload: unknown = {}) => ({ data: { type, details: '', payload } });
const update = (update_state: string, percent = 0) => event('update', { update_state, percent });

/**
 * `record` replaces the default as a whole and is not merged into it, so a case that needs the
 * other fields spreads `mockedSoftwareInfo` itself.
 */
function setUp(record: Partial<SoftwareInfo> = mockedSoftwareInfo) {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  mock.onGet('/settings/update').reply(200, { data: record });
  const setup = setUpCentralCache(client);
  // A function, not a number, because the request history grows during a case; each call counts
  // the GETs made so far.
  const fetches = () => mock.history.get.length;
  // All events passed in one call form a single frame and are handled within one `act`; two calls
  // make two frames, with a chance to render in between.
  const send = (...frame: ReturnType<typeof event>[]) =>
    act(() => handleWSMessages(frame, setup.queryClient));
  return { mock, fetches, send, ...setup };
}

/** Lets the cache's zero-delay notifications reach the views. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Returns only after the first fetch has settled, so frames sent afterwards meet a loaded record
 * and the fetch count starts from 1.
 */
async function mountGate(setup: ReturnType<typeof setUp>, onReconnect?: () => void) {
  const view = renderHook(() => useCentralUpdateGate({ onReconnect }), {
    wrapper: setup.wrapper,
  });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

describe('useCentralUpdateGate', () => {
  // Cache notifications go out on a zero-delay timer; they land before the next test.
  afterEach(settle);

  describe('the installation state', () => {
    // The expectation is a partial match: a row that names no `percent`, such as the backup step,
    // leaves it unchecked.
    it.each<[string, Partial<SoftwareInfo>, object]>([
      [
        'an installation step with progress',
        { ...mockedSoftwareInfo, update_state: 'update', percent: 42 },
        { isUpdateProcessRunning: true, status: 'update', percent: 42 },
      ],
      [
        'the backup step',
        { ...mockedSoftwareInfo, update_state: 'createBackup' },
        { isUpdateProcessRunning: true, status: 'createBackup' },
      ],
      [
        'a download, which is no installation',
        { ...mockedSoftwareInfo, update_state: 'download', percent: 30 },
        { isUpdateProcessRunning: false, status: 'download', percent: 30 },
      ],
      [
        'a record without an update state',
        { version: '1.7.0' },
        { isUpdateProcessRunning: false, status: undefined },
      ],
    ])('reads %s from the record', async (_, record, expected) => {
      const { result } = await mountGate(setUp(record));
      expect(result.current).toMatchObject({ isLoading: false, isError: false, ...expected });
    });

    it('reports a record it could not fetch', async () => {
      const setup = setUp();
      // Drops the 200 reply registered by `setUp`, leaving the 500 as the answer to the first
      // fetch.
      setup.mock.resetHandlers();
      setup.mock.onGet('/settings/update').reply(500, {});
      const { result } = renderHook(() => useCentralUpdateGate(), { wrapper: setup.wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current).toMatchObject({ isUpdateProcessRunning: false, status: undefined });
    });

    it('follows the installation on the event stream', async () => {
      const setup = setUp();
      const { result } = await mountGate(setup);
      // The mocked GET still serves the record it was set up with, so the 75 has to arrive through
      // the event.
      await setup.send(update('update', 75));
      await waitFor(() => expect(result.current.percent).toBe(75));
      expect(result.current).toMatchObject({ isUpdateProcessRunning: true, status: 'update' });
    });
  });

  describe('the failure it shows', () => {
    it('shows none that came while no installation was seen', async () => {
      const setup = setUp();
      const { result } = await mountGate(setup);
      await setup.send(event('download_error'));
      // Proves the failure did reach the cache; the undefined below is therefore the gate holding
      // it back, not a lost event.
      expect(setup.queryClient.getQueryData(centralUpdateQueryKeys.error)).toBe('download');
      expect(result.current.error).toBeUndefined();
    });

    it('shows one that comes with the installation, even in the same frame', async () => {
      const setup = setUp();
      const { result } = await mountGate(setup);
      // Both events are handled before the gate can render, so it never sees the installation
      // running without the failure already present.
      await setup.send(update('createBackup'), event('backup_error'));
      await waitFor(() => expect(result.current.error).toBe('backup'));
    });

    it('keeps a failure left from before the installation hidden, and shows the next one', async () => {
      const setup = setUp();
      const { result } = await mountGate(setup);
      await setup.send(event('download_error'));
      // Long before the installation: the gate has rendered with it.
      await settle();
      await setup.send(update('createBackup'));
      await waitFor(() => expect(result.current.isUpdateProcessRunning).toBe(true));
      expect(result.current.error).toBeUndefined();

      // The hidden 'download' failure gives way to 'update', which arrives while the installation
      // is running and so counts as its own.
      await setup.send(update('update', 50), event('update_error', { details: 'install_failed' }));
      await waitFor(() => expect(result.current.error).toBe('update'));
      // The central is idle again after the failure; the failure stays shown.
      await setup.send(update('idle'));
      await waitFor(() => expect(result.current.isUpdateProcessRunning).toBe(false));
      expect(result.current.error).toBe('update');
    });

    it('keeps a USB stick failure apart', async () => {
      const setup = setUp();
      const { result } = await mountGate(setup);
      await setup.send(update('createBackup'), event('update_error', { details: 'not_found_usb' }));
      // Waiting for the running state shows that the frame was processed; checking `error`
      // straight away could pass merely because nothing had arrived yet.
      await waitFor(() => expect(result.current.isUpdateProcessRunning).toBe(true));
      expect(result.current.error).toBeUndefined();
    });
  });

  describe('the end of a planned loss', () => {
    it('after an installation: reads the record again, calls onReconnect once, forgets the loss', async () => {
      const setup = setUp({ ...mockedSoftwareInfo, update_state: 'update', percent: 90 });
      const onReconnect = jest.fn();
      const { result } = await mountGate(setup, onReconnect);
      // The restart step itself records the planned loss; the record is not read again until the
      // central reports that it is up.
      await setup.send(update('restart', 100));
      expect(centralConnectionLostTypeEntry.read(setup.queryClient)).toBe(
        CentralConnectionLost.InstallSoftware,
      );
      expect(setup.fetches()).toBe(1);

      // The new reply must be in place before `system_up`, which triggers the second fetch. No
      // idle event is sent, so the status 'idle' can come only from that answer.
      setup.mock.resetHandlers();
      setup.mock
        .onGet('/settings/update')
        .reply(200, { data: { ...mockedSoftwareInfo, version: '1.8.0' } });
      await setup.send(event('system_up'));

      await waitFor(() => expect(result.current.status).toBe('idle'));
      expect(setup.fetches()).toBe(2);
      expect(onReconnect).toHaveBeenCalledTimes(1);
      expect(centralConnectionLostTypeEntry.read(setup.queryClient)).toBeUndefined();
      expect(systemUpEntry.read(setup.queryClient)).toBeUndefined();
      expect(result.current).toMatchObject({ isUpdateProcessRunning: false, error: undefined });
    });

    it.each([
      ['a changed clock', CentralConnectionLost.ChangeTime],
      ['a reboot', CentralConnectionLost.Reboot],
    ])(
      'after %s: forgets the loss, without reading the record or calling onReconnect',
      async (_, cause) => {
        const setup = setUp();
        const onReconnect = jest.fn();
        await mountGate(setup, onReconnect);
        // Writes the cause straight into the cache, so the case doesn't depend on which event
        // announces it.
        await act(() => centralConnectionLostTypeEntry.write(setup.queryClient, cause));

        await setup.send(event('system_up'));

        await waitFor(() =>
          expect(centralConnectionLostTypeEntry.read(setup.queryClient)).toBeUndefined(),
        );
        expect(systemUpEntry.read(setup.queryClient)).toBeUndefined();
        // Checked after the loss is gone, when the return has been handled; the one fetch is that
        // of the mount.
        expect(onReconnect).not.toHaveBeenCalled();
        expect(setup.fetches()).toBe(1);
      },
    );

    it('lets every mounted gate take the return after an installation', async () => {
      const setup = setUp({ ...mockedSoftwareInfo, update_state: 'restart' });
      const first = jest.fn();
      const second = jest.fn();
      // Two gates in one component share one cache and one record query, hence the single fetch
      // awaited below.
      renderHook(
        () => {
          useCentralUpdateGate({ onReconnect: first });
          useCentralUpdateGate({ onReconnect: second });
        },
        { wrapper: setup.wrapper },
      );
      await waitFor(() => expect(setup.fetches()).toBe(1));
      await act(() =>
        centralConnectionLostTypeEntry.write(
          setup.queryClient,
          CentralConnectionLost.InstallSoftware,
        ),
      );
      await setup.send(event('system_up'));
      // The return is a single shared report, so whichever gate handles it first must not keep the
      // other from calling its own `onReconnect`.
      await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
      expect(first).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['in the same frame', true],
      ['in the next frame', false],
    ])(
      'keeps a reboot announced after an earlier "up" report %s, and ends it at the next one',
      async (_, together) => {
        // A stream opened shortly after an earlier restart is told "up" at once.
        const setup = setUp();
        await mountGate(setup);
        const reboot = event('reboot', { reason: 'rest' });
        if (together) {
          await setup.send(event('system_up'), reboot);
        } else {
          await setup.send(event('system_up'));
          await setup.send(reboot);
        }
        // Gives a stale "up" report time to end the loss wrongly; without the pause the next check
        // could pass too early.
        await settle();
        expect(centralConnectionLostTypeEntry.read(setup.queryClient)).toBe(
          CentralConnectionLost.Reboot,
        );

        await setup.send(event('system_up'));
        await waitFor(() =>
          expect(centralConnectionLostTypeEntry.read(setup.queryClient)).toBeUndefined(),
        );
      },
    );

    it('ends a loss whose return was reported before the gate was mounted', async () => {
      const setup = setUp();
      const onReconnect = jest.fn();
      // Loss and report are both in the cache before the first render, so the gate has to act on
      // what it finds at mount, with no later event to prompt it.
      centralConnectionLostTypeEntry.write(
        setup.queryClient,
        CentralConnectionLost.InstallSoftware,
      );
      systemUpEntry.write(setup.queryClient, true);
      await mountGate(setup, onReconnect);
      await waitFor(() => expect(onReconnect).toHaveBeenCalledTimes(1));
      expect(centralConnectionLostTypeEntry.read(setup.queryClient)).toBeUndefined();
    });
  });
});
