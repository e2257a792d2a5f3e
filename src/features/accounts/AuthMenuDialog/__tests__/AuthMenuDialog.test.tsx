/*
 * Renders the menu in a real navigation stack and checks its rows, its steps and where each action
 * leads. `showMenu` does the setup for every test: it prepares the answer to the version check,
 * mounts the screen and presses the opener, so a test begins with the menu open. Whatever a test
 * varies, such as the signed-in account, the permission answer or the developer flag, has to be
 * set before that call. The sign-in state and flash messages are mocked, the permissions and
 * device facts are fakes, and the connect dialog is a spy placed in the shared ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ShowDialogComponentProps } from '@torvo/component-kit/dialogs';
import { connectDialogRef } from '@torvo/component-kit/dialogs';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import { Platform, Pressable, Text, View } from 'react-native';

import { resetDeviceInfo } from '@/core/deviceInfo';
import { Config } from '@/core/EnvironmentConfig';
import { mobileVersionPath } from '@/navigation/appUpdate';
import { PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { fakeDeviceFacts, fakePermissions, fakeSystemAlert } from '@/platform/testing';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { AuthMenuDialog, AuthMenuRoutes } from '..';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
let mockSignedInCloud: string | null = null;
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  // Reads the variable at each call, so a test chooses the account by assigning it before
  // rendering.
  useAuth: () => ({ signedInCloud: mockSignedInCloud }),
}));

const mockShowFlashMessage = jest.fn();
jest.mock('@/core/flash', () => ({
  ...jest.requireActual('@/core/flash'),
  // The wrapping function puts off reading `mockShowFlashMessage` until a message is shown. Naming
  // the mock directly would read it while the imports load, before its `const` is initialised.
  showFlashMessage: (request: unknown) => mockShowFlashMessage(request),
}));

/**
 * The permission the local finder asks for differs by platform, so the expected prompt is picked
 * the same way.
 */
const LOCATION =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

const openConnectDialog = jest.fn();

/**
 * Passing the remaining props on matters: the test id `show-button`, which `showMenu` presses,
 * arrives among them.
 */
function MenuButton({ onPress, ...props }: ShowDialogComponentProps) {
  return (
    <Pressable onPress={onPress} {...props}>
      <Text>menu</Text>
    </Pressable>
  );
}

function Centrals() {
  return (
    <View testID="route-Centrals">
      <AuthMenuDialog ShowDialogComponent={MenuButton} />
    </View>
  );
}

/**
 * Makes a screen that holds nothing but a test id, so that reaching a route shows as
 * `route-<name>`, for example `route-CloudLogin`.
 */
const routeStandIn = (name: string) =>
  function RouteStandIn() {
    return <View testID={`route-${name}`} />;
  };

const Stack = createNativeStackNavigator();

/**
 * With `published` left out the version check is answered with 404, so no update is on offer; with
 * a version it gets 200 and that version. The adapter is returned so a test can look at the
 * requests made.
 */
function showMenu(published: { version: string } | null = null) {
  const client = new HttpClient();
  const adapter = new HttpClientMockAdapter(client);
  adapter
    .onGet(mobileVersionPath(Platform.OS === 'ios' ? 'ios' : 'android'))
    .reply(published ? 200 : 404, published ?? {});
  const Wrapper = makeCacheWrapper(makeTestQueryClient(), {
    [HttpClientName.MiscAnonymous]: client,
  } as never);
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Centrals" component={Centrals} />
          <Stack.Screen name={AuthMenuRoutes.CloudLogin} component={routeStandIn('CloudLogin')} />
          <Stack.Screen
            name={AuthMenuRoutes.LocalCentralFinderModal}
            component={routeStandIn('LocalCentralFinderModal')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  fireEvent.press(screen.getByTestId('show-button'));
  return adapter;
}

/** The rows of the step shown, by test id, each with whether it ends in a chevron. */
const rows = () =>
  screen
    .queryAllByTestId(
      /^(auth-menu-(add-cloud|add-local|edit-profile|sign-in|settings|developer-options)|app-update-menu-item)$/,
    )
    .map((row) => {
      // The pattern is anchored at both ends, so derived ids such as `auth-menu-settings-title` do
      // not count as rows. The chevron is looked up by the row's own id with `-icon-after` added.
      const id = row.props.testID as string;
      return [id, within(row).queryByTestId(`${id}-icon-after`) !== null];
    });

beforeEach(() => {
  // This variable outlives a test, so without the reset an account set by one test would still be
  // signed in for the next.
  mockSignedInCloud = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The ref is shared by the whole module: the action calls `open` on whatever it holds, and with
  // nothing in it the press would pass silently.
  connectDialogRef.current = {
    open: openConnectDialog,
    close: jest.fn(),
    setCurrentStep: jest.fn(),
  };
  // The installed version that a published one is measured against. The later 1.10.0 is newer
  // because 10 is greater than 9 as a number, although it would sort before 1.9.0 as text.
  fakeDeviceFacts.set({ appVersion: '1.9.0', buildNumber: '3' });
  resetDeviceInfo();
});

afterEach(() => {
  connectDialogRef.current = null;
  openConnectDialog.mockReset();
  mockShowFlashMessage.mockReset();
});

describe('the auth menu', () => {
  it.each([
    ['signed out', null, '', ['auth-menu-sign-in', false], 'Sign in'],
    [
      'signed in',
      'anna@example.com',
      'anna@example.com',
      ['auth-menu-edit-profile', true],
      'Edit profile',
    ],
  ] as const)(
    '%s: the title and the third row follow the cloud sign-in',
    (_case, account, title, third, text) => {
      mockSignedInCloud = account;
      showMenu();
      // `exact` compares the whole title, so one that merely contains the expected text fails.
      expect(screen.getByTestId('dialog-title')).toHaveTextContent(title, { exact: true });
      // Comparing the full list pins the order and the chevrons, and also shows that no developer
      // or update row has slipped into the first step.
      expect(rows()).toEqual([
        ['auth-menu-add-cloud', false],
        ['auth-menu-add-local', false],
        third,
        ['auth-menu-settings', true],
      ]);
      expect(screen.getByTestId(`${third[0]}-title`)).toHaveTextContent(text);
      expect(screen.getByTestId('auth-menu-add-cloud-title')).toHaveTextContent(
        'Add the Cloud central device',
      );
      expect(screen.getByTestId('auth-menu-add-local-title')).toHaveTextContent(
        'Add the Local central device',
      );
    },
  );

  it('closes, then opens the connect dialog to add a cloud central', () => {
    showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-add-cloud'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(openConnectDialog).toHaveBeenCalledTimes(1);
  });

  it('closes, then leads to the cloud sign-in', async () => {
    showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-sign-in'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(await screen.findByTestId('route-CloudLogin')).toBeTruthy();
  });

  it('closes, then opens the cloud profile of the signed-in account', () => {
    mockSignedInCloud = 'anna@example.com';
    showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-edit-profile'));
    // Looks for a row of the menu instead of `dialog`, because the profile that has just opened is
    // a dialog too.
    expect(screen.queryByTestId('auth-menu-settings')).toBeNull();
    expect(screen.getByTestId('cloud-profile-sign-out')).toBeTruthy();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('anna@example.com');
  });

  it('leads to the local finder once the location permission is granted', async () => {
    // The answer has to be in place before the press, which is what sets off the prompt.
    fakePermissions.answerPrompt(LOCATION, PermissionStatus.Granted);
    showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-add-local'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(await screen.findByTestId('route-LocalCentralFinderModal')).toBeTruthy();
    // Exactly one prompt, for the location and nothing else.
    expect(fakePermissions.prompts()).toEqual([LOCATION]);
  });

  it('shows the missing-permission alert and goes nowhere when the permission is refused', async () => {
    fakePermissions.answerPrompt(LOCATION, PermissionStatus.Blocked);
    showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-add-local'));
    // The permission check is asynchronous. Waiting for the alert first gives the absence checks
    // below their meaning: right after the press the route would be missing in any case.
    await waitFor(() => expect(fakeSystemAlert.shown()).toHaveLength(1));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('route-LocalCentralFinderModal')).toBeNull();
  });

  it('says so when the permission cannot be read', async () => {
    // Makes the permission check reject, which leads to the `catch` in `useAuthMenuActions` and
    // its flash message.
    fakePermissions.failWith(new Error('no permission service'));
    showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-add-local'));
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'An error occurred, try again later.',
      }),
    );
    expect(screen.queryByTestId('route-LocalCentralFinderModal')).toBeNull();
  });
});

describe('the settings step', () => {
  it('holds the language row and comes back to the menu, where every opening starts', async () => {
    const adapter = showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-settings'));
    // No newer version: once the check has answered, the language row stays alone.
    await waitFor(() => expect(adapter.history.get).toHaveLength(1));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Settings');
    expect(
      within(screen.getByTestId('language-picker-select')).getByText('Change language'),
    ).toBeTruthy();
    // The language row has no id that `rows` looks for, so an empty list means neither the
    // developer row nor the update row is there.
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(screen.getByTestId('auth-menu-settings')).toBeTruthy();

    // Leaves the dialog from the settings step on purpose: opening it again must show the menu,
    // not the step it was closed on.
    fireEvent.press(screen.getByTestId('auth-menu-settings'));
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(screen.getByTestId('show-button'));
    expect(screen.getByTestId('auth-menu-add-cloud')).toBeTruthy();
  });

  it('offers a newer version of the application with its number', async () => {
    showMenu({ version: '1.10.0' });
    fireEvent.press(screen.getByTestId('auth-menu-settings'));
    expect(await screen.findByTestId('app-update-menu-item')).toHaveTextContent(/1\.10\.0/);
  });

  it('leads to the developer options only in a build that enables them', () => {
    // Set before rendering, since the dialog reads the flag as it renders. The cast satisfies a
    // property typed as the literal `false`.
    jest.replaceProperty(Config.debug, 'showDevMenu', true as false);
    showMenu();
    fireEvent.press(screen.getByTestId('auth-menu-settings'));
    expect(rows()).toEqual([['auth-menu-developer-options', true]]);

    fireEvent.press(screen.getByTestId('auth-menu-developer-options'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Developer options');
    expect(screen.getByTestId('developer-options')).toBeTruthy();
    // One step back from the developer options is the settings step, not the menu.
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Settings');
  });
});
