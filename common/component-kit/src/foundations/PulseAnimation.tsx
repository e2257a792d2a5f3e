import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { ambientLoop, useAmbientMotion } from './ambientMotion';

/** The largest scale of one beat and the time of its swell and of its ebb. */
const PULSE_SCALE = 1.06;
const PULSE_HALF_MS = 700;

export type PulseAnimationProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Its content, swelling and ebbing gently for as long as it is shown; the beat stops when it goes
 * away or its screen is hidden.
 */
export function PulseAnimation({ children, style, testID }: PulseAnimationProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const moving = useAmbientMotion();
  useEffect(() => {
    if (!moving) return undefined;
    const beat = (toValue: number) => ({
      value: scale,
      toValue,
      duration: PULSE_HALF_MS,
      easing: Easing.inOut(Easing.ease),
      // Driven from script: the web build has no native driver, and one scale is cheap.
      useNativeDriver: false,
    });
    const loop = ambientLoop([beat(PULSE_SCALE), beat(1)]);
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [scale, moving]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
