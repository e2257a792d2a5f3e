import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { WHITE_30 } from '../../bodies/shades';

/** How long the bar takes to reach a new value, in milliseconds. */
export const PROGRESS_BAR_ANIMATION_MS = 200;

const styles = StyleSheet.create({
  bar: {
    height: spacing(0.8),
    borderWidth: 1,
    borderColor: KitColors.WHITE,
    borderRadius: spacing(0.4),
    overflow: 'hidden',
    backgroundColor: WHITE_30,
  },
  fill: { height: '100%', backgroundColor: KitColors.WHITE },
});

/** The share of the bar a value fills: whole at 100 or more, none below 0. */
export function progressShare(value: number): number {
  return Math.min(Math.max(value, 0), 100) / 100;
}

export type ProgressBarProps = { value: number; testID?: string };

/** A thin bar filled to `value` percent, moving to each new value. */
export function ProgressBar({ value, testID = 'progress-bar' }: ProgressBarProps) {
  const share = progressShare(value);
  const [animated] = useState(() => new Animated.Value(share));
  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: share,
      duration: PROGRESS_BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, share]);
  const width = animated.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.bar} {...testProps(testID)}>
      <Animated.View style={[styles.fill, { width }]} {...testProps(`${testID}-fill`)} />
    </View>
  );
}
