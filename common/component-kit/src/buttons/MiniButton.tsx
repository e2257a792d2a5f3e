/*
 * Draws a compact touchable whose type picks three things: the fill from a table, and the label
 * and border colours from two exported functions that other code can call for matching colours.
 * Custom children take the place of both glyph and label; otherwise each of the two is drawn only
 * when given. The caller's style is laid on last and so wins over the frame, the fill, the border
 * and the disabled opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors } from '../colors';
import { BaseIcon } from '../foundations/BaseIcon';
import { Text } from '../foundations/Text';
import { spacing } from '../layout';
import { testProps } from '../testProps';
import { DISABLED_OPACITY } from './Button';
import { ICON_TO_FA_DEFINITION_MAP, type IconName } from './iconMap';

export type MiniButtonType = 'primary' | 'secondary' | 'danger';

export type MiniButtonProps = {
  label?: string;
  icon?: IconName;
  type?: MiniButtonType;
  /**
   * Replaces glyph and label unless null or undefined; `false` counts as content and leaves the
   * button blank.
   */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the parts: "save" gives "save-icon" and "save-label".
   */
  testID?: string;
};

/**
 * Secondary and danger share a transparent fill, so only their border and label colours tell them
 * apart.
 */
const FILLS: Record<MiniButtonType, string> = {
  primary: KitColors.CYAN_60,
  secondary: KitColors.TRANSPARENT,
  danger: KitColors.TRANSPARENT,
};

/** The colour of a mini button's label and glyph. */
export function getLabelColor(type: MiniButtonType = 'primary'): string {
  if (type === 'danger') return KitColors.RED_50;
  return type === 'secondary' ? KitColors.CYAN_40 : KitColors.CYAN_10;
}

/** The colour of a mini button's border; a primary one has none. */
export function getBorderColor(type: MiniButtonType = 'primary'): string | undefined {
  if (type === 'danger') return KitColors.RED_50;
  // Undefined makes the button leave out the whole border style, width included, so a primary
  // button measures 2 points less each way than a bordered one with the same content.
  return type === 'secondary' ? KitColors.CYAN_60 : undefined;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing(),
    paddingVertical: spacing(),
    paddingHorizontal: spacing(1.75),
  },
  labelAfterIcon: { marginLeft: spacing(0.75) },
});

/** A small button with an optional glyph before its capitalised label. */
export function MiniButton({
  label,
  icon,
  type = 'primary',
  children,
  onPress,
  disabled,
  style,
  testID = 'mini-button',
}: MiniButtonProps) {
  const color = getLabelColor(type);
  const border = getBorderColor(type);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.frame,
        { backgroundColor: FILLS[type], opacity: disabled ? DISABLED_OPACITY : 1 },
        border ? { borderWidth: 1, borderStyle: 'solid', borderColor: border } : null,
        style,
      ]}
      {...testProps(testID)}
    >
      {children ?? (
        <>
          {icon ? (
            <BaseIcon
              icon={ICON_TO_FA_DEFINITION_MAP[icon]}
              size={16}
              color={color}
              testID={`${testID}-icon`}
            />
          ) : null}
          {label ? (
            <Text
              size={14}
              family="Bold"
              lineHeight={1.3}
              uppercase
              color={color}
              style={icon ? styles.labelAfterIcon : undefined}
              testID={`${testID}-label`}
            >
              {label}
            </Text>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}
