import { hasNativeDriver } from '@torvo/component-kit';
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** How long the background picture takes to slide to another screen. */
export const SLIDE_MS = 600;
/** How long the body takes to fade out, and in again. */
export const FADE_MS = 300;

function animate(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: hasNativeDriver() });
}

export interface OnboardingScreens {
  screenNo: number;
  bodyOpacity: Animated.Value;
  backOpacity: Animated.Value;
  pictureOffset: Animated.Value;
  changeScreen(screenNo: number): void;
}

/**
 * The screen number and the animations between screens: the picture slides to the screen's third
 * while the body fades out; only a fade-out that ran to its end shows the new screen, so a second
 * change started during it wins over the first. The back button fades in on the first arrival at
 * screen 2 and stays.
 */
export function useOnboardingScreens(windowWidth: number): OnboardingScreens {
  const [screenNo, setScreenNo] = useState(1);
  const [bodyOpacity] = useState(() => new Animated.Value(0));
  const [backOpacity] = useState(() => new Animated.Value(0));
  const [pictureOffset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    animate(bodyOpacity, 1, FADE_MS).start();
  }, [bodyOpacity]);

  const changeScreen = useCallback(
    (next: number) => {
      animate(pictureOffset, -(windowWidth * (next - 1)), SLIDE_MS).start();
      animate(bodyOpacity, 0, FADE_MS).start(({ finished }) => {
        if (!finished) return;
        setScreenNo(next);
        animate(bodyOpacity, 1, FADE_MS).start();
        if (next === 2) animate(backOpacity, 1, FADE_MS).start();
      });
    },
    [windowWidth, bodyOpacity, backOpacity, pictureOffset],
  );

  return { screenNo, bodyOpacity, backOpacity, pictureOffset, changeScreen };
}
