/*
 * Drives the focus-bound check hook through a real navigation stack with fake timers. A small
 * screen runs the hook and has buttons that cover it with another screen, swap its check or take
 * the check away. Each run of a check adds its name to a shared list, so the tests read from that
 * list how many runs began, in which order and with which check.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeAppForeground } from '@/platform/testing';

import { useCheckOnFocusEffect } from '../useCheckOnFocusEffect';

const INTERVAL = 30000;
const CHECK_MS = 1000;

/** A check that takes a second; the runs it was started for, by the name it was made with. */
const started: string[] = [];
/**
 * The name is recorded when a run starts, not when it ends, so a run still going is counted too.
 */
const makeCheck = (name: string) => () => {
  started.push(name);
  return new Promise<void>((resolve) => setTimeout(resolve, CHECK_MS));
};
/**
 * Made once at module level, so their identity holds across renders; the hook starts its cycle
 * again whenever it gets a different function.
 */
const FIRST = makeCheck('first');
const SECOND = makeCheck('second');

function Polled() {
  // React calls a function given to useState or to its setter, so the check is wrapped in another
  // function to be stored rather than run.
  const [check, setCheck] = useState<(() => Promise<void>) | undefined>(() => FIRST);
  const running = useCheckOnFocusEffect(check, INTERVAL);
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  return (
    <>
      <Text testID="running">{String(running)}</Text>
      <Pressable testID="other" onPress={() => navigation.navigate('Other')} />
      <Pressable testID="second" onPress={() => setCheck(() => SECOND)} />
      <Pressable testID="none" onPress={() => setCheck(undefined)} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

function renderPolled() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Polled" component={Polled} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The asynchronous form lets promise callbacks run between timers: a check ends through a timer,
 * and only after its promise settles does the hook set the timer for the next run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  // The list is emptied in place, since the checks hold on to this one array.
  started.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a check run while the screen is focused', () => {
  it('runs at once, then again the interval after the end of each run', async () => {
    renderPolled();
    await advance(0);
    expect(started).toEqual(['first']);
    expect(screen.getByTestId('running')).toHaveTextContent('true');
    await advance(CHECK_MS);
    expect(screen.getByTestId('running')).toHaveTextContent('false');
    // One millisecond short of the interval nothing may start; the next millisecond brings the
    // second run, 31000 ms after the first began.
    await advance(INTERVAL - 1);
    expect(started).toHaveLength(1);
    await advance(1);
    expect(started).toHaveLength(2);
    // The period is the interval plus the check's own time.
    await advance(CHECK_MS + INTERVAL);
    expect(started).toHaveLength(3);
  });

  it('stops while another screen lies over it, and checks at once when it is back', async () => {
    renderPolled();
    // Lets the first run end, so that leaving the screen has a pending timer to cancel.
    await advance(CHECK_MS);
    await press('other');
    await advance(3 * INTERVAL);
    expect(started).toHaveLength(1);
    await press('back');
    await advance(0);
    expect(started).toHaveLength(2);
  });

  it('stops while the application is in the background, and checks at once on its return', async () => {
    renderPolled();
    await advance(CHECK_MS);
    act(() => fakeAppForeground.setState('background'));
    await advance(3 * INTERVAL);
    expect(started).toHaveLength(1);
    act(() => fakeAppForeground.setState('active'));
    await advance(0);
    expect(started).toHaveLength(2);
  });

  it('lets a running check end without scheduling another once the screen is left', async () => {
    renderPolled();
    // Leaves at 500 ms of a 1000 ms check: the run ends while the screen is covered, which must
    // not set a timer.
    await advance(CHECK_MS / 2);
    await press('other');
    await advance(CHECK_MS + 3 * INTERVAL);
    expect(started).toEqual(['first']);
  });

  it('starts over with a new check at once, and runs nothing without one', async () => {
    renderPolled();
    // Stops 15 s into the 30 s wait. Had the first check's timer survived the swap, a further
    // 'first' would show up in the list within the next 31 s.
    await advance(CHECK_MS + INTERVAL / 2);
    await press('second');
    await advance(0);
    expect(started).toEqual(['first', 'second']);
    await advance(CHECK_MS + INTERVAL);
    expect(started).toEqual(['first', 'second', 'second']);
    await press('none');
    await advance(3 * INTERVAL);
    expect(started).toEqual(['first', 'second', 'second']);
  });
});
