/*
 * Loads the units of the class named by the route, narrows them with the local filter bar, groups
 * what is left by model and lists the groups. Loading, empty and failed states are judged on the
 * query itself, not on the filtered units, so a filter that hides all units is not reported as an
 * empty class.
 */
import { hasReadFailed, useBasicUpdateParentDevicesQueryProps } from '@torvo/data-layer';
import type { ParentDeviceClass } from '@torvo/device-utils';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';
import { useDeviceFilterFieldsConfig, useLocalDataFilterScreen } from '@/features/filters';

import { FilteredListScreen } from '../ListStates';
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
  // The device filter fields without tags, plus one for the model. Memoised so that the config
  // keeps its identity until the fields or the language function change.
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
  // Grouping comes after filtering, so a model's card, and the update started from its chip, cover
  // only the units that pass the filter.
  const groups = useMemo(() => groupByModel(filteredData), [filteredData]);
  const refresh = () => void query.refetch();
  return (
    <FilteredListScreen
      testID="parent-devices-screen"
      filterBarComponentProps={filterBarComponentProps}
      isLoading={query.isLoading}
      isEmpty={!query.data || query.data.length === 0}
      failed={hasReadFailed(query)}
      refreshing={query.isRefetching}
      onRefresh={refresh}
      listPx={1}
    >
      <List
        data={groups}
        refreshing={query.isRefetching}
        onRefresh={refresh}
        contentContainerStyle={{ paddingBottom: bottom }}
      />
    </FilteredListScreen>
  );
}
