/*
 * Draws the panels of the blind's dialog: plain up and down buttons, a percent slider with
 * stepping arrows, and the slats' angle. Each takes target and current values as props and reports
 * percents through `onChange`, leaving the sending to its parent. A target that differs from the
 * current value is what shows as movement. The two slider panels share `useCustomSlider`, whose
 * value lives outside React, so the label and the slats follow a finger before the device answers.
 */
import {
  ActivityIndicator,
  Box,
  IconButton,
  Text,
  usePlusMinusSliderInternals,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import {
  degreesToPercents,
  formatPercents,
  formatValue,
  percentToDegrees,
  slatRotation,
  travelOf,
} from './blindRules';
import { useCustomSlider } from './useCustomSlider';

/** The size of the dialog's arrow and pause buttons. */
export const BUTTON_SIZE = 54;
/** The size of the panels' bold value label. */
export const LABEL_FONT_SIZE = 40;
/** The height of both sliders: at most 300, less on a short window; taken once. */
export const SLIDER_HEIGHT = Math.min(300, 0.4 * Dimensions.get('window').height);
export const TILTS_QUANTITY = 12;
/**
 * The slats' width follows from this height too: with a slider of 300 the column is 340 high and a
 * slat about 26 wide.
 */
export const TILTS_HEIGHT = SLIDER_HEIGHT + 40;
/**
 * Kept free above the first slat and below the last. In a column of 340 the tops lie (340 - 30 -
 * 5) / 11, about 27.7, apart: the first at 15, the last at 320, whose lower edge at 325 leaves 15
 * again.
 */
const SLAT_MARGIN = 15;
const SLAT_HEIGHT = 5;
const BLIND_DRAWING_HEIGHT = 80;

const styles = StyleSheet.create({
  label: { minWidth: 3 * LABEL_FONT_SIZE, textAlign: 'center' },
  slats: { height: TILTS_HEIGHT, width: TILTS_HEIGHT / 13, alignItems: 'center' },
  slatsLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: KitColors.CYAN_40,
  },
  slat: {
    position: 'absolute',
    width: TILTS_HEIGHT / 13,
    height: SLAT_HEIGHT,
    borderRadius: 1,
    backgroundColor: KitColors.CYAN_10,
  },
  divider: { width: 1, height: TILTS_HEIGHT + 30, backgroundColor: KitColors.CYAN_70 },
});

/**
 * Both opening panels share these props, which lets the dialog swap one for the other. Openings
 * are percents from 0 to 100.
 */
export type OpeningPanelProps = {
  currentOpening: number;
  targetOpening: number;
  onChange: (percent: number) => void;
  onStop: () => void;
  /** An offline blind takes no command. */
  disabled?: boolean;
};

type ArrowsProps = {
  travel: ReturnType<typeof travelOf>;
  disabled?: boolean;
  upDisabled?: boolean;
  downDisabled?: boolean;
  onStop: () => void;
  /**
   * Either `onPress` alone, for one command a press, or the press-in and press-out pair, for a
   * stepper that must know when the finger lifts.
   */
  up: { onPress?: () => void; onPressIn?: () => void; onPressOut?: () => void };
  down: { onPress?: () => void; onPressIn?: () => void; onPressOut?: () => void };
};

/** Up, pause and down: the arrow of the way the blind moves spins and rests; pause stops it. */
function Arrows({ travel, disabled, upDisabled, downDisabled, onStop, up, down }: ArrowsProps) {
  // With a target of 80 and a current value of 30 the blind travels up: the up arrow spins and is
  // off, while pause stays on and down can still turn the blind round. At rest only pause is off,
  // unless the caller disables more.
  return (
    <Box gap={1} alignItems="center">
      <IconButton
        icon="arrow-up"
        size={BUTTON_SIZE}
        type="darkAlpha"
        loading={travel === 'up'}
        disabled={disabled || upDisabled || travel === 'up'}
        {...up}
        testID="blind-opening-up"
      />
      <IconButton
        icon="pause"
        size={BUTTON_SIZE}
        type="darkAlpha"
        disabled={disabled || travel === 'idle'}
        onPress={onStop}
        testID="blind-opening-pause"
      />
      <IconButton
        icon="arrow-down"
        size={BUTTON_SIZE}
        type="darkAlpha"
        loading={travel === 'down'}
        disabled={disabled || downDisabled || travel === 'down'}
        {...down}
        testID="blind-opening-down"
      />
    </Box>
  );
}

/** A blind that only opens or closes fully: its target, then up, pause and down. */
export function Opening({
  currentOpening,
  targetOpening,
  onChange,
  onStop,
  disabled,
}: OpeningPanelProps) {
  return (
    <Box alignItems="center" gap={2} testID="blind-opening-buttons">
      <Text family="Bold" size={LABEL_FONT_SIZE} style={styles.label} testID="blind-opening-label">
        {formatPercents(targetOpening)}
      </Text>
      <Arrows
        travel={travelOf(targetOpening, currentOpening)}
        disabled={disabled}
        onStop={onStop}
        up={{ onPress: () => onChange(100) }}
        down={{ onPress: () => onChange(0) }}
      />
    </Box>
  );
}

/** A blind with percent control: the slider, and arrows that step it a percent at a time. */
export function PercentOpening({
  currentOpening,
  targetOpening,
  onChange,
  onStop,
  disabled = false,
}: OpeningPanelProps) {
  // `handleUpdate` is taken out as well, so that the arrows can move this slider and its label.
  const { slider, label, handleUpdate } = useCustomSlider({
    disabled,
    value: targetOpening,
    min: 0,
    max: 100,
    height: SLIDER_HEIGHT,
    inverted: true,
    formatValue: formatPercents,
    labelStyle: styles.label,
    onSlidingComplete: onChange,
    testID: 'blind-opening-slider',
  });
  // The two callbacks differ in effect: `handleUpdate` only puts the slider and label at a value,
  // while `onChange` sends a command to the blind. The limits match the slider's, so a step cannot
  // ask for a value the track does not have.
  const stepper = usePlusMinusSliderInternals({
    min: 0,
    max: 100,
    step: 1,
    value: targetOpening,
    disabled,
    onUnconfirmedChange: handleUpdate,
    onChange,
  });
  return (
    <Box row justifyContent="center" alignItems="center" gap={4} testID="blind-opening-percent">
      {slider}
      <Box alignItems="center" gap={2}>
        {label}
        <Arrows
          travel={travelOf(targetOpening, currentOpening)}
          disabled={disabled}
          upDisabled={stepper.plusDisabled}
          downDisabled={stepper.minusDisabled}
          onStop={onStop}
          up={{ onPressIn: stepper.handlePlusPressIn, onPressOut: stepper.handlePlusPressOut }}
          down={{ onPressIn: stepper.handleMinusPressIn, onPressOut: stepper.handleMinusPressOut }}
        />
      </Box>
    </Box>
  );
}

/** The drawing of a blind beside the slats. */
function BlindDrawing() {
  // A fixed picture; the angle shows only in the slats beside it. The view box matches the drawn
  // size of 60 by 80, so one unit is one point, and a new height needs a new view box.
  return (
    <Svg width={60} height={BLIND_DRAWING_HEIGHT} viewBox="0 0 60 80">
      <Rect x={2} y={2} width={56} height={8} rx={2} fill={KitColors.CYAN_40} />
      {[18, 28, 38, 48, 58].map((y) => (
        <Line key={y} x1={6} y1={y} x2={54} y2={y} stroke={KitColors.CYAN_10} strokeWidth={4} />
      ))}
      <Line x1={30} y1={10} x2={30} y2={76} stroke={KitColors.CYAN_40} strokeWidth={1} />
    </Svg>
  );
}

/** Where the slats lie: evenly over the column, its ends left free. */
const SLAT_TOPS = Array.from(
  { length: TILTS_QUANTITY },
  (_, index) =>
    SLAT_MARGIN + (index * (TILTS_HEIGHT - 2 * SLAT_MARGIN - SLAT_HEIGHT)) / (TILTS_QUANTITY - 1),
);

/**
 * Tilts are percents of `tiltRange`, which is in degrees and must be above 0; the dialog leaves
 * the panel out otherwise.
 */
export type TiltingPanelProps = {
  currentTilt: number;
  targetTilt: number;
  tiltRange: number;
  onChange: (percent: number) => void;
  disabled?: boolean;
};

/** The slats' angle on a slider in degrees; the slats turn with it as it is dragged. */
export function Tilting({
  currentTilt,
  targetTilt,
  tiltRange,
  onChange,
  disabled = false,
}: TiltingPanelProps) {
  const target = percentToDegrees(targetTilt, tiltRange);
  // Both values are rounded to whole degrees before the spinner compares them, so a smaller
  // difference does not count as movement: with a range of 45, 50% and 51% are both 23°.
  const current = percentToDegrees(currentTilt, tiltRange);
  const { slider, label, sharedValue } = useCustomSlider({
    disabled,
    value: target,
    min: 0,
    max: tiltRange,
    height: SLIDER_HEIGHT,
    inverted: true,
    formatValue,
    labelStyle: styles.label,
    // The slider works in degrees but the command takes whole percents, so the angle may shift a
    // little. With a range of 180, a drag to 51° sends 28%, which reads back as 50°.
    onSlidingComplete: (degrees) => onChange(degreesToPercents(degrees, tiltRange)),
    testID: 'blind-tilt-slider',
  });
  // Bound to the slider's animated value, so the slats turn during a drag without a React redraw.
  // A range of 180 runs from 90deg to -90deg, with the slats flat at 90°.
  const rotate = sharedValue.interpolate({
    inputRange: [0, tiltRange],
    outputRange: [`${slatRotation(0)}deg`, `${slatRotation(tiltRange)}deg`],
    extrapolate: 'clamp',
  });
  return (
    <Box row justifyContent="center" alignItems="center" gap={2} testID="blind-tilt-panel">
      <BlindDrawing />
      <View style={styles.slats}>
        <View style={styles.slatsLine} />
        {SLAT_TOPS.map((top) => (
          <Animated.View key={top} style={[styles.slat, { top, transform: [{ rotate }] }]} />
        ))}
      </View>
      <View style={styles.divider} />
      {slider}
      <Box row alignItems="center" gap={1}>
        {label}
        {target !== current ? (
          <ActivityIndicator size="small" color={KitColors.CYAN_10} testID="blind-tilt-spinner" />
        ) : null}
      </Box>
    </Box>
  );
}
