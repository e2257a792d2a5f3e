/*
 * Drives the developer options through their rendered rows and checks the effects in the platform
 * fakes: device facts, clipboard, network state, key-value store, secure store and restarts. The
 * cloud sign-out and the flash message are replaced by mocks, while the environment, storage and
 * network code runs for real on top of the fakes. Before each test the environment is put back to
 * prod, which the picker tests rely on. Since most effects are asynchronous, the assertions wait
 * for the visible or stored result.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getEnvironment, setEnvironment } from '@/core/EnvironmentConfig';
import { Network, NetInfoStateType } from '@/core/network';
import { perLanguageKey, StorageKey } from '@/core/storage';
import {
  fakeAppRestart,
  fakeClipboard,
  fakeDeviceFacts,
  fakeKeyValueStore,
  fakeNetworkState,
  fakeSecureStore,
  makeNetworkState,
} from '@/platform/testing';

import { DeveloperOptions } from '..';
import { networkStateText } from '../developerFacts';

/**
 * The mock prefix is required: jest moves jest.mock calls above the declarations and lets their
 * factories refer to outer variables only when the names begin that way.
 */
const mockSignOutCloud = jest.fn<Promise<void>, []>();
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ signOutCloud: mockSignOutCloud }),
}));

const mockShowFlashMessage = jest.fn();
jest.mock('@/core/flash', () => ({
  ...jest.requireActual('@/core/flash'),
  // Wrapped in an arrow so that the mock is looked up when a flash is shown, not when the hoisted
  // factory runs and the constant may not be initialised yet.
  showFlashMessage: (request: unknown) => mockShowFlashMessage(request),
}));

/**
 * Index 1 is the subtitle, because the title is the first text of the row. The pattern needs at
 * least one character, so a subtitle that is still empty is not found and the result is undefined,
 * which is why a caller uses optional chaining.
 */
const subtitleOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as string)[1];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSignOutCloud.mockReset().mockResolvedValue(undefined);
  mockShowFlashMessage.mockReset();
  // Makes prod the starting choice, so option 3 is the unchanged one and options 0 and 2 are real
  // changes.
  await setEnvironment('prod');
});

describe('the system facts', () => {
  it('show the application, the system and the phone id, and copy exactly those lines', async () => {
    fakeDeviceFacts.set({ bundleId: 'com.torvo.beta', uniqueId: 'phone-77', systemVersion: '15' });
    render(<DeveloperOptions />);
    // The middle line is matched by its end alone, since its start is the name of the platform the
    // tests run as.
    const expected = ['com.torvo.beta - 1.0.0.1', expect.stringMatching(/ 15$/), 'uid: phone-77'];
    // The id is read asynchronously, so the first render still lacks it.
    await waitFor(() => expect(subtitleOf('developer-options-sys')?.split('\n')).toEqual(expected));

    fireEvent.press(screen.getByTestId('developer-options-sys'));
    await waitFor(() =>
      expect(fakeClipboard.texts()).toEqual([subtitleOf('developer-options-sys')]),
    );
    expect(mockShowFlashMessage).not.toHaveBeenCalled();
  });
});

describe('the environment switch', () => {
  // Opens the list, then presses an option by its position: 0 is Dev, 1 StagingOld, 2 Staging and
  // 3 Prod.
  const pick = (index: number) => {
    fireEvent.press(screen.getByTestId('developer-options-env'));
    fireEvent.press(screen.getByTestId(`developer-options-env-option-${index}`));
  };

  it('lists the environments by name and starts on the one in force', () => {
    render(<DeveloperOptions />);
    expect(within(screen.getByTestId('developer-options-env')).getByText('Prod')).toBeTruthy();
    fireEvent.press(screen.getByTestId('developer-options-env'));
    expect(
      [0, 1, 2, 3]
        .map((index) =>
          within(screen.getByTestId(`developer-options-env-option-${index}`)).getByText(/./),
        )
        .map((node) => node.props.children),
    ).toEqual(['Dev', 'StagingOld', 'Staging', 'Prod']);
  });

  it('signs out of the cloud, then stores and applies another environment', async () => {
    render(<DeveloperOptions />);
    pick(2);
    // Checked without waiting, because the select changes before the sign-out is awaited.
    expect(within(screen.getByTestId('developer-options-env')).getByText('Staging')).toBeTruthy();
    await waitFor(() =>
      expect(mockShowFlashMessage).toHaveBeenCalledWith({
        type: 'success',
        message: 'Environment changed to staging',
      }),
    );
    expect(mockSignOutCloud).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(getEnvironment()).toBe('staging'));
    // The inner quotes belong to the stored value: the name is kept as a JSON string.
    expect(fakeKeyValueStore.snapshot()[StorageKey.ConfigEnvironment]).toBe('"staging"');
  });

  it('changes the environment even when the sign-out fails, and not at all for the same one', async () => {
    mockSignOutCloud.mockRejectedValue(new Error('offline'));
    render(<DeveloperOptions />);
    // Option 3 is prod, already selected, so the handler returns before it reaches the sign-out.
    pick(3);
    expect(mockSignOutCloud).not.toHaveBeenCalled();

    // Here the sign-out rejects, yet dev is applied and reported as a success.
    pick(0);
    await waitFor(() => expect(getEnvironment()).toBe('dev'));
    expect(mockShowFlashMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Environment changed to dev' }),
    );
  });
});

describe('the network state', () => {
  it('lists the fields and the entries of the details, and reads again on a press', async () => {
    render(<DeveloperOptions />);
    await waitFor(() =>
      expect(subtitleOf('developer-options-net')).toBe(
        [
          'type: wifi',
          'isConnected: true',
          'isInternetReachable: true',
          'details: ',
          ' - ssid: Home',
          ' - bssid: 02:00:00:00:00:01',
          ' - ipAddress: 192.168.1.20',
          ' - subnet: 255.255.255.0',
        ].join('\n'),
      ),
    );
    // Reading the state through Network also updates the BSSID it remembers; after the switch to
    // cellular below, the same getter gives null.
    expect(Network.getBSSID()).toBe('02:00:00:00:00:01');

    fakeNetworkState.set(makeNetworkState({ type: NetInfoStateType.Cellular, isConnected: true }));
    fireEvent.press(screen.getByTestId('developer-options-net'));
    await waitFor(() =>
      expect(subtitleOf('developer-options-net')).toMatch(/^type: cellular\nisConnected: true\n/),
    );
    expect(Network.getBSSID()).toBeNull();
  });

  it('writes values in their plain text form, a null record included', () => {
    // typeof null is 'object' in JavaScript, so without its explicit null check the formatter
    // would pass null to Object.entries, which throws. With it, details stays on one line as
    // "details: null".
    const state = { type: 'none', isConnected: false, isInternetReachable: null, details: null };
    expect(networkStateText(state as never)).toBe(
      'type: none\nisConnected: false\nisInternetReachable: null\ndetails: null',
    );
  });
});

describe('clearing the stored data', () => {
  it('removes every plain and secret item, each language’s phrases, then restarts', async () => {
    // Seeds both stores, including keys built per language for pl and de, so that a clearing which
    // forgot the language suffixes or one of the stores would leave something behind.
    await Promise.all([
      fakeKeyValueStore.setItem(StorageKey.OnboardingFinished, 'true'),
      fakeKeyValueStore.setItem(StorageKey.ConfigEnvironment, '"staging"'),
      fakeKeyValueStore.setItem(perLanguageKey(StorageKey.TranslationsCache, 'pl'), '{}'),
      fakeKeyValueStore.setItem(perLanguageKey(StorageKey.TranslationsCacheExpiresAt, 'de'), '1'),
      // A plain copy of a secret left by an older version.
      fakeKeyValueStore.setItem(StorageKey.LocalCentrals, '[]'),
      fakeSecureStore.setItem(StorageKey.LocalCentrals, '[{"password":"admin1"}]'),
      fakeSecureStore.setItem(StorageKey.CloudRefreshToken, '"refresh"'),
      fakeSecureStore.setItem(StorageKey.CurrentCentral, '{"password":"admin1"}'),
    ]);
    render(<DeveloperOptions />);
    fireEvent.press(screen.getByTestId('developer-options-clear'));
    // The restart follows a finished clearing, so once it is counted both stores can be read
    // without further waiting.
    await waitFor(() => expect(fakeAppRestart.restarts()).toBe(1));
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});
