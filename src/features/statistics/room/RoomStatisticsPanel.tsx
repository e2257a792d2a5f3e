import { Box } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import { memo } from 'react';

import { StatisticsRangeController } from '../range';
import { sameStatisticsDevice } from './keptSensor';
import { Statistics, type StatisticsProps } from './Statistics';

export type RoomStatisticsPanelProps = Pick<StatisticsProps, 'device' | 'color'>;

/**
 * A room's temperature panel: the sensor's chart over a chosen range, the controls below it. A
 * new reading of the sensor does not draw it again: the chart shows the history, not the reading.
 */
export const RoomStatisticsPanel = memo(
  function RoomStatisticsPanel({ device, color }: RoomStatisticsPanelProps) {
    return (
      <StatisticsRangeController>
        {({ rangeStart, rangeEnd, rangeUnit, controls }) => (
          <Box {...testProps('room-statistics')}>
            <Statistics
              device={device}
              color={color}
              rangeStart={rangeStart}
              rangeEnd={rangeEnd}
              rangeUnit={rangeUnit}
            />
            {controls}
          </Box>
        )}
      </StatisticsRangeController>
    );
  },
  (before, after) =>
    before.color === after.color && sameStatisticsDevice(before.device, after.device),
);
