import { faAnglesDown } from '@fortawesome/free-solid-svg-icons/faAnglesDown';
import { faAnglesLeft } from '@fortawesome/free-solid-svg-icons/faAnglesLeft';
import { faAnglesRight } from '@fortawesome/free-solid-svg-icons/faAnglesRight';
import { faAnglesUp } from '@fortawesome/free-solid-svg-icons/faAnglesUp';
import { ambientLoop, BaseIcon, useAmbientMotion } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { gateAnimation, GATE_ANIMATION_HALF_MS, type GateMotion } from './gateRules';

const CHEVRONS = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  column: { alignItems: 'center', justifyContent: 'center' },
  post: { width: 2, height: 24, backgroundColor: KitColors.CYAN_10 },
  bar: { width: 24, height: 2, backgroundColor: KitColors.CYAN_10 },
});

/**
 * A phase from 0 to 1 and back in 600 ms each way. It runs only while the gate moves and its
 * screen is shown: a drawing at rest does not follow it, so a tile at rest costs no frames.
 */
function usePhase(moving: boolean): Animated.Value {
  const [phase] = useState(() => new Animated.Value(0));
  const shown = useAmbientMotion();
  useEffect(() => {
    if (!moving || !shown) return undefined;
    const swing = (toValue: number) => ({
      value: phase,
      toValue,
      duration: GATE_ANIMATION_HALF_MS,
      useNativeDriver: false,
    });
    const loop = ambientLoop([swing(1), swing(0)]);
    loop.start();
    return () => loop.stop();
  }, [phase, moving, shown]);
  return phase;
}

/** An offset that follows the phase between two ends while the gate moves, else 0. */
function useOffset(moving: boolean, from: number, to: number) {
  const phase = usePhase(moving);
  return moving ? phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : 0;
}

type Props = GateMotion & { testID?: string };

/** A double chevron over a floor bar, moving up and down with the door. */
export function GarageGateAnimation({ testID = 'gate-animation', ...motion }: Props) {
  const { direction, moving } = gateAnimation(motion);
  const translateY = useOffset(moving, -6, 6);
  return (
    <View style={styles.column} {...testProps(`${testID}-${direction}${moving ? '-moving' : ''}`)}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <BaseIcon
          icon={direction === 'closing' ? faAnglesDown : faAnglesUp}
          size={CHEVRONS}
          color={KitColors.CYAN_10}
        />
      </Animated.View>
      <View style={styles.bar} />
    </View>
  );
}

/** Two wings between their posts, the chevrons meeting when it closes and parting when it opens. */
export function SwingGateAnimation({ testID = 'gate-animation', ...motion }: Props) {
  const { direction, moving } = gateAnimation(motion);
  const first = useOffset(moving, -3, 0);
  const second = useOffset(moving, 3, 0);
  const closing = direction === 'closing';
  return (
    <View style={styles.row} {...testProps(`${testID}-${direction}${moving ? '-moving' : ''}`)}>
      <View style={styles.post} />
      <Animated.View style={{ transform: [{ translateX: first }] }}>
        <BaseIcon
          icon={closing ? faAnglesRight : faAnglesLeft}
          size={CHEVRONS}
          color={KitColors.CYAN_10}
        />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: second }] }}>
        <BaseIcon
          icon={closing ? faAnglesLeft : faAnglesRight}
          size={CHEVRONS}
          color={KitColors.CYAN_10}
        />
      </Animated.View>
      <View style={styles.post} />
    </View>
  );
}

/** One leaf between its posts, the chevron sliding the way it travels. */
export function SlidingGateAnimation({ testID = 'gate-animation', ...motion }: Props) {
  const { direction, moving } = gateAnimation(motion);
  const translateX = useOffset(moving, -4, 4);
  return (
    <View style={styles.row} {...testProps(`${testID}-${direction}${moving ? '-moving' : ''}`)}>
      <View style={styles.post} />
      <Animated.View style={{ transform: [{ translateX }] }}>
        <BaseIcon
          icon={direction === 'closing' ? faAnglesRight : faAnglesLeft}
          size={CHEVRONS}
          color={KitColors.CYAN_10}
        />
      </Animated.View>
      <View style={styles.post} />
    </View>
  );
}
