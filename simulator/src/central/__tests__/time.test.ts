/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { CENTRAL_LOCATION, CENTRAL_RESTART_DOWN_MS } from '../../fixtures/centralSoftware';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until, type CentralStream } from '../../testing/centralStream';
import { postJson } from '../../testing/signIn';

/** 15 January 2025 12:00 UTC: Warsaw is an hour ahead. */
const WINTER = Date.UTC(2025, 0, 15, 12, 0, 0);
/** 15 July 2025 12:00 UTC: Warsaw is two hours ahead. */
const SUMMER = Date.UTC(2025, 6, 15, 12, 0, 0);

let central: CentralServer;
let api: CentralApi;
let headers: Record<string, string>;
let session: string;
/**
 * The central reads this variable through the function passed as now, so assigning to it moves the
 * central's clock while it runs.
 */
let nowMs = WINTER;
const streams: CentralStream[] = [];

beforeEach(async () => {
  // Tests move the clock, so it goes back to winter before the new central starts and signs the
  // admin in.
  nowMs = WINTER;
  // The clock moves months on in a test: the session must outlast that.
  central = await startCentral({ now: () => nowMs, sessionLifetimeSeconds: 365 * 24 * 3600 });
  api = centralApi(central);
  headers = await api.as('admin');
  // The stream takes the bare token, while requests take the whole header.
  session = (headers.Authorization ?? '').replace('Bearer ', '');
});

afterEach(async () => {
  // splice(0) empties the list and hands back what it held, so the next test starts with no
  // leftovers. The streams are closed before their server.
  for (const stream of streams.splice(0)) stream.close();
  await central.close();
});

async function connect(): Promise<CentralStream> {
  // The central counts a stream as open before the client hears that it is.
  const stream = await openCentralStream(central, session);
  streams.push(stream);
  return stream;
}

const read = async () => (await api.send('GET', '/settings/time', { headers })).body;

describe("the central's clock", () => {
  it.each([
    ['winter', WINTER, 3600],
    ['summer', SUMMER, 7200],
  ])('reports its wall-clock time in its zone as if it were UTC (%s)', async (_, at, offset) => {
    // Set after the sign-in, so the summer row moves the clock 181 days on within one session.
    nowMs = at;
    // The timestamp is in seconds and includes the zone's offset: in winter 12:00 UTC is reported
    // as 13:00, which is at / 1000 + 3600.
    expect(await read()).toEqual({
      data: { timestamp: at / 1000 + offset, timezone: 'Europe/Warsaw', ntp_enable: true },
    });
  });

  it('lists its zones with their offsets in minutes at the present instant', async () => {
    const answer = await api.send('GET', '/settings/time/timezones-list', { headers });
    const zones = (answer.body as { data: { listZone: { tz: string; offset: number }[] } }).data
      .listZone;
    // Further zones may be listed, but these four must match exactly. The values hold for the
    // winter date: in July Warsaw would be at 120 and New York at -240. Kolkata's 330 is five and
    // a half hours.
    expect(zones).toEqual(
      expect.arrayContaining([
        { tz: 'UTC', offset: 0 },
        { tz: 'Europe/Warsaw', offset: 60 },
        { tz: 'Asia/Kolkata', offset: 330 },
        { tz: 'America/New_York', offset: -300 },
      ]),
    );
  });

  it.each([
    ['GET', '/settings/time'],
    ['GET', '/settings/time/timezones-list'],
    ['POST', '/settings/time/timezone'],
    ['POST', '/settings/time/timestamp'],
    ['POST', '/settings/time/ntp-enable'],
  ])('refuses %s %s without a session', async (method, path) => {
    // The POST rows send an empty body that would earn a 400 with a session, so a 401 shows that
    // the session is checked first.
    expect(await api.send(method, path, { body: {} })).toMatchObject({ status: 401 });
  });

  it('changes its zone, answers the record and announces it', async () => {
    const stream = await connect();
    const answer = await api.send('POST', '/settings/time/timezone', {
      headers,
      body: { timezone: 'Asia/Tokyo' },
    });
    // The instant stays the same, but the timestamp moves with the zone: 12:00 UTC reads as 21:00
    // in Tokyo. The answer and the event must carry this same record.
    const changed = {
      timestamp: WINTER / 1000 + 9 * 3600,
      timezone: 'Asia/Tokyo',
      ntp_enable: true,
    };
    expect(answer).toMatchObject({ status: 200, body: { data: changed } });
    await until(() => stream.events.length === 1);
    expect(stream.events).toEqual([{ type: 'time_state_changed', payload: changed }]);
  });

  // Values of the wrong type are refused, not converted: neither the text '12' nor the number 1
  // passes.
  it.each<[string, string, unknown, string]>([
    ['an unknown zone', '/settings/time/timezone', { timezone: 'Mars/Olympus' }, 'timezone'],
    ['no zone', '/settings/time/timezone', {}, 'timezone'],
    ['a timestamp that is no number', '/settings/time/timestamp', { timestamp: '12' }, 'timestamp'],
    ['a negative timestamp', '/settings/time/timestamp', { timestamp: -1 }, 'timestamp'],
    ['no timestamp', '/settings/time/timestamp', {}, 'timestamp'],
    [
      'an NTP switch that is no boolean',
      '/settings/time/ntp-enable',
      { ntp_enable: 1 },
      'ntp_enable',
    ],
  ])('refuses %s with a field error and changes nothing', async (_, path, body, field) => {
    // The clock stands still during the test, so the two readings can be compared with their
    // timestamps included.
    const before = await read();
    const answer = await api.send('POST', path, { headers, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { errors: { [field]: {} } } });
    expect(await read()).toEqual(before);
  });

  it('takes a new clock, then restarts: a reboot "time", refusals while down, system_up after', async () => {
    const stream = await connect();
    // 1 March 2025 08:30 in Warsaw, counted as if it were UTC.
    const wallClock = Date.UTC(2025, 2, 1, 8, 30) / 1000;
    const answer = await api.send('POST', '/settings/time/timestamp', {
      headers,
      body: { timestamp: wallClock },
    });
    // The value comes back as it was sent, since it already is wall-clock time and needs no zone
    // offset.
    expect(answer).toMatchObject({ status: 200, body: { data: { timestamp: wallClock } } });

    // The restart ends the stream. Once it has closed nothing more can arrive, so the list can be
    // compared as a whole.
    await stream.closed;
    expect(stream.events).toEqual([{ type: 'reboot', payload: { reason: 'time' } }]);
    // While the central is down a new stream is refused, yet the plain request for the time below
    // is still answered.
    await expect(openCentralStream(central, session)).rejects.toThrow('refused 503');

    // The clock runs on from the value set.
    nowMs += 90_000;
    // 90,000 ms on the central's clock add 90 seconds to the value set.
    expect(await read()).toMatchObject({ data: { timestamp: wallClock + 90 } });

    // The down time passes in real time, not on the test's clock, so a real wait is needed. The
    // extra 50 ms are a margin for the timer.
    await new Promise((resolve) => setTimeout(resolve, CENTRAL_RESTART_DOWN_MS + 50));
    const after = await connect();
    // The event is expected on a stream opened after the down time, so it has to reach a client
    // that connects once the central is back.
    await until(() => after.events.length === 1);
    expect(after.events).toEqual([{ type: 'system_up', payload: {} }]);
  });

  it('sets its clock right again when NTP is switched on', async () => {
    await api.send('POST', '/settings/time/timestamp', { headers, body: { timestamp: 1000 } });
    await api.send('POST', '/settings/time/ntp-enable', { headers, body: { ntp_enable: false } });
    // The reading is still exactly 1000 because the test's clock has not moved since the value was
    // set.
    expect(await read()).toMatchObject({ data: { timestamp: 1000, ntp_enable: false } });

    // Past the restart the new clock caused.
    await new Promise((resolve) => setTimeout(resolve, CENTRAL_RESTART_DOWN_MS + 50));
    const stream = await connect();
    const answer = await api.send('POST', '/settings/time/ntp-enable', {
      headers,
      body: { ntp_enable: true },
    });
    // Switching NTP on drops the value set by hand: the time is derived from the clock again,
    // 12:00 UTC plus Warsaw's winter hour.
    const right = { timestamp: WINTER / 1000 + 3600, timezone: 'Europe/Warsaw', ntp_enable: true };
    expect(answer.body).toEqual({ data: right });
    // This stream was opened after a restart, so "system_up" may come first. The test therefore
    // looks for the event among the others instead of comparing the whole list.
    await until(() => stream.events.some(({ type }) => type === 'time_state_changed'));
    expect(stream.events).toContainEqual({ type: 'time_state_changed', payload: right });
  });

  it('sends "minute_changed" on the control request', async () => {
    const stream = await connect();
    expect(await postJson(`${central.url}/__control/sendMinuteChanged`)).toMatchObject({
      status: 200,
    });
    await until(() => stream.events.length === 1);
    expect(stream.events).toEqual([{ type: 'minute_changed', payload: {} }]);
  });
});

describe("the central's location", () => {
  it('starts at the fixture and keeps a new coordinate', async () => {
    expect((await api.send('GET', '/settings/location', { headers })).body).toEqual({
      data: CENTRAL_LOCATION,
    });
    // A southern latitude is negative, so this also shows that values below zero are accepted.
    const moved = { latitude: -33.87, longitude: 151.21 };
    expect(await api.send('PATCH', '/settings/location', { headers, body: moved })).toMatchObject({
      status: 200,
      body: { data: moved },
    });
    expect((await api.send('GET', '/settings/location', { headers })).body).toEqual({
      data: moved,
    });
  });

  // The limit for a latitude is 90 degrees, which 91 just passes. A body with neither value must
  // name at least the latitude.
  it.each<[string, unknown, string]>([
    ['a latitude past the pole', { latitude: 91, longitude: 0 }, 'latitude'],
    ['a longitude that is no number', { latitude: 0, longitude: '21' }, 'longitude'],
    ['no coordinate', {}, 'latitude'],
  ])('refuses %s with a field error', async (_, body, field) => {
    const answer = await api.send('PATCH', '/settings/location', { headers, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { errors: { [field]: {} } } });
    // A refused change must leave the stored coordinate alone, here still the fixture's.
    expect((await api.send('GET', '/settings/location', { headers })).body).toEqual({
      data: CENTRAL_LOCATION,
    });
  });
});
