/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until } from '../../testing/centralStream';
import { signInCentral } from '../../testing/signIn';

/**
 * Runs requests against the devices of a simulated home and checks what each one changes and
 * announces. Refused requests must leave the home as it was, while accepted ones must show the
 * same new fields in the answer and on the event stream. Gates differ, as their move passes
 * through several states that arrive as separate events. Each test calls start() first, which sets
 * the shared central and api and returns the admin's headers.
 */
let central: CentralServer;
let api: CentralApi;

afterEach(() => central.close());

/**
 * The options go to startCentral as they are, and their type is taken from its signature, so the
 * two cannot drift apart.
 */
async function start(options: Parameters<typeof startCentral>[0] = {}) {
  central = await startCentral(options);
  api = centralApi(central);
  return api.as('admin');
}

/**
 * Unwraps the data field; the type is the caller's claim and is not checked.
 */
function dataOf<T>(answer: { body: unknown }): T {
  return (answer.body as { data: T }).data;
}

describe("the central's devices", () => {
  // The last column names the field the error body must point to, or is undefined where the status
  // alone is checked.
  it.each<[string, string, string, unknown, number, string | undefined]>([
    ['an unknown class path', 'GET', '/devices/system_module/1', undefined, 404, undefined],
    ['an unknown device', 'PATCH', '/devices/vxr/99', { name: 'x' }, 404, undefined],
    ['a command it does not know', 'POST', '/devices/vxr/1/command/dance', {}, 400, 'command'],
    [
      'a bulk update naming an unknown device',
      'PATCH',
      '/devices',
      {
        devices: [
          { id: 1, class: 'vxr', name: 'x' },
          { id: 99, class: 'vxr' },
        ],
      },
      404,
      undefined,
    ],
    ['a bulk update without a device list', 'PATCH', '/devices', { id: 1 }, 400, 'devices'],
  ])('refuses %s', async (_case, method, path, body, status, field) => {
    const headers = await start();
    const answer = await api.send(method, path, { headers, body });
    expect(answer.status).toBe(status);
    if (field) expect(answer.body).toMatchObject({ error: { errors: { [field]: {} } } });
    // Nothing was changed on the way.
    const lamp = await api.send('GET', '/devices/vxr/1', { headers });
    // This matters most for the bulk update: its first entry would rename this very lamp to 'x',
    // but the unknown device 99 in the second must stop the whole request before anything is
    // written.
    expect(dataOf<{ name: string }>(lamp).name).toBe('Living room lamp');
  });

  // The fields in the last column must appear in both the answer and the event. Some rows include
  // values that must not move: a new hot-water target of 520 leaves the temperature at 471, and a
  // heating target of 410 leaves cooling at 180 and automatic at 300. The stopped blind keeps its
  // opening of 70.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a blind opened to a percent',
      '/devices/vxr/3/command/open',
      { open: 30 },
      { target_opening: 30, current_opening: 30 },
    ],
    [
      'a blind closed',
      '/devices/vxr/3/command/close',
      {},
      { target_opening: 0, current_opening: 0 },
    ],
    [
      'slats tilted to a percent of their range',
      '/devices/vxr/3/command/tilt',
      { tilt: 25 },
      { target_tilt: 25, current_tilt: 25 },
    ],
    ['a blind stopped where it is', '/devices/vxr/3/command/stop', {}, { target_opening: 70 }],
    [
      'a dimmer’s level',
      '/devices/vxr/2/command/set_level',
      { set_level: [55] },
      { target_level: 55 },
    ],
    ['a valve’s opening', '/devices/vxr/8/command/open', { open: 35 }, { opening: 35 }],
    [
      'a heat pump’s hot-water target',
      '/devices/virtual/7/command/set_dhw_target_temperature',
      { set_dhw_target_temperature: 520 },
      { dhw_control: { temperature: 471, target_temperature: 520 } },
    ],
    [
      'a heat pump’s heating target',
      '/devices/virtual/7/command/set_heating_target_temperature',
      { set_heating_target_temperature: 410 },
      { target_temperature: { heating: 410, cooling: 180, automatic: 300 } },
    ],
    [
      'a heat pump’s work mode',
      '/devices/virtual/7/command/set_work_mode',
      { set_work_mode: 'cooling' },
      { work_mode: 'cooling' },
    ],
  ])('moves %s and tells of it', async (_case, path, body, fields) => {
    const headers = await start();
    const { session } = await signInCentral(central.url);
    // Opened ahead of the command, so that the single event it causes cannot be missed.
    const stream = await openCentralStream(central, session);
    const answer = await api.send('POST', path, { headers, body });
    expect(answer.status).toBe(200);
    expect(dataOf(answer)).toMatchObject(fields);
    await until(() => stream.events.length > 0);
    // One command gives one event, even where it changes two fields, such as the blind's target
    // and current opening. The payload may hold further fields.
    expect(stream.events).toEqual([
      { type: 'device_state_changed', payload: expect.objectContaining(fields) },
    ]);
    stream.close();
  });

  // Percentages end at 0 and 100, so 101 and -1 are refused, and '40' is refused because text is
  // not converted.
  it.each([
    ['open', { open: 101 }],
    ['open', { open: '40' }],
    ['tilt', { tilt: -1 }],
  ])('refuses a blind’s "%s" with %p and leaves it where it is', async (command, body) => {
    const headers = await start();
    const answer = await api.send('POST', `/devices/vxr/3/command/${command}`, { headers, body });
    expect(answer.status).toBe(400);
    // The error is filed under the command's own name, which is also the body field that held the
    // bad value.
    expect(answer.body).toMatchObject({ error: { errors: { [command]: {} } } });
    const blind = dataOf(await api.send('GET', '/devices/vxr/3', { headers }));
    // 70 and 50 are the values the blind starts with in a new home.
    expect(blind).toMatchObject({ target_opening: 70, target_tilt: 50 });
  });

  // The states are listed in the order they must be announced. A gate passes through a moving
  // state before its end state, while the wicket has just one.
  it.each([
    [
      'opens a gate through its opening state',
      '/devices/virtual/2/command/full_open',
      ['opening', 'open'],
    ],
    [
      'closes a gate through its closing state',
      '/devices/virtual/2/command/close',
      ['closing', 'closed'],
    ],
    [
      'moves a gate it cannot see',
      '/devices/virtual/2/command/partial_move',
      ['moving', 'no_move'],
    ],
    ['unlocks a wicket at once', '/devices/virtual/6/command/unlock', ['unlocked']],
  ])('%s and tells of each state', async (_case, path, states) => {
    const headers = await start();
    // Set before the command, so that the gate's end state follows soon enough for the wait below.
    central.control.setGateMoveDuration(20);
    const { session } = await signInCentral(central.url);
    const stream = await openCentralStream(central, session);
    const answer = await api.send('POST', path, { headers, body: {} });
    // The answer already shows the first state; a gate's end state is told by the stream alone.
    expect(dataOf(answer)).toMatchObject({ state: states[0] });
    await until(() => stream.events.length >= states.length);
    expect(
      stream.events.map((event) => (event as { payload: { state: unknown } }).payload.state),
    ).toEqual(states);
    stream.close();
  });

  it('keeps what only the central changes out of a partial update, and tells of the rest', async () => {
    const headers = await start();
    const { session } = await signInCentral(central.url);
    const stream = await openCentralStream(central, session);
    // The path spells the class with a hyphen, while the event says 'system_module'; with an
    // underscore the path is unknown and gives 404. Of the four fields sent, status and room_id
    // are dropped without an error, and name and link are stored.
    const answer = await api.send('PATCH', '/devices/system-module/1', {
      headers,
      body: { name: 'Radio', status: 'offline', room_id: 2, link: { quality: 3 } },
    });
    expect(dataOf(answer)).toMatchObject({ name: 'Radio', status: 'online', room_id: null });
    await until(() => stream.events.length > 0);
    // The event lists only what was really changed, so the two dropped fields must not appear in
    // it.
    expect(stream.events).toEqual([
      {
        type: 'device_state_changed',
        payload: { id: 1, class: 'system_module', name: 'Radio', link: { quality: 3 } },
      },
    ]);
    stream.close();
  });

  it('builds a large home on request', async () => {
    const headers = await start({ home: { deviceCount: 1000 } });
    const devices = dataOf<Record<string, unknown[]>>(
      await api.send('GET', '/devices', { headers }),
    );
    // The answer holds the devices as separate lists under keys, so the lists are joined before
    // counting; 1000 is the total over all of them.
    expect(Object.values(devices).flat()).toHaveLength(1000);
  });
});
