/*
 * Draws a segmented choice from two parts that keep no state of their own. The group only frames
 * its children, while a button shows the selected flag it is given and reports its presses.
 * Keeping exactly one button selected is therefore up to the caller.
 */
import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: KitColors.CYAN_80,
    borderRadius: spacing(1),
    backgroundColor: KitColors.CYAN_90,
    padding: spacing(0.25),
  },
  button: {
    paddingVertical: spacing(1.25),
    paddingHorizontal: spacing(2),
    borderRadius: spacing(1),
  },
});

/** A segmented choice: its buttons side by side in one frame, centred. */
export function ToggleGroup({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The outer row centres the frame, which would otherwise stretch across the full width.
  return (
    <View style={styles.row}>
      <View style={styles.frame} {...(testID === undefined ? {} : testProps(testID))}>
        {children}
      </View>
    </View>
  );
}

export interface ToggleGroupButtonProps {
  label: string;
  selected: boolean;
  /**
   * Also called when the button is already selected.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The choice is both drawn as the background colour and given as accessibility state, which is
 * where the tests read it.
 */
export function ToggleGroupButton({ label, selected, onPress, testID }: ToggleGroupButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityState={{ selected }}
      style={[
        styles.button,
        { backgroundColor: selected ? KitColors.CYAN_60 : KitColors.TRANSPARENT },
      ]}
      {...(testID === undefined ? {} : testProps(testID))}
    >
      <Text family="Bold" lineHeight={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
