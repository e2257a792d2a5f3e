import { ActivityIndicator, Box, PaperBox } from '@torvo/component-kit';
import { getRoomTemperatureSensors, type Device, type RoomModel } from '@torvo/data-layer';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';
import { usePartialDevicesChoice } from '@/features/devices';
import { RoomStatisticsPanel } from '@/features/statistics';

export type RoomSummaryProps = { room: RoomModel | undefined; isLoading: boolean };

const firstSensor = (devices: Device[]) => getRoomTemperatureSensors(devices)[0];

/** The temperature history of the room's first online temperature sensor, in member order. */
export const RoomSummary = memo(function RoomSummary({ room, isLoading }: RoomSummaryProps) {
  const { t } = useI18n();
  const members = room && Array.isArray(room.devices) ? room.devices : undefined;
  // The sensor alone: an event of another of the room's devices leaves the summary as it is.
  const { data: sensor } = usePartialDevicesChoice(members, firstSensor);
  if (isLoading) {
    return (
      <Box p={2} testID="room-summary-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  if (!room || !sensor) return null;
  return (
    <Box mt={2} mb={2} testID="room-summary">
      <PaperBox title={t('room.temperatureAnalysis')}>
        <RoomStatisticsPanel device={sensor} color={sensor.color} />
      </PaperBox>
    </Box>
  );
});
