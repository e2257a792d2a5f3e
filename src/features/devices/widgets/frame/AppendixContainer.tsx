import { Box } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import { hexToRgba } from '@torvo/common-utils';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  band: { backgroundColor: hexToRgba(KitColors.BLACK, 0.65) ?? KitColors.BLACK },
});

/** The dark band of associated devices at a tile's foot, reaching the tile's edges. */
export function AppendixContainer({
  children,
  testID = 'appendix-container',
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Box mt={1} mx={-1} mb={-1} p={0.5} style={styles.band} {...testProps(testID)}>
      {children}
    </Box>
  );
}
