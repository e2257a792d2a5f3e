/*
 * Shows the current global message as a full-width line that is one large button: a press anywhere
 * on it, not just on the cross, dismisses it. The message and its dismissed flag live in the
 * global message hook, so this component holds no state.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { BaseIcon, Text, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet } from 'react-native';

import { useGlobalMessage } from '@/core/globalMessage';

const PRESSED_OPACITY = 0.8;

const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
    gap: spacing(1),
  },
  body: { flex: 1 },
});

/** The application-wide message under the headers, until the user presses it away. */
export function HeaderGlobalMessage() {
  const { message, dismissed, dismissMessage } = useGlobalMessage();
  // Without a message, or once it is dismissed, nothing is rendered and the line takes no room.
  if (!message || dismissed) return null;
  // Only `error` gets white on red; every other type falls to cyan on bronze.
  const error = message.type === 'error';
  const color = error ? KitColors.WHITE : KitColors.CYAN_100;
  return (
    <TouchableOpacity
      {...testProps('header-global-message')}
      activeOpacity={PRESSED_OPACITY}
      onPress={dismissMessage}
      style={[styles.line, { backgroundColor: error ? KitColors.RED_50 : KitColors.BRONZE_30 }]}
    >
      <Text family="Medium" color={color} style={styles.body} testID="header-global-message-body">
        {message.body}
      </Text>
      <BaseIcon icon={faXmark} size={12} color={color} />
    </TouchableOpacity>
  );
}
