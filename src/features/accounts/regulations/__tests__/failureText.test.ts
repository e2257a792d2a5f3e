/*
 * Checks which message a failed regulations request gives the user, and whether the failure counts
 * as handled by the sign-in. Each table row sets a mocked reply, a real client call turns it into
 * an error, and both functions then judge that same error.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { isHandledBySignIn, regulationsFailureText } from '../failureText';

const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
const mock = new HttpClientMockAdapter(client);

async function failureOf(reply: (adapter: HttpClientMockAdapter) => void): Promise<unknown> {
  // The rows share one mock, so the previous row's reply is cleared before the new one is set.
  mock.reset();
  reply(mock);
  // Both handlers belong to one `then`, so the rejection handler does not catch the throw from the
  // success handler: an unexpected success rejects and fails the test instead of passing as the
  // expected error.
  return client.patch('/users/3', {}).then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => error,
  );
}

describe('a failed request for the regulations', () => {
  it.each([
    [
      'no answer',
      (m: HttpClientMockAdapter) => m.onPatch().networkError(),
      'Network connection problem',
      false,
    ],
    [
      'no answer in time',
      (m: HttpClientMockAdapter) => m.onPatch().timeout(),
      'Network connection problem',
      false,
    ],
    [
      'a server failure without a message',
      (m: HttpClientMockAdapter) => m.onPatch().reply(500),
      'An error occurred, try again later.',
      false,
    ],
    [
      "a refusal with the central's text",
      (m: HttpClientMockAdapter) =>
        m.onPatch().reply(400, { error: { message: { text: 'Consent refused' }, errors: {} } }),
      'Consent refused',
      false,
    ],
    [
      'an expired session',
      (m: HttpClientMockAdapter) => m.onPatch().reply(401),
      'An error occurred, try again later.',
      true,
    ],
  ])('with %s reads %p', async (_case, reply, text, bySignIn) => {
    const error = await failureOf(reply);
    expect(regulationsFailureText(error)).toBe(text);
    expect(isHandledBySignIn(error)).toBe(bySignIn);
  });

  it('that is no request failure reads as the general error', () => {
    expect(regulationsFailureText(new Error('boom'))).toBe('An error occurred, try again later.');
  });
});
