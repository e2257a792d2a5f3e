import { Text, useResolutionHelpers } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import type { Device, DeviceSupportedPropertiesVisibility } from '@torvo/data-layer';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { settingRowKey } from '../dialog/settings/rowPlans';
import { SUMMARY_GAP } from './Cell';
import { Item } from './Item';
import { getVisibleSettings, hasSummaryCell } from './visibleSettings';

export interface DeviceSummaryProps {
  device: Device;
  /** The user's choice of summary rows, of every class and device. */
  userSettings?: DeviceSupportedPropertiesVisibility | null;
}

const styles = StyleSheet.create({
  // Each cell keeps half a gap free on either side; the grid adds as much at its edges.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: SUMMARY_GAP,
    paddingHorizontal: SUMMARY_GAP / 2,
  },
});

/** A grid of the device's chosen settings, as many cells to a row as device tiles. */
function DeviceSummaryView({ device, userSettings }: DeviceSummaryProps) {
  const { t } = useI18n();
  const { devicesInRow } = useResolutionHelpers();
  const settings = useMemo(
    () => (getVisibleSettings(device, userSettings) ?? []).filter(hasSummaryCell),
    [device, userSettings],
  );
  if (settings.length === 0) {
    return <Text testID="device-summary-empty">{t('common.emptyList')}</Text>;
  }
  return (
    <View style={styles.grid} {...testProps('device-summary')}>
      {settings.map((setting) => (
        <Item
          key={settingRowKey(setting)}
          setting={setting}
          device={device}
          itemsInRow={devicesInRow}
        />
      ))}
    </View>
  );
}

export const DeviceSummary = memo(DeviceSummaryView);
