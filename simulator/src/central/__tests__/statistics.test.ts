/** @jest-environment node */
import WebSocket from 'ws';

import { CENTRAL_ACCOUNTS, startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { signInCentral } from '../../testing/signIn';

let central: CentralServer;
let api: CentralApi;
/**
 * Request headers of two roles: `admin` may change the templates, `user` may read them but not
 * change them.
 */
let admin: Record<string, string>;
let user: Record<string, string>;

beforeEach(async () => {
  central = await startCentral({ accounts: CENTRAL_ACCOUNTS });
  api = centralApi(central);
  admin = await api.as('admin');
  user = await api.as('user');
});

afterEach(() => central.close());

const dataOf = (answer: { body: unknown }) => (answer.body as { data: unknown }).data;

/**
 * One day in UTC, sent as the body when a template is run.
 */
const WINDOW = { time_start: '2026-01-01T00:00:00.000Z', time_end: '2026-01-02T00:00:00.000Z' };
/**
 * The order counts: a run must return its series in the same order. The colours differ in letter
 * case and are expected back just as written.
 */
const SOURCES = [
  { device: { id: 4, class: 'vxr' }, property: 'temperature', color: '#0F62FE' },
  { device: { id: 1, class: 'lora' }, property: 'temperature', color: '#42be65' },
];

describe('the statistics query templates', () => {
  it('creates, runs, changes and deletes a template, the list following each step', async () => {
    const created = await api.send('POST', '/influx/query-template', {
      headers: admin,
      body: { name: 'Outside and in', sources: SOURCES },
    });
    expect(created.status).toBe(200);
    // The id is taken from the answer, so the requests that follow do not depend on how ids are
    // given out.
    const { id } = dataOf(created) as { id: number };
    // A function rather than a value, because the list is fetched again after the creation and
    // after the deletion.
    const list = async () =>
      dataOf(await api.send('GET', '/influx/query-template', { headers: admin }));
    expect(await list()).toEqual([
      { id: 1, name: 'Living room climate' },
      { id, name: 'Outside and in' },
    ]);

    // One series per source, in the template's order, each with its device, property and colour.
    const run = await api.send('POST', `/influx/query-template/${id}/run`, {
      headers: admin,
      body: WINDOW,
    });
    const { series } = dataOf(run) as {
      series: { device: unknown; property: string; color: string; values: unknown[][] }[];
    };
    // The values are left out here, as they are not known in advance; the next statement checks
    // their number.
    expect(series.map(({ device, property, color }) => ({ device, property, color }))).toEqual(
      SOURCES,
    );
    // More than 100 values over the 24 hours of `WINDOW` means one about every 14 minutes or
    // closer.
    for (const { values } of series) expect(values.length).toBeGreaterThan(100);

    // The change sends `sources` alone. The list it sends replaces the stored one rather than
    // being merged into it, so two sources become one.
    const changed = await api.send('PATCH', `/influx/query-template/${id}`, {
      headers: admin,
      body: { sources: [{ ...SOURCES[0], color: '#DA1E28' }] },
    });
    expect((dataOf(changed) as { sources: unknown }).sources).toEqual([
      { ...SOURCES[0], color: '#DA1E28' },
    ]);

    expect(
      (await api.send('DELETE', `/influx/query-template/${id}`, { headers: admin })).status,
    ).toBe(200);
    expect(await list()).toEqual([{ id: 1, name: 'Living room climate' }]);
    expect((await api.send('GET', `/influx/query-template/${id}`, { headers: admin })).status).toBe(
      404,
    );
  });

  // The change and the deletion aim at template 1, the one the home starts with, because the test
  // reads that template back afterwards.
  it.each([
    ['creating', 'POST', '/influx/query-template', { name: 'Mine', sources: SOURCES }],
    ['changing', 'PATCH', '/influx/query-template/1', { name: 'Renamed' }],
    ['deleting', 'DELETE', '/influx/query-template/1', undefined],
  ])('refuses %s to a role that may only read statistics', async (_name, method, path, body) => {
    const answer = await api.send(method, path, { headers: user, body });
    expect(answer.status).toBe(403);
    // Reading with the same headers shows two things: this role may still read, and the template
    // is there under its old name, neither renamed nor deleted.
    const stored = await api.send('GET', '/influx/query-template/1', { headers: user });
    expect(dataOf(stored)).toMatchObject({ name: 'Living room climate' });
  });

  it.each([
    ['a name of two characters', { name: 'ab', sources: SOURCES }, 'name'],
    ['no sources', { name: 'Empty', sources: [] }, 'sources'],
  ])('refuses a template with %s', async (_name, body, field) => {
    const answer = await api.send('POST', '/influx/query-template', { headers: admin, body });
    expect(answer.status).toBe(400);
    // The field's name is searched in the text of the whole answer, so the test does not depend on
    // where the error puts it.
    expect(JSON.stringify(answer.body)).toContain(field);
  });
});

describe('the statistics filters', () => {
  it('lists the devices with what they record, and sources that are no device', async () => {
    const filters = dataOf(
      await api.send('GET', '/influx/filters/statistics', { headers: admin }),
    ) as { id: number; source: string; series: { property: string }[] }[];
    // An id is unique within its source only: 5 is both a 'vxr' humidity sensor and a 'virtual'
    // thermostat. The entry is therefore found by both, and a missing entry gives undefined, which
    // fails the comparison below.
    const seriesOf = (source: string, id: number) =>
      filters
        .find((entry) => entry.id === id && entry.source === source)
        ?.series.map(({ property }) => property);
    // A device offers the series of its type, though its record carries more: the humidity
    // sensor also reports a temperature, the thermostat its state. Other types offer what they
    // record.
    expect({
      temperatureSensor: seriesOf('vxr', 4),
      humiditySensor: seriesOf('vxr', 5),
      blind: seriesOf('vxr', 3),
      thermostat: seriesOf('virtual', 5),
      energyMeter: seriesOf('modbus', 1),
    }).toEqual({
      temperatureSensor: ['temperature'],
      humiditySensor: ['humidity'],
      blind: ['target_opening'],
      thermostat: ['target_temperature'],
      energyMeter: ['total_active_power'],
    });
    // Sets are compared because a source appears once per entry and the order does not matter
    // here. 'scene' and 'automation' are the two that are no device.
    expect(new Set(filters.map(({ source }) => source))).toEqual(
      new Set([
        ...['vxr', 'qbus', 'orba', 'virtual', 'lora', 'modbus', 'alarm_system'],
        ...['scene', 'automation'],
      ]),
    );
  });
});

describe('the statistics store status', () => {
  it('answers the status set last and tells the open streams', async () => {
    // The stream takes its session from the address's query rather than from a header, so the
    // session is encoded below.
    const { session } = await signInCentral(central.url, { username: 'admin', password: 'admin1' });
    const socket = new WebSocket(
      `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`,
    );
    const frames: unknown[] = [];
    // A message is a JSON array that can hold several envelopes. They are spread into `frames`, so
    // its length counts events and not messages.
    socket.on('message', (text) => frames.push(...(JSON.parse(String(text)) as unknown[])));
    // Waits for the connection, since the status must not change before there is an open stream to
    // tell. A failed connection rejects and ends the test at once.
    await new Promise((resolve, reject) => {
      socket.on('open', resolve);
      socket.on('error', reject);
    });
    try {
      central.control.setInfluxStatus('server_down');
      const status = await api.send('GET', '/influx/status', { headers: admin });
      expect(dataOf(status)).toEqual({ status: 'server_down' });
      // Looks every 10 ms for the first event. The loop has no limit of its own, so if no event
      // comes, Jest's timeout ends the test.
      await new Promise<void>((resolve) => {
        const check = () => (frames.length > 0 ? resolve() : setTimeout(check, 10));
        check();
      });
      // The envelope is compared in full, with the event under `data`. One change of status brings
      // one event.
      expect(frames).toEqual([
        {
          data: { type: 'influx_status_changed', details: '', payload: { status: 'server_down' } },
        },
      ]);
    } finally {
      // Runs when an expectation fails, too, so the socket does not stay open beyond the test.
      socket.terminate();
    }
  });
});
