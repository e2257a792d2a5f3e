/** @jest-environment node */
import {
  CLOUD_ACCOUNTS,
  CLOUD_CENTRAL,
  startCloud,
  type CloudCentralFixture,
  type CloudServer,
} from '..';
import { bearer, sendJson } from '../testing/sendJson';
import { signInCloud } from '../testing/signIn';

/**
 * The cloud is started with this value and the sign-in helper sends the same one; the two have to
 * agree or no account gets a token.
 */
const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
const SERVICE = '/qelmo-service';

/**
 * The user and the installer must match entries of CLOUD_ACCOUNTS, which the cloud is started
 * with; the guest is not among those added from there and is built from this record in beforeEach.
 */
const ACCOUNTS = {
  user: { username: 'user@example.com', password: 'secret1' },
  installer: { username: 'installer@example.com', password: 'secret2' },
  guest: { username: 'guest@example.com', password: 'secret3' },
} as const;
type AccountName = keyof typeof ACCOUNTS;

/**
 * The central on which the main account is a plain USER and the guest the ADMIN, for the cases
 * where a member lacks the right to do something. The undefined version overrides the one spread
 * in above it.
 */
const HOLIDAY_HOUSE: CloudCentralFixture = {
  ...CLOUD_CENTRAL,
  id: 'cloud-central-0002',
  deviceName: 'Holiday house',
  softwareVersion: undefined,
  users: [
    { id: 3, email: 'guest@example.com', deviceUserRole: 'ADMIN' },
    { id: 1, email: 'user@example.com', deviceUserRole: 'USER' },
  ],
  installers: [],
};
/**
 * None of the accounts that sign in here is a member, so it must stay out of their lists and
 * answer them as if it did not exist.
 */
const FOREIGN: CloudCentralFixture = {
  ...CLOUD_CENTRAL,
  id: 'cloud-central-0003',
  deviceName: 'Not ours',
  users: [{ id: 9, email: 'someone@example.com', deviceUserRole: 'ADMIN' }],
  installers: [],
};

let cloud: CloudServer;
/**
 * Access tokens by account, so that each account signs in at most once in a test.
 */
const tokens = new Map<AccountName, string>();

// Each test gets a new cloud because many of them rename, leave or remove centrals, and those
// changes would otherwise carry over.
beforeEach(async () => {
  cloud = await startCloud({
    clientCredentials: CLIENT,
    accounts: [
      ...CLOUD_ACCOUNTS,
      { ...ACCOUNTS.guest, authorities: ['ROLE_USER'], googleHomeEnabled: false },
    ],
    centrals: [CLOUD_CENTRAL, HOLIDAY_HOUSE, FOREIGN],
  });
  // The cached tokens were issued by the cloud of the previous test, so they go with it.
  tokens.clear();
});

afterEach(() => cloud.close());

/**
 * Signs the account in on first use and answers the headers for it. Later calls in the same test
 * reuse the token.
 */
async function as(account: AccountName): Promise<Record<string, string>> {
  let token = tokens.get(account);
  if (token === undefined) {
    token = (await signInCloud(cloud.url, CLIENT, ACCOUNTS[account])).access_token;
    tokens.set(account, token);
  }
  return bearer(token);
}

async function service(
  account: AccountName,
  path: string,
  { method = 'GET', body }: { method?: string; body?: unknown } = {},
) {
  return sendJson(`${cloud.url}${SERVICE}${path}`, { method, body, headers: await as(account) });
}

/** The centrals the account's list answers, by id. */
async function listOf(account: AccountName): Promise<Record<string, Record<string, unknown>>> {
  // The size is far above the number of centrals, so the whole list fits on one page and a central
  // that is absent from the result is really not listed.
  const answer = await service(account, '/device?size=10000');
  expect(answer.status).toBe(200);
  const { content } = answer.body as { content: Record<string, unknown>[] };
  // Keyed by id, so tests can pick out one central, get undefined for one that is not listed, and
  // need not depend on the order of the page.
  return Object.fromEntries(content.map((central) => [central.id, central]));
}

describe('the centrals of an account', () => {
  it.each<[AccountName, Record<string, string>]>([
    ['user', { 'cloud-central-0001': 'ADMIN', 'cloud-central-0002': 'USER' }],
    ['installer', { 'cloud-central-0001': 'INSTALLER' }],
    ['guest', { 'cloud-central-0002': 'ADMIN' }],
  ])('lists to %s those it is a member of, with its role', async (account, roles) => {
    const list = await listOf(account);
    // toEqual on the whole set of ids also proves what is left out: FOREIGN for all three, and the
    // holiday house for the installer. The role is that of the account asking, so one central
    // shows ADMIN to the user and INSTALLER to the installer.
    expect(
      Object.fromEntries(
        Object.entries(list).map(([id, { deviceUserRole }]) => [id, deviceUserRole]),
      ),
    ).toEqual(roles);
  });

  it('answers the whole record in a page, cut to the size asked for', async () => {
    // The user has two centrals and asks for one. totalElements stays 2 because it counts before
    // the cut; number is the page's index, starting at 0.
    const answer = await service('user', '/device?size=1');
    expect(answer).toMatchObject({
      status: 200,
      body: { totalElements: 2, size: 1, number: 0 },
    });
    // An exact comparison, so a field added to or dropped from the record fails here.
    // deviceUserRole at the top is the asking account's role, while the one inside users and
    // installers belongs to each member.
    expect((answer.body as { content: unknown[] }).content).toEqual([
      {
        id: 'cloud-central-0001',
        deviceName: 'Simulated central',
        deviceDescription: '',
        deviceUserRole: 'ADMIN',
        enabled: true,
        status: 'CONNECTED',
        softwareVersion: '1.7.0',
        apiVersion: '1.0',
        installerAccess: true,
        serviceAccess: false,
        googleHomeEnabled: false,
        users: [{ id: 1, email: 'user@example.com', deviceUserRole: 'ADMIN' }],
        installers: [{ id: 2, email: 'installer@example.com', deviceUserRole: 'INSTALLER' }],
      },
    ]);
  });

  it('answers one central the account reaches, and 404 for any other', async () => {
    expect(await service('user', '/device/cloud-central-0002')).toMatchObject({
      status: 200,
      body: { id: 'cloud-central-0002', deviceName: 'Holiday house', deviceUserRole: 'USER' },
    });
    // The first of these exists but belongs to others, the second does not exist. Both get the
    // same 404, so the answer does not tell which ids are in use.
    for (const path of ['/device/cloud-central-0003', '/device/nothing-here']) {
      expect(await service('user', path)).toMatchObject({
        status: 404,
        body: { errors: { QELMO00007: 'Entity not found' } },
      });
    }
    expect((await service('installer', '/device/cloud-central-0002')).status).toBe(404);
    expect(await service('user', '/device/cloud-central-0001/backups')).toMatchObject({
      status: 200,
      body: [],
    });
    expect((await service('user', '/device/cloud-central-0003/backups')).status).toBe(404);
  });

  it.each(['/device', '/device/cloud-central-0001'])(
    'refuses %s without an access token',
    async (path) => {
      expect(await sendJson(`${cloud.url}${SERVICE}${path}`)).toMatchObject({
        status: 401,
        body: { error: 'invalid_token' },
      });
    },
  );
});

describe('changes to a central', () => {
  // The user is this central's ADMIN and the installer its INSTALLER, so a change made by one can
  // be looked for in the list of the other.
  const ID = 'cloud-central-0001';

  // The user sends every change; the account in the fifth column is the one whose list is compared
  // before and after. The last column holds the fields that change, or undefined when the central
  // must vanish from that list. In the role row the user lowers its own role, which shows both at
  // the top of the record and among its users.
  it.each<[string, string, string, unknown, AccountName, Record<string, unknown> | undefined]>([
    [
      'a rename',
      'PUT',
      `/device/${ID}`,
      { deviceName: 'Cabin', deviceDescription: 'By the lake' },
      'installer',
      { deviceName: 'Cabin', deviceDescription: 'By the lake' },
    ],
    [
      'a rename that empties the description',
      'PUT',
      `/device/${ID}`,
      { deviceName: 'Cabin', deviceDescription: '' },
      'installer',
      { deviceName: 'Cabin', deviceDescription: '' },
    ],
    [
      'the access switches',
      'PATCH',
      `/device/${ID}/config`,
      { installerAccess: false, serviceAccess: true },
      'installer',
      { installerAccess: false, serviceAccess: true },
    ],
    [
      "a member's role",
      'POST',
      '/device/role',
      { deviceUserRole: 'USER', userId: 1, deviceId: ID },
      'user',
      {
        deviceUserRole: 'USER',
        users: [{ id: 1, email: 'user@example.com', deviceUserRole: 'USER' }],
      },
    ],
    [
      "a member's removal, by an id sent as text",
      'DELETE',
      '/device-user/unsubscribe',
      { deviceId: ID, userId: '2' },
      'installer',
      undefined,
    ],
  ])('applies %s to what every member lists', async (_case, method, path, body, seer, change) => {
    const before = (await listOf(seer))[ID];
    expect((await service('user', path, { method, body })).status).toBe(200);
    const after = (await listOf(seer))[ID];
    // Laying the change over the earlier record also proves that every other field stayed as it
    // was.
    expect(after).toEqual(change === undefined ? undefined : { ...before, ...change });
    // The sender's own list must show the change too. The role is checked only for being a string,
    // because it is the sender's and need not equal a role named in the change. After the removal
    // nothing is spread in, and this just shows that the sender still has the central.
    expect((await listOf('user'))[ID]).toMatchObject({
      ...change,
      deviceUserRole: expect.any(String),
    });
  });

  // The setting belongs to the pair of account and central, unlike the access switches, which all
  // members share. The installer's record of the same central therefore stays false.
  it("switches Google Home for the account that asked only, answering the account's record", async () => {
    const answer = await service('user', `/device-user/${ID}/enable-voice-assistant`, {
      method: 'POST',
      body: { googleHomeEnabled: true },
    });
    expect(answer).toMatchObject({ status: 200, body: { id: ID, googleHomeEnabled: true } });
    expect((await listOf('user'))[ID]).toMatchObject({ googleHomeEnabled: true });
    expect((await listOf('installer'))[ID]).toMatchObject({ googleHomeEnabled: false });
  });

  // The errors are keyed by the field at fault, or by a code when the central itself is out of
  // reach. The installer's id 2 is refused for a role change because only those under users have
  // one to change, although the same id can be removed from the central. An account that is no
  // member gets 404; a member without the admin role gets 403.
  it.each<[string, string, string, unknown, number, Record<string, string>]>([
    [
      'a rename without a name',
      'PUT',
      `/device/${ID}`,
      { deviceName: '' },
      400,
      { deviceName: 'This field is required' },
    ],
    [
      'access switches that are no booleans',
      'PATCH',
      `/device/${ID}/config`,
      { installerAccess: 'yes', serviceAccess: true },
      400,
      { installerAccess: 'Invalid value' },
    ],
    [
      'a role for a user who is no member',
      'POST',
      '/device/role',
      { deviceUserRole: 'USER', userId: 7, deviceId: ID },
      404,
      { userId: 'Entity not found' },
    ],
    [
      'a role for an installer',
      'POST',
      '/device/role',
      { deviceUserRole: 'USER', userId: 2, deviceId: ID },
      404,
      { userId: 'Entity not found' },
    ],
    [
      'the removal of a user who is no member',
      'DELETE',
      '/device-user/unsubscribe',
      { deviceId: ID, userId: 7 },
      404,
      { userId: 'Entity not found' },
    ],
    [
      'a rename of a central the account cannot reach',
      'PUT',
      '/device/cloud-central-0003',
      { deviceName: 'Mine' },
      404,
      { QELMO00007: 'Entity not found' },
    ],
    [
      'a role change on a central the account cannot reach',
      'POST',
      '/device/role',
      { deviceUserRole: 'USER', userId: 9, deviceId: 'cloud-central-0003' },
      404,
      { QELMO00007: 'Entity not found' },
    ],
    // On the holiday house the account is a plain user, who manages none of these.
    ...(
      [
        [
          'the access switches',
          'PATCH',
          '/device/cloud-central-0002/config',
          { installerAccess: true, serviceAccess: true },
        ],
        [
          'a role',
          'POST',
          '/device/role',
          { deviceUserRole: 'USER', userId: 3, deviceId: 'cloud-central-0002' },
        ],
        [
          "a member's removal",
          'DELETE',
          '/device-user/unsubscribe',
          { deviceId: 'cloud-central-0002', userId: 3 },
        ],
        [
          'the removal from the cloud',
          'DELETE',
          '/device/cloud-central-0002',
          { password: 'secret1' },
        ],
      ] as const
    ).map(
      ([what, method, path, body]): [
        string,
        string,
        string,
        unknown,
        number,
        Record<string, string>,
      ] => [
        `${what} by a member of another role than admin`,
        method,
        path,
        body,
        403,
        { QELMO00013: 'Access to device denied' },
      ],
    ),
  ])('refuses %s and changes nothing', async (_case, method, path, body, status, errors) => {
    // Taken before the request, so that the comparison at the end covers every field of every
    // central the user lists, and a change applied in part before the refusal would show.
    const before = await listOf('user');
    expect(await service('user', path, { method, body })).toMatchObject({
      status,
      body: { errors },
    });
    expect(await listOf('user')).toEqual(before);
  });
});

describe('leaving a central and removing it from the cloud', () => {
  const ID = 'cloud-central-0001';
  // Called without a password, the value is undefined, and JSON drops such a key, so the request
  // goes out with no password field.
  const leave = (password?: string) =>
    service('user', '/device-user/self-unsubscribe', {
      method: 'DELETE',
      body: { deviceId: ID, password },
    });
  // Unlike leaving, the central is named in the path and only the password is in the body.
  const remove = (password?: string) =>
    service('user', `/device/${ID}`, { method: 'DELETE', body: { password } });

  it.each([
    ['leaving', leave],
    ['removing', remove],
  ])('refuses %s under a wrong or missing password', async (_case, send) => {
    // The first is the installer's password: valid in this cloud, but not for the account asking.
    // Both attempts get 400 and not 401, since the access token itself is in order.
    for (const password of ['secret2', undefined]) {
      expect(await send(password)).toMatchObject({
        status: 400,
        body: { errors: { password: 'Invalid password' } },
      });
    }
    expect(Object.keys(await listOf('user'))).toContain(ID);
  });

  it("takes the account off the central's members when it leaves; the others keep it", async () => {
    expect((await leave('secret1')).status).toBe(200);
    expect(Object.keys(await listOf('user'))).toEqual(['cloud-central-0002']);
    // The user was the only entry under users, so the list is now empty. The central lives on for
    // the installer, even with no admin left on it.
    expect((await listOf('installer'))[ID]).toMatchObject({ users: [] });
    // The former member is now answered like any stranger, also when it asks for the central by
    // its id.
    expect((await service('user', `/device/${ID}`)).status).toBe(404);
  });

  it('removes the central for every account', async () => {
    expect((await remove('secret1')).status).toBe(200);
    expect(Object.keys(await listOf('user'))).toEqual(['cloud-central-0002']);
    // The installer belonged to this central alone, so its list is empty, although it had no part
    // in the removal.
    expect(await listOf('installer')).toEqual({});
  });
});

describe('the centrals behind the phone address', () => {
  it('lists, without sign-in, the address of every linked central that has a target', async () => {
    // Sent without an Authorization header: a phone asks this before anyone has signed in, so the
    // answer cannot depend on an account.
    const devicesForIp = async () =>
      (await sendJson(`${cloud.url}${SERVICE}/device/devices-for-ip`)).body;
    // Three centrals are registered at this point, but none has been linked to a target, so there
    // is no address to give.
    expect(await devicesForIp()).toEqual({ content: [] });
    // Only the address appears in the answer; the proxy token must not, and toEqual would fail if
    // it or the url were added to an entry.
    const target = { url: 'http://127.0.0.2:4011', proxyToken: 'x', address: '127.0.0.2:4011' };
    cloud.control.linkCentral(CLOUD_CENTRAL, target);
    // This central has no member among the accounts that sign in here and is listed all the same,
    // because the list goes by linked targets and not by membership.
    cloud.control.linkCentral(FOREIGN, { ...target, address: '127.0.0.3:4011' });
    expect(await devicesForIp()).toEqual({
      content: [
        { type: 'CENTRAL', privateIP: '127.0.0.2:4011' },
        { type: 'CENTRAL', privateIP: '127.0.0.3:4011' },
      ],
    });
    // Unlinking takes away this one address and leaves the other link as it is.
    cloud.control.unlinkCentral(FOREIGN.id);
    expect(await devicesForIp()).toEqual({
      content: [{ type: 'CENTRAL', privateIP: '127.0.0.2:4011' }],
    });
  });
});
