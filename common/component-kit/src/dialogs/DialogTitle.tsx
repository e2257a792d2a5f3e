/*
 * Draws the bar at the top of a dialog from plain props: it keeps no state, and its buttons only
 * call what they were given. `Dialog` feeds it through its title store and draws it under the
 * grip, inside the sheet's handle. The title takes the width left between the optional back arrow
 * and the items on the right.
 */
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KitColors } from '../colors';
import { BaseIcon } from '../foundations/BaseIcon';
import { Box } from '../foundations/Box';
import { Text } from '../foundations/Text';
import { TouchableOpacity } from '../foundations/touchables';
import { spacing } from '../layout';
import { testProps } from '../testProps';
import { getTitleHeight } from './sizes';

const TITLE_ICON_SIZE = 20;

export type DialogTitleButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  marginLeft?: number;
  marginRight?: number;
};

/** The title bar's round button. */
export function DialogTitleButton({
  onPress,
  disabled,
  children,
  testID,
  marginLeft,
  marginRight,
}: DialogTitleButtonProps) {
  // The margins sit on an outer view, so the space they add is not part of the touchable area.
  return (
    <View style={{ marginLeft, marginRight }}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        style={{
          padding: spacing(1.25),
          borderRadius: 100,
          backgroundColor: KitColors.CYAN_100,
        }}
        {...(testID === undefined ? {} : testProps(testID))}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

export type DialogTitleProps = {
  title?: string;
  showBack: boolean;
  onBack: () => void;
  onClose: () => void;
  /**
   * Drawn between the title and the close button, at its own width.
   */
  appendTitleComponent?: ReactNode;
};

/** Back arrow, title, the dialog's own action and the close cross. */
export function DialogTitle({
  title,
  showBack,
  onBack,
  onClose,
  appendTitleComponent,
}: DialogTitleProps) {
  // The height is fixed to `getTitleHeight()`, the same value `useStyleProps` passes on when it
  // sizes a dialog's body. A bar of another height would no longer match that calculation, so the
  // title is cut at two lines instead of growing the bar.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacing(2),
        height: getTitleHeight(),
      }}
    >
      {showBack ? (
        <DialogTitleButton onPress={onBack} marginRight={spacing(2)} testID="arrow-back-button">
          <BaseIcon icon={faArrowLeft} size={TITLE_ICON_SIZE} color={KitColors.CYAN_10} />
        </DialogTitleButton>
      ) : null}
      <Box grow shrink>
        <Text family="Bold" size={16} numberOfLines={2} {...testProps('dialog-title')}>
          {title}
        </Text>
      </Box>
      {appendTitleComponent}
      <DialogTitleButton onPress={onClose} marginLeft={spacing(1)} testID="close-button">
        <BaseIcon icon={faXmark} size={TITLE_ICON_SIZE} color={KitColors.CYAN_10} />
      </DialogTitleButton>
    </View>
  );
}
