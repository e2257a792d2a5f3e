import { type DeviceClass } from '@torvo/device-utils';

import { formatUnmultipliedTemperature } from '../../common/formatters';
import { chip, workingState } from '../../common/rowShapes';
import { getDevicePropertiesLuaBlock } from '../../model/luaBlocks';
import {
  type ConfigValue,
  type DeviceConfigLua,
  type DeviceConfigSetting,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { recordValue } from '../recordValue';

// Rows that several controller kinds share. Set-points, their bounds and corrections travel in
// whole degrees; measured temperatures in tenths.

/** The automation blocks of a controller kind: any of its properties. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  return getDevicePropertiesLuaBlock(deviceClass);
}

/** A chip whose value is a phrase id of the controller's state or algorithm. */
export const translatableChip = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.Chip,
  label,
  path,
  params: { translatable: true },
});

export const ALGORITHM_TYPE = translatableChip('7883', 'algorithm_type');

export const STATE_TEXT = translatableChip('7854', 'state_text');

export const PUMP_WORK = workingState('9550', 'pump_work');

export const wholeDegreesChip = (label: string, path: string) =>
  chip(label, path, formatUnmultipliedTemperature);

/** The bounds the record reports for its set-point. */
export const RECORD_BOUNDS = {
  min: recordValue('target_temperature_minimum'),
  max: recordValue('target_temperature_maximum'),
};

/** The set-point slider, in whole degrees. */
export const setPointSlider = (bounds: {
  min: ConfigValue<number>;
  max: ConfigValue<number>;
}): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label: '9502',
  nameLabel: '760',
  path: 'target_temperature',
  params: { formatter: formatUnmultipliedTemperature, ...bounds },
});

/** A chip that a numeric reader may plot or compare. */
export const numeric = (row: DeviceConfigSetting): DeviceConfigSetting => ({
  ...row,
  params: { ...row.params, number: true },
});
