/*
 * Checks what the gate renders and where its button leads, inside a real navigation container and
 * a real dialog. Two module variables stand for the central's flags and the user's role; the
 * mocked hooks read them during render, so a case must set them before it calls showDialog. That
 * helper mounts the screens and opens the dialog on the step whose content is wrapped in the gate.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import { UserRole } from '@torvo/data-layer';
import type * as DataLayer from '@torvo/data-layer';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { FeatureFlagGate } from '..';

const FEATURE = 'Settings:Users:ChangeUsernameOrPassword.WithoutConfirmation';

// The central's reported flag codes and the current user's role, as each case sets them.
let mockFlags: string[] = [];
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockRole: string = UserRole.Admin;
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // The flag lookup itself is the data layer's own; only the list of codes is replaced. It is
  // required inside the factory because the lifted factory cannot refer to the file's imports.
  useCentral: () => ({
    isCurrentCentralFeatureEnabled: (name: string) =>
      jest
        .requireActual<typeof DataLayer>('@torvo/data-layer')
        .isCentralFeatureEnabled(name, mockFlags),
  }),
}));
jest.mock('../../queries/users', () => ({
  ...jest.requireActual('../../queries/users'),
  useCurrentUserQuery: () => ({ data: { id: 1, user_role: mockRole } }),
}));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

function ChangePassword({ feature }: { feature: string }) {
  return (
    <FeatureFlagGate featureFlag={feature} px={2}>
      <Text testID="change-password-form">form</Text>
    </FeatureFlagGate>
  );
}

/** A user dialog on a screen of the signed-in stack, opened on the step the gate wraps. */
function showDialog(feature: string) {
  const dialog = createRef<DialogHandle>();
  // Declared inside the helper so that it closes over this call's ref and feature; the stack
  // passes neither to a screen.
  function Screen() {
    return (
      <Dialog ref={dialog} initialStep="password">
        <DialogStep step="password" Component={ChangePassword} feature={feature} />
      </Dialog>
    );
  }
  function UpdateCenter() {
    return <View testID="update-center" />;
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Users" component={Screen} />
        <Stack.Screen name="SettingsUpdateCenter" component={UpdateCenter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref is filled only once Screen has mounted, so opening comes after render; earlier, the
  // optional call would silently do nothing.
  act(() => dialog.current?.open());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the feature-flag gate', () => {
  it.each([
    [
      'a central that reports the code shows the form',
      ['s:u:c:c'],
      FEATURE,
      UserRole.Admin,
      'form',
    ],
    [
      'a central without it shows an admin the way to update',
      ['u:r:g'],
      FEATURE,
      UserRole.Admin,
      'button',
    ],
    ['a central without it shows a user the message alone', [], FEATURE, UserRole.User, 'message'],
    [
      'a central without it shows a guest the message alone',
      [],
      FEATURE,
      UserRole.Guest,
      'message',
    ],
    [
      'a central without it shows a demo account the message alone',
      [],
      FEATURE,
      UserRole.Demo,
      'message',
    ],
    [
      'a feature the table does not list always shows the form',
      [],
      'Settings:Unlisted',
      UserRole.User,
      'form',
    ],
  ])('%s', (_case, flags, feature, role, shown) => {
    mockFlags = flags;
    mockRole = role;
    showDialog(feature);

    // All three parts are checked in every case, absent ones included: "button" expects no form,
    // but both the message and the button, while "message" expects the message alone.
    expect(screen.queryByTestId('change-password-form') !== null).toBe(shown === 'form');
    expect(screen.queryByTestId('feature-flag-gate-message') !== null).toBe(shown !== 'form');
    expect(screen.queryByTestId('feature-flag-gate-update-center') !== null).toBe(
      shown === 'button',
    );
  });

  it('leads to the update centre and gets the dialog out of its way', () => {
    mockFlags = [];
    mockRole = UserRole.Admin;
    showDialog(FEATURE);
    expect(screen.getByText('Update Torvo Central device')).toBeTruthy();

    fireEvent.press(screen.getByTestId('feature-flag-gate-update-center'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsUpdateCenter');
    expect(screen.getByTestId('update-center')).toBeTruthy();
    // A native stack keeps the Users screen mounted under the new one, so the sheet is gone only
    // because the gate also closed the dialog.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
