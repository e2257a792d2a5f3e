/*
 * Builds the configuration of a two-state output, whose single own row is an action protected by
 * the alarm system's PIN. The row's disabling rule is evaluated against the record, not the class
 * given to the builder.
 */
import { DeviceClass, DeviceConnectionStatus, DeviceLabel, DeviceType } from '@torvo/device-utils';

import { hasLabel } from '../common/labelsOf';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { type DeviceConfig } from '../model/types';
import { SettingType } from '../model/vocabulary';

/** An output switched behind the alarm PIN; the alarm panel's own outputs only while it answers. */
export function getTwoStateOutputConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.TwoStateOutput },
    {
      labels: { one: '4249', settings: '13791' },
      settings: [
        {
          type: SettingType.AlarmSystemPinProtectedAction,
          label: '7982',
          path: 'state',
          // The label blocks the action whatever the status. The status counts for the alarm
          // system class alone: an offline output of another class without the label stays
          // enabled.
          disabled: (device) =>
            hasLabel(device, DeviceLabel.ManagedByAlarmCentral) ||
            (device.class === DeviceClass.AlarmSystem &&
              device.status === DeviceConnectionStatus.Offline),
          params: { actionType: 'state', label: '14028' },
        },
      ],
    },
  );
}
