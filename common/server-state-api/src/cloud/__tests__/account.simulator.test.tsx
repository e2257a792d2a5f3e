/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientName } from '@torvo/http-client';

import { startCloud, type CloudServer } from '../../../../../simulator/src';
import { postTokenForm, signInCloud } from '../../../../../simulator/src/testing/signIn';
import { makeCacheWrapper, makeTestQueryClient, runMutationOnce } from '../../testing';
import {
  useActivateCloudUserAccount,
  useActivateCloudUserNewEmail,
  useChangeCloudUserEmailMutation,
  useChangeCloudUserPasswordMutation,
  useCloudAgreementsQuery,
  useCloudResetPasswordMutation,
  useCloudSetPasswordMutation,
  useCloudUserRegisterMutation,
  useCurrentCloudUserQuery,
  useRemoveCurrentCloudUserMutation,
} from '../account';
import {
  CloudAgreementFile,
  cloudAgreementsQueryKey,
  currentCloudUserQueryKey,
  getAcceptedAgreements,
} from '../accountRecords';

/**
 * The cloud is started with this value and the sign-in helpers send it, so both sides must keep
 * using the same constant.
 */
const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
/**
 * Has upper and lower case, a digit, a special character and more than 8 characters, so it can
 * serve wherever a test sets a new password.
 */
const STRONG = 'Str0ng!pass';

let cloud: CloudServer;

// A new cloud for each test, because the tests register, rename and delete accounts and read the
// mailbox and the request log. With a shared one, the change of USER's password in one test would
// break the sign-in of the next.
beforeEach(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT });
});

afterEach(() => cloud.close());

/** The cache of a phone, signed in to the cloud as the account when one is given. */
async function phone(credentials?: { username: string; password: string }) {
  const service = `${cloud.url}/qelmo-service`;
  const headers: Record<string, string> = {};
  // Without credentials the Service client carries no Authorization header either, which is the
  // state of a phone before sign-in.
  if (credentials !== undefined) {
    const { access_token } = await signInCloud(cloud.url, CLIENT, credentials);
    headers.Authorization = `Bearer ${access_token}`;
  }
  const queryClient = makeTestQueryClient();
  // Both clients have the same base URL and differ just in the header. For a signed-in phone, the
  // authorised flag from seen() therefore tells which of the two a hook used.
  const wrapper = makeCacheWrapper(queryClient, {
    [HttpClientName.Service]: new HttpClient({ baseURL: service, headers }),
    [HttpClientName.ServiceAnonymous]: new HttpClient({ baseURL: service }),
  });
  return { queryClient, wrapper };
}

/**
 * Asks the cloud itself for a token, so a test sees the account's real state and not what the
 * cache holds. A refusal resolves to false instead of throwing, which lets the tests assert that a
 * password no longer works.
 */
function signsIn(username: string, password: string): Promise<boolean> {
  return postTokenForm(cloud.url, { grant_type: 'password', username, password }, CLIENT).then(
    ({ status }) => status === 200,
  );
}

function linkTo(address: string): string {
  // Takes the newest message, as an address may have received several. An empty mailbox gives
  // undefined here and throws below, rather than sending the text "undefined" as a token.
  const token = cloud.control.mailbox(address).at(-1)?.token;
  if (token === undefined) throw new Error(`No e-mail to ${address}`);
  return token;
}

/** The service requests seen, as "METHOD path" below the service base, with their authorisation. */
function seen(): { line: string; authorised: boolean }[] {
  // Keeps the requests below the service base, so the token requests of signInCloud and signsIn
  // stay out of the expected lists. A DELETE of "/qelmo-service/user" comes out as "DELETE /user".
  return cloud.requests
    .filter(({ url }) => url.startsWith('/qelmo-service/'))
    .map(({ method, url, headers }) => ({
      line: `${method} ${url.replace('/qelmo-service', '')}`,
      authorised: headers.authorization !== undefined,
    }));
}

/**
 * An account that a freshly started cloud already holds: the tests sign in with it without
 * registering it first.
 */
const USER = { username: 'user@example.com', password: 'secret1' };

describe('registration and activation', () => {
  const registration = {
    email: 'new@example.com',
    password: STRONG,
    installer: false,
    language: 'en_GB',
    acceptedAgreements: getAcceptedAgreements({ termsOfService: true, privacyPolicy: true }),
  };

  it('registers and activates without a token, then reads the account under its key', async () => {
    const anonymous = await phone();
    const registered = await runMutationOnce(
      () => useCloudUserRegisterMutation(),
      registration,
      anonymous.wrapper,
    );
    expect(registered.answer).toMatchObject({ status: 201, data: {} });
    // The account exists by now but must not open before its link is followed; the same password
    // is accepted after the activation below.
    expect(await signsIn(registration.email, STRONG)).toBe(false);

    const activated = await runMutationOnce(
      () => useActivateCloudUserAccount(),
      { token: linkTo(registration.email) },
      anonymous.wrapper,
    );
    expect(activated.answer).toMatchObject({ status: 200 });
    // The list is compared whole and in order, so an extra service request would fail here as
    // well. Calling linkTo again gives the same token, since no further e-mail has been sent to
    // the address.
    expect(seen()).toEqual([
      { line: 'POST /user/account/register', authorised: false },
      { line: `POST /user/account/verify/${linkTo(registration.email)}`, authorised: false },
    ]);

    // A second phone with its own cache: the first one has no token, and its clients cannot gain
    // one after they are built.
    const signedIn = await phone({ username: registration.email, password: STRONG });
    const { result } = renderHook(() => useCurrentCloudUserQuery(), { wrapper: signedIn.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      email: registration.email,
      installer: false,
      acceptedAgreements: ['Term.pdf', 'Policy.pdf'],
    });
    // Compared by identity: the hook hands out the very object stored under the exported key, so
    // other code can find the account in the cache by that key.
    expect(signedIn.queryClient.getQueryData(currentCloudUserQueryKey)).toBe(result.current.data);
  });

  it("passes a refusal on with the cloud's error body, calling the caller's onError", async () => {
    const { wrapper } = await phone();
    const onError = jest.fn();
    // The address below is already taken in a new cloud, which is what brings the 409. The helper
    // returns the error as failure, so the test needs no rejects.
    const { failure } = await runMutationOnce(
      () => useCloudUserRegisterMutation({ options: { onError } }),
      { ...registration, email: 'user@example.com' },
      wrapper,
    );
    expect(failure?.response).toMatchObject({
      status: 409,
      data: { errors: { QELMO00006: 'Entity already exists' } },
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('passwords', () => {
  it('resets the password by e-mail and sets the new one with the link', async () => {
    const { wrapper } = await phone();
    // Must come first: this request makes the cloud send the e-mail whose token linkTo reads in
    // the next step.
    await runMutationOnce(
      () => useCloudResetPasswordMutation(),
      { email: USER.username, recaptcha: '?' },
      wrapper,
    );
    const { answer } = await runMutationOnce(
      () => useCloudSetPasswordMutation(),
      { token: linkTo(USER.username), password: STRONG },
      wrapper,
    );
    expect(answer).toMatchObject({ status: 200 });
    expect(await signsIn(USER.username, STRONG)).toBe(true);
    // The old password has to stop working too; checking the new one alone would miss a cloud that
    // accepts both.
    expect(await signsIn(USER.username, USER.password)).toBe(false);
  });

  it("changes the signed-in account's password", async () => {
    const { wrapper } = await phone(USER);
    const onSuccess = jest.fn();
    await runMutationOnce(
      () => useChangeCloudUserPasswordMutation({ options: { onSuccess } }),
      { oldPassword: USER.password, newPassword: STRONG },
      wrapper,
    );
    // The third argument is what onMutate returned, undefined as no onMutate is set. The fourth is
    // the library's own context, which merely has to be present.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200 }),
      { oldPassword: USER.password, newPassword: STRONG },
      undefined,
      expect.anything(),
    );
    expect(await signsIn(USER.username, STRONG)).toBe(true);
  });
});

describe('the e-mail address and the account', () => {
  it('changes the address once the link sent to the new one is followed', async () => {
    const { queryClient, wrapper } = await phone(USER);
    const { result } = renderHook(() => useCurrentCloudUserQuery(), { wrapper });
    // The first read must have landed before the change, otherwise the check for the unchanged
    // address further down would have no cached value to look at.
    await waitFor(() => expect(result.current.data?.email).toBe(USER.username));

    await runMutationOnce(
      () => useChangeCloudUserEmailMutation(),
      { email: 'renamed@example.com', password: USER.password },
      wrapper,
    );
    // The token is read from the mailbox of the new address, not the old one: following it proves
    // that the user owns the new address.
    await runMutationOnce(
      () => useActivateCloudUserNewEmail(),
      { token: linkTo('renamed@example.com') },
      wrapper,
    );
    // Neither change touches the cache; a fresh read shows the new address.
    expect(result.current.data?.email).toBe(USER.username);
    // The query is still mounted, so invalidating its key makes it fetch again at once. The act
    // wrapper takes in the state updates this causes.
    await act(() => queryClient.invalidateQueries({ queryKey: currentCloudUserQueryKey }));
    await waitFor(() => expect(result.current.data?.email).toBe('renamed@example.com'));
    // The password is carried over unchanged; only the name to sign in with is different.
    expect(await signsIn('renamed@example.com', USER.password)).toBe(true);
  });

  it('deletes the account with the password sent as a JSON body', async () => {
    const { wrapper } = await phone(USER);
    const { answer } = await runMutationOnce(
      () => useRemoveCurrentCloudUserMutation(),
      { password: USER.password },
      wrapper,
    );
    expect(answer).toMatchObject({ status: 200 });
    // The last request is the deletion itself, because the token request of signsIn comes later
    // and is filtered out anyway.
    expect(seen().at(-1)).toEqual({ line: 'DELETE /user', authorised: true });
    expect(await signsIn(USER.username, USER.password)).toBe(false);
  });
});

describe('useCloudAgreementsQuery', () => {
  it('keeps two documents of one language in two entries, read by two requests', async () => {
    const { queryClient, wrapper } = await phone(USER);
    // Both hooks run in one component over one cache. If the document type were missing from the
    // key, the two would share an entry and one title would never appear.
    const { result } = renderHook(
      () => ({
        terms: useCloudAgreementsQuery({
          params: { language: 'pl', type: CloudAgreementFile.TermsOfService },
        }),
        policy: useCloudAgreementsQuery({
          params: { language: 'pl', type: CloudAgreementFile.PrivacyPolicy },
        }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.terms.data?.title).toBe('Regulamin'));
    await waitFor(() => expect(result.current.policy.data?.title).toBe('Polityka prywatności'));
    expect(queryClient.getQueryData(cloudAgreementsQueryKey('pl', 'Term.pdf'))).toBe(
      result.current.terms.data,
    );
    // Two lines exactly: neither document was answered from the other's entry, and neither was
    // fetched twice.
    expect(seen()).toEqual([
      { line: 'GET /regulations/pl/Term.pdf', authorised: true },
      { line: 'GET /regulations/pl/Policy.pdf', authorised: true },
    ]);
  });

  it('reads on the client it is given, before any sign-in', async () => {
    const { wrapper } = await phone();
    const { result } = renderHook(
      () =>
        useCloudAgreementsQuery({
          params: { language: 'de', type: CloudAgreementFile.PrivacyPolicy },
          client: HttpClientName.ServiceAnonymous,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.title).toBe('Datenschutzerklärung'));
    expect(seen()).toEqual([{ line: 'GET /regulations/de/Policy.pdf', authorised: false }]);
  });
});

describe('getAcceptedAgreements', () => {
  it.each([
    [true, true, ['Term.pdf', 'Policy.pdf']],
    [true, false, ['Term.pdf']],
    [false, true, ['Policy.pdf']],
    [false, false, []],
  ])('terms %s, policy %s → %j', (termsOfService, privacyPolicy, expected) => {
    // The order is fixed as well, terms before policy, since toEqual compares arrays place by
    // place.
    expect(getAcceptedAgreements({ termsOfService, privacyPolicy })).toEqual(expected);
  });
});
