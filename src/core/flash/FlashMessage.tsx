/*
 * Lays out the inside of a banner as one row, while the frame around it supplies the background
 * and the bottom inset. The close button calls the banner library's `hideMessage` directly, so the
 * view needs no callback from whoever renders it.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { BaseIcon, Button, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet, View } from 'react-native';
import { hideMessage } from 'react-native-flash-message';

import { getFlashMessageIcon } from './flashMessageTypes';
import type { FlashMessageRequest } from './types';

/**
 * `flex: 1` gives the texts the width left between glyph and button. The button's negative right
 * margin cancels the horizontal padding of `spacing(2)` that `showBanner` puts on the frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: spacing(5) },
  icon: { marginRight: spacing(2) },
  texts: { flex: 1 },
  close: {
    backgroundColor: KitColors.TRANSPARENT,
    padding: 0,
    height: spacing(2.5),
    width: spacing(2.5),
    marginLeft: spacing(1),
    marginRight: spacing(-2),
  },
});

/** The content of a banner: the type's glyph, the message lines and a close button. */
export function FlashMessage({ type, message, description }: FlashMessageRequest) {
  // An empty description counts as none, so no blank second line adds height.
  return (
    <View style={styles.row} {...testProps('notification-message')}>
      <BaseIcon
        icon={getFlashMessageIcon(type)}
        color={KitColors.WHITE}
        size={30}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text color={KitColors.WHITE} size={14} family="Medium">
          {message}
        </Text>
        {description ? (
          <Text color={KitColors.WHITE} size={12} family="Regular">
            {description}
          </Text>
        ) : null}
      </View>
      <Button style={styles.close} onPress={() => hideMessage()}>
        <BaseIcon icon={faXmark} color={KitColors.WHITE} size={22} />
      </Button>
    </View>
  );
}
