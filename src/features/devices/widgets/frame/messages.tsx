/*
 * Draws a device's messages as coloured glyphs, in a compact badge or as a full line. Both forms
 * take their order from `summarizeMessages`, so errors lead in each, and both draw through
 * `MessageIcon`. Child test ids are built from the parent's id, down to the kind of message at the
 * end.
 */
import { Box, Text } from '@torvo/component-kit';
import { DeviceMessageCodeIcon } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { DeviceMessageType } from '@torvo/device-utils';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { summarizeMessages, type DeviceMessage } from './frameRules';

/**
 * Shared by the glyph's square and the counter, so the two stand equally high; for the counter's
 * width it is only a minimum, so a longer number can widen it.
 */
const BADGE_SIZE = 30;
const GLYPH_SIZE = 20;

const styles = StyleSheet.create({
  icon: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: spacing(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
});

export type MessageIconProps = {
  /**
   * Accepts any string while editors still suggest the known types.
   */
  type: DeviceMessageType | (string & {});
  code: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One message's glyph on a square: white on red for an error, red on bronze for a warning. */
export function MessageIcon({ type, code, style, testID = 'message-icon' }: MessageIconProps) {
  // Any type other than an error, an unknown one included, is drawn and named as a warning.
  const error = type === DeviceMessageType.Error;
  return (
    <Box
      style={[
        styles.icon,
        { backgroundColor: error ? KitColors.RED_60 : KitColors.BRONZE_20 },
        style,
      ]}
      {...testProps(`${testID}-${error ? 'error' : 'warning'}`)}
    >
      <DeviceMessageCodeIcon
        code={code}
        size={GLYPH_SIZE}
        color={error ? KitColors.WHITE : KitColors.RED_60}
      />
    </Box>
  );
}

export type MoreMessagesIndicatorProps = {
  /**
   * Zero would be drawn as "+0"; `Messages` leaves the indicator out in that case.
   */
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How many messages follow the one shown: "+1" for one more. */
export function MoreMessagesIndicator({
  count,
  style,
  testID = 'more-messages-indicator',
}: MoreMessagesIndicatorProps) {
  return (
    <Box style={[styles.more, style]} {...testProps(testID)}>
      <Text family="Bold">{`+${count}`}</Text>
    </Box>
  );
}

export type MessagesProps = {
  messages: readonly DeviceMessage[];
  /**
   * Gets no message: one handler serves the whole badge.
   */
  onMessagesPress?: () => void;
  testID?: string;
};

/** The badge of a device's messages: its worst message's glyph and the count of the others. */
export function Messages({ messages, onMessagesPress, testID = 'messages' }: MessagesProps) {
  const { shown, more } = summarizeMessages(messages);
  // Without messages nothing is drawn, so no empty touch area remains.
  if (!shown) return null;
  return (
    <TouchableOpacity style={styles.badge} onPress={onMessagesPress} {...testProps(testID)}>
      <MessageIcon type={shown.type} code={shown.code} testID={`${testID}-icon`} />
      {more > 0 ? <MoreMessagesIndicator count={more} testID={`${testID}-more`} /> : null}
    </TouchableOpacity>
  );
}

export type VirtualDeviceMessagesProps = {
  messages: readonly DeviceMessage[];
  onMessagesPress?: () => void;
  /**
   * Drawn even when there are no messages.
   */
  iconBadgeComponent?: ReactNode;
  testID?: string;
};

/** Every message's glyph in a wrapping line, errors first, then the caller's badge. */
export function VirtualDeviceMessages({
  messages,
  onMessagesPress,
  iconBadgeComponent,
  testID = 'virtual-device-messages',
}: VirtualDeviceMessagesProps) {
  const { ordered } = summarizeMessages(messages);
  // The index in the key keeps it unique when two messages share a type and id. Every glyph calls
  // the same handler, which is not told which one was pressed.
  return (
    <Box row wrap gap={0.5} alignItems="center" {...testProps(testID)}>
      {ordered.map((message, index) => (
        <TouchableOpacity
          key={`${message.type}-${message.id}-${index}`}
          onPress={onMessagesPress}
          {...testProps(`${testID}-${index}`)}
        >
          <MessageIcon type={message.type} code={message.code} testID={`${testID}-${index}-icon`} />
        </TouchableOpacity>
      ))}
      {iconBadgeComponent}
    </Box>
  );
}
