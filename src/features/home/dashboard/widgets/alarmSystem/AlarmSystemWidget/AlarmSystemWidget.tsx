import { ParentDeviceClass, ParentDeviceDialogStepName } from '@torvo/common-utils';
import { Box, Button } from '@torvo/component-kit';
import { parentDeviceDialogRef } from '@torvo/component-kit/dialogs';
import { useAlarmSystemZonesQuery } from '@torvo/data-layer';
import { memo, useCallback, useMemo } from 'react';

import { useI18n } from '@/core/i18n';
import { DevicesBox, type TileDevice } from '@/features/devices/widgets';

import { getAlarmButtonsState } from '../alarmZonesState';

export interface AlarmSystemWidgetProps {
  title?: string;
  parentDeviceId: number;
}

const NO_ITEMS: readonly TileDevice[] = [];
const ZONES_IN_ROW = 2;

/**
 * An alarm panel's zones, and buttons that arm or disarm them all. The buttons only open the
 * panel's dialog at its PIN step: the PIN and the command are the dialog's.
 */
function AlarmSystemWidgetView({ title, parentDeviceId }: AlarmSystemWidgetProps) {
  const { t } = useI18n();
  const { data, isLoading } = useAlarmSystemZonesQuery({ params: { parentDeviceId } });
  // The outputs' summary entry is a record put together for its tile, which shows the outputs
  // in its appendix and offers no settings of its own.
  const items = (data ?? NO_ITEMS) as readonly TileDevice[];
  const { armAllDisabled, disarmAllDisabled } = useMemo(() => getAlarmButtonsState(items), [items]);

  const openAt = useCallback(
    (step: ParentDeviceDialogStepName) =>
      parentDeviceDialogRef.current?.open(
        { class: ParentDeviceClass.AlarmSystemParent, id: parentDeviceId },
        { step, actionOnSuccess: 'close' },
      ),
    [parentDeviceId],
  );

  return (
    <DevicesBox
      title={title ? title : String(parentDeviceId)}
      items={items}
      isLoading={isLoading}
      itemsInRow={ZONES_IN_ROW}
      testID="dashboard-alarm-system"
    >
      <Box p={1} gap={1}>
        <Button
          type="secondary"
          label={t('devices.alarmZone.disarmAll')}
          disabled={disarmAllDisabled}
          onPress={() => openAt(ParentDeviceDialogStepName.Disarm)}
          testID="alarm-system-disarm-all"
        />
        <Button
          label={t('devices.alarmZone.armAll')}
          disabled={armAllDisabled}
          onPress={() => openAt(ParentDeviceDialogStepName.Arm)}
          testID="alarm-system-arm-all"
        />
      </Box>
    </DevicesBox>
  );
}

export const AlarmSystemWidget = memo(AlarmSystemWidgetView);
