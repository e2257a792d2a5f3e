/*
 * Checks the profile at three levels: the row functions on literal input, the rendered screen, and
 * the change-login dialog opened from that screen. Flash messages, the central hook and the auth
 * hook are mocked, while requests go to the mocked central set up by openProfile, whose history
 * shows what was sent. mockConnection and mockFeatures steer the mocked central hook, so a test
 * that needs other values must set them before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { CentralUser } from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { resetI18nState } from '@/core/i18n';
import { setUpMockedCentral } from '@/testing';

import { Profile } from '../Profile';
import { consentRows, consentToggle, getRegulationTitleI18nPath } from '../profile';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
const CREDENTIALS = 's:u:c:c';
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with mock, so the variables used in the factories must keep that prefix.
 */
let mockFeatures: string[] = [];
let mockConnection: 'local' | 'cloud' = 'local';
const mockUpdateStoredLocalCentral = jest.fn();
const mockCreateLinkWithCloudOffer = jest.fn(() => Promise.resolve(true));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // The answer is built on each call, so it follows the values the current test has set. The
  // feature check is the real one, run against mockFeatures.
  useCentral: () => ({
    currentCentral:
      mockConnection === 'local'
        ? { id: 'home', connectionType: 'local', central: { ip: '192.168.1.20' } }
        : { id: 'cloud-1', connectionType: 'cloud', central: { id: 'cloud-1' } },
    isCurrentCentralFeatureEnabled: (name: string) =>
      jest.requireActual('@torvo/data-layer').isCentralFeatureEnabled(name, mockFeatures),
    updateStoredLocalCentral: mockUpdateStoredLocalCentral,
    createLinkWithCloudOffer: mockCreateLinkWithCloudOffer,
  }),
}));
const mockSetUserNameLocal = jest.fn();
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: 1, setUserNameLocal: mockSetUserNameLocal }),
}));

/**
 * The current versions. The default user below has accepted the first two at exactly these
 * versions and has no answer for the third.
 */
const HASHES = { privacy_policy: 'pp-2', terms_of_service: 'tos-2', activity_data_consent: 'ad-2' };

/**
 * The changes are spread last, so a test names only the fields that matter to it; the cast lets
 * this short record pass as the full type.
 */
function user(changes: Partial<CentralUser> = {}): CentralUser {
  return {
    id: 1,
    username: 'admin',
    email: '',
    user_role: 'ADMIN',
    type: 'local_user',
    privacy_policy: { accepted: true, version: 'pp-2' },
    terms_of_service: { accepted: true, version: 'tos-2' },
    ...changes,
  } as CentralUser;
}

function openProfile(record: CentralUser = user()) {
  const setup = setUpMockedCentral();
  // Over the cloud connection the current user is read from /users/0, not under the local id 1
  // that useAuth gives, so the reply must be registered under the path that fits mockConnection.
  const currentPath = mockConnection === 'local' ? '/users/1' : '/users/0';
  setup.centralMock.onGet(currentPath).reply(200, { data: record });
  setup.centralMock.onGet('/regulations/hashes').reply(200, { data: HASHES });
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>
        <Profile />
      </NavigationContainer>
    </Wrapper>,
  );
  return setup;
}

/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the mocked offer still resolves to
  // true. The shared variables are not mocks and are reset by hand below.
  jest.clearAllMocks();
  resetI18nState();
  mockFeatures = [CREDENTIALS];
  mockConnection = 'local';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the consent rows', () => {
  // The last three columns are accepted, locked and missing. A consent accepted at pp-1 while the
  // current version is pp-2 counts as not accepted: the row is missing, and unlocked so that it
  // can be toggled.
  it.each([
    ['accepted now', { accepted: true, version: 'pp-2' }, true, true, false],
    ['accepted an older text', { accepted: true, version: 'pp-1' }, false, false, true],
    ['declined', { accepted: false, version: 'pp-2' }, false, false, true],
    ['never answered', undefined, false, false, true],
  ])('shows a required regulation %s', (_case, consent, accepted, locked, missing) => {
    // The first row is skipped because the activity consent comes before the privacy policy in the
    // row order, whatever the order of HASHES.
    const [, privacy] = consentRows(HASHES, { privacy_policy: consent });
    expect(privacy).toEqual({
      name: 'privacy_policy',
      version: 'pp-2',
      accepted,
      required: true,
      locked,
      missing,
    });
  });

  it('orders the rows, never locks the optional one and leaves out one without a text', () => {
    // No hash is given for terms_of_service, so it gets no row. The two hashes stand in the
    // reverse of the expected order, which shows that the order does not come from the input.
    const rows = consentRows(
      { privacy_policy: 'pp-2', activity_data_consent: 'ad-2' },
      { activity_data_consent: { accepted: true, version: 'ad-2' } },
    );
    expect(rows.map(({ name }) => name)).toEqual(['activity_data_consent', 'privacy_policy']);
    expect(rows[0]).toMatchObject({ accepted: true, locked: false, missing: false });
    expect(consentToggle(rows[0]!)).toEqual({
      name: 'activity_data_consent',
      version: 'ad-2',
      required: false,
      accepted: false,
    });
  });

  it("names a regulation without a title by the product's name", () => {
    // The spy keeps the expected error out of the test output and lets the last assertion check
    // its text.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getRegulationTitleI18nPath('privacy_policy')).toBe('regulations.titles.privacy_policy');
    expect(getRegulationTitleI18nPath('cookies')).toBe('common.projectName');
    expect(error).toHaveBeenCalledWith('Missing translation path: regulations.titles.cookies');
  });
});

describe('the profile screen', () => {
  it('toggles the optional consent with the others unchanged; required ones stay locked', async () => {
    const setup = openProfile();
    setup.centralMock.onPatch('/users/1').reply(200, { data: {} });
    const optional = 'profile-consent-activity_data_consent-switch';
    await screen.findByTestId(optional);
    const privacy = screen.getByTestId('profile-consent-privacy_policy-switch');
    expect(privacy.props).toMatchObject({ value: true, disabled: true });
    expect(screen.getByTestId(optional).props).toMatchObject({ value: false, disabled: false });
    // The value fired here does not decide the answer: the handler ignores it and reverses
    // row.accepted, which is false at this point.
    fireEvent(screen.getByTestId(optional), 'valueChange', true);
    await waitFor(() => expect(setup.centralMock.history.patch).toHaveLength(1));
    // The request carries the three consents, not just the toggled one: the two stored answers go
    // back unchanged, and the new one takes its version ad-2 from the hashes.
    expect(JSON.parse(setup.centralMock.history.patch[0]!.data as string)).toEqual({
      privacy_policy: { accepted: true, version: 'pp-2' },
      terms_of_service: { accepted: true, version: 'tos-2' },
      activity_data_consent: { accepted: true, version: 'ad-2' },
    });
  });

  // The last three columns are whether the login row is disabled, the e-mail shown or null, and
  // whether the link button appears. The two local cases differ only in role, which decides the
  // button. The cloud case has an e-mail, so CloudAccount returns before it asks for the
  // permission.
  it.each([
    ['a local admin without e-mail', 'local', user(), false, null, false],
    [
      'a local super admin without e-mail',
      'local',
      user({ user_role: 'SUPER_ADMIN' }),
      false,
      null,
      true,
    ],
    [
      'the cloud account through the cloud',
      'cloud',
      user({ id: 7, type: 'cloud_user', email: 'owner@example.com', user_role: 'SUPER_ADMIN' }),
      true,
      'owner@example.com',
      false,
    ],
  ] as const)('shows %s', async (_case, connection, record, loginLocked, email, linkButton) => {
    mockConnection = connection;
    openProfile(record);
    // The consent switches appear once the user and the hashes have arrived. Without this wait the
    // login row would be disabled merely because the user is still loading.
    await screen.findByTestId('profile-consent-privacy_policy-switch');
    expect(isDisabled('profile-change-login')).toBe(loginLocked);
    if (email === null) expect(screen.queryByTestId('profile-cloud-email')).toBeNull();
    else expect(screen.getByTestId('profile-cloud-email').props.children).toBe(email);
    expect(screen.queryByTestId('profile-link-with-cloud') !== null).toBe(linkButton);
  });

  it('asks the central for a link with the cloud', async () => {
    // The default ADMIN role gets no link button, so the test needs the higher one.
    openProfile(user({ user_role: 'SUPER_ADMIN' }));
    fireEvent.press(await screen.findByTestId('profile-link-with-cloud'));
    expect(mockCreateLinkWithCloudOffer).toHaveBeenCalledTimes(1);
  });
});

describe('the change-login dialog', () => {
  async function openDialog(record = user()) {
    const setup = openProfile(record);
    // The row is disabled until the user is read, and a press before that would not open the
    // dialog.
    await waitFor(() => expect(isDisabled('profile-change-login')).toBe(false));
    fireEvent.press(screen.getByTestId('profile-change-login'));
    return setup;
  }

  it('changes the login, keeps the stored sign-in in step, tells and closes', async () => {
    const setup = await openDialog();
    // This reply can be registered after the dialog is open, because no PATCH is sent before the
    // save.
    setup.centralMock.onPatch('/users/1').reply(200, { data: user({ username: 'owner' }) });
    const input = await screen.findByTestId('login-username-input-entry');
    expect(input.props.value).toBe('admin');
    fireEvent.changeText(input, 'owner');
    fireEvent.press(screen.getByTestId('login-username-save'));
    // onSuccess sets the auth name before it updates the stored central and shows the message
    // right after, so waiting for this call covers the checks that follow.
    await waitFor(() => expect(mockUpdateStoredLocalCentral).toHaveBeenCalled());
    expect(JSON.parse(setup.centralMock.history.patch[0]!.data as string)).toEqual({
      username: 'owner',
    });
    expect(mockSetUserNameLocal).toHaveBeenCalledWith('owner');
    expect(mockUpdateStoredLocalCentral).toHaveBeenCalledWith({ id: 'home', username: 'owner' });
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Username has been updated',
    });
    await waitFor(() => expect(screen.queryByTestId('login-username-input')).toBeNull());
  });

  it("keeps the name after a refusal and says the central's message", async () => {
    const setup = await openDialog();
    setup.centralMock
      .onPatch('/users/1')
      .reply(400, { error: { message: { id: 10446, text: 'No' }, errors: {} } });
    fireEvent.changeText(await screen.findByTestId('login-username-input-entry'), 'owner');
    fireEvent.press(screen.getByTestId('login-username-save'));
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // A refused name must not reach the stored sign-in, which would then no longer match the name
    // the central knows.
    expect(mockUpdateStoredLocalCentral).not.toHaveBeenCalled();
    // The form is still open and holds the typed name, ready for another try.
    expect(screen.getByDisplayValue('owner')).toBeTruthy();
  });

  it('sends nothing for a name the rule refuses', async () => {
    const setup = await openDialog();
    fireEvent.changeText(await screen.findByTestId('login-username-input-entry'), 'a');
    fireEvent.press(screen.getByTestId('login-username-save'));
    // The badge shows that validation has ended. Without this wait, the empty history checked
    // below would prove nothing.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('login-username-input')).queryByTestId('control-error-badge'),
      ).not.toBeNull(),
    );
    expect(setup.centralMock.history.patch).toHaveLength(0);
  });

  it('shows the update-required message on a central without the feature', async () => {
    // This must come before the render. The row that opens the dialog stays enabled without the
    // feature, as the gate sits inside the dialog.
    mockFeatures = [];
    await openDialog();
    expect(await screen.findByTestId('feature-flag-gate-message')).toBeTruthy();
    expect(screen.queryByTestId('login-username-input')).toBeNull();
  });
});
