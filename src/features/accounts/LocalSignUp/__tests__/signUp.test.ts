/*
 * Checks the two pure helpers of the sign-up: the request built from account, consents and hashes,
 * and the text shown for a failed registration. Failures are made as real AxiosError objects, with
 * or without a response, because that difference selects the branch in signUpFailureMessage.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { resetI18nState } from '@/core/i18n';

import { buildLocalSignUpRequest, signUpFailureMessage } from '../signUp';

/**
 * Three different values, so a hash placed under the wrong consent fails the comparison.
 */
const HASHES = {
  privacy_policy: 'p-hash',
  terms_of_service: 't-hash',
  activity_data_consent: 'a-hash',
};

describe('the first user’s registration', () => {
  it('sends each consent with the hash answered, the locale and the account, never the repetition', () => {
    const body = buildLocalSignUpRequest(
      { username: 'owner', password: ' secret ', repeatPassword: ' secret ' },
      { privacyPolicy: true, termsOfService: true, activityDataConsent: false },
      HASHES,
      'pl',
    );
    // Comparing the JSON text pins the order of the keys as well as their values, and an extra key
    // such as repeatPassword would fail it. The spaces around the password must survive, and a
    // declined consent still carries its version.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        privacy_policy: { accepted: true, version: 'p-hash' },
        terms_of_service: { accepted: true, version: 't-hash' },
        activity_data_consent: { accepted: false, version: 'a-hash' },
        locale: 'pl',
        username: 'owner',
        password: ' secret ',
      }),
    );
  });
});

describe('a failed registration', () => {
  // The expected messages are English texts, so the language state is reset before each case.
  beforeEach(() => resetI18nState());
  const config = { headers: new AxiosHeaders() };
  // The fifth argument is the response. The no-answer case below leaves it out and passes only a
  // request, which is what leads to the added description.
  const answered = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    });

  it.each([
    [
      "the central's message",
      answered(400, { error: { message: { id: 10448, text: 'This user name is already taken' } } }),
      { message: 'This user name is already taken' },
    ],
    [
      'a refusal without a message',
      answered(500, {}),
      { message: 'An error occurred, try again later.' },
    ],
    [
      'no answer at all',
      new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      { message: 'An error occurred, try again later.', description: 'Network connection problem' },
    ],
    [
      'a failure of another kind',
      new Error('boom'),
      { message: 'An error occurred, try again later.' },
    ],
  ])('%s', (_case, error, expected) => {
    expect(signUpFailureMessage(error)).toEqual(expected);
  });
});
