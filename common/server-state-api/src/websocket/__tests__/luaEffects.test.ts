/*
 * Checks how the WebSocket events for five kinds of Lua records change the React Query cache. One
 * suite runs per table row of list key and event types, which holds the five kinds to the same
 * rules. Each test builds a new client, seeds it, sends events through handleWSMessages and looks
 * at the cache afterwards. Records are matched by numeric id, and an event is expected to leave a
 * list without data as it is.
 */
import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';
import {
  handleWSMessages,
  httpClientsQueryKeys,
  luaTimersQueryKeys,
  luaVariablesQueryKeys,
  modbusClientsQueryKeys,
  mqttClientsQueryKeys,
  WsMessageType,
} from '@torvo/server-state-api';

import {
  cacheEntries,
  DECLARED,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
  type SeededEntry,
} from '../../testing';

function send(queryClient: QueryClient, type: string, payload?: unknown): void {
  handleWSMessages([{ data: { type, details: '', payload } }], queryClient);
}

/** Every Lua list with its three events; the rule is the same for each. */
const KINDS: [string, CacheKey, string, string, string][] = [
  [
    'HTTP clients',
    httpClientsQueryKeys.all,
    WsMessageType.LuaHttpClientAdded,
    WsMessageType.LuaHttpClientRemoved,
    WsMessageType.LuaHttpClientStateChanged,
  ],
  [
    'Modbus clients',
    modbusClientsQueryKeys.all,
    WsMessageType.ModbusClientAdded,
    WsMessageType.ModbusClientRemoved,
    WsMessageType.ModbusClientStateChanged,
  ],
  [
    'MQTT clients',
    mqttClientsQueryKeys.all,
    WsMessageType.MqttClientAdded,
    WsMessageType.MqttClientRemoved,
    WsMessageType.MqttClientStateChanged,
  ],
  [
    'timers',
    luaTimersQueryKeys.all,
    WsMessageType.LuaTimerAdded,
    WsMessageType.LuaTimerRemoved,
    WsMessageType.LuaTimerStateChanged,
  ],
  [
    'variables',
    luaVariablesQueryKeys.all,
    WsMessageType.LuaVariableAdded,
    WsMessageType.LuaVariableRemoved,
    WsMessageType.LuaVariableStateChanged,
  ],
];

/**
 * The nested options and the tags list let a test tell a deep merge from a replacement.
 */
const FIRST = { id: 1, name: 'Weather', options: { retries: 2, timeout: 5 }, tags: ['a', 'b'] };
const SECOND = { id: 2, name: 'Prices', options: { retries: 0 }, tags: [] };
const LIST = [FIRST, SECOND];

describe.each(KINDS)('the events of the %s', (_kind, key, added, removed, changed) => {
  /** The next kind's list, which none of these events may touch. */
  const otherKey = KINDS[(KINDS.findIndex(([, k]) => k === key) + 1) % KINDS.length]?.[1] ?? [];
  // The next index wraps round: variables sit at 4, so (4 + 1) % 5 gives 0, the HTTP clients. The
  // record has id 1 like FIRST, so an event applied to the wrong list would show up here.
  const other: SeededEntry = [otherKey, [{ id: 1, name: 'Untouched' }]];

  // Compares the whole cache, so a stray entry fails the test as well as a wrong list. Passing
  // undefined as the list means that no entry may differ from its seeded value.
  function expectAfter(seeded: SeededEntry[], type: string, payload: unknown, list: unknown) {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, [...seeded, other]);
    send(queryClient, type, payload);
    expect(cacheEntries(queryClient)).toEqual(
      expectedEntries([...seeded, other], list === undefined ? [] : [[key, list]]),
    );
  }

  it('appends an added record', () => {
    const third = { id: 3, name: 'Sunset', options: {}, tags: [] };
    expectAfter([[key, LIST]], added, third, [FIRST, SECOND, third]);
  });

  it('moves a record added again to the end, with the new content, once', () => {
    const again = { id: 1, name: 'Weather again' };
    expectAfter([[key, LIST]], added, again, [SECOND, again]);
  });

  it('drops a removed record and keeps the others in order', () => {
    expectAfter([[key, [...LIST, { id: 3 }]]], removed, { id: 2 }, [FIRST, { id: 3 }]);
  });

  it('deep-merges a change into the record of its id; a list in it is replaced', () => {
    // Merging keeps retries at 2 while timeout goes from 5 to 9, but tags becomes ['c'], not ['a',
    // 'b', 'c'] or ['c', 'b'].
    expectAfter([[key, LIST]], changed, { id: 1, options: { timeout: 9 }, tags: ['c'] }, [
      { ...FIRST, options: { retries: 2, timeout: 9 }, tags: ['c'] },
      SECOND,
    ]);
  });

  // Ids are compared without conversion, so the text '1' does not hit the record with id 1.
  it.each([
    ['a removal of an id the list lacks', removed, { id: 9 }],
    ['a change of an id the list lacks', changed, { id: 9, name: 'Nobody' }],
    ['an id as text', changed, { id: '1', name: 'Text id' }],
    ['an added record without an id', added, { name: 'No id' }],
    ['a removal without an id', removed, {}],
    ['a payload that is no record', added, [FIRST]],
    ['no payload', changed, undefined],
  ])('changes nothing for %s', (_case, type, payload) => {
    expectAfter([[key, LIST]], type, payload, undefined);
  });

  it.each([
    ['no entry', []],
    ['an entry that was never fetched', [[key, DECLARED]]],
  ] as [string, SeededEntry[]][])(
    'creates no list from any event when there is %s',
    (_c, seeded) => {
      const queryClient = makeTestQueryClient();
      seedEntries(queryClient, seeded);
      // The change names the id just added, so a list wrongly started by the first event would
      // still hold id 3 after the removal of id 1.
      send(queryClient, added, { id: 3, name: 'Sunset' });
      send(queryClient, changed, { id: 3, name: 'Sunrise' });
      send(queryClient, removed, { id: 1 });
      // getQueryData gives undefined both for a missing entry and for one without data, so one
      // check fits both rows.
      expect(queryClient.getQueryData(key)).toBeUndefined();
    },
  );
});
