/*
 * Renders the users list against a mocked central and checks rows, tabs, permissions, dialogs and
 * the failure states. The signed-in user is a module variable read by the mocked auth hook, so it
 * has to be set before rendering; `showUsersList` does this and registers the list together with
 * that user's own record. Real timers run here, so the tests wait for elements and for the
 * permission check to settle before they press or count.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { CentralUser } from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { resetI18nState } from '@/core/i18n';
import { setUpMockedCentral } from '@/testing';

import { UsersList } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// Only `useCentral` is replaced; the rest of the module stays real, including the hook that
// reports failed queries.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local', central: { ip: '192.168.1.20' } },
  }),
}));
/**
 * Jest moves `jest.mock` above the other code and lets a factory use outer variables only if their
 * names begin with `mock`. The hook reads it when called, so a later assignment still takes
 * effect.
 */
let mockSignedInUserId = 1;
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: mockSignedInUserId }),
}));

/**
 * Fills in four fields only; the cast through `unknown` covers the remaining ones, which are
 * undefined at run time.
 */
function user(id: number, username: string, role: string, type: string): CentralUser {
  return { id, username, user_role: role, type } as unknown as CentralUser;
}

const ADMIN = user(1, 'admin', 'ADMIN', 'local_user');
const OTHER_ADMIN = user(2, 'deputy', 'ADMIN', 'local_user');
const RESIDENT = user(3, 'resident', 'USER', 'local_user');
/**
 * Has a role without a translation, so its raw text must be shown.
 */
const ODD_ROLE = user(4, 'auditor', 'AUDITOR', 'local_user');
const INSTALLER = user(5, 'fitter', 'INSTALLER', 'local_user');
const CLOUD = user(6, 'owner@example.com', 'ADMIN', 'cloud_user');
const USERS = [ADMIN, OTHER_ADMIN, RESIDENT, ODD_ROLE, INSTALLER, CLOUD];

/**
 * The signed-in user's own record is answered as well as the list, because the permission check
 * needs that user's role.
 */
function showUsersList(signedIn: CentralUser = ADMIN) {
  mockSignedInUserId = signedIn.id;
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/users').reply(200, { data: USERS });
  setup.centralMock.onGet(`/users/${signedIn.id}`).reply(200, { data: signedIn });
  render(<UsersList />, { wrapper: setup.wrapper });
  return setup;
}

/**
 * Matching the end of the URL leaves out requests for a single user such as `/users/1`.
 */
const usersGets = (setup: ReturnType<typeof setUpMockedCentral>) =>
  setup.centralMock.history.get.filter(({ url }) => url?.endsWith('/users')).length;
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the users list', () => {
  it('shows the local users with their roles, a raw role as it is, and the add button', async () => {
    showUsersList();
    await screen.findByTestId('users-list-username-1');
    expect(
      [1, 2, 3, 4, 5].map((id) => [
        screen.getByTestId(`users-list-username-${id}`).props.children,
        screen.getByTestId(`users-list-role-${id}`).props.children,
      ]),
    ).toEqual([
      ['admin', 'Admin'],
      ['deputy', 'Admin'],
      ['resident', 'User'],
      ['auditor', 'AUDITOR'],
      ['fitter', 'Installer'],
    ]);
    // The mocked answer holds all six users whatever the tab, so the missing row shows that the
    // type is filtered on this side.
    expect(screen.queryByTestId('users-list-username-6')).toBeNull();
    expect(screen.getByTestId('add-user-button')).toBeTruthy();
  });

  it('switches to the cloud accounts from the same list, without an add button', async () => {
    const setup = showUsersList();
    await screen.findByTestId('users-list-username-1');
    // Settled once the permission check has the roles too.
    await waitFor(() => expect(isDisabled('users-list-delete-2')).toBe(false));
    // Counted after the permission check has settled, so a load still under way at the start is
    // not taken for one caused by the tab.
    const loadsBefore = usersGets(setup);
    fireEvent.press(screen.getByTestId('users-list-tab-cloud'));

    // Read without waiting: the rows must be there right after the press, as they come from data
    // already held.
    expect(screen.getByTestId('users-list-username-6').props.children).toBe('owner@example.com');
    expect(screen.queryByTestId('users-list-username-1')).toBeNull();
    expect(screen.queryByTestId('add-user-button')).toBeNull();
    expect(usersGets(setup)).toBe(loadsBefore);
  });

  it('leaves cloud accounts to the cloud: edit only tells so, delete is disabled', async () => {
    showUsersList();
    await screen.findByTestId('users-list-username-1');
    fireEvent.press(screen.getByTestId('users-list-tab-cloud'));

    expect(isDisabled('users-list-delete-6')).toBe(true);
    fireEvent.press(screen.getByTestId('users-list-edit-6'));
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'info',
      message: 'Cloud accounts are managed in the Torvo cloud',
    });
    // The message replaces the dialog; it must not open behind it.
    expect(screen.queryByTestId('edit-user-dialog-title')).toBeNull();
  });

  // The roles an admin may remove are managed ones (admins, users, guests), itself included; an
  // installer may remove no one.
  it.each([
    ['an admin', ADMIN, { 1: true, 2: true, 3: true, 4: false, 5: false }],
    ['an installer', INSTALLER, { 1: false, 2: false, 3: false, 4: false, 5: false }],
  ])('enables delete where %s may remove the user, edit everywhere', async (_, signedIn, may) => {
    showUsersList(signedIn);
    await screen.findByTestId('users-list-username-1');
    // Waits on user 2 until its button has the state expected for the case; the other rows are
    // then read at once.
    await waitFor(() => expect(isDisabled('users-list-delete-2')).toBe(!may[2]));
    for (const [id, allowed] of Object.entries(may)) {
      // Pairing the id with the state makes a failed comparison name the row.
      expect([id, isDisabled(`users-list-delete-${id}`)]).toEqual([id, !allowed]);
      expect([id, isDisabled(`users-list-edit-${id}`)]).toEqual([id, false]);
    }
  });

  it.each([
    ['edit', 'users-list-edit-3', 'edit-user-menu-ChangeUsername'],
    ['delete', 'users-list-delete-3', 'edit-user-remove-message'],
  ])('opens the edit-user dialog from %s at its step', async (_, button, opened) => {
    showUsersList();
    await screen.findByTestId('users-list-username-3');
    // A press on a disabled button does nothing, so the delete case has to wait for the
    // permission.
    await waitFor(() => expect(isDisabled('users-list-delete-3')).toBe(false));
    fireEvent.press(screen.getByTestId(button));
    // Edit lands on the dialog's menu, while delete goes straight to the removal message.
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });

  it('reports a list the central refuses', async () => {
    mockSignedInUserId = 1;
    const setup = setUpMockedCentral();
    setup.centralMock
      .onGet('/users')
      .reply(403, { error: { message: { text: 'You are not allowed to do this' }, errors: {} } });
    setup.centralMock.onGet('/users/1').reply(200, { data: ADMIN });
    render(<UsersList />, { wrapper: setup.wrapper });

    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // A refused list must not leave the spinner running.
    expect(screen.queryByTestId('users-list-loading')).toBeNull();
  });
  // A read that fails shows the failure with Try again where the table would be; only an
  // answer that is really empty shows the empty table.
  it('shows a read that failed as failed, and the list once tried again', async () => {
    mockSignedInUserId = 1;
    const setup = setUpMockedCentral();
    // An error status without a body, unlike the refusal above, which carries a text to show.
    setup.centralMock.onGet('/users').reply(500);
    setup.centralMock.onGet('/users/1').reply(200, { data: ADMIN });
    render(<UsersList />, { wrapper: setup.wrapper });

    expect(await screen.findByTestId('users-list-read-failure')).toBeTruthy();
    expect(screen.queryByTestId('users-list-table')).toBeNull();
    // Registering the same route again replaces the failing answer, so the press on Try again gets
    // the users.
    setup.centralMock.onGet('/users').reply(200, { data: USERS });
    fireEvent.press(screen.getByTestId('users-list-read-failure-refresh-button'));
    expect(await screen.findByTestId('users-list-username-3')).toBeTruthy();
    expect(screen.queryByTestId('users-list-read-failure')).toBeNull();
  });

  it('shows an empty answer as an empty table, not as a failure', async () => {
    mockSignedInUserId = 1;
    const setup = setUpMockedCentral();
    setup.centralMock.onGet('/users').reply(200, { data: [] });
    setup.centralMock.onGet('/users/1').reply(200, { data: ADMIN });
    render(<UsersList />, { wrapper: setup.wrapper });

    expect(await screen.findByTestId('users-list-table')).toBeTruthy();
    // An empty list is a valid answer, and must not be treated like missing data.
    expect(screen.queryByTestId('users-list-read-failure')).toBeNull();
  });
});
