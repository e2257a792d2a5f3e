/*
 * Drives the whole cloud central dialog through its test ids, with mocked HTTP clients and a
 * seeded query cache in place of a real cloud. Each test opens the dialog by its handle, walks
 * from the menu to a step, and then checks the request body, the cached central and what the
 * screen shows. The groups follow the menu: roles and voice assistant, name and description,
 * service access, sharing, removal. Refusals and outages are played through as well, to show that
 * the form or list survives them. Flash messages are caught by a mock instead of being drawn.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { centralsQueryKeys, type CloudCentral } from '@torvo/data-layer';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import { createRef } from 'react';

import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { CloudCentralDialog, type CloudCentralDialogHandle } from '..';

// Replaces `useAuth` alone and keeps the rest of the module real. The address given here is the
// one the invitation preview names as the sharing user.
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ signedInCloud: 'owner@example.com' }),
}));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and refuses a
 * factory that uses an outer variable named otherwise.
 */
const mockShowFlashMessage = jest.fn();
jest.mock('@/core/flash', () => ({
  ...jest.requireActual('@/core/flash'),
  // Wrapped in a function so that the variable is read at call time. The factory runs while the
  // imports load, before `mockShowFlashMessage` has its value, so passing it directly would fail.
  showFlashMessage: (request: unknown) => mockShowFlashMessage(request),
}));

/**
 * The slash in the id is there to be encoded: paths must carry `cloud%2F0001`, while request
 * bodies carry `cloud/0001`. Rows are numbered by position and not by id, so the lodger with id 5
 * is `cloud-central-user-1` and the super admin with id 6 is `cloud-central-user-2`.
 */
const CENTRAL: CloudCentral = {
  id: 'cloud/0001',
  deviceName: 'Home',
  deviceDescription: 'Town house',
  deviceUserRole: 'ADMIN',
  enabled: true,
  status: 'CONNECTED',
  installerAccess: false,
  serviceAccess: true,
  googleHomeEnabled: false,
  users: [
    { id: 1, email: 'owner@example.com', deviceUserRole: 'ADMIN' },
    { id: 5, email: 'lodger@example.com', deviceUserRole: 'GUEST' },
    { id: 6, email: 'boss@example.com', deviceUserRole: 'SUPER_ADMIN' },
  ],
  installers: [{ id: 2, email: 'fitter@example.com', deviceUserRole: 'INSTALLER' }],
};

/**
 * Renders the dialog over a list of one central and opens it. `central` overrides fields of that
 * record, `googleHomeLinked` sets what the account's voice assistant request answers, and `id`
 * lets a test open a central that is not in the list. The returned adapter belongs to the service
 * client; the one for the other client stays internal, as its single reply is set here.
 */
function openDialog(
  central: Partial<CloudCentral> = {},
  { googleHomeLinked = true, id = CENTRAL.id } = {},
) {
  // Two clients, each with its own adapter, so that the account's voice assistant lookup does not
  // appear in the request history the tests inspect.
  const service = new HttpClient();
  const misc = new HttpClient();
  const serviceAdapter = new HttpClientMockAdapter(service);
  const miscAdapter = new HttpClientMockAdapter(misc);
  miscAdapter
    .onGet('/authentication/user/voice-assistants-info')
    .reply(200, { googleHomeEnabled: googleHomeLinked });
  const queryClient = makeTestQueryClient();
  // One record feeds both the cache and the mocked list reply, so a refetch returns the same
  // values a test started with.
  const record = { ...CENTRAL, ...central };
  // Seeded before rendering, which lets the tests query the menu right after opening, without
  // waiting for a list request.
  queryClient.setQueryData(centralsQueryKeys.all, [record]);
  // The list stays as seeded unless a test writes to it.
  serviceAdapter.onGet(/\/device\?/).reply(200, { content: [record] });
  const Wrapper = makeCacheWrapper(queryClient, {
    [HttpClientName.Service]: service,
    [HttpClientName.Misc]: misc,
  } as never);
  const ref = createRef<CloudCentralDialogHandle>();
  render(
    <Wrapper>
      <CloudCentralDialog ref={ref} />
    </Wrapper>,
  );
  // Run inside `act` so that the state changes of opening are applied before the first query.
  act(() => ref.current?.open(id));
  // A function, so each call reads the cache as it is then. It looks for the id of `CENTRAL`, not
  // for the opened `id`, and gives undefined once that central has left the list.
  const cached = () =>
    queryClient
      .getQueryData<CloudCentral[]>(centralsQueryKeys.all)
      ?.find((c) => c.id === CENTRAL.id);
  return { adapter: serviceAdapter, cached };
}

/**
 * `getByTestId` throws for a missing element, so false means the element is there and enabled, not
 * that it is absent.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Also guards against a request that was not made: `String(undefined)` is not valid JSON, so the
 * parse throws and the test fails.
 */
const bodyOf = (request: { data?: unknown } | undefined) =>
  JSON.parse(String(request?.data)) as Record<string, unknown>;

// Clears recorded calls between tests; without it a flash message from one test would break the
// `not.toHaveBeenCalled` checks of another.
beforeEach(() => jest.clearAllMocks());

describe('the menu of a cloud central', () => {
  // The columns after the role are: share, service access, remove from account, remove from cloud.
  // The last two are opposites in these rows: a super admin can remove the central from the cloud
  // but not from the account, and the other roles the reverse.
  it.each([
    ['GUEST', false, false, true, false],
    ['USER', false, false, true, false],
    ['INSTALLER', false, false, true, false],
    ['ADMIN', true, true, true, false],
    ['SUPER_ADMIN', true, true, false, true],
  ] as const)(
    'offers a %s what the role allows',
    (role, share, serviceAccess, removeFromAccount, removeFromCloud) => {
      openDialog({ deviceUserRole: role });
      expect(screen.getByTestId('dialog-title').props.children).toBe('Home');
      // Sharing is checked by presence because its row is left out when not allowed, while the
      // other rows stay visible and are disabled.
      expect(screen.queryByTestId('cloud-central-share') !== null).toBe(share);
      expect(isDisabled('cloud-central-change-name')).toBe(false);
      expect(isDisabled('cloud-central-service-access')).toBe(!serviceAccess);
      expect(isDisabled('cloud-central-remove-from-account')).toBe(!removeFromAccount);
      expect(isDisabled('cloud-central-remove-from-cloud')).toBe(!removeFromCloud);
      // The tooltip belongs to the barred state, so it must be there exactly when removal from the
      // cloud is not offered.
      expect(screen.queryByTestId('cloud-central-remove-from-cloud-tooltip') !== null).toBe(
        !removeFromCloud,
      );
    },
  );

  // With an unknown id the dialog still opens, but under its general title and without the menu
  // rows.
  it('shows no step for a central that is not in the list', () => {
    openDialog({}, { id: 'elsewhere' });
    expect(screen.getByTestId('dialog-title').props.children).toBe('Edit central device');
    expect(screen.queryByTestId('cloud-central-change-name')).toBeNull();
  });

  it('switches the voice assistant and flips the row once the cloud took it', async () => {
    const { adapter, cached } = openDialog();
    adapter.onPost('/device-user/cloud%2F0001/enable-voice-assistant').reply(200, {});
    const row = 'cloud-central-voice-assistant';
    // The row stays disabled until the account's voice assistant lookup has answered, and a press
    // before that would do nothing.
    await waitFor(() => expect(isDisabled(row)).toBe(false));
    expect(screen.getByTestId(`${row}-title`).props.children).toBe('Connect with Google Home');
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() =>
      expect(screen.getByTestId(`${row}-title`).props.children).toBe('Disconnect from Google Home'),
    );
    // The flag starts as false in `CENTRAL`, so the switch has to send true.
    expect(bodyOf(adapter.history.post[0])).toEqual({ googleHomeEnabled: true });
    // The reply is an empty object and the mocked list still says false, so the new value in the
    // cache has to come from what was sent.
    expect(cached()?.googleHomeEnabled).toBe(true);
    expect(screen.getByTestId('cloud-central-voice-assistant-tooltip')).toBeTruthy();
  });

  // Two sources are kept apart here: the title follows the central's own flag, hence `Disconnect`,
  // while the disabled state follows the account, which is not linked.
  it('keeps the voice assistant row disabled for an account not linked with it', async () => {
    openDialog({ googleHomeEnabled: true }, { googleHomeLinked: false });
    const row = 'cloud-central-voice-assistant';
    await waitFor(() =>
      expect(screen.getByTestId(`${row}-title`).props.children).toBe('Disconnect from Google Home'),
    );
    expect(isDisabled(row)).toBe(true);
    expect(screen.getByTestId('cloud-central-voice-assistant-tooltip')).toBeTruthy();
  });

  it("says the cloud's words when the voice assistant switch is refused", async () => {
    const { adapter } = openDialog();
    adapter
      .onPost(/enable-voice-assistant/)
      .reply(400, { errors: { googleHomeEnabled: 'Not linked' } });
    await waitFor(() => expect(isDisabled('cloud-central-voice-assistant')).toBe(false));
    fireEvent.press(screen.getByTestId('cloud-central-voice-assistant'));
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Not linked' }),
    );
    // The refusal must not leave the row locked, so that the user can try again.
    expect(isDisabled('cloud-central-voice-assistant')).toBe(false);
  });
});

describe('the name and description of a cloud central', () => {
  const toForm = () => fireEvent.press(screen.getByTestId('cloud-central-change-name'));
  // The test id of a field names its container and `-entry` the text input within. Error texts are
  // looked up in the container.
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${id}-entry`), text);

  // An emptied description has to travel as an empty string; leaving it out of the body would not
  // tell the cloud to clear it.
  it('sends an emptied description and shows the new name in the title', async () => {
    const { adapter, cached } = openDialog();
    adapter.onPut('/device/cloud%2F0001').reply(200, {});
    toForm();
    type('name-input', 'Cabin');
    type('description-input', '');
    fireEvent.press(screen.getByTestId('cloud-central-name-save'));
    // The share row exists in the menu alone, so its return shows that the form closed after
    // saving.
    await screen.findByTestId('cloud-central-share');
    expect(bodyOf(adapter.history.put[0])).toEqual({ deviceName: 'Cabin', deviceDescription: '' });
    expect(cached()).toMatchObject({ deviceName: 'Cabin', deviceDescription: '' });
    expect(screen.getByTestId('dialog-title').props.children).toBe('Cabin');
  });

  // Neither value is empty, so these cases reach past a plain check for a missing text: one has
  // spaces only, the other the signs `<` and `>`.
  it.each([
    ['a name of spaces only', 'name-input', '   '],
    ['a description with signs', 'description-input', 'Town <house>'],
  ])('sends nothing for %s', async (_case, id, text) => {
    const { adapter } = openDialog();
    toForm();
    type(id, text);
    fireEvent.press(screen.getByTestId('cloud-central-name-save'));
    // Both fields use the same message, so the search is limited to the container of the field
    // that was changed.
    expect(
      await within(screen.getByTestId(id)).findByText(
        'Name may consist of letters, digits, and special characters like: - and _',
      ),
    ).toBeTruthy();
    // Checked after the error has appeared, by which time a wrongly sent request would be in the
    // history.
    expect(adapter.history.put).toHaveLength(0);
  });

  // In the first case the reply names the name field and a code besides. The field's text is shown
  // under the name, and the code's text `Other` must appear neither on screen nor as a flash
  // message. In the second case no field is named, so the flash message is the sole sign of the
  // failure.
  it.each([
    [
      'a refusal naming the name',
      400,
      { errors: { deviceName: 'Taken', QELMO1: 'Other' } },
      'Taken',
      null,
    ],
    [
      'a failing cloud',
      503,
      {},
      null,
      { type: 'danger', message: 'An error occurred, try again later.' },
    ],
  ])('keeps the form after %s', async (_case, status, body, fieldText, flash) => {
    const { adapter } = openDialog();
    adapter.onPut(/\/device\//).reply(status, body);
    toForm();
    type('name-input', 'Cabin');
    fireEvent.press(screen.getByTestId('cloud-central-name-save'));
    if (fieldText !== null) {
      expect(await within(screen.getByTestId('name-input')).findByText(fieldText)).toBeTruthy();
      expect(screen.queryByText('Other')).toBeNull();
      expect(mockShowFlashMessage).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(mockShowFlashMessage).toHaveBeenCalledWith(flash));
    }
    // The typed name has to survive both kinds of failure.
    expect(screen.getByDisplayValue('Cabin')).toBeTruthy();
  });
});

describe('the service access of a cloud central', () => {
  // Both flags go out in each request: switching installer access from false to true must carry
  // service access as true, its value in `CENTRAL`.
  it('sends the switched flag with the other as it stands', async () => {
    const { adapter, cached } = openDialog();
    adapter.onPatch('/device/cloud%2F0001/config').reply(200, {});
    fireEvent.press(screen.getByTestId('cloud-central-service-access'));
    fireEvent(screen.getByTestId('cloud-central-installer-access-switch'), 'valueChange', true);
    // The wait is on the cache because the switch takes its value from there once the request has
    // succeeded.
    await waitFor(() => expect(cached()?.installerAccess).toBe(true));
    expect(bodyOf(adapter.history.patch[0])).toEqual({
      installerAccess: true,
      serviceAccess: true,
    });
    expect(screen.getByTestId('cloud-central-installer-access-switch').props.value).toBe(true);
  });

  // The switch starts as true and is turned off, so reading true after the failure shows that the
  // refused value did not stick.
  it('keeps the cached values after a failure', async () => {
    const { adapter } = openDialog();
    adapter.onPatch(/config/).reply(500, {});
    fireEvent.press(screen.getByTestId('cloud-central-service-access'));
    fireEvent(screen.getByTestId('cloud-central-maker-access-switch'), 'valueChange', false);
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger' }),
      ),
    );
    expect(screen.getByTestId('cloud-central-maker-access-switch').props.value).toBe(true);
  });
});

describe('sharing a cloud central', () => {
  const toShare = () => fireEvent.press(screen.getByTestId('cloud-central-share'));
  // Picks an option by its position in the list of roles: 1 is User and 2 is Admin, as the request
  // bodies in the tests confirm. Reordering the roles would change what these tests choose.
  const pickRole = (select: string, index: number) => {
    fireEvent.press(screen.getByTestId(select));
    fireEvent.press(screen.getByTestId(`${select}-option-${index}`));
  };

  it('lists the users with their roles and the installers without', () => {
    openDialog();
    toShare();
    const users = screen.getByTestId('cloud-central-share-users');
    expect(within(users).getByText('lodger@example.com')).toBeTruthy();
    expect(within(users).getByText('Guest')).toBeTruthy();
    // Row 2 is the super admin, who gets an edit button too, although that role cannot be picked
    // in the form.
    expect(screen.getByTestId('cloud-central-user-2-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cloud-central-share-installers-tab'));
    expect(screen.getByText('fitter@example.com')).toBeTruthy();
    expect(screen.queryByTestId('cloud-central-installer-0-edit')).toBeNull();
    expect(screen.getByTestId('cloud-central-installer-0-delete')).toBeTruthy();
  });

  // Walks through the refusals of the form first, an empty address and then a malformed one, and
  // sends a valid address last. The single dialog also shows that earlier errors do not block a
  // later valid submit.
  it('invites a user with the chosen role and closes the dialog from the message', async () => {
    const { adapter } = openDialog();
    adapter.onPost('/share-token/share').reply(200, {});
    toShare();
    fireEvent.press(screen.getByTestId('cloud-central-add-user'));
    expect(isDisabled('submit-button')).toBe(true);
    pickRole('cloud-central-share-role-select', 1);
    expect(
      within(screen.getByTestId('cloud-central-share-preview')).getByText(
        'The user owner@example.com enables you to manage the central device with the permission level User.',
      ),
    ).toBeTruthy();
    // A changed role alone enables the button, but an address is still required.
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('E-mail address is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cloud-central-share-email-input-entry'), 'nope');
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('It must be a valid e-mail address.')).toBeTruthy();
    // Neither of the two presses so far may have reached the cloud.
    expect(adapter.history.post).toHaveLength(0);
    fireEvent.changeText(
      screen.getByTestId('cloud-central-share-email-input-entry'),
      'friend@example.com',
    );
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('cloud-central-share-sent');
    expect(bodyOf(adapter.history.post[0])).toEqual({
      shareTokenType: 'USER',
      email: 'friend@example.com',
      deviceId: 'cloud/0001',
    });
    fireEvent.press(within(screen.getByTestId('cloud-central-share-sent')).getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('cloud-central-share-sent')).toBeNull());
    // The menu must be gone as well, which tells closing the dialog from merely going back a step.
    expect(screen.queryByTestId('cloud-central-share')).toBeNull();
  });

  // The three replies cover the branches of the error handling: a message for the address shown as
  // it came, the code for an existing member shown in the app's own words, and a code that belongs
  // to no field, shown as a flash message. In the second case `Already a member` is replaced by
  // `Entity already exists`.
  it.each([
    [
      'a refusal of the address',
      400,
      { errors: { email: 'Invalid value' } },
      'Invalid value',
      null,
    ],
    [
      'an address that is a member already',
      409,
      { errors: { QELMO00006: 'Already a member' } },
      'Entity already exists',
      null,
    ],
    [
      'a refusal naming no field',
      400,
      { errors: { QELMO00013: 'Access to device denied' } },
      null,
      { type: 'danger', message: 'Access to device denied' },
    ],
  ])('keeps the installer form after %s', async (_case, status, body, fieldText, flash) => {
    const { adapter } = openDialog();
    adapter.onPost('/share-token/share').reply(status, body);
    toShare();
    fireEvent.press(screen.getByTestId('cloud-central-share-installers-tab'));
    fireEvent.press(screen.getByTestId('cloud-central-add-installer'));
    fireEvent.changeText(
      screen.getByTestId('cloud-central-share-email-input-entry'),
      'fitter2@example.com',
    );
    fireEvent.press(screen.getByTestId('submit-button'));
    if (fieldText !== null) expect(await screen.findByText(fieldText)).toBeTruthy();
    else await waitFor(() => expect(mockShowFlashMessage).toHaveBeenCalledWith(flash));
    // No role was picked on this form, so the value shows that the installer default is sent.
    expect(bodyOf(adapter.history.post[0])).toMatchObject({ shareTokenType: 'INSTALLER' });
    expect(screen.getByDisplayValue('fitter2@example.com')).toBeTruthy();
    // The rest concerns an error under the address, which the flash message case does not have.
    if (fieldText === null) return;
    // Said under the address, it stays there until the address is changed.
    expect(mockShowFlashMessage).not.toHaveBeenCalled();
    fireEvent.changeText(
      screen.getByTestId('cloud-central-share-email-input-entry'),
      'fitter3@example.com',
    );
    await waitFor(() => expect(screen.queryByText(fieldText)).toBeNull());
  });

  // The lodger is a Guest, so saving is disabled until another role is picked; position 2 then
  // makes the change Guest to Admin.
  it("changes a member's role only to another one and shows it in the list", async () => {
    const { adapter, cached } = openDialog();
    adapter.onPost('/device/role').reply(200, {});
    toShare();
    fireEvent.press(screen.getByTestId('cloud-central-user-1-edit'));
    expect(screen.getByDisplayValue('lodger@example.com')).toBeTruthy();
    expect(isDisabled('submit-name')).toBe(true);
    pickRole('cloud-central-edit-user-role-select', 2);
    fireEvent.press(screen.getByTestId('submit-name'));
    await screen.findByTestId('cloud-central-share-users');
    // The user is named by the member's id 5, not by the row number 1.
    expect(bodyOf(adapter.history.post[0])).toEqual({
      deviceUserRole: 'ADMIN',
      userId: 5,
      deviceId: 'cloud/0001',
    });
    expect(cached()?.users[1]).toMatchObject({ deviceUserRole: 'ADMIN' });
    expect(within(screen.getByTestId('cloud-central-user-1')).getByText('Admin')).toBeTruthy();
  });

  // The select must not show `Super admin`, and any pick counts as a change, so the first option
  // is enough to enable saving.
  it("opens a super admin's role empty and says a refused change in the cloud's words", async () => {
    const { adapter } = openDialog();
    adapter.onPost('/device/role').reply(403, { errors: { QELMO00013: 'Access denied' } });
    toShare();
    fireEvent.press(screen.getByTestId('cloud-central-user-2-edit'));
    expect(screen.queryByText('Super admin')).toBeNull();
    pickRole('cloud-central-edit-user-role-select', 0);
    fireEvent.press(screen.getByTestId('submit-name'));
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Access denied',
      }),
    );
    // The step changes on success alone, so the edit form is still open after the 403.
    expect(screen.getByTestId('cloud-central-edit-user')).toBeTruthy();
  });

  // The second tab is chosen at the start and must be the one shown after the removal, although
  // the delete step replaced the lists in between.
  it('removes an installer and returns to the installers tab without them', async () => {
    const { adapter, cached } = openDialog();
    adapter.onDelete('/device-user/unsubscribe').reply(200, {});
    toShare();
    fireEvent.press(screen.getByTestId('cloud-central-share-installers-tab'));
    fireEvent.press(screen.getByTestId('cloud-central-installer-0-delete'));
    expect(
      screen.getByText('Are you sure you want to delete this user fitter@example.com?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('cloud-central-delete-user-confirm'));
    await screen.findByTestId('cloud-central-share-installers');
    expect(bodyOf(adapter.history.delete[0])).toEqual({ deviceId: 'cloud/0001', userId: 2 });
    expect(screen.queryByText('fitter@example.com')).toBeNull();
    expect(cached()?.installers).toEqual([]);
    // The removal may touch the installers only: the three users stay as they were.
    expect(cached()?.users).toHaveLength(3);
  });

  // A network error brings no status and no body, so there are no words from the cloud to show and
  // the check settles for some description text.
  it('keeps a member whose removal failed and says why', async () => {
    const { adapter } = openDialog();
    adapter.onDelete('/device-user/unsubscribe').networkError();
    toShare();
    fireEvent.press(screen.getByTestId('cloud-central-user-1-delete'));
    fireEvent.press(screen.getByTestId('cloud-central-delete-user-confirm'));
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', description: expect.any(String) }),
      ),
    );
    // The confirmation stays usable after the failure.
    expect(isDisabled('cloud-central-delete-user-confirm')).toBe(false);
  });
});

describe('removing a cloud central', () => {
  // Goes from the menu to the warning and on to the password form; both presses take effect at
  // once, so no waiting is needed.
  const toPasswordForm = (row: string, step: string) => {
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(`${step}-confirm`));
  };

  // Enters the step twice. The second visit must show the warning's button and no password field,
  // and nothing may have been sent on the way.
  it('cancels back to the menu and starts again at the warning', () => {
    const { adapter } = openDialog();
    const step = 'cloud-central-remove-from-account-step';
    fireEvent.press(screen.getByTestId('cloud-central-remove-from-account'));
    fireEvent.press(screen.getByTestId(`${step}-cancel`));
    fireEvent.press(screen.getByTestId('cloud-central-remove-from-account'));
    expect(screen.getByTestId(`${step}-confirm`)).toBeTruthy();
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(adapter.history.delete).toHaveLength(0);
  });

  // The two removals name the central differently: leaving the account sends `deviceId` in the
  // body next to the password, while removal from the cloud has the encoded id in the path and the
  // password alone in the body. Each row uses a role for which the menu offers that removal.
  it.each([
    [
      'from the account',
      'ADMIN',
      'cloud-central-remove-from-account',
      '/device-user/self-unsubscribe',
      { deviceId: 'cloud/0001', password: 'cloud-pass' },
    ],
    [
      'from the cloud',
      'SUPER_ADMIN',
      'cloud-central-remove-from-cloud',
      '/device/cloud%2F0001',
      { password: 'cloud-pass' },
    ],
  ] as const)('removes the central %s with the password', async (_case, role, row, path, body) => {
    const { adapter, cached } = openDialog({ deviceUserRole: role });
    adapter.onDelete(path).reply(200, {});
    toPasswordForm(row, `${row}-step`);
    // An empty password cannot be submitted.
    expect(isDisabled('login-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-input-entry'), 'cloud-pass');
    fireEvent.press(screen.getByTestId('login-button'));
    // The cache losing the central and the dialog closing are awaited separately, as the form may
    // go slightly later than the list entry.
    await waitFor(() => expect(cached()).toBeUndefined());
    expect(bodyOf(adapter.history.delete[0])).toEqual(body);
    await waitFor(() => expect(screen.queryByTestId('password-input')).toBeNull());
  });

  // Both replies carry the same body and differ in status alone. With 400 the password error
  // counts and is shown in the app's words, not as `Invalid password`; with 502 the same body must
  // be ignored in favour of the general flash message.
  it.each([
    ['a wrong password', 400, 'Invalid input value', null],
    [
      'a failing cloud',
      502,
      null,
      { type: 'danger', message: 'An error occurred, try again later.' },
    ],
  ])('keeps the central and the form after %s', async (_case, status, fieldText, flash) => {
    const { adapter, cached } = openDialog();
    adapter
      .onDelete('/device-user/self-unsubscribe')
      .reply(status, { errors: { password: 'Invalid password' } });
    toPasswordForm('cloud-central-remove-from-account', 'cloud-central-remove-from-account-step');
    fireEvent.changeText(screen.getByTestId('password-input-entry'), 'nope');
    fireEvent.press(screen.getByTestId('login-button'));
    if (fieldText !== null) expect(await screen.findByText(fieldText)).toBeTruthy();
    else await waitFor(() => expect(mockShowFlashMessage).toHaveBeenCalledWith(flash));
    // For the outage the field must stay free of the wrong password text, or the user would doubt
    // a password that may be right.
    if (fieldText === null) expect(screen.queryByText('Invalid input value')).toBeNull();
    expect(screen.getByDisplayValue('nope')).toBeTruthy();
    // A failed removal must leave the central in the cached list.
    expect(cached()).toBeDefined();
  });
});
