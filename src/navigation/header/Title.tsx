/*
 * Draws the text of a header title in one fixed style, leaving only the content and the line limit
 * to the caller.
 */
import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import type { ReactNode } from 'react';

const TITLE_SIZE_UNITS = 2.25;
/**
 * In the same spacing units as the size; the ratio is what is passed on, 2.75 / 2.25 or about
 * 1.22.
 */
const TITLE_LINE_HEIGHT_UNITS = 2.75;

/** The title of every header: bold, light and centred. */
export function Title({
  children,
  numberOfLines,
}: {
  children?: ReactNode;
  numberOfLines?: number;
}) {
  return (
    <Text
      size={spacing(TITLE_SIZE_UNITS)}
      lineHeight={TITLE_LINE_HEIGHT_UNITS / TITLE_SIZE_UNITS}
      family="Bold"
      color={KitColors.CYAN_10}
      align="center"
      numberOfLines={numberOfLines}
      testID="header-title"
    >
      {children}
    </Text>
  );
}
