/*
 * Stacks a thermal schedule into one column: its name, the legend and mode block, the week grid
 * and the associated devices. The same schedule object goes whole to each block, which reads its
 * own fields from it. The component is memoised on that object, so a parent's redraw with the same
 * object is skipped and a change shows only when a new object arrives.
 */
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { ScheduleBaseTypeEnum } from '@torvo/api-model';
import { BaseIcon, Box } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import type { ThermalSchedule } from '@torvo/data-layer';
import { memo } from 'react';

import { WeekGrid } from '../grid';
import { Associations } from './Associations';
import { SubTitle } from './SubTitle';
import { ThermalMeta } from './ThermalMeta';

const GLYPH_SIZE = 14;

/** A thermal schedule read-only: its name, its legend and mode, its week and its devices. */
export const Schedule = memo(function Schedule({ schedule }: { schedule: ThermalSchedule }) {
  // The type is compared at run time before the meta block, while the grid and associations are
  // drawn for whatever type arrives.
  return (
    <Box gap={2} testID="schedule">
      <Box row alignItems="center" gap={1}>
        <BaseIcon icon={faCalendarDays} size={GLYPH_SIZE} color={KitColors.CYAN_10} />
        <Box shrink {...testProps('schedule-name')}>
          <SubTitle>{schedule.name}</SubTitle>
        </Box>
      </Box>
      {schedule.type === ScheduleBaseTypeEnum.Thermal ? <ThermalMeta schedule={schedule} /> : null}
      <WeekGrid schedule={schedule} />
      <Associations schedule={schedule} />
    </Box>
  );
});
