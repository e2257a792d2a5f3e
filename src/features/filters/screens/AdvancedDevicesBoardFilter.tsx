import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';
import { useDevicesQuery } from '@/features/devices';

import { usePreparedOptions } from '../hooks/usePreparedOptions';
import {
  collectDeviceProperties,
  devicePropertyRecords,
  makeDevicePropertyFieldsConfig,
} from './devicePropertyOptions';
import { FilterScreen, type FilterScreenProps } from './FilterScreen';

/** One option per field name that the central's device records show, in code-unit order. */
export function useDevicePropertyOptions() {
  const { t } = useI18n();
  const { data: names, isLoading } = useDevicesQuery({
    options: { select: collectDeviceProperties },
  });
  const records = useMemo(() => devicePropertyRecords(names ?? []), [names]);
  const fieldsConfig = useMemo(() => makeDevicePropertyFieldsConfig(t), [t]);
  const { preparedOptions } = usePreparedOptions({ data: records, fieldsConfig });
  return { preparedOptions, isLoading };
}

/** The columns of the advanced devices board, picked among the device records' field names. */
export function AdvancedDevicesBoardFilter({ route, navigation }: FilterScreenProps) {
  const { preparedOptions, isLoading } = useDevicePropertyOptions();
  return (
    <FilterScreen
      route={route}
      navigation={navigation}
      preparedOptions={preparedOptions}
      isLoading={isLoading}
      testID="advanced-devices-board-filter-screen"
    />
  );
}
