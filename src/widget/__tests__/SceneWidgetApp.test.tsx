/*
 * Tests the scene screen that a link opens, alone and inside the special application dialog,
 * against two mocked HTTP clients. The cloud client answers with the account's centrals, and the
 * proxy client reads a central's scenes and takes the command that runs one. A test registers its
 * answers, renders, waits for the question, presses run, then checks the result text and the
 * recorded requests. The count of posts matters most, since a scene may start only after a
 * confirmation and once for each. The sign-in state and the mocks are shared by the tests and set
 * again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpClientMockAdapter, type HttpClient } from '@torvo/http-client';
import { QueryClientProvider } from '@tanstack/react-query';
import { createRef, type ReactNode } from 'react';
import type { SpecialAppDialogHandle } from '@torvo/component-kit/dialogs';

import { httpClient, httpClientProxy } from '@/core/CloudHttpClients';
import { addBreadcrumb } from '@/core/errorTracker';
import { makeTestQueryClient } from '@/testing';

import { SceneWidgetApp, SpecialAppDialog } from '..';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay. The value is read when `useAuth`
 * is called, so a test can change it before it renders.
 */
let mockSignedInCloud: string | null = 'user@example.com';
jest.mock('@/core/authState', () => ({
  useAuth: () => ({ initialized: true, signedInCloud: mockSignedInCloud }),
}));
jest.mock('@/core/errorTracker', () => ({ addBreadcrumb: jest.fn(), captureException: jest.fn() }));
// The factory runs before this module's own imports are usable, so it loads the real client class
// itself. Two base URLs keep the cloud's requests apart from those passed on to a central.
jest.mock('@/core/CloudHttpClients', () => {
  const { HttpClient: Client } = jest.requireActual<{ HttpClient: typeof HttpClient }>(
    '@torvo/http-client',
  );
  return {
    httpClient: new Client({ baseURL: 'https://cloud.test/service' }),
    httpClientProxy: new Client({ baseURL: 'https://cloud.test/proxy' }),
  };
});

/**
 * These wrap the very instances the mocked module exports, so requests made through that module
 * land in these histories.
 */
const cloud = new HttpClientMockAdapter(httpClient);
const proxy = new HttpClientMockAdapter(httpClientProxy);

// The central names its scene 12 "Evening"; links may call it otherwise.
const SCENES = [
  { id: 3, name: 'Movie night', enabled: true, banned: false },
  { id: 12, name: 'Evening', enabled: true, banned: false },
];

const CENTRALS = [
  { id: 'c-1', deviceName: 'Home', enabled: true, status: 'CONNECTED' },
  { id: 'c-2', deviceName: 'Cabin', enabled: true, status: 'CONNECTED' },
];

/**
 * The cache is made here rather than shared, so scenes or centrals read in one test can't answer
 * for another.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={makeTestQueryClient()}>{children}</QueryClientProvider>;
}

/**
 * The defaults describe a link that succeeds, with scene 12 on central c-1, both present in the
 * lists above. `props` is spread last, so a test overrides only the field it is about.
 */
function show(props: Partial<Parameters<typeof SceneWidgetApp>[0]> = {}) {
  const onContinue = jest.fn();
  render(
    <SceneWidgetApp
      sceneId="12"
      sceneName="Evening"
      centralId="c-1"
      standalone
      onContinue={onContinue}
      {...props}
    />,
    { wrapper },
  );
  return { onContinue };
}

/**
 * A function, so each call searches the current screen. It throws while there is no result yet,
 * which is what makes `waitFor` try again.
 */
const result = () => screen.getByTestId('scene-widget-app-result');

// No post is answered by default, so a test that runs a scene has to register its own answer. The
// resets also let the counts of requests start from zero.
beforeEach(() => {
  mockSignedInCloud = 'user@example.com';
  cloud.reset();
  proxy.reset();
  cloud.onGet('/device?size=10000').reply(200, { content: CENTRALS });
  proxy.onGet('/scenes').reply(200, { data: SCENES });
  jest.mocked(addBreadcrumb).mockClear();
});

describe('the scene screen of a link', () => {
  it('asks first and runs the scene once only after the person confirms', async () => {
    proxy.onPost('/scenes/12/command/activate').reply(200, { data: { id: 12 } });
    const { onContinue } = show();
    await screen.findByText('Run scene Evening on central Home?');
    expect(proxy.history.post).toHaveLength(0);

    fireEvent.press(screen.getByTestId('scene-widget-app-run'));
    await waitFor(() => expect(result()).toHaveTextContent(/Scene Evening has started/));
    expect(proxy.history.post).toHaveLength(1);
    const [post] = proxy.history.post;
    expect(post?.data).toBe('{}');
    // The path names only the scene; this header tells which central the command is for.
    expect(post?.headers?.['X-Device-ID']).toBe('c-1');
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: '[SceneWidgetApp] Activating scene',
      data: { centralId: 'c-1', sceneId: '12', standalone: true },
    });

    fireEvent.press(screen.getByText('Go to the app'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the link’s own name', 'Good morning'],
    ['no name in the link', ''],
  ])('names the scene as the central names it, whatever %s', async (_case, sceneName) => {
    proxy.onPost('/scenes/12/command/activate').reply(200, { data: { id: 12 } });
    show({ sceneName });
    await screen.findByText('Run scene Evening on central Home?');
    expect(proxy.history.get[0]?.headers?.['X-Device-ID']).toBe('c-1');
    fireEvent.press(screen.getByTestId('scene-widget-app-run'));
    await waitFor(() => expect(result()).toHaveTextContent(/Scene Evening has started/));
    // Comparing the whole list checks the address and also that there was exactly one post.
    expect(proxy.history.post.map(({ url }) => url)).toEqual([
      'https://cloud.test/proxy/scenes/12/command/activate',
    ]);
    expect(screen.queryByText(/Good morning/)).toBeNull();
  });

  it('falls back on the link’s name when the central’s scenes cannot be read', async () => {
    // Drops the good answer for the scenes set before each test, so that only the failure is left.
    // The cloud still answers, which is why the question can name the central Home.
    proxy.reset();
    proxy.onGet('/scenes').networkError();
    show({ sceneName: 'Good morning' });
    await screen.findByText('Run scene Good morning on central Home?');
    expect(proxy.history.post).toHaveLength(0);
  });

  // Each case spoils one field of a good link. Number 4 is well formed but absent from the scenes
  // 3 and 12, while the last id, put into the scene's path, would resolve to a path under
  // automations instead.
  it.each([
    [
      "another account's central",
      { centralId: 'c-9' },
      'This central is not one of the centrals of your cloud account.',
    ],
    [
      'a scene the central does not have',
      { sceneId: '4' },
      'This central has no scene with this number.',
    ],
    [
      'a scene id that is no whole number',
      { sceneId: '12/../../automations/1' },
      'The link names no valid scene.',
    ],
  ])('runs nothing for %s', async (_case, props, reason) => {
    show(props);
    // The result holds more text than the reason, so a pattern is used to match a part of it.
    // `replace` with a string escapes only the first dot, which suffices while each reason has
    // just the one at its end.
    await waitFor(() => expect(result()).toHaveTextContent(new RegExp(reason.replace('.', '\\.'))));
    expect(result()).toHaveTextContent(/Scene Evening activation failed/);
    expect(screen.queryByTestId('scene-widget-app-run')).toBeNull();
    expect(proxy.history.post).toHaveLength(0);
  });

  it('runs nothing without a cloud sign-in, and does not ask the cloud', async () => {
    mockSignedInCloud = null;
    show();
    expect(result()).toHaveTextContent(/Sign in to the cloud to run scenes from a link\./);
    // Lets pending effects and promises finish first, so that a request started late would still
    // be counted below.
    await act(async () => undefined);
    expect(cloud.history.get).toHaveLength(0);
    expect(proxy.history.post).toHaveLength(0);
  });

  it.each([
    [
      'no answer, which it never retries',
      (mock: HttpClientMockAdapter) => mock.onPost().networkError(),
      'Network connection problem',
    ],
    [
      'a banned scene',
      (mock: HttpClientMockAdapter) => mock.onPost().reply(422, { message: { id: 7221 } }),
      'Scene banned.',
    ],
    [
      'a text answer',
      (mock: HttpClientMockAdapter) => mock.onPost().reply(502, 'Gateway down'),
      'Gateway down',
    ],
  ])('shows the failure for %s', async (_case, answer, description) => {
    // Set before rendering, so that a timer for a second try would be a fake one and the five
    // seconds below pass at once. The `finally` gives the real timers back even when an assertion
    // fails.
    jest.useFakeTimers();
    try {
      answer(proxy);
      show();
      fireEvent.press(await screen.findByTestId('scene-widget-app-run'));
      await waitFor(() => expect(result()).toHaveTextContent(/Scene Evening activation failed/));
      expect(screen.getByTestId('info-message-description')).toHaveTextContent(description);
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      // Still one after five seconds: a repeated post could run the scene twice, since a lost
      // answer doesn't tell whether the first one arrived.
      expect(proxy.history.post).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('while waiting offers to leave for the application, stand-alone', async () => {
    // A promise that never settles holds the screen in its waiting state.
    proxy.onPost().reply(() => new Promise(() => undefined));
    const { onContinue } = show();
    fireEvent.press(await screen.findByTestId('scene-widget-app-run'));
    expect(screen.getByTestId('scene-widget-app-loader-description')).toHaveTextContent(
      'Scene activation',
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('in the dialog closes with "Ok"', async () => {
    // An answer without a body counts as success too.
    proxy.onPost().reply(204);
    const { onContinue } = show({ standalone: false });
    fireEvent.press(await screen.findByTestId('scene-widget-app-run'));
    await waitFor(() => expect(result()).toHaveTextContent(/Scene Evening has started/));
    fireEvent.press(screen.getByText('Ok'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scene-widget-app-standalone')).toBeNull();
  });
});

describe('SpecialAppDialog', () => {
  it('asks again and runs again each time it is opened, titled with the scene', async () => {
    proxy.onPost('/scenes/12/command/activate').reply(200, { data: {} });
    const ref = createRef<SpecialAppDialogHandle>();
    render(<SpecialAppDialog ref={ref} />, { wrapper });
    const data = {
      name: 'SceneWidgetApp',
      props: { sceneId: '12', sceneName: 'Evening', centralId: 'c-2' },
    };
    // The dialog is opened again on the same ref without a remount. The history grows across the
    // passes, so the second expects two posts, and finding the question again shows that the first
    // result is gone.
    for (const run of [1, 2]) {
      act(() => ref.current?.open(data));
      expect(screen.getByTestId('dialog-title')).toHaveTextContent('Evening');
      await screen.findByText('Run scene Evening on central Cabin?');
      fireEvent.press(screen.getByTestId('scene-widget-app-run'));
      await waitFor(() => expect(proxy.history.post).toHaveLength(run));
      await waitFor(() => expect(result()).toHaveTextContent(/has started/));
    }
  });

  it('takes the central’s name of the scene as its title', async () => {
    const ref = createRef<SpecialAppDialogHandle>();
    render(<SpecialAppDialog ref={ref} />, { wrapper });
    act(() =>
      ref.current?.open({
        name: 'SceneWidgetApp',
        props: { sceneId: '12', sceneName: 'Good morning', centralId: 'c-2' },
      }),
    );
    await screen.findByText('Run scene Evening on central Cabin?');
    // Checked only after the question appears, because by then the scenes have been read and the
    // link's "Good morning" has given way.
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Evening');
  });

  it('shows nothing for another special application', () => {
    const ref = createRef<SpecialAppDialogHandle>();
    render(<SpecialAppDialog ref={ref} />, { wrapper });
    // The ids are those of a real scene and central, so only the application's name can be what
    // keeps the screen away.
    act(() => ref.current?.open({ name: 'OtherApp', props: { sceneId: '12', centralId: 'c-1' } }));
    expect(screen.queryByTestId('scene-widget-app')).toBeNull();
    expect(proxy.history.post).toHaveLength(0);
  });
});
