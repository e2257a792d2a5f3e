/*
 * Shows an icon that opens a modal with a message on press. A single open flag, private to each
 * icon, drives it: the icon sets it, and a press on the backdrop or the platform's close request
 * clears it. The message and the ids of backdrop and text derive from the props, so several icons
 * on a screen need distinct test ids.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';

const GLYPH_SIZE = 16;

export type TooltipIconProps = { message: string; color?: string; testID?: string };

const styles = StyleSheet.create({
  target: { padding: spacing(0.5) },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(3),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  bubble: {
    maxWidth: 400,
    padding: spacing(2),
    borderRadius: spacing(1),
    backgroundColor: KitColors.CYAN_80,
  },
});

/** An information glyph whose press shows its message above the screen until the next press. */
export function TooltipIcon({
  message,
  color = KitColors.CYAN_40,
  testID = 'tooltip-icon',
}: TooltipIconProps) {
  // Kept here rather than in a prop, so the caller can neither open nor close the message.
  const [open, setOpen] = useState(false);
  // The bubble is a plain View inside the backdrop's Pressable, so a press on the message closes
  // it too. `onRequestClose` covers the Android back button, which would otherwise leave the modal
  // open.
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} style={styles.target} {...testProps(testID)}>
        <BaseIcon icon={faCircleInfo} size={GLYPH_SIZE} color={color} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          {...testProps(`${testID}-backdrop`)}
        >
          <View style={styles.bubble}>
            <Text size={14} {...testProps(`${testID}-message`)}>
              {message}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
