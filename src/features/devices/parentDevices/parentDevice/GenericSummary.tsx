/*
 * Turns a parent device into a filterable list of its devices in two steps: the parent's record
 * gives the identities, and a second query turns those into full device records. The filter hook
 * then narrows the records, and each one left is drawn as a summary. The spinner stays until
 * neither query is loading, because the second depends on the result of the first.
 */
import { FlashList, RefreshControl } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import type { Device } from '@torvo/data-layer';
import type { DeviceIdentity, ParentDeviceClass } from '@torvo/device-utils';
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceFilterFieldsConfig, useLocalDataFilterScreen } from '@/features/filters';

import { usePartialFlatDevicesQuery } from '../../queries/devices';
import { useParentDeviceByIdClassQuery } from '../../queries/parentDevices';
import { DeviceSummary } from './DeviceSummary';
import { SummaryFrame } from './SummaryFrame';

export type GenericSummaryProps = { id: number; class: ParentDeviceClass };

/**
 * FlashList plans its first draw with this guess at a row's height, before real rows are measured.
 */
const ESTIMATED_ITEM_SIZE = 400;
/**
 * One shared empty array, so the devices query gets the same reference on every render that has no
 * identities.
 */
const NO_IDENTITIES: readonly DeviceIdentity[] = [];

const styles = StyleSheet.create({ item: { marginTop: spacing(1) } });

/**
 * The class is part of the key because an id alone may repeat between classes: modbus 1 and
 * alarm_system 1 give different keys.
 */
const keyOf = (device: Device) => `${device.class}-${device.id}`;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderSummary: ListRenderItem<Device> = ({ item }) => (
  <View style={styles.item}>
    <DeviceSummary device={item} />
  </View>
);

/** The devices of a unit that has no screen of its own kind: each with its summary. */
export function GenericSummary({ id, class: parentClass }: GenericSummaryProps) {
  const { bottom } = useSafeAreaInsets();
  const parentQuery = useParentDeviceByIdClassQuery({ params: { id, parentClass } });
  // Anything but an array, including a record not loaded yet, counts as no devices, so the query
  // below can run on each render as hooks must.
  const members = Array.isArray(parentQuery.data?.devices)
    ? (parentQuery.data.devices as readonly DeviceIdentity[])
    : NO_IDENTITIES;
  const devicesQuery = usePartialFlatDevicesQuery({ params: { devices: members } });
  const { filteredData, filterBarComponentProps } = useLocalDataFilterScreen({
    data: devicesQuery.data,
    fieldsConfig: useDeviceFilterFieldsConfig(),
    screenName: 'DevicesFilter',
  });
  return (
    <SummaryFrame
      id={id}
      parentClass={parentClass}
      filterBarComponentProps={filterBarComponentProps}
      loading={parentQuery.isLoading || devicesQuery.isLoading}
      loadingTestID="parent-device-summaries-loading"
    >
      <FlashList
        data={filteredData}
        renderItem={renderSummary}
        keyExtractor={keyOf}
        {...{ estimatedItemSize: ESTIMATED_ITEM_SIZE }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
        refreshControl={
          <RefreshControl
            refreshing={devicesQuery.isRefetching}
            onRefresh={() => void devicesQuery.refetch()}
          />
        }
        testID="parent-device-summaries"
      />
    </SummaryFrame>
  );
}
