import { Box } from '@torvo/component-kit';
import { memo, type ReactNode } from 'react';

import { Cell } from './Cell';
import { CELL_GAP, CONSTANT_COLOR, DAY_HOURS } from './constants';

export interface DayProps {
  /** The day's periods, laid over its hour cells. */
  children?: ReactNode;
  testID?: string;
}

/** One day's row: an hour cell at the constant temperature for every hour, periods over them. */
export const Day = memo(function Day({ children, testID }: DayProps) {
  return (
    <Box row gap={CELL_GAP} position="relative" testID={testID}>
      {DAY_HOURS.map((hour) => (
        <Cell key={hour} color={CONSTANT_COLOR} />
      ))}
      {children}
    </Box>
  );
});
