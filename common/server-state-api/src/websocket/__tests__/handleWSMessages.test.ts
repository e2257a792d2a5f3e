/*
 * Checks the dispatcher that takes a frame of envelopes, holds back the types on the cached ignore
 * list and runs the effect registered for each remaining type. Most dispatch rules are tested with
 * small handlers built by createWSMessagesHandler from probe effects, which record the events they
 * receive under keys of their own. The real handler is then used to show that held or unknown
 * events leave the cache alone and that the registered effects cope with malformed payloads. The
 * last test covers the rule that one event type may not appear in two effect tables.
 */
import { type QueryClient, type QueryKey as CacheKey } from '@tanstack/react-query';
import {
  IGNORED_WEBSOCKET_MESSAGE_TYPES,
  WS_MESSAGE_EFFECTS,
  WebsocketMessageGroups,
  WsMessageType,
  centralConnectionLostQueryKeys,
  centralUpdateQueryKeys,
  combineEffectTables,
  createWSMessagesHandler,
  handleWSMessages,
  ignoreWebsocketMessageTypeGroup,
  unauthorizedEntry,
  usersQueryKeys,
  websocketQueryKeys,
  type WebSocketEnvelope,
  type WsMessageEffectTable,
} from '@torvo/server-state-api';

import { makeTestQueryClient } from '../../testing';

/** Every entry of the cache with its data, declared-only entries included. */
function cacheEntries(queryClient: QueryClient): [string, unknown][] {
  // Sorting by hash makes two snapshots comparable whatever the order in which their entries were
  // created.
  return queryClient
    .getQueryCache()
    .getAll()
    .map((query): [string, unknown] => [query.queryHash, query.state.data])
    .sort(([a], [b]) => a.localeCompare(b));
}

function envelope(type: string, payload?: unknown): WebSocketEnvelope {
  return { data: { type, details: '', payload } };
}

/**
 * First part of the probe keys, which lets `probed` find them by prefix among whatever else is
 * cached.
 */
const PROBE_ROOT = 'Probe';

/** Effects that leave a trace of the event under its own key, and nothing else. */
function probeEffects(types: WsMessageType[]): WsMessageEffectTable {
  // The fallback to true is needed because setQueryData ignores undefined: an event without a
  // payload would leave no trace and look as if it had been held back.
  return Object.fromEntries(
    types.map((type) => [
      type,
      (message: { payload?: unknown }, queryClient: QueryClient) =>
        queryClient.setQueryData([PROBE_ROOT, type], message.payload ?? true),
    ]),
  );
}

/**
 * Reads the event type back from the second key part. The result follows the order of the cache,
 * so callers that expect several types sort it first.
 */
function probed(queryClient: QueryClient): string[] {
  return queryClient
    .getQueryCache()
    .findAll({ queryKey: [PROBE_ROOT] })
    .map((query) => String(query.queryKey[1]));
}

const {
  DeviceRegistrationStarted,
  DeviceRegistrationAborted,
  DeviceAlreadyExists,
  DeviceStateChangedByUser,
  IdentifyDevice,
  RoomAdded,
} = WsMessageType;
const { DeviceRegistration, DeviceIdentification } = WebsocketMessageGroups;

/**
 * Knows four types only, so the outcome depends on the ignore list and not on what the real
 * effects would do with these events.
 */
const handleProbes = createWSMessagesHandler(
  combineEffectTables(
    probeEffects([DeviceRegistrationStarted, DeviceAlreadyExists, IdentifyDevice, RoomAdded]),
  ),
);

/**
 * Without an argument the ignore-list entry is not created at all, which is a different case from
 * a list whose groups are empty.
 */
function withIgnoreList(data?: unknown) {
  const queryClient = makeTestQueryClient();
  if (data !== undefined) queryClient.setQueryData(websocketQueryKeys.ignoredEventTypes, data);
  return queryClient;
}

const HELD = IGNORED_WEBSOCKET_MESSAGE_TYPES;

describe('handleWSMessages: held-back groups', () => {
  // DeviceAlreadyExists and RoomAdded get through even with both groups held, so the same frame
  // shows that holding back works by type and does not stop the frame.
  const frame = [
    envelope(DeviceRegistrationStarted),
    envelope(DeviceAlreadyExists),
    envelope(IdentifyDevice),
    envelope(RoomAdded),
  ];

  it.each<[string, unknown, string[]]>([
    ['both groups held', HELD, [DeviceAlreadyExists, RoomAdded]],
    [
      'registration released',
      { ...HELD, [DeviceRegistration]: [] },
      [DeviceRegistrationStarted, DeviceAlreadyExists, RoomAdded],
    ],
    [
      'identification released',
      { ...HELD, [DeviceIdentification]: [] },
      [DeviceAlreadyExists, IdentifyDevice, RoomAdded],
    ],
    [
      'no ignore list',
      undefined,
      [DeviceRegistrationStarted, DeviceAlreadyExists, IdentifyDevice, RoomAdded],
    ],
  ])('with %s applies only the events let through', (_case, ignoreList, applied) => {
    const queryClient = withIgnoreList(ignoreList);
    handleProbes(frame, queryClient);
    // Only the set of applied types matters here; the order within a frame has its own test. The
    // row's array is copied because sort changes an array in place.
    expect(probed(queryClient).sort()).toEqual([...applied].sort());
  });

  it('reads the list anew for every envelope of a frame', () => {
    const queryClient = withIgnoreList(HELD);
    // The RoomAdded effect releases the registration group while the frame is still being
    // processed, so the list changes between the first and the third envelope.
    const releaseOnRoom = createWSMessagesHandler({
      [RoomAdded]: (_message, client) =>
        ignoreWebsocketMessageTypeGroup(client, DeviceRegistration, 'disable'),
      ...probeEffects([DeviceRegistrationStarted]),
    });
    releaseOnRoom(
      [
        envelope(DeviceRegistrationStarted, 'before'),
        envelope(RoomAdded),
        envelope(DeviceRegistrationStarted, 'after'),
      ],
      queryClient,
    );
    // 'after' can be stored only if the release made by the second envelope already counts for the
    // third. A list read once per frame would hold back both registration events and leave this
    // key empty.
    expect(queryClient.getQueryData([PROBE_ROOT, DeviceRegistrationStarted])).toBe('after');
  });

  it('leaves the cache as it was for a held-back registration event of the real handler', () => {
    const queryClient = withIgnoreList(HELD);
    queryClient.setQueryData(unauthorizedEntry.queryKey, false);
    const before = cacheEntries(queryClient);
    handleWSMessages([envelope(DeviceRegistrationStarted, { id: 1 })], queryClient);
    expect(cacheEntries(queryClient)).toEqual(before);
    // Sends an event that is not held through the same cache. Its write shows that the unchanged
    // snapshot above came from the ignore list and not from a handler that does nothing.
    handleWSMessages([envelope(WsMessageType.Unauthorized)], queryClient);
    expect(queryClient.getQueryData(unauthorizedEntry.queryKey)).toBe(true);
  });
});

describe('handleWSMessages: dispatch', () => {
  it('applies envelopes in the order of the frame', () => {
    const queryClient = withIgnoreList();
    const order = createWSMessagesHandler({
      // Appends rather than overwrites, so the stored list records the sequence of calls: payloads
      // 1, 2 and 3 must end up as [1, 2, 3].
      [RoomAdded]: (message, client) =>
        client.setQueryData<unknown[]>([PROBE_ROOT], (list = []) => [...list, message.payload]),
    });
    order([envelope(RoomAdded, 1), envelope(RoomAdded, 2), envelope(RoomAdded, 3)], queryClient);
    expect(queryClient.getQueryData([PROBE_ROOT])).toEqual([1, 2, 3]);
  });

  it('reports an effect that throws and still applies the next envelope', () => {
    const queryClient = withIgnoreList();
    const failure = new Error('broken effect');
    const onEnvelopeError = jest.fn();
    const handler = createWSMessagesHandler({
      [IdentifyDevice]: () => {
        throw failure;
      },
      ...probeEffects([RoomAdded]),
    });
    handler([envelope(IdentifyDevice), envelope(RoomAdded)], queryClient, { onEnvelopeError });
    // Comparing all calls checks three things at once: a single report, the type of the failing
    // event, and the very error that was thrown.
    expect(onEnvelopeError.mock.calls).toEqual([[IdentifyDevice, failure]]);
    expect(probed(queryClient)).toEqual([RoomAdded]);
  });

  // A plain lookup such as table['__defineGetter__'] finds a method that every ordinary object
  // inherits, and calling it would count as running an effect. These rows require such names to be
  // treated like any unknown type.
  it.each<[string, unknown]>([
    ['an unknown type', envelope('no_such_event', { id: 1 })],
    ['a type named like a member of every record', envelope('__proto__', { id: 1 })],
    ['a type named like a method of every record', envelope('__defineGetter__', { id: 1 })],
    ['an aborted registration, while released', envelope(DeviceRegistrationAborted)],
    ['a user change of a device state', envelope(DeviceStateChangedByUser, { id: 1 })],
    ['an element without data', {}],
    ['an element that is no record', null],
  ])('changes nothing and reports nothing for %s', (_case, element) => {
    // Registration is released so that the aborted event actually reaches the dispatcher; with the
    // group held, the row would pass without testing anything beyond the ignore list.
    const queryClient = withIgnoreList({ [DeviceRegistration]: [] });
    queryClient.setQueryData(unauthorizedEntry.queryKey, false);
    queryClient.setQueryData(usersQueryKeys.onlineUsers, [{ id: 1 }]);
    const before = cacheEntries(queryClient);
    const onEnvelopeError = jest.fn();
    // The cast is needed because {} and null do not fit the envelope type, yet the handler has to
    // pass over them without an error.
    handleWSMessages([element as WebSocketEnvelope], queryClient, { onEnvelopeError });
    expect(cacheEntries(queryClient)).toEqual(before);
    expect(onEnvelopeError).not.toHaveBeenCalled();
  });

  it.each([
    ['CentralUpdateState', WsMessageType.CentralUpdateState, centralUpdateQueryKeys.updateStatus],
    ['Update', WsMessageType.Update, centralUpdateQueryKeys.updateStatus],
    [
      'CentralUpdateAvailable',
      WsMessageType.CentralUpdateAvailable,
      centralUpdateQueryKeys.updateAvailable,
    ],
    ['UpdateAvailable', WsMessageType.UpdateAvailable, centralUpdateQueryKeys.updateAvailable],
  ] as [string, string, CacheKey][])('applies an event named %s once', (_name, type, key) => {
    const queryClient = withIgnoreList();
    const writes: unknown[] = [];
    // Counts writes instead of reading the final value, since a second identical write would leave
    // the same data behind. setQueryData shows up as an 'updated' event with a 'success' action,
    // and the default hash of a key made of plain strings is its JSON text. The subscription must
    // be in place before the event is sent.
    queryClient.getQueryCache().subscribe((event) => {
      if (
        event.type === 'updated' &&
        event.action.type === 'success' &&
        event.query.queryHash === JSON.stringify(key)
      ) {
        writes.push(event.action.data);
      }
    });
    handleWSMessages([envelope(type, { update_state: 'download', version: '2.0' })], queryClient);
    expect(writes).toHaveLength(1);
  });
});

describe('the effects', () => {
  // The last record uses field names that real payloads have but gives them the wrong types, so an
  // effect that checks only for the presence of a field is tested too.
  const oddPayloads: unknown[] = [
    undefined,
    null,
    'text',
    0,
    [],
    [{ id: 1 }],
    { update_state: 4, reason: {}, details: ['not_found_usb'] },
  ];
  // Effects that write only to existing entries would stop early on an empty cache. Seeding these
  // keys makes them go on to the code that uses the payload.
  const cachedTargets: CacheKey[] = [
    centralUpdateQueryKeys.updateStatus,
    centralUpdateQueryKeys.error,
    centralUpdateQueryKeys.copyUpdateUSBError,
    centralUpdateQueryKeys.softwareInfo,
    centralConnectionLostQueryKeys.type,
    centralConnectionLostQueryKeys.error,
    centralConnectionLostQueryKeys.systemUp,
    unauthorizedEntry.queryKey,
    usersQueryKeys.onlineUsers,
  ];

  // The types come from the effect table itself, so an effect added there is covered without a
  // change here. No ignore list is set, as a held type would never reach its effect.
  it.each(Object.keys(WS_MESSAGE_EFFECTS))('"%s" takes any payload without throwing', (type) => {
    const queryClient = withIgnoreList();
    for (const key of cachedTargets) queryClient.setQueryData(key, { id: 1 });
    const onEnvelopeError = jest.fn();
    // All odd payloads go out in one frame, so each effect also meets the cache as the previous
    // payload left it.
    handleWSMessages(
      oddPayloads.map((payload) => envelope(type, payload)),
      queryClient,
      { onEnvelopeError },
    );
    expect(onEnvelopeError).not.toHaveBeenCalled();
  });

  it('are owned by one domain each', () => {
    // The same function is used in both tables to show that the type alone decides: a duplicate is
    // refused even when both effects are identical. The message must contain the quoted type.
    const onUnauthorized = () => undefined;
    expect(() =>
      combineEffectTables(
        { [WsMessageType.Unauthorized]: onUnauthorized },
        { [WsMessageType.Reboot]: onUnauthorized, [WsMessageType.Unauthorized]: onUnauthorized },
      ),
    ).toThrow('"unauthorized"');
  });
});
