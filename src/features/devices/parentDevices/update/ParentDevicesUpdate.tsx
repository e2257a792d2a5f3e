import { faExclamationCircle } from '@fortawesome/free-solid-svg-icons/faExclamationCircle';
import { ActivityIndicator, BackgroundLinearGradient, BigMessage, Box } from '@torvo/component-kit';
import { useBasicUpdateParentDevicesQueryProps } from '@torvo/data-layer';
import type { ParentDeviceClass } from '@torvo/device-utils';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';
import {
  FilterBar,
  useDeviceFilterFieldsConfig,
  useLocalDataFilterScreen,
} from '@/features/filters';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { Header } from '../Header';
import { List } from './List';
import { groupByModel } from './updateGroups';

export type ParentDevicesUpdateProps = {
  route: { params?: { class?: ParentDeviceClass } };
};

/** The units of one class grouped by model, with their software states and updates. */
export function ParentDevicesUpdate({ route }: ParentDevicesUpdateProps) {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const parentClass = route.params?.class as ParentDeviceClass;
  const query = useBasicUpdateParentDevicesQueryProps({ params: { parentClass } });
  const deviceFields = useDeviceFilterFieldsConfig();
  const fieldsConfig = useMemo(
    () => [
      ...deviceFields.filter(({ key }) => key !== 'tags'),
      { key: 'model', section: t('filter.model') },
    ],
    [deviceFields, t],
  );
  const { filteredData, filterBarComponentProps } = useLocalDataFilterScreen({
    data: query.data,
    fieldsConfig,
    screenName: 'DevicesFilter',
  });
  const groups = useMemo(() => groupByModel(filteredData), [filteredData]);
  const refresh = () => void query.refetch();

  let body;
  if (query.isLoading) {
    body = (
      <Box height="90%" center>
        <ActivityIndicator size="large" testID="parent-devices-loading" />
      </Box>
    );
  } else if (!query.data || query.data.length === 0) {
    body = (
      <ScrolledContent
        grow
        px={1}
        refreshing={query.isRefetching}
        onRefresh={refresh}
        contentInsetAdjustmentBehavior="never"
        testID="parent-devices-empty-container"
      >
        <BigMessage
          icon={faExclamationCircle}
          header={t('devices.emptyHeader')}
          description={t('devices.emptyDescription')}
          testID="parent-devices-empty"
        />
      </ScrolledContent>
    );
  } else {
    body = (
      <List
        data={groups}
        refreshing={query.isRefetching}
        onRefresh={refresh}
        contentContainerStyle={{ paddingBottom: bottom }}
      />
    );
  }

  return (
    <BackgroundLinearGradient testID="parent-devices-screen">
      <Header pt={2} px={1}>
        <FilterBar {...filterBarComponentProps} testID="parent-devices-filter-bar" />
      </Header>
      <Box flex px={1}>
        {body}
      </Box>
    </BackgroundLinearGradient>
  );
}
