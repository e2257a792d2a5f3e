/*
 * Tests the settings menu first as data and then as a drawn screen. The entry builder and the web
 * panel address are called directly with chosen gates and connection types. The Settings component
 * is then mounted in a real stack, where presses must end either on a route or in a call to open a
 * URL. Permission, central and queries are mocked at module level, and mockAllowed is the shared
 * switch that has to be set before drawing. Accepting the web prompt is remembered beyond the
 * screen, so the first visit has to be tested before the direct one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/core/i18n';

import { navigationRef } from '..';
import {
  buildSettingsEntries,
  getWebFallbackBaseUrl,
  isWebFallbackEnabled,
  Settings,
  type SettingsGates,
} from '../settings';
import { EVERY_FRAME_PERMISSION } from '../testing';
import { PROMPT_LEAVE_DELAY_MS, WebFallbackPrompt } from '../WebFallbackPrompt';

const t = i18n.t;
const OPEN: SettingsGates = {
  mayUpdateCommonSettings: true,
  hasOrbaParentDevices: true,
  isPro: true,
  systemModulesAsParentDevices: true,
  parentDeviceAlarms: true,
};
/**
 * Reduces each entry to what it opens: a screen name for a plain entry, or the list of its
 * children's screens for a group. Gates not passed stay open, so a difference in the result comes
 * from the gate a test closes.
 */
const screens = (gates: Partial<SettingsGates>) =>
  buildSettingsEntries({ ...OPEN, ...gates }, t).map(
    (entry) => entry.screen ?? entry.children?.map((child) => child?.screen),
  );

describe('the settings entries', () => {
  it('with every gate open read in the menu order', () => {
    // The order matters beyond the menu itself: the tests below pick groups by position, with the
    // update center at 0 and the devices at 4.
    expect(buildSettingsEntries(OPEN, t).map((entry) => entry.label)).toEqual([
      'Update center',
      'Energy center',
      'Integrations',
      'Profile',
      'Devices',
      'Rooms',
      'Dashboard',
      'Scenes',
      'Automations',
      'Users',
      'Network',
      'Time, location, weather',
      'Timers and environment variables',
      'Devices advanced table',
    ]);
  });

  // The other gates stay open here, which shows that they bring nothing back once this permission
  // is missing.
  it('without the common-settings permission are the profile and the dashboard', () => {
    expect(screens({ mayUpdateCommonSettings: false })).toEqual(['Profile', 'SettingsDashboard']);
  });

  it.each([
    [
      'with system modules as parent devices',
      true,
      [
        'SettingsUpdateCenter',
        'SettingsCentralUpdateDevicesQbus',
        'SettingsCentralUpdateDevicesSystemModules',
      ],
      'SettingsDevicesSystemModules',
    ],
    [
      'without',
      false,
      ['SettingsUpdateCenter', 'SettingsCentralUpdateDevicesQbus'],
      'SettingsDevicesSystemModulesLegacy',
    ],
  ])('%s', (_case, flag, updateCenter, systemModules) => {
    // The skipped places are the energy center, the integrations and the profile. The update group
    // is compared whole, so that an extra child fails, while the devices group only has to contain
    // the variant of the system modules screen that fits the flag.
    const [update, , , , devices] = screens({ systemModulesAsParentDevices: flag });
    expect(update).toEqual(updateCenter);
    expect(devices).toContain(systemModules);
  });

  it.each([
    ['hasOrbaParentDevices', 'SettingsDevicesOrba'],
    ['isPro', 'SettingsDevicesLora'],
    ['parentDeviceAlarms', 'SettingsDevicesAlarms'],
  ] as const)('leave out a device entry without %s', (gate, screen) => {
    // Checked with the gate open first; otherwise a misspelt screen name would pass the absence
    // check below.
    expect(screens({})[4]).toContain(screen);
    expect(screens({ [gate]: false })[4]).not.toContain(screen);
  });
});

describe('the web panel address', () => {
  // The cloud base needs no address from the central, while a local one is built from it. An empty
  // address must give null, not a scheme without a host.
  it.each([
    ['cloud', undefined, 'http://127.0.0.1:4010/panel'],
    ['local', '192.168.1.20', 'http://192.168.1.20'],
    ['local', '', null],
  ] as const)('of a %s central at %p', (type, ip, base) => {
    expect(getWebFallbackBaseUrl(type, ip)).toBe(base);
  });
});

// The settings screen of a local central whose user may change the common settings.
let mockAllowed: string[] = EVERY_FRAME_PERMISSION;
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  // Reads mockAllowed when the hook runs, not when the module is mocked, so a test can reassign it
  // before drawing. The mock prefix is what lets a hoisted jest factory refer to an outer
  // variable.
  useCheckUserPermission: () => jest.requireActual('../testing').allowing(mockAllowed),
}));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: {
      id: 'a',
      connectionType: 'local',
      central: { ip: '192.168.1.20', deviceName: 'Home' },
    },
    isCurrentCentralFeatureEnabled: () => false,
  }),
}));
jest.mock('@torvo/data-layer', () => ({
  ...jest.requireActual('@torvo/data-layer'),
  useParentDevicesQuery: () => ({ data: { orba: [] } }),
  useTorvoProQuery: () => ({ data: { isPro: false } }),
}));
jest.mock('../appUpdate/mobileVersion', () => ({
  ...jest.requireActual('../appUpdate/mobileVersion'),
  useNewMobileVersionContinuousQuery: () => ({ data: null }),
}));

const Stack = createNativeStackNavigator();

/**
 * Registers just the routes the tests travel to. SettingsRooms reuses the Settings component
 * because the tests look at the route's name, not at what it draws.
 */
function showSettings() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="WebFallbackPrompt" component={WebFallbackPrompt} />
        <Stack.Screen name="SettingsRooms" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the settings screen', () => {
  beforeEach(() => {
    // Both calls are answered here, so no press reaches the device's real URL handling and the
    // tests can read which address was asked for.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  const focused = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

  it('opens the web panel through the prompt the first time, then directly', async () => {
    const warn = jest.spyOn(console, 'warn');
    showSettings();
    fireEvent.press(await screen.findByTestId('settings-SettingsScenes'));
    await waitFor(() => expect(focused()).toBe('WebFallbackPrompt'));
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The fake clock starts only now, so that the delay begun by the press is scheduled on it and
    // can be skipped. Real timers return before the next wait, which polls for work that finishes
    // asynchronously.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('webfallbackprompt-message-refresh-button'));
    act(() => jest.advanceTimersByTime(PROMPT_LEAVE_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('http://192.168.1.20/settings/scenes'),
    );
    // This stored consent is what sends the next press straight to the browser.
    expect(await isWebFallbackEnabled()).toBe(true);
    await waitFor(() => expect(focused()).toBe('Settings'));

    fireEvent.press(screen.getByTestId('settings-SettingsDashboard'));
    // Two calls in total: one through the prompt and this direct one. The route must still be
    // Settings afterwards, as no second prompt may be pushed.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(focused()).toBe('Settings');
    // The navigation library warns of calls in the form it is retiring.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('opens a screen of the application by its route', async () => {
    mockAllowed = EVERY_FRAME_PERMISSION;
    showSettings();
    fireEvent.press(await screen.findByTestId('settings-SettingsRooms'));
    await waitFor(() => expect(focused()).toBe('SettingsRooms'));
  });

  it('offers only the profile and the dashboard without the permission', async () => {
    mockAllowed = [];
    showSettings();
    // Waits for an entry that must be there, so that the absence checked next is not just a screen
    // still undrawn.
    await screen.findByTestId('settings-Profile');
    expect(screen.queryByTestId('settings-SettingsRooms')).toBeNull();
    expect(screen.getByTestId('settings-SettingsDashboard')).toBeTruthy();
    // The variable outlives the test, so the full permissions are put back.
    mockAllowed = EVERY_FRAME_PERMISSION;
  });
});
