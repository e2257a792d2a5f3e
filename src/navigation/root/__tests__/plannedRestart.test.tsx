/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  CentralConnectionLost,
  DownloadUpdateStatus,
  useCentralConnectionLostTypeQuery,
  useCentralTime,
  useDownloadUpdate,
  useRunUpdate,
  useSoftwareInfoQuery,
  type SoftwareInfo,
} from '@torvo/data-layer';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { queryClient } from '@/core/auth';
import { reducer } from '@/core/CentralUtils';
import type * as CentralUtils from '@/core/CentralUtils';
import { CentralConnectionLostOverlay } from '@/core/centralConnectionLost';
import { resetI18nState } from '@/core/i18n';
import { WebSocketProvider } from '@/core/webSocket';
import { HttpClientProvider } from '@/navigation';

import { startCentral, type CentralServer } from '../../../../simulator/src';
import {
  mountCentralProvider,
  run,
  seen,
  storedEntry,
  type CentralHarness,
} from '../../../core/central/testing';
import { CentralUpdateGate } from '../../centralUpdate';

jest.mock('@/core/CentralUtils', () => {
  const actual = jest.requireActual<typeof CentralUtils>('@/core/CentralUtils');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});
const reducerSpy = reducer as unknown as Parameters<typeof mountCentralProvider>[0];

/** The stream comes back quickly after the central's restart. */
const PACING = { firstDelayMs: 100, maxDelayMs: 300, holdMs: 500 };
/** The central's restart (a second) and the stream's return, with room to spare. */
const RETURN_TIMEOUT = { timeout: 15000 };
/**
 * A whole restart, each of whose steps may take up to its own wait on a busy machine: a real
 * central restarts, so the test is as long as its steps together, never shorter than one wait.
 */
const RESTART_TEST_TIMEOUT_MS = 90_000;

const OVERLAY = 'central-connection-lost-overlay';

/** What the screen's accessors gave at its latest render. */
const latest: {
  time?: ReturnType<typeof useCentralTime>;
  lost?: CentralConnectionLost;
  software?: UseQueryResult<SoftwareInfo>;
  download?: ReturnType<typeof useDownloadUpdate>;
  install?: ReturnType<typeof useRunUpdate>;
} = {};

function ScreenProbe() {
  const time = useCentralTime();
  const { data: lost } = useCentralConnectionLostTypeQuery();
  const software = useSoftwareInfoQuery();
  const download = useDownloadUpdate({ enabled: true });
  const install = useRunUpdate();
  useEffect(() => {
    Object.assign(latest, { time, lost, software, download, install });
  });
  return null;
}

let central: CentralServer;
let harness: CentralHarness;
const originalWebSocket = globalThis.WebSocket;

const softwareReads = () => seen(central, 'GET', '/api/v1/settings/update');

beforeEach(async () => {
  resetI18nState();
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  central = await startCentral({ host: '127.0.0.2', info: { uid: 'restarting-central' } });
  central.control.setUpdateStepDelay(10);
  harness = await mountCentralProvider(
    reducerSpy,
    <HttpClientProvider>
      <WebSocketProvider pacing={PACING}>
        <CentralUpdateGate>
          <View testID="signed-in-application" />
        </CentralUpdateGate>
        <ScreenProbe />
      </WebSocketProvider>
      <CentralConnectionLostOverlay />
    </HttpClientProvider>,
  );
  await run(() => harness.central().connectLocalCentral(storedEntry(central)));
  await waitFor(() => expect(central.control.eventStreamCount()).toBe(1));
  await waitFor(() => expect(latest.software?.data?.update_state).toBe('idle'));
});

afterEach(async () => {
  harness.unmount();
  await central.close();
  globalThis.WebSocket = originalWebSocket;
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('a planned restart of the central', () => {
  it(
    'after a new clock: the loss is announced, shown, and ended when the central is up',
    async () => {
      await waitFor(() => expect(latest.time?.timezone).toBe('Europe/Warsaw'));
      const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
      const readsBefore = softwareReads();

      await act(() =>
        (latest.time as NonNullable<typeof latest.time>).changeTimeSettings(
          { timestamp: Date.UTC(2025, 2, 1, 8, 30) / 1000 },
          callbacks,
        ),
      );
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
      await waitFor(() => expect(latest.lost).toBe(CentralConnectionLost.ChangeTime));
      expect(screen.getByTestId(OVERLAY)).toBeTruthy();

      // The central reboots ("time"), drops the stream and is up again a second later.
      await waitFor(() => expect(central.control.eventStreamCount()).toBe(0));
      await waitFor(() => expect(central.control.eventStreamCount()).toBe(1), RETURN_TIMEOUT);
      await waitFor(() => expect(latest.lost).toBeUndefined());
      expect(screen.queryByTestId(OVERLAY)).toBeNull();
      // Not an installation: the software record is not read again.
      expect(softwareReads()).toBe(readsBefore);
    },
    RESTART_TEST_TIMEOUT_MS,
  );

  it(
    'after an installation: the loss ends and the record is read again',
    async () => {
      central.control.offerUpdate({ version: '1.9.0' });
      act(() => latest.download?.downloadUpdate());
      await waitFor(() => expect(latest.download?.status).toBe(DownloadUpdateStatus.Downloaded));

      act(() => latest.install?.runUpdate());
      await waitFor(() => expect(latest.software?.data?.update_state).toBe('update'));
      await waitFor(() => expect(latest.lost).toBe(CentralConnectionLost.InstallSoftware));
      // The update screen shows the restart step, not the overlay, in place of the application.
      expect(screen.queryByTestId(OVERLAY)).toBeNull();
      expect(screen.getByTestId('central-update-install')).toBeTruthy();
      expect(screen.queryByTestId('signed-in-application')).toBeNull();
      const readsBefore = softwareReads();

      await waitFor(() => expect(central.control.eventStreamCount()).toBe(0));
      await waitFor(() => expect(latest.lost).toBeUndefined(), RETURN_TIMEOUT);
      await waitFor(() => expect(latest.software?.data?.version).toBe('1.9.0'));
      expect(latest.software?.data).toMatchObject({
        update_state: 'idle',
        downloaded: { is_update: false },
      });
      expect(softwareReads()).toBeGreaterThan(readsBefore);
      // The download is over: the record has nothing downloaded any more.
      expect(latest.download?.status).toBeUndefined();
      // The user is told that the central is back, and the application returns.
      expect(await screen.findByText('The Torvo central device is back')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('signed-in-application')).toBeTruthy());
    },
    RESTART_TEST_TIMEOUT_MS,
  );
});
