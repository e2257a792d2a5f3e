import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import type * as AmbientMotion from '../foundations/ambientMotion';
import { AmbientMotionProvider } from '../foundations/ambientMotion';
import { PulseAnimation } from '../foundations/PulseAnimation';

type Loop = ReactNative.Animated.CompositeAnimation;
type WebBuild = Pick<typeof ReactNative, 'Animated' | 'InteractionManager'> &
  Pick<typeof AmbientMotion, 'ambientLoop'>;

/**
 * The kit's loop and the animation library as the browser build runs them: only there does a
 * running timing hold back the work put off until interactions end.
 */
function loadWebBuild(): WebBuild {
  const web = 'react-native-web/dist/cjs';
  let loaded: WebBuild | undefined;
  jest.isolateModules(() => {
    // Under test the library swaps its animations for ones that end at once; the browser build
    // runs the real ones.
    const Animated = jest.requireActual<WebBuild['Animated']>(
      `${web}/vendor/react-native/Animated/AnimatedImplementation`,
    );
    const InteractionManager = jest.requireActual<WebBuild['InteractionManager']>(
      `${web}/exports/InteractionManager`,
    );
    jest.doMock('react-native', () => ({ Animated }));
    const { ambientLoop } = jest.requireActual<typeof AmbientMotion>(
      '../foundations/ambientMotion',
    );
    // The mock outlives the isolated modules: the rest of the file keeps the library it had.
    jest.dontMock('react-native');
    loaded = { Animated, InteractionManager, ambientLoop };
  });
  if (!loaded) throw new Error('the browser build did not load');
  return loaded;
}

/** The library's own loop of the same steps, to show what the kit's loop keeps clear of. */
function libraryLoop({ Animated }: WebBuild, steps: readonly AmbientMotion.AmbientStep[]): Loop {
  const timings = steps.map(({ value, ...config }) => Animated.timing(value, config));
  // eslint-disable-next-line no-restricted-properties -- the loop the kit's stands in for
  return Animated.loop(Animated.sequence(timings));
}

const currentValue = (value: ReactNative.Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a motion repeated for as long as its view is shown', () => {
  it.each<[string, (web: WebBuild, steps: AmbientMotion.AmbientStep[]) => Loop, number]>([
    ['the library’s loop holds back', libraryLoop, 0],
    ['the kit’s ambient loop leaves free', (web, steps) => web.ambientLoop(steps), 1],
  ])('%s the work put off until interactions end', (_case, makeLoop, deferredRuns) => {
    const web = loadWebBuild();
    const value = new web.Animated.Value(0);
    const step = (toValue: number) => ({ value, toValue, duration: 700, useNativeDriver: false });
    const loop = makeLoop(web, [step(1), step(0)]);
    loop.start();

    const deferred = jest.fn();
    web.InteractionManager.runAfterInteractions(deferred);
    // Several turns, the steps ending and starting again; stopped half-way up a swell.
    jest.advanceTimersByTime(3 * 1400 + 350);

    expect(deferred).toHaveBeenCalledTimes(deferredRuns);
    expect(currentValue(value)).toBeGreaterThan(0.2);
    expect(currentValue(value)).toBeLessThan(0.8);
    loop.stop();
  });
});

describe('a pulse', () => {
  const pulse = (shown: boolean) => (
    <AmbientMotionProvider value={shown}>
      <PulseAnimation testID="pulse" />
    </AmbientMotionProvider>
  );
  const scale = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('pulse').props.style) as {
      transform: { scale: number }[];
    };
    return transform[0]?.scale;
  };
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('beats while its screen is shown, and rests at its size while it is hidden', () => {
    const view = render(pulse(true));
    later(350);
    expect(scale()).toBeGreaterThan(1.01);

    view.rerender(pulse(false));
    expect(scale()).toBe(1);
    later(350);
    expect(scale()).toBe(1);

    view.rerender(pulse(true));
    later(350);
    expect(scale()).toBeGreaterThan(1.01);
  });
});
