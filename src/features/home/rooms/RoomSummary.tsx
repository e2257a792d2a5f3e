import { ActivityIndicator, Box, PaperBox } from '@torvo/component-kit';
import { getRoomTemperatureSensors, type RoomModel } from '@torvo/data-layer';
import { memo, useMemo } from 'react';

import { useI18n } from '@/core/i18n';
import { usePartialFlatDevicesQuery } from '@/features/devices';
import { RoomStatisticsPanel } from '@/features/statistics';

export type RoomSummaryProps = { room: RoomModel | undefined; isLoading: boolean };

/** The temperature history of the room's first online temperature sensor, in member order. */
export const RoomSummary = memo(function RoomSummary({ room, isLoading }: RoomSummaryProps) {
  const { t } = useI18n();
  const members = room && Array.isArray(room.devices) ? room.devices : undefined;
  const { data: devices } = usePartialFlatDevicesQuery({ params: { devices: members } });
  const sensor = useMemo(
    () => (devices ? getRoomTemperatureSensors(devices)[0] : undefined),
    [devices],
  );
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
