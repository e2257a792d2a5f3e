/*
 * Draws one scheduled period as a cell laid over the hour cells of its day, placed and sized by
 * the geometry helper.
 */
import { Text } from '@torvo/component-kit';
import { ScheduleBaseTypeEnum } from '@torvo/api-model';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { formatTemperature, type ThermalSchedulePeriod } from '@torvo/data-layer';

import { Cell } from './Cell';
import { CONSTANT_COLOR, SCHEDULED_COLOR } from './constants';
import { getDayPartLayout } from './geometry';

const TEMPERATURE_SIZE = 11;

export interface DayPartProps {
  data: ThermalSchedulePeriod;
  type: ScheduleBaseTypeEnum;
  testID?: string;
}

/** One period over its day's row, with its target temperature on a thermal schedule. */
export function DayPart({ data, type, testID }: DayPartProps) {
  // Start and end are minutes of the day: 360 to 480 begins at hour 6 and is two cells plus one
  // gap wide.
  const { left, width } = getDayPartLayout(data);
  // Absolute placement takes the period out of the row's flow, so the hour cells beneath keep
  // their places.
  return (
    <Cell
      color={SCHEDULED_COLOR}
      style={{ position: 'absolute', top: 0, left, width }}
      testID={testID}
    >
      {type === ScheduleBaseTypeEnum.Thermal ? (
        <Text
          size={TEMPERATURE_SIZE}
          family={TypographyFamily.Bold}
          align="center"
          lineHeight={1}
          color={CONSTANT_COLOR}
        >
          {formatTemperature(data.target_temperature)}
        </Text>
      ) : null}
    </Cell>
  );
}
