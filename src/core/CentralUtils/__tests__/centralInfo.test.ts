/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { getCentralInfo, getFastRegisterUrlToken } from '..';

// Just `log` is replaced; the rest of the logging module stays real for the code that imports it.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), log: jest.fn() }));

let server: Server;
let host: string;
/**
 * The paths requested, in order of arrival; the hook below empties it so that a case sees its own
 * requests.
 */
const seen: string[] = [];
const answers = new Map<string, { status: number; body: unknown }>();

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.url ?? '');
    // A path for which a case has set no answer gets a 404, so a request to a wrong address cannot
    // pass as a success.
    const answer = answers.get(request.url ?? '') ?? { status: 404, body: {} };
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `host`
  // is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

afterEach(() => {
  seen.length = 0;
  answers.clear();
});

const INFO = { uid: 'HUB-1', name: 'Hall', version: '1.7.0', api: '1.0', ip: '192.168.1.10' };

describe('getCentralInfo', () => {
  it("reads the information from the host's local interface", async () => {
    answers.set('/api/v1/info', { status: 200, body: { data: INFO } });
    await expect(getCentralInfo(host)).resolves.toEqual(INFO);
    expect(seen).toEqual(['/api/v1/info']);
  });

  // The second row sends the right fields with status 200 but without the surrounding `data`, so a
  // successful status alone does not make an answer valid.
  it.each([
    ['an error status', { status: 500, body: { error: {} } }],
    ['an answer without the envelope', { status: 200, body: INFO }],
  ])('resolves to nothing on %s', async (_case, answer) => {
    answers.set('/api/v1/info', answer);
    await expect(getCentralInfo(host)).resolves.toBeUndefined();
  });

  it('resolves to nothing when no central answers', async () => {
    const closed = createServer();
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused at once rather than running into a timeout.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(getCentralInfo(`127.0.0.1:${port}`)).resolves.toBeUndefined();
  });
});

describe('getFastRegisterUrlToken', () => {
  it.each([
    ['the token', { token: 'fast-1' }, 'fast-1'],
    ['"" for none', { token: '' }, ''],
  ])('gives %s', async (_case, data, expected) => {
    answers.set('/api/v1/cloud/fast-register-token', { status: 200, body: { data } });
    await expect(getFastRegisterUrlToken(host)).resolves.toBe(expected);
  });

  it('passes a failure to the caller', async () => {
    // Unlike `getCentralInfo`, which turns failures into undefined, this call rejects and keeps
    // the response, so the caller can read the status and the message id.
    answers.set('/api/v1/cloud/fast-register-token', {
      status: 403,
      body: { error: { message: { id: 1234 } } },
    });
    await expect(getFastRegisterUrlToken(host)).rejects.toMatchObject({
      response: { status: 403, data: { error: { message: { id: 1234 } } } },
    });
  });
});
