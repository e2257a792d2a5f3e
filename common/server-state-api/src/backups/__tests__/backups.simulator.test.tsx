/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@torvo/http-client';
import {
  CREATE_BACKUP_WAIT_ON_RESPONSE_TIME,
  CreateBackupStatus,
  handleWSMessages,
  useBackupsQuery,
  useCreateBackup,
  useCyclicBackupQuery,
  useDownloadBackupMutation,
  useRemoveBackupMutation,
  useUploadBackupMutation,
  type WebSocketFrame,
} from '@torvo/server-state-api';
import WebSocket from 'ws';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { advanceFakeClock, setUpCentralCache } from '../../testing';

let central: CentralServer;
let session: string;
/**
 * Every socket opened by `follow` is noted here so that the cleanup can end it.
 */
const sockets: WebSocket[] = [];

// Each test gets a freshly started central and its own session, so backups made in one test do not
// show up in another's counts.
beforeEach(async () => {
  central = await startCentral();
  ({ session } = await signInCentral(central.url));
});
afterEach(async () => {
  // A test that fails while the clock is faked never reaches its own restore, so it is done here
  // before anything else.
  jest.useRealTimers();
  // Taking the sockets out with splice also empties the shared array for the next test. They are
  // cut before the central closes.
  for (const socket of sockets.splice(0)) socket.terminate();
  await central.close();
});

/**
 * Feeds each frame from the central's event stream into the cache, inside act because mounted
 * hooks update from it. The promise settles when the socket opens or fails.
 */
function follow(queryClient: QueryClient): Promise<void> {
  const socket = new WebSocket(
    `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`,
  );
  sockets.push(socket);
  socket.on('message', (text) => {
    void act(() => handleWSMessages(JSON.parse(String(text)) as WebSocketFrame, queryClient));
  });
  return new Promise((resolve, reject) => {
    socket.on('open', () => resolve());
    socket.on('error', reject);
  });
}

/** A phone signed in to the central whose cache follows the central's event stream. */
async function connected() {
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  const cache = setUpCentralCache(client);
  // The hooks are rendered only after the socket is open, so no announcement caused by the test
  // can pass unheard.
  await follow(cache.queryClient);
  return cache;
}

describe('creating a backup on the central', () => {
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it('completes on the announcement of the backup it started, which the list then holds', async () => {
    const { wrapper } = await connected();
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => ({ flow: useCreateBackup({ onSuccess }), list: useBackupsQuery() }),
      { wrapper },
    );
    // The simulator starts with two backups, so the new one is expected as the third, at index 2.
    // Waiting for them also ensures that the list was loaded before the creation.
    await waitFor(() => expect(result.current.list.data).toHaveLength(2));

    const answer = await act(() => result.current.flow.createUpdate({ description: 'Now' }));
    // The answer to the request names the backup being made; the flow must later report this same
    // name as the added one.
    const { file_name: fileName } = (answer.data as { data: { file_name: string } }).data;

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(result.current.flow.data).toEqual({
      status: CreateBackupStatus.Created,
      addedBackup: fileName,
    });
    // Nothing in the test asks for the list again: its growth from two to three has to come from
    // the flow or the event stream.
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    expect(result.current.list.data?.[2]).toMatchObject({
      file_name: fileName,
      description: 'Now',
    });
  });

  it('ends in Error when the central stays silent, and completes once it speaks', async () => {
    const { wrapper } = await connected();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useCreateBackup({ onSuccess }), { wrapper });
    // Set before the creation starts, so the request is answered but the announcement is kept
    // back.
    central.control.holdBackupCreation(true);

    // Only the flow's own timers run on the fake clock; the sockets keep theirs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => result.current.createUpdate());
    // Advancing by zero lets work that is already due run without using up any of the waiting
    // time.
    await advanceFakeClock(0);
    expect(result.current.data?.status).toBe(CreateBackupStatus.WaitingOnWebSocketEvent);
    // Once the whole waiting time has passed without an announcement, the flow gives up and stops
    // loading.
    await advanceFakeClock(CREATE_BACKUP_WAIT_ON_RESPONSE_TIME);
    expect(result.current).toMatchObject({
      data: { status: CreateBackupStatus.Error },
      isLoading: false,
    });
    jest.useRealTimers();

    // Error is not final: the flow still listens, and the late announcement takes it to Created
    // and calls onSuccess.
    central.control.holdBackupCreation(false);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(result.current.data?.status).toBe(CreateBackupStatus.Created);
  });

  it('passes a refused creation on and waits for nothing', async () => {
    const { wrapper } = await connected();
    // Set up ahead of the call, and limited to the creation path so that it does not hit another
    // request.
    central.control.failNext({ status: 500, path: '/api/v1/settings/create-backup' });
    const { result } = renderHook(() => useCreateBackup(), { wrapper });

    // The rejection is awaited inside act, so the state changes it causes are applied before the
    // checks.
    await act(async () => {
      await expect(result.current.createUpdate()).rejects.toMatchObject({
        response: { status: 500 },
      });
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Without data there is no status either: the flow never remained waiting for an event.
    expect(result.current.data).toBeUndefined();
  });
});

describe('backup files on the central', () => {
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it('uploads a file, downloads it and removes it, keeping the list current', async () => {
    const { wrapper } = await connected();
    const progress: number[] = [];
    const { result } = renderHook(
      () => ({
        list: useBackupsQuery(),
        upload: useUploadBackupMutation(),
        download: useDownloadBackupMutation(),
        remove: useRemoveBackupMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toHaveLength(2));

    await act(() =>
      result.current.upload.mutateAsync({
        file_name: 'phone-copy.tar.gz',
        content: Buffer.from('my home').toString('base64'),
        // The number of progress reports depends on the transport, so only the last one is
        // checked, which must be 100.
        onProgress: (percent) => progress.push(percent),
      }),
    );
    // The mounted list is read again because the upload marks it stale.
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    expect(progress.at(-1)).toBe(100);

    const file = await act(() =>
      result.current.download.mutateAsync({ file_name: 'phone-copy.tar.gz' }),
    );
    // The content went up as base64 and comes back as the plain text it encodes.
    expect(file).toMatchObject({ status: 200, data: 'my home' });

    await act(() => result.current.remove.mutateAsync({ file_name: 'phone-copy.tar.gz' }));
    await waitFor(() =>
      expect(result.current.list.data?.map(({ file_name }) => file_name)).not.toContain(
        'phone-copy.tar.gz',
      ),
    );
  });

  it('keeps the cyclic settings current when the central announces a change', async () => {
    const { wrapper } = await connected();
    const { result } = renderHook(() => useCyclicBackupQuery(), { wrapper });
    // The initial settings must have arrived first, or the later value could come from the first
    // read and prove nothing about the announcement.
    await waitFor(() => expect(result.current.data).toEqual({ frequency: 30, keep_last: 3 }));

    // Another client changes them.
    const other = new HttpClient({
      baseURL: `${central.url}/api/v1`,
      headers: { Authorization: `Bearer ${session}` },
    });
    // This client has no link to the phone's cache, so the new frequency can reach the hook only
    // through the central's event.
    await other.patch('/settings/cyclic-backup', { frequency: 180 });

    await waitFor(() => expect(result.current.data).toEqual({ frequency: 180, keep_last: 3 }));
  });
});
