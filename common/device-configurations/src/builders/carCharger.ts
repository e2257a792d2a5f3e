/*
 * Describes a car charger, with its own rows for the Wallbox variant and an empty list otherwise.
 * The Wallbox list puts the adjustable limits and times first, then the charger state, then the
 * measured values. The automation block comes from the device class and is present in both cases.
 */
import { DeviceModbusWallBoxHCCarChargerStateEnum as ChargerState } from '@torvo/api-model';
import { formatMinutesToDuration } from '@torvo/common-utils';
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { formatHours, formatTemperature } from '../common/formatters';
import { chip, select, slider } from '../common/rowShapes';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesLuaBlock } from '../model/luaBlocks';
import {
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigSetting,
  type SettingFormatter,
} from '../model/types';
import { SettingType } from '../model/vocabulary';
import { formatAmpere, formatKWh, formatVolt, formatWatt } from './energyMeter/common';

/** The automation blocks of a car charger: any of its properties. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  return getDevicePropertiesLuaBlock(deviceClass);
}

/** The charging time as a duration; nothing while the charger reports none. */
const formatChargeTime: SettingFormatter = (value) => {
  // A numeric string such as '90' becomes 90. A blank string is left as it is, because
  // `Number('')` is 0 and would show as a real duration of zero minutes.
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Null, undefined and the blank strings kept above are not numbers, so they end up as an empty
  // text.
  return typeof minutes === 'number' ? formatMinutesToDuration(minutes) : '';
};

/**
 * The current limit is held in thousandths of an ampere, so 32000 is 32 A and a step of 1000 is 1
 * A. The state row is a select only to turn each enum value into its label; `disabled: true` keeps
 * the user from choosing one.
 */
const WALLBOX_SETTINGS: readonly DeviceConfigSetting[] = [
  // Whole amperes only, 0 A to 32 A.
  {
    type: SettingType.Slider,
    label: '14402',
    nameLabel: '14411',
    path: 'current_limit',
    params: { formatter: formatAmpere, min: 0, max: 32000, step: 1000 },
  },
  { ...slider('14403', 'postpone_time', formatHours, 0, 15), nameLabel: '14414' },
  { ...slider('14404', 'charge_time_left', formatHours, 0, 15), nameLabel: '14415' },
  select(
    '14405',
    'state',
    [
      [ChargerState.Charging, '14055'],
      [ChargerState.ConnectionStatus, '7937'],
      [ChargerState.EndCharging, '14438'],
      [ChargerState.Failure, '14437'],
      [ChargerState.Initializing, '13800'],
      [ChargerState.Standby, '233'],
      [ChargerState.Unknown, '5831'],
    ],
    { disabled: true },
  ),
  chip('4253', 'voltage', formatVolt),
  chip('12596', 'current', formatAmpere),
  chip('14406', 'charge_power', formatWatt),
  chip('14407', 'energy_charged_total', formatKWh),
  chip('14408', 'energy_charged_today', formatKWh),
  chip('14409', 'temperature', formatTemperature),
  chip('14410', 'charge_time', formatChargeTime),
];

/** A car charger: the Wallbox rows, or none of its own for any other variant. */
export function getCarChargerConfig(
  deviceClass: DeviceClass,
  variant?: DeviceVariant | string | null,
): DeviceConfig {
  // The comparison is exact, so a null or missing variant also gets the empty list.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CarCharger },
    {
      labels: { one: '14413', settings: '14412' },
      settings: variant === DeviceVariant.WallboxEv ? WALLBOX_SETTINGS : [],
      lua: getLuaConfig(deviceClass),
    },
  );
}
