/** @jest-environment node */
import WebSocket from 'ws';

import { CENTRAL_NOTIFICATIONS, startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { bearer } from '../../testing/sendJson';
import { postJson, signInCentral } from '../../testing/signIn';

/**
 * Months count from 0, so this is 1 February 2026. The central's clock stands still at this
 * instant.
 */
const NOW = Date.UTC(2026, 1, 1);

let central: CentralServer;
let api: CentralApi;

// The tests add, rename and remove users, so each one needs a new central. That also keeps ids
// predictable: the first user added gets 5.
beforeEach(async () => {
  central = await startCentral({ now: () => NOW });
  api = centralApi(central);
});

afterEach(() => central.close());

/**
 * Partial answers for toMatchObject. A 403 means that the account is signed in but may not do
 * this, in contrast to the 401 given without a valid session.
 */
const REFUSED = { status: 403, body: { error: { message: { id: 10446 } } } };
const NOT_FOUND = { status: 404, body: { error: { message: { text: 'Not found' } } } };

/** Every key of a JSON value, however deep. */
function keysOf(value: unknown): string[] {
  // typeof null is "object", so null needs a check of its own before its entries are read.
  if (typeof value !== 'object' || value === null) return [];
  // An object such as { user: { id: 5 } } gives "user" and "id". Array indexes appear as keys too,
  // which does no harm when a name is looked for.
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

/**
 * The type parameter is a promise by the caller, not a check: nothing verifies the shape of the
 * data.
 */
function dataOf<T = Record<string, unknown>>(answer: { body: unknown }): T {
  return (answer.body as { data: T }).data;
}

describe('reading users', () => {
  it('lists the users with their records and no passwords', async () => {
    const answer = await api.send('GET', '/users', { headers: await api.as('admin') });
    expect(answer.status).toBe(200);
    // The outer comparison is exact, so the list must hold these four users in this order. Within
    // each record, fields not named here are left open.
    expect(dataOf(answer)).toEqual([
      expect.objectContaining({
        id: 1,
        username: 'admin',
        email: 'admin@example.com',
        user_role: 'ADMIN',
        type: 'local_user',
        settings: expect.objectContaining({ device_list_positions: expect.any(Array) }),
        notifications: { email: false, push: true },
        locale: 'en',
        privacy_policy: { accepted: true, version: expect.any(String) },
      }),
      expect.objectContaining({ id: 2, username: 'user', user_role: 'USER' }),
      // The members of the cloud's record of the central, under their e-mail addresses.
      expect.objectContaining({
        id: 3,
        username: 'user@example.com',
        email: 'user@example.com',
        user_role: 'ADMIN',
        type: 'cloud_user',
      }),
      expect.objectContaining({
        id: 4,
        username: 'installer@example.com',
        user_role: 'INSTALLER',
        type: 'cloud_user',
      }),
    ]);
    // objectContaining lets extra fields through, so a password in a record would go unnoticed
    // above. This looks for the key at any depth.
    expect(keysOf(answer.body)).not.toContain('password');
  });

  // The refusal depends on whose record it is: a user may read its own and an admin another's. Id
  // 0 has no meaning on a local connection, and text in place of an id is answered as an unknown
  // user, not as a bad request.
  it.each([
    ['the own record, for a user', 'user', '/users/2', { status: 200, body: { data: { id: 2 } } }],
    ["another user's record, for an admin", 'admin', '/users/2', { status: 200 }],
    ["another user's record, for a user", 'user', '/users/1', REFUSED],
    ['an unknown user', 'admin', '/users/99', NOT_FOUND],
    ['user 0 on a local connection', 'admin', '/users/0', NOT_FOUND],
    ['a path that names no user', 'admin', '/users/abc', NOT_FOUND],
  ])('answers %s', async (_case, account, path, expected) => {
    expect(await api.send('GET', path, { headers: await api.as(account) })).toMatchObject(expected);
  });

  it.each([
    ['a cloud account it lists', 'User@Example.com', { id: 3, type: 'cloud_user' }],
    ['an account it does not list, as its first admin', 'friend@example.com', { id: 1 }],
    ['no account, as its first admin', undefined, { id: 1, username: 'admin' }],
  ])(
    'answers user 0 through the cloud, naming %s, with the record it acts for',
    async (_case, account, record) => {
      // With no account the header is left out altogether, not sent with an undefined value.
      const headers = {
        ...api.proxied(),
        ...(account === undefined ? {} : { 'X-Cloud-Account': account }),
      };
      const answer = await api.send('GET', '/users/0', { headers });
      expect(answer).toMatchObject({ status: 200, body: { data: record } });
    },
  );

  it('acts through the cloud with the role the cloud account has on the central', async () => {
    // An account that is not listed would act as the first admin, who may remove users. The
    // refusal therefore shows that the header was matched to the installer's own role.
    const headers = { ...api.proxied(), 'X-Cloud-Account': 'installer@example.com' };
    // An installer may remove no user, which the central's admin may.
    expect(await api.send('DELETE', '/users/2', { headers })).toMatchObject(REFUSED);
  });

  it('answers the signed-in users the control sets, and tells the open streams', async () => {
    const headers = await api.as('user');
    expect(dataOf(await api.send('GET', '/users-count/online', { headers }))).toEqual({
      count: 0,
      users: [],
    });
    // The socket takes the session as a query parameter, so the token is cut out of the header.
    const session = headers.Authorization?.replace('Bearer ', '') ?? '';
    const socket = new WebSocket(
      `${central.url.replace('http', 'ws')}/api/v1/ws?access_token=${session}`,
    );
    // The control must not be called before the socket is open, or the change could be announced
    // to nobody.
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is attached before the change is made and awaited later, so a message that
    // overtakes the control's answer is not lost. The data arrives as bytes, hence the String
    // call.
    const message = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );

    const control = await postJson(`${central.url}/__control/setOnlineUsers`, { users: [1, 2] });

    expect(control.status).toBe(200);
    expect(dataOf(await api.send('GET', '/users-count/online', { headers }))).toEqual({
      count: 2,
      users: [1, 2],
    });
    // On the wire a message is a list whose entries wrap the event in "data"; the count is the
    // length of the users list.
    expect(JSON.parse(await message)).toEqual([
      { data: { type: 'online_users_changed', details: '', payload: { count: 2, users: [1, 2] } } },
    ]);
    socket.close();
    // The control takes a list of ids and refuses a text.
    expect((await postJson(`${central.url}/__control/setOnlineUsers`, { users: 'x' })).status).toBe(
      400,
    );
  });
});

describe('adding a user', () => {
  it('answers the new user, lists it last, counts it and lets it sign in', async () => {
    const headers = await api.as('admin');
    const answer = await api.send('POST', '/users', {
      headers,
      body: { username: 'kid', password: 'kid-secret', user_role: 'GUEST' },
    });
    // Ids follow the highest one, a cloud account's too; only the local users are counted.
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { user: { id: 5, username: 'kid', user_role: 'GUEST', type: 'local_user' } } },
    });
    // The request contained the password, so this makes sure that it is not echoed in the answer.
    expect(keysOf(answer.body)).not.toContain('password');
    const listed = dataOf<{ username: string }[]>(await api.send('GET', '/users', { headers }));
    expect(listed.map(({ username }) => username)).toEqual([
      'admin',
      'user',
      'user@example.com',
      'installer@example.com',
      'kid',
    ]);
    // Three are counted, admin, user and kid, although the list above has five entries. The count
    // is also answered without a sign-in.
    expect(dataOf(await api.send('GET', '/users-count'))).toEqual({ count: 3 });
    // Signing in shows that the password was stored, which the record in the answer cannot show.
    expect(
      (await api.send('POST', '/login', { body: { username: 'kid', password: 'kid-secret' } }))
        .status,
    ).toBe(200);
  });

  // A user name made of a single space counts as empty. Apart from the field named in the last
  // column the bodies give no cause for a refusal, so each row tests one rule.
  it.each([
    ['a missing password', { username: 'kid', user_role: 'GUEST' }, 'password'],
    ['an unknown role', { username: 'kid', password: 'p1', user_role: 'BOSS' }, 'user_role'],
    ['an empty user name', { username: ' ', password: 'p1', user_role: 'USER' }, 'username'],
    ['a name in use', { username: 'user', password: 'p1', user_role: 'USER' }, 'username'],
  ])('refuses %s with 400 naming the field', async (_case, body, field) => {
    const headers = await api.as('admin');
    const answer = await api.send('POST', '/users', { headers, body });
    expect(answer.status).toBe(400);
    // Comparing the keys exactly also fails when a further field is reported, which a partial
    // match would let pass.
    expect(Object.keys((answer.body as { error: { errors: object } }).error.errors)).toEqual([
      field,
    ]);
    // The two local users from the start remain: the refused one was not stored.
    expect(dataOf(await api.send('GET', '/users-count'))).toEqual({ count: 2 });
  });

  it('refuses an add without a sign-in while the central has users', async () => {
    // The body is complete, so the refusal comes from the missing session and not from a field.
    const body = { username: 'kid', password: 'p1', user_role: 'GUEST' };
    expect(await api.send('POST', '/users', { body })).toMatchObject({
      status: 401,
      body: { error: { message: { text: 'Missing, expired or invalid session' } } },
    });
  });
});

describe('the first user of a central without users', () => {
  // A second central beside the outer one, which the outer hooks still start and close for these
  // tests as well.
  let blank: CentralServer;
  let blankApi: CentralApi;

  beforeEach(async () => {
    // An empty list of accounts leaves the central without users, the one state in which a user
    // can be added without a sign-in.
    blank = await startCentral({ accounts: [] });
    blankApi = centralApi(blank);
  });

  afterEach(() => blank.close());

  // The hashes serve as the versions of the consent texts. They are read from the running central,
  // without a sign-in, because there is no account yet.
  const hashesOf = async () =>
    dataOf<Record<string, string>>(await blankApi.send('GET', '/regulations/hashes'));

  it('registers without a sign-in as the admin, with its consents, and may then use the central', async () => {
    const hashes = await hashesOf();
    const consent = (name: string) => ({ accepted: true, version: hashes[name] });
    // No role is sent, yet the answer must show ADMIN: the first user is given it. The consent to
    // activity data is declined and still names the version it refers to.
    const answer = await blankApi.send('POST', '/users', {
      body: {
        privacy_policy: consent('privacy_policy'),
        terms_of_service: consent('terms_of_service'),
        activity_data_consent: { accepted: false, version: hashes.activity_data_consent },
        locale: 'pl',
        username: 'owner',
        password: 'owner-secret',
      },
    });
    expect(answer).toMatchObject({
      status: 200,
      body: {
        data: {
          user: {
            id: 1,
            username: 'owner',
            user_role: 'ADMIN',
            locale: 'pl',
            privacy_policy: consent('privacy_policy'),
          },
        },
      },
    });
    expect(keysOf(answer.body)).not.toContain('password');
    expect(dataOf(await blankApi.send('GET', '/users-count'))).toEqual({ count: 1 });
    // Signs in with the password just registered, then reads the list of users with that session.
    const headers = await blankApi.as('owner', 'owner-secret');
    expect((await blankApi.send('GET', '/users', { headers })).status).toBe(200);
    // Now that it has a user, the central takes adds from signed-in users only.
    const second = { username: 'other', password: 'p1', locale: 'en' };
    // The same kind of request that worked a moment ago is now refused, since the count is no
    // longer 0.
    expect((await blankApi.send('POST', '/users', { body: second })).status).toBe(401);
  });

  it('registers nobody from a body without a password', async () => {
    const answer = await blankApi.send('POST', '/users', { body: { username: 'owner' } });
    expect(answer).toMatchObject({ status: 400, body: { error: { errors: { password: {} } } } });
    // The count stays at 0, so a failed attempt does not use up the open registration.
    expect(dataOf(await blankApi.send('GET', '/users-count'))).toEqual({ count: 0 });
  });

  it('takes the cloud passing requests on once it has an admin', async () => {
    const headers = blankApi.proxied();
    // The same headers are sent before and after the registration, so the change from 401 to 200
    // comes from the new admin and not from the request.
    expect((await blankApi.send('GET', '/users/0', { headers })).status).toBe(401);
    await blankApi.send('POST', '/users', { body: { username: 'owner', password: 'p1' } });
    expect(await blankApi.send('GET', '/users/0', { headers })).toMatchObject({
      status: 200,
      body: { data: { username: 'owner' } },
    });
  });
});

describe('updating a user', () => {
  // Hands back the plain answer, so a test can check a refused sign-in by its status.
  const signIn = (username: string, password: string) =>
    api.send('POST', '/login', { body: { username, password } });

  it('answers the record with the changes, and the new password takes effect at sign-in', async () => {
    const headers = await api.as('admin');
    // An admin sets another user's password without giving the current one, which a user changing
    // its own has to supply.
    const answer = await api.send('PATCH', '/users/2', {
      headers,
      body: { password: 'fresh-secret', user_role: 'GUEST' },
    });
    expect(answer).toMatchObject({ status: 200, body: { data: { id: 2, user_role: 'GUEST' } } });
    expect(keysOf(answer.body)).not.toContain('password');
    // Checked before the new password, because the change must replace the old one and not add a
    // second.
    expect((await signIn('user', 'user1')).status).toBe(401);
    expect(await signIn('user', 'fresh-secret')).toMatchObject({
      status: 200,
      body: { data: { user: { id: 2, user_role: 'GUEST' } } },
    });
  });

  it('changes the own password only with the current one, which it keeps out of the record', async () => {
    const headers = await api.as('user');
    // The two rounds cover a current password that is missing and one that is wrong; both must be
    // refused under the same field.
    for (const current of [undefined, 'wrong']) {
      expect(
        await api.send('PATCH', '/users/2', {
          headers,
          body: { password: 'fresh-secret', current_password: current },
        }),
      ).toMatchObject({ status: 400, body: { error: { errors: { current_password: {} } } } });
    }
    // After both refusals the old password still works, so neither attempt stored anything.
    expect((await signIn('user', 'user1')).status).toBe(200);
    const answer = await api.send('PATCH', '/users/2', {
      headers,
      body: { password: 'fresh-secret', current_password: 'user1' },
    });
    expect(answer.status).toBe(200);
    // The field serves to confirm the change and must not end up in the stored record.
    expect(keysOf(answer.body)).not.toContain('current_password');
    expect((await signIn('user', 'fresh-secret')).status).toBe(200);
  });

  it('lets the user rename itself, sign in under the new name only, and keeps id and type', async () => {
    const headers = await api.as('user');
    // The id and the type in this body are ignored instead of refused: the record keeps id 2 and
    // "local_user", while the name and the language in the same request are changed.
    const answer = await api.send('PATCH', '/users/2', {
      headers,
      body: { username: 'renamed', id: 7, type: 'cloud_user', locale: 'de' },
    });
    expect(dataOf(answer)).toMatchObject({
      id: 2,
      username: 'renamed',
      type: 'local_user',
      locale: 'de',
    });
    // The old name must stop working, so the sign-in has to follow the rename.
    expect((await signIn('user', 'user1')).status).toBe(401);
    expect((await signIn('renamed', 'user1')).status).toBe(200);
  });

  // The body is sent for user 1 and "user" belongs to user 2, so the name counts as taken. A
  // consent must come with the version it was given for.
  it.each([
    ['a name in use', { username: 'user' }, 'username'],
    ['an empty password', { password: '' }, 'password'],
    ['a consent without a version', { privacy_policy: { accepted: true } }, 'privacy_policy'],
    ['a role the central does not know', { user_role: 'BOSS' }, 'user_role'],
  ])('refuses %s with 400 naming the field, changing nothing', async (_case, body, field) => {
    const headers = await api.as('admin');
    // The full record is compared afterwards, so a change stored before the check failed would
    // show up.
    const before = dataOf(await api.send('GET', '/users/1', { headers }));
    const answer = await api.send('PATCH', '/users/1', { headers, body });
    expect(answer).toMatchObject({ status: 400, body: { error: { errors: { [field]: {} } } } });
    expect(dataOf(await api.send('GET', '/users/1', { headers }))).toEqual(before);
  });

  // An admin may change the password and role of user 2, as shown above, but not the language.
  // What is allowed therefore depends on the field, not just on the user.
  it.each([
    ["another user's language, for an admin", 'admin', '/users/2', { locale: 'pl' }, REFUSED],
    ['an unknown user', 'admin', '/users/99', { locale: 'pl' }, NOT_FOUND],
  ])('refuses %s', async (_case, account, path, body, expected) => {
    const headers = await api.as(account);
    expect(await api.send('PATCH', path, { headers, body })).toMatchObject(expected);
  });
});

describe('removing a user', () => {
  it('drops the user, its sign-in, its sessions and its refresh tokens', async () => {
    // Signed in before the removal, to hold a session and a refresh token that were valid until
    // then.
    const { session, refresh_token } = await signInCentral(central.url, {
      username: 'user',
      password: 'user1',
    });
    const answer = await api.send('DELETE', '/users/2', { headers: await api.as('admin') });
    expect(answer).toMatchObject({ status: 200, body: { data: {} } });
    // Of the two local users one is left; the cloud accounts are not counted.
    expect(dataOf(await api.send('GET', '/users-count'))).toEqual({ count: 1 });
    const signIn = await api.send('POST', '/login', {
      body: { username: 'user', password: 'user1' },
    });
    expect(signIn.status).toBe(401);
    // The answer is 401, not 404: the session ended with the user, so the request is turned away
    // before any record is looked up.
    expect((await api.send('GET', '/users/2', { headers: bearer(session) })).status).toBe(401);
    // Without this a removed user could obtain a new session from a refresh token it still holds.
    expect((await api.send('POST', '/login/refresh', { body: { refresh_token } })).status).toBe(
      401,
    );
  });

  it('answers 404 for an unknown user', async () => {
    const headers = await api.as('admin');
    expect(await api.send('DELETE', '/users/99', { headers })).toMatchObject(NOT_FOUND);
  });
});

describe("a user's notifications and settings", () => {
  // The expected counts are derived from the fixture, so adding a notification there does not
  // break the tests.
  const meantFor = (id: number) =>
    CENTRAL_NOTIFICATIONS.filter(({ userIds }) => userIds.includes(id)).length;

  it('counts the notifications meant for the user until it has looked at them', async () => {
    const admin = await api.as('admin');
    const user = await api.as('user');
    const countOf = async (headers: Record<string, string>, id: number) =>
      dataOf(await api.send('GET', `/users/${id}/notification-count`, { headers }));
    expect(await countOf(admin, 1)).toEqual({ count: meantFor(1) });
    expect(await countOf(user, 2)).toEqual({ count: meantFor(2) });
    // Guards the test itself: if both users had the same number of notifications, a count that
    // ignores the user would pass unnoticed.
    expect(meantFor(2)).toBeLessThan(meantFor(1));

    // The body is empty: the client sends no time of its own for the last look.
    const seen = await api.send('PATCH', '/users/2/last-time', { headers: user, body: {} });

    expect(seen).toMatchObject({ status: 200, body: { data: {} } });
    expect(await countOf(user, 2)).toEqual({ count: 0 });
    // The user's look must not reset the admin's count, so the last look is kept for each user
    // apart.
    expect(await countOf(admin, 1)).toEqual({ count: meantFor(1) });
  });

  // These belong to the user alone, so even the admin is refused. Each row uses an existing user,
  // which is why 403 is expected and not 404.
  it.each([
    ["an admin's count, to a user", 'user', 'GET', '/users/1/notification-count', undefined],
    ["a user's last look, to an admin", 'admin', 'PATCH', '/users/2/last-time', {}],
    [
      "a user's notification settings, to an admin",
      'admin',
      'PATCH',
      '/users/2/notifications',
      { email: true },
    ],
  ])('refuses %s', async (_case, account, method, path, body) => {
    const headers = await api.as(account);
    expect(await api.send(method, path, { headers, body })).toMatchObject(REFUSED);
  });

  it('merges a partial of the notification settings and answers what is stored', async () => {
    const headers = await api.as('user');
    const answer = await api.send('PATCH', '/users/2/notifications', {
      headers,
      body: { email: true, quiet_hours: { from: '22:00' } },
    });
    // push was not sent and keeps its value, email is overwritten, and quiet_hours is added as a
    // new key.
    const stored = { email: true, push: true, quiet_hours: { from: '22:00' } };
    expect(answer).toMatchObject({ status: 200, body: { data: stored } });
    // Reads the record again, so the merge is shown to be stored and not just answered.
    expect(dataOf(await api.send('GET', '/users/2', { headers }))).toMatchObject({
      notifications: stored,
    });
  });

  it('replaces the settings record as a whole', async () => {
    const headers = await api.as('user');
    const write = (settings: unknown) =>
      api.send('PUT', '/users/2/settings', { headers, body: settings });
    // Stores a first record whose keys are missing from the second, so that a merge in place of a
    // replacement would leave them behind.
    await write({ scenes_positions: [{ id: '1', order: 0 }], onboarding: true });
    const answer = await write({ home_rooms_list: [{ id: '4', order: 1 }] });
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { home_rooms_list: [{ id: '4', order: 1 }] } },
    });
    // The partial match above would accept a leftover key, so its absence is checked on its own.
    expect(dataOf(answer)).not.toHaveProperty('onboarding');
    expect(dataOf(await api.send('GET', '/users/2', { headers }))).toMatchObject({
      settings: { home_rooms_list: [{ id: '4', order: 1 }] },
    });
    // A list is refused: the settings must be a record with named keys.
    expect((await write([1, 2])).status).toBe(400);
  });

  it('writes the settings of the cloud account under user 0', async () => {
    const headers = api.proxied();
    // The request names no cloud account, so id 0 stands for the first admin.
    const answer = await api.send('PUT', '/users/0/settings', { headers, body: { onboarding: 1 } });
    expect(answer).toMatchObject({ status: 200, body: { data: { onboarding: 1 } } });
    // Read back under the real id: the settings belong to user 1, and nothing is kept under a
    // separate user 0.
    expect(dataOf(await api.send('GET', '/users/1', { headers }))).toMatchObject({
      settings: { onboarding: 1 },
    });
  });
});
