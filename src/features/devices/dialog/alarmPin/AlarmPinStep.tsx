import type { Device } from '@torvo/data-layer';
import type { DeviceConfigSetting } from '@torvo/device-configurations';

import { AlarmSystemPinProtectedActions } from './AlarmSystemPinProtectedActions';
import { asPinAction } from './pinOutcome';

/** The device dialog's PIN step: the action its row names, on the open device. */
export function AlarmPinStep({
  device,
  setting,
}: {
  device: Device;
  setting: DeviceConfigSetting;
}) {
  const type = asPinAction(setting.params?.actionType);
  return type === null ? null : (
    <AlarmSystemPinProtectedActions data={device} type={type} inDeviceDialog />
  );
}
