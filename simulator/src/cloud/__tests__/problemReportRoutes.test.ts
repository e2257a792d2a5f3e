/** @jest-environment node */
import { CLOUD_CENTRAL, startCloud, type CloudServer } from '../..';
import { bearer, sendJson } from '../../testing/sendJson';
import { signInCloud } from '../../testing/signIn';

/**
 * The server is started with this value and signInCloud presents it, so the two uses have to stay
 * the same.
 */
const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';

/**
 * A report that is accepted as it stands. The refusal cases each change one field of it, so the
 * error they get can come from that field alone.
 */
const REPORT = {
  description: 'The blinds do not move',
  deviceId: CLOUD_CENTRAL.id,
  installerAccess: true,
  installerEmail: null,
  phoneNumber: '+48123456789',
  serviceAccess: false,
};

let cloud: CloudServer;

beforeEach(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT });
});

afterEach(() => cloud.close());

async function report(body: unknown, token?: string) {
  const access = token ?? (await signInCloud(cloud.url, CLIENT)).access_token;
  return sendJson(`${cloud.url}/qelmo-service/request-form`, {
    method: 'POST',
    body,
    headers: bearer(access),
  });
}

it('keeps a report with the account that sent it', async () => {
  expect(await report(REPORT)).toMatchObject({ status: 200, body: {} });
  // JSON has no undefined, so this phoneNumber is left out of the request altogether. The server
  // accepts that and stores null, as the expectation below shows.
  const second = { ...REPORT, installerEmail: 'fitter@example.com', phoneNumber: undefined };
  expect((await report(second)).status).toBe(200);

  // Reports are kept in the order they were sent, with the username taken from the sign-in, as the
  // request doesn't contain one.
  expect(cloud.control.problemReports()).toEqual([
    { ...REPORT, username: 'user@example.com' },
    { ...second, phoneNumber: null, username: 'user@example.com' },
  ]);
});

// Columns are the case's name, the fields to overwrite and the errors expected, keyed by field. A
// deviceId of undefined drops out of the JSON and so stands for a missing field, while the null in
// serviceAccess is really sent.
it.each<[string, Record<string, unknown>, Record<string, string>]>([
  ['no description', { description: '' }, { description: 'This field is required' }],
  ['a description too long', { description: 'x'.repeat(2001) }, { description: 'Invalid value' }],
  ['no central', { deviceId: undefined }, { deviceId: 'This field is required' }],
  [
    'no installer switch',
    { installerAccess: 'yes' },
    { installerAccess: 'This field is required' },
  ],
  ['no service switch', { serviceAccess: null }, { serviceAccess: 'This field is required' }],
  [
    'an installer address that is none',
    { installerEmail: 'fitter' },
    { installerEmail: 'Invalid value' },
  ],
  ['a phone number with letters', { phoneNumber: '+48 12' }, { phoneNumber: 'Invalid value' }],
  [
    'a phone number too long',
    { phoneNumber: '+1234567890123456' },
    { phoneNumber: 'Invalid value' },
  ],
])('refuses a report with %s and keeps nothing', async (_case, change, errors) => {
  expect(await report({ ...REPORT, ...change })).toMatchObject({ status: 400, body: { errors } });
  // The server is new for each row, so an empty list means this very report was not stored.
  expect(cloud.control.problemReports()).toEqual([]);
});

it('refuses a report about a central the account is no member of', async () => {
  // The id is well formed, so the request passes the field checks and is refused for lack of
  // membership, with 403 and not 400.
  expect(await report({ ...REPORT, deviceId: 'cloud-central-0404' })).toMatchObject({
    status: 403,
    body: { errors: { QELMO00013: 'Access to device denied' } },
  });
});

it('refuses a report without an access token', async () => {
  // Calls sendJson directly, because report would sign in and add a token.
  const answer = await sendJson(`${cloud.url}/qelmo-service/request-form`, {
    method: 'POST',
    body: REPORT,
  });
  expect(answer.status).toBe(401);
  expect(cloud.control.problemReports()).toEqual([]);
});
