/*
 * Checks what the application frame puts before the user: a newer version, a maintenance message,
 * and overlays for a missing or slow network. The first two groups call functions directly with
 * fixed times and answers. The last renders NetworkIssuesOverlays under fake timers, with
 * mockNetwork as its network state. Assigning that variable causes no render by itself, so a
 * rerender has to follow each change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MaintenanceServiceStatus } from '@torvo/data-layer';

import { i18n } from '@/core/i18n';

import {
  canUserBeNotifiedOfNewVersion,
  dismissVersion,
  isVersionGreaterThan,
  selectNewerVersion,
} from '../appUpdate';
import { getMaintenanceMessage } from '../cloudMaintenance';
import { NetworkIssuesOverlays, NO_CONNECTION_OVERLAY_DELAY_MS } from '../networkIssues';

let mockNetwork = { connected: true, slow: false };
jest.mock('@/core/network', () => ({
  ...jest.requireActual('@/core/network'),
  // Read on each call, so a replaced object is seen at the next render.
  useNetwork: () => mockNetwork,
}));

describe('versions', () => {
  // Parts are compared as numbers, so 1.10.0 beats 1.9.0 although it sorts lower as text. A
  // missing part counts as zero: 1.0 is not newer than 1.0.0, while 1.0.1 is newer than 1.0.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0', '1.99.99', true],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.2.0', '', true],
    ['', '', false],
  ])('%s is newer than %s: %s', (a, b, newer) => {
    expect(isVersionGreaterThan(a, b)).toBe(newer);
  });

  it('offers a closed version again after three days, a newer one at once', async () => {
    // One day in milliseconds, 24 × 60 × 60 × 1000.
    const DAY = 86400000;
    // The time is passed in explicitly, so the result does not depend on the clock of the machine.
    const closedAt = Date.UTC(2026, 0, 10);
    await dismissVersion('2.1.0', closedAt);
    expect(await canUserBeNotifiedOfNewVersion('2.1.0', closedAt + DAY)).toBe(false);
    // 2.10.0 is newer than the closed 2.1.0 because 10 is greater than 1, so the waiting time does
    // not hold it back.
    expect(await canUserBeNotifiedOfNewVersion('2.10.0', closedAt + DAY)).toBe(true);
    // One millisecond past three days; the exact boundary is left unstated.
    expect(await canUserBeNotifiedOfNewVersion('2.1.0', closedAt + 3 * DAY + 1)).toBe(true);
  });

  it('offers only a version newer than the running one, with a store page', () => {
    // The answer has no store address, yet the result has one that opens the App Store, so a
    // default is filled in.
    expect(selectNewerVersion({ version: '1.10.0' }, '1.9.3')).toMatchObject({
      version: '1.10.0',
      storeUrl: expect.stringMatching(/^itms-apps:/),
    });
    // An equal version is not offered even when it brings a store address.
    expect(selectNewerVersion({ version: '1.9.3', storeUrl: 'https://s' }, '1.9.3')).toBeNull();
    expect(selectNewerVersion(null, '1.0')).toBeNull();
  });
});

describe('the maintenance message', () => {
  const t = i18n.t;
  // Builds the shape Axios rejects with; `isAxiosError` is the flag by which such an error is
  // recognised.
  const failure = (status: number, body: unknown) => ({
    isAxiosError: true,
    message: 'failed',
    response: { status, data: body },
  });

  // The result has three outcomes. A message means maintenance is planned or running, null means
  // the answer says there is none, and undefined means nothing was learned, as with a 500 or no
  // answer yet. A 503 whose body holds a service status is read like an ordinary answer. A missing
  // start shows as `?`, while a missing end drops the second line.
  it.each([
    [
      'a planned maintenance without its start',
      { serviceStatus: MaintenanceServiceStatus.Scheduled, to: '2026-03-02T18:30:00' },
      undefined,
      {
        type: 'warning',
        body: 'For day ?, we have planned maintenance works in the Torvo system. The work will end 02.03.2026 around 18:30. Sorry for the inconvenience',
      },
    ],
    [
      'a running maintenance without its end',
      { serviceStatus: MaintenanceServiceStatus.Underway },
      undefined,
      { type: 'error', body: 'Service work is in progress' },
    ],
    [
      'a running maintenance told by a refusal',
      undefined,
      failure(503, { serviceStatus: 'UNDERWAY', to: '2026-03-02T18:30:00' }),
      {
        type: 'error',
        body: 'Service work is in progress\nService will be available again: 02.03.2026 around 18:30',
      },
    ],
    ['no maintenance', { serviceStatus: MaintenanceServiceStatus.Unscheduled }, undefined, null],
    ['another failure', undefined, failure(500, { error: 'x' }), undefined],
    ['no answer yet', undefined, null, undefined],
  ])('for %s', (_case, answer, error, message) => {
    expect(getMaintenanceMessage(answer, error, t)).toEqual(message);
  });
});

describe('the network overlays', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns a function that swaps the network state and rerenders the same tree. The component
  // stays mounted, so its timers and closed overlays carry over between changes.
  const show = (connectionType: 'cloud' | 'local' = 'local') => {
    const view = render(<NetworkIssuesOverlays connectionType={connectionType} />);
    return (network: typeof mockNetwork) => {
      mockNetwork = network;
      view.rerender(<NetworkIssuesOverlays connectionType={connectionType} />);
    };
  };
  const noConnection = () => screen.queryByTestId('no-connection-overlay');

  it('cover the application only once the connection has been gone a while', () => {
    mockNetwork = { connected: true, slow: false };
    const change = show();
    change({ connected: false, slow: false });
    act(() => jest.advanceTimersByTime(NO_CONNECTION_OVERLAY_DELAY_MS - 100));
    // The connection returns 100 ms before the delay is over. The running wait has to be dropped,
    // or the full delay advanced next would bring up the overlay.
    change({ connected: true, slow: false });
    act(() => jest.advanceTimersByTime(NO_CONNECTION_OVERLAY_DELAY_MS));
    expect(noConnection()).toBeNull();

    change({ connected: false, slow: false });
    // The second loss starts a full new wait: nothing at one millisecond before the end, the
    // overlay at the end.
    act(() => jest.advanceTimersByTime(NO_CONNECTION_OVERLAY_DELAY_MS - 1));
    expect(noConnection()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The wording follows the connection type: Wi-Fi for a local central, Internet for a cloud
    // one.
    expect(screen.getByText('No Wi-Fi connection')).toBeTruthy();
  });

  it('stay closed until the connection comes back and goes again', () => {
    mockNetwork = { connected: false, slow: false };
    const change = show('cloud');
    act(() => jest.advanceTimersByTime(NO_CONNECTION_OVERLAY_DELAY_MS));
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-connection-message-refresh-button'));
    expect(noConnection()).toBeNull();

    // Coming back forgets that the overlay was closed, so the next loss shows it again after the
    // delay.
    change({ connected: true, slow: false });
    change({ connected: false, slow: false });
    act(() => jest.advanceTimersByTime(NO_CONNECTION_OVERLAY_DELAY_MS));
    expect(noConnection()).not.toBeNull();
  });

  it('show a slow connection once the missing one is closed', () => {
    // Both problems hold at once. The missing connection takes precedence, and the slow one
    // appears when that overlay is closed. Each is dismissed separately.
    mockNetwork = { connected: false, slow: true };
    show();
    act(() => jest.advanceTimersByTime(NO_CONNECTION_OVERLAY_DELAY_MS));
    expect(screen.queryByTestId('slow-connection-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('no-connection-message-refresh-button'));
    expect(screen.getByTestId('slow-connection-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slow-connection-loader-dismiss'));
    expect(screen.queryByTestId('slow-connection-overlay')).toBeNull();
  });
});
