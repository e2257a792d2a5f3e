/*
 * Fixes the size and bold face shared by the schedule's name and the week's title, passing
 * children and test id through.
 */
import { Text } from '@torvo/component-kit';
import { TypographyFamily } from '@torvo/component-kit/typography';
import type { ReactNode } from 'react';

const SIZE = 14;

/** A heading inside the schedule's card. */
export function SubTitle({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text size={SIZE} family={TypographyFamily.Bold} testID={testID}>
      {children}
    </Text>
  );
}
