import { Text } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

const LOADING_OPACITY = 0.6;

// Made once: a row drawn again for each new state resolves its look to the same class names.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing(1),
  },
  label: { flexShrink: 1 },
  loading: { opacity: LOADING_OPACITY },
});

export type SwitchLabelProps = {
  label: string;
  isLoading?: boolean;
  /** The switch, at the row's end. */
  children?: ReactNode;
  /** The row ignores touches with "none", so that a press reaches what it sits on. */
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
};

/**
 * A label at the start of a row and a switch at its end. The label keeps to one line, cut at its
 * end, and dims while a command runs.
 */
export function SwitchLabel({
  label,
  isLoading,
  children,
  testID = 'switch-label',
  pointerEvents,
}: SwitchLabelProps) {
  return (
    <View style={styles.row} pointerEvents={pointerEvents} testID={testID}>
      <Text
        family="Light"
        size={16}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, isLoading ? styles.loading : null]}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
      {children}
    </View>
  );
}
