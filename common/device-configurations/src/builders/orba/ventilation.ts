/*
 * Builds the configuration of a ventilation unit from one constant row list and the property
 * blocks of its class. The rows are created once, when the module loads, while visibility, bypass
 * options and flow bounds depend on the device record and are worked out when a row is evaluated.
 * Gear and flow sliders both stand in the list, and two hidden predicates choose between them in
 * automatic mode.
 */
import { DeviceORBAVentilationWorkModeEnum as WorkMode } from '@torvo/api-model';
import { Units } from '@torvo/common-utils';
import { type DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';
import { OrbaVentilationRangesImp } from '@torvo/device-validators';

import { formatPercent, makeFormatter } from '../../common/formatters';
import { getRangeValue } from '../../common/rangeValue';
import { lacks } from '../../common/rules';
import { group, temperatureChip } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type ConfigDevice, type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { recordValue } from '../recordValue';
import { getLuaConfig, RECORD_BOUNDS, setPointSlider } from './rows';

export { getLuaConfig } from './rows';

const formatFlow = makeFormatter(Units.cubicMetersPerHour);

/**
 * The hidden rule follows the spread, so it replaces any visibility the temperature chip might
 * bring. A unit without the given label does not show the sensor.
 */
const sensorChip = (label: string, path: string, available: DeviceLabel) => ({
  ...temperatureChip(label, path),
  hidden: lacks(available),
});

// In automatic mode the unit is set either by air flow or by fan gear, never both; in any other
// mode both are offered.
const isAuto = (device: ConfigDevice) => device.work_mode === WorkMode.Auto;
/**
 * The strict comparisons make this and hiddenFlow exact opposites in automatic mode. With is_flow
 * undefined, this one is false and hiddenFlow is true, so the gear sliders stay and the flow
 * sliders go.
 */
const hiddenGear = (device: ConfigDevice) => isAuto(device) && device.is_flow === true;
const hiddenFlow = (device: ConfigDevice) => isAuto(device) && device.is_flow !== true;

const gearSlider = (
  label: string,
  path: 'target_gear_supply' | 'target_gear_extract',
): DeviceConfigSetting => {
  // Gear bounds come from the validator ranges and are read once per row, unlike the flow bounds.
  // The path type limits callers to the two gear keys.
  const { minimum, maximum } = getRangeValue(OrbaVentilationRangesImp[path]);
  return {
    type: SettingType.Slider,
    label,
    path,
    hidden: hiddenGear,
    params: { formatter: formatPercent, min: minimum, max: maximum },
  };
};

const flowSlider = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label,
  path,
  hidden: hiddenFlow,
  params: {
    formatter: formatFlow,
    min: recordValue('min_flow'),
    max: recordValue('max_flow'),
  },
});

/** The bypass modes the unit accepts, each shown through the label table. */
const BYPASS_WORK_MODE: DeviceConfigSetting = {
  type: SettingType.Select,
  label: '13916',
  path: 'bypass_work_mode',
  disabled: lacks(DeviceLabel.BypassAvailable),
  params: {
    // A record without a list gives an empty select instead of an error. A list [1, 2] gives two
    // options whose value and label are the strings '1' and '2'.
    options: (device) =>
      (Array.isArray(device.bypass_work_mode_list) ? device.bypass_work_mode_list : []).map(
        (mode) => ({ value: String(mode), label: String(mode) }),
      ),
  },
};

/** A request to the unit, shown by its own label while it runs. */
const request = (label: string, name: string): DeviceConfigSetting => ({
  type: SettingType.Command,
  label,
  params: { command: { name }, labels: { loading: label, success: '4719', error: '4282' } },
});

const SETTINGS: readonly DeviceConfigSetting[] = [
  setPointSlider(RECORD_BOUNDS),
  temperatureChip('10173', 'intake_temperature'),
  temperatureChip('10174', 'extract_temperature'),
  temperatureChip('10172', 'exhaust_temperature'),
  sensorChip(
    '14038',
    'additional_temperature_supply',
    DeviceLabel.AdditionalTemperatureSupplyAvailable,
  ),
  sensorChip(
    '14039',
    'additional_temperature_outside',
    DeviceLabel.AdditionalTemperatureOutsideAvailable,
  ),
  gearSlider('5783', 'target_gear_supply'),
  gearSlider('5784', 'target_gear_extract'),
  flowSlider('5994', 'target_flow_supply'),
  flowSlider('5995', 'target_flow_extract'),
  BYPASS_WORK_MODE,
  group('6602', [request('13877', 'heating_on_request'), request('13994', 'heating_off_request')]),
  group('6604', [request('13878', 'cooling_on_request'), request('13995', 'cooling_off_request')]),
];

/**
 * The class decides the identity and the automation blocks; the row array is the same object for
 * each class.
 */
export function getVentilationConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Ventilation },
    {
      labels: { one: '433', settings: '6399' },
      settings: SETTINGS,
      lua: getLuaConfig(deviceClass),
    },
  );
}
