import {
  ENERGY_FLOW_MONITOR_ANIMATION_DURATION,
  ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS,
} from '@torvo/theme';
import { randomInt } from 'es-toolkit/math';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Path as SvgPath } from 'react-native-svg';

import { DOT_START_PATH_DATA, getDotMotion, type DotMotion } from './geometry';

/** The longest wait before a dot first runs, so that the six dots do not move in step. */
export const MAX_DOT_DELAY_MS = 1500;
const FADE_MS = ENERGY_FLOW_MONITOR_ANIMATION_DURATION / 2;
const DOT_STROKE_WIDTH = ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS.strokeWidth * 4;

export const randomDotDelay = () => randomInt(0, MAX_DOT_DELAY_MS + 1);

const AnimatedSvgPath = Animated.createAnimatedComponent(SvgPath);

export interface PathProps {
  d: string;
  stroke: string;
  circleStroke: string;
  /** Whether the dot runs. */
  animate: boolean;
  /** Whether it runs from the line's end to its start. */
  reverse: boolean;
  /** The wait before the dot starts, in milliseconds; random unless given. */
  delay?: () => number;
  testID?: string;
}

interface DotProps {
  d: string;
  color: string;
  reverse: boolean;
  delay: () => number;
  testID?: string;
}

/**
 * The moving dot. Its position and opacity are animated values that the animation kit moves
 * frame by frame; the dot's path data follows the position through an interpolation along the
 * line, so nothing re-renders while it runs.
 */
function Dot({ d, color, reverse, delay, testID }: DotProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [motion, setMotion] = useState<DotMotion>();

  useEffect(() => {
    let runs: Animated.CompositeAnimation[] = [];
    const timer = setTimeout(() => {
      const next = getDotMotion(d, reverse);
      if (!next) return;
      position.setValue(next.from);
      opacity.setValue(0);
      setMotion(next);
      runs = [
        Animated.loop(
          Animated.timing(position, {
            toValue: next.to,
            duration: ENERGY_FLOW_MONITOR_ANIMATION_DURATION,
            useNativeDriver: false,
          }),
        ),
        // In over the first half of a run and out over the second: the jump back is unseen.
        Animated.loop(
          Animated.sequence([
            Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
            Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
          ]),
        ),
      ];
      for (const run of runs) run.start();
    }, delay());
    return () => {
      clearTimeout(timer);
      for (const run of runs) run.stop();
    };
  }, [d, reverse, delay, position, opacity]);

  const pathData = useMemo(
    () =>
      motion
        ? position.interpolate({
            inputRange: motion.inputRange,
            outputRange: motion.outputRange,
            extrapolate: 'clamp',
          })
        : DOT_START_PATH_DATA,
    [motion, position],
  );
  // No dot while the position stands at 0: before the first frame.
  const shown = useMemo(
    () =>
      Animated.multiply(
        opacity,
        position.interpolate({ inputRange: [0, 1e-3], outputRange: [0, 1], extrapolate: 'clamp' }),
      ),
    [opacity, position],
  );
  return (
    <AnimatedSvgPath
      d={pathData as unknown as string}
      stroke={color}
      strokeWidth={DOT_STROKE_WIDTH}
      strokeLinecap="round"
      vectorEffect="non-scaling-stroke"
      opacity={shown as unknown as number}
      testID={testID}
    />
  );
}

/** One flow line, and its dot while energy flows on it. */
function PathView({
  d,
  stroke,
  circleStroke,
  animate,
  reverse,
  delay = randomDotDelay,
  testID,
}: PathProps) {
  return (
    <>
      <SvgPath d={d} stroke={stroke} {...ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS} testID={testID} />
      {animate ? (
        <Dot
          d={d}
          color={circleStroke}
          reverse={reverse}
          delay={delay}
          testID={testID ? `${testID}-dot` : undefined}
        />
      ) : null}
    </>
  );
}

export const Path = memo(PathView);
