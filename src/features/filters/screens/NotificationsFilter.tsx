/*
 * Gathers four of the central's lists, turns them into filter records with matching section
 * configurations, and passes the prepared options to the shared filter screen. The hook builds
 * nothing until all four queries have stopped loading, so the sections appear together instead of
 * one after another. Records and configurations are built from the same lists, so an id or device
 * offered as a value can be found again when its label is looked up.
 */
import { useAutomationsQuery, useParentDevicesQuery, useScenesQuery } from '@torvo/data-layer';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';
import { useDevicesQuery } from '@/features/devices';

import { usePreparedOptions } from '../hooks/usePreparedOptions';
import { FilterScreen, type FilterScreenProps } from './FilterScreen';
import {
  buildNotificationFilterRecords,
  makeNotificationFieldsConfig,
  selectNotificationFilterDevices,
  selectNotificationFilterParentDevices,
} from './notificationOptions';

/**
 * The options of the notifications filter from the central's devices, parent devices,
 * automations and scenes; none while any of them is loading. A list that failed to load
 * contributes nothing.
 */
export function useNotificationFilterOptions() {
  const { t } = useI18n();
  // The selector is a module-level function, so it keeps one identity across renders. Sources and
  // types need no query at all, as they come from enums.
  const devices = useDevicesQuery({ options: { select: selectNotificationFilterDevices } });
  const parentDevices = useParentDevicesQuery({
    options: { select: selectNotificationFilterParentDevices },
  });
  const automations = useAutomationsQuery();
  const scenes = useScenesQuery();
  const isLoading =
    devices.isLoading || parentDevices.isLoading || automations.isLoading || scenes.isLoading;

  const { records, fieldsConfig } = useMemo(() => {
    // Once loading ends, a query that failed without data leaves `undefined` here. Both builders
    // default that to an empty list, so the other sections are still offered.
    if (isLoading) return { records: [], fieldsConfig: [] };
    const lists = {
      devices: devices.data,
      parentDevices: parentDevices.data,
      automations: automations.data,
      scenes: scenes.data,
    };
    return {
      records: buildNotificationFilterRecords(lists),
      fieldsConfig: makeNotificationFieldsConfig(t, lists),
    };
  }, [isLoading, t, devices.data, parentDevices.data, automations.data, scenes.data]);
  const { preparedOptions } = usePreparedOptions({ data: records, fieldsConfig });
  return { preparedOptions, isLoading };
}

/** The notifications list's filter: types, sources, automations, scenes and devices. */
export function NotificationsFilter({ route, navigation }: FilterScreenProps) {
  const { preparedOptions, isLoading } = useNotificationFilterOptions();
  return (
    <FilterScreen
      route={route}
      navigation={navigation}
      preparedOptions={preparedOptions}
      isLoading={isLoading}
      testID="notifications-filter-screen"
    />
  );
}
