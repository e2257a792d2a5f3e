import { ScheduleBaseTypeEnum } from '@torvo/api-model';
import { ActivityIndicator, PaperBox } from '@torvo/component-kit';
import { useScheduleByIdQuery } from '@torvo/data-layer';
import { memo } from 'react';

import { Schedule } from '../Schedule';

export interface DashboardScheduleProps {
  title?: string;
  id: number;
}

/**
 * One thermal schedule of the central, read-only. A schedule the central does not have, or a
 * heating curve (which has a widget of its own), leaves the card empty.
 */
export const DashboardSchedule = memo(function DashboardSchedule({
  title,
  id,
}: DashboardScheduleProps) {
  const { data: schedule, isLoading } = useScheduleByIdQuery({ params: { id } });
  const content = (() => {
    if (isLoading) return <ActivityIndicator testID="schedule-loading" />;
    if (schedule?.type !== ScheduleBaseTypeEnum.Thermal) return null;
    return <Schedule schedule={schedule} />;
  })();
  return (
    <PaperBox title={title || undefined} p={2} testID="dashboard-schedule">
      {content}
    </PaperBox>
  );
});
