import { ActivityIndicator, Box, Divider, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { formatTemperature, type ThermalSchedule } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';
import { usePartialFlatDevicesQuery } from '@/features/devices';

import { Cell, CONSTANT_COLOR, SCHEDULED_COLOR } from '../grid';
import { DeviceWorkingMode } from './DeviceWorkingMode';
import { SubTitle } from './SubTitle';
import { useAssociationList } from './useAssociationList';

const LEGEND_TEMPERATURE_SIZE = 11;

/** The legend of the grid's colours, the first thermostat's working mode, the grid's heading. */
export function ThermalMeta({ schedule }: { schedule: ThermalSchedule }) {
  const { t } = useI18n();
  const thermostats = useAssociationList(schedule, 'thermostats');
  const { data: devices, isLoading } = usePartialFlatDevicesQuery({
    params: { devices: thermostats },
  });
  const first = devices?.[0];
  return (
    <Box gap={1}>
      <Box row wrap gap={2}>
        <Box row alignItems="center" gap={1} testID="schedule-legend-constant">
          <Cell color={CONSTANT_COLOR}>
            <Text
              size={LEGEND_TEMPERATURE_SIZE}
              family={TypographyFamily.Bold}
              align="center"
              color={KitColors.WHITE}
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
