import { DeviceVIRTUALHeatPumpManagerWorkModeEnum as WorkMode } from '@torvo/api-model';
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';
import { type RangeSpec, ranges } from '@torvo/device-validators';

import { formatTemperature } from '../../common/formatters';
import { group, select, switchRow } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { associationsSetting, slot } from './associations';

const RANGES = ranges.virtual.heat_pump_manager;

/**
 * The range table holds whole degrees and the central tenths: every row takes the table's bounds
 * times ten, as the manager's tile does, so that both bound a field alike.
 */
function inTenths(range: RangeSpec): { min: number; max: number } {
  return { min: Math.round(range.minimum * 10), max: Math.round(range.maximum * 10) };
}

const tenthsSlider = (label: string, path: string, range: RangeSpec): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label,
  path,
  params: { ...inTenths(range), step: 1, formatter: formatTemperature },
});

/** One row per mode that has a temperature of its own: the fireplace has none. */
const perMode = (field: 'target_temperature' | 'hysteresis') => [
  tenthsSlider('1816', `${field}.heating`, RANGES[field].heating),
  tenthsSlider('1815', `${field}.cooling`, RANGES[field].cooling),
  tenthsSlider('73', `${field}.automatic`, RANGES[field].automatic),
];

const MANAGER_SLOTS = [
  slot('heat_pump', {
    description: '13786',
    types: [DeviceType.HeatPump],
    variants: [DeviceVariant.HeatPump],
    required: true,
  }),
  slot('domestic_hot_water', {
    // The hot water the manager drives, not one more heat source.
    description: '13788',
    types: [DeviceType.CommonDhwMain],
    variants: [DeviceVariant.CommonDhwMain],
  }),
  slot('temperature_sensors', {
    description: '13787',
    types: [DeviceType.TemperatureSensor],
    variants: [DeviceVariant.TemperatureSensor],
    required: true,
    multiple: true,
  }),
];

const SETTINGS: readonly DeviceConfigSetting[] = [
  {
    ...select('9491', 'work_mode', [
      [WorkMode.Heating, '1816'],
      [WorkMode.Cooling, '1815'],
      [WorkMode.Automatic, '73'],
      [WorkMode.Fireplace, '1843'],
    ]),
    nameLabel: '9823',
  },
  group('9502', perMode('target_temperature')),
  group('9488', perMode('hysteresis')),
  group('13316', [
    switchRow('7982', 'dhw_control.enabled'),
    tenthsSlider('9502', 'dhw_control.target_temperature', RANGES.dhw_control.target_temperature),
    tenthsSlider('9488', 'dhw_control.hysteresis', RANGES.dhw_control.hysteresis),
  ]),
  associationsSetting(MANAGER_SLOTS),
];

/** Drives one heat pump by work mode from temperature sensors, with optional hot water. */
export function getHeatPumpManagerConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.HeatPumpManager },
    { labels: { one: '13296', settings: '13309' }, settings: SETTINGS },
  );
}
