import { Box, Text } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { ThermostatWorkingChip } from './ThermostatWorkingChip';

/**
 * The mode the thermostat works in right now: only while its state says it works and it has a
 * mode at all.
 */
export function DeviceWorkingMode({ device }: { device: Device }) {
  const { t } = useI18n();
  const record = device as Record<string, unknown>;
  if (record.state !== true || !Object.hasOwn(record, 'mode')) return null;
  return (
    <Box row alignItems="center" gap={1} testID="schedule-working-mode">
      <Text>{t('schedule.thermal.workingMode')}</Text>
      <ThermostatWorkingChip mode={record.mode} working />
    </Box>
  );
}
