/*
 * Checks the room summary card against a mocked central whose clock, rooms, devices and statistics
 * answers are fixed. A test builds the central, renders the card with the wrapper that belongs to
 * it, and then reads the screen, the recorded statistics requests or the number of commits. Later
 * device changes come in through `sendEvent` on that central's query client, so they reach the
 * card on the screen. Timers are fake, and a test moves them on by a second before it claims that
 * nothing more was requested or drawn.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { devicesQuery, roomsQuery, timeQuery, type RoomModel } from '@torvo/data-layer';
import { sendEvent } from '@torvo/server-state-api/testing';
import { Profiler } from 'react';

import { showFlashMessage } from '@/core/flash';
import { deviceRecord, setUpMockedCentral } from '@/testing';

import { DashboardRoomSummary, roomSummaryChartQuery } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

// 10:42:15 in Warsaw on 31 March 2026, summer time; the central counts its clock in local time.
const CENTRAL_NOW = '2026-03-31T08:42:15Z';
/**
 * The local wall-clock time is passed as if it were UTC (month index 2 is March), so the value is
 * 7200 seconds ahead of the real instant in `CENTRAL_NOW`.
 */
const CENTRAL_CLOCK = Date.UTC(2026, 2, 31, 10, 42, 15) / 1000;

/**
 * Temperatures are in tenths of a degree: 240 is shown as 24.0°C.
 */
const sensor = (id: number, temperature: number, status = 'online') =>
  deviceRecord({ id, name: `Sensor ${id}`, type: 'temperature_sensor', temperature, status });

const DEVICES = {
  vxr: [
    deviceRecord({ id: 1, name: 'Lamp' }),
    sensor(2, 190, 'offline'),
    sensor(3, 215),
    sensor(5, 240),
  ],
};

/**
 * The default colour applies only when the argument is left out; an explicit null stays null,
 * which the Attic needs.
 */
const room = (id: number, name: string, devices: number[], color: string | null = 'blue') =>
  ({
    id,
    name,
    icon: 'couch',
    color,
    devices: devices.map((d) => ({ id: d, class: 'vxr' })),
  }) as unknown as RoomModel;

const ROOMS = [
  // The offline sensor is listed first, then two online ones reading differently.
  room(4, 'Living room', [1, 2, 5, 3]),
  room(9, 'Hall', [1]),
  room(6, 'Attic', [2], null),
];

/**
 * Both readings belong to sensor 5, the one the card is expected to pick, and lie within the week
 * it asks for.
 */
const SERIES = {
  name: 'temperature',
  columns: ['time', 'class', 'id', 'unit', 'val'],
  values: [
    ['2026-03-25T12:00:00Z', 'vxr', 5, 'Cx10', 205],
    ['2026-03-28T12:00:00Z', 'vxr', 5, 'Cx10', 221],
  ],
};

/**
 * The answers must be in place before the card is rendered or a query is fetched, so this runs
 * first in each test.
 */
function answeringCentral() {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  centralMock.onGet('/settings/time').reply(200, {
    data: { timestamp: CENTRAL_CLOCK, timezone: 'Europe/Warsaw', ntp_enable: true },
  });
  centralMock.onGet('/rooms').reply(200, { data: ROOMS });
  centralMock.onGet('/devices').reply(200, { data: DEVICES });
  centralMock.onPost('influx/query').reply(200, { data: { series: [SERIES] } });
  return setup;
}

/**
 * The default builds a fresh central for each call. Pass a setup to render on a query client that
 * already holds data.
 */
function showSummary(ids: unknown[], setup = answeringCentral()) {
  render(<DashboardRoomSummary title="Climate" ids={ids} />, { wrapper: setup.wrapper });
  return setup;
}

/**
 * Filters the history as it stands at the moment of the call, so call it again after waiting.
 * Matching the end of the URL leaves out whatever comes before the path.
 */
const statisticsRequests = (setup: ReturnType<typeof setUpMockedCentral>) =>
  setup.centralMock.history.post.filter(({ url }) => url?.endsWith('/influx/query'));

beforeEach(() => {
  // The device's clock is set to the same instant that the central reports, so the expected week
  // does not depend on when the tests run.
  jest.useFakeTimers({ now: new Date(CENTRAL_NOW) });
  // The mock is shared by the tests of this file; calls left from an earlier one would break the
  // check that no message was shown.
  jest.mocked(showFlashMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DashboardRoomSummary', () => {
  it('shows the first listed online sensor of the first room, and asks for its week', async () => {
    const setup = showSummary([4, 9]);
    expect(screen.getByTestId('room-summary-loading')).toBeOnTheScreen();
    const card = within(await screen.findByTestId('rooms-list-container'));
    await card.findByTestId('temperature-chart');
    expect(card.getByText('Climate')).toBeOnTheScreen();
    expect(card.getByTestId('room-name')).toHaveTextContent('Living room');
    expect(card.queryByText('Hall')).toBeNull();
    // Sensor 5 comes before sensor 3 in the room; the offline sensor 2 is passed over.
    expect(card.getByTestId('temperature-value')).toHaveTextContent('24.0°C');
    expect(card.getByTestId('temperature-icon')).toBeOnTheScreen();
    await waitFor(() => expect(statisticsRequests(setup)).toHaveLength(1));
    // Both ends are 10:42:59.999 in Warsaw, the end of the current minute: UTC+1 on 24 March and
    // UTC+2 on 31 March. The span is therefore 167 hours, not 168.
    const [request] = statisticsRequests(setup);
    // Seven wall-clock days back in the central's zone: across the change to summer time.
    expect(JSON.parse(String(request?.data))).toEqual({
      time_start: '2026-03-24T09:42:59.999Z',
      time_end: '2026-03-31T08:42:59.999Z',
      series: [{ name: 'temperature', devices: { vxr: [5] } }],
    });
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('draws the week the start asked for ahead of it, without asking for it again', async () => {
    const setup = answeringCentral();
    const { central, queryClient } = setup;
    const [time, devices, rooms] = await Promise.all([
      queryClient.fetchQuery(timeQuery(central)),
      queryClient.fetchQuery(devicesQuery(central, queryClient)),
      queryClient.fetchQuery(roomsQuery(central, queryClient)),
    ]);
    // Built from the same ids and records that the card will read. If its query differed from the
    // card's own, the card would send a second request and the count below would be 2.
    const ahead = roomSummaryChartQuery(central, { ids: [4, 9], time, devices, rooms });
    if (!ahead) throw new Error('the living room has a sensor');
    await queryClient.prefetchQuery(ahead);
    expect(statisticsRequests(setup)).toHaveLength(1);

    showSummary([4, 9], setup);
    const card = within(await screen.findByTestId('rooms-list-container'));
    await card.findByTestId('temperature-chart');
    await jest.advanceTimersByTimeAsync(1000);
    expect(statisticsRequests(setup)).toHaveLength(1);
    expect(JSON.parse(String(statisticsRequests(setup)[0]?.data)).series).toEqual([
      { name: 'temperature', devices: { vxr: [5] } },
    ]);
  });

  it('shows a new reading of the sensor without asking for the week again', async () => {
    const setup = showSummary([4]);
    await waitFor(() => expect(statisticsRequests(setup)).toHaveLength(1));
    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 5,
      class: 'vxr',
      temperature: 226,
    });
    // The new value comes from the event alone: 226 tenths is 22.6°C.
    expect(screen.getByTestId('temperature-value')).toHaveTextContent('22.6°C');
    await jest.advanceTimersByTimeAsync(1000);
    expect(statisticsRequests(setup)).toHaveLength(1);
  });

  it.each([
    ['the lamp switching', { id: 1, class: 'vxr', state: true }],
    ['the offline sensor reading', { id: 2, class: 'vxr', temperature: 199 }],
    ['the second online sensor reading', { id: 3, class: 'vxr', temperature: 230 }],
  ])('%s leaves the card undrawn, the shown sensor draws it', async (_c, payload) => {
    const setup = answeringCentral();
    // The Profiler sits inside the wrapper and around the card, so it counts commits that touch
    // the card, not those elsewhere in the tree.
    let commits = 0;
    render(
      <Profiler id="card" onRender={() => (commits += 1)}>
        <DashboardRoomSummary title="Climate" ids={[4]} />
      </Profiler>,
      { wrapper: setup.wrapper },
    );
    await screen.findByTestId('temperature-chart');
    await jest.advanceTimersByTimeAsync(1000);
    // Taken after the chart is there and a further second has passed, so that commits from loading
    // do not count as a reaction to the event.
    const drawn = commits;
    await sendEvent(setup.queryClient, 'device_state_changed', payload);
    await jest.advanceTimersByTimeAsync(1000);
    expect(commits).toBe(drawn);
    expect(screen.getByTestId('temperature-value')).toHaveTextContent('24.0°C');

    // The counterpart that gives the unchanged count its meaning: an event for sensor 5 does raise
    // it, so events do reach the card.
    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 5,
      class: 'vxr',
      temperature: 251,
    });
    expect(commits).toBeGreaterThan(drawn);
    expect(screen.getByTestId('temperature-value')).toHaveTextContent('25.1°C');
  });

  it.each([
    ['a room with no temperature sensor', [9], 'Hall'],
    ['a room whose only sensor is offline, and no colour', [6], 'Attic'],
    ['a room id the list does not hold', [12], ''],
  ])('%s shows the name row and the missing-sensor warning, no chart', async (_c, ids, name) => {
    const setup = showSummary(ids);
    await screen.findByTestId('room-summary-missing-sensor');
    expect(screen.getByTestId('room-name')).toHaveTextContent(name);
    expect(screen.getByText('No temperature sensor')).toBeOnTheScreen();
    expect(screen.queryByTestId('temperature-value')).toBeNull();
    expect(screen.queryByTestId('temperature-chart')).toBeNull();
    // Gives a late request time to go out; without the wait, an empty history could just mean that
    // it was read too early.
    await jest.advanceTimersByTimeAsync(1000);
    expect(statisticsRequests(setup)).toHaveLength(0);
  });
});
