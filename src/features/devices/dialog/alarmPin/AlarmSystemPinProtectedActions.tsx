import { Box, InfoMessage } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { AlarmSystemDevicePinProtectedAction } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useMemo, type ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

import { usePartialFlatDevicesWithRoomNameQuery } from '../../queries/devices';
import { Form } from './Form';
import { pinActionIdentities } from './pinOutcome';

export type AlarmSystemPinProtectedActionsProps = {
  data: DeviceIdentity | readonly DeviceIdentity[];
  type: AlarmSystemDevicePinProtectedAction;
  inDeviceDialog?: boolean;
};

/**
 * Asks for the alarm panel's PIN and performs one action on the given alarm devices: arming or
 * disarming zones, switching an output. The devices are read from the cache, so the action
 * each takes follows its current state.
 */
export function AlarmSystemPinProtectedActions({
  data,
  type,
  inDeviceDialog = false,
}: AlarmSystemPinProtectedActionsProps) {
  const { t } = useI18n();
  const { onSuccess } = useDialogContext();
  // The caller may hand a new record on every change of the device; only who it is matters.
  const key = JSON.stringify(pinActionIdentities(data));
  const devices = useMemo(() => JSON.parse(key) as DeviceIdentity[], [key]);
  const { data: records } = usePartialFlatDevicesWithRoomNameQuery(devices);

  const content: ReactNode = (
    <Box pb={2}>
      <InfoMessage
        title={t(`devices.alarmSystem.action.${type}`)}
        mt={0}
        mb={2}
        testID="alarm-pin-info"
      />
      <Form data={records} type={type} onSuccess={onSuccess} />
    </Box>
  );
  return inDeviceDialog ? (
    <ContentScrollView px={2} pt={2} testID="alarm-pin-step">
      {content}
    </ContentScrollView>
  ) : (
    <Box px={2} testID="alarm-pin-step">
      {content}
    </Box>
  );
}
