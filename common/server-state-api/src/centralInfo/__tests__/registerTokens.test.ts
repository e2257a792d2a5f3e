/*
 * Runs one set of cases over the two token requests, since each row of REQUESTS pairs a request
 * function with the path it must read. A test gets its own client and mock from central(), so the
 * call history starts empty, and then looks at what the request resolves to or rejects with.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  MalformedAnswerError,
  getFastRegisterUrlToken,
  getRegisterUrlToken,
} from '@torvo/server-state-api';

const BASE = 'http://192.168.1.5/api/v1';

const REQUESTS = [
  ['getRegisterUrlToken', getRegisterUrlToken, '/cloud/register-token'],
  ['getFastRegisterUrlToken', getFastRegisterUrlToken, '/cloud/fast-register-token'],
] as const;

function central(path: string, status: number, body: unknown) {
  const client = new HttpClient({ baseURL: BASE });
  const mock = new HttpClientMockAdapter(client);
  // The reply is bound to the full URL, so a request that built another path would not get this
  // body.
  mock.onGet(`${BASE}${path}`).reply(status, body);
  return { client, mock };
}

describe.each(REQUESTS)('%s', (_name, request, path) => {
  it.each([
    ['the token', { data: { token: 'tok-123' } }, 'tok-123'],
    ['"" for an empty token', { data: { token: '' } }, ''],
    ['"" for an answer without a token', { data: {} }, ''],
    ['"" for a token that is no text', { data: { token: null } }, ''],
    ['"" for empty data', { data: null }, ''],
  ])(`reads ${path} and resolves to %s`, async (_case, body, expected) => {
    const { client, mock } = central(path, 200, body);
    await expect(request({ client })).resolves.toBe(expected);
    expect(mock.history).toHaveLength(1);
  });

  it("passes a refusal on with the central's error body", async () => {
    const body = { error: { message: { id: 4012, text: 'Not allowed' }, errors: {} } };
    const { client } = central(path, 403, body);
    await expect(request({ client })).rejects.toMatchObject({
      response: { status: 403, data: body },
    });
  });

  it('fails on an answer without the envelope', async () => {
    // The token sits at the top level with no data around it. This has to reject: resolving to ""
    // would look the same as a central that has no token.
    const { client } = central(path, 200, { token: 'tok-123' });
    await expect(request({ client })).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
