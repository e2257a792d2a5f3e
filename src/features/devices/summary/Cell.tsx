/*
 * Draws one cell of the summary grid, a label over its content. The number of items in a row sets
 * the cell's width, and the presence of onPress decides between a filled button and a plain
 * outlined box around the same inner content.
 */
import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { TypographyFamily } from '@torvo/component-kit/typography';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The space between neighbouring cells and between the grid's lines. */
export const SUMMARY_GAP = spacing(1);

export interface CellProps {
  label: string;
  itemsInRow: number;
  children?: ReactNode;
  /** With it the whole cell is highlighted and takes a tap. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Half a gap on either side of a cell adds up to one whole SUMMARY_GAP between two neighbours.
 */
const styles = StyleSheet.create({
  share: { paddingHorizontal: SUMMARY_GAP / 2 },
  card: {
    flexGrow: 1,
    borderRadius: spacing(1.5),
    borderWidth: 1,
    borderColor: KitColors.CYAN_60,
    padding: spacing(1),
    gap: spacing(0.5),
  },
  pressable: { backgroundColor: KitColors.CYAN_60 },
});

/** One cell of a device summary: the label above, the content below. */
export function Cell({ label, itemsInRow, children, onPress, testID = 'summary-cell' }: CellProps) {
  // React Native allows bare strings only inside a Text, so a string is wrapped here; elements
  // pass through as they are.
  const content =
    typeof children === 'string' ? (
      <Text size={18} testID={`${testID}-value`}>
        {children}
      </Text>
    ) : (
      children
    );
  const inner = (
    <>
      <Text size={12} family={TypographyFamily.Bold} testID={`${testID}-label`}>
        {label}
      </Text>
      {content}
    </>
  );
  // Three items give a width of about 33.3%. The lower bound of 1 keeps a count of 0 from dividing
  // by zero and gives 100%.
  return (
    <View style={[styles.share, { width: `${100 / Math.max(1, itemsInRow)}%` }]}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={[styles.card, styles.pressable]}
          accessibilityRole="button"
          {...testProps(testID)}
        >
          {inner}
        </Pressable>
      ) : (
        <View style={styles.card} {...testProps(testID)}>
          {inner}
        </View>
      )}
    </View>
  );
}
