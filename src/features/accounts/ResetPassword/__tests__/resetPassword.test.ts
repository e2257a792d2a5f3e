/*
 * Checks the reset form's rules and what it shows after a failed request, with no cloud behind it.
 * Failures are real client errors raised through a mocked adapter, so they pass through the same
 * classification as in the app. Expected messages are literal texts, which ties the cases to the
 * translations as well as to the logic.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { ValidationError } from 'yup';

import { resetI18nState } from '@/core/i18n';

import {
  INITIAL_RESET_PASSWORD_VALUES,
  makeResetPasswordSchema,
  resetPasswordFailureOutcome,
} from '../resetPassword';

const GENERIC = 'An error occurred, try again later.';

/**
 * Resolves with the error itself, so a case can hand it straight to the outcome function.
 */
async function failureOf(answer: (mock: HttpClientMockAdapter) => void): Promise<unknown> {
  const client = new HttpClient();
  answer(new HttpClientMockAdapter(client));
  return client.post('/user/account/password/reset', {}).then(
    () => {
      // The second handler of the same `then` does not catch this throw, so an unexpected success
      // rejects and fails the case.
      throw new Error('the request was expected to fail');
    },
    (error: unknown) => error,
  );
}

function emailMessage(email: string): string | undefined {
  try {
    // The captcha keeps its valid initial value, leaving the address as the one field that can
    // fail.
    makeResetPasswordSchema().validateSync({ ...INITIAL_RESET_PASSWORD_VALUES, email });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Anything but a validation error is a broken schema, not a message to compare.
    throw error;
  }
}

beforeEach(() => {
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('makeResetPasswordSchema', () => {
  it.each([
    ['', 'E-mail address is required'],
    ['anna', 'It must be a valid e-mail address.'],
    ['anna@example', 'It must be a valid e-mail address.'],
    ['anna@example.com', undefined],
  ])('%j → %j', (email, expected) => {
    expect(emailMessage(email)).toBe(expected);
  });

  it('starts with the captcha answer the cloud expects of this app', () => {
    expect(INITIAL_RESET_PASSWORD_VALUES.recaptcha).toBe('?');
  });
});

describe('resetPasswordFailureOutcome', () => {
  // The status is judged before the body: the 500 answer also names `email`, but 500 >= 500 makes
  // it a server failure, so 'x' is not shown. Among the 400 answers, a map without `email` and a
  // missing map both fall back to the general input error.
  it.each([
    [
      "the cloud's message for the address",
      (mock: HttpClientMockAdapter) =>
        mock.onPost().reply(400, { errors: { email: 'This field is required' } }),
      { kind: 'emailError', message: 'This field is required' },
    ],
    [
      'a refusal naming another field',
      (mock: HttpClientMockAdapter) =>
        mock.onPost().reply(400, { errors: { recaptcha: 'This field is required' } }),
      { kind: 'emailError', message: 'Invalid input value' },
    ],
    [
      'a refusal without a map',
      (mock: HttpClientMockAdapter) => mock.onPost().reply(400),
      { kind: 'emailError', message: 'Invalid input value' },
    ],
    [
      'a failure of the cloud itself',
      (mock: HttpClientMockAdapter) => mock.onPost().reply(500, { errors: { email: 'x' } }),
      { kind: 'flash', flash: { type: 'danger', message: GENERIC } },
    ],
    [
      'no answer',
      (mock: HttpClientMockAdapter) => mock.onPost().timeout(),
      {
        kind: 'flash',
        flash: { type: 'danger', message: GENERIC, description: 'Network connection problem' },
      },
    ],
  ])('after %s', async (_case, answer, expected) => {
    expect(resetPasswordFailureOutcome(await failureOf(answer))).toEqual(expected);
  });
});
