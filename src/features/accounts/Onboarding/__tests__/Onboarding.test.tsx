/*
 * Drives the onboarding through the whole app, by presses and swipes, and reads the result from
 * what is on screen. The current screen is recognised by its header's test id, and the helpers
 * wait for it because a change takes time. The cases cover the full way to the devices list, two
 * quick presses, swipes including those at either end, and a start after the onboarding was
 * finished.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/auth';
import { AppUnderTest } from '@/navigation/testing';
import { fakeKeyValueStore } from '@/platform/testing';

/**
 * The position in this list gives the screen number, so the order matters.
 */
const HEADERS = [
  'onboarding-screen1-header',
  'onboarding-screen2-header',
  'onboarding-screen3-header',
];

/** The onboarding screen whose header is shown, counted from 1; 0 when none is. */
function shownScreen(): number {
  // A header found at index 1 means screen 2; findIndex answers -1 when none is found, which
  // becomes 0.
  return HEADERS.findIndex((id) => screen.queryByTestId(id) !== null) + 1;
}

async function reachScreen(screenNo: number) {
  await waitFor(() => expect(shownScreen()).toBe(screenNo));
}

function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
}

/**
 * Sends only the horizontal positions of a touch's start and end. From 300 to 100 is a swipe to
 * the left, from 100 to 300 one to the right.
 */
function swipe(fromX: number, toX: number) {
  const view = screen.getByTestId('onboarding');
  fireEvent(view, 'touchStart', { nativeEvent: { pageX: fromX } });
  fireEvent(view, 'touchEnd', { nativeEvent: { pageX: toX } });
}

// The query client is imported from the app and shared by the tests in this file, so it is emptied
// to keep one test's answers out of the next.
beforeEach(() => {
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// One test switches to fake timers; restoring them here works even when that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the onboarding', () => {
  it('leads through its three screens to the centrals, for good', async () => {
    render(<AppUnderTest />);
    await reachScreen(1);
    expect(screen.getByTestId('onboarding-screen1-header')).toHaveTextContent('Welcome');
    expect(screen.getByTestId('onboarding-screen1-change-language')).toBeTruthy();
    // Screen 1 has no back button at all, rather than a disabled one.
    expect(screen.queryByTestId('onboarding-button-prev')).toBeNull();

    press('onboarding-button-next');
    await reachScreen(2);
    expect(screen.getByTestId('onboarding-screen2-description')).toHaveTextContent(
      'You can log in with your Torvo Cloud account or a local account.',
    );
    expect(screen.getByTestId('onboarding-progress-indicator-step-2-done')).toBeTruthy();
    press('onboarding-button-prev');
    await reachScreen(1);
    press('onboarding-button-next');
    await reachScreen(2);
    press('onboarding-button-next');
    await reachScreen(3);

    press('onboarding-button-next');
    expect(await screen.findByTestId('devices-list')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    // The finished mark may reach the store after the list has appeared, so the check is repeated
    // until it holds. The store keeps the text 'true', not a boolean.
    await waitFor(async () =>
      expect(await fakeKeyValueStore.getItem('onboarding/finished')).toBe('true'),
    );
  });

  it('moves on by one screen however quickly next is pressed twice', async () => {
    jest.useFakeTimers();
    render(<AppUnderTest />);
    await reachScreen(1);
    press('onboarding-button-next');
    // The second press comes while screen 1 is still current, so both presses ask for screen 2 and
    // the result must not be 3.
    press('onboarding-button-next');
    // Long past both changes: the first was cut short by the second, which started on screen 1.
    act(() => jest.advanceTimersByTime(5000));
    expect(shownScreen()).toBe(2);
  });

  // Each move is the start, the end and the screen expected afterwards. At either end the expected
  // number stays the same.
  it.each([
    ['to the left on screen 1', [[300, 100, 2]]],
    [
      'to the left up to the last screen and once more',
      [
        [300, 100, 2],
        [300, 100, 3],
        [300, 100, 3],
      ],
    ],
    ['to the right on screen 1', [[100, 300, 1]]],
    [
      'to the left and back',
      [
        [300, 100, 2],
        [100, 300, 1],
      ],
    ],
  ] as const)('follows a swipe %s', async (_case, moves) => {
    render(<AppUnderTest />);
    await reachScreen(1);
    // The moves build on one another, so each waits for its screen before the next touch begins.
    for (const [fromX, toX, screenNo] of moves) {
      swipe(fromX, toX);
      await reachScreen(screenNo);
    }
    // A swipe never finishes the onboarding.
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('is not shown once finished', async () => {
    // The mark has to be in the store before the app is rendered, as on a later start.
    await fakeKeyValueStore.setItem('onboarding/finished', 'true');
    render(<AppUnderTest />);
    expect(await screen.findByTestId('devices-list')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });
});
