/*
 * Checks what the root mounts at launch, and in which state, with several providers replaced by
 * recorders. The replacements push what they saw into shared `mock…` lists and a counter, which
 * are emptied before each test, and the tests read those records beside the rendered tree. The
 * launching link, the stored environment, the fonts and the splash screen are stood in for as
 * well, so a test sets them first and renders afterwards. `renderApp` waits for the root view
 * only; the navigation may come later and is awaited on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { authProviderRef } from '@/core/auth';
import { getEnvironment } from '@/core/EnvironmentConfig';
import { fakeKeyValueStore, fakeLinks } from '@/platform/testing';

import { App, HeadlessCheck } from '..';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names begin with `mock`, so the prefix of these records must stay.
 */
const mockRendered: { provider: string; environment: string; offline?: boolean }[] = [];
const mockSceneMounts: string[] = [];
/**
 * Counts runs of the mount effect, not renders, which `mockRendered` holds.
 */
let mockI18nMounts = 0;
const mockAuthRefs: unknown[] = [];

jest.mock('@/core/errorTracker', () => ({
  ...jest.requireActual('@/core/errorTracker'),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(() => null),
}));

jest.mock('@/core/authState', () => {
  const actual = jest.requireActual('@/core/authState');
  // Fetched inside the factory, because the lifted factory may not use the import of the same
  // function above.
  const { getEnvironment: environmentNow } = jest.requireActual('@/core/EnvironmentConfig');
  return {
    ...actual,
    AuthProvider: ({ children, ref }: { children: ReactNode; ref?: unknown }) => {
      // The environment is read during the render, so the entry tells what was in force at that
      // moment, not at the end of the test.
      mockRendered.push({ provider: 'AuthProvider', environment: environmentNow() });
      // Relies on React handing `ref` to a function component as an ordinary prop, as React 19
      // does.
      mockAuthRefs.push(ref);
      return children;
    },
  };
});

jest.mock('@/core/i18n', () => {
  const { getEnvironment: environmentNow } = jest.requireActual('@/core/EnvironmentConfig');
  const { useEffect } = jest.requireActual('react');
  return {
    I18nProvider: ({ offline, children }: { offline?: boolean; children: ReactNode }) => {
      // Adds an entry for each render, so a change of `offline` shows up as a further entry and
      // not as a change to the first.
      mockRendered.push({ provider: 'I18nProvider', environment: environmentNow(), offline });
      useEffect(() => {
        mockI18nMounts += 1;
      }, []);
      return children;
    },
    // The kit's platform below the provider reads the language.
    useI18n: () => ({ language: 'en' }),
  };
});

jest.mock('@/widget', () => {
  const actual = jest.requireActual('@/widget');
  const { useEffect } = jest.requireActual('react');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    ...actual,
    SceneWidgetApp: (props: {
      sceneId: string;
      sceneName: string;
      standalone: boolean;
      onContinue(): void;
    }) => {
      const { sceneId } = props;
      // Runs once per instance: a new instance is a new activation.
      useEffect(() => {
        // The effect has no dependencies, so a new `sceneId` given to a mounted instance would
        // leave no entry here.
        mockSceneMounts.push(sceneId);
        // eslint-disable-next-line react-hooks/exhaustive-deps -- counts mounts, not changes
      }, []);
      return (
        <Press testID="scene-continue" onPress={props.onContinue}>
          <Label>{`${props.sceneName} ${props.sceneId} ${String(props.standalone)}`}</Label>
        </Press>
      );
    },
  };
});

// Keeps the navigation tree and the central connection out of these tests: they are about what
// the root mounts.
jest.mock('@/navigation', () => {
  const actual = jest.requireActual('@/navigation');
  const { View } = jest.requireActual('react-native');
  const { Text: KitText } = jest.requireActual('@torvo/component-kit');
  return {
    ...actual,
    // The title uses the kit's own text component, so that the font test can read the style the
    // kit gives it.
    Navigation: () => (
      <View testID="navigation">
        <KitText testID="navigation-title">Torvo</KitText>
      </View>
    ),
    HttpClientProvider: ({ children }: { children: ReactNode }) => children,
  };
});

jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  CentralProvider: ({ children }: { children: ReactNode }) => children,
}));

// Fonts arrive successfully by default; a test that needs a pending or failed load overrides a
// single call.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

/**
 * Gives the very mock functions that the code under test calls, so the assertions see its calls.
 */
const { addBreadcrumb, captureException } = jest.requireMock('@/core/errorTracker');
const mockLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;
// Read before the first test clears the mocks: the hold starts when the start-up module loads.
const splashHeldOnLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

/**
 * The scene mock turns this link into the label "Evening 4 true": the name, the id and the
 * stand-alone flag.
 */
const SCENE_LINK = 'torvo://special-app/SceneWidgetApp?sceneId=4&sceneName=Evening&centralId=c-1';

beforeEach(() => {
  mockRendered.length = 0;
  mockSceneMounts.length = 0;
  mockI18nMounts = 0;
  mockAuthRefs.length = 0;
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocked font
  // and splash functions still resolve.
  jest.clearAllMocks();
});

async function renderApp() {
  render(<App />);
  await screen.findByTestId('app-root-view');
}

describe('App', () => {
  it('renders nothing until the start steps are done', async () => {
    // A placeholder for the type checker: the promise below runs its executor at once and puts the
    // real `resolve` in its place.
    let releaseLink: (url: string | null) => void = () => undefined;
    const initialUrl = jest
      .spyOn(fakeLinks, 'initialUrl')
      .mockReturnValue(new Promise((resolve) => (releaseLink = resolve)));
    render(<App />);
    // Lets effects and settled promises run, so the empty tree below is due to the link still
    // pending and not to a check made too early.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(mockRendered).toEqual([]);
    await act(async () => releaseLink(null));
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    // Clearing mocks does not undo a spy, so the original function is put back by hand.
    initialUrl.mockRestore();
  });

  it('holds the splash screen on load, and draws at once in the system font while Roboto loads', async () => {
    expect(splashHeldOnLoad).toBe(1);
    let releaseFonts: () => void = () => undefined;
    // Only one load is held back; `releaseFonts` finishes it later in the test.
    mockLoadAsync.mockReturnValueOnce(new Promise((resolve) => (releaseFonts = resolve)));
    render(<App />);
    const title = await screen.findByTestId('navigation-title');
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(title.props.style)).toEqual(
      expect.objectContaining({ fontWeight: '400', fontStyle: 'normal' }),
    );
    // With no family named, the platform draws its own font; once the load is released the same
    // title names `Roboto-Regular`.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBeUndefined();

    await act(async () => releaseFonts());
    expect(StyleSheet.flatten(screen.getByTestId('navigation-title').props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'Roboto-Regular' }),
    );
  });

  it('goes on in the system font when the fonts cannot be loaded, and reports why', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('font file missing'));
    // Keeps the expected failure out of the test output.
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    // The frame follows the root view once the failed load has been reported.
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    // The start does not wait for the fonts: their failure is reported beside it.
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    debugLog.mockRestore();
  });

  it('lets the splash screen go when the stand-alone scene screen is shown', async () => {
    // The link has to be in place before rendering, since the start reads it.
    fakeLinks.setInitialUrl(SCENE_LINK);
    await renderApp();
    expect(screen.getByText('Evening 4 true')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('puts the stored environment in force before any provider mounts', async () => {
    // The inner quotes matter: `StorageItem` keeps values as JSON, and a bare `staging` would not
    // parse and would count as never written.
    await fakeKeyValueStore.setItem('config/environment', '"staging"');
    await renderApp();
    // The first entry belongs to the outermost provider, so finding `staging` there shows that the
    // stored value was applied before it rendered.
    expect(mockRendered[0]).toEqual({ provider: 'AuthProvider', environment: 'staging' });
    expect(getEnvironment()).toBe('staging');
  });

  it('hands the authentication state the slot that code outside the view tree reaches it by', async () => {
    await renderApp();
    expect(mockAuthRefs[0]).toBe(authProviderRef);
  });

  it('leaves the breadcrumb "Initializing" without a special application', async () => {
    await renderApp();
    // Exactly one call also rules out a second breadcrumb from a repeated render.
    expect(addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Initializing',
      data: { environment: 'prod' },
    });
  });

  it('names the special application of the launching link in the breadcrumb', async () => {
    fakeLinks.setInitialUrl(SCENE_LINK);
    await renderApp();
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Initializing',
      data: { environment: 'prod', specialApp: 'SceneWidgetApp' },
    });
  });

  it('shows the regular application inside an online translations provider', async () => {
    await renderApp();
    // The navigation follows the root view once the providers inside it are ready.
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    // Comparing the whole filtered list, not just one entry, also shows that no offline render
    // came first.
    expect(mockRendered.filter((entry) => entry.provider === 'I18nProvider')).toEqual([
      { provider: 'I18nProvider', environment: 'prod', offline: false },
    ]);
  });

  it('shows the stand-alone scene screen, offline, for a scene link, and the app after it', async () => {
    fakeLinks.setInitialUrl(SCENE_LINK);
    await renderApp();
    expect(screen.getByText('Evening 4 true')).toBeTruthy();
    expect(screen.queryByTestId('navigation')).toBeNull();
    expect(mockRendered.find((entry) => entry.provider === 'I18nProvider')?.offline).toBe(true);

    // Without emptying the list, `find` below would return the entry from before the press, whose
    // `offline` is true.
    mockRendered.length = 0;
    fireEvent.press(screen.getByTestId('scene-continue'));
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    expect(screen.queryByTestId('scene-continue')).toBeNull();
    expect(mockRendered.find((entry) => entry.provider === 'I18nProvider')?.offline).toBe(false);
    // The same provider stays mounted: only its `offline` changed.
    expect(mockI18nMounts).toBe(1);
  });

  it('starts the scene screen anew for a later scene link while it is shown', async () => {
    fakeLinks.setInitialUrl(SCENE_LINK);
    await renderApp();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    // Delivers the link to the running application, with id 9 in place of 4, unlike the launching
    // link set above.
    await act(async () => fakeLinks.fire(SCENE_LINK.replace('sceneId=4', 'sceneId=9')));
    now.mockRestore();
    expect(screen.getByText('Evening 9 true')).toBeTruthy();
    // Two entries prove two instances. Had the first one only received new props, the label would
    // still read 9 but this list would hold just `4`.
    expect(mockSceneMounts).toEqual(['4', '9']);
  });

  it('still starts when the launching link cannot be read, and reports why', async () => {
    fakeLinks.failInitialUrl(new Error('no link service'));
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    // The frame follows the root view once the failed load has been reported.
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    debugLog.mockRestore();
    expect(captureException).toHaveBeenCalledTimes(1);
    // An unreadable link counts as no link: the breadcrumb names no special application.
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Initializing',
      data: { environment: 'prod' },
    });
  });
});

describe('HeadlessCheck', () => {
  it('renders nothing and mounts no provider for a launch without user interface', async () => {
    render(<HeadlessCheck isHeadless />);
    // Gives an asynchronous start the chance to show itself; without this wait the empty tree and
    // lists below would prove little.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(mockRendered).toEqual([]);
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });

  it('renders the application otherwise', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    expect(await screen.findByTestId('navigation')).toBeTruthy();
  });
});
