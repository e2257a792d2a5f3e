import { roomChartBackgroundColorMapper, roomColorOf } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { RangeUnit, useCentralTime } from '@torvo/data-layer';
import { memo, useMemo } from 'react';

import { usePartialDevicesChoice } from '@/features/devices';
import { RoomStatistics } from '@/features/statistics';

import { DashboardRoomSummaryBox } from '../DashboardRoomSummaryBox';
import { getRoomSummaryRange } from '../roomSummaryRange';
import { roomSummarySensor } from '../summaryChart';
import { useRoomOfRoomsQuery } from '../useRoomOfRoomsQuery';

export interface DashboardRoomSummaryProps {
  title: string;
  /** The entry's room ids; the card shows the first. */
  ids: readonly unknown[];
}

/**
 * The first room of the entry with its first online temperature sensor's reading and that
 * sensor's week. The week is asked for by the sensor's identity and the range, so a new reading
 * of the sensor shows at once without fetching the week again.
 */
export const DashboardRoomSummary = memo(function DashboardRoomSummary({
  title,
  ids,
}: DashboardRoomSummaryProps) {
  const { date, timezone, isLoading: timeLoading } = useCentralTime();
  const { data: room, isLoading: roomLoading } = useRoomOfRoomsQuery(ids[0]);
  const members = room && Array.isArray(room.devices) ? room.devices : undefined;
  // The sensor alone: an event of another of the room's devices leaves the card as it is.
  const { data: sensor, isLoading: devicesLoading } = usePartialDevicesChoice(
    members,
    roomSummarySensor,
  );
  // The central's clock as last fetched: a refetch of the clock moves the week on.
  const range = useMemo(
    () => (date ? getRoomSummaryRange(date, timezone) : undefined),
    [date, timezone],
  );
  const color = roomColorOf(roomChartBackgroundColorMapper, room?.color) ?? KitColors.CYAN_60;

  return (
    <DashboardRoomSummaryBox
      title={title}
      isLoading={roomLoading || devicesLoading || timeLoading}
      temperature={sensor?.temperature}
      room={room}
      chart={
        range && sensor ? (
          <RoomStatistics
            device={sensor}
            color={color}
            rangeStart={range.rangeStart}
            rangeEnd={range.rangeEnd}
            rangeUnit={RangeUnit.Week}
          />
        ) : null
      }
    />
  );
});
