/*
 * Heads a list section with a title centred between two hairlines that share its colour. The
 * remaining box props are spread after the defaults, so a caller can override the gap or
 * alignment.
 */
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../../colors';
import { Box, type BoxProps } from '../../foundations/Box';
import { testProps } from '../../testProps';
import { TextLoader } from '../TextLoader/TextLoader';

export type SectionHeaderProps = Omit<BoxProps, 'children' | 'testID'> & {
  children?: string;
  color?: string;
  loading?: boolean;
  /** The title's test id. */
  testID?: string;
};

/**
 * Both lines grow equally from a zero basis, which centres the title; the 5% minimum keeps them
 * visible beside a long one.
 */
const styles = StyleSheet.create({
  line: { flexGrow: 1, flexBasis: 0, minWidth: '5%', height: StyleSheet.hairlineWidth },
});

/** An upper-case title between two thin lines, heading a section of a list. */
export function SectionHeader({
  children,
  color = KitColors.CYAN_60,
  loading = false,
  testID = 'section-header-text',
  ...boxProps
}: SectionHeaderProps) {
  // One element is placed on both sides of the title.
  const line = <View style={[styles.line, { backgroundColor: color }]} />;
  return (
    <Box row gap={1} alignItems="center" {...testProps('section-header')} {...boxProps}>
      {line}
      <Box shrink>
        <TextLoader color={color} uppercase align="center" loading={loading} testID={testID}>
          {children}
        </TextLoader>
      </Box>
      {line}
    </Box>
  );
}
