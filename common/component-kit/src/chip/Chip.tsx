import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitColors } from '../colors';
import { spacing } from '../layout';
import { testProps } from '../testProps';
import { useFontOf } from '../foundations/robotoFaces';

/** A chip's text follows the spacing scale, not the text scale, so rows of chips keep one height. */
const TITLE_SIZE = spacing(1.5);
const TITLE_LINE_HEIGHT = 1.2 * TITLE_SIZE;
const BORDER_WIDTH = 1;

/** The height of a chip, for sizing rows of chips: its line, its padding and its border. */
export const CHIP_HEIGHT = TITLE_LINE_HEIGHT + 2 * spacing(0.75) + 2 * BORDER_WIDTH;

const chipStyles = StyleSheet.create({
  container: {},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(0.5),
    backgroundColor: KitColors.CYAN_70,
    borderRadius: spacing(2),
    borderWidth: BORDER_WIDTH,
    borderColor: KitColors.TRANSPARENT,
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.75),
  },
  title: {
    color: KitColors.CYAN_10,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE_HEIGHT,
  },
  readOnlyTitle: { color: KitColors.CYAN_40 },
  disabled: { backgroundColor: KitColors.CYAN_90 },
  disabledTitle: { color: KitColors.CYAN_60 },
});

export type ChipProps = {
  title?: string;
  /** A glyph beside the title: before it, or after it with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pill with a title and an optional glyph; read-only without `onPress`. */
export function Chip({
  title,
  icon,
  iconRight,
  onPress,
  disabled,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  testID = 'chip',
}: ChipProps) {
  const font = useFontOf();
  const label = (
    <NativeText
      key="title"
      style={[
        chipStyles.title,
        font,
        onPress ? null : chipStyles.readOnlyTitle,
        titleStyle,
        disabled ? [chipStyles.disabledTitle, disabledTitleStyle] : null,
      ]}
      testID={`${testID}-title`}
    >
      {title}
    </NativeText>
  );
  const glyph = icon ? <View key="icon">{icon}</View> : null;
  return (
    <View style={[chipStyles.container, containerStyle]}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled || !onPress}
        style={[
          chipStyles.button,
          buttonStyle,
          disabled ? [chipStyles.disabled, disabledStyle] : null,
        ]}
        {...testProps(testID)}
      >
        {iconRight ? [label, glyph] : [glyph, label]}
      </TouchableOpacity>
    </View>
  );
}
