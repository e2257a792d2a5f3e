import { Box } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';

import { StatisticsRangeController } from '../range';
import { Statistics, type StatisticsProps } from './Statistics';

export type RoomStatisticsPanelProps = Pick<StatisticsProps, 'device' | 'color'>;

/** A room's temperature panel: the sensor's chart over a chosen range, the controls below it. */
export function RoomStatisticsPanel({ device, color }: RoomStatisticsPanelProps) {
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
}
