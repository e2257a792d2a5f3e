/*
 * Checks what central, update, USB, authorization and online-user events do to the query cache
 * once they pass through handleWSMessages. Each table row seeds a fresh cache, sends one envelope
 * and compares the entries found afterwards with the seeds overlaid by the row's expected changes,
 * so an unwanted write fails as surely as a missing one. Many rows come in pairs, with the target
 * entry present and absent, because some effects create their entry and others only fill one that
 * already exists. The test at the end looks at the invalidated flag of each entry instead of its
 * data.
 */
import { type QueryKey as CacheKey } from '@tanstack/react-query';
import {
  CentralConnectionLost,
  CentralConnectionLostError,
  CentralUpdateError,
  CopyUpdateUSBError,
  WsMessageType,
  centralConnectionLostQueryKeys,
  centralUpdateQueryKeys,
  handleWSMessages,
  notificationsQueryKeys,
  unauthorizedEntry,
  usersQueryKeys,
} from '@torvo/server-state-api';

import {
  cacheEntries,
  DECLARED,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
  type SeededEntry as Entry,
} from '../../testing';

/**
 * Both key groups have an `error` member, so each is renamed here and below to keep the update
 * error apart from the planned-loss error.
 */
const {
  updateStatus,
  updateAvailable,
  error: updateError,
  copyUpdateUSBError,
  softwareInfo,
} = centralUpdateQueryKeys;
const { type: lostType, error: lostError, systemUp } = centralConnectionLostQueryKeys;
const unauthorized = unauthorizedEntry.queryKey;
/**
 * Extends the softwareInfo key by one part and so shares its prefix. Rows that seed both keys show
 * that an update reaches the records below the prefix too, not just the one under the exact key.
 */
const otherSoftwareInfo = [...softwareInfo, 'summary'];
/**
 * Holds two modules so that a payload naming just one of them shows whether the merge keeps the
 * other.
 */
const SOFTWARE = {
  version: '1.0',
  new_version_available: false,
  modules: { zwave: '1', lora: '2' },
};
/**
 * Its id differs from the ids 2 and 3 sent in the payload, so a list that was merged or appended
 * to cannot pass for one that was replaced.
 */
const USERS_ONLINE = [{ id: 1 }];

/** The entries the overlays and flows declare while they are shown. */
const DECLARED_FLOW_ENTRIES: Entry[] = [
  [updateError, DECLARED],
  [copyUpdateUSBError, DECLARED],
  [lostError, DECLARED],
  [systemUp, DECLARED],
  [unauthorized, DECLARED],
];

/**
 * `changes` lists just the entries that must differ from `seeded`; an empty list means the event
 * must leave the cache as it was. A row without `payload` sends an envelope whose payload is
 * undefined.
 */
interface Case {
  type: string;
  payload?: unknown;
  seeded: Entry[];
  changes: Entry[];
}

/**
 * The planned-loss kind, the update status and the update news are written even into an empty
 * cache, while the error entries, systemUp, unauthorized and the online users must exist first.
 * Software records are merged deeply and never created: modules { zwave: '1', lora: '2' } with a
 * payload of { lora: '3' } become { zwave: '1', lora: '3' }, and a record that had no modules gets
 * { lora: '3' } alone. An expected value of undefined says that the seeded data must be gone.
 */
const cases: [string, Case][] = [
  [
    'reboot for a time change creates the planned-loss kind',
    {
      type: WsMessageType.Reboot,
      payload: { reason: 'time' },
      seeded: [],
      changes: [[lostType, CentralConnectionLost.ChangeTime]],
    },
  ],
  [
    'reboot on request overwrites the planned-loss kind',
    {
      type: WsMessageType.Reboot,
      payload: { reason: 'rest' },
      seeded: [[lostType, CentralConnectionLost.ChangeTime]],
      changes: [[lostType, CentralConnectionLost.Reboot]],
    },
  ],
  [
    'reboot forgets an "up" report from before it',
    {
      type: WsMessageType.Reboot,
      payload: { reason: 'rest' },
      seeded: [[systemUp, true]],
      changes: [
        [lostType, CentralConnectionLost.Reboot],
        [systemUp, undefined],
      ],
    },
  ],
  [
    'reboot for an update leaves the kind to the update',
    {
      type: WsMessageType.Reboot,
      payload: { reason: 'update' },
      seeded: DECLARED_FLOW_ENTRIES,
      changes: [],
    },
  ],
  [
    'reboot without a reason changes nothing',
    { type: WsMessageType.Reboot, payload: {}, seeded: [], changes: [] },
  ],
  [
    'update writes the status and merges into every software record',
    {
      type: WsMessageType.Update,
      payload: { update_state: 'download', version: '1.1', modules: { lora: '3' } },
      seeded: [
        [softwareInfo, SOFTWARE],
        [otherSoftwareInfo, { version: '1.0' }],
        [lostType, DECLARED],
      ],
      changes: [
        [updateStatus, 'download'],
        [
          softwareInfo,
          {
            ...SOFTWARE,
            version: '1.1',
            update_state: 'download',
            modules: { zwave: '1', lora: '3' },
          },
        ],
        [otherSoftwareInfo, { version: '1.1', update_state: 'download', modules: { lora: '3' } }],
      ],
    },
  ],
  [
    'update to "restart" with no software record writes the status and the planned loss only',
    {
      type: WsMessageType.Update,
      payload: { update_state: 'restart' },
      seeded: [],
      changes: [
        [updateStatus, 'restart'],
        [lostType, CentralConnectionLost.InstallSoftware],
      ],
    },
  ],
  [
    'update without a state still merges the software record',
    {
      type: WsMessageType.Update,
      payload: { version: '1.1' },
      seeded: [[softwareInfo, SOFTWARE]],
      changes: [[softwareInfo, { ...SOFTWARE, version: '1.1' }]],
    },
  ],
  [
    'update with no payload changes nothing',
    { type: WsMessageType.Update, seeded: [[softwareInfo, SOFTWARE]], changes: [] },
  ],
  [
    'update available writes the news and flags every software record',
    {
      type: WsMessageType.UpdateAvailable,
      payload: { version: '2.0' },
      seeded: [
        [softwareInfo, SOFTWARE],
        [otherSoftwareInfo, { version: '1.0' }],
      ],
      changes: [
        [updateAvailable, { version: '2.0' }],
        [softwareInfo, { ...SOFTWARE, new_version_available: true }],
        [otherSoftwareInfo, { version: '1.0', new_version_available: true }],
      ],
    },
  ],
  [
    'update available with nothing cached creates the news alone',
    {
      type: WsMessageType.UpdateAvailable,
      payload: { version: '2.0' },
      seeded: [],
      changes: [[updateAvailable, { version: '2.0' }]],
    },
  ],
  ...Object.values(CopyUpdateUSBError).map((reason): [string, Case] => [
    `update error "${reason}" sets the USB error only`,
    {
      type: WsMessageType.UpdateError,
      payload: { details: reason },
      seeded: DECLARED_FLOW_ENTRIES,
      changes: [[copyUpdateUSBError, reason]],
    },
  ]),
  [
    'update error for another reason sets the update error',
    {
      type: WsMessageType.UpdateError,
      payload: { details: 'checksum' },
      seeded: [
        [updateError, CentralUpdateError.Download],
        [copyUpdateUSBError, DECLARED],
      ],
      changes: [[updateError, CentralUpdateError.Update]],
    },
  ],
  [
    'update error without a payload sets the update error',
    {
      type: WsMessageType.UpdateError,
      seeded: DECLARED_FLOW_ENTRIES,
      changes: [[updateError, CentralUpdateError.Update]],
    },
  ],
  [
    'update error with no error entry declared creates none',
    {
      type: WsMessageType.UpdateError,
      payload: { details: CopyUpdateUSBError.NotFoundUSB },
      seeded: [],
      changes: [],
    },
  ],
  [
    'download error sets the update error',
    {
      type: WsMessageType.DownloadError,
      seeded: DECLARED_FLOW_ENTRIES,
      changes: [[updateError, CentralUpdateError.Download]],
    },
  ],
  [
    'download error with no error entry declared creates none',
    { type: WsMessageType.DownloadError, seeded: [], changes: [] },
  ],
  [
    'backup error sets the update error and the planned-loss error',
    {
      type: WsMessageType.BackupError,
      seeded: DECLARED_FLOW_ENTRIES,
      changes: [
        [updateError, CentralUpdateError.Backup],
        [lostError, CentralConnectionLostError.Backup],
      ],
    },
  ],
  [
    'backup error with nothing declared creates nothing',
    { type: WsMessageType.BackupError, seeded: [], changes: [] },
  ],
  ...[WsMessageType.SystemUp, WsMessageType.BackupLoaded, WsMessageType.BackupImported].flatMap(
    (type): [string, Case][] => [
      [
        `${type} tells the planned-loss overlay`,
        { type, seeded: DECLARED_FLOW_ENTRIES, changes: [[systemUp, true]] },
      ],
      [`${type} with no overlay declared creates nothing`, { type, seeded: [], changes: [] }],
    ],
  ),
  [
    'unauthorized marks the declared entry',
    {
      type: WsMessageType.Unauthorized,
      seeded: [[unauthorized, false]],
      changes: [[unauthorized, true]],
    },
  ],
  [
    'unauthorized with no entry declared creates none',
    { type: WsMessageType.Unauthorized, seeded: [], changes: [] },
  ],
  [
    'online users replace the cached list',
    {
      type: WsMessageType.OnlineUsersChanged,
      payload: [{ id: 2 }, { id: 3 }],
      seeded: [[usersQueryKeys.onlineUsers, USERS_ONLINE]],
      changes: [[usersQueryKeys.onlineUsers, [{ id: 2 }, { id: 3 }]]],
    },
  ],
  [
    'online users with no cached list create none',
    { type: WsMessageType.OnlineUsersChanged, payload: [{ id: 2 }], seeded: [], changes: [] },
  ],
  [
    'online users without a payload keep the cached list',
    {
      type: WsMessageType.OnlineUsersChanged,
      seeded: [[usersQueryKeys.onlineUsers, USERS_ONLINE]],
      changes: [],
    },
  ],
];

describe('the effects on the cache', () => {
  it.each(cases)('%s', (_case, { type, payload, seeded, changes }) => {
    // Each row gets its own client, so entries written by one event cannot show up in the
    // comparison of the next.
    const queryClient = makeTestQueryClient();
    // Seeding has to come before the event, since effects that fill only existing entries would
    // otherwise find nothing to write to.
    seedEntries(queryClient, seeded);
    // The handler passes an effect's exception to this callback instead of throwing it. Without
    // the spy, a row that expects no changes would also pass when its effect crashed before
    // writing.
    const onEnvelopeError = jest.fn();
    handleWSMessages([{ data: { type, details: '', payload } }], queryClient, { onEnvelopeError });
    // Compares the full set of entries, not just the row's target, which is how a stray entry
    // created by an effect gets noticed.
    expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
    expect(onEnvelopeError).not.toHaveBeenCalled();
  });
});

describe('notifications_count_up', () => {
  // Invalidation leaves the data in place, so the table above could not show this effect; the test
  // reads the state of each query instead.
  it("marks the users' records and every notification list out of date, nothing else", () => {
    const queryClient = makeTestQueryClient();
    // Takes in the root of the notification keys as well as one list named by text and one by
    // number, so an effect that handles a single form of key is not enough.
    const outdated: CacheKey[] = [
      usersQueryKeys.detail(1),
      usersQueryKeys.notificationCount(1),
      notificationsQueryKeys.all,
      notificationsQueryKeys.detail('LiveNotifications'),
      notificationsQueryKeys.detail(7),
    ];
    // The users' root key is in this group although two keys of single users are in the other.
    // Invalidating everything from usersQueryKeys.all downwards would mark the root as well and
    // fail here.
    const current: CacheKey[] = [
      usersQueryKeys.all,
      usersQueryKeys.currentUser,
      usersQueryKeys.onlineUsers,
      softwareInfo,
    ];
    // Only queries already in the cache can be marked out of date, so each key needs an entry
    // first. The value is the same for all of them because just the flag is compared.
    for (const key of [...outdated, ...current]) queryClient.setQueryData(key, { id: 1 });
    handleWSMessages(
      [{ data: { type: WsMessageType.NotificationsCountUp, details: '' } }],
      queryClient,
    );
    // An absent query yields 'missing', which equals neither true nor false. Falling back to false
    // would let a key that was never cached pass as still current.
    const invalidated = (key: CacheKey) =>
      queryClient.getQueryState(key)?.isInvalidated ?? 'missing';
    // Comparing whole arrays keeps the position of each key, so a failing run shows which entry of
    // the list had the wrong flag.
    expect(outdated.map(invalidated)).toEqual(outdated.map(() => true));
    expect(current.map(invalidated)).toEqual(current.map(() => false));
  });
});
