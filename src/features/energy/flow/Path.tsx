import {
  ENERGY_FLOW_MONITOR_ANIMATION_DURATION,
  ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS,
} from '@torvo/common-assets';
import { ambientLoop, useAmbientMotion } from '@torvo/component-kit';
import { randomInt } from 'es-toolkit/math/randomInt';
import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Path as SvgPath } from 'react-native-svg';

import { DOT_START_PATH_DATA, dotPathDataAt, getDotMotion } from './geometry';

/** The longest wait before a dot first runs, so that the six dots do not move in step. */
export const MAX_DOT_DELAY_MS = 1500;
const FADE_MS = ENERGY_FLOW_MONITOR_ANIMATION_DURATION / 2;
const DOT_STROKE_WIDTH = ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS.strokeWidth * 4;

const HIDDEN_DOT = { d: DOT_START_PATH_DATA, opacity: 0 };

export const randomDotDelay = () => randomInt(0, MAX_DOT_DELAY_MS + 1);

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
 * frame by frame; each frame redraws this dot alone, never the line or the card around it.
 */
function Dot({ d, color, reverse, delay, testID }: DotProps) {
  const [spot, setSpot] = useState(HIDDEN_DOT);

  useEffect(() => {
    let runs: Animated.CompositeAnimation[] = [];
    const values: Animated.Value[] = [];
    const timer = setTimeout(() => {
      const motion = getDotMotion(d, reverse);
      if (!motion) return;
      const position = new Animated.Value(motion.from);
      const opacity = new Animated.Value(0);
      values.push(position, opacity);
      let at = motion.from;
      let shown = 0;
      // No dot while the position stands at 0: before the first frame.
      const draw = () => setSpot({ d: dotPathDataAt(motion, at), opacity: at === 0 ? 0 : shown });
      position.addListener(({ value }) => {
        at = value;
        draw();
      });
      opacity.addListener(({ value }) => {
        shown = value;
        draw();
      });
      runs = [
        ambientLoop([
          {
            value: position,
            toValue: motion.to,
            duration: ENERGY_FLOW_MONITOR_ANIMATION_DURATION,
            useNativeDriver: false,
          },
        ]),
        // In over the first half of a run and out over the second: the jump back is unseen.
        ambientLoop([
          { value: opacity, toValue: 1, duration: FADE_MS, useNativeDriver: false },
          { value: opacity, toValue: 0, duration: FADE_MS, useNativeDriver: false },
        ]),
      ];
      for (const run of runs) run.start();
    }, delay());
    return () => {
      clearTimeout(timer);
      for (const run of runs) run.stop();
      for (const value of values) value.removeAllListeners();
      // Until it starts anew, the dot is not seen where it stopped.
      setSpot(HIDDEN_DOT);
    };
  }, [d, reverse, delay]);

  return (
    <SvgPath
      d={spot.d}
      stroke={color}
      strokeWidth={DOT_STROKE_WIDTH}
      strokeLinecap="round"
      vectorEffect="non-scaling-stroke"
      opacity={spot.opacity}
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
  // A card on a screen kept behind another runs no dot.
  const shown = useAmbientMotion();
  return (
    <>
      <SvgPath d={d} stroke={stroke} {...ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS} testID={testID} />
      {animate && shown ? (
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
