/*
 * Builds an analog input's configuration from its identity and two labels alone, handing
 * composeCompleteConfig neither rows nor automation blocks of its own.
 */
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig } from '../../model/types';

/** An analog input: only the common rows. */
export function getAnalogInputConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.AnalogInput },
    { labels: { one: '10974', settings: '10943' } },
  );
}
