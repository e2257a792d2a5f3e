/*
 * Checks the cached list that decides which groups of websocket events are held back. The query
 * hook puts both groups into the cache, ignoreWebsocketMessageTypeGroup then empties or refills
 * one group, and getFlatIgnoredWebsocketMessageTypes reads the current state as one flat list of
 * types. All three work on the same cache entry, so the tests also cover what happens when that
 * entry is missing or malformed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  IGNORED_WEBSOCKET_MESSAGE_TYPES,
  WebsocketMessageGroups,
  getFlatIgnoredWebsocketMessageTypes,
  ignoreWebsocketMessageTypeGroup,
  useIgnoredWebsocketMessageTypesQuery,
  websocketQueryKeys,
  type IgnoredWebsocketMessageTypes,
} from '@torvo/server-state-api';

import { makeCacheWrapper, makeTestQueryClient } from '../../testing';

const { DeviceRegistration, DeviceIdentification } = WebsocketMessageGroups;
const REGISTRATION = IGNORED_WEBSOCKET_MESSAGE_TYPES[DeviceRegistration];
const IDENTIFICATION = IGNORED_WEBSOCKET_MESSAGE_TYPES[DeviceIdentification];
/**
 * Spelled out group by group, so the expected starting list contains exactly these two groups.
 */
const ALL_HELD = { [DeviceRegistration]: REGISTRATION, [DeviceIdentification]: IDENTIFICATION };

function ignoreList(queryClient: QueryClient) {
  return queryClient.getQueryData<IgnoredWebsocketMessageTypes>(
    websocketQueryKeys.ignoredEventTypes,
  );
}

describe('the ignore list as the event-stream provider declares it', () => {
  it('starts with both groups held back and follows the flows', async () => {
    const queryClient = makeTestQueryClient();
    const wrapper = makeCacheWrapper(queryClient);
    const { result } = renderHook(() => useIgnoredWebsocketMessageTypesQuery(), { wrapper });
    // Checked without waiting, because the list must be there from the first render; until it is,
    // no event would be held back.
    expect(result.current.data).toEqual(ALL_HELD);
    expect(getFlatIgnoredWebsocketMessageTypes(queryClient).sort()).toEqual(
      [...REGISTRATION, ...IDENTIFICATION].sort(),
    );

    ignoreWebsocketMessageTypeGroup(queryClient, DeviceIdentification, 'disable');
    // The change is made directly in the cache, outside React, and the hook renders it a little
    // later, hence the wait. The flat list below reads the cache itself and needs none.
    await waitFor(() =>
      expect(result.current.data).toEqual({ ...ALL_HELD, [DeviceIdentification]: [] }),
    );
    expect(getFlatIgnoredWebsocketMessageTypes(queryClient)).toEqual(REGISTRATION);
  });
});

describe('getFlatIgnoredWebsocketMessageTypes', () => {
  // Malformed data must never hold back more than it clearly names. In the last row the number 7
  // is dropped from its group and the text 'x', being no list, adds nothing, which leaves one
  // type.
  it.each<[string, unknown, string[]]>([
    ['no entry', undefined, []],
    ['an entry that is no record', ['identify_device'], []],
    ['released groups', { [DeviceRegistration]: [], [DeviceIdentification]: [] }, []],
    [
      'a list with something other than types in it',
      { [DeviceRegistration]: ['device_registration_started', 7], [DeviceIdentification]: 'x' },
      ['device_registration_started'],
    ],
  ])('holds back nothing more than listed with %s', (_case, data, expected) => {
    const queryClient = makeTestQueryClient();
    // The row without an entry must not write at all, so that the function meets a cache lacking
    // the key.
    if (data !== undefined) queryClient.setQueryData(websocketQueryKeys.ignoredEventTypes, data);
    expect(getFlatIgnoredWebsocketMessageTypes(queryClient)).toEqual(expected);
  });
});

describe('ignoreWebsocketMessageTypeGroup', () => {
  // A released group keeps its key with an empty list; the key is not removed.
  const RELEASED_REGISTRATION = {
    [DeviceRegistration]: [],
    [DeviceIdentification]: IDENTIFICATION,
  };

  // The columns are title, list before, group, mode and list after. Only the exact mode 'enable'
  // holds a group back, so 'off' releases it just like 'disable'. Repeating a mode changes
  // nothing, and a missing list starts with the named group alone.
  it.each<
    [
      string,
      IgnoredWebsocketMessageTypes | undefined,
      WebsocketMessageGroups,
      string,
      IgnoredWebsocketMessageTypes,
    ]
  >([
    ['releases one group', ALL_HELD, DeviceRegistration, 'disable', RELEASED_REGISTRATION],
    ['holds it back again', RELEASED_REGISTRATION, DeviceRegistration, 'enable', ALL_HELD],
    [
      'keeps a released group released',
      RELEASED_REGISTRATION,
      DeviceRegistration,
      'disable',
      RELEASED_REGISTRATION,
    ],
    ['keeps a held group held', ALL_HELD, DeviceIdentification, 'enable', ALL_HELD],
    [
      'releases on any mode but "enable"',
      ALL_HELD,
      DeviceRegistration,
      'off',
      RELEASED_REGISTRATION,
    ],
    [
      'starts a missing list with the one group released',
      undefined,
      DeviceRegistration,
      'disable',
      { [DeviceRegistration]: [] },
    ],
    [
      'starts a missing list with the one group held',
      undefined,
      DeviceIdentification,
      'enable',
      { [DeviceIdentification]: IDENTIFICATION },
    ],
  ])('%s', (_case, before, group, mode, after) => {
    const queryClient = makeTestQueryClient();
    if (before) queryClient.setQueryData(websocketQueryKeys.ignoredEventTypes, before);
    ignoreWebsocketMessageTypeGroup(queryClient, group, mode);
    expect(ignoreList(queryClient)).toEqual(after);
  });

  // A missing list is not filled up with the default groups. Releasing registration gives {
  // [DeviceRegistration]: [] }, which flattens to [], so identification events pass as well.
  it('holds nothing of the other group back after releasing one into a missing list', () => {
    const queryClient = makeTestQueryClient();
    ignoreWebsocketMessageTypeGroup(queryClient, DeviceRegistration, 'disable');
    expect(getFlatIgnoredWebsocketMessageTypes(queryClient)).toEqual([]);
  });
});
