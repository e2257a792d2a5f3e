/*
 * Drives the cloud profile dialog through presses and typing, with sign-out and flash messages
 * mocked and HTTP answered by a mock adapter, so a deletion runs through the password form, the
 * mutation and the failure mapping. openDialog mounts and opens the dialog and returns the
 * adapter; a test has to register its reply there before pressing the login button. The two mocks
 * are shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import { createRef } from 'react';

import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { CloudProfileDialog, type CloudProfileDialogHandle } from '..';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. The function returns a promise because the dialog chains a catch on the
 * sign-out.
 */
const mockSignOutCloud = jest.fn(() => Promise.resolve());
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ signedInCloud: 'owner@example.com', signOutCloud: mockSignOutCloud }),
}));
const mockShowFlashMessage = jest.fn();
jest.mock('@/core/flash', () => ({
  ...jest.requireActual('@/core/flash'),
  // The arrow reads mockShowFlashMessage only when a message is shown; naming it directly would
  // read the constant while the factory runs, possibly before it is initialised.
  showFlashMessage: (request: unknown) => mockShowFlashMessage(request),
}));

function openDialog() {
  const client = new HttpClient();
  const adapter = new HttpClientMockAdapter(client);
  // The client the adapter intercepts is the one registered for the service, so the deletion
  // request ends up in the adapter's history.
  const Wrapper = makeCacheWrapper(makeTestQueryClient(), {
    [HttpClientName.Service]: client,
  } as never);
  const ref = createRef<CloudProfileDialogHandle>();
  render(
    <Wrapper>
      <CloudProfileDialog ref={ref} />
    </Wrapper>,
  );
  act(() => ref.current?.open());
  return adapter;
}

const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * Needs the dialog open at its menu: the first press switches the dialog step, the second moves
 * the deletion from its confirmation to the password stage.
 */
function toPasswordForm() {
  fireEvent.press(screen.getByTestId('cloud-profile-delete'));
  fireEvent.press(screen.getByTestId('cloud-profile-delete-confirm'));
}

// Clears recorded calls but keeps implementations, so mockSignOutCloud still returns a promise in
// every test.
beforeEach(() => jest.clearAllMocks());

describe('the cloud profile dialog', () => {
  it('is titled with the account and signs out at once', () => {
    openDialog();
    expect(screen.getByTestId('dialog-title').props.children).toBe('owner@example.com');
    fireEvent.press(screen.getByTestId('cloud-profile-sign-out'));
    expect(mockSignOutCloud).toHaveBeenCalledTimes(1);
    // Closing does not wait for the sign-out promise, so the menu is gone right after the press.
    expect(screen.queryByTestId('cloud-profile-sign-out')).toBeNull();
  });

  it('deletes the account with its password, says so until Ok, then signs out', async () => {
    const adapter = openDialog();
    adapter.onDelete('/user').reply(200, {});
    toPasswordForm();
    expect(isDisabled('login-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-input-entry'), 'cloud-pass');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId('cloud-profile-deleted');
    expect(JSON.parse(adapter.history.delete[0]!.data as string)).toEqual({
      password: 'cloud-pass',
    });
    // The message has no way back to the deleted account's menu, and the sign-out waits for it.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
    // The sign-out hangs on the dialog's dismissal, not on the deletion's success, so at this
    // point it has not been called.
    expect(mockSignOutCloud).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('cloud-profile-deleted')).getByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('cloud-profile-deleted')).toBeNull());
    // The deleted account is only forgotten: the cloud is asked nothing it would refuse.
    expect(mockSignOutCloud).toHaveBeenCalledTimes(1);
    expect(mockSignOutCloud).toHaveBeenCalledWith({ accountDeleted: true });
  });

  // Only a refusal blames the password; no answer or the cloud's own failure says what it is.
  it.each([
    ['a wrong password', 400, { password: 'Invalid password' }, 'Invalid input value', null],
    ['another refusal', 400, { QELMO00005: 'Validation error' }, 'Invalid input value', null],
    [
      'a failing cloud',
      503,
      { password: 'Invalid password' },
      null,
      { type: 'danger', message: 'An error occurred, try again later.' },
    ],
  ])('keeps the form after %s', async (_, status, errors, fieldText, flash) => {
    // The status decides, not the body: 400 with a password error marks the field, while 503 with
    // the same error gives a flash.
    const adapter = openDialog();
    adapter.onDelete('/user').reply(status, { errors });
    toPasswordForm();
    fireEvent.changeText(screen.getByTestId('password-input-entry'), 'nope');
    fireEvent.press(screen.getByTestId('login-button'));
    if (fieldText !== null) expect(await screen.findByText(fieldText)).toBeTruthy();
    else await waitFor(() => expect(mockShowFlashMessage).toHaveBeenCalledWith(flash));
    // Once the expected channel has spoken, the other must have stayed silent, so a failure is
    // never told twice.
    if (fieldText === null) expect(screen.queryByText('Invalid input value')).toBeNull();
    else expect(mockShowFlashMessage).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('nope')).toBeTruthy();
    expect(mockSignOutCloud).not.toHaveBeenCalled();
  });

  it('shows no answer as a connection failure', async () => {
    const adapter = openDialog();
    adapter.onDelete('/user').networkError();
    toPasswordForm();
    fireEvent.changeText(screen.getByTestId('password-input-entry'), 'nope');
    fireEvent.press(screen.getByTestId('login-button'));
    // Unlike the 503 case, whose expected flash has no description, a missing answer must carry
    // one; its wording is left open.
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', description: expect.any(String) }),
      ),
    );
  });

  it('starts the deletion again at the confirmation after going back', () => {
    openDialog();
    toPasswordForm();
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    fireEvent.press(screen.getByTestId('cloud-profile-delete'));
    // The stage is local to the delete step and starts at 'confirm', so returning to the step asks
    // for confirmation again instead of resuming at the password.
    expect(screen.getByTestId('cloud-profile-delete-confirm')).toBeTruthy();
    expect(screen.queryByTestId('password-input')).toBeNull();
  });
});
