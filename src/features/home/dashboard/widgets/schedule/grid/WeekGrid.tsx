import { Box } from '@torvo/component-kit';
import type { ThermalSchedule } from '@torvo/data-layer';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useI18n } from '@/core/i18n';

import { Cell } from './Cell';
import { CELL_GAP, DAYS } from './constants';
import { Day } from './Day';
import { DayHeader } from './DayHeader';
import { DayPart } from './DayPart';
import { getDayPeriods } from './geometry';
import { HoursHeader } from './HoursHeader';

export interface WeekGridProps {
  schedule: ThermalSchedule;
}

/**
 * The week as seven rows of 24 hours: the day names stand still on the left while the hours
 * scroll sideways.
 */
export function WeekGrid({ schedule }: WeekGridProps) {
  const { t } = useI18n();
  // Each day's overlays are made once per schedule, so a day row draws again only with it.
  const days = useMemo(
    () =>
      DAYS.map((day) => {
        const periods = getDayPeriods(schedule, day);
        return {
          day,
          active: periods.length > 0,
          parts: periods.map((period) => (
            <DayPart
              key={period.start}
              data={period}
              type={schedule.type}
              testID={`schedule-day-part-${day}-${period.start}`}
            />
          )),
        };
      }),
    [schedule],
  );
  return (
    <Box row testID="schedule-grid">
      <Box gap={CELL_GAP} mr={2 * CELL_GAP}>
        <Cell />
        {days.map(({ day, active }) => (
          <DayHeader
            key={day}
            active={active}
            title={t(`schedule.days.abbr.${day}`)}
            testID={`schedule-day-header-${day}`}
          />
        ))}
      </Box>
      <ScrollView horizontal testID="schedule-hours">
        <Box gap={CELL_GAP}>
          <HoursHeader />
          {days.map(({ day, parts }) => (
            <Day key={day} testID={`schedule-day-${day}`}>
              {parts}
            </Day>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
