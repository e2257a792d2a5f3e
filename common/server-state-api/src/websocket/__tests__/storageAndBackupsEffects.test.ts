/*
 * Checks three groups of events: formatting of a statistics storage device, creation of a backup
 * and changes of the cyclic backup settings. Tests seed a new client, send one event and read
 * single entries instead of comparing the whole cache. Two small helpers divide that work, one
 * reading the data of an entry and the other telling whether the entry exists at all. The backup
 * suite also looks at the invalidation flag, because the list is marked stale and not rewritten.
 */
import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';
import {
  backupQueryKeys,
  CreateBackupStatus,
  handleWSMessages,
  influxDevicesKeys,
  QueryKey,
  WsMessageType,
} from '@torvo/server-state-api';

import { DECLARED, makeTestQueryClient, seedEntries } from '../../testing';

function send(queryClient: QueryClient, type: string, payload?: unknown): void {
  handleWSMessages([{ data: { type, details: '', payload } }], queryClient);
}

const data = (queryClient: QueryClient, queryKey: CacheKey) => queryClient.getQueryData(queryKey);
/**
 * getQueryData cannot tell a missing entry from one without data, so tests that forbid creating an
 * entry use this. The exact match keeps a longer key with the same beginning from counting.
 */
const exists = (queryClient: QueryClient, queryKey: CacheKey) =>
  queryClient.getQueryCache().find({ queryKey, exact: true }) !== undefined;

describe('"influx_device_formatter_state_changed"', () => {
  const formatting = influxDevicesKeys.formattingState(1);
  // Several keys have further parts after the first one, so dropping these entries must not depend
  // on the bare first part being the full key.
  const STATISTICS: [CacheKey, unknown][] = [
    [[QueryKey.Influx, 'series'], { series: [1] }],
    [[QueryKey.LoginHistory, 'detail', '{}'], { pages: [] }],
    [[QueryKey.LiveNotifications], [{ id: 1 }]],
    [[QueryKey.InfluxQueryTemplates], [{ id: 't' }]],
    [[QueryKey.InfluxNotifications, 'detail', '{}'], { pages: [] }],
  ];
  // Has nothing to do with the statistics, so it shows that a success does not clear the whole
  // cache.
  const UNRELATED: [CacheKey, unknown] = [[QueryKey.Users], [{ id: 1 }]];

  it('after a success drops what the statistics store held, then keeps the event', () => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, [...STATISTICS, UNRELATED]);

    send(queryClient, WsMessageType.InfluxDeviceFormatterStateChanged, {
      id: 1,
      formatter_state: 'success',
    });

    expect(STATISTICS.map(([queryKey]) => data(queryClient, queryKey))).toEqual(
      STATISTICS.map(() => undefined),
    );
    expect(data(queryClient, UNRELATED[0])).toEqual(UNRELATED[1]);
    // The event must still be readable after the clean-up, so the clean-up may not take this entry
    // with it.
    expect(data(queryClient, formatting)).toEqual({ id: 1, formatter_state: 'success' });
  });

  // Only 'success' drops the statistics. Other states are stored as sent, including 'paused'.
  it.each(['in_progress', 'failure', 'paused'])(
    'keeps the event "%s" and leaves the statistics alone',
    (formatterState) => {
      const queryClient = makeTestQueryClient();
      seedEntries(queryClient, STATISTICS);

      send(queryClient, WsMessageType.InfluxDeviceFormatterStateChanged, {
        id: 1,
        formatter_state: formatterState,
      });

      expect(STATISTICS.map(([queryKey]) => data(queryClient, queryKey))).toEqual(
        STATISTICS.map(([, value]) => value),
      );
      expect(data(queryClient, formatting)).toEqual({ id: 1, formatter_state: formatterState });
    },
  );

  // The formatting state is kept for device 1 alone: a success for id 2, or for the text id '1',
  // neither clears the statistics nor stores an event.
  it.each([
    ['another device', { id: 2, formatter_state: 'success' }],
    ['an id as text', { id: '1', formatter_state: 'success' }],
    ['no payload', undefined],
    ['a payload that is no record', 'success'],
  ])('changes nothing for %s', (_case, payload) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, STATISTICS);

    send(queryClient, WsMessageType.InfluxDeviceFormatterStateChanged, payload);

    expect(STATISTICS.map(([queryKey]) => data(queryClient, queryKey))).toEqual(
      STATISTICS.map(([, value]) => value),
    );
    expect(exists(queryClient, formatting)).toBe(false);
    // Device 2 is checked as well, so its event may not be stored under its own key either.
    expect(exists(queryClient, influxDevicesKeys.formattingState(2))).toBe(false);
  });
});

describe('"backup_created"', () => {
  const { all, createBackupData } = backupQueryKeys;
  const LIST = [{ file_name: 'old.tar.gz' }];

  // The announced file is 'new.tar.gz' in each row. A waiting or timed-out flow is completed if it
  // expects that name, and a timed-out one also if it expects none; 'mine.tar.gz' matches neither
  // way. A completed flow keeps addedBackup 'earlier.tar.gz', so a later announcement does not
  // overwrite its result.
  it.each([
    ['leaves a flow that started no creation as it is', DECLARED, undefined],
    [
      'completes the wait for this very backup and ends the expectation',
      { status: CreateBackupStatus.WaitingOnWebSocketEvent, expectedBackup: 'new.tar.gz' },
      { status: CreateBackupStatus.Created, addedBackup: 'new.tar.gz' },
    ],
    [
      'leaves a wait for another backup as it is',
      { status: CreateBackupStatus.WaitingOnWebSocketEvent, expectedBackup: 'mine.tar.gz' },
      { status: CreateBackupStatus.WaitingOnWebSocketEvent, expectedBackup: 'mine.tar.gz' },
    ],
    [
      'leaves a timed-out wait for another backup as it is',
      { status: CreateBackupStatus.Error, expectedBackup: 'mine.tar.gz' },
      { status: CreateBackupStatus.Error, expectedBackup: 'mine.tar.gz' },
    ],
    [
      'completes a timed-out wait that expects no name',
      { status: CreateBackupStatus.Error },
      { status: CreateBackupStatus.Created, addedBackup: 'new.tar.gz' },
    ],
    [
      'leaves a creation that has ended as it is',
      { status: CreateBackupStatus.Created, addedBackup: 'earlier.tar.gz' },
      { status: CreateBackupStatus.Created, addedBackup: 'earlier.tar.gz' },
    ],
  ])('%s, and marks the list stale', (_case, seeded, expected) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, [
      [all, LIST],
      [createBackupData, seeded],
    ]);

    send(queryClient, WsMessageType.BackupCreated, { file_name: 'new.tar.gz' });

    expect(data(queryClient, createBackupData)).toEqual(expected);
    // The list is marked stale whatever happens to the flow, even when the announced backup is not
    // the one awaited.
    expect(queryClient.getQueryState(all)?.isInvalidated).toBe(true);
    // Marking stale keeps the old data, so the list can still be shown until it is read again.
    expect(data(queryClient, all)).toEqual(LIST);
  });

  it('creates no flow state while no flow is shown', () => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, [[all, LIST]]);

    send(queryClient, WsMessageType.BackupCreated, { file_name: 'new.tar.gz' });

    // Checks existence, because an entry created without data would also read as undefined.
    expect(exists(queryClient, createBackupData)).toBe(false);
    expect(queryClient.getQueryState(all)?.isInvalidated).toBe(true);
  });

  it('cannot match a nameless announcement to the backup awaited', () => {
    const queryClient = makeTestQueryClient();
    const waiting = {
      status: CreateBackupStatus.WaitingOnWebSocketEvent,
      expectedBackup: 'mine.tar.gz',
    };
    seedEntries(queryClient, [[createBackupData, waiting]]);

    // With no file_name in the payload there is nothing equal to 'mine.tar.gz', so the wait must
    // go on.
    send(queryClient, WsMessageType.BackupCreated, {});

    expect(data(queryClient, createBackupData)).toEqual(waiting);
  });
});

describe('"cyclic_backup_state_changed"', () => {
  const { cyclicBackupData } = backupQueryKeys;
  const SETTINGS = { frequency: 30, keep_last: 3 };

  // Settings are merged only into existing ones: frequency goes from 30 to 90 and keep_last stays
  // 3. The bare number 90 is no record and is ignored.
  it.each([
    [
      'lays the new settings over the cached ones',
      SETTINGS,
      { frequency: 90 },
      { ...SETTINGS, frequency: 90 },
    ],
    ['changes nothing without a payload', SETTINGS, undefined, SETTINGS],
    ['changes nothing with a payload that is no record', SETTINGS, 90, SETTINGS],
    ['leaves an entry without settings empty', DECLARED, { frequency: 90 }, undefined],
  ])('%s', (_case, seeded, payload, expected) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, [[cyclicBackupData, seeded]]);

    send(queryClient, WsMessageType.CyclicBackupStateChanged, payload);

    expect(data(queryClient, cyclicBackupData)).toEqual(expected);
  });

  it('creates no entry when no settings are cached', () => {
    const queryClient = makeTestQueryClient();

    send(queryClient, WsMessageType.CyclicBackupStateChanged, { frequency: 90 });

    // Together with the empty entry in the table above, this covers both ways in which settings
    // can be absent.
    expect(exists(queryClient, cyclicBackupData)).toBe(false);
  });
});
