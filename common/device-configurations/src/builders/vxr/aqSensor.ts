/*
 * Describes a particulate matter sensor as four text rows, one for each particle size, which share
 * one formatter. The formatter's text depends on the place as well as the value: 12.34 reads '12.3
 * µg/m3' in the settings and '12.3µg/m3' in a chart.
 */
import { Units } from '@torvo/common-utils';
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { makeFormatter } from '../../common/formatters';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';

/** Particulate matter in micrograms per cubic metre. */
export const formatAirQuality = makeFormatter(Units.microgramPerCubicMeter);

/**
 * Only the label and path vary, so the unit is set in one place.
 */
const particulate = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.Text,
  label,
  path,
  params: { formatter: formatAirQuality },
});

/** A particulate sensor: four sizes of particles; it offers no automation blocks. */
export function getAqSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.AqSensor },
    {
      labels: { one: '9347', settings: '10037' },
      settings: [
        particulate('6845', 'pm1p0'),
        particulate('6846', 'pm2p5'),
        particulate('9548', 'pm4p0'),
        particulate('9547', 'pm10p0'),
      ],
    },
  );
}
