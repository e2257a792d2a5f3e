/*
 * Tests what the signed-in start reads ahead of its screens. The first group feeds cached lists
 * and a user's dashboard layout to roomSummaryReads and compares the resulting query keys with the
 * chart's own. The other groups run prefetchSignedInStart against a mocked central, one with
 * malformed replies and one with cards below the first screen. Those runs fill the application's
 * shared query client, which is therefore cleared after each test. Replies have to be registered
 * before the start is run, since it sends its requests at once.
 */
import { devicesQuery, roomsQuery, timeQuery, type CentralUser } from '@torvo/data-layer';

import { waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { queryClient as appQueryClient } from '@/core/auth';
import { reportFirstScreenDrawn } from '@/core/lazy';
import { roomSummaryChartQuery } from '@/features/home/dashboard';
import { deviceRecord, setUpMockedCentral } from '@/testing';

import { prefetchSignedInStart, roomSummaryReads } from '../startPrefetch';

const sensor = (id: number, temperature: number) =>
  deviceRecord({ id, name: `Sensor ${id}`, type: 'temperature_sensor', temperature });

/**
 * The class has to match the key the device list is grouped under in the devices reply, here vxr,
 * for a reference to lead to its device.
 */
const room = (id: number, devices: number[]) => ({
  id,
  name: `Room ${id}`,
  icon: 'couch',
  color: 'blue',
  devices: devices.map((device) => ({ id: device, class: 'vxr' })),
});

/** The clock, the devices and the rooms as the start has them cached. */
async function cachedLists() {
  const { central, centralMock, queryClient } = setUpMockedCentral();
  // Months count from zero in Date.UTC, so 2 means March, and the division turns milliseconds into
  // the seconds the reply carries.
  centralMock.onGet('/settings/time').reply(200, {
    data: { timestamp: Date.UTC(2026, 2, 31, 10, 42) / 1000, timezone: 'Europe/Warsaw' },
  });
  centralMock.onGet('/devices').reply(200, {
    data: { vxr: [deviceRecord({ id: 1, name: 'Lamp' }), sensor(3, 215), sensor(5, 240)] },
  });
  // Room 4 holds sensors, room 9 a lamp alone.
  centralMock.onGet('/rooms').reply(200, { data: [room(4, [1, 5, 3]), room(9, [1])] });
  const [time, devices, rooms] = await Promise.all([
    queryClient.fetchQuery(timeQuery(central)),
    queryClient.fetchQuery(devicesQuery(central, queryClient)),
    queryClient.fetchQuery(roomsQuery(central, queryClient)),
  ]);
  // The central is handed back with its lists so that the reads and the expected chart query are
  // built for the same one.
  return { central, cached: { time, devices, rooms } };
}

/**
 * Takes unknown, and casts, so that layouts of a wrong shape can be passed as well.
 */
const userWith = (widgets: unknown) =>
  ({ settings: { dashboard_widget_positions: widgets } }) as unknown as CentralUser;

describe("the start's reads of the room summaries' charts", () => {
  it("are the charts' own statistics, one per summary of a room with a sensor", async () => {
    const { central, cached } = await cachedLists();
    // Five entries come to a single read. The favourite rooms are no summary, and both the summary
    // with null data and the null entry must be passed over without throwing.
    const reads = roomSummaryReads(
      userWith([
        { id: 'rooms', type: 'favouriteRooms', data: [4] },
        { id: 'hall', type: 'roomSummary', data: [9, 4] },
        { id: 'living', type: 'roomSummary', data: [4, 9] },
        { id: 'none', type: 'roomSummary', data: null },
        null,
      ]),
      central,
      cached,
    );
    // The expected key comes from the query the card itself uses: a read ahead under any other key
    // would fill a cache entry the card does not look at.
    const card = roomSummaryChartQuery(central, { ...cached, ids: [4, 9] });
    // Without this check an undefined card would turn the expectation below into a list holding
    // undefined.
    expect(card).toBeDefined();
    expect(reads.map(({ queryKey }) => queryKey)).toEqual([card?.queryKey]);
  });

  // The cached lists are complete in these cases, so the empty result comes from the layout alone.
  // A malformed layout gives no reads instead of an error.
  it.each([
    ['no user record', null],
    ['a layout that is not a list', userWith({ roomSummary: [4] })],
    ['an empty layout', userWith([])],
  ])('are none for %s', async (_case, user) => {
    const { central, cached } = await cachedLists();
    expect(roomSummaryReads(user, central, cached)).toEqual([]);
  });

  it('are none while the clock is missing', async () => {
    const { central, cached } = await cachedLists();
    const layout = userWith([{ id: 'living', type: 'roomSummary', data: [4] }]);
    // The same layout gives one read with the clock present, which ties the empty result below to
    // the missing time.
    expect(roomSummaryReads(layout, central, cached)).toHaveLength(1);
    expect(roomSummaryReads(layout, central, { ...cached, time: undefined })).toEqual([]);
  });
});

describe('a start whose lists fail', () => {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    // Emptied in place, because the listener keeps pushing to this same array.
    rejections.length = 0;
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    // Needs the very function that was registered; a listener left behind would go on collecting
    // from later tests.
    process.off('unhandledRejection', onRejection);
    appQueryClient.clear();
  });

  it.each([true, false])(
    'leaves the failures to the screens, with the charts asked for: %s',
    async (dashboardCharts) => {
      const { central, centralMock } = setUpMockedCentral();
      centralMock.onGet('/users/7').reply(200, {
        data: { id: 7, settings: { dashboard_widget_positions: [] } },
      });
      centralMock.onGet('/regulations/hashes').reply(200, { data: {} });
      // Malformed lists and clock: the reads fail as they arrive.
      centralMock.onGet('/devices').reply(200, '<html></html>');
      centralMock.onGet('/rooms').reply(200, { data: null });
      centralMock.onGet('/settings/time').reply(200, {});
      // Gives the remaining requests a well-formed empty list, so the failures under test stay
      // those of the devices, the rooms and the clock.
      centralMock.onAny().reply(200, { data: [] });
      prefetchSignedInStart(
        { client: central, userId: 7, centralId: 'c1', connectionType: 'local', ip: '10.0.0.2' },
        { dashboardCharts },
      );
      // The state is undefined until the start has created the query, hence the optional access.
      // Waiting for the error status makes sure a failure has really happened before its handling
      // is judged.
      await waitFor(() =>
        expect(
          appQueryClient.getQueryState(roomsQuery(central, appQueryClient).queryKey)?.status,
        ).toBe('error'),
      );
      // Let the rejections that nobody handles be reported.
      await new Promise((resolve) => setImmediate(resolve));
      // A second turn catches rejections that arise only from work done during the first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([]);
    },
  );
});

describe('a start with cards below the first screen', () => {
  afterEach(() => {
    appQueryClient.clear();
    jest.restoreAllMocks();
  });

  it('asks for what only they read once the first screen has been drawn', async () => {
    // Which cards count as below the first screen depends on the window, so its size is fixed
    // before the start runs.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 860, scale: 1, fontScale: 1 });
    const { central, centralMock } = setUpMockedCentral();
    // The rooms, the summary and the week start on the phone's first screen; the weather and the
    // energy flow below it.
    centralMock.onGet('/users/7').reply(200, {
      data: {
        id: 7,
        settings: {
          dashboard_widget_positions: [
            { id: 'rooms', type: 'favouriteRooms', data: [] },
            { id: 'summary', type: 'roomSummary', data: [] },
            { id: 'week', type: 'schedule', data: { scheduleId: 1 } },
            { id: 'weather', type: 'weather', data: null },
            { id: 'flow', type: 'energyFlowMonitor', data: null },
          ],
        },
      },
    });
    centralMock.onGet('/regulations/hashes').reply(200, { data: {} });
    centralMock.onAny().reply(200, { data: [] });
    // Cuts everything up to and including the version prefix, so a path ending in
    // /api/v1/schedules is compared as /schedules. The history is read anew on each call, which
    // lets the waits below see later requests.
    const asked = () =>
      centralMock.history.get.map(({ url }) => String(url).replace(/^.*\/api\/v1/, ''));
    const BELOW = ['/weather', '/settings/weather', '/energy-center/flow-monitor'];

    prefetchSignedInStart({
      client: central,
      userId: 7,
      centralId: 'c1',
      connectionType: 'local',
      ip: '10.0.0.2',
    });
    // Waiting for the first screen's requests comes first; checked earlier, the absence of the
    // others would prove nothing.
    await waitFor(() => expect(asked()).toEqual(expect.arrayContaining(['/schedules', '/floors'])));
    expect(asked()).toContain('/influx/status');
    // Fails as soon as one requested path mentions weather or energy, whatever else was asked for.
    expect(asked()).not.toEqual(expect.arrayContaining([expect.stringMatching(/weather|energy/)]));

    // Stands in for the first screen's own report and releases the reads held back, so the check
    // for their absence has to come before it.
    reportFirstScreenDrawn();
    await waitFor(() => expect(asked()).toEqual(expect.arrayContaining(BELOW)));
    // Each once, the first screen's too.
    expect(asked().filter((url) => url === '/schedules')).toHaveLength(1);
  });
});
