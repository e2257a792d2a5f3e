import { Box } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import type { ThermalSchedule } from '@torvo/data-layer';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useI18n } from '@/core/i18n';

import { useDrawnLater, useFirstScreenRoom } from '../../../nearScreen';

import { Cell } from './Cell';
import { CELL_GAP, CELL_SIZE, DAYS } from './constants';
import { Day } from './Day';
import { DayHeader } from './DayHeader';
import { DayPart } from './DayPart';
import { getDayPeriods } from './geometry';
import { HoursHeader } from './HoursHeader';

export interface WeekGridProps {
  schedule: ThermalSchedule;
}

/** The hours' row and the seven days' rows. */
const ROWS = DAYS.length + 1;

/**
 * About how far below its card's top the week starts on a phone: the card's title, the
 * schedule's name, the legend and the week's title stand above it.
 */
export const WEEK_TOP_IN_CARD = 160;

/**
 * The week as seven rows of 24 hours: the day names stand still on the left while the hours
 * scroll sideways.
 *
 * Its two hundred squares are the costliest part of the dashboard's cards. When its card sits at
 * the first screen's lower edge with the week below it, the week is drawn a moment after the
 * screen, in a drawing of its own that gives way to it (or on the dashboard's return, when
 * another tab is shown by then); its place is kept at its height, so that nothing below it moves.
 */
export function WeekGrid({ schedule }: WeekGridProps) {
  const { t } = useI18n();
  const weekOnFirstScreen = useFirstScreenRoom() > WEEK_TOP_IN_CARD;
  const drawn = useDrawnLater(1, weekOnFirstScreen ? 1 : 0) > 0;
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
  if (!drawn) {
    return (
      <Box
        height={ROWS * spacing(CELL_SIZE) + (ROWS - 1) * spacing(CELL_GAP)}
        testID="schedule-grid-waiting-for-screen"
      />
    );
  }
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
