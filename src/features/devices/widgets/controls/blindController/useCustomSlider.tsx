import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { useGestureSystem } from '@torvo/component-kit/dialogs';
import { testProps } from '@torvo/component-kit/testProps';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { WHITE_30 } from '../../bodies/shades';
import { HANDLE_SIZE, sliderValueAt } from './blindRules';

/** The width of the slider's track. */
export const SLIDER_TRACK_WIDTH = 55;
/** The handle reaches past the track by this much on each side. */
const HANDLE_OVERHANG = 2;

const styles = StyleSheet.create({
  track: {
    width: SLIDER_TRACK_WIDTH,
    borderRadius: 8,
    backgroundColor: WHITE_30,
    overflow: 'visible',
  },
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: KitColors.CYAN_50,
  },
  handle: {
    position: 'absolute',
    left: -HANDLE_OVERHANG,
    right: -HANDLE_OVERHANG,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: KitColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  grip: { width: 16, height: 1, backgroundColor: KitColors.GRAY_40 },
});

export type CustomSliderOptions = {
  value: number;
  min?: number;
  max?: number;
  height: number;
  /** The minimum at the bottom of the track, the maximum at its top. */
  inverted?: boolean;
  /** Called when a drag ends, with the value at that moment. */
  onSlidingComplete: (value: number) => void;
  labelStyle?: StyleProp<TextStyle>;
  formatValue?: (value: number) => string;
  /** The track takes no drag. */
  disabled?: boolean;
  testID?: string;
};

export type CustomSlider = {
  slider: ReactNode;
  label: ReactNode;
  /** The slider's value as it moves, for views that move with it. */
  sharedValue: Animated.Value;
  /** Puts the slider and its label at a value, sending nothing. */
  handleUpdate: (value: number) => void;
};

/**
 * The slider's value outside React: set by the drag and by new records, read by the label, the
 * handle and the fill, so that a drag redraws nothing but the label's text.
 */
class SliderValue {
  readonly animated: Animated.Value;
  private current: number;
  private dragging = false;
  private listeners = new Set<() => void>();

  constructor(value: number) {
    this.current = value;
    this.animated = new Animated.Value(value);
  }

  get = (): number => this.current;

  set = (value: number): void => {
    this.current = value;
    this.animated.setValue(value);
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private onComplete: (value: number) => void = () => undefined;

  /** Who hears of the value at the end of a drag: the caller of the latest drawing. */
  completeWith = (onComplete: (value: number) => void): void => {
    this.onComplete = onComplete;
  };

  startDrag = (): void => {
    this.dragging = true;
  };

  /** Reports the value when the touch had become a drag that ended well; the drag is over. */
  endDrag = (ended: boolean): void => {
    const dragged = this.dragging;
    this.dragging = false;
    if (dragged && ended) this.onComplete(this.current);
  };
}

function SliderLabel({
  slider,
  format,
  style,
  testID,
}: {
  slider: SliderValue;
  format: (value: number) => string;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  const value = useSyncExternalStore(slider.subscribe, slider.get);
  return (
    <Text family="Bold" size={40} style={style} testID={testID}>
      {format(value)}
    </Text>
  );
}

/**
 * A vertical slider dragged by its track: the value follows the finger in whole units, the
 * handle and the fill follow the value without a redraw, and only the end of a drag reports
 * the value. A new `value` (the device's next record) puts the slider there, even mid-drag.
 */
export function useCustomSlider({
  value,
  min = 0,
  max = 100,
  height,
  inverted = false,
  onSlidingComplete,
  labelStyle,
  formatValue = String,
  disabled = false,
  testID = 'custom-slider',
}: CustomSliderOptions): CustomSlider {
  const [slider] = useState(() => new SliderValue(value));
  useEffect(() => slider.set(value), [slider, value]);
  useEffect(() => slider.completeWith(onSlidingComplete), [slider, onSlidingComplete]);

  // The slider is drawn in a sheet, which has brought the gesture system already.
  const gestures = useGestureSystem();
  const gesture = useMemo(() => {
    if (!gestures) return undefined;
    const range = { min, max, height };
    const valueAt = (y: number) => sliderValueAt(inverted ? height - y : y, range);
    // Only a touch that became a drag reports its value; a tap on the track sends nothing.
    return gestures.Gesture.Pan()
      .enabled(!disabled)
      .runOnJS(true)
      .onStart(slider.startDrag)
      .onUpdate((event) => slider.set(valueAt(event.y)))
      .onEnd((_event, success) => slider.endDrag(success))
      .onFinalize(() => slider.endDrag(false))
      .withTestId(testID);
  }, [gestures, min, max, height, inverted, disabled, slider, testID]);

  const span = max > min ? [min, max] : [min, min + 1];
  const fill = slider.animated.interpolate({
    inputRange: span,
    outputRange: [0, height],
    extrapolate: 'clamp',
  });
  const offset = slider.animated.interpolate({
    inputRange: span,
    outputRange: [0, height - HANDLE_SIZE],
    extrapolate: 'clamp',
  });
  const end = inverted ? 'bottom' : 'top';

  const trackView = (
    <View style={[styles.track, { height }]} {...testProps(testID)}>
      <Animated.View style={[styles.fill, { [end]: 0, height: fill }]} />
      <Animated.View style={[styles.handle, { [end]: offset }]}>
        <View style={styles.grip} />
        <View style={styles.grip} />
        <View style={styles.grip} />
      </Animated.View>
    </View>
  );
  const track =
    gestures && gesture ? (
      <gestures.GestureDetector gesture={gesture}>{trackView}</gestures.GestureDetector>
    ) : (
      trackView
    );
  const label = (
    <SliderLabel
      slider={slider}
      format={formatValue}
      style={labelStyle}
      testID={`${testID}-label`}
    />
  );
  return { slider: track, label, sharedValue: slider.animated, handleUpdate: slider.set };
}
