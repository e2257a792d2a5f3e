import { translucent } from '../translucent';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors } from '../colors';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { BaseIcon } from '../foundations/BaseIcon';
import { CustomIcon } from '../icons/CustomIcon/CustomIcon';
import { spacing } from '../layout';
import { DISABLED_OPACITY } from './Button';
import { ICON_TO_FA_DEFINITION_MAP, isIconName, type IconName } from './iconMap';

export type IconButtonType = 'primary' | 'secondary' | 'darkAlpha' | 'lightAlpha' | 'transparent';

export type IconButtonProps = {
  /** A key of the button glyphs, or else a custom icon key. */
  icon?: IconName | string;
  /** Width and height in points. */
  size?: number;
  /** The glyph's share of `size`. */
  iconSizeRatio?: number;
  type?: IconButtonType;
  /** A fill in place of the type's. */
  color?: string;
  /** A spinner in place of the glyph; the button still takes presses unless `disabled`. */
  loading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
};

const ICON_BUTTON_FILLS: Record<IconButtonType, string> = {
  primary: KitColors.CYAN_60,
  secondary: KitColors.CYAN_70,
  darkAlpha: translucent(KitColors.BLACK, 0.27),
  lightAlpha: translucent(KitColors.CYAN_50, 0.2),
  transparent: KitColors.TRANSPARENT,
};

const styles = StyleSheet.create({
  frame: {
    aspectRatio: 1,
    borderRadius: spacing(),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function Glyph({ icon, size }: { icon: IconName | string | undefined; size: number }) {
  if (isIconName(icon)) {
    return (
      <BaseIcon icon={ICON_TO_FA_DEFINITION_MAP[icon]} size={size} color={KitColors.CYAN_10} />
    );
  }
  return <CustomIcon icon={icon ?? ''} size={size} color={KitColors.CYAN_10} />;
}

/** A square button holding one glyph. */
function IconButtonView({
  icon,
  size = 32,
  iconSizeRatio = 0.5,
  type = 'primary',
  color,
  loading,
  disabled,
  children,
  style,
  onPress,
  onPressIn,
  onPressOut,
  testID,
}: IconButtonProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  let content: ReactNode;
  if (loading) content = <ActivityIndicator color={KitColors.CYAN_10} />;
  else if (children !== undefined && children !== null) content = children;
  else content = <Glyph icon={icon} size={size * iconSizeRatio} />;
  return (
    <TouchableOpacity
      // Stepping buttons count on press-in. The browser build waits 50 ms before it reports one
      // and drops it altogether for a quicker tap on a button without `onPress`; with no wait it
      // reports it at touch-down, as the phone does.
      delayPressIn={0}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      testID={testID}
      style={[
        styles.frame,
        {
          width: size,
          backgroundColor: color ?? ICON_BUTTON_FILLS[type],
          alignSelf: flat.alignSelf ?? 'auto',
          padding: flat.padding ?? 0,
          opacity: disabled ? DISABLED_OPACITY : 1,
        },
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

// Tiles draw their header buttons on every change of their device, with the same inputs.
export const IconButton = memo(IconButtonView);
