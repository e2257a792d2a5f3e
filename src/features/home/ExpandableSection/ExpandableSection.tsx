import {
  BaseIcon,
  Box,
  Divider,
  ICON_TO_FA_DEFINITION_MAP,
  Text,
  type BoxProps,
} from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CollapsibleArea } from './CollapsibleArea';

export type ExpandableSectionProps = Omit<BoxProps, 'children'> & {
  title: string;
  /** Whether the content is open when the section first shows; it is never stored. */
  initialExpanded?: boolean;
  children?: ReactNode;
  /** The outer box's id; the header, its glyph and the content take it as their prefix. */
  testID?: string;
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing(1), marginBottom: spacing(1) },
});

/**
 * A titled section whose content opens and closes when its title is pressed. The content stays
 * mounted while closed, so what it holds (a scroll position, a nested section) survives.
 */
export function ExpandableSection({
  title,
  initialExpanded = false,
  children,
  testID = 'expandable-section',
  ...boxProps
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(initialExpanded);
  return (
    <Box {...boxProps} testID={testID}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        {...testProps(`${testID}-header`)}
      >
        <BaseIcon
          icon={ICON_TO_FA_DEFINITION_MAP[expanded ? 'arrow-up' : 'arrow-down']}
          testID={`${testID}-icon`}
        />
        <Text family={TypographyFamily.Bold}>{title}</Text>
      </Pressable>
      <Divider />
      <CollapsibleArea open={expanded} testID={`${testID}-area`}>
        <Box mt={1} testID={`${testID}-content`}>
          {children}
        </Box>
      </CollapsibleArea>
    </Box>
  );
}
