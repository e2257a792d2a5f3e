/*
 * Tests the accessors of five record lists (HTTP, Modbus and MQTT clients, timers and variables)
 * against a mocked central. The HTTP clients carry the detailed cases, and a table then runs one
 * shorter round of reading, adding, editing and removing for each of the five. Most tests seed or
 * read a cached list, run one mutation through runMutationOnce and compare the list afterwards,
 * since answers are expected to update it without another read. The last part checks that a broker
 * password reaches the central but not the console.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, type HttpClientError } from '@torvo/http-client';
import {
  handleWSMessages,
  httpClientsQueryKeys,
  luaTimersQueryKeys,
  luaVariablesQueryKeys,
  MalformedAnswerError,
  modbusClientsQueryKeys,
  mqttClientsQueryKeys,
  useAddLuaHttpClientMutation,
  useAddLuaTimerMutation,
  useAddLuaVariableMutation,
  useAddModbusClientMutation,
  useAddMqttClientMutation,
  useLuaHttpClientByIdQuery,
  useLuaHttpClientMutation,
  useLuaHttpClientsQuery,
  useLuaTimerByIdQuery,
  useLuaTimerMutation,
  useLuaTimersQuery,
  useLuaVariableByIdQuery,
  useLuaVariableMutation,
  useLuaVariablesQuery,
  useModbusClientByIdQuery,
  useModbusClientMutation,
  useModbusClientsQuery,
  useMqttClientByIdQuery,
  useMqttClientMutation,
  useMqttClientsQuery,
  useRemoveLuaHttpClientMutation,
  useRemoveLuaTimerMutation,
  useRemoveLuaVariableMutation,
  useRemoveModbusClientMutation,
  useRemoveMqttClientMutation,
  type LuaHttpClient,
  type LuaMqttClient,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

/**
 * Handlers registered with this base in front also pin the host and API prefix of a request; the
 * others name only the path.
 */
const BASE = 'http://central.test/api/v1';

/**
 * Each test gets its own client, mock and cache, so request counts and cached lists never carry
 * over from an earlier test.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

/** Lets the cache's pending notifications reach the views before a test ends. */
function settle() {
  // Waits 20 ms of real time inside act, so that state updates arriving in that time are applied
  // under React's test rules and not after the test.
  return act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The two samples differ in shape on purpose of coverage: this one has header and query objects
 * and a null body, the next has nulls there and a string body.
 */
const WEATHER: LuaHttpClient = {
  id: 1,
  name: 'Weather',
  url: 'https://weather.example.com/today',
  headers: { Accept: 'application/json', 'X-Key': 'k1' },
  query_params: { city: 'Gdansk' },
  body: null,
};
const PRICES: LuaHttpClient = {
  id: 2,
  name: 'Prices',
  url: 'https://prices.example.com/day-ahead',
  headers: null,
  query_params: null,
  body: '{"zone":"PL"}',
};
/**
 * The order matters to the tests below, which compare whole lists and so notice a record that has
 * moved.
 */
const LIST = [WEATHER, PRICES];
const PATH = '/lua/http-clients';
const KEY = httpClientsQueryKeys.all;

describe('the list and the selection by id', () => {
  afterEach(settle);

  it('reads the list once and selects records by their exact id without fetching again', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet(`${BASE}${PATH}`).reply(200, { data: LIST });

    // All four hooks mount together on one cache, so the single GET counted at the end shows that
    // the lookups by id share the list's request.
    const { result } = renderHook(
      () => ({
        list: useLuaHttpClientsQuery(),
        second: useLuaHttpClientByIdQuery({ params: { id: 2 } }),
        missing: useLuaHttpClientByIdQuery({ params: { id: 7 } }),
        // Another client is accepted and not used: the list comes from the Central one.
        viaOther: useLuaHttpClientByIdQuery({ params: { id: 1 }, client: 'Service' }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.list.data).toEqual(LIST));
    // These can be checked without waiting again, because the lookups select from the entry that
    // has just been filled.
    expect(result.current.second.data).toEqual(PRICES);
    // An id the list lacks gives undefined data rather than a wrong record.
    expect(result.current.missing.data).toBeUndefined();
    expect(result.current.viaOther.data).toEqual(WEATHER);
    expect(centralMock.history.get).toHaveLength(1);
  });

  it('keeps its own selection over one the caller gives', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet(PATH).reply(200, { data: LIST });

    // The caller's select would return PRICES while id 1 asks for WEATHER, so the result tells
    // which of the two ran. The cast to object hides select from the type check, which lets it be
    // passed at all.
    const { result } = renderHook(
      () =>
        useLuaHttpClientByIdQuery({
          params: { id: 1 },
          options: { select: () => PRICES } as object,
        }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.data).toEqual(WEATHER));
  });

  it('fails on a list that is no list', async () => {
    const { centralMock, wrapper } = setUp();
    // The envelope is well formed but its data is an object around the list, so it is the check
    // for an array that has to fail here.
    centralMock.onGet(PATH).reply(200, { data: { clients: LIST } });

    const { result } = renderHook(() => useLuaHttpClientsQuery(), { wrapper });

    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedAnswerError));
  });
});

describe('adding', () => {
  afterEach(settle);

  it('sends the record and appends the answer to the cached list before calling the caller', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // Seeds the list directly, without mounting a query, so no GET is involved and the add has a
    // list to append to.
    queryClient.setQueryData(KEY, LIST);
    // Dropping the id gives the body a caller would send; the answer is the same record with id 3,
    // as if the central had assigned it.
    const { id: _id, ...body } = { ...PRICES, id: 3, name: 'Tariffs' };
    const created = { ...body, id: 3 };
    centralMock.onPost(`${BASE}${PATH}`).reply(200, { data: created });
    // The expectation runs inside the callback, because checking after the mutation could not tell
    // whether the cache was written before or after the caller was told.
    const onSuccess = jest.fn(() => {
      expect(queryClient.getQueryData(KEY)).toEqual([...LIST, created]);
    });

    const { answer } = await runMutationOnce(
      () => useAddLuaHttpClientMutation({ options: { onSuccess } }),
      body,
      wrapper,
    );

    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual(body);
    expect(answer?.status).toBe(200);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Only the response and the sent variables are pinned, so further callback arguments do not
    // break the test.
    expect(onSuccess.mock.calls[0]).toEqual(
      expect.arrayContaining([expect.objectContaining({ status: 200 }), body]),
    );
  });

  it('leaves one record of an id that an event has added first, at the end, with the answer', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    const early = { ...PRICES, id: 3, name: 'From the event' };
    // The early copy sits in the middle on purpose of the check: the expected [1, 2, 3] from [1,
    // 3, 2] shows that the old copy is dropped and the answer appended, not swapped in place.
    queryClient.setQueryData(KEY, [WEATHER, early, PRICES]);
    const created = { ...PRICES, id: 3, name: 'From the answer' };
    centralMock.onPost(PATH).reply(200, { data: created });

    await runMutationOnce(() => useAddLuaHttpClientMutation(), created, wrapper);

    expect(queryClient.getQueryData(KEY)).toEqual([WEATHER, PRICES, created]);
  });

  it('writes nothing while no list is cached; the list read next holds the record', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    const created = { ...PRICES, id: 3 };
    centralMock.onPost(PATH).reply(200, { data: created });
    centralMock.onGet(PATH).reply(200, { data: [...LIST, created] });

    await runMutationOnce(() => useAddLuaHttpClientMutation(), created, wrapper);
    // No query state means that no entry was created at all. A list made of the new record alone
    // would pass for the complete one.
    expect(queryClient.getQueryState(KEY)).toBeUndefined();

    // The first real read then brings all three records, so nothing is lost by skipping the write.
    const { result } = renderHook(() => useLuaHttpClientsQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([...LIST, created]));
  });

  // None of these answers holds a single record with an id: an empty object, a missing payload, an
  // array and an empty body. Each still arrives with status 200, so the mutation itself does not
  // fail.
  it.each([
    ['an empty record', { data: {} }],
    ['no data', {}],
    ['a list', { data: [PRICES] }],
    ['no body', ''],
  ])('changes nothing for an answer holding %s', async (_case, body) => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(KEY, LIST);
    centralMock.onPost(PATH).reply(200, body);

    await runMutationOnce(() => useAddLuaHttpClientMutation(), PRICES, wrapper);

    // A record pieced together from the sent variables would show up here as a changed list.
    expect(queryClient.getQueryData(KEY)).toEqual(LIST);
  });

  it('changes nothing when the central refuses, and hands the caller its error', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(KEY, LIST);
    const refusal = {
      error: { message: { id: 10449, text: 'Invalid value' }, errors: { url: { id: 10449 } } },
    };
    centralMock.onPost(PATH).reply(400, refusal);
    const onError = jest.fn();

    // The runner returns the failure instead of throwing it, so the error and the untouched cache
    // can both be checked afterwards.
    const { failure } = await runMutationOnce(
      () => useAddLuaHttpClientMutation({ options: { onError } }),
      { ...PRICES, url: 'prices' },
      wrapper,
    );

    expect(failure?.response?.data).toEqual(refusal);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(KEY)).toEqual(LIST);
  });
});

describe('editing', () => {
  afterEach(settle);

  it('sends the fields without the id and lays the answer over the cached record, in place', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(KEY, LIST);
    // The answer leaves out url, query_params and body, which makes it possible to tell a merge
    // from a replacement of the record.
    centralMock
      .onPatch(`${BASE}${PATH}/1`)
      .reply(200, { data: { id: 1, name: 'Weather now', headers: { Accept: 'text/plain' } } });

    await runMutationOnce(
      () => useLuaHttpClientMutation(),
      { id: 1, name: 'Weather now', headers: { Accept: 'text/plain' } },
      wrapper,
    );

    // The id belongs in the path only; the body holds just the changed fields.
    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({
      name: 'Weather now',
      headers: { Accept: 'text/plain' },
    });
    // The headers are replaced whole; what the answer lacks stays as cached.
    expect(queryClient.getQueryData(KEY)).toEqual([
      { ...WEATHER, name: 'Weather now', headers: { Accept: 'text/plain' } },
      PRICES,
    ]);
  });

  // Without an id in the answer there is no record to match. The id of the sent variables is not
  // used in its place, or the first record would be renamed to "Nameless".
  it.each([
    ['no record', { data: null }],
    ['a record without an id', { data: { name: 'Nameless' } }],
  ])('changes nothing for an answer with %s', async (_case, body) => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(KEY, LIST);
    centralMock.onPatch(`${PATH}/1`).reply(200, body);

    await runMutationOnce(() => useLuaHttpClientMutation(), { id: 1, name: 'Nameless' }, wrapper);

    expect(queryClient.getQueryData(KEY)).toEqual(LIST);
  });

  // As with adding, one edited record must not become a list, since readers would take it for all
  // the records.
  it('creates no list from an answer when none is cached', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPatch(`${PATH}/1`).reply(200, { data: WEATHER });

    await runMutationOnce(() => useLuaHttpClientMutation(), { id: 1, name: 'Weather' }, wrapper);

    expect(queryClient.getQueryData(KEY)).toBeUndefined();
  });
});

describe('removing', () => {
  afterEach(settle);

  it('drops the record from the cached list whatever the answer holds, without a body', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(KEY, LIST);
    // The answer is plain text, so the id to drop can only come from the variables of the
    // mutation.
    centralMock.onDelete(`${BASE}${PATH}/1`).reply(200, 'not a record');

    await runMutationOnce(() => useRemoveLuaHttpClientMutation(), { id: 1 }, wrapper);

    expect(centralMock.history.delete[0]?.data).toBeUndefined();
    expect(queryClient.getQueryData(KEY)).toEqual([PRICES]);
  });

  it('leaves the list as it was for an id it lacks, and keeps a refused removal out', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(KEY, LIST);
    // The two removals cover opposite cases: id 9 is accepted but not in the list, and id 2 is in
    // the list but refused with 404. One comparison at the end serves both, as neither may change
    // anything.
    centralMock.onDelete(`${PATH}/9`).reply(200, { data: {} });
    centralMock.onDelete(`${PATH}/2`).reply(404, { error: { message: { text: 'Not found' } } });

    await runMutationOnce(() => useRemoveLuaHttpClientMutation(), { id: 9 }, wrapper);
    const { failure } = await runMutationOnce(
      () => useRemoveLuaHttpClientMutation(),
      { id: 2 },
      wrapper,
    );

    expect((failure as HttpClientError | undefined)?.response?.status).toBe(404);
    expect(queryClient.getQueryData(KEY)).toEqual(LIST);
  });

  it('keeps an id to one path segment', async () => {
    const { centralMock, wrapper } = setUp();
    // Encoding turns the slash into %2F and the question mark into %3F while the dots stay, so
    // "../timers?all" remains one segment below the HTTP clients. Unencoded, it would name the
    // timers path with a query.
    centralMock.onDelete(`${BASE}${PATH}/..%2Ftimers%3Fall`).reply(200, { data: {} });

    // The double cast lets a string stand where the type asks for a number.
    await runMutationOnce(
      () => useRemoveLuaHttpClientMutation(),
      { id: '../timers?all' as unknown as number },
      wrapper,
    );

    expect(centralMock.history.delete).toHaveLength(1);
  });
});

/* Each member of the family: its own path and its own list. */
const MEMBERS = [
  [
    'HTTP clients',
    '/lua/http-clients',
    httpClientsQueryKeys.all,
    useLuaHttpClientsQuery,
    useLuaHttpClientByIdQuery,
    useAddLuaHttpClientMutation,
    useLuaHttpClientMutation,
    useRemoveLuaHttpClientMutation,
  ],
  [
    'Modbus clients',
    '/lua/modbus-clients',
    modbusClientsQueryKeys.all,
    useModbusClientsQuery,
    useModbusClientByIdQuery,
    useAddModbusClientMutation,
    useModbusClientMutation,
    useRemoveModbusClientMutation,
  ],
  [
    'MQTT clients',
    '/lua/mqtt-clients',
    mqttClientsQueryKeys.all,
    useMqttClientsQuery,
    useMqttClientByIdQuery,
    useAddMqttClientMutation,
    useMqttClientMutation,
    useRemoveMqttClientMutation,
  ],
  [
    'timers',
    '/lua/timers',
    luaTimersQueryKeys.all,
    useLuaTimersQuery,
    useLuaTimerByIdQuery,
    useAddLuaTimerMutation,
    useLuaTimerMutation,
    useRemoveLuaTimerMutation,
  ],
  [
    'variables',
    '/lua/variables',
    luaVariablesQueryKeys.all,
    useLuaVariablesQuery,
    useLuaVariableByIdQuery,
    useAddLuaVariableMutation,
    useLuaVariableMutation,
    useRemoveLuaVariableMutation,
  ],
] as const;

// Each row is spread over the parameters by position, so the columns of the table and this
// parameter list must keep the same order.
describe.each(MEMBERS)(
  'the %s',
  (_kind, path, key, useList, useById, useAdd, useEdit, useRemove) => {
    afterEach(settle);

    it('reads, adds, edits and removes at its own path and in its own list', async () => {
      const { centralMock, queryClient, wrapper } = setUp();
      // The mocked central keeps no state: a GET would return this one record at any time. The
      // final list can therefore only come from the mutation answers.
      const first = { id: 1, name: 'First' };
      centralMock.onGet(`${BASE}${path}`).reply(200, { data: [first] });
      centralMock.onPost(`${BASE}${path}`).reply(200, { data: { id: 2, name: 'Second' } });
      centralMock.onPatch(`${BASE}${path}/2`).reply(200, { data: { id: 2, name: 'Other' } });
      centralMock.onDelete(`${BASE}${path}/1`).reply(200, { data: {} });

      // The lookup for id 2 is mounted before that record exists, so it has to follow the list
      // when the add brings it in.
      const { result } = renderHook(
        () => ({
          list: (useList as () => { data?: unknown })(),
          second: (useById as (args: { params: { id: number } }) => { data?: unknown })({
            params: { id: 2 },
          }),
        }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.list.data).toEqual([first]));
      // The rows have different record types, so their hooks share no callable signature. This
      // type names just what the runner needs from each of them.
      type Run = () => {
        mutateAsync: (v: object) => Promise<unknown>;
        isSuccess: boolean;
        isError: boolean;
      };
      // The three steps build on each other: [1] becomes [1, 2], then record 2 is renamed to
      // "Other", then record 1 goes, which leaves only record 2.
      await runMutationOnce(useAdd as unknown as Run, { name: 'Second' }, wrapper);
      await runMutationOnce(useEdit as unknown as Run, { id: 2, name: 'Other' }, wrapper);
      await runMutationOnce(useRemove as unknown as Run, { id: 1 }, wrapper);

      await waitFor(() => expect(result.current.list.data).toEqual([{ id: 2, name: 'Other' }]));
      expect(result.current.second.data).toEqual({ id: 2, name: 'Other' });
      expect(queryClient.getQueryData(key)).toEqual([{ id: 2, name: 'Other' }]);
      // The count stays at the first read, so none of the three mutations caused a refetch.
      expect(centralMock.history.get).toHaveLength(1);
    });
  },
);

describe('a broker password', () => {
  afterEach(settle);

  // A distinctive value, so that finding it in the captured output cannot be a coincidence.
  const SECRET = 'broker-secret-42';
  const CLIENT: LuaMqttClient = {
    id: 5,
    name: 'Garden broker',
    broker: 'mqtt.example.com',
    port: 1883,
    client_id: 'central-garden',
    username: 'central',
    password: SECRET,
    with_password: true,
    subscriptions: [],
  };

  /** Everything written to the console while the run lasts. */
  async function consoleDuring(run: () => Promise<void>): Promise<string> {
    // Replaces five console methods with silent spies, which record their arguments without
    // printing them.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      await run();
      // The name and message of an Error are not enumerable, so JSON.stringify alone would write
      // it as {}. The replacer spells them out, and a password inside an error message would be
      // found.
      return JSON.stringify(
        spies.flatMap((spy) => spy.mock.calls),
        (_key, value: unknown) =>
          value instanceof Error ? `${value.name}: ${value.message}` : value,
      );
    } finally {
      // Runs even if the callback throws; otherwise the console would stay silent for the tests
      // that follow.
      for (const spy of spies) spy.mockRestore();
    }
  }

  it('is sent as the user set it when adding and when editing, and is logged nowhere', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(mqttClientsQueryKeys.all, []);
    // The add is refused, so the failure path runs with the password in the request, while the
    // edit below succeeds with a masked password in its answer.
    centralMock.onPost('/lua/mqtt-clients').reply(400, { error: { message: { id: 10449 } } });
    centralMock
      .onPatch('/lua/mqtt-clients/5')
      .reply(200, { data: { ...CLIENT, password: '********' } });
    const { id: _id, ...added } = CLIENT;

    const written = await consoleDuring(async () => {
      await runMutationOnce(() => useAddMqttClientMutation(), added, wrapper);
      await runMutationOnce(() => useMqttClientMutation(), { id: 5, password: SECRET }, wrapper);
      // One event carries the password in a proper record and the other has a payload that is no
      // record, so handling of both good and malformed events runs while the console is watched.
      handleWSMessages(
        [
          { data: { type: 'mqtt_client_added', details: '', payload: CLIENT } },
          { data: { type: 'mqtt_client_state_changed', details: '', payload: 'not a record' } },
        ],
        queryClient,
      );
    });

    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toMatchObject({
      password: SECRET,
    });
    // An exact match: neither the id nor any mask is sent beside or instead of the password.
    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ password: SECRET });
    expect(written).not.toContain(SECRET);
  });
});
