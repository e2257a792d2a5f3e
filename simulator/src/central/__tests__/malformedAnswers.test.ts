/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { request } from '../../testing/request';
import { postJson, signInCentral } from '../../testing/signIn';

describe('a central told to answer an address malformed', () => {
  // One central serves all tests of this block, so whatever a test sets on it has to be undone
  // before the next.
  let central: CentralServer;

  beforeAll(async () => {
    central = await startCentral();
  });

  // Without this, the address spoiled by one case would still answer malformed in the tests that
  // follow.
  afterEach(() => central.control.healAnswers());

  afterAll(async () => {
    await central.close();
  });

  // The address is given without its query while the request adds one, so the override has to
  // match on the path alone.
  const USERS_COUNT = '/api/v1/users-count';
  const usersCount = () => request(`${central.url}${USERS_COUNT}?online=false`);

  // An undefined type means that no content-type header may be sent. The truncated body is
  // compared as raw text because it does not parse. For shape_swapped, the record { count: 2 }
  // turns into the list [{ count: 2 }].
  it.each([
    ['wrong_type', 200, 'application/json', 'unexpected'],
    ['data_null', 200, 'application/json', { data: null }],
    ['data_missing', 200, 'application/json', {}],
    ['shape_swapped', 200, 'application/json', { data: [{ count: 2 }] }],
    ['truncated_json', 200, 'application/json', '{"data":{"'],
    ['html_200', 200, 'text/html', expect.stringContaining('<h1>Bad Gateway</h1>')],
    ['empty_500', 500, undefined, ''],
  ] as const)('sends %s in place of the record', async (kind, status, type, body) => {
    central.control.answerMalformed(USERS_COUNT, kind);
    const answer = await usersCount();
    expect(answer).toMatchObject({ status, body });
    if (type === undefined) expect(answer.headers['content-type']).toBeUndefined();
    else expect(answer.headers['content-type']).toContain(type);
  });

  it('sends a list as its first record, and answers as before once healed', async () => {
    const { session } = await signInCentral(central.url);
    const rooms = () =>
      request(`${central.url}/api/v1/rooms`, { headers: { Authorization: `Bearer ${session}` } });
    // Fetched before the address is spoiled, since it supplies both the first room and the answer
    // expected after healing.
    const healthy = await rooms();
    const [first] = (healthy.body as { data: unknown[] }).data;
    central.control.answerMalformed('/api/v1/rooms', 'shape_swapped');
    expect((await rooms()).body).toEqual({ data: first });
    // Other addresses answer as their routes do.
    expect(await usersCount()).toMatchObject({ status: 200, body: { data: { count: 2 } } });
    central.control.healAnswers();
    expect((await rooms()).body).toEqual(healthy.body);
  });

  // The control refuses an unknown kind and a path without its leading slash, each with 400.
  it('is set over HTTP too, and refuses a kind it does not know', async () => {
    const set = (body: unknown) => postJson(`${central.url}/__control/answerMalformed`, body);
    expect((await set({ path: USERS_COUNT, kind: 'data_null' })).status).toBe(200);
    expect((await usersCount()).body).toEqual({ data: null });
    expect((await set({ path: USERS_COUNT, kind: 'garbled' })).status).toBe(400);
    expect((await set({ path: 'users-count', kind: 'data_null' })).status).toBe(400);
    expect((await postJson(`${central.url}/__control/healAnswers`, {})).status).toBe(200);
    expect((await usersCount()).body).toEqual({ data: { count: 2 } });
  });
});
