/*
 * Exercises the add-user and edit-user dialogs against a mocked central, checking the request
 * bodies, the flash messages and the credentials stored on the phone. The central's feature codes
 * and the signed-in user's id live in module variables that the mocked hooks read on each call, so
 * a test sets them before it renders. Forms, validation, permissions and queries run for real,
 * which is why the tests wait for loaded values before they act. Two helpers open the dialogs: one
 * through the add button, the other through the edit dialog's ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { CentralUser } from '@torvo/data-layer';
import { createRef, type ReactNode } from 'react';

import { showFlashMessage } from '@/core/flash';
import { resetI18nState } from '@/core/i18n';
import { setUpMockedCentral } from '@/testing';

import {
  AddUserDialog,
  EditUserDialog,
  EditUserDialogSteps,
  type EditUserDialogHandle,
} from '../..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// The codes the central reports: changing names and passwords, and the Guest role.
const CREDENTIALS = 's:u:c:c';
/**
 * Reassigned by tests; the mocked hook below reads it at call time, so a new list counts from the
 * next check on.
 */
let mockFeatures: string[] = [];
const mockUpdateStoredLocalCentral = jest.fn();
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // A local central with the id home, which is the condition for a changed own name or password to
  // be stored on the phone.
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local', central: { ip: '192.168.1.20' } },
    // The real lookup runs against the codes of the current test, so the mapping from feature
    // names to reported codes is exercised too. It is required in place because a hoisted factory
    // cannot use the file's imports.
    isCurrentCentralFeatureEnabled: (name: string) =>
      jest.requireActual('@torvo/data-layer').isCentralFeatureEnabled(name, mockFeatures),
    updateStoredLocalCentral: mockUpdateStoredLocalCentral,
  }),
}));
let mockSignedInUserId = 1;
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: mockSignedInUserId }),
}));

/**
 * Fills in just the fields these tests need and casts the rest away.
 */
function user(id: number, username: string, role: string): CentralUser {
  return { id, username, user_role: role, type: 'local_user' } as unknown as CentralUser;
}
const ADMIN = user(1, 'admin', 'ADMIN');
const DEPUTY = user(2, 'deputy', 'ADMIN');
const RESIDENT = user(3, 'resident', 'USER');
/**
 * The ids run from 1 in list order, so USERS[id - 1] finds a user by id.
 */
const USERS = [ADMIN, DEPUTY, RESIDENT];

/**
 * Sets up a central that answers with the users list and with the signed-in user's own record. It
 * must be called before rendering, because it also sets the id that the mocked authentication hook
 * returns.
 */
function centralWith(signedIn: CentralUser = ADMIN) {
  mockSignedInUserId = signedIn.id;
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/users').reply(200, { data: USERS });
  setup.centralMock.onGet(`/users/${signedIn.id}`).reply(200, { data: signedIn });
  const Wrapper = setup.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <NavigationContainer>{children}</NavigationContainer>
    </Wrapper>
  );
  return { ...setup, wrapper };
}

async function openEdit(userId: number, step?: EditUserDialogSteps, signedIn?: CentralUser) {
  const setup = centralWith(signedIn);
  const ref = createRef<EditUserDialogHandle>();
  render(<EditUserDialog ref={ref} />, { wrapper: setup.wrapper });
  // Opening sets state from outside an event handler, so act is needed to have the dialog rendered
  // before the test continues.
  act(() => ref.current?.open(userId, step));
  return setup;
}

const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The blur marks the field as touched; without it the forms, which validate from the first blur
 * on, would show no error yet.
 */
const typeInto = (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent(screen.getByTestId(id), 'blur');
};
/**
 * Options are addressed by position, which shifts with the features: 0 is Guest when the central
 * has that role and User when it does not.
 */
const pickRole = (select: string, index: number) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${index}`));
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked modules go on working.
  jest.clearAllMocks();
  resetI18nState();
  // The default central can change names and passwords but has no Guest role.
  mockFeatures = [CREDENTIALS];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the add-user dialog', () => {
  function openAdd() {
    const setup = centralWith();
    setup.centralMock
      .onPost('/users')
      .reply(200, { data: { user: user(9, 'guest.one', 'GUEST') } });
    render(<AddUserDialog />, { wrapper: setup.wrapper });
    fireEvent.press(screen.getByTestId('add-user-button'));
    return setup;
  }

  it('sends the new user without the repetition, then tells and closes', async () => {
    // The second code switches on the Guest role, which puts it first in the role list.
    mockFeatures = [CREDENTIALS, 'u:r:g'];
    const setup = openAdd();
    await screen.findByTestId('add-user-username-input');
    typeInto('add-user-username-input', 'guest.one');
    typeInto('add-user-password-input', 'secret');
    typeInto('add-user-repeat-password-input', 'secret');
    pickRole('add-user-role-select', 0);
    fireEvent.press(screen.getByTestId('add-user-save'));
    await waitFor(() => expect(setup.centralMock.history.post).toHaveLength(1));
    // The repeated password is absent: it is compared on the phone and not sent.
    expect(JSON.parse(setup.centralMock.history.post[0]!.data as string)).toEqual({
      username: 'guest.one',
      password: 'secret',
      user_role: 'GUEST',
    });
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({
        type: 'success',
        message: 'User has been added',
      }),
    );
  });

  // The first name has two characters where three are required; the two passwords differ only in
  // the case of the last letter.
  it.each([
    ['a short name', 'ab', 'secret', 'secret', 'Minimum character number: 3.'],
    [
      'differing passwords',
      'resident2',
      'secret',
      'secreT',
      'The passwords you typed do not match',
    ],
  ])('sends nothing with %s', async (_, name, password, repeat, message) => {
    const setup = openAdd();
    await screen.findByTestId('add-user-username-input');
    typeInto('add-user-username-input', name);
    typeInto('add-user-password-input', password);
    typeInto('add-user-repeat-password-input', repeat);
    fireEvent.press(screen.getByTestId('add-user-save'));
    // Waiting for the message first proves that validation has finished, so the empty request
    // history below is not merely too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(setup.centralMock.history.post).toHaveLength(0);
  });

  it('offers Guest only when the central has it', async () => {
    openAdd();
    fireEvent.press(await screen.findByTestId('add-user-role-select'));
    await screen.findByTestId('add-user-role-select-option-0');
    // With two roles on offer the positions end at 1, so a missing option 2 shows that Guest is
    // not listed.
    expect(screen.queryByTestId('add-user-role-select-option-2')).toBeNull();
    expect(
      within(screen.getByTestId('add-user-role-select-option-0')).getByText('User'),
    ).toBeTruthy();
  });

  it('keeps the form open with the central message when it refuses', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/users')
      .reply(400, { error: { message: { text: 'This username is taken', id: '' }, errors: {} } });
    render(<AddUserDialog />, { wrapper: setup.wrapper });
    fireEvent.press(screen.getByTestId('add-user-button'));
    // typeInto expects a test id, so the awaited lookup only waits for the field and then passes
    // the same id on.
    typeInto(
      await screen.findByTestId('add-user-username-input').then(() => 'add-user-username-input'),
      'resident',
    );
    typeInto('add-user-password-input', 'secret');
    typeInto('add-user-repeat-password-input', 'secret');
    fireEvent.press(screen.getByTestId('add-user-save'));
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // The typed name is still in its field, so the refusal neither closed the dialog nor reset the
    // form.
    expect(screen.getByDisplayValue('resident')).toBeTruthy();
  });
});

describe('the edit-user dialog', () => {
  it.each([
    ['its own account', 1, { ChangeUsername: true, ChangePassword: true, ChangeRole: true }],
    ['another admin', 2, { ChangeUsername: false, ChangePassword: false, ChangeRole: true }],
    ['a user', 3, { ChangeUsername: false, ChangePassword: true, ChangeRole: true }],
  ])('lets an admin edit %s as the role allows', async (_, id, allowed) => {
    await openEdit(id);
    // The role row is enabled in all three cases, so it signals that the permissions have loaded;
    // read earlier, the other rows might be disabled for that reason alone.
    await waitFor(() => expect(isDisabled('edit-user-menu-ChangeRole')).toBe(false));
    const shown = Object.fromEntries(
      Object.keys(allowed).map((step) => [step, !isDisabled(`edit-user-menu-${step}`)]),
    );
    expect(shown).toEqual(allowed);
  });

  it('changes a role only once another one is picked', async () => {
    const setup = await openEdit(3, EditUserDialogSteps.ChangeRole);
    // The form appears once the user has loaded, and starts on the loaded role.
    await waitFor(() =>
      expect(within(screen.getByTestId('edit-user-role-select')).getByText('User')).toBeTruthy(),
    );
    // Nothing has changed yet, and an unchanged role cannot be saved.
    expect(isDisabled('edit-user-role-save')).toBe(true);
    setup.centralMock.onPatch('/users/3').reply(200, { data: { ...RESIDENT, user_role: 'ADMIN' } });
    // Without the Guest role position 1 is Admin.
    pickRole('edit-user-role-select', 1);
    await waitFor(() => expect(isDisabled('edit-user-role-save')).toBe(false));
    fireEvent.press(screen.getByTestId('edit-user-role-save'));
    await waitFor(() => expect(setup.centralMock.history.patch).toHaveLength(1));
    // The id travels in the address of the request, so the body holds the changed field alone.
    expect(JSON.parse(setup.centralMock.history.patch[0]!.data as string)).toEqual({
      user_role: 'ADMIN',
    });
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({
        type: 'success',
        message: 'User has been edited',
      }),
    );
    // A role is no part of the stored sign-in.
    expect(mockUpdateStoredLocalCentral).not.toHaveBeenCalled();
  });

  // The phone signs in again with what it stored: the own account's new sign-in must follow.
  it.each([
    [
      'own name',
      1,
      EditUserDialogSteps.ChangeUsername,
      { username: 'boss' },
      { id: 'home', username: 'boss' },
    ],
    [
      'own password',
      1,
      EditUserDialogSteps.ChangePassword,
      { password: 'n3w-pass', current_password: 'admin1' },
      { id: 'home', password: 'n3w-pass' },
    ],
    [
      'password of another user',
      3,
      EditUserDialogSteps.ChangePassword,
      { password: 'n3w-pass' },
      null,
    ],
  ])('sends the %s and keeps the stored sign-in true', async (_, id, step, body, stored) => {
    const setup = await openEdit(id, step);
    setup.centralMock.onPatch(`/users/${id}`).reply(200, { data: USERS[id - 1] });
    if (step === EditUserDialogSteps.ChangeUsername) {
      // Waits for the loaded name to be filled in, since typing is possible only once the form has
      // been mounted with it.
      await waitFor(() => expect(screen.getByDisplayValue('admin')).toBeTruthy());
      typeInto('edit-user-username-input', 'boss');
      await waitFor(() => expect(isDisabled('edit-user-username-save')).toBe(false));
      fireEvent.press(screen.getByTestId('edit-user-username-save'));
    } else {
      await screen.findByTestId('edit-user-password-input');
      // Only the own password asks for the current one.
      const current = screen.queryByTestId('edit-user-current-password-input');
      expect(current !== null).toBe(id === 1);
      if (current !== null) typeInto('edit-user-current-password-input', 'admin1');
      typeInto('edit-user-password-input', 'n3w-pass');
      typeInto('edit-user-repeat-password-input', 'n3w-pass');
      fireEvent.press(screen.getByTestId('edit-user-password-save'));
    }
    await waitFor(() => expect(setup.centralMock.history.patch).toHaveLength(1));
    expect(JSON.parse(setup.centralMock.history.patch[0]!.data as string)).toEqual(body);
    // On success the stored sign-in is updated before the flash is shown, so after this wait the
    // check that nothing was stored is conclusive.
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
    if (stored === null) expect(mockUpdateStoredLocalCentral).not.toHaveBeenCalled();
    else expect(mockUpdateStoredLocalCentral).toHaveBeenCalledWith(stored);
  });

  it('sends no own new password without the current one', async () => {
    const setup = await openEdit(1, EditUserDialogSteps.ChangePassword);
    await screen.findByTestId('edit-user-current-password-input');
    typeInto('edit-user-password-input', 'n3w-pass');
    typeInto('edit-user-repeat-password-input', 'n3w-pass');
    fireEvent.press(screen.getByTestId('edit-user-password-save'));
    // The error badge is looked up inside the current-password field, so an error on one of the
    // new-password fields would not satisfy it.
    expect(
      await within(screen.getByTestId('edit-user-current-password-input')).findByTestId(
        'control-error-badge',
      ),
    ).toBeTruthy();
    expect(setup.centralMock.history.patch).toHaveLength(0);
  });

  it('asks for an update of the central before changing a name or a password', async () => {
    // Without the credentials code the gate shows its update notice in place of the form.
    mockFeatures = [];
    await openEdit(1, EditUserDialogSteps.ChangePassword);
    expect(await screen.findByText(/update/i)).toBeTruthy();
    expect(screen.queryByTestId('edit-user-password-input')).toBeNull();
  });

  it('removes a user from the delete button, without a way back', async () => {
    const setup = await openEdit(3, EditUserDialogSteps.Remove);
    setup.centralMock.onDelete('/users/3').reply(200, { data: {} });
    // The question is rendered before the user has loaded, with an empty name at first, so the
    // full sentence has to be waited for.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('edit-user-remove-message')).getByText(
          'Are you sure you want to delete this user resident?',
        ),
      ).toBeTruthy(),
    );
    // The remove step has no previous step, even though the dialog also contains a menu.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-user-remove-confirm'));
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({
        type: 'success',
        message: 'User has been deleted',
      }),
    );
    // Exactly one request, for the chosen user; the pattern checks the end of the address and
    // leaves the prefix open.
    expect(setup.centralMock.history.delete.map(({ url }) => url)).toEqual([
      expect.stringMatching(/\/users\/3$/),
    ]);
  });

  it('shows the central refusal and stays on the step', async () => {
    const setup = await openEdit(2, EditUserDialogSteps.Remove);
    setup.centralMock.onDelete('/users/2').reply(403, {
      error: { message: { text: 'You are not allowed to do this', id: '' }, errors: {} },
    });
    await screen.findByTestId('edit-user-remove-confirm');
    fireEvent.press(screen.getByTestId('edit-user-remove-confirm'));
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // The confirm button is still there because the dialog closes on success alone, so the removal
    // can be tried again.
    expect(screen.getByTestId('edit-user-remove-confirm')).toBeTruthy();
  });
});
