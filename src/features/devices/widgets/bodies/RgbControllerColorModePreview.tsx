import { TouchableOpacity } from 'react-native';
import { testProps } from '@torvo/component-kit/testProps';

import { getColorModePreviewColors, type PreviewAnimation } from './bodyValues';
import { RainbowDot } from './RainbowDot';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type RgbControllerColorModePreviewProps = {
  /** "rgb", "temperature" or "animation". */
  colorMode: unknown;
  ledColor: unknown;
  /** The active animation, when there is one. */
  animation?: PreviewAnimation | null;
  /** Kelvin. */
  whiteTemperature: unknown;
  onPress?: () => void;
  /** Takes no press (an offline device). */
  disabled?: boolean;
  testID?: string;
};

/** The colour an RGB controller shows now, as a dot that opens its colours when pressed. */
export function RgbControllerColorModePreview({
  colorMode,
  ledColor,
  animation,
  whiteTemperature,
  onPress,
  disabled = false,
  testID = 'rgb-controller-color-mode-preview',
}: RgbControllerColorModePreviewProps) {
  const colors = getColorModePreviewColors(colorMode, ledColor, whiteTemperature, animation);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityState={{ disabled }}
      {...testProps(testID)}
    >
      {colors ? <RainbowDot colors={colors} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );
}
