/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/core/auth';
import { httpClientAnonymous } from '@/core/CloudHttpClients';
import { resetI18nState } from '@/core/i18n';
import { AppUnderTest } from '@/navigation/testing';
import { fakeKeyValueStore } from '@/platform/testing';

import { startCloud, type CloudServer } from '../../../../../simulator/src';
import { pointCloudClientsAt } from '../../../../core/central/testing';

// This call is hoisted above the constants, so the token is written out here and again in
// CLIENT_CREDENTIALS. Keep the two equal: the app reads this one from its build settings, and the
// simulated cloud is started with the other.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { buildSettings: { cloudClientToken: 'dG9ydm8tYXBwOnNpbXVsYXRvcg==' } } },
  },
}));
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';

const mockShowFlashMessage = jest.fn();
jest.mock('@/core/flash', () => ({
  ...jest.requireActual('@/core/flash'),
  // The arrow looks the spy up only when a message is shown. Passing the spy directly would read
  // it while the imports load, before the constant is assigned.
  showFlashMessage: (request: unknown) => mockShowFlashMessage(request),
}));

const GENERIC = 'An error occurred, try again later.';
const NO_NETWORK = 'Network connection problem';
/** A loopback port nothing listens on: requests to it get no answer. */
const SILENT_CLOUD = 'http://127.0.0.1:9';

/**
 * One simulated cloud serves the whole file and is not reset between tests, so what a test does to
 * an account can reach later ones. The account locked below is used by no other test.
 */
let cloud: CloudServer;

beforeAll(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT_CREDENTIALS });
});

afterAll(() => cloud.close());

/**
 * Moves the shared cloud clients and the anonymous client together; the anonymous one needs the
 * service path after the root. Calling it in the middle of a test redirects only the requests that
 * follow.
 */
function pointAt(root: string) {
  pointCloudClientsAt(root);
  httpClientAnonymous.defaults.baseURL = `${root}/qelmo-service`;
}

// The language state, the query cache and the flash spy are shared by the tests, so they are
// cleared first. The address is set again too, because tests that switch to the silent port leave
// the clients there.
beforeEach(() => {
  resetI18nState();
  queryClient.clear();
  mockShowFlashMessage.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pointAt(cloud.url);
});

/**
 * The onboarding flag is stored before the render, so the app finds it when it starts. The login
 * is then reached through the button of the not-signed-in note, so this works only where that note
 * is shown.
 */
async function openLogin() {
  await fakeKeyValueStore.setItem('onboarding/finished', 'true');
  render(<AppUnderTest />);
  fireEvent.press(await screen.findByTestId('centrals-not-signed-in-note-button'));
  await screen.findByTestId('cloud-login');
}

/** The text field inside a kit input. */
const entry = (id: string) => screen.getByTestId(`${id}-entry`);
/**
 * Searches only inside the given input, so a badge on another field is not mistaken for its own.
 * It gives null when there is none, which lets tests assert that a field is unmarked.
 */
const fieldError = (id: string) =>
  within(screen.getByTestId(id)).queryByTestId('control-error-badge');
/** A switch's error stands under its frame, beside it. */
const switchError = (id: string) =>
  within(screen.getByTestId(`${id}-row`)).queryByTestId('control-error-badge');

/**
 * The blur marks the field as touched; without it AccountInput would hold its error back until the
 * form is submitted.
 */
function type(id: string, text: string) {
  fireEvent.changeText(entry(id), text);
  fireEvent(entry(id), 'blur');
}

/**
 * The async act flushes the promise work the press starts. An answer from the cloud may still take
 * longer, so tests wait for its effects with findBy or waitFor.
 */
async function press(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
}

/** The bodies the app sends to a path of the account service, oldest first. */
const sent: { url: string; body: unknown }[] = [];
// Registered once for the file, so no request is recorded twice. It notes requests before they
// leave, including those that get no answer, and sees the body before axios serialises it, so
// tests compare plain objects. The list is not emptied between tests.
beforeAll(() => {
  httpClientAnonymous.interceptors.request.use((config) => {
    sent.push({ url: config.url ?? '', body: config.data as unknown });
    return config;
  });
});
/**
 * Matches the end of the URL, so the server's root address does not matter.
 */
const bodiesTo = (path: string) =>
  sent.filter(({ url }) => url.endsWith(`/qelmo-service${path}`)).map(({ body }) => body);
const registrations = () => bodiesTo('/user/account/register');

describe('the cloud log-in', () => {
  it('signs in and leaves the cloud screens for the centrals', async () => {
    await openLogin();
    type('login-email-input', 'user@example.com');
    type('login-password-input', 'secret1');
    await press('login-button');
    expect(await screen.findByTestId('auth-menu-user-name')).toHaveTextContent('user@example.com');
    expect(screen.getByTestId('devices-list')).toBeTruthy();
    expect(screen.queryByTestId('cloud-login')).toBeNull();
  });

  it('marks both fields after wrong credentials, with no message, until either is edited', async () => {
    await openLogin();
    type('login-email-input', 'user@example.com');
    type('login-password-input', 'wrong');
    await press('login-button');
    const wrong = 'Unfortunately, the username or password is incorrect.';
    await waitFor(() => expect(fieldError('login-password-input')).toHaveTextContent(wrong));
    expect(fieldError('login-email-input')).toHaveTextContent(wrong);
    expect(mockShowFlashMessage).not.toHaveBeenCalled();

    // Only the password is edited, yet both marks must go: the cloud's answer does not tell which
    // of the two was wrong.
    fireEvent.changeText(entry('login-password-input'), 'secret');
    expect(fieldError('login-email-input')).toBeNull();
    expect(fieldError('login-password-input')).toBeNull();
  });

  it.each([
    [
      'a locked account',
      () => {
        // Only the address is typed and the password stays empty, so the lock must be told without
        // a right password.
        cloud.control.lockAccount('installer@example.com');
        type('login-email-input', 'installer@example.com');
      },
      {
        type: 'danger',
        message: 'The account has been blocked.',
        description:
          'Due to too many unsuccessful login attempts, your account has been blocked for 15 minutes.',
      },
    ],
    [
      // Nothing is checked before sending: the empty form goes out too.
      'no answer',
      () => pointAt(SILENT_CLOUD),
      { type: 'danger', message: GENERIC, description: NO_NETWORK },
    ],
  ])('tells %s as a message and marks no field', async (_case, prepare, flash) => {
    await openLogin();
    // Runs once the login is open and before the press, so neither the lock nor the silent port
    // affects the way there.
    prepare();
    await press('login-button');
    await waitFor(() => expect(mockShowFlashMessage).toHaveBeenCalledWith(flash));
    expect(fieldError('login-email-input')).toBeNull();
    expect(screen.getByTestId('cloud-login')).toBeTruthy();
  });
});

describe('the cloud registration', () => {
  // Stops with the account's fields filled but not confirmed, so a test can still change one or
  // press the installer switch. The password serves as its own repetition.
  async function fillAccount(email: string, password = 'Secret#123') {
    await openLogin();
    await press('registration-button');
    await screen.findByTestId('cloud-register');
    await press('register-start-next');
    type('login-email-input', email);
    type('register-password-input', password);
    type('register-repeat-password-input', password);
  }

  // Needs the consents step to be open. A press on a label toggles its switch, so calling this
  // twice would take both consents back.
  async function acceptBoth() {
    await press('register-privacy-switch-label');
    await press('register-terms-switch-label');
  }

  it('registers an installer with both documents and ends on the congratulation', async () => {
    await fillAccount('new.installer@example.com');
    await press('register-installer-switch-label');
    await press('register-sign-up-next');
    await acceptBoth();
    await press('register-consents-next');
    expect(await screen.findByTestId('register-congratulation')).toHaveTextContent(
      /Congratulations! Your Torvo Cloud account has just been created/,
    );
    expect(screen.getByTestId('mailbutton-gmail')).toBeTruthy();
    // Reads the newest registration, as earlier ones stay in the list. The whole body is compared,
    // so the repeated password must not be sent along.
    expect(registrations().at(-1)).toEqual({
      email: 'new.installer@example.com',
      password: 'Secret#123',
      installer: true,
      language: 'en_GB',
      acceptedAgreements: ['Term.pdf', 'Policy.pdf'],
    });
    // The account waits for its activation: nobody is signed in.
    expect(cloud.control.mailbox('new.installer@example.com')).toEqual([
      expect.objectContaining({ kind: 'activation' }),
    ]);
  });

  // The messages name only what is missing. "secret" has 6 characters, all lowercase, so four
  // parts are listed and the lowercase letter is not; "secret#12" has 9 characters with digits and
  // a special one, which leaves the uppercase letter. The long address has 10,000 + 12 = 10,012
  // characters against the 254 allowed.
  it.each([
    [
      'a password short of the rule, repeated wrong',
      'weak@example.com',
      'secret',
      {
        'register-password-input':
          'The password still needs at least 8 characters, one uppercase letter, one number, one special character.',
        'register-repeat-password-input': 'The passwords you typed do not match',
      },
    ],
    [
      'a password without an upper-case letter',
      'lower@example.com',
      'secret#12',
      { 'register-password-input': 'The password still needs one uppercase letter.' },
    ],
    [
      'an address longer than an address can be',
      `${'a'.repeat(10_000)}@example.com`,
      'Secret#123',
      { 'login-email-input': 'Maximum character number: 254.' },
    ],
  ])('keeps %s on the phone, saying what is wrong', async (_case, email, password, messages) => {
    // Earlier tests may have left registrations in the list, so an unchanged length, not an empty
    // list, proves that nothing was sent.
    const before = registrations().length;
    await fillAccount(email, password);
    // The helper typed the same password twice; for the first case the repetition is overwritten
    // to bring out the mismatch as well.
    if (password === 'secret') type('register-repeat-password-input', 'secret!');
    await press('register-sign-up-next');
    await waitFor(() => expect(screen.queryAllByTestId('control-error-badge')).not.toHaveLength(0));
    for (const [field, message] of Object.entries(messages)) {
      expect(fieldError(field)).toHaveTextContent(message);
    }
    // The loop above finds the expected messages; this count also fails on a badge at a field that
    // should have none.
    expect(screen.queryAllByTestId('control-error-badge')).toHaveLength(
      Object.keys(messages).length,
    );
    expect(screen.queryByTestId('register-consents-next')).toBeNull();
    expect(registrations()).toHaveLength(before);
  });

  it('names under the password every part of the rule the form checks', async () => {
    await fillAccount('hint@example.com');
    const hint = within(screen.getByTestId('register-password-input')).getByTestId('input-hint');
    // Unlike the error, which lists only the parts still missing, the hint must name all five from
    // the start.
    for (const part of [
      'at least 8 characters',
      'one lowercase letter',
      'one uppercase letter',
      'one number',
      'one special character',
    ]) {
      // With exact off, the part may stand anywhere in the hint and in any letter case.
      expect(hint).toHaveTextContent(part, { exact: false });
    }
  });

  it('asks for both consents, showing the missing one as soon as the other is given', async () => {
    const before = registrations().length;
    await fillAccount('consents@example.com');
    await press('register-sign-up-next');
    // Giving one consent is enough to have the other checked, so the terms switch is marked before
    // the next button is pressed.
    await press('register-privacy-switch-label');
    await waitFor(() =>
      expect(switchError('register-terms-switch')).toHaveTextContent('This field is required'),
    );
    expect(switchError('register-privacy-switch')).toBeNull();
    // The second press takes the consent back, so neither is given when the next button is pressed
    // and the privacy switch is marked too.
    await press('register-privacy-switch-label');
    await press('register-consents-next');
    await waitFor(() => expect(switchError('register-privacy-switch')).not.toBeNull());
    expect(registrations()).toHaveLength(before);
  });

  // The address belongs to the account the log-in test signs in with. The cloud refuses it only
  // after the consents are confirmed, so the form has to return to the earlier step, where the
  // address field can show the reason.
  it('takes a taken address back to its field, with the general message', async () => {
    await fillAccount('user@example.com');
    await press('register-sign-up-next');
    await acceptBoth();
    await press('register-consents-next');
    await waitFor(() =>
      expect(fieldError('login-email-input')).toHaveTextContent(
        'Account with this e-mail address already exists.',
      ),
    );
    expect(mockShowFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: GENERIC });
    expect(screen.getByTestId('register-step-sign-up-number')).toBeTruthy();
    // Changing the address clears the cloud's mark and leads on again.
    type('login-email-input', 'second.user@example.com');
    await waitFor(() => expect(fieldError('login-email-input')).toBeNull());
  });

  it('keeps the consents open when no answer comes, telling the connection', async () => {
    await fillAccount('offline@example.com');
    await press('register-sign-up-next');
    await acceptBoth();
    // Switched only here, so the login and the earlier steps run with the live server and just the
    // registration goes unanswered.
    pointAt(SILENT_CLOUD);
    await press('register-consents-next');
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: GENERIC,
        description: NO_NETWORK,
      }),
    );
    expect(screen.getByTestId('register-consents-next')).toBeTruthy();
    // Without an answer nothing is known about the address, so its field must stay unmarked.
    expect(fieldError('login-email-input')).toBeNull();
    expect(screen.queryByTestId('register-congratulation')).toBeNull();
  });
});

describe('the password reset', () => {
  async function openReset() {
    await openLogin();
    await press('forget-password-button');
    await screen.findByTestId('reset-password');
  }

  const resets = () => bodiesTo('/user/account/password/reset');

  it.each([
    ['', 'E-mail address is required'],
    ['anna.example.com', 'It must be a valid e-mail address.'],
  ])('sends nothing for %j and says %s', async (email, message) => {
    const before = resets().length;
    await openReset();
    // Changed without a blur, so the field is not touched and its error has to come from pressing
    // the button.
    fireEvent.changeText(entry('reset-password-email-input'), email);
    await press('reset-password-button');
    await waitFor(() =>
      expect(fieldError('reset-password-email-input')).toHaveTextContent(message),
    );
    expect(resets()).toHaveLength(before);
  });

  it('asks for the link with the fixed captcha answer and names the address it went to', async () => {
    await openReset();
    type('reset-password-email-input', 'user@example.com');
    await press('reset-password-button');
    expect(await screen.findByTestId('sent-email-success')).toBeTruthy();
    expect(screen.getByTestId('info-message-text')).toHaveTextContent(
      /We have sent an email to the email address user@example.com\./,
    );
    // The whole body is compared: the address and a constant captcha answer, with nothing besides.
    expect(resets().at(-1)).toEqual({ email: 'user@example.com', recaptcha: '?' });
    // Shows that the cloud acted on the request and did not merely accept it; the last mail is
    // read because the mailbox may hold older ones.
    expect(cloud.control.mailbox('user@example.com').at(-1)?.kind).toBe('password-reset');

    // Back on the form, the address is still there to send again.
    await press('send-email-again');
    expect(await screen.findByTestId('reset-password')).toBeTruthy();
    expect(entry('reset-password-email-input').props.value).toBe('user@example.com');
  });

  it('tells no answer as a connection problem, not as a wrong address', async () => {
    await openReset();
    type('reset-password-email-input', 'user@example.com');
    // The address is already typed and valid, so the form lets the request go out and the failure
    // comes from the connection alone.
    pointAt(SILENT_CLOUD);
    await press('reset-password-button');
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: GENERIC,
        description: NO_NETWORK,
      }),
    );
    expect(fieldError('reset-password-email-input')).toBeNull();
    // The form stays open instead of giving way to the sent-mail screen, so the request can be
    // tried again.
    expect(screen.getByTestId('reset-password')).toBeTruthy();
  });
});
