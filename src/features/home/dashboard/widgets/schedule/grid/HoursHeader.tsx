/*
 * Labels the grid's columns with the same cells, gap and hour list as a day's row, which keeps
 * each label over its hour.
 */
import { Box, Text } from '@torvo/component-kit';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { memo } from 'react';

import { Cell } from './Cell';
import { CELL_GAP, DAY_HOURS } from './constants';
import { formatHour } from './geometry';

const HOUR_SIZE = 10;

/** The hours over the grid's columns, "00" to "23". */
export const HoursHeader = memo(function HoursHeader() {
  // Without props or state, the memoised header is not drawn again when the grid around it is.
  return (
    <Box row gap={CELL_GAP} testID="schedule-hours-header">
      {DAY_HOURS.map((hour) => (
        <Cell key={hour} testID={`schedule-hour-${formatHour(hour)}`}>
          <Text size={HOUR_SIZE} family={TypographyFamily.Bold}>
            {formatHour(hour)}
          </Text>
        </Cell>
      ))}
    </Box>
  );
});
