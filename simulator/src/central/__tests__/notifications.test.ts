/** @jest-environment node */
import {
  CENTRAL_ACCOUNTS,
  CENTRAL_LOGIN_HISTORY,
  CENTRAL_NOTIFICATIONS,
  startCentral,
  type CentralServer,
} from '../..';
import { centralAccount, centralApi, type CentralApi } from '../../testing/centralApi';

let central: CentralServer;
let api: CentralApi;
let admin: Record<string, string>;

// One central serves the whole file, since the tests query it without changing its records. The
// extra guest has a role that may not read notifications, which the 403 test relies on.
beforeAll(async () => {
  central = await startCentral({
    accounts: [...CENTRAL_ACCOUNTS, centralAccount(3, 'guest', 'GUEST')],
  });
  api = centralApi(central);
  admin = await api.as('admin');
});

afterAll(() => central.close());

interface Page<Entry> {
  data: Entry[];
  metadata: { totalCount: number; hasNextPage: boolean };
}

interface Notification {
  time: string;
  source: string;
  type: string;
  title: string;
  body: string;
  name: string;
}

/**
 * The default for headers is evaluated at call time, so it picks up the admin headers that
 * beforeAll has set by then. The status check inside means that tests expecting a refusal have to
 * call api.send directly.
 */
async function notifications(body: unknown, headers = admin): Promise<Page<Notification>> {
  const answer = await api.send('POST', '/influx/notifications/query', { headers, body });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Page<Notification> }).data;
}

/**
 * Keeps the order of the fixture. The tests below slice and filter this list and compare it with
 * the answers as it stands, so the fixture itself has to be written newest first.
 */
const ALL = CENTRAL_NOTIFICATIONS.map(({ notification }) => notification);
const times = (entries: readonly { time: string }[]) => entries.map(({ time }) => time);

describe('the notifications query', () => {
  it('answers the notifications newest first, with their records only', async () => {
    const { data, metadata } = await notifications({});
    expect(metadata).toEqual({ totalCount: 25, hasNextPage: false });
    // The texts are sorted as plain strings, which gives time order as long as all of them share
    // one sortable format.
    expect(times(data)).toEqual([...times(ALL)].sort().reverse());
    // The fixture entries also carry userIds, itemId and parentId for filtering. Comparing the
    // complete set of keys shows that none of these reaches the client.
    expect(Object.keys(data[0] ?? {}).sort()).toEqual([
      'body',
      'name',
      'source',
      'time',
      'title',
      'type',
    ]);
  });

  // The columns are the paging, the slice of ALL it should give, and hasNextPage. There is a next
  // page while offset plus limit stays below 25: 10 + 10 = 20 gives true, while 20 + 10 = 30 gives
  // false and a page of five. An offset of 40 lies past the end, so the page is empty but the
  // total stays 25.
  it.each([
    [{ limit: 10 }, 0, 10, true],
    [{ limit: 10, offset: 10 }, 10, 20, true],
    [{ limit: 10, offset: 20 }, 20, 25, false],
    [{ limit: 5, offset: 40 }, 25, 25, false],
  ])('pages %j', async (paging, from, to, hasNextPage) => {
    const { data, metadata } = await notifications(paging);
    expect(times(data)).toEqual(times(ALL).slice(from, to));
    expect(metadata).toEqual({ totalCount: 25, hasNextPage });
  });

  it('keeps the types asked for, and all of them for an empty list', async () => {
    const warnings = await notifications({ type: ['warning', 'error'], limit: 3 });
    const expected = ALL.filter(({ type }) => type !== 'info');
    // The total counts the matches before the limit cuts them to three, so it can be larger than
    // the page. A true hasNextPage also requires the fixture to hold more than three warnings and
    // errors.
    expect(warnings.metadata).toEqual({ totalCount: expected.length, hasNextPage: true });
    expect(warnings.data).toEqual(expected.slice(0, 3));
    expect((await notifications({ type: [] })).metadata.totalCount).toBe(25);
  });

  it('keeps the notifications within the time bounds, both included', async () => {
    const [newest, second, third] = times(ALL);
    // The bounds are the exact times of two neighbouring entries. If either bound were exclusive,
    // one of the two would be missing; the newest lies above time_end and must stay out.
    const { data } = await notifications({ time_start: third, time_end: second });
    expect(times(data)).toEqual([second, third]);
    // With a start and no end, the range is open upwards, and the newest entry still matches its
    // own time as the lower bound.
    expect(times((await notifications({ time_start: newest })).data)).toEqual([newest]);
  });

  it('keeps the ones meant for the asking user when by_user is set', async () => {
    const user = await api.as('user');
    const mine = await notifications({ filter: { by_user: true } }, user);
    // userIds lists the accounts a notification is meant for, and 2 is the id of the account
    // signed in above.
    const meant = CENTRAL_NOTIFICATIONS.filter(({ userIds }) => userIds.includes(2));
    expect(mine.data).toEqual(meant.map(({ notification }) => notification));
    // Guards against a filter that is ignored: if every fixture were meant for this user, the
    // comparison above would pass without any filtering.
    expect(mine.metadata.totalCount).toBeLessThan(25);
    expect((await notifications({ filter: { by_user: false } }, user)).metadata.totalCount).toBe(
      25,
    );
  });

  // Each row pairs a filter with a predicate on the fixture entry, which can look at itemId and
  // parentId although the answer leaves them out. An empty list under a source takes that whole
  // source, and a list of ids narrows it, with the text '21' matching the number 21. Several
  // sources add up, so device 11 beside scenes keeps entries of either. An empty device object
  // chooses no source and therefore filters nothing.
  it.each<
    [string, Record<string, unknown>, (fixture: (typeof CENTRAL_NOTIFICATIONS)[0]) => boolean]
  >([
    ['scenes as a whole', { scene: [] }, ({ notification }) => notification.source === 'scene'],
    ['one automation', { automation: [31] }, ({ itemId }) => itemId === 31],
    ['one scene by the text of its id', { scene: ['21'] }, ({ itemId }) => itemId === 21],
    ['an automation that raised none', { automation: [99] }, () => false],
    [
      'one device of a class beside scenes',
      { device: { vxr: [11] }, scene: [] },
      ({ notification, itemId }) => itemId === 11 || notification.source === 'scene',
    ],
    ['the devices of a parent', { parent_device: { lora: [4] } }, ({ parentId }) => parentId === 4],
    ['no source', { device: {}, by_user: false }, () => true],
  ])('keeps the sources chosen: %s', async (_case, filter, kept) => {
    const { data } = await notifications({ filter });
    // Filtering keeps the fixture order, so the comparison checks the order as well as the choice.
    // For automation 99 the expected list is empty: an unmatched id is an empty answer, not an
    // error.
    const expected = CENTRAL_NOTIFICATIONS.filter(kept).map(({ notification }) => notification);
    expect(data).toEqual(expected);
  });

  it.each([
    [{ limit: -1 }, 'limit'],
    [{ offset: 1.5 }, 'offset'],
    [{ time_start: 'yesterday' }, 'time_start'],
    [{ type: 'error' }, 'type'],
    [{ filter: { scene: [{ id: 21 }] } }, 'filter.scene'],
  ])('refuses %j with 400 naming the field', async (body, field) => {
    const answer = await api.send('POST', '/influx/notifications/query', { headers: admin, body });
    // The empty object accepts any details under the field, so the test fixes the key and not the
    // wording. A nested field is named by its dotted path in a single key, as in 'filter.scene'.
    expect(answer).toMatchObject({ status: 400, body: { error: { errors: { [field]: {} } } } });
  });

  it('refuses a role that may not read notifications', async () => {
    // An empty body is a valid query, as the first test shows, so the 403 can come from the role
    // alone.
    const answer = await api.send('POST', '/influx/notifications/query', {
      headers: await api.as('guest'),
      body: {},
    });
    expect(answer).toMatchObject({ status: 403, body: { error: { message: { id: 10446 } } } });
  });
});

type Login = (typeof CENTRAL_LOGIN_HISTORY)[0];

async function logins(body: unknown): Promise<Page<Login>> {
  const answer = await api.send('POST', '/influx/login-history/query', { headers: admin, body });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Page<Login> }).data;
}

describe('the login history', () => {
  it('pages the logins newest first', async () => {
    // The history has 30 entries, so the first page takes 25 and the second the remaining 5.
    // Joined, they must give the full order with no entry repeated or lost at the seam.
    const first = await logins({ limit: 25 });
    const second = await logins({ limit: 25, offset: 25 });
    expect(first.metadata).toEqual({ totalCount: 30, hasNextPage: true });
    expect(second.metadata).toEqual({ totalCount: 30, hasNextPage: false });
    const all = [...first.data, ...second.data];
    expect(times(all)).toEqual([...times(CENTRAL_LOGIN_HISTORY)].sort().reverse());
    // At least one login has the text '0' as its stop_time, and it has to arrive as that text, not
    // as a number or null.
    expect(all).toContainEqual(expect.objectContaining({ stop_time: '0' }));
  });

  // Values within one section are alternatives, while sections must all match: role USER with the
  // names user and admin keeps just the logins of user in that role. An empty section does not
  // restrict anything. The time bounds can be compared as strings because they are ISO texts of
  // one format in UTC.
  it.each<[string, Record<string, unknown>, (entry: Login) => boolean]>([
    [
      'one connection type',
      { connection_type: ['CloudConnection'] },
      (entry) => entry.connection_type === 'CloudConnection',
    ],
    [
      'a role and a user name together',
      { role: ['USER'], user_name: ['user', 'admin'] },
      (entry) => entry.role === 'USER' && entry.user_name === 'user',
    ],
    [
      'an empty section as no filter',
      { role: [], connection_type: ['LocalConnection'] },
      (entry) => entry.connection_type === 'LocalConnection',
    ],
    [
      'time bounds',
      { time_start: '2025-12-30T00:00:00.000Z', time_end: '2025-12-31T00:00:00.000Z' },
      (entry) =>
        entry.time >= '2025-12-30T00:00:00.000Z' && entry.time <= '2025-12-31T00:00:00.000Z',
    ],
  ])('keeps the logins of %s', async (_case, body, kept) => {
    const { data, metadata } = await logins(body);
    const expected = CENTRAL_LOGIN_HISTORY.filter(kept);
    // These two checks keep the cases meaningful. A predicate that matched nothing, or all 30
    // logins, could not tell a working filter from a broken one.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(30);
    expect(data).toEqual(expected);
    expect(metadata.totalCount).toBe(expected.length);
  });

  it('offers the values the history holds in each filter section', async () => {
    const answer = await api.send('GET', '/influx/filters/login-history', { headers: admin });
    // toMatchObject compares arrays by length and order, so this also fixes the order of the
    // values and shows that each appears once.
    expect(answer).toMatchObject({
      status: 200,
      body: {
        data: {
          connection_type: ['LocalConnection', 'CloudConnection'],
          role: ['ADMIN', 'USER', 'INSTALLER'],
          user_name: ['admin', 'user@example.com', 'user', 'installer@example.com'],
        },
      },
    });
  });

  it.each([
    ['POST', '/influx/login-history/query'],
    ['GET', '/influx/filters/login-history'],
  ])('refuses %s %s to a role that may not read the settings', async (method, path) => {
    // This same account may query notifications, as the by_user test shows, so the login history
    // stands behind a separate permission.
    const answer = await api.send(method, path, { headers: await api.as('user'), body: {} });
    expect(answer.status).toBe(403);
  });

  it('refuses a section that is not a list of texts', async () => {
    // A single text is not taken as a list of one; the error is reported under the name of the
    // section.
    const answer = await api.send('POST', '/influx/login-history/query', {
      headers: admin,
      body: { role: 'ADMIN' },
    });
    expect(answer).toMatchObject({ status: 400, body: { error: { errors: { role: {} } } } });
  });
});
