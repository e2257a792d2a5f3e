/*
 * Checks the two pure functions of the registration: the request body built from the forms, and
 * the outcome read from a failed request. Failures are not written by hand but produced by a real
 * HttpClient with a mocked adapter, so registrationFailureOutcome gets the error shape the client
 * really throws. Expected messages are the English texts, which is why the i18n state is reset
 * before each test.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { resetI18nState } from '@/core/i18n';

import { buildRegistrationRequest, registrationFailureOutcome } from '../registration';

const GENERIC = 'An error occurred, try again later.';
const NO_NETWORK = 'Network connection problem';
/**
 * Expected in place of the cloud's own wording, because accountFieldErrors translates this case
 * itself.
 */
const TAKEN = 'Account with this e-mail address already exists.';

/** The error a registration request fails with when the cloud answers as given. */
async function failureOf(answer: (mock: HttpClientMockAdapter) => void): Promise<unknown> {
  const client = new HttpClient();
  // The mock has to be attached and told its answer before the post below, or the request would go
  // out unmocked.
  answer(new HttpClientMockAdapter(client));
  return client.post('/user/account/register', {}).then(
    () => {
      // Thrown from the first handler of then, so the second handler beside it does not catch it:
      // an unexpected success rejects and fails the test instead of passing as a failure.
      throw new Error('the request was expected to fail');
    },
    (error: unknown) => error,
  );
}

/**
 * A complete form value, with the repeated password included so that the tests can show it is left
 * out of the body.
 */
const ACCOUNT = {
  email: 'anna@example.com',
  password: 'Secret#123',
  repeatPassword: 'Secret#123',
  isInstaller: true,
};

beforeEach(() => {
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('buildRegistrationRequest', () => {
  it('sends the account, the locale of the interface language and both documents, terms first', () => {
    expect(
      buildRegistrationRequest(ACCOUNT, { privacyPolicy: true, termsOfService: true }, 'pl'),
    ).toEqual({
      email: 'anna@example.com',
      password: 'Secret#123',
      installer: true,
      language: 'pl_PL',
      acceptedAgreements: ['Term.pdf', 'Policy.pdf'],
    });
  });

  // Each row gives the interface language and the locale expected in the body.
  it.each([
    ['en', 'en_GB'],
    ['de', 'de_DE'],
    // A language the cloud does not know is sent as English rather than as nothing.
    ['xx', 'en_GB'],
  ])('sends the language %s as %s', (language, locale) => {
    // The installer flag is turned off here, so together with the test above both of its values
    // are covered.
    const body = buildRegistrationRequest(
      { ...ACCOUNT, isInstaller: false },
      { privacyPolicy: true, termsOfService: true },
      language,
    );
    expect(body.language).toBe(locale);
    expect(body.installer).toBe(false);
    expect(body).not.toHaveProperty('repeatPassword');
  });
});

describe('registrationFailureOutcome', () => {
  // Each row holds the case name, the mocked answer, the field errors expected and the flash
  // expected. In the first row the existing-entity code wins: the password entry 'weak' is dropped
  // and the address alone is named. In the second, language is no account field, so only email
  // remains.
  it.each([
    [
      'a taken address, named on the address alone',
      (mock: HttpClientMockAdapter) =>
        mock
          .onPost()
          .reply(409, { errors: { QELMO00006: 'Entity already exists', password: 'weak' } }),
      { email: TAKEN },
      { type: 'danger', message: GENERIC },
    ],
    [
      'fields the cloud names',
      (mock: HttpClientMockAdapter) =>
        mock.onPost().reply(400, { errors: { email: 'Invalid value', language: 'Required' } }),
      { email: 'Invalid value' },
      { type: 'danger', message: GENERIC },
    ],
    [
      'a password the cloud does not take, named by its code',
      (mock: HttpClientMockAdapter) =>
        mock.onPost().reply(400, { errors: { QELMO000053: 'Passwords must contain …' } }),
      {
        password:
          'Passwords must contain: at least 8 characters, one number, one special character, and one lowercase and uppercase letter',
      },
      { type: 'danger', message: GENERIC },
    ],
    [
      'a refusal naming no field of the account',
      (mock: HttpClientMockAdapter) =>
        mock.onPost().reply(400, { errors: { acceptedAgreements: 'Required' } }),
      {},
      { type: 'danger', message: GENERIC },
    ],
    [
      'a refusal without a map',
      (mock: HttpClientMockAdapter) => mock.onPost().reply(400, 'Bad request'),
      {},
      { type: 'danger', message: GENERIC },
    ],
    // The cloud's own failure names no field of the user's, even with an error map.
    [
      'a failure of the cloud itself',
      (mock: HttpClientMockAdapter) =>
        mock.onPost().reply(503, { errors: { QELMO00000: 'Service unavailable' } }),
      {},
      { type: 'danger', message: GENERIC },
    ],
    [
      'no answer',
      (mock: HttpClientMockAdapter) => mock.onPost().networkError(),
      {},
      { type: 'danger', message: GENERIC, description: NO_NETWORK },
    ],
  ])('after %s', async (_case, answer, fieldErrors, flash) => {
    // toEqual ignores properties that are undefined, so a flash without a description matches
    // either way.
    expect(registrationFailureOutcome(await failureOf(answer))).toEqual({ fieldErrors, flash });
  });

  // A plain Error never came from the client, yet it must still end in a flash and leave the
  // fields alone.
  it('tells a failure that is no request failure as the general error', () => {
    expect(registrationFailureOutcome(new Error('boom'))).toEqual({
      fieldErrors: {},
      flash: { type: 'danger', message: GENERIC },
    });
  });
});
