/*
 * Runs the whole settings screen against a mocked central and checks what it shows, what it sends
 * and which messages it flashes. Each test calls `setUp`, which registers the replies and renders
 * the screen, then acts through test ids or through the fake map and reads the requests back with
 * `sent`. The flash module is mocked, so a success or a refusal is seen as a recorded call. The
 * platform is set to iOS before each test, because the location card is rendered only there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppKitPlatform } from '@/core/kitPlatform';
import { showFlashMessage } from '@/core/flash';
import { fakeMaps } from '@/platform/testing';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { TimeLocationWeather } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

/** 15 January 2026, 08:30:00 on the central's clock in Warsaw, counted as if it were UTC. */
const WALL_CLOCK = Date.UTC(2026, 0, 15, 8, 30) / 1000;
const CLOCK = { timestamp: WALL_CLOCK, timezone: 'Europe/Warsaw', ntp_enable: true };
const HOME = { latitude: 52.23, longitude: 21.01 };
const REFUSAL = { error: { message: { text: 'The central refused it' } } };

/**
 * The replies are registered before the render, since the screen's queries go out as soon as it
 * mounts. Replies to changes are left to each test, which can add them later because nothing is
 * changed until a control is used.
 */
function setUp({ clock = CLOCK, location = HOME }: { clock?: object; location?: object } = {}) {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  centralMock.onGet('/settings/time').reply(200, { data: clock });
  centralMock.onGet('/settings/time/timezones-list').reply(200, {
    data: { listZone: [{ tz: 'Europe/Warsaw', offset: 60 }] },
  });
  centralMock.onGet('/settings/weather').reply(200, { data: { enabled: true } });
  centralMock.onGet('/settings/location').reply(200, { data: location });
  function Wrapper({ children }: { children: ReactNode }) {
    const Cache = setup.wrapper;
    return (
      <Cache>
        <AppKitPlatform>{children}</AppKitPlatform>
      </Cache>
    );
  }
  render(<TimeLocationWeather />, { wrapper: Wrapper });
  // Gives the parsed bodies sent to one path, in the order sent. The end of the url is compared,
  // so a prefix before the path does not matter.
  const sent = (method: 'post' | 'patch', path: string) =>
    centralMock.history[method]
      .filter(({ url }) => url?.endsWith(path))
      .map(({ data }) => JSON.parse(data as string) as unknown);
  return { ...setup, sent };
}

const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
/**
 * A row without an accessibility state counts as enabled, while a missing row throws and fails the
 * test.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

const originalOS = Platform.OS;
beforeEach(() => {
  jest.mocked(showFlashMessage).mockClear();
  Platform.OS = 'ios';
});
afterEach(async () => {
  Platform.OS = originalOS;
  // Gives late updates 20 ms to settle inside `act` before the next test. This needs real timers:
  // under fake ones the promise would never resolve.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

describe('the time, location and weather settings', () => {
  it.each([
    [
      'time synchronisation',
      'ntp-switch',
      'post',
      '/settings/time/ntp-enable',
      { ntp_enable: false },
    ],
    ['weather data', 'weather-switch', 'patch', '/settings/weather', { enabled: false }],
  ] as const)(
    'switch %s to the opposite, and show the central’s message when it refuses',
    async (_what, switchId, method, path, body) => {
      const { centralMock, sent } = setUp();
      const mockFor = method === 'post' ? centralMock.onPost(path) : centralMock.onPatch(path);
      mockFor.reply(400, REFUSAL);
      const toggle = await screen.findByTestId(switchId);
      expect(toggle.props.value).toBe(true);
      // The switch starts on, so the one change it can ask for is off, which is why both expected
      // bodies carry false.
      fireEvent(toggle, 'valueChange', false);
      await waitFor(() => expect(sent(method, path)).toEqual([body]));
      await waitFor(() =>
        expect(flashes()).toEqual([{ type: 'danger', message: 'The central refused it' }]),
      );
    },
  );

  it.each([
    ['on', true, true],
    ['off', false, false],
  ])('with NTP %s, sets the date and time by hand only when off', async (_, ntp, disabled) => {
    setUp({ clock: { ...CLOCK, ntp_enable: ntp } });
    // The rows are disabled while the time loads too, so the test waits for the switch; otherwise
    // the "off" case could meet a row that is disabled only by loading.
    await screen.findByTestId('ntp-switch');
    expect(isDisabled('date-time-row')).toBe(disabled);
    expect(isDisabled('timezone-row')).toBe(false);
    expect(screen.getByTestId('timezone-value')).toHaveTextContent('Europe/Warsaw');
  });

  it("shows the central's date and time in its zone, moving on every second by itself", async () => {
    // Fake timers go in before the render so that the clock's ticking is started on them and moves
    // only when the test advances it.
    jest.useFakeTimers();
    try {
      const { centralMock } = setUp();
      await advanceFakeClock(0);
      const shown = () => screen.getByTestId('date-time-value');
      // The timestamp is the wall clock counted as UTC, so it must show as 8:30 in Warsaw; read as
      // a true UTC moment it would show as 9:30 there in January.
      expect(shown()).toHaveTextContent(/2026.*8:30:00/);
      // Counted after the first load: the same number two seconds later proves that the seconds
      // are counted on the device and not read from the central.
      const reads = centralMock.history.get.length;
      await advanceFakeClock(1000);
      expect(shown()).toHaveTextContent(/8:30:01/);
      await advanceFakeClock(1000);
      expect(shown()).toHaveTextContent(/8:30:02/);
      expect(centralMock.history.get).toHaveLength(reads);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('on iOS, the location card', () => {
    it('brings the map to the central once and saves a tapped or dropped point', async () => {
      const { centralMock, sent } = setUp();
      // This central answers with the point it was sent, so the marker can move to each saved
      // point in turn.
      centralMock
        .onPatch('/settings/location')
        .reply((config) => [200, { data: JSON.parse(config.data as string) }]);
      await screen.findByTestId('location-marker');
      expect(fakeMaps.shownRegion()).toEqual({ ...HOME, latitudeDelta: 2, longitudeDelta: 2 });

      act(() => fakeMaps.press({ latitude: 50, longitude: 19 }));
      await waitFor(() =>
        expect(flashes()).toEqual([{ type: 'success', message: 'Location settings saved' }]),
      );
      // The first point must have reached the marker before the drag, which keeps the two saves
      // apart and their order certain.
      await waitFor(() =>
        expect(fakeMaps.markers()[0]?.coordinate).toEqual({ latitude: 50, longitude: 19 }),
      );
      act(() => fakeMaps.dragMarkerTo({ latitude: 51, longitude: 20 }));
      await waitFor(() =>
        expect(fakeMaps.markers()[0]?.coordinate).toEqual({ latitude: 51, longitude: 20 }),
      );
      expect(sent('patch', '/settings/location')).toEqual([
        { latitude: 50, longitude: 19 },
        { latitude: 51, longitude: 20 },
      ]);
      // The region stays where it was first put.
      expect(fakeMaps.shownRegion()).toEqual({ ...HOME, latitudeDelta: 2, longitudeDelta: 2 });
    });

    it("keeps the marker at the central's location when a change is refused, and says why", async () => {
      const { centralMock, sent } = setUp();
      centralMock.onPatch('/settings/location').reply(400, REFUSAL);
      await screen.findByTestId('location-marker');
      act(() => fakeMaps.dragMarkerTo({ latitude: 51, longitude: 20 }));
      await waitFor(() =>
        expect(flashes()).toEqual([{ type: 'danger', message: 'The central refused it' }]),
      );
      expect(sent('patch', '/settings/location')).toEqual([{ latitude: 51, longitude: 20 }]);
      // The marker is drawn from the central's location and not from where it was dropped, so
      // after a refusal it stands at the old point.
      expect(fakeMaps.markers()[0]?.coordinate).toEqual(HOME);
    });

    it('shows no marker while the central has no location', async () => {
      setUp({ location: {} });
      await screen.findByTestId('location-card');
      // Waiting for the weather switch lets replies come in first, so the missing marker is not
      // just that of the first render.
      await waitFor(() => expect(screen.getByTestId('weather-switch')).toBeTruthy());
      expect(screen.queryByTestId('location-marker')).toBeNull();
      expect(fakeMaps.shownRegion()).toBeUndefined();
    });
  });

  it('has no location card on Android', async () => {
    // Set before `setUp`, because the platform is read while the screen renders.
    Platform.OS = 'android';
    const { centralMock } = setUp();
    await screen.findByTestId('weather-switch');
    expect(screen.queryByTestId('location-card')).toBeNull();
    // The card is never mounted here, so its query must not run either: leaving the card out also
    // spares the request.
    expect(centralMock.history.get.map(({ url }) => url)).not.toContainEqual(
      expect.stringMatching(/location/),
    );
  });
});
