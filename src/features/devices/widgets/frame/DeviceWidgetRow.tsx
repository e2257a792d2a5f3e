/*
 * Lays a device out on one line, its identity in the left 40% and its controls, message badge and
 * menu button in the right 60%. The messages are summarized first, because the result feeds both
 * the border colour and the choice to draw the badge. The row keeps no state: presses on the badge
 * and the menu go to the caller's callbacks, and `sameFrameInputs` decides whether new props draw
 * it again.
 */
import {
  BaseIcon,
  Box,
  Button,
  DeviceIcon,
  ICON_TO_FA_DEFINITION_MAP,
  Text,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { DeviceType } from '@torvo/device-utils';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getBackgroundColor,
  getBorderColor,
  sameFrameInputs,
  summarizeMessages,
  type DeviceMessage,
} from './frameRules';
import { Messages } from './messages';
import { Subtitle } from './Subtitle';

const ROW_BORDER_WIDTH = 1;
const MENU_BUTTON_WIDTH = 28;
const MENU_GLYPH_SIZE = 16;
/**
 * One shared list, so that a row given no messages does not build a new array on each render.
 */
const NO_MESSAGES: readonly DeviceMessage[] = [];

/**
 * The two halves add up to the full width, so whatever `end` holds has to fit in its 60%;
 * `controls` may shrink for that. `end` centres its children vertically, which is why `menu`
 * stretches itself to the row's height. The hidden overflow clips that full-height button to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: ROW_BORDER_WIDTH,
    borderRadius: spacing(1),
    overflow: 'hidden',
  },
  start: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(1),
  },
  names: { flexShrink: 1 },
  end: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing(1),
  },
  controls: {
    flexShrink: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingVertical: spacing(0.5),
  },
  endPadded: { paddingRight: spacing(1) },
  menu: { alignSelf: 'stretch' },
});

export type DeviceWidgetRowProps = {
  title?: string;
  /**
   * Null or undefined leaves the line out, while an empty string still draws it.
   */
  subtitle?: string | null;
  offline?: boolean;
  children?: ReactNode;
  messages?: readonly DeviceMessage[];
  /**
   * Without it there is no menu button, and the right half gets padding in its place.
   */
  onMenuPress?: () => void;
  onMessagesPress?: () => void;
  /**
   * Blocks touches on the controls only; the message badge and the menu button still take presses.
   * Otherwise the wrapper is `box-none`, so the controls inside it get touches but the wrapper
   * itself does not.
   */
  isLoading?: boolean;
  /**
   * Rendered last, beside the two halves, so it takes part in the row's layout unless it is
   * positioned absolutely.
   */
  overlayComponent?: ReactNode;
  type?: DeviceType;
  icon?: string | null;
  color?: string | null;
  /**
   * Prefix of the parts' IDs: the default gives `device-widget-row-title` and
   * `device-widget-row-controls`.
   */
  testID?: string;
  // What only a tile takes; a row ignores it.
  onPress?: () => void;
  onExpandPress?: () => void;
  menuBarComponent?: ReactNode;
  appendixComponent?: ReactNode;
  iconBadgeComponent?: ReactNode;
  aspectRatio?: number;
  variant?: string;
};

/**
 * A device as a full-width line of a list: its drawing and names on the left, the caller's
 * controls, its message badge and its menu button on the right. It takes no press of its own.
 */
function DeviceWidgetRowView({
  title = '',
  subtitle,
  offline = false,
  children,
  messages = NO_MESSAGES,
  onMenuPress,
  onMessagesPress,
  isLoading = false,
  overlayComponent,
  type,
  icon,
  color,
  testID = 'device-widget-row',
}: DeviceWidgetRowProps) {
  // `shown` only decides whether the badge appears; the badge itself receives the whole list.
  const { hasError, shown } = summarizeMessages(messages);
  return (
    <View
      style={[
        styles.row,
        {
          borderColor: getBorderColor({ error: hasError, offline, color }),
          backgroundColor: getBackgroundColor({ offline, color }),
        },
      ]}
      {...testProps(testID)}
    >
      <View style={styles.start}>
        {/* The type's own drawing: a row does not tell variants apart. */}
        <DeviceIcon icon={icon} type={type} testID={`${testID}-icon`} />
        <Box style={styles.names}>
          <Text
            family="Bold"
            numberOfLines={1}
            ellipsizeMode="tail"
            {...testProps(`${testID}-title`)}
          >
            {title}
          </Text>
          {typeof subtitle === 'string' ? (
            <Subtitle label={subtitle} testID={`${testID}-subtitle`} />
          ) : null}
        </Box>
      </View>
      <View style={[styles.end, onMenuPress ? null : styles.endPadded]}>
        <View
          style={styles.controls}
          pointerEvents={isLoading ? 'none' : 'box-none'}
          testID={`${testID}-controls`}
        >
          {children}
        </View>
        {shown ? (
          <Messages
            messages={messages}
            onMessagesPress={onMessagesPress}
            testID={`${testID}-messages`}
          />
        ) : null}
        {onMenuPress ? (
          <Button
            shape="flat"
            type={offline ? 'lightAlpha' : 'darkAlpha'}
            width={MENU_BUTTON_WIDTH}
            height="100%"
            style={styles.menu}
            onPress={onMenuPress}
            testID={`${testID}-menu-button`}
          >
            <BaseIcon
              icon={ICON_TO_FA_DEFINITION_MAP.menu}
              size={MENU_GLYPH_SIZE}
              color={KitColors.CYAN_10}
            />
          </Button>
        ) : null}
      </View>
      {overlayComponent}
    </View>
  );
}

// A badge or menu bar built anew but unchanged leaves the row as it was.
export const DeviceWidgetRow = memo(DeviceWidgetRowView, sameFrameInputs);
