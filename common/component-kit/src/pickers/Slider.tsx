import NativeSlider, {
  type SliderProps as NativeSliderProps,
} from '@react-native-community/slider';
import { Platform, StyleSheet } from 'react-native';

import { KitColors } from '../colors';
import { translucent } from '../translucent';

export type SliderProps = NativeSliderProps;

// The platform slider draws its own inset around the track; the margins pull the track to the
// edges of the space the caller gives it.
const styles = StyleSheet.create({
  slider: Platform.select({
    ios: { marginHorizontal: 0, marginVertical: -10 },
    default: { marginHorizontal: -15 },
  }),
});

/** The platform's slider in the kit's colours with a step of 1; the caller's props come last. */
export function Slider(props: SliderProps) {
  return (
    <NativeSlider
      step={1}
      minimumTrackTintColor={translucent(KitColors.WHITE, 0.4)}
      maximumTrackTintColor={translucent(KitColors.BLACK, 0.2)}
      thumbTintColor={KitColors.WHITE}
      style={styles.slider}
      {...props}
    />
  );
}
