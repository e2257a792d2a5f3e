import { Box, Text, type BoxProps } from '@torvo/component-kit';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const LOADING_OPACITY = 0.6;

const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  loading: { opacity: LOADING_OPACITY },
});

export type SwitchLabelProps = Omit<BoxProps, 'children'> & {
  label: string;
  isLoading?: boolean;
  /** The switch, at the row's end. */
  children?: ReactNode;
};

/**
 * A label at the start of a row and a switch at its end. The label keeps to one line, cut at its
 * end, and dims while a command runs; every further property (ignoring touches, for one) applies
 * to the row.
 */
export function SwitchLabel({
  label,
  isLoading,
  children,
  testID = 'switch-label',
  ...rowProps
}: SwitchLabelProps) {
  return (
    <Box
      row
      shrink
      alignItems="center"
      justifyContent="space-between"
      gap={1}
      {...rowProps}
      testID={testID}
    >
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
    </Box>
  );
}
