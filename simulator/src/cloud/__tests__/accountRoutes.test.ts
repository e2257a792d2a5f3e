/** @jest-environment node */
import { startCloud, type CloudServer } from '../..';
import { postJson, postTokenForm } from '../../testing/signIn';
import { bearer, sendJson } from '../../testing/sendJson';
import type { Mail } from '../mailbox';

/**
 * One value serves both sides: the server is started with it and `signIn` sends it with every
 * token request, so the two cannot drift apart.
 */
const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
const SERVICE = '/qelmo-service';
/**
 * Meets both password rules the cases below test: 11 characters, within 8 to 100, and a digit, a
 * special character, a small and a capital letter. The passwords the existing accounts start with,
 * such as `secret1`, do not meet them.
 */
const STRONG = 'Str0ng!pass';

/**
 * A body that registration takes as it stands. The refusal cases lay their change over a copy of
 * it, so a refusal can be put down to that change.
 */
const NEW_ACCOUNT = {
  email: 'new@example.com',
  password: STRONG,
  installer: false,
  language: 'pl_PL',
  acceptedAgreements: ['Term.pdf', 'Policy.pdf'],
};

let cloud: CloudServer;

// A new server for each test, because the tests rename, delete and re-password the same accounts.
// The expected id of a new account and the checks for an empty mailbox also rest on this fresh
// state.
beforeEach(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT });
});

afterEach(() => cloud.close());

/**
 * Hands back the answer whatever its status, so that a test can expect a refusal; `tokenOf` is for
 * sign-ins that have to succeed.
 */
function signIn(username: string, password: string) {
  return postTokenForm(cloud.url, { grant_type: 'password', username, password }, CLIENT);
}

async function tokenOf(username: string, password: string): Promise<string> {
  const answer = await signIn(username, password);
  // Stops here on a refused sign-in; otherwise an undefined token would surface later as a
  // puzzling failure of another request.
  expect(answer.status).toBe(200);
  return (answer.body as { access_token: string }).access_token;
}

function service(
  path: string,
  { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {},
) {
  return sendJson(`${cloud.url}${SERVICE}${path}`, {
    method,
    body,
    headers: token === undefined ? {} : bearer(token),
  });
}

/** The token of the latest e-mail of that kind to the address. */
function linkTo(address: string, kind: Mail['kind']): string {
  // The last match counts as the latest, which relies on the mailbox listing e-mails in the order
  // they were sent.
  const mail = cloud.control
    .mailbox(address)
    .filter((sent) => sent.kind === kind)
    .at(-1);
  if (mail === undefined) throw new Error(`No ${kind} e-mail to ${address}`);
  return mail.token;
}

describe('registration and activation', () => {
  it('keeps a new account from signing in until its activation link is followed, once', async () => {
    expect(
      (await service('/user/account/register', { method: 'POST', body: NEW_ACCOUNT })).status,
    ).toBe(201);
    // Before activation even the right password gets the answer of a wrong one, compared here as a
    // whole body with `toEqual`.
    expect((await signIn(NEW_ACCOUNT.email, STRONG)).body).toEqual({
      error: 'invalid_grant',
      error_description: 'Bad credentials',
    });

    const token = linkTo(NEW_ACCOUNT.email, 'activation');
    expect(await service(`/user/account/verify/${token}`, { method: 'POST' })).toMatchObject({
      status: 200,
    });
    const access = await tokenOf(NEW_ACCOUNT.email, STRONG);
    // Id 3 follows from the accounts a fresh server starts with; adding one to those fixtures
    // would shift it.
    expect(await service('/user', { token: access })).toMatchObject({
      status: 200,
      body: {
        id: 3,
        email: NEW_ACCOUNT.email,
        installer: false,
        language: 'pl_PL',
        authorities: ['ROLE_USER'],
        acceptedAgreements: ['Term.pdf', 'Policy.pdf'],
      },
    });
    // The same token a second time gets the error of a token that was never sent, so following the
    // link uses it up.
    expect(await service(`/user/account/verify/${token}`, { method: 'POST' })).toMatchObject({
      status: 400,
      body: { errors: { QELMO00021: 'INVALID_VERIFICATION_CODE' } },
    });
  });

  it('gives an installer the installer authority', async () => {
    const body = { ...NEW_ACCOUNT, installer: true };
    await service('/user/account/register', { method: 'POST', body });
    await service(`/user/account/verify/${linkTo(body.email, 'activation')}`, { method: 'POST' });
    const access = await tokenOf(body.email, STRONG);
    // `toMatchObject` lets the body hold further members but compares arrays by length and order,
    // so exactly these two authorities must come, in this order.
    expect((await service('/user', { token: access })).body).toMatchObject({
      installer: true,
      authorities: ['INSTALLER', 'ROLE_USER'],
    });
  });

  // Each row gives the title, the members laid over `NEW_ACCOUNT`, the status and the errors. The
  // two bad passwords each break a single rule: `S0rt!` has all four kinds of character but a
  // length of 5, while `Str0ngpass` is long enough at 10 and lacks just the special character.
  it.each<[string, Record<string, unknown>, number, Record<string, string>]>([
    [
      'a taken address',
      { email: 'user@example.com' },
      409,
      { QELMO00006: 'Entity already exists' },
    ],
    ['no address', { email: 'new.example.com' }, 400, { email: 'Invalid value' }],
    [
      'the privacy policy not accepted',
      { acceptedAgreements: ['Term.pdf'] },
      400,
      { acceptedAgreements: 'This field is required' },
    ],
    ['no installer flag', { installer: 'no' }, 400, { installer: 'This field is required' }],
    ['no language', { language: '' }, 400, { language: 'This field is required' }],
    ['an empty password', { password: '' }, 400, { QELMO000051: 'Password cannot be empty' }],
    [
      'a short password',
      { password: 'S0rt!' },
      400,
      { QELMO000052: 'Passwords must be at least 8 characters and max 100 characters' },
    ],
    [
      'a password without a special character',
      { password: 'Str0ngpass' },
      400,
      {
        QELMO000053:
          'Passwords must contain at least one digit, special character, low case letter and upper case letter',
      },
    ],
  ])('refuses %s', async (_case, change, status, errors) => {
    const answer = await service('/user/account/register', {
      method: 'POST',
      body: { ...NEW_ACCOUNT, ...change },
    });
    expect(answer).toMatchObject({ status, body: { errors } });
    // Without an address the control answers the mail of all addresses, so this shows that a
    // refused registration sent nothing to anyone.
    expect(cloud.control.mailbox()).toEqual([]);
  });

  it('refuses an activation token it never sent', async () => {
    expect(await service('/user/account/verify/made-up', { method: 'POST' })).toMatchObject({
      status: 400,
      body: { errors: { QELMO00021: 'INVALID_VERIFICATION_CODE' } },
    });
  });
});

describe('password reset', () => {
  // The captcha answer has to be there, but `?` is enough for the simulator; the last test of this
  // group leaves it out and gets a 400.
  const reset = (email: string) =>
    service('/user/account/password/reset', { method: 'POST', body: { email, recaptcha: '?' } });

  it('sets the new password through the link, which a refused password does not use up', async () => {
    expect((await reset('user@example.com')).status).toBe(200);
    const token = linkTo('user@example.com', 'password-reset');
    const set = (password: string) =>
      service('/user/account/password/set', { method: 'PATCH', body: { token, password } });

    // The order matters: the weak password comes first, and the same token must still work for the
    // strong one after it.
    expect((await set('weak')).status).toBe(400);
    expect((await set(STRONG)).status).toBe(200);
    expect((await signIn('user@example.com', 'secret1')).status).toBe(400);
    expect((await signIn('user@example.com', STRONG)).status).toBe(200);
    // This password meets the rules as well, so the refusal comes from the token, which the
    // successful call used up.
    expect(await set('An0ther!pass')).toMatchObject({
      status: 400,
      body: { errors: { QELMO00021: 'INVALID_VERIFICATION_CODE' } },
    });
  });

  it('answers an address without an account alike, and sends nothing', async () => {
    // The caller gets a 200 as for a known address and so cannot learn which addresses have an
    // account; the difference shows in the mailbox alone.
    expect(await reset('nobody@example.com')).toMatchObject({ status: 200, body: {} });
    expect(cloud.control.mailbox()).toEqual([]);
  });

  it('needs the address and the captcha answer', async () => {
    // Both missing members are reported in one answer, not just the first one found.
    expect(
      await service('/user/account/password/reset', { method: 'POST', body: {} }),
    ).toMatchObject({
      status: 400,
      body: { errors: { email: 'This field is required', recaptcha: 'This field is required' } },
    });
  });
});

describe('password change', () => {
  // Every row but the first gives the right old password. `secret12` has 8 characters and so
  // passes the length rule, which leaves the rule on kinds of character to refuse it. `secret1` as
  // the new password is also too short, yet the error for an unchanged password must be among
  // those answered.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a wrong old password',
      { oldPassword: 'secret9', newPassword: STRONG },
      { QELMO00015: 'INVALID_OLD_PASSWORD' },
    ],
    [
      'the same password',
      { oldPassword: 'secret1', newPassword: 'secret1' },
      { QELMO00024: 'New password must be different from the previous one' },
    ],
    [
      'a weak new password',
      { oldPassword: 'secret1', newPassword: 'secret12' },
      {
        QELMO000053:
          'Passwords must contain at least one digit, special character, low case letter and upper case letter',
      },
    ],
  ])('refuses %s and keeps the password', async (_case, body, errors) => {
    const token = await tokenOf('user@example.com', 'secret1');
    expect(
      await service('/user/account/password/change', { method: 'PATCH', body, token }),
    ).toMatchObject({ status: 400, body: { errors } });
    expect((await signIn('user@example.com', 'secret1')).status).toBe(200);
  });

  it('takes the new password from the next sign-in on', async () => {
    const token = await tokenOf('user@example.com', 'secret1');
    const body = { oldPassword: 'secret1', newPassword: STRONG };
    expect(
      (await service('/user/account/password/change', { method: 'PATCH', body, token })).status,
    ).toBe(200);
    expect((await signIn('user@example.com', 'secret1')).status).toBe(400);
    expect((await signIn('user@example.com', STRONG)).status).toBe(200);
  });

  it('needs an access token', async () => {
    const body = { oldPassword: 'secret1', newPassword: STRONG };
    // The test above succeeds with this same body, so the 401 is due to the missing token.
    expect((await service('/user/account/password/change', { method: 'PATCH', body })).status).toBe(
      401,
    );
  });
});

describe('e-mail change', () => {
  const change = (token: string, body: Record<string, unknown>) =>
    service('/user', { method: 'PATCH', body, token });

  it('changes the address once the link sent to the new one is followed', async () => {
    const token = await tokenOf('user@example.com', 'secret1');
    expect(
      (await change(token, { email: 'renamed@example.com', password: 'secret1' })).status,
    ).toBe(200);
    // The request alone changes nothing: until the link is followed, the account still shows its
    // old address.
    expect((await service('/user', { token })).body).toMatchObject({ email: 'user@example.com' });

    const link = linkTo('renamed@example.com', 'email-change');
    expect(
      (await service(`/user/new-email-verify/${link}`, { method: 'POST', token })).status,
    ).toBe(200);
    // The token was issued under the old address and still works after the change, with the same
    // id, so it is tied to the account and not to the address.
    expect((await service('/user', { token })).body).toMatchObject({
      id: 1,
      email: 'renamed@example.com',
    });
    expect((await signIn('user@example.com', 'secret1')).status).toBe(400);
    expect((await signIn('renamed@example.com', 'secret1')).status).toBe(200);
    // The account keeps its centrals under its new address.
    const list = await service('/device', { token });
    // `toEqual` wants exactly these two centrals in this order, while `objectContaining` leaves
    // their other members open. The role differs between them, ADMIN in the first and USER in the
    // second, and both must survive the renaming.
    expect((list.body as { content: unknown[] }).content).toEqual([
      expect.objectContaining({
        id: 'cloud-central-0001',
        deviceUserRole: 'ADMIN',
        users: [{ id: 1, email: 'renamed@example.com', deviceUserRole: 'ADMIN' }],
      }),
      expect.objectContaining({
        id: 'cloud-central-0002',
        deviceUserRole: 'USER',
        users: [{ id: 1, email: 'renamed@example.com', deviceUserRole: 'USER' }],
      }),
    ]);
  });

  // Each row is wrong in one respect: the first asks for a free address with a bad password, the
  // other two give the right password with an address that is taken or malformed.
  it.each<[string, Record<string, unknown>, number, Record<string, string>]>([
    [
      'a wrong password',
      { email: 'new@example.com', password: 'x' },
      400,
      { password: 'Invalid password' },
    ],
    [
      "another account's address",
      { email: 'installer@example.com', password: 'secret1' },
      409,
      { QELMO00025: 'Email address already used' },
    ],
    ['no address', { email: 'new', password: 'secret1' }, 400, { email: 'Invalid value' }],
  ])('refuses %s and sends nothing', async (_case, body, status, errors) => {
    const token = await tokenOf('user@example.com', 'secret1');
    expect(await change(token, body)).toMatchObject({ status, body: { errors } });
    expect(cloud.control.mailbox()).toEqual([]);
  });

  it("lets no other account confirm an account's new address", async () => {
    const token = await tokenOf('user@example.com', 'secret1');
    await change(token, { email: 'renamed@example.com', password: 'secret1' });
    const link = linkTo('renamed@example.com', 'email-change');
    const other = await tokenOf('installer@example.com', 'secret2');

    expect(
      await service(`/user/new-email-verify/${link}`, { method: 'POST', token: other }),
    ).toMatchObject({ status: 400, body: { errors: { QELMO00021: 'INVALID_VERIFICATION_CODE' } } });
    // The other account must not have taken over the address either.
    expect((await service('/user', { token: other })).body).toMatchObject({
      email: 'installer@example.com',
    });
    // The refused attempt did not use up the link, so the account that asked for the change can
    // still follow it.
    expect(
      (await service(`/user/new-email-verify/${link}`, { method: 'POST', token })).status,
    ).toBe(200);
  });
});

describe('account deletion', () => {
  it('keeps the account when the password is wrong', async () => {
    const token = await tokenOf('user@example.com', 'secret1');
    expect(
      await service('/user', { method: 'DELETE', body: { password: 'wrong' }, token }),
    ).toMatchObject({ status: 400, body: { errors: { password: 'Invalid password' } } });
    expect((await service('/user', { token })).status).toBe(200);
  });

  it('ends the account, its token, its memberships and its push registrations', async () => {
    const token = await tokenOf('user@example.com', 'secret1');
    // Registers a phone first, so that the empty list of registrations further down proves a
    // removal.
    await postJson(
      `${cloud.url}/notifications/register`,
      { os: 'android', deviceId: 'phone-1', token: 'push-1' },
      bearer(token),
    );
    expect(
      (await service('/user', { method: 'DELETE', body: { password: 'secret1' }, token })).status,
    ).toBe(200);

    // The token is the one that deleted the account; it now gets a 401, whereas a sign-in with the
    // old password gets a 400.
    expect((await service('/user', { token })).status).toBe(401);
    expect((await signIn('user@example.com', 'secret1')).status).toBe(400);
    expect(cloud.control.notificationRegistrations()).toEqual([]);
    // The deleted account can no longer look at its central, so the installer, who also has access
    // to it, checks that its list of users is empty.
    const installer = await tokenOf('installer@example.com', 'secret2');
    const central = await service('/device/cloud-central-0001', { token: installer });
    expect(central.body).toMatchObject({ users: [] });
  });
});

describe('agreements', () => {
  // The columns are the language asked for, the document, the language answered and the title.
  // Asking for `cs` gets the `en` text, so a language without its own text falls back to English
  // instead of failing.
  it.each([
    ['en', 'Term.pdf', 'en', 'Terms of service'],
    ['pl', 'Policy.pdf', 'pl', 'Polityka prywatności'],
    ['de', 'Term.pdf', 'de', 'Nutzungsbedingungen'],
    ['cs', 'Policy.pdf', 'en', 'Privacy policy'],
  ])('answers %s %s without a token, in %s', async (language, type, answered, title) => {
    expect(await service(`/regulations/${language}/${type}`)).toMatchObject({
      status: 200,
      body: {
        language: answered,
        type,
        title,
        version: expect.any(String),
        content: expect.any(String),
      },
    });
  });

  // `constructor` is a name that plain objects inherit, so a bare lookup by key would find
  // something for it; it has to get the same 404 as any unknown document.
  it.each(['/regulations/en/Other.pdf', '/regulations/en/constructor'])(
    'answers cloud 404 for %s',
    async (path) => {
      expect(await service(path)).toMatchObject({
        status: 404,
        body: { errors: { QELMO00007: 'Entity not found' } },
      });
    },
  );
});

it('answers the mailbox control over HTTP, for one address', async () => {
  await service('/user/account/register', { method: 'POST', body: NEW_ACCOUNT });
  const answer = await postJson(`${cloud.url}/__control/mailbox`, { to: NEW_ACCOUNT.email });
  expect(answer).toMatchObject({
    status: 200,
    body: [{ to: NEW_ACCOUNT.email, kind: 'activation', token: expect.any(String) }],
  });
  // An address without mail gets an empty list, not an error, which also shows that `to` filters:
  // the activation e-mail sent above is still in the mailbox.
  expect((await postJson(`${cloud.url}/__control/mailbox`, { to: 'x@example.com' })).body).toEqual(
    [],
  );
});
