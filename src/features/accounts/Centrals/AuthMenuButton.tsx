/*
 * Draws one pill-shaped touchable whose content and touch area both depend on `signedInCloud` from
 * the auth state. With null it shows two icons split by a divider and widens its touch area; with
 * a name it puts the name, and the role if there is one, between them. It keeps no state and
 * leaves the press to its caller.
 */
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { BaseIcon, Box, Text, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { MIN_TOUCHABLE_SIZE, spacing } from '@torvo/component-kit/layout';
import { StyleSheet, View } from 'react-native';

import { translateUserRole } from '@/core/AppUtils';
import { useAuth } from '@/core/authState';

export type AuthMenuButtonProps = {
  onPress: () => void;
  /**
   * Doubles as the accessibility label, so changing it also changes what a screen reader is given.
   */
  testID?: string;
};

/** The touch area's extension around the button while it holds only its icons. */
const ICONS_ONLY_HIT_SLOP = 10;
const ICON_SIZE = 20;
/**
 * A longer name is cut at its end with an ellipsis, on one line, so it cannot stretch the button
 * without limit.
 */
const NAME_MAX_WIDTH = 180;

/**
 * The divider needs `alignSelf: 'stretch'`: the row centres its children, and an empty view would
 * otherwise have no height.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCHABLE_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(),
    paddingHorizontal: spacing(1.5),
    borderRadius: MIN_TOUCHABLE_SIZE / 2,
    backgroundColor: KitColors.CYAN_80,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: KitColors.CYAN_60,
  },
});

/**
 * The account button of the signed-out home: a user icon, the signed-in cloud account's name and
 * role when there is one, and an ellipsis.
 */
export function AuthMenuButton({ onPress, testID = 'auth-menu-button' }: AuthMenuButtonProps) {
  const { signedInCloud, roleCloud } = useAuth();
  // The test is for null, as it is for the name block below, so the extension goes exactly when
  // the name appears: 10 on each side signed out, 0 signed in.
  const slop = signedInCloud === null ? ICONS_ONLY_HIT_SLOP : 0;
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      style={styles.button}
      testID={testID}
      accessibilityLabel={testID}
      accessible
    >
      <BaseIcon icon={faCircleUser} size={ICON_SIZE} color={KitColors.CYAN_10} />
      {signedInCloud !== null ? (
        <Box shrink maxWidth={NAME_MAX_WIDTH}>
          <Text family="Bold" numberOfLines={1} ellipsizeMode="tail" testID="auth-menu-user-name">
            {signedInCloud}
          </Text>
          {roleCloud ? (
            <Text size={12} color={KitColors.CYAN_40} testID="auth-menu-user-role">
              {translateUserRole(roleCloud)}
            </Text>
          ) : null}
        </Box>
      ) : null}
      <View style={styles.divider} />
      <BaseIcon icon={faEllipsis} size={ICON_SIZE} color={KitColors.CYAN_10} />
    </TouchableOpacity>
  );
}
