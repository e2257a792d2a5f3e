import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

/** One step of an ambient loop: a timing of one value. */
export type AmbientStep = Omit<Animated.TimingAnimationConfig, 'isInteraction'> & {
  value: Animated.Value;
};

/**
 * Runs its steps in turn, again and again until stopped: the motion a view shows on its own for
 * as long as it is drawn (a pulse, a dot along a line, a moving gate).
 *
 * Its timings are no interactions. The browser build counts every running timing as one, and
 * work put off until interactions end (a list drawing the rows scrolled into view and asking for
 * its next page) would wait as long as the loop runs.
 */
export function ambientLoop(steps: readonly AmbientStep[]): Animated.CompositeAnimation {
  const timings = steps.map(({ value, ...config }) =>
    Animated.timing(value, { ...config, isInteraction: false }),
  );
  // eslint-disable-next-line no-restricted-properties -- the one loop that holds back no work
  return Animated.loop(Animated.sequence(timings));
}

const AmbientMotionContext = createContext(true);

/**
 * Whether the views below run their ambient loops: not on a screen that stays mounted while
 * another is shown. Such a loop would move every frame for nothing, and in the browser it leaves
 * no idle time for the work put off until then, such as a shown list drawing its next rows.
 */
export const AmbientMotionProvider = AmbientMotionContext.Provider;

/** Whether ambient loops run here: true unless a provider above says that its screen is hidden. */
export function useAmbientMotion(): boolean {
  return useContext(AmbientMotionContext);
}
