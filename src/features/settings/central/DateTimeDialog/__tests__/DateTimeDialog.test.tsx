/*
 * Drives the date and time dialog as a user would, from the rows of the settings screen that opens
 * it, against a mocked central. Each test sets up the replies, opens the dialog by a row, makes a
 * choice and saves, then judges by the posted bodies, the flash messages and whether the save
 * button is still there. The phone's zone is switched for the whole run and differs from the
 * central's, so that mixing up an instant with a wall-clock time changes the numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { showFlashMessage } from '@/core/flash';
import { setUpMockedCentral } from '@/testing';

import { TimeLocationWeather } from '../../TimeLocationWeather';

// Jest hoists this above the imports, so the screen gets the mock and messages are recorded
// instead of shown.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

// The phone two hours ahead of UTC in January, the central one hour ahead.
const PHONE_ZONE = 'Europe/Helsinki';

/** 15 January 2026, 08:30:00 on the central's clock in Warsaw, counted as if it were UTC. */
const WALL_CLOCK = Date.UTC(2026, 0, 15, 8, 30) / 1000;
const CLOCK = { timestamp: WALL_CLOCK, timezone: 'Europe/Warsaw', ntp_enable: false };
/**
 * Offsets are in minutes while the labels show hours: 330 / 60 gives 5.5h and -210 / 60 gives
 * -3.5h. The tests pick options by their index in this list.
 */
const ZONES = [
  { tz: 'Europe/Warsaw', offset: 60 },
  { tz: 'Asia/Kolkata', offset: 330 },
  { tz: 'America/St_Johns', offset: -210 },
];
const REFUSAL = { error: { message: { text: 'The central refused it' } } };

/**
 * The replies to the reads are registered before rendering, as the screen may ask for them as soon
 * as it mounts. Replies to a save can be added afterwards, before the save button is pressed.
 */
function setUp(clock: object = CLOCK) {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  centralMock.onGet('/settings/time').reply(200, { data: clock });
  centralMock.onGet('/settings/time/timezones-list').reply(200, { data: { listZone: ZONES } });
  centralMock.onGet('/settings/weather').reply(200, { data: { enabled: true } });
  render(<TimeLocationWeather />, { wrapper: setup.wrapper });
  // The parsed bodies posted to a path, in order; an empty list proves that nothing was sent
  // there.
  const sent = (path: string) =>
    centralMock.history.post
      .filter(({ url }) => url?.endsWith(path))
      .map(({ data }) => JSON.parse(data as string) as unknown);
  return { ...setup, sent };
}

const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
const SAVED = { type: 'success', message: 'Date and time settings saved' };
/**
 * Finds the native picker modals by component type, in render order: the date at index 0, the time
 * at index 1. Tests call their onConfirm directly in place of the platform's picker.
 */
const modals = () => screen.UNSAFE_getAllByType(DateTimePickerModal);

async function openDialog(row: 'timezone-row' | 'date-time-row') {
  // The zone's value on screen shows that the clock has arrived, so the form has something to
  // start from. Tests with an incomplete clock press the row themselves instead.
  await screen.findByTestId('timezone-value');
  fireEvent.press(screen.getByTestId(row));
}

const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = PHONE_ZONE;
});
afterAll(() => {
  process.env.TZ = originalZone;
});
beforeEach(() => jest.mocked(showFlashMessage).mockClear());
// Gives late updates 20 ms to land inside act before the next test begins.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('the date and time dialog', () => {
  it('lists the zones with their offsets in hours', async () => {
    setUp();
    await openDialog('timezone-row');
    fireEvent.press(await screen.findByTestId('date-time-dialog-timezone'));
    const labels = [0, 1, 2].map((index) =>
      screen.getByTestId(`date-time-dialog-timezone-option-${index}-title`),
    );
    expect(labels.map((label) => label.props.children)).toEqual([
      '(1h) Europe/Warsaw',
      '(5.5h) Asia/Kolkata',
      '(-3.5h) America/St_Johns',
    ]);
  });

  // Saving the zone already set posts nothing, yet it counts as a success: the message is shown
  // and the dialog closes all the same.
  it.each([
    ['another zone', 1, [{ timezone: 'Asia/Kolkata' }]],
    ['the zone already set', 0, []],
  ])('saves %s, tells so and closes', async (_case, option, posted) => {
    const { centralMock, sent } = setUp();
    centralMock
      .onPost('/settings/time/timezone')
      .reply(200, { data: { ...CLOCK, timezone: 'Asia/Kolkata' } });
    await openDialog('timezone-row');
    fireEvent.press(await screen.findByTestId('date-time-dialog-timezone'));
    fireEvent.press(screen.getByTestId(`date-time-dialog-timezone-option-${option}`));
    fireEvent.press(screen.getByTestId('date-time-dialog-save'));
    await waitFor(() => expect(flashes()).toEqual([SAVED]));
    expect(sent('/settings/time/timezone')).toEqual(posted);
    // The zone form must not touch the clock.
    expect(sent('/settings/time/timestamp')).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('date-time-dialog-save')).toBeNull());
  });

  it("shows the central's message for a refused zone and stays open with the choice", async () => {
    const { centralMock } = setUp();
    centralMock.onPost('/settings/time/timezone').reply(400, REFUSAL);
    await openDialog('timezone-row');
    fireEvent.press(await screen.findByTestId('date-time-dialog-timezone'));
    fireEvent.press(screen.getByTestId('date-time-dialog-timezone-option-1'));
    fireEvent.press(screen.getByTestId('date-time-dialog-save'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'The central refused it' }]),
    );
    // The message alone doesn't prove the dialog stayed: the button has to be there still, and the
    // select has to show the refused zone rather than go back to Warsaw.
    expect(screen.getByTestId('date-time-dialog-save')).toBeTruthy();
    expect(screen.getByText('(5.5h) Asia/Kolkata')).toBeTruthy();
  });

  it("starts at the central's own wall-clock time and sends the chosen one as the central counts it", async () => {
    const { centralMock, sent } = setUp();
    centralMock.onPost('/settings/time/timestamp').reply(200, { data: {} });
    await openDialog('date-time-row');
    await screen.findByTestId('date-time-dialog-save');
    const [dateModal, timeModal] = modals();
    const start = dateModal?.props.date as Date;
    // 08:30 in Warsaw is 07:30 UTC, which the phone would show as 09:30. Expecting 8 and 30 proves
    // that the central's wall clock is shown, not the instant in the phone's zone.
    expect([start.getHours(), start.getMinutes()]).toEqual([8, 30]);
    expect(timeModal?.props.date).toEqual(start);

    // 10:00 of that day as the phone shows it: 08:00 UTC in Helsinki.
    act(() => timeModal?.props.onConfirm(new Date(2026, 0, 15, 10, 0)));
    fireEvent.press(screen.getByTestId('date-time-dialog-save'));
    await waitFor(() => expect(flashes()).toEqual([SAVED]));
    // The picked Date holds 08:00 UTC, but the central counts its wall clock as if it were UTC, so
    // 10:00 has to be sent, 7200 seconds more than the instant.
    expect(sent('/settings/time/timestamp')).toEqual([
      { timestamp: Date.UTC(2026, 0, 15, 10) / 1000 },
    ]);
  });

  it('sends a date across a change of summer time as the wall-clock time picked', async () => {
    const { centralMock, sent } = setUp();
    centralMock.onPost('/settings/time/timestamp').reply(200, { data: {} });
    await openDialog('date-time-row');
    await screen.findByTestId('date-time-dialog-save');
    // In July Helsinki is three hours ahead of UTC, so this Date holds 07:00 UTC. Adding January's
    // two hours would send 09:00; reading the local fields at the chosen date keeps 10:00.
    act(() => modals()[0]?.props.onConfirm(new Date(2026, 6, 1, 10, 0)));
    fireEvent.press(screen.getByTestId('date-time-dialog-save'));
    await waitFor(() => expect(flashes()).toEqual([SAVED]));
    expect(sent('/settings/time/timestamp')).toEqual([
      { timestamp: Date.UTC(2026, 6, 1, 10) / 1000 },
    ]);
  });

  it('shows the central’s message for a refused time and stays open', async () => {
    const { centralMock } = setUp();
    centralMock.onPost('/settings/time/timestamp').reply(400, REFUSAL);
    await openDialog('date-time-row');
    await screen.findByTestId('date-time-dialog-save');
    act(() => modals()[1]?.props.onConfirm(new Date(2026, 0, 15, 10, 0)));
    fireEvent.press(screen.getByTestId('date-time-dialog-save'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'The central refused it' }]),
    );
    expect(screen.getByTestId('date-time-dialog-save')).toBeTruthy();
  });

  it.each([
    ['no time', { timezone: 'Europe/Warsaw', ntp_enable: false }],
    ['no zone', { timestamp: WALL_CLOCK, ntp_enable: false }],
  ])('opens without a form when the clock has %s', async (_case, clock) => {
    setUp(clock);
    // The switch stands in for the zone's value as the sign that the screen is ready.
    await screen.findByTestId('ntp-switch');
    fireEvent.press(screen.getByTestId('timezone-row'));
    await screen.findByTestId('dialog');
    // Lets the zone list settle, since the save button is also absent while the spinner shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // With neither spinner nor button, the step has finished loading and rendered nothing. The
    // zones were answered in full, so the incomplete clock is what withholds the form.
    expect(screen.queryByTestId('date-time-dialog-loading')).toBeNull();
    expect(screen.queryByTestId('date-time-dialog-save')).toBeNull();
  });
});
