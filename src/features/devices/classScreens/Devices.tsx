/*
 * Shows the devices of the class named in the route's params. The devices query answers with lists
 * keyed by class; a selector picks the one list, the filter hook narrows it, and the narrowed list
 * goes to the tiles. Emptiness is judged on the list before filtering, so a filter that excludes
 * every device does not count as a class without devices.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FLOATING_BUTTON_TOTAL_HEIGHT, useResolutionHelpers } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import {
  DeviceRegistrationType,
  hasReadFailed,
  type Device,
  type DevicesByClass,
} from '@torvo/data-layer';
import { DeviceClass } from '@torvo/device-utils';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceFilterFieldsConfig, useLocalDataFilterScreen } from '@/features/filters';

import { AddFindableDeviceDialog, AddVirtualDeviceDialog } from '../adding';
import { FilteredListScreen } from '../parentDevices';
import { useDevicesQuery } from '../queries/devices';
import { DevicesFlatList } from '../widgets/lists';

export type DevicesProps = {
  /**
   * The class stays unknown because the base param list promises nothing about it; the code below
   * checks it before use.
   */
  route: RouteProp<ParamListBase> & { params?: { class?: unknown } };
};

/** The add button of a class managed as single devices; the others add nothing here. */
function ClassAdding({ deviceClass }: { deviceClass: unknown }) {
  if (deviceClass === DeviceClass.Virtual) return <AddVirtualDeviceDialog />;
  if (deviceClass === DeviceClass.SystemModule)
    return <AddFindableDeviceDialog type={DeviceRegistrationType.Device} />;
  return null;
}

/**
 * The settings screen of one device class: its devices as tiles, narrowed on the filter screen,
 * read again on a pull, with the class's add button floating over them.
 */
export function Devices({ route }: DevicesProps) {
  const deviceClass = route.params?.class;
  const { devicesInRow } = useResolutionHelpers();
  const { bottom } = useSafeAreaInsets();
  const fieldsConfig = useDeviceFilterFieldsConfig();

  // A class that is not a string, or one the answer has no list for, selects undefined, which
  // counts as empty below. The callback changes only with the class, so the query keeps one
  // selector across renders.
  const select = useCallback(
    (byClass: DevicesByClass): Device[] | undefined =>
      typeof deviceClass === 'string'
        ? (byClass as Record<string, Device[] | undefined>)[deviceClass]
        : undefined,
    [deviceClass],
  );
  const query = useDevicesQuery({ options: { select } });
  const { data, isLoading, isRefetching, refetch } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const { filteredData, filterBarComponentProps } = useLocalDataFilterScreen({
    data,
    fieldsConfig,
    screenName: 'DevicesFilter',
  });

  // The bottom padding lets the last row scroll clear of the floating button: with an inset of 34
  // it is 34 plus the button's full height.
  const contentContainerStyle = useMemo(
    () => ({ paddingTop: spacing(0.5), paddingBottom: bottom + FLOATING_BUTTON_TOTAL_HEIGHT }),
    [bottom],
  );
  // Kept as one element per class, so renders caused by new data do not hand the list screen a new
  // button.
  const adding = useMemo(() => <ClassAdding deviceClass={deviceClass} />, [deviceClass]);

  return (
    <FilteredListScreen
      testID="devices-screen"
      filterBarComponentProps={filterBarComponentProps}
      isLoading={isLoading}
      isEmpty={!data || data.length === 0}
      failed={hasReadFailed(query)}
      refreshing={isRefetching}
      onRefresh={onRefresh}
      adding={adding}
    >
      <DevicesFlatList
        data={filteredData}
        itemsInRow={devicesInRow}
        menuButtonVisible
        appendixButtonVisible
        messagesButtonVisible={false}
        refreshing={isRefetching}
        onRefresh={onRefresh}
        contentContainerStyle={contentContainerStyle}
      />
    </FilteredListScreen>
  );
}
