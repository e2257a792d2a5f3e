/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@torvo/http-client';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import {
  openCentralStream,
  type CentralStream,
} from '../../../../../simulator/src/testing/centralStream';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { setUpCentralCache } from '../../testing';
import { handleWSMessages } from '../../websocket/handleWSMessages';
import type { WebSocketFrame } from '../../websocket/vocabulary';
import {
  CheckUpdateStatus,
  DownloadUpdateStatus,
  useCentralUpdateGate,
  useCheckUpdate,
  useCopyUpdateUSB,
  useDownloadUpdate,
  useRunUpdate,
} from '../index';

let central: CentralServer;
let stream: CentralStream | undefined;

// The `afterEach` of the describe block below runs before this one, so pending notifications
// settle while the stream and the central are still open. The stream is closed ahead of the server
// it is connected to.
afterEach(async () => {
  stream?.close();
  await central.close();
});

/** A phone signed in to a fresh central, its cache fed by the central's event stream. */
async function signedIn() {
  central = await startCentral();
  // Set before the function returns, so the delay is in force before a test can start an update.
  central.control.setUpdateStepDelay(10);
  const { session } = await signInCentral(central.url);
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  // The cache has to exist before the stream opens, because each frame is written into its query
  // client. Requests and stream use the same session.
  const setup = setUpCentralCache(client);
  stream = await openCentralStream(central, session, {
    onFrame: (frame) => handleWSMessages(frame as WebSocketFrame, setup.queryClient),
  });
  return setup;
}

/** Lets the cache's pending notifications reach the views before a test ends. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the update flows on a central', () => {
  afterEach(settle);

  it('find the offered version, download it with rising progress, then know it is there', async () => {
    const { wrapper } = await signedIn();
    central.control.offerUpdate({ version: '1.9.0' });
    const percents: number[] = [];
    const { result } = renderHook(
      () => {
        const download = useDownloadUpdate({ enabled: true });
        const percent = download.softwareInfo?.percent;
        // Collected during render, with repeats dropped: renders showing 0, 0, 40, 40, 100 leave
        // 0, 40, 100. A fall in the value would be kept, so the order check below can catch it.
        if (percent !== undefined && percents.at(-1) !== percent) percents.push(percent);
        return { check: useCheckUpdate({ enabled: true }), download };
      },
      { wrapper },
    );
    // Nothing calls `checkUpdate` here; the check runs on mount because of `enabled`.
    await waitFor(() =>
      expect(result.current.check.status).toBe(CheckUpdateStatus.NewVersionAvailable),
    );

    act(() => result.current.download.downloadUpdate());
    await waitFor(() =>
      expect(result.current.download.status).toBe(DownloadUpdateStatus.Downloaded),
    );
    expect(result.current.download.softwareInfo?.downloaded).toMatchObject({
      is_update: true,
      update_version: '1.9.0',
    });
    // Progress rose through the download's steps, from wherever the first render caught it.
    expect(percents.length).toBeGreaterThan(2);
    // `sort` works in place, so a copy is sorted. Sorting `percents` itself would compare the
    // array with itself and pass for falling progress too.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    expect(percents.at(-1)).toBe(100);

    // The offer is still 1.9.0 but that version is now downloaded, so the same question gets a
    // different outcome from the first check.
    act(() => result.current.check.checkUpdate());
    await waitFor(() =>
      expect(result.current.check.status).toBe(CheckUpdateStatus.LatestVersionHasBeenDownloaded),
    );
  });

  it('report a failed download at its step, and download on the next try', async () => {
    const { wrapper } = await signedIn();
    central.control.offerUpdate({ version: '1.9.0' });
    // Arranged once and not withdrawn later: the second attempt below must succeed without any
    // further call to the simulator's controls.
    central.control.failUpdateStep({ step: 'download' });
    const { result } = renderHook(() => useDownloadUpdate({ enabled: true }), { wrapper });

    act(() => result.current.downloadUpdate());
    await waitFor(() => expect(result.current.status).toBe(DownloadUpdateStatus.Error));
    expect(result.current.error).toBe('download');

    act(() => result.current.downloadUpdate());
    await waitFor(() => expect(result.current.status).toBe(DownloadUpdateStatus.Downloaded));
    // The error of the first attempt must not outlive a successful second one.
    expect(result.current.error).toBeUndefined();
  });

  it.each([
    ['takes the update from a USB stick', undefined, { status: 'downloaded' }],
    ['reports a missing USB stick', 'not_found_usb', { status: 'error', error: 'not_found_usb' }],
  ])('%s', async (_, failure, expected) => {
    const { wrapper } = await signedIn();
    // The first row arranges no failure, so its copy runs through to the end.
    if (failure) central.control.failUpdateStep({ step: 'usb', details: failure });
    const { result } = renderHook(() => useCopyUpdateUSB(), { wrapper });
    act(() => result.current.copyUpdateUSB());
    await waitFor(() => expect(result.current).toMatchObject(expected));
  });

  it('show a failed backup of an installation, and the next attempt without it', async () => {
    const { wrapper } = await signedIn();
    central.control.offerUpdate({ version: '1.9.0' });
    central.control.failUpdateStep({ step: 'backup' });
    const { result } = renderHook(
      () => ({
        download: useDownloadUpdate({ enabled: true }),
        gate: useCentralUpdateGate(),
        install: useRunUpdate(),
      }),
      { wrapper },
    );
    act(() => result.current.download.downloadUpdate());
    // The installation is started only after the download has finished, so the failure met next
    // belongs to the backup step.
    await waitFor(() =>
      expect(result.current.download.status).toBe(DownloadUpdateStatus.Downloaded),
    );

    act(() => result.current.install.runUpdate());
    await waitFor(() => expect(result.current.gate.error).toBe('backup'));
    // The error is seen first and the return to idle after it. The check is then repeated, because
    // the gate must go on showing the failed step once the central is idle again.
    await waitFor(() => expect(result.current.gate.status).toBe('idle'));
    expect(result.current.gate.error).toBe('backup');

    act(() => result.current.install.runUpdate());
    await waitFor(() => expect(result.current.gate.status).toBe('update'));
    // Starting the next attempt clears the old error, although the installation is still running
    // at this point.
    expect(result.current.gate.error).toBeUndefined();
    expect(result.current.gate.isUpdateProcessRunning).toBe(true);
  });
});
