/*
 * Reads the zones of one alarm panel by its id, passes them through the shared filter hook and
 * draws what remains as tiles inside the common frame. The query's loading state swaps the list
 * for the frame's spinner, while a refetch only drives the list's own refresh indicator, so the
 * tiles stay in view.
 */
import { useResolutionHelpers } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useAlarmSystemZonesQuery } from '@torvo/data-layer';
import type { ParentDeviceClass } from '@torvo/device-utils';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';
import { useDeviceFilterFieldsConfig, useLocalDataFilterScreen } from '@/features/filters';

import { DevicesFlatList, type TileDevice } from '../../widgets';
import { SummaryFrame } from './SummaryFrame';

export type AlarmSystemProps = { id: number; class: ParentDeviceClass };

/** An alarm panel's zones, and its outputs as one tile after them. */
export function AlarmSystem({ id, class: parentClass }: AlarmSystemProps) {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const { devicesInRow } = useResolutionHelpers();
  const zonesQuery = useAlarmSystemZonesQuery({ params: { parentDeviceId: id } });
  const deviceFields = useDeviceFilterFieldsConfig();
  // The room field is added to the shared device fields. Its title is translated, so t is a
  // dependency beside deviceFields; while both stay the same, the filter hook is handed the same
  // array.
  const fieldsConfig = useMemo(
    () => [...deviceFields, { key: 'roomName', section: t('filter.rooms') }],
    [deviceFields, t],
  );
  // Until the zones arrive data is undefined, which the cast keeps in the type.
  const { filteredData, filterBarComponentProps } = useLocalDataFilterScreen({
    // The outputs' entry is a record put together for its tile: it has no settings to open.
    data: zonesQuery.data as readonly TileDevice[] | undefined,
    fieldsConfig,
    screenName: 'DevicesFilter',
  });
  return (
    <SummaryFrame
      id={id}
      parentClass={parentClass}
      filterBarComponentProps={filterBarComponentProps}
      loading={zonesQuery.isLoading}
      loadingTestID="parent-device-zones-loading"
    >
      <DevicesFlatList
        data={filteredData}
        itemsInRow={devicesInRow}
        refreshing={zonesQuery.isRefetching}
        onRefresh={() => void zonesQuery.refetch()}
        menuButtonVisible
        appendixButtonVisible
        style={{ marginHorizontal: -spacing(0.5) }}
        contentContainerStyle={{ paddingTop: spacing(0.5), paddingBottom: bottom }}
        testID="parent-device-zones"
      />
    </SummaryFrame>
  );
}
