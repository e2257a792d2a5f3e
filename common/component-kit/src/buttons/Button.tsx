import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { testProps } from '../testProps';

export type ButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  /** Size, margins and background of the pressable area; the button adds no look of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The kit's pressable container: it draws only its child. Built on the platform touchable rather
 * than the gesture system's, so that it also works in views that sit outside the gesture root
 * (the banner host lies in a full-window overlay on iOS).
 */
export function Button({ onPress, children, style, testID = 'button' }: ButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} {...testProps(testID)}>
      {children}
    </TouchableOpacity>
  );
}
