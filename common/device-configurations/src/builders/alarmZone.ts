/*
 * Offers two PIN-protected rows over the same `armed` property, with `hidden` tests that are exact
 * opposites, so one of them shows at a time. Both rows are disabled while the device status is
 * offline.
 */
import { type DeviceClass, DeviceConnectionStatus, DeviceType } from '@torvo/device-utils';

import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { type ConfigDevice, type DeviceConfig } from '../model/types';
import { SettingType } from '../model/vocabulary';

const isOffline = (device: ConfigDevice) => device.status === DeviceConnectionStatus.Offline;

/** An alarm zone: arm it while disarmed, disarm it while armed, both behind the alarm PIN. */
export function getAlarmZoneConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.AlarmZone },
    {
      labels: { one: '13852', settings: '13792' },
      settings: [
        {
          type: SettingType.AlarmSystemPinProtectedAction,
          label: 'devices.alarmZone.arm',
          path: 'armed',
          // The strict comparison treats a missing or null `armed` as disarmed, so the arming row
          // stays visible then.
          hidden: (device) => device.armed === true,
          disabled: isOffline,
          params: { actionType: 'arm', label: '14029' },
        },
        {
          type: SettingType.AlarmSystemPinProtectedAction,
          label: 'devices.alarmZone.disarm',
          path: 'armed',
          // Must stay the exact negation of the arming row's test; otherwise a zone could show
          // both rows or neither.
          hidden: (device) => device.armed !== true,
          disabled: isOffline,
          params: { actionType: 'disarm', label: '14030' },
        },
      ],
    },
  );
}
