/*
 * Stacks an optional heading, a card holding the children and an error badge, and turns `error`
 * and `valid` into the card's border.
 */
import type { ReactNode } from 'react';

import { KitColors } from '../../colors';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { ControlErrorBadge } from '../../inputs/ControlErrorBadge';
import { testProps } from '../../testProps';
import { PaperBox } from '../PaperBox/PaperBox';

export type GroupProps = {
  label?: string;
  /**
   * Any truthy value marks the card; the value itself goes on to the badge.
   */
  error?: string | boolean | null;
  valid?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A labelled card around several controls whose border shows their common status. */
export function Group({ label, error, valid, children, testID = 'group' }: GroupProps) {
  const marked = Boolean(error) || Boolean(valid);
  // An error outranks `valid`: with both set the border is red. With neither, border width and
  // padding drop to 0 as well.
  const statusColor = error ? KitColors.RED_60 : valid ? KitColors.GREEN_60 : KitColors.TRANSPARENT;
  return (
    <Box mt={label ? 0 : -1} {...testProps(testID)}>
      {label ? (
        <Box mb={1} mx={1}>
          <Text family="Bold" size={18}>
            {label}
          </Text>
        </Box>
      ) : null}
      <PaperBox
        gap={1}
        borderColor={statusColor}
        borderSize={marked ? 2 : 0}
        p={marked ? 1 : 0}
        testID={`${testID}-card`}
      >
        {children}
      </PaperBox>
      <ControlErrorBadge error={error} />
    </Box>
  );
}
