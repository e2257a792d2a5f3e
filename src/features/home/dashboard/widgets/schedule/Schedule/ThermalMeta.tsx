/*
 * Draws what stands between the schedule's name and its week: two colour swatches with their
 * meaning, a line for the first thermostat's mode, and the week's title. The thermostats'
 * identities come from the schedule's associations and feed a device query, whose first result
 * goes on to the mode line. The swatches reuse the grid's cell and colours, so legend and grid
 * change together.
 */
import { ActivityIndicator, Box, Divider, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { spacing } from '@torvo/component-kit/layout';
import { formatTemperature, type ThermalSchedule } from '@torvo/data-layer';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';
import { usePartialFlatDevicesQuery } from '@/features/devices';

import { Cell, CELL_SIZE, CONSTANT_COLOR, SCHEDULED_COLOR } from '../grid';
import { DeviceWorkingMode } from './DeviceWorkingMode';
import { SubTitle } from './SubTitle';
import { useAssociationList } from './useAssociationList';

const LEGEND_TEMPERATURE_SIZE = 11;

const styles = StyleSheet.create({
  // The swatch holds a whole temperature ("18.0°C"), wider than an hour's cell: it grows with
  // its text instead of cutting it, and keeps the cell's size as its least.
  temperatureSwatch: {
    width: 'auto',
    minWidth: spacing(CELL_SIZE),
    paddingHorizontal: spacing(0.5),
  },
});

/** The legend of the grid's colours, the first thermostat's working mode, the grid's heading. */
export function ThermalMeta({ schedule }: { schedule: ThermalSchedule }) {
  const { t } = useI18n();
  // A schedule without a thermostats association gives an empty list here, not undefined.
  const thermostats = useAssociationList(schedule, 'thermostats');
  const { data: devices, isLoading } = usePartialFlatDevicesQuery({
    params: { devices: thermostats },
  });
  // Stays undefined while the query has no data and also when it yields an empty list.
  const first = devices?.[0];
  // A device at hand wins over the loading state, so the spinner shows only while there is nothing
  // to draw yet. Once loading ends without a device, neither the spinner nor the mode line
  // appears.
  return (
    <Box gap={1}>
      <Box row wrap gap={2}>
        <Box row alignItems="center" gap={1} testID="schedule-legend-constant">
          <Cell
            color={CONSTANT_COLOR}
            style={styles.temperatureSwatch}
            testID="schedule-legend-constant-swatch"
          >
            <Text
              size={LEGEND_TEMPERATURE_SIZE}
              family={TypographyFamily.Bold}
              align="center"
              color={KitColors.WHITE}
              testID="schedule-legend-constant-temperature"
            >
              {formatTemperature(schedule.fallback)}
            </Text>
          </Cell>
          <Text>{t('schedule.thermal.constantTemperature')}</Text>
        </Box>
        <Box row alignItems="center" gap={1} testID="schedule-legend-scheduled">
          <Cell color={SCHEDULED_COLOR} />
          <Text>{t('schedule.thermal.scheduledTemperature')}</Text>
        </Box>
      </Box>
      {first ? <DeviceWorkingMode device={first} /> : null}
      {!first && isLoading ? <ActivityIndicator testID="schedule-thermostats-loading" /> : null}
      <Divider />
      <SubTitle>{t('schedule.thermal.title')}</SubTitle>
    </Box>
  );
}
