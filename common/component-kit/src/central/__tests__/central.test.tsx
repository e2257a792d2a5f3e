/*
 * Renders the central's card inside a settings provider with a small English key map and checks
 * which parts appear for which props. One base set of props is overridden per test, so each case
 * names just what it changes. A second group exercises the role translation directly, without
 * rendering, including the error it logs for an unknown role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitColors } from '@torvo/component-kit/colors';
import {
  KitSettingsProvider,
  SingleCentral,
  makeUserRoleTranslation,
  type SingleCentralProps,
} from '@torvo/component-kit';

import { styleOf } from '../../testing/queries';

/**
 * Holds just the keys these tests read.
 */
const ENGLISH: Record<string, string> = {
  'user.roles.ADMIN': 'Admin',
  'centrals.version': 'Version',
  'centrals.connect': 'Connect',
  'centrals.installerAccess': 'Installer access',
  'centrals.offline': 'Your central device does not have Internet access',
  'centrals.idInfo': 'It is an individual central device number.',
};
/**
 * Answers the path itself for a missing key. The card relies on this: it takes a translation equal
 * to its path as a sign that the key does not exist.
 */
const translate = (path: string) => ENGLISH[path] ?? path;

function English({ children }: { children: ReactNode }) {
  return (
    <KitSettingsProvider value={{ translate, language: 'en', whiteLabel: false }}>
      {children}
    </KitSettingsProvider>
  );
}

/**
 * The id is a string so that its leading zeros survive into the text and the button's test id.
 */
const CENTRAL: SingleCentralProps = {
  title: 'Home',
  userRole: 'ADMIN',
  id: '000123',
  enabled: true,
  onConnectPress: jest.fn(),
};

/**
 * Later props win, so passing `undefined` explicitly also removes a base value.
 */
const renderCard = (props: Partial<SingleCentralProps> = {}) =>
  render(<SingleCentral {...CENTRAL} {...props} />, { wrapper: English });

describe('SingleCentral', () => {
  it('shows the name, the translated role and a connect button that connects', () => {
    const onConnectPress = jest.fn();
    renderCard({ onConnectPress });
    expect(screen.getByTestId('single-central-title-text')).toHaveTextContent('Home');
    expect(screen.getByTestId('single-central-user-role-text-title')).toHaveTextContent('Admin');
    fireEvent.press(screen.getByTestId('single-central-button-000123'));
    expect(onConnectPress).toHaveBeenCalledTimes(1);
    expect(styleOf('single-central-container')).toMatchObject({
      borderWidth: 0,
      backgroundColor: KitColors.CYAN_80,
    });
  });

  // The third column is the expected disabled look, the inverse of the access flag; null stands
  // for no chip. Absent and false must differ, since false still draws a chip.
  it.each([
    ['absent', undefined, null],
    ['false', false, true],
    ['true', true, false],
  ])('with installer access %s shows the chip accordingly', (_name, installerAccess, disabled) => {
    renderCard({ installerAccess });
    const chip = screen.queryByTestId('single-central-installer-access-text');
    if (disabled === null) {
      expect(chip).toBeNull();
      return;
    }
    // The chip always passes GREEN_60, but Chip puts its disabled style after the caller's, so
    // CYAN_90 wins when access is false.
    expect(StyleSheet.flatten(chip?.props.style)).toMatchObject({
      backgroundColor: disabled ? KitColors.CYAN_90 : KitColors.GREEN_60,
    });
    // The title's colour is layered the same way: GREEN_20 overrides the read-only colour when
    // access is granted, and the disabled colour comes last otherwise.
    const title = StyleSheet.flatten(
      screen.getByTestId('single-central-installer-access-text-title').props.style,
    );
    expect(title.color).toBe(disabled ? KitColors.CYAN_60 : KitColors.GREEN_20);
  });

  // The 'yes' is forced past the type to prove that a merely truthy value shows no chip.
  it.each([true, false, undefined, 'yes' as unknown as boolean])(
    'shows the Google Home chip only when linked is exactly true (%s)',
    (googleHomeEnabled) => {
      renderCard({ googleHomeEnabled });
      expect(screen.queryByTestId('single-central-google-home-text') !== null).toBe(
        googleHomeEnabled === true,
      );
    },
  );

  it('when not enabled has neither button nor spinner, even while loading, and keeps its border', () => {
    renderCard({ enabled: false, loading: true });
    expect(screen.queryByTestId('single-central-button-000123')).toBeNull();
    // The spinner has no test id, so it is found by its size and colour. The card passes neither,
    // so a change to the defaults of ActivityIndicator would make this check for absence pass
    // without meaning; the loading test below would then fail.
    expect(screen.UNSAFE_queryByProps({ size: 'small', color: KitColors.CYAN_10 })).toBeNull();
    expect(styleOf('single-central-container')).toMatchObject({
      borderWidth: 1,
      backgroundColor: KitColors.CYAN_100,
    });
  });

  it('while loading shows a spinner in place of the connect button', () => {
    renderCard({ loading: true });
    expect(screen.queryByTestId('single-central-button-000123')).toBeNull();
    expect(screen.UNSAFE_getByProps({ size: 'small', color: KitColors.CYAN_10 })).toBeTruthy();
  });

  // The four spaces between address and version are part of the expected line. The last case shows
  // that an address alone gives no line.
  it.each([
    [
      'an address and a version',
      { ip: '192.168.1.20', version: '2.7.1' },
      '192.168.1.20    Version: 2.7.1',
    ],
    ['a version alone', { version: '2.7.1' }, 'Version: 2.7.1'],
    ['an address without a version', { ip: '192.168.1.20' }, null],
  ])('with %s shows its version line', (_name, props, line) => {
    renderCard(props);
    const shown = screen.queryByTestId('single-central-version-text');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });

  // The id element carries the full 80 characters and leaves the cutting to the platform, so the
  // test checks the props that request it instead of a shortened text.
  it('cuts a long id on one line and shows it whole in the tooltip', () => {
    const id = 'A'.repeat(80);
    renderCard({ id });
    expect(screen.getByTestId('single-central-id-text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The message is looked up only after this press, because the tooltip's modal starts closed.
    fireEvent.press(screen.getByTestId('single-central-id-info'));
    expect(screen.getByTestId('single-central-id-info-message')).toHaveTextContent(
      `It is an individual central device number.\n\n${id}`,
    );
  });

  it('shows the offline warning, the description and the menu button when given', () => {
    const onMenuPress = jest.fn();
    renderCard({ offline: true, description: 'Summer house', onMenuPress });
    expect(screen.getByText('Your central device does not have Internet access')).toBeOnTheScreen();
    expect(screen.getByText('Summer house')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('single-central-dot-menu'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });
});

describe('user role texts', () => {
  // Installed while the tests are being collected, so it already replaces `console.error` during
  // the card tests above. The clearing below runs only after tests of this group.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterEach(() => error.mockClear());
  afterAll(() => error.mockRestore());

  // Looks paths up in the map itself, where the card compares the translation with its path. Both
  // agree here, because `translate` gives back a path it lacks.
  const roles = makeUserRoleTranslation({ translate, hasPath: (path) => path in ENGLISH });

  it('translate a known role and give back an unknown one, logging its missing path', () => {
    expect(roles.translateUserRole('ADMIN')).toBe('Admin');
    // Must stand before the unknown role is tried, since that call logs.
    expect(error).not.toHaveBeenCalled();
    // The raw role comes back, not the key path 'user.roles.ROLE_NEW', so a user sees the role's
    // own value.
    expect(roles.translateUserRole('ROLE_NEW')).toBe('ROLE_NEW');
    expect(roles.getUserRoleI18nPath('ROLE_NEW')).toBeNull();
    expect(error).toHaveBeenCalledWith('Missing translation path: user.roles.ROLE_NEW');
  });
});
