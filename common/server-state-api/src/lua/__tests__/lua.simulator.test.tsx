/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, type HttpClientError } from '@torvo/http-client';
import {
  getCentralError,
  handleWSMessages,
  httpClientsQueryKeys,
  luaTimersQueryKeys,
  luaVariablesQueryKeys,
  modbusClientsQueryKeys,
  mqttClientsQueryKeys,
  useAddLuaHttpClientMutation,
  useAddLuaTimerMutation,
  useAddLuaVariableMutation,
  useAddModbusClientMutation,
  useAddMqttClientMutation,
  useCheckLuaMutation,
  useLuaExampleQuery,
  useLuaHttpClientMutation,
  useLuaHttpClientsQuery,
  useLuaTimerMutation,
  useLuaTimersQuery,
  useLuaVariableMutation,
  useLuaVariablesQuery,
  useModbusClientMutation,
  useModbusClientsQuery,
  useMqttClientMutation,
  useMqttClientsQuery,
  useRemoveLuaHttpClientMutation,
  useRemoveLuaTimerMutation,
  useRemoveLuaVariableMutation,
  useRemoveModbusClientMutation,
  useRemoveMqttClientMutation,
  useScenesLuaExamplesQuery,
  type LuaMqttClient,
  type WebSocketFrame,
} from '@torvo/server-state-api';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { CENTRAL_LUA_EXAMPLES } from '../../../../../simulator/src/fixtures/centralLua';
import {
  openCentralStream,
  until,
  type CentralStream,
} from '../../../../../simulator/src/testing/centralStream';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { runMutationOnce, setUpCentralCache } from '../../testing';

/**
 * Both are set anew before each test, so records changed in one test are not seen by the next.
 */
let central: CentralServer;
let session: string;
/**
 * Streams opened during a test are gathered here, so that the cleanup can close them even when the
 * test fails halfway.
 */
const streams: CentralStream[] = [];

beforeEach(async () => {
  central = await startCentral();
  // The parentheses are needed to destructure into a variable that already exists; a bare opening
  // brace would start a block.
  ({ session } = await signInCentral(central.url));
});
afterEach(async () => {
  // Pending updates get 20 ms to finish before the connections under them are taken away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // splice(0) empties the shared array while handing over its contents, so no closed stream is
  // left for the next test. The streams are closed before the server they belong to.
  for (const stream of streams.splice(0)) stream.close();
  await central.close();
});

/**
 * Each call makes a new client and a new cache on the same session, so calling it twice gives two
 * views of one central that share nothing in memory.
 */
function signedIn() {
  return setUpCentralCache(
    new HttpClient({
      baseURL: `${central.url}/api/v1`,
      headers: { Authorization: `Bearer ${session}` },
    }),
  );
}

/** A cache that the central's event stream alone keeps, as the app's stream provider does. */
async function followedBy(queryClient: QueryClient): Promise<CentralStream> {
  // Every frame goes straight into handleWSMessages, the same entry point the mocked tests use, so
  // the real event format is put to the test here.
  const stream = await openCentralStream(central, session, {
    onFrame: (frame) => handleWSMessages(frame as WebSocketFrame, queryClient),
  });
  streams.push(stream);
  // Changes made before the central counts the stream could go unreported, so the caller gets the
  // stream only once it is registered.
  await until(() => central.control.eventStreamCount() > 0);
  return stream;
}

/**
 * The least the runner needs from a mutation hook. The lists have different record types, and this
 * loose shape lets one test body drive them all.
 */
type Accessor = () => {
  mutateAsync: (variables: object) => Promise<unknown>;
  isSuccess: boolean;
  isError: boolean;
};
const ACCESSOR = (hook: unknown) => hook as Accessor;

/** Each list with its accessors, a record to add and an edit of it. */
const LISTS = [
  [
    'HTTP clients',
    httpClientsQueryKeys.all,
    useLuaHttpClientsQuery,
    useAddLuaHttpClientMutation,
    useLuaHttpClientMutation,
    useRemoveLuaHttpClientMutation,
    {
      name: 'Tariffs',
      url: 'https://tariffs.example.com/now',
      headers: null,
      query_params: null,
      body: null,
    },
    { query_params: { day: 'today' } },
  ],
  [
    'Modbus clients',
    modbusClientsQueryKeys.all,
    useModbusClientsQuery,
    useAddModbusClientMutation,
    useModbusClientMutation,
    useRemoveModbusClientMutation,
    {
      name: 'Boiler line',
      type: 'modbus_rtu',
      slave_address: 4,
      baud_rate: 19200,
      parity: 'none',
      stop_bits: 'two',
      associations: { transceiver: { id: 1, class: 'system_module' } },
    },
    { baud_rate: 38400 },
  ],
  [
    'MQTT clients',
    mqttClientsQueryKeys.all,
    useMqttClientsQuery,
    useAddMqttClientMutation,
    useMqttClientMutation,
    useRemoveMqttClientMutation,
    {
      name: 'Roof broker',
      broker: 'roof.example.com',
      port: 8883,
      client_id: 'central-roof',
      username: '',
      password: '',
      with_password: false,
      subscriptions: [{ topic: 'roof/#', qos: 1 }],
    },
    { subscriptions: [{ topic: 'roof/solar', qos: 2 }] },
  ],
  [
    'timers',
    luaTimersQueryKeys.all,
    useLuaTimersQuery,
    useAddLuaTimerMutation,
    useLuaTimerMutation,
    useRemoveLuaTimerMutation,
    { name: 'Door bell pause', unit: 'milliseconds' },
    { name: 'Door bell wait' },
  ],
  [
    'variables',
    luaVariablesQueryKeys.all,
    useLuaVariablesQuery,
    useAddLuaVariableMutation,
    useLuaVariableMutation,
    useRemoveLuaVariableMutation,
    { name: 'Holiday', type: 'bool', value: true, default_value: false },
    { name: 'Holidays', value: false },
  ],
] as const;

// The row is taken apart by position, so a new column in the table has to be added at the same
// place here.
describe.each(LISTS)('the %s', (_kind, key, useList, useAdd, useEdit, useRemove, record, edit) => {
  it('are listed, added, edited and removed, and the events keep a second cache alike', async () => {
    const { queryClient, wrapper } = signedIn();
    // The second cache runs no mutation of its own; after its first read, only events can change
    // it.
    const watcher = signedIn();
    const { result } = renderHook(() => (useList as () => { data?: unknown })(), { wrapper });
    const { result: watched } = renderHook(() => (useList as () => { data?: unknown })(), {
      wrapper: watcher.wrapper,
    });
    // Both lists must be loaded before anything changes. Otherwise a late first read could already
    // hold the new record and hide a missing event.
    await waitFor(() => expect(result.current.data).toBeDefined());
    await waitFor(() => expect(watched.current.data).toBeDefined());
    const { events } = await followedBy(watcher.queryClient);
    // Kept as the starting point, so the expectations follow from whatever the central begins with
    // and need no fixed records.
    const before = result.current.data as { id: number }[];

    const added = await runMutationOnce(ACCESSOR(useAdd), record, wrapper);
    // The first data is the HTTP body and the second is the envelope's payload, which is the
    // record with the id the central gave it.
    const created = (added.answer as { data: { data: { id: number } } }).data.data;
    expect(queryClient.getQueryData(key)).toEqual([...before, created]);

    await runMutationOnce(ACCESSOR(useEdit), { id: created.id, ...edit }, wrapper);
    // The edited record stays at the end and takes over the changed fields whole; the rest comes
    // from the answer to the add.
    expect(queryClient.getQueryData(key)).toEqual([...before, { ...created, ...edit }]);

    // Removes the first of the original records, not the new one, so the edit must survive a
    // removal elsewhere in the list. Starting from [a, b] and adding c, the result is [b, edited
    // c].
    await runMutationOnce(ACCESSOR(useRemove), { id: before[0]?.id }, wrapper);
    const after = [...before.slice(1), { ...created, ...edit }];
    expect(queryClient.getQueryData(key)).toEqual(after);

    // One event is expected for each of the three mutations. Waiting for all of them keeps the
    // comparison below from running on a half-updated cache.
    await until(() => events.length === 3);
    expect(watcher.queryClient.getQueryData(key)).toEqual(after);
    // The lists came from one read each; everything since is the answers' and the events' work.
    expect(central.requests.filter(({ method }) => method === 'GET')).toHaveLength(2);
  });
});

describe('an MQTT client with a password', () => {
  it('is added with its password, which no cached list ever holds', async () => {
    const { queryClient, wrapper } = signedIn();
    const { result } = renderHook(() => useMqttClientsQuery(), { wrapper });
    // The central starts with two MQTT clients; waiting for them makes sure that the add meets a
    // cached list.
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    await runMutationOnce(
      () => useAddMqttClientMutation(),
      {
        name: 'Attic broker',
        broker: 'attic.example.com',
        port: 1883,
        client_id: 'central-attic',
        username: 'central',
        password: 'attic-secret-7',
        with_password: true,
        subscriptions: [],
      },
      wrapper,
    );
    // Reads the list again, so the check covers what the central returns on a read and not only
    // what the answer to the add left in the cache.
    await act(() => queryClient.refetchQueries({ queryKey: mqttClientsQueryKeys.all }));

    const list = queryClient.getQueryData<LuaMqttClient[]>(mqttClientsQueryKeys.all) ?? [];
    // The flag still says that the new client has a password, so hiding the value does not lose
    // the fact that one is set.
    expect(list.map(({ name, with_password }) => [name, with_password])).toEqual([
      ['Garden broker', true],
      ['Local broker', false],
      ['Attic broker', true],
    ]);
    // Searches the whole serialised list, so the password would be found in whichever field it
    // turned up. The pattern matches because the password sent above contains that word.
    expect(JSON.stringify(list)).not.toMatch(/secret/);
  });
});

describe('a whole-number variable', () => {
  it('is refused a fraction by the central, and the cache keeps its value', async () => {
    const { queryClient, wrapper } = signedIn();
    const { result } = renderHook(() => useLuaVariablesQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // Taken after the list has loaded; a snapshot from before would be undefined and would not
    // match the cache at the end.
    const before = queryClient.getQueryData(luaVariablesQueryKeys.all);

    // Variable 2 holds whole numbers, so 1.5 is a valid number in JSON but not a valid value for
    // it.
    const { failure } = await runMutationOnce(
      () => useLuaVariableMutation(),
      { id: 2, value: 1.5 },
      wrapper,
    );

    // The error is listed under the name of the refused field, which ties the refusal to the value
    // and not to the id or the request as a whole.
    expect(getCentralError(failure as HttpClientError)?.errors).toEqual({ value: { id: 10449 } });
    expect(queryClient.getQueryData(luaVariablesQueryKeys.all)).toEqual(before);
  });
});

describe('the examples and the code check', () => {
  it('reads the scene examples and one example', async () => {
    const { wrapper } = signedIn();
    const { result } = renderHook(
      () => ({
        scene: useScenesLuaExamplesQuery(),
        one: useLuaExampleQuery({ params: { id: 2 } }),
      }),
      { wrapper },
    );

    // The example with id 2 is expected at index 1 of the general set, so this depends on the
    // order of the fixture.
    await waitFor(() => expect(result.current.one.data).toEqual(CENTRAL_LUA_EXAMPLES.general[1]));
    await waitFor(() => expect(result.current.scene.data).toEqual(CENTRAL_LUA_EXAMPLES.scene));
  });

  // Both programs are answered successfully, and the second differs only by its missing "end". The
  // message is the simulator's own, so the exact text is compared.
  it.each([
    ['good code', 'if x then print(x) end', { valid: true }],
    [
      'bad code',
      'if x then print(x)',
      { valid: false, errors: [{ line: 1, message: "'end' expected to close 'if'" }] },
    ],
  ])('answers %s', async (_case, code, expected) => {
    const { wrapper } = signedIn();

    const { answer } = await runMutationOnce(() => useCheckLuaMutation(), { code }, wrapper);

    // Unwraps the HTTP body first and then the envelope, as the mutation hands over the whole
    // response.
    expect((answer?.data as { data: unknown }).data).toEqual(expected);
  });
});
