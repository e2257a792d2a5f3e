/*
 * Builds the configuration of an Orba pellet boiler from one constant list of rows. Most rows are
 * readings of temperatures, running parts and the tray; the user acts through the temperature
 * mode, the set-point slider and the firing switch. The list does not depend on the device class,
 * which only enters the identity.
 */
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { formatPercent } from '../../common/formatters';
import { chip, temperatureChip, workingState } from '../../common/rowShapes';
import { TARGET_TEMPERATURE_MODE_SETTING } from '../../common/settings';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import {
  RECORD_BOUNDS,
  setPointSlider,
  STATE_TEXT,
  translatableChip,
  wholeDegreesChip,
} from './rows';

/**
 * A read-only two-state row with texts of its own. The on text comes before the off text, and
 * since all four parameters are strings, the compiler does not notice when they are swapped.
 */
const state = (label: string, path: string, on: string, off: string): DeviceConfigSetting => ({
  type: SettingType.BooleanState,
  label,
  path,
  params: { labels: { on, off } },
});

/** Fire up or burn out, each only after the user confirms. */
const FIRING_UP: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '9475',
  path: 'firing_up',
  params: { labels: { on: '9475', off: '9539', promptOn: '9529', promptOff: '9528' } },
};

/**
 * Built once at module load and shared by every call, so it must not be changed in place.
 * Temperatures from temperatureChip are in tenths, so 1873 shows as 187.3 °C, while the limits and
 * the correction are whole degrees. A test pins the number of rows.
 */
const SETTINGS: readonly DeviceConfigSetting[] = [
  STATE_TEXT,
  TARGET_TEMPERATURE_MODE_SETTING,
  setPointSlider(RECORD_BOUNDS),
  temperatureChip('774', 'temperature_central_heating'),
  wholeDegreesChip('7860', 'target_temperature_maximum'),
  wholeDegreesChip('9556', 'target_temperature_minimum'),
  temperatureChip('791', 'temperature_exhaust'),
  temperatureChip('1040', 'temperature_return'),
  temperatureChip('1043', 'temperature_feeder'),
  chip('4135', 'fan', formatPercent),
  workingState('676', 'grid'),
  workingState('550', 'feeder'),
  // The controller spells the field so.
  workingState('3197', 'stocker'),
  workingState('1042', 'heater'),
  state('1172', 'blockade', '1447', '924'),
  wholeDegreesChip('9555', 'correction'),
  FIRING_UP,
  state('7850', 'fire', '7852', '2755'),
  state('2013', 'tray_calibrate', '9415', '9417'),
  chip('961', 'tray_percent', formatPercent),
  translatableChip('4271', 'cause_of_damping'),
];

/** A pellet boiler; it offers no automation blocks. */
export function getPelletBoilerConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.PelletBoiler },
    { labels: { one: '9345', settings: '9546' }, settings: SETTINGS },
  );
}
