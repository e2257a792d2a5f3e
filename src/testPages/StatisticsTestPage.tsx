import { ActivityIndicator } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { RangeUnit, useRoomsQuery, type Device } from '@torvo/data-layer';

import { useFormatDateInCentralDeviceTZ } from '@/core/AppHooks';
import { DeviceType, useDevicesQuery } from '@/features/devices';
import { RoomStatisticsPanel, TemperatureChart } from '@/features/statistics';

import { CentralTestPageFrame } from './CentralTestPageFrame';
import { TestSection } from './TestPageFrame';

const ONE_POINT = [{ x: new Date(), y: 21.5 }];

/**
 * The temperature panel of the first room, in the user's order, that holds a temperature
 * sensor, over the central's own statistics.
 */
function RoomTemperature() {
  const { data: rooms } = useRoomsQuery();
  const { data: devices } = useDevicesQuery();
  const sensors = Object.values(devices ?? {})
    .flat()
    .filter((device): device is Device => device?.type === DeviceType.TemperatureSensor);
  const room = rooms?.find(({ id }) => sensors.some((device) => device.room_id === id));
  const sensor = sensors.find((device) => device.room_id === room?.id);
  return (
    <TestSection title={room ? room.name : 'Room'}>
      {sensor ? (
        <RoomStatisticsPanel device={sensor} color={KitColors.CYAN_40} />
      ) : (
        <ActivityIndicator />
      )}
    </TestSection>
  );
}

/** The chart without drawable points: while they load, and when there are too few. */
function EmptyCharts() {
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  const common = {
    color: KitColors.CYAN_40,
    rangeEnd: new Date(),
    rangeUnit: RangeUnit.Day,
    dateFormatter: formatDateInCentralDeviceTZ,
  };
  return (
    <TestSection title="Empty charts">
      <TemperatureChart {...common} testID="temperature-chart-waiting" isLoading height={80} />
      <TemperatureChart
        {...common}
        testID="temperature-chart-one-point"
        data={ONE_POINT}
        height={80}
      />
    </TestSection>
  );
}

/** The statistics charts on the stored central. */
export function StatisticsTestPage() {
  return (
    <CentralTestPageFrame testID="statistics-test-page">
      <RoomTemperature />
      <EmptyCharts />
    </CentralTestPageFrame>
  );
}
