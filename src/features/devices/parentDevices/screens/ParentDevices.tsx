/*
 * Lists the parent devices of the class named in the route, with a filter bar, pull to refresh and
 * an add button that depends on that class. The query's data goes through the filter hook, and
 * only the filtered rows reach the list, while loading, empty and failed states are judged on the
 * query itself. The objects passed down are memoized so that the list and its cards are not
 * redrawn without need.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { DeviceType } from '@torvo/api-model';
import { FLOATING_BUTTON_TOTAL_HEIGHT } from '@torvo/component-kit';
import { hasReadFailed } from '@torvo/data-layer';
import { ParentDeviceClass } from '@torvo/device-utils';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18nDeviceType } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';
import { useLocalDataFilterScreen, type FilterFieldConfig } from '@/features/filters';

import { FindableDeviceAdding, ModbusDeviceAdding } from '../../adding';
import { usePartialParentDevicesWithDeviceDetailsByParentClassQuery } from '../../queries/parentDevices';
import { AddAlarmDeviceDialog } from '../dialog';
import { FilteredListScreen } from '../ListStates';
import { getParentDeviceWidgetVariant } from '../parentDeviceValues';
import { ParentDevicesList, type ParentDeviceItemProps } from './ParentDevicesList';

export type ParentDevicesProps = {
  route: RouteProp<ParamListBase> & { params?: { class?: unknown } };
};

/** The add button of a parent-device family; Orba controllers are not added from the phone. */
function ParentClassAdding({ parentClass }: { parentClass: unknown }) {
  // The four findable classes share one component, which is told the class to add. A missing or
  // unknown class falls to the default and, like Orba, gets no button.
  switch (parentClass) {
    case ParentDeviceClass.QbusParentDevice:
    case ParentDeviceClass.VxrParentDevice:
    case ParentDeviceClass.SystemModuleParentDevice:
    case ParentDeviceClass.LoraParentDevice:
      return <FindableDeviceAdding deviceClass={parentClass} />;
    case ParentDeviceClass.ModbusParentDevice:
      return <ModbusDeviceAdding />;
    case ParentDeviceClass.AlarmSystemParent:
      return <AddAlarmDeviceDialog />;
    default:
      return null;
  }
}

/** The fields a class's parent devices are narrowed by: theirs and those of their devices. */
function useParentDeviceFilterFieldsConfig(): FilterFieldConfig[] {
  const { t } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  // Each key names a field of the listed records. "name" is the parent's own name, while
  // "deviceNames" holds those of its devices, so choosing a device there keeps the parent that
  // owns it.
  return useMemo(
    () => [
      {
        key: 'deviceTypes',
        section: t('filter.deviceTypes'),
        // Values reach these callbacks untyped, hence String(); the device type itself serves as
        // the icon.
        icon: (value) => String(value) as DeviceType,
        label: (value) => tDeviceTypeOne(String(value)),
      },
      { key: 'deviceRoomNames', section: t('filter.rooms') },
      { key: 'deviceTags', section: t('filter.tags') },
      { key: 'name', section: t('filter.devices') },
      { key: 'deviceNames', section: t('filter.deviceFunctions') },
    ],
    [t, tDeviceTypeOne],
  );
}

/**
 * The settings screen of one parent-device family: its parent devices as cards, narrowed on the
 * filter screen by their own and their devices' fields, with the family's add button.
 */
export function ParentDevices({ route }: ParentDevicesProps) {
  // The param is typed unknown and is not checked here; the cast in the query below only satisfies
  // the compiler.
  const parentClass = route.params?.class;
  const { bottom } = useSafeAreaInsets();
  const fieldsConfig = useParentDeviceFilterFieldsConfig();
  const query = usePartialParentDevicesWithDeviceDetailsByParentClassQuery({
    params: { parentClass: parentClass as ParentDeviceClass },
  });
  // The query is also kept whole, because hasReadFailed takes the query object and not single
  // fields.
  const { data, isLoading, isRefetching, refetch } = query;
  // void drops the promise, so callers get nothing to wait on; progress shows through
  // isRefetching.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const { filteredData, filterBarComponentProps } = useLocalDataFilterScreen({
    data,
    fieldsConfig,
    screenName: 'DevicesFilter',
  });

  // The list's renderItem depends on this object, so a new one on each render would rebuild
  // renderItem and redraw the cards. For Modbus the variant is RedirectWithIcon, for an alarm
  // panel Redirect.
  const itemProps = useMemo<ParentDeviceItemProps>(
    () => ({ variant: getParentDeviceWidgetVariant(parentClass) }),
    [parentClass],
  );
  // Leaves room for the floating add button on top of the safe area, so the last card can scroll
  // clear of it. With a bottom inset of 34 the padding is 34 plus the button's height.
  const contentContainerStyle = useMemo(
    () => ({ paddingBottom: bottom + FLOATING_BUTTON_TOTAL_HEIGHT }),
    [bottom],
  );
  const adding = useMemo(() => <ParentClassAdding parentClass={parentClass} />, [parentClass]);

  // isEmpty looks at data and not at filteredData: a filter that matches nothing must not be
  // reported as a family without parent devices.
  return (
    <FilteredListScreen
      testID="parent-devices-screen"
      filterBarComponentProps={filterBarComponentProps}
      isLoading={isLoading}
      isEmpty={!data || data.length === 0}
      failed={hasReadFailed(query)}
      refreshing={isRefetching}
      onRefresh={onRefresh}
      listPx={1}
      adding={adding}
    >
      <ParentDevicesList
        data={filteredData}
        refreshing={isRefetching}
        onRefresh={onRefresh}
        itemProps={itemProps}
        contentContainerStyle={contentContainerStyle}
      />
    </FilteredListScreen>
  );
}
