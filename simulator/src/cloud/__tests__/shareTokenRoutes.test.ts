/** @jest-environment node */
import {
  CENTRAL_FAST_REGISTER_TOKEN,
  CENTRAL_REGISTER_TOKEN,
  CLOUD_ACCOUNTS,
  CLOUD_CENTRAL,
  startCloud,
  type CloudCentralFixture,
  type CloudServer,
} from '../..';
import { CLOUD_SHARE_TOKENS, ShareTokenType } from '../../fixtures/cloud';
import { bearer, sendJson } from '../../testing/sendJson';
import { signInCloud } from '../../testing/signIn';

/**
 * Passed to startCloud and to each sign-in; the two have to agree.
 */
const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
const SERVICE = '/qelmo-service';
const ID = CLOUD_CENTRAL.id;

/**
 * Has to match the accounts the server is started with. The first two come with CLOUD_ACCOUNTS and
 * the guest is added in beforeEach.
 */
const PASSWORDS = {
  'user@example.com': 'secret1',
  'installer@example.com': 'secret2',
  'guest@example.com': 'secret3',
} as const;
/**
 * Limits the helpers to accounts with a known password, so a mistyped address fails to compile.
 */
type Email = keyof typeof PASSWORDS;

/** A central in the cloud that no account has linked yet. */
const NEW_CENTRAL: CloudCentralFixture = {
  ...CLOUD_CENTRAL,
  id: 'cloud-central-0009',
  deviceName: 'Unnamed',
  users: [],
  installers: [],
};

let cloud: CloudServer;

// The guest is added after the fixture's accounts and belongs to no central, so it can play the
// newcomer. It is the third account, which is where the member id 3 expected below comes from.
// Links and used-up tokens change the server's state, so each test starts a new one.
beforeEach(async () => {
  cloud = await startCloud({
    clientCredentials: CLIENT,
    accounts: [
      ...CLOUD_ACCOUNTS,
      {
        username: 'guest@example.com',
        password: 'secret3',
        authorities: ['ROLE_USER'],
        googleHomeEnabled: false,
      },
    ],
    centrals: [CLOUD_CENTRAL, NEW_CENTRAL],
    shareTokens: [
      ...CLOUD_SHARE_TOKENS,
      { token: 'register-0009', type: ShareTokenType.Registration, deviceId: NEW_CENTRAL.id },
    ],
  });
});

afterEach(() => cloud.close());

/**
 * Signs in as the given account before every request, so a test can switch between accounts from
 * one call to the next without keeping tokens.
 */
async function service(
  email: Email,
  path: string,
  { method = 'GET', body }: { method?: string; body?: unknown } = {},
) {
  const { access_token } = await signInCloud(cloud.url, CLIENT, {
    username: email,
    password: PASSWORDS[email],
  });
  return sendJson(`${cloud.url}${SERVICE}${path}`, { method, body, headers: bearer(access_token) });
}

/**
 * Sends a name by default, because linking through a register token requires one. The token is
 * encoded since it becomes part of the path.
 */
function link(email: Email, token: string, body: unknown = { deviceName: 'Cabin' }) {
  return service(email, `/share-token/${encodeURIComponent(token)}`, { method: 'POST', body });
}

/** The roles on a central by member address, users and installers alike. */
async function rolesOn(id: string): Promise<Record<string, string>> {
  const central = await service('user@example.com', `/device/${id}`);
  const { users, installers } = central.body as {
    users: { email: string; deviceUserRole: string }[];
    installers: { email: string; deviceUserRole: string }[];
  };
  return Object.fromEntries([...users, ...installers].map((m) => [m.email, m.deviceUserRole]));
}

/**
 * Takes the newest mail to the address, so call it right after the invitation it should find.
 * Throwing here gives a clearer failure than a request with an undefined token.
 */
function invitationTo(email: string): string {
  const token = cloud.control.mailbox(email).at(-1)?.token;
  if (token === undefined) throw new Error(`No invitation to ${email}`);
  return token;
}

describe('linking through a register token', () => {
  it('makes the account admin of the central and names it; the token can be used again', async () => {
    const answer = await link('guest@example.com', 'register-0009', {
      deviceName: 'Cabin',
      deviceDescription: 'By the lake',
    });
    expect(answer).toMatchObject({
      status: 200,
      body: {
        id: NEW_CENTRAL.id,
        deviceName: 'Cabin',
        deviceDescription: 'By the lake',
        deviceUserRole: 'ADMIN',
        users: [{ id: 3, email: 'guest@example.com', deviceUserRole: 'ADMIN' }],
      },
    });
    // The guest had no central before, so the list holds just the one linked above.
    const list = await service('guest@example.com', '/device');
    expect((list.body as { content: { id: string }[] }).content.map(({ id }) => id)).toEqual([
      NEW_CENTRAL.id,
    ]);

    // A second account links with the same token. Register tokens outlast their use, whereas an
    // invitation is gone after one.
    expect((await link('user@example.com', 'register-0009')).status).toBe(200);
    expect(cloud.control.shareTokens().map(({ token }) => token)).toContain('register-0009');
  });

  // Relies on link's default body, which has a name and no description; the description then comes
  // back as empty text.
  it('links the simulated central through its fast-register token with a name alone', async () => {
    expect(await link('guest@example.com', CENTRAL_FAST_REGISTER_TOKEN)).toMatchObject({
      status: 200,
      body: { id: ID, deviceName: 'Cabin', deviceDescription: '', deviceUserRole: 'ADMIN' },
    });
  });

  // Columns are the case's name, the account, the token, the body, the status and the errors. A
  // member and an installer are refused alike, so either role counts as belonging to the central.
  it.each<[string, Email, string, unknown, number, Record<string, string>]>([
    [
      'an account that is a member already',
      'user@example.com',
      CENTRAL_REGISTER_TOKEN,
      { deviceName: 'Cabin' },
      409,
      { QELMO00006: 'Entity already exists' },
    ],
    [
      'an installer of the central',
      'installer@example.com',
      CENTRAL_REGISTER_TOKEN,
      { deviceName: 'Cabin' },
      409,
      { QELMO00006: 'Entity already exists' },
    ],
    [
      'a token the cloud does not know',
      'guest@example.com',
      'no-such-token',
      { deviceName: 'Cabin' },
      404,
      { QELMO00007: 'Entity not found' },
    ],
    [
      'a link without a name',
      'guest@example.com',
      CENTRAL_REGISTER_TOKEN,
      { deviceDescription: 'x' },
      400,
      { deviceName: 'This field is required' },
    ],
  ])('refuses %s', async (_case, email, token, body, status, errors) => {
    expect(await link(email, token, body)).toMatchObject({ status, body: { errors } });
    // Whoever made the attempt, the guest must not have been added to the central.
    expect((await rolesOn(ID))['guest@example.com']).toBeUndefined();
  });
});

describe('sharing by e-mail', () => {
  // The first argument is the account that invites; the address invited is in the body.
  const share = (by: Email, body: Record<string, unknown>) =>
    service(by, '/share-token/share', { method: 'POST', body });

  // Pairs each kind of invitation with the role it should lead to.
  it.each([
    [ShareTokenType.Guest, 'GUEST'],
    [ShareTokenType.User, 'USER'],
    [ShareTokenType.Admin, 'ADMIN'],
    [ShareTokenType.Installer, 'INSTALLER'],
  ])('invites the address as %s through a token sent to it, used once', async (type, role) => {
    const shared = await share('user@example.com', {
      shareTokenType: type,
      email: 'guest@example.com',
      deviceId: ID,
    });
    expect(shared).toMatchObject({ status: 200, body: {} });
    // The answer to the share request is an empty object, so the mailbox is where the test gets
    // the token.
    const token = invitationTo('guest@example.com');
    expect(await service('guest@example.com', `/share-token/${token}`)).toMatchObject({
      status: 200,
      body: {
        type,
        deviceId: ID,
        deviceName: CLOUD_CENTRAL.deviceName,
        email: 'guest@example.com',
      },
    });

    // The link still sends the name Cabin, but the central keeps the one it had: an invitation
    // adds a member and doesn't rename.
    expect(await link('guest@example.com', token)).toMatchObject({
      status: 200,
      body: { id: ID, deviceUserRole: role, deviceName: CLOUD_CENTRAL.deviceName },
    });
    expect((await rolesOn(ID))['guest@example.com']).toBe(role);
    // Using the invitation removes it, so a second try finds no token and gets 404 rather than the
    // 409 for an existing member.
    expect((await link('guest@example.com', token)).status).toBe(404);
  });

  it('lets no other account use an invitation', async () => {
    await share('user@example.com', {
      shareTokenType: ShareTokenType.User,
      email: 'guest@example.com',
      deviceId: ID,
    });
    const token = invitationTo('guest@example.com');

    expect(await link('installer@example.com', token)).toMatchObject({
      status: 403,
      body: { errors: { QELMO00001: 'Access denied error' } },
    });
    // The refused attempt by the installer did not use the token up, so the invited account can
    // still link with it.
    expect((await link('guest@example.com', token)).status).toBe(200);
  });

  // The status tells how far the account gets: 404 for a central it doesn't belong to, and 403 for
  // one it belongs to without being admin.
  it.each<[string, Email, Record<string, unknown>, number, Record<string, string>]>([
    [
      'a kind no member may invite as',
      'user@example.com',
      { shareTokenType: ShareTokenType.SuperAdmin, email: 'guest@example.com', deviceId: ID },
      400,
      { shareTokenType: 'Invalid value' },
    ],
    [
      'no address',
      'user@example.com',
      { shareTokenType: ShareTokenType.User, email: 'guest', deviceId: ID },
      400,
      { email: 'Invalid value' },
    ],
    [
      'a central the account is no member of',
      'user@example.com',
      { shareTokenType: ShareTokenType.User, email: 'guest@example.com', deviceId: NEW_CENTRAL.id },
      404,
      { QELMO00007: 'Entity not found' },
    ],
    [
      'a member who is no admin',
      'installer@example.com',
      { shareTokenType: ShareTokenType.User, email: 'guest@example.com', deviceId: ID },
      403,
      { QELMO00013: 'Access to device denied' },
    ],
    [
      'an address that is a member already',
      'user@example.com',
      { shareTokenType: ShareTokenType.User, email: 'installer@example.com', deviceId: ID },
      409,
      { QELMO00006: 'Entity already exists' },
    ],
  ])('refuses %s and sends nothing', async (_case, by, body, status, errors) => {
    expect(await share(by, body)).toMatchObject({ status, body: { errors } });
    // Without an address, mailbox covers all recipients, so a mail sent to the wrong one would be
    // noticed too.
    expect(cloud.control.mailbox()).toEqual([]);
  });
});

describe('handing the ownership over', () => {
  // Sends no shareTokenType, unlike share; the route itself makes the token one of the ownership
  // kind.
  const handOver = (by: Email, body: Record<string, unknown>) =>
    service(by, '/share-token/ownership', { method: 'POST', body });

  it('makes the invited account admin and the one who handed it over a user', async () => {
    expect(
      await handOver('user@example.com', { deviceId: ID, email: 'guest@example.com' }),
    ).toMatchObject({ status: 200 });
    // Handing over only sends an invitation at first. The guest has to link with its token, and
    // the roles are checked after that.
    const token = invitationTo('guest@example.com');
    expect((await service('guest@example.com', `/share-token/${token}`)).body).toMatchObject({
      type: ShareTokenType.Ownership,
    });
    expect((await link('guest@example.com', token)).body).toMatchObject({
      deviceUserRole: 'ADMIN',
    });

    const { access_token } = await signInCloud(cloud.url, CLIENT, {
      username: 'guest@example.com',
      password: 'secret3',
    });
    const central = await sendJson(`${cloud.url}${SERVICE}/device/${ID}`, {
      headers: bearer(access_token),
    });
    // The arrays must match in length and order, so this also shows that the former admin stays on
    // as a user and that the installer is untouched.
    expect(central.body).toMatchObject({
      users: [
        { email: 'user@example.com', deviceUserRole: 'USER' },
        { email: 'guest@example.com', deviceUserRole: 'ADMIN' },
      ],
      installers: [{ email: 'installer@example.com', deviceUserRole: 'INSTALLER' }],
    });
  });

  // The last row comes from an account outside the central, hence 404; the installer belongs to it
  // but is no admin, hence 403.
  it.each<[string, Email, Record<string, unknown>, number]>([
    ['to the account itself', 'user@example.com', { deviceId: ID, email: 'user@example.com' }, 400],
    [
      'by a member who is no admin',
      'installer@example.com',
      { deviceId: ID, email: 'guest@example.com' },
      403,
    ],
    [
      'of a central not reached',
      'guest@example.com',
      { deviceId: ID, email: 'user@example.com' },
      404,
    ],
  ])('refuses a hand-over %s', async (_case, by, body, status) => {
    expect((await handOver(by, body)).status).toBe(status);
    expect(cloud.control.mailbox()).toEqual([]);
  });
});

// The guest can read the token's details without being a member of the central. The email is null
// because a register token is not bound to an address, unlike an invitation.
it("answers a register token's details, and cloud 404 for an unknown token", async () => {
  expect(
    await service('guest@example.com', `/share-token/${CENTRAL_REGISTER_TOKEN}`),
  ).toMatchObject({
    status: 200,
    body: {
      type: ShareTokenType.Registration,
      deviceId: ID,
      deviceName: CLOUD_CENTRAL.deviceName,
      email: null,
    },
  });
  expect(await service('guest@example.com', '/share-token/unknown')).toMatchObject({
    status: 404,
    body: { errors: { QELMO00007: 'Entity not found' } },
  });
});
