/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { openCentralStream } from '../../testing/centralStream';
import { request } from '../../testing/request';
import { postJson, signInCentral } from '../../testing/signIn';

// Switches a running central between answering and silent, once through its control object and
// once through the HTTP control route. While it is silent, ordinary requests and event streams
// must fail; once switched back, both must work again. A new central for each test keeps the
// switch and the recorded requests from carrying over.
describe('a central that stops answering', () => {
  let central: CentralServer;

  beforeEach(async () => {
    central = await startCentral();
  });

  afterEach(async () => {
    await central.close();
  });

  // Both helpers are functions, so each call sends a new request and reads the url only after
  // beforeEach has set it.
  const usersCount = () => request(`${central.url}/api/v1/users-count`);
  const signIn = () =>
    postJson(`${central.url}/api/v1/login`, { username: 'admin', password: 'admin1' });

  it('cuts every request unanswered, and answers again when told', async () => {
    central.control.setAnswering(false);
    await expect(usersCount()).rejects.toThrow();
    await expect(signIn()).rejects.toThrow();
    // The attempts are seen all the same.
    expect(central.requests.map(({ url }) => url)).toEqual([
      '/api/v1/users-count',
      '/api/v1/login',
    ]);

    central.control.setAnswering(true);
    expect(await usersCount()).toMatchObject({ status: 200, body: { data: { count: 2 } } });
    expect((await signIn()).status).toBe(200);
  });

  it('drops its open event streams and opens no new one while silent', async () => {
    // The session is taken before the switch, because a login would itself be cut once the central
    // is silent.
    const { session } = await signInCentral(central.url);
    const stream = await openCentralStream(central, session);
    central.control.setAnswering(false);
    // This waits for the central to end the stream; if the stream stayed open, the test would run
    // into its timeout.
    await stream.closed;
    await expect(openCentralStream(central, session)).rejects.toThrow();

    central.control.setAnswering(true);
    const reopened = await openCentralStream(central, session);
    reopened.close();
  });

  it.each([
    [{ on: false }, 200],
    [{ on: 'off' }, 400],
    [{}, 400],
  ])('takes the switch as a control request with %j', async (args, status) => {
    // Only a real boolean is taken: 'off' and a missing value both give 400.
    const answer = await postJson(`${central.url}/__control/setAnswering`, args);
    expect(answer.status).toBe(status);
    // The controls answer even while the central is silent.
    expect((await postJson(`${central.url}/__control/setAnswering`, { on: true })).status).toBe(
      200,
    );
    expect((await usersCount()).status).toBe(200);
  });
});
