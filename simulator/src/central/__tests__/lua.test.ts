/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import {
  CENTRAL_LUA_EXAMPLES,
  CENTRAL_LUA_HTTP_CLIENTS,
  CENTRAL_LUA_MQTT_CLIENTS,
  CENTRAL_LUA_TIMERS,
  CENTRAL_LUA_VARIABLES,
} from '../../fixtures/centralLua';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until, type CentralStream } from '../../testing/centralStream';
import { signInCentral } from '../../testing/signIn';
import { checkLuaCode } from '../luaCheck';
import { MASKED_PASSWORD } from '../luaRoutes';

/**
 * beforeEach replaces all four values, so each test runs against its own central and a session
 * issued by that central. The tests compare answers with the fixtures and count on starting from
 * them unchanged.
 */
let central: CentralServer;
let api: CentralApi;
let admin: Record<string, string>;
let session: string;
/**
 * Streams a test has opened, kept here so that afterEach can close them even when the test fails
 * halfway.
 */
const streams: CentralStream[] = [];

beforeEach(async () => {
  central = await startCentral();
  api = centralApi(central);
  ({ session } = await signInCentral(central.url));
  admin = { Authorization: `Bearer ${session}` };
});

afterEach(async () => {
  // splice(0) hands over the open streams and empties the shared array in one step, so the next
  // test does not close them a second time. They go before the central they are connected to.
  for (const stream of streams.splice(0)) stream.close();
  await central.close();
});

/**
 * Reads admin at the time of the call, so it follows the session beforeEach has just made. A test
 * that wants no session calls api.send itself.
 */
const send = (method: string, path: string, body?: unknown) =>
  api.send(method, path, { headers: admin, body });
const dataOf = (answer: { body: unknown }) => (answer.body as { data: unknown }).data;

async function stream(): Promise<CentralStream> {
  const opened = await openCentralStream(central, session);
  streams.push(opened);
  // A change made before the central counts the stream could be announced to nobody, and a test
  // waiting for its event would then fail. A count above zero is enough because no test opens more
  // than one stream.
  await until(() => central.control.eventStreamCount() > 0);
  return opened;
}

describe('the examples', () => {
  // The last two paths put a word and an id in the same place: "scene" must select a group, while
  // "11" must select the single example with that id, the first of the automation group.
  it.each([
    ['/lua/examples', CENTRAL_LUA_EXAMPLES.general],
    ['/lua/examples/automation', CENTRAL_LUA_EXAMPLES.automation],
    ['/lua/examples/scene', CENTRAL_LUA_EXAMPLES.scene],
    ['/lua/examples/11', CENTRAL_LUA_EXAMPLES.automation[0]],
  ])('GET %s', async (path, expected) => {
    const answer = await send('GET', path);
    expect([answer.status, dataOf(answer)]).toEqual([200, expected]);
  });

  it('answers 404 for an example it lacks, and 401 without a session', async () => {
    expect((await send('GET', '/lua/examples/999')).status).toBe(404);
    expect((await api.send('GET', '/lua/examples')).status).toBe(401);
  });
});

describe('the code check', () => {
  // Programs that a plain count of words would get wrong. In the first long one, function, if and
  // for each need an end, elseif opens nothing new and repeat is closed by until, so three ends
  // are right. Closers inside strings, long strings and comments must not count.
  it.each([
    ['an empty program', ''],
    [
      'blocks of every kind',
      'function f(x)\n  if x then\n    for i = 1, 3 do print(i) end\n  elseif y then\n    repeat x = x - 1 until x < 0\n  end\nend\n',
    ],
    [
      'closers inside strings and comments',
      'print("end)") -- end }\nlocal s = [[\nend\n]]\n--[==[ until ]==]\n',
    ],
    ['escaped quotes', "print('it\\'s fine')"],
    ['a table', 'local t = { a = { 1, 2 }, b = f(t[1]) }'],
  ])('takes %s', async (_case, code) => {
    expect(dataOf(await send('POST', '/lua/code/check', { code }))).toEqual({ valid: true });
  });

  it.each([
    [
      'a block left open',
      'function f()\n  if x then\n    print(1)\nend\n',
      1,
      "'end' expected to close 'function'",
    ],
    ['an end too many', 'print(1)\nend\n', 2, "unexpected 'end'"],
    ['an until closing a function', 'function f()\nuntil x', 2, "unexpected 'until'"],
    ['a bracket left open', 'print((1)\n', 1, "')' expected to close '('"],
    ['a crossed bracket', 'local t = { f(1 }\n', 1, "unexpected '}'"],
    ['a string left open', 'x = 1\nprint("hello)\n', 2, 'unfinished string'],
    ['a long comment left open', '--[[ note\nprint(1)', 1, 'unfinished long comment'],
  ])('refuses %s, naming the line', (_case, code, line, message) => {
    expect(checkLuaCode(code)).toEqual({ line, message });
  });

  // A faulty program is an ordinary answer with valid set to false and the fault in a list. The
  // 400 is kept for a body that has no code field at all.
  it('answers a fault in the check body, and refuses a body without code', async () => {
    expect(dataOf(await send('POST', '/lua/code/check', { code: 'if x then' }))).toEqual({
      valid: false,
      errors: [{ line: 1, message: "'end' expected to close 'if'" }],
    });
    expect((await send('POST', '/lua/code/check', { program: 'x = 1' })).status).toBe(400);
  });
});

/** Each list with a record it takes, an edit of that record, and a record it refuses. */
const LISTS: [
  string,
  string,
  Record<string, unknown>,
  Record<string, unknown>,
  Record<string, unknown>,
][] = [
  [
    '/lua/http-clients',
    'http_client',
    // Added without tables; the edit sets one and clears the body.
    { name: 'Tariffs', url: 'https://tariffs.example.com/now', body: '{"zone":"PL"}' },
    { headers: { Accept: 'text/csv' }, body: '' },
    { name: 'Tariffs', url: 'tariffs', headers: null, query_params: null, body: null },
  ],
  [
    '/lua/modbus-clients',
    'modbus_client',
    {
      name: 'Battery',
      type: 'modbus_tcp',
      ip_address: 'tcp://battery.local',
      port: 1502,
      device_id: 3,
    },
    { port: 502 },
    {
      name: 'Battery',
      type: 'modbus_rtu',
      slave_address: 0,
      baud_rate: 9600,
      parity: 'none',
      stop_bits: 'one',
      associations: { transceiver: { id: 1, class: 'system_module' } },
    },
  ],
  [
    '/lua/mqtt-clients',
    'mqtt_client',
    {
      name: 'Roof broker',
      broker: 'roof.example.com',
      port: 8883,
      client_id: 'central-roof',
      username: '',
      password: '',
      with_password: false,
      subscriptions: [{ topic: 'roof/#', qos: 2 }],
    },
    { subscriptions: [] },
    {
      name: 'Roof broker',
      broker: 'roof.example.com',
      port: 8883,
      client_id: 'central-roof',
      username: 'u',
      password: '',
      with_password: true,
      subscriptions: [],
    },
  ],
  [
    '/lua/timers',
    'lua_timer',
    { name: 'Door bell pause', unit: 'milliseconds' },
    { name: 'Door bell wait' },
    { name: 'Door bell pause', unit: 'days' },
  ],
  [
    '/lua/variables',
    'lua_variable',
    { name: 'Holiday', type: 'bool', value: true, default_value: false },
    { value: false },
    { name: 'Offset', type: 'int', value: 1.5, default_value: 0 },
  ],
];

// The second column is the stem of the event names: lua_timer gives lua_timer_added,
// lua_timer_state_changed and lua_timer_removed.
describe.each(LISTS)('%s', (path, event, record, edit, refused) => {
  it('adds, edits and removes a record, announcing each change', async () => {
    // The stream has to be open before the first change, since the whole events array is compared
    // at the end.
    const { events } = await stream();
    const before = dataOf(await send('GET', path)) as { id: number }[];

    const added = await send('POST', path, record);
    expect(added.status).toBe(200);
    const created = dataOf(added) as { id: number };
    // The new id is one above the highest in the list, so ids 1 and 2 would give 3. The list must
    // hold at least one record beforehand, because Math.max of nothing is -Infinity. Apart from
    // the id, the answer holds just what was sent.
    expect(created).toEqual({ ...record, id: Math.max(...before.map(({ id }) => id)) + 1 });

    // The id in the body must be ignored: the expected record keeps created.id, and the removal
    // below still finds it there.
    const edited = await send('PATCH', `${path}/${created.id}`, { ...edit, id: 999 });
    expect([edited.status, dataOf(edited)]).toEqual([200, { ...created, ...edit }]);

    const removed = await send('DELETE', `${path}/${created.id}`);
    expect([removed.status, dataOf(removed)]).toEqual([200, {}]);
    expect(dataOf(await send('GET', path))).toEqual(before);

    // Events arrive over the stream apart from the HTTP answers, so the test waits for three
    // before comparing. Comparing the whole array also fixes their order, and the removal carries
    // the id alone.
    await until(() => events.length === 3);
    expect(events).toEqual([
      { type: `${event}_added`, payload: created },
      { type: `${event}_state_changed`, payload: { ...created, ...edit } },
      { type: `${event}_removed`, payload: { id: created.id } },
    ]);
  });

  // The edit sent to id 999 is the one accepted in the test above, so the 404 can only come from
  // the id. Comparing the list before and after shows that a refused record leaves no trace.
  it('refuses a record it cannot take, and ids it lacks, changing nothing', async () => {
    const before = dataOf(await send('GET', path));

    const answer = await send('POST', path, refused);
    expect(answer.status).toBe(400);
    expect((await send('PATCH', `${path}/999`, edit)).status).toBe(404);
    expect((await send('DELETE', `${path}/999`)).status).toBe(404);

    expect(dataOf(await send('GET', path))).toEqual(before);
  });
});

describe('what an edit keeps', () => {
  // Each expected record is the fixture with only the permitted change laid over it. The timer's
  // unit and the variable's type are sent but stay as they were, and the unknown colour is dropped
  // without an error.
  it.each([
    [
      '/lua/timers/1',
      { name: 'Sprinkler wait', unit: 'hours' },
      { ...CENTRAL_LUA_TIMERS[0], name: 'Sprinkler wait' },
    ],
    ['/lua/variables/2', { type: 'string', value: 5 }, { ...CENTRAL_LUA_VARIABLES[1], value: 5 }],
    [
      '/lua/http-clients/1',
      { name: 'Weather now', colour: 'red' },
      { ...CENTRAL_LUA_HTTP_CLIENTS[0], name: 'Weather now' },
    ],
  ])('%s keeps what is chosen once and takes no unknown field', async (path, body, expected) => {
    expect(dataOf(await send('PATCH', path, body))).toEqual(expected);
  });

  // The body names no type, so the value is judged by the type the stored variable already has.
  // The error appears twice, once as the general message and once under the field's name.
  it('refuses a whole-number variable of a fraction', async () => {
    const answer = await send('PATCH', '/lua/variables/2', { value: 2.5 });
    expect([answer.status, answer.body]).toEqual([
      400,
      {
        error: { message: { id: 10449, text: 'Invalid value' }, errors: { value: { id: 10449 } } },
      },
    ]);
  });
});

describe('a broker password', () => {
  const [protectedClient] = CENTRAL_LUA_MQTT_CLIENTS;

  it('never leaves the central: lists, answers and events show only that there is one', async () => {
    const { events } = await stream();
    const list = dataOf(await send('GET', '/lua/mqtt-clients')) as Record<string, unknown>[];
    // The mask appears only where a password is set; the client without one shows an empty text,
    // which lets an editor tell the two apart.
    expect(list.map(({ password, with_password }) => [password, with_password])).toEqual([
      [MASKED_PASSWORD, true],
      ['', false],
    ]);

    // Setting id to undefined overrides the fixture's id and JSON then leaves it out, so the
    // central gives the copy an id of its own.
    const added = dataOf(
      await send('POST', '/lua/mqtt-clients', {
        ...protectedClient,
        id: undefined,
        name: 'Second garden',
        password: 'new-secret',
      }),
    );
    expect(added).toMatchObject({ password: MASKED_PASSWORD, with_password: true });
    await until(() => events.length === 1);
    // Searching the serialized events finds the password under whatever field it might appear.
    expect(JSON.stringify(events)).not.toContain('new-secret');
  });

  // An editor that changes only the name sends back the mask it was shown, and the client must
  // stay protected. An empty password sent without with_password must switch that flag off by
  // itself.
  it('is kept when the mask comes back, and dropped with the protection', async () => {
    const kept = dataOf(
      await send('PATCH', '/lua/mqtt-clients/1', { name: 'Garden', password: MASKED_PASSWORD }),
    );
    expect(kept).toMatchObject({ name: 'Garden', password: MASKED_PASSWORD, with_password: true });

    // The editor switches the protection off by sending an empty password and no switch.
    const dropped = dataOf(await send('PATCH', '/lua/mqtt-clients/1', { password: '' }));
    expect(dropped).toMatchObject({ password: '', with_password: false });
  });

  // Client 2 has no password stored, so turning the switch on without sending one would leave it
  // with nothing to sign in with.
  it('is needed while the client signs in with one', async () => {
    const answer = await send('PATCH', '/lua/mqtt-clients/2', { with_password: true });
    expect(answer.status).toBe(400);
  });
});

// This change comes through the control and not through a route. The control returns false for an
// id the central does not hold, and the single event below shows that such a call announces
// nothing.
it('announces a variable a running program changes', async () => {
  const { events } = await stream();

  expect(central.control.setLuaVariableValue(2, 4)).toBe(true);
  expect(central.control.setLuaVariableValue(99, 4)).toBe(false);

  await until(() => events.length === 1);
  // Only the id and the new value are sent here, while an edit over HTTP announces the whole
  // record.
  expect(events).toEqual([{ type: 'lua_variable_state_changed', payload: { id: 2, value: 4 } }]);
  expect(dataOf(await send('GET', '/lua/variables'))).toContainEqual({
    ...CENTRAL_LUA_VARIABLES[1],
    value: 4,
  });
});
