/** @jest-environment node */
import { CENTRAL_ACCOUNTS, startCentral, type CentralOptions, type CentralServer } from '../..';
import { centralAccount, centralApi, type CentralApi } from '../../testing/centralApi';
import { postJson } from '../../testing/signIn';

/**
 * Tests start their own centrals with different options, and every one is noted here for the
 * clean-up.
 */
const started: CentralServer[] = [];

async function central(options: CentralOptions = {}): Promise<[CentralServer, CentralApi]> {
  const server = await startCentral(options);
  // Noted before the test gets the server, so it is closed even when a later expectation fails.
  started.push(server);
  return [server, centralApi(server)];
}

afterEach(async () => {
  // splice(0) returns all the servers and empties the list in one step, so the next clean-up does
  // not close them a second time.
  await Promise.all(started.splice(0).map((server) => server.close()));
});

/**
 * Both the message id and the reason are compared, which tells this 403 apart from one caused by a
 * role.
 */
const REGULATIONS_REFUSAL = {
  status: 403,
  body: {
    error: {
      message: { id: 10447, text: 'The regulations have not been accepted' },
      reason: 'regulations',
    },
  },
};

/**
 * Has to equal the hashes the central uses by default, which the first test checks. The tests
 * below accept these values or replace one of them.
 */
const HASHES = {
  privacy_policy: '3f5a9c0e1b7d4a62',
  terms_of_service: '8d2e6b4f0a9c1e73',
  activity_data_consent: 'c41b7e2a9f0d5836',
};

describe('the regulations before any sign-in', () => {
  it('answers the current hashes in their order', async () => {
    const [, api] = await central();
    const answer = await api.send('GET', '/regulations/hashes');
    expect(answer).toMatchObject({ status: 200, body: { data: HASHES } });
    // toMatchObject does not look at the order of keys, so the order needs this comparison of its
    // own.
    expect(Object.keys((answer.body as { data: object }).data)).toEqual([
      'privacy_policy',
      'terms_of_service',
      'activity_data_consent',
    ]);
  });

  // Czech has no text of its own here and gets the English one, so an unsupported language is not
  // an error.
  it.each([
    ['en', 'privacy_policy', /^# Privacy policy\n/],
    ['pl', 'terms_of_service', /^# Regulamin\n/],
    ['de', 'activity_data_consent', /^# Aktivitätsdaten\n/],
    ['cs', 'privacy_policy', /^# Privacy policy\n/],
  ])('answers the %s text of %s as Markdown', async (language, name, heading) => {
    const [, api] = await central();
    const answer = await api.send('GET', `/regulations/body/${language}/${name}`);
    expect(answer).toMatchObject({ status: 200, body: { data: expect.stringMatching(heading) } });
  });

  // 'constructor' is a property every plain object inherits. A lookup that did not check for own
  // names would find it and answer something other than 404.
  it.each(['marketing', 'constructor'])('answers 404 for the regulation %s', async (name) => {
    const [, api] = await central();
    expect(await api.send('GET', `/regulations/body/en/${name}`)).toMatchObject({
      status: 404,
      body: { error: { message: { text: 'Not found' } } },
    });
  });
});

describe('a user who has not accepted the current regulations', () => {
  // An admin, so that a refusal in the tests below cannot be put down to missing rights.
  const LATE = centralAccount(3, 'late', 'ADMIN', { consents: false });

  // The last column is either 'refused', meaning the complete regulations refusal, or the expected
  // status. What stays open is the user's own record, general information, the hashes, the phrases
  // and the sign-out, which is enough to read and accept the regulations. The own settings at
  // /users/3/settings are refused although they lie below the open record.
  it.each<[string, string, string, unknown, 'refused' | number]>([
    ['the users list', 'GET', '/users', undefined, 'refused'],
    ["another user's record", 'GET', '/users/1', undefined, 'refused'],
    ['a log setting', 'GET', '/settings/pm/logs', undefined, 'refused'],
    ['the online users', 'GET', '/users-count/online', undefined, 'refused'],
    ['the notifications', 'POST', '/influx/notifications/query', {}, 'refused'],
    [
      'adding a user',
      'POST',
      '/users',
      { username: 'a', password: 'b', user_role: 'USER' },
      'refused',
    ],
    ['the own settings', 'PUT', '/users/3/settings', {}, 'refused'],
    ['the own record', 'GET', '/users/3', undefined, 200],
    ['a change of the own record', 'PATCH', '/users/3', { locale: 'pl' }, 200],
    ['the information', 'GET', '/info', undefined, 200],
    ['the edition', 'GET', '/info/edition', undefined, 200],
    ['the feature flags', 'GET', '/feature-flags', undefined, 200],
    ['the users count', 'GET', '/users-count', undefined, 200],
    ['the hashes', 'GET', '/regulations/hashes', undefined, 200],
    ['the phrases', 'GET', '/translations/en', undefined, 200],
    ['the sign-out', 'POST', '/logout', undefined, 200],
  ])('asking for %s is %s', async (_case, method, path, body, expected) => {
    const [, api] = await central({ accounts: [...CENTRAL_ACCOUNTS, LATE] });
    const answer = await api.send(method, path, { headers: await api.as('late'), body });
    if (expected === 'refused') expect(answer).toMatchObject(REGULATIONS_REFUSAL);
    else expect(answer.status).toBe(expected);
  });

  it('is let in once it has accepted the current hashes through its own record', async () => {
    const [, api] = await central({ accounts: [...CENTRAL_ACCOUNTS, LATE] });
    // The same headers are used before and after accepting, so access changes within the running
    // session, without a new sign-in.
    const headers = await api.as('late');
    expect(await api.send('GET', '/users', { headers })).toMatchObject(REGULATIONS_REFUSAL);
    // An acceptance names the hash it is for, which lets the central notice when the text has
    // changed since.
    const consent = (version: string) => ({ accepted: true, version });
    // Leaves out activity_data_consent, and the user is still let in, because that one is
    // optional.
    await api.send('PATCH', '/users/3', {
      headers,
      body: {
        privacy_policy: consent(HASHES.privacy_policy),
        terms_of_service: consent(HASHES.terms_of_service),
      },
    });
    expect((await api.send('GET', '/users', { headers })).status).toBe(200);
  });

  // Each case changes one answer of a user who has accepted everything. Declining a required
  // regulation or having accepted another version shuts the user out; declining the optional one
  // does not.
  it.each([
    [
      'declined a required one',
      false,
      { privacy_policy: { accepted: false, version: HASHES.privacy_policy } },
    ],
    ['accepted an older version', false, { terms_of_service: { accepted: true, version: 'old' } }],
    [
      'declined the optional one only',
      true,
      { activity_data_consent: { accepted: false, version: HASHES.activity_data_consent } },
    ],
  ])('lets in a user who has %s: %s', async (_case, letIn, answered) => {
    const fixture = centralAccount(3, 'late', 'ADMIN');
    // The answered regulation is spread last so that it replaces the fixture's own acceptance,
    // while the others stay accepted.
    const account = { ...fixture, user: { ...fixture.user, ...answered } };
    const [, api] = await central({ accounts: [account] });
    const answer = await api.send('GET', '/users', { headers: await api.as('late') });
    if (letIn) expect(answer.status).toBe(200);
    else expect(answer).toMatchObject(REGULATIONS_REFUSAL);
  });

  it('is refused through the cloud too, when it is the account the cloud acts for', async () => {
    // The order matters: the cloud acts for the first account, so the late user has to come before
    // the others.
    const [, api] = await central({ accounts: [LATE, ...CENTRAL_ACCOUNTS] });
    const headers = api.proxied();
    expect(await api.send('GET', '/users', { headers })).toMatchObject(REGULATIONS_REFUSAL);
    // Through the cloud, id 0 stands for the account acted for and gives the record with id 3. It
    // stays readable, like the own record in a direct session.
    expect(await api.send('GET', '/users/0', { headers })).toMatchObject({
      status: 200,
      body: { data: { id: 3 } },
    });
  });
});

describe('new regulation hashes', () => {
  it('refuse the fixture users when the central starts with them', async () => {
    // The fixture users have accepted the usual hashes. One changed required hash is enough to
    // make their acceptance outdated.
    const [, api] = await central({ regulations: { ...HASHES, privacy_policy: 'new' } });
    expect(await api.send('GET', '/users', { headers: await api.as('admin') })).toMatchObject(
      REGULATIONS_REFUSAL,
    );
    expect((await api.send('GET', '/regulations/hashes')).body).toMatchObject({
      data: { privacy_policy: 'new' },
    });
  });

  it('refuse the users who have not accepted them once the control sets them', async () => {
    const [server, api] = await central();
    // Signed in before the hashes change, so the refusal below shows that consent is checked on
    // each request and not just at sign-in.
    const headers = await api.as('admin');
    const control = await postJson(`${server.url}/__control/setRegulationHashes`, {
      hashes: { ...HASHES, terms_of_service: 'next' },
    });
    expect(control).toMatchObject({ status: 200, body: {} });
    expect(await api.send('GET', '/users', { headers })).toMatchObject(REGULATIONS_REFUSAL);
    // A central without required regulations lets everyone in.
    server.control.setRegulationHashes({ activity_data_consent: 'x' });
    // The new set replaces the old one and is not merged into it; had the 'next' terms stayed in
    // force, this would still be a 403.
    expect((await api.send('GET', '/users', { headers })).status).toBe(200);
  });

  // Three ways to be malformed: no hashes at all, a list in place of an object, and a hash that is
  // not a text. A list needs its own check, since typeof calls it an object too.
  it.each([{}, { hashes: ['a'] }, { hashes: { privacy_policy: 1 } }])(
    'cannot be set from %j',
    async (args) => {
      const [server] = await central();
      const answer = await postJson(`${server.url}/__control/setRegulationHashes`, args);
      expect(answer.status).toBe(400);
    },
  );
});
