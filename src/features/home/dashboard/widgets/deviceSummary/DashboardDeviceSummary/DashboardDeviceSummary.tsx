/*
 * Joins two queries, the device and the current user, into one card. The user is needed because
 * the choice of properties to show is stored in the user's settings, so the summary waits for
 * both.
 */
import { ActivityIndicator, PaperBox, Text } from '@torvo/component-kit';
import type { DeviceClass } from '@torvo/device-utils';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';
import { useCurrentUserQuery } from '@/features/accounts';
import { DeviceSummary, useDeviceByIdClassQuery } from '@/features/devices';

export interface DashboardDeviceSummaryProps {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  deviceClass: DeviceClass;
  deviceId: number;
}

/**
 * One device's chosen readings and settings on the dashboard, titled with the widget's title or
 * else the device's name.
 */
function DashboardDeviceSummaryView({ title, deviceClass, deviceId }: DashboardDeviceSummaryProps) {
  const { t } = useI18n();
  const deviceQuery = useDeviceByIdClassQuery({ params: { id: deviceId, class: deviceClass } });
  const userQuery = useCurrentUserQuery();
  const device = deviceQuery.data;
  const user = userQuery.data;

  let content;
  // Either query still loading keeps the spinner, so the device is not drawn before the user's
  // choice is known.
  if (deviceQuery.isLoading || userQuery.isLoading) {
    content = <ActivityIndicator testID="dashboard-device-summary-loading" />;
  } else if (device && user) {
    content = (
      <DeviceSummary
        device={device}
        userSettings={user.settings?.device_supported_properties_visibility}
      />
    );
  } else {
    // Reached once loading is over and the device or the user is absent.
    content = <Text testID="dashboard-device-summary-no-data">{t('devices.noData')}</Text>;
  }

  // The frame surrounds all three states, so a given title shows even while loading or without
  // data.
  return (
    <PaperBox
      title={title || device?.name || undefined}
      p={1}
      testID={`dashboard-device-summary-${deviceClass}-${deviceId}`}
    >
      {content}
    </PaperBox>
  );
}

export const DashboardDeviceSummary = memo(DashboardDeviceSummaryView);
