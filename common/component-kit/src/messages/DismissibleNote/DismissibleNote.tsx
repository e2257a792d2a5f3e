/*
 * Draws a bordered note with an info glyph, a label, optional description and text button, and a
 * close button. Whether it is shown lives only in local state: closing flips a flag, and the next
 * render returns nothing. The parent is not told about the closing, and pressing the text button
 * leaves the note open.
 */
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconButton } from '../../buttons/IconButton';
import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Box, type BoxProps } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { IconContainer } from '../IconContainer/IconContainer';

/**
 * The text button needs both `buttonLabel` and `onButtonPress`; with either one missing it is left
 * out. Box props pass through to the outer box, except children, since the note builds its own
 * content.
 */
export type DismissibleNoteProps = Omit<BoxProps, 'children'> & {
  label: string;
  description?: string;
  buttonLabel?: string;
  onButtonPress?: () => void;
};

/**
 * The caller's `style` comes after `container` in the style array, so it can override the
 * background, border and radius set here.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: KitColors.CYAN_80,
    borderWidth: 1,
    borderColor: KitColors.CYAN_70,
    borderRadius: spacing(),
  },
  close: { left: spacing(0.5) },
});

/** A note the user can close; it shows again when its screen is mounted again. */
export function DismissibleNote({
  label,
  description,
  buttonLabel,
  onButtonPress,
  testID = 'dismissible-note',
  style,
  ...boxProps
}: DismissibleNoteProps) {
  // Nothing sets this back to true, so new props, even a different label, do not bring back a
  // closed note while it stays mounted.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <Box {...boxProps} style={[styles.container, style]} testID={testID}>
      <Box row p={1} gap={1.5} alignItems="center">
        <IconContainer color={KitColors.CYAN_60} size={spacing(4, 1)}>
          <BaseIcon icon={faInfo} size={spacing(2, 1)} color={KitColors.CYAN_60} />
        </IconContainer>
        <Box grow shrink gap={0.25}>
          <Text size={13} family="Bold" testID={`${testID}-label`}>
            {label}
          </Text>
          {description ? <Text testID={`${testID}-description`}>{description}</Text> : null}
          {buttonLabel && onButtonPress ? (
            <TouchableOpacity onPress={onButtonPress} testID={`${testID}-button`}>
              <Text underline>{buttonLabel}</Text>
            </TouchableOpacity>
          ) : null}
        </Box>
        <IconButton
          type="transparent"
          size={20}
          icon="xmark-large"
          onPress={() => setVisible(false)}
          style={styles.close}
          testID={`${testID}-close`}
        />
      </Box>
    </Box>
  );
}
