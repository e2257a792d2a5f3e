/** @jest-environment node */
import {
  CLOUD_NEW_CENTRAL,
  NEW_CENTRAL_FAST_REGISTER_TOKEN,
  NEW_CENTRAL_OPTIONS,
  startCentral,
  startCloud,
  type CentralServer,
  type CloudServer,
} from '../..';
import { request } from '../../testing/request';
import { bearer, sendJson } from '../../testing/sendJson';
import { signInCloud } from '../../testing/signIn';

/**
 * startCloud and signInCloud both get this one value, because the cloud accepts a sign-in that
 * presents the client credentials it was started with.
 */
const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';

let central: CentralServer;
let cloud: CloudServer;

// Neither server needs anything from the other to start, so they start side by side. The link
// between them is made later, inside the test.
beforeAll(async () => {
  [central, cloud] = await Promise.all([
    startCentral({ ...NEW_CENTRAL_OPTIONS, host: '127.0.0.3' }),
    startCloud({ clientCredentials: CLIENT }),
  ]);
});

afterAll(() => Promise.all([central.close(), cloud.close()]));

describe('the new central', () => {
  it('has no user, fast-registers, and the cloud links it through its token', async () => {
    // No headers are sent, so these three reads also show that the central answers them before
    // anyone has signed in.
    const get = async (path: string) => (await request(`${central.url}/api/v1${path}`)).body;
    expect(await get('/users-count')).toEqual({ data: { count: 0 } });
    expect(await get('/info')).toMatchObject({ data: { version: '1.10.0', ip: central.address } });
    expect(await get('/cloud/fast-register-token')).toEqual({
      data: { token: NEW_CENTRAL_FAST_REGISTER_TOKEN },
    });

    const { access_token } = await signInCloud(cloud.url, CLIENT);
    // Reads the device list afresh on every call, so the same helper serves before and after the
    // linking.
    const listed = async () => {
      const answer = await sendJson(`${cloud.url}/qelmo-service/device`, {
        method: 'GET',
        headers: bearer(access_token),
      });
      return (answer.body as { content: { id: string }[] }).content.map(({ id }) => id);
    };
    // The id has to be absent first; otherwise finding it at the end would not prove that the POST
    // added it.
    expect(await listed()).not.toContain(CLOUD_NEW_CENTRAL.id);
    const linked = await sendJson(
      `${cloud.url}/qelmo-service/share-token/${NEW_CENTRAL_FAST_REGISTER_TOKEN}`,
      { method: 'POST', body: { deviceName: 'Hall' }, headers: bearer(access_token) },
    );
    expect(linked).toMatchObject({
      status: 200,
      body: { id: CLOUD_NEW_CENTRAL.id, deviceName: 'Hall' },
    });
    expect(await listed()).toContain(CLOUD_NEW_CENTRAL.id);
  });
});
