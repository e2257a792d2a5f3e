/*
 * Builds the configurations of the two Orba devices that pair a set-point slider with measured
 * temperatures, the heat buffer and the mixing valve. Both put together rows from the shared rows
 * module and let composeCompleteConfig add the common ones. Measured temperatures use
 * temperatureChip, which shows tenths, while limits and the correction use wholeDegreesChip; the
 * choice has to match the unit of the field. They differ in where the slider takes its limits from
 * and in how the bound rows are shown.
 */
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { formatPercent } from '../../common/formatters';
import { hiddenIn } from '../../common/rules';
import { chip, temperatureChip, yesNoState } from '../../common/rowShapes';
import { TARGET_TEMPERATURE_MODE_SETTING } from '../../common/settings';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType, UIContext } from '../../model/vocabulary';
import {
  getLuaConfig,
  numeric,
  PUMP_WORK,
  RECORD_BOUNDS,
  setPointSlider,
  STATE_TEXT,
  wholeDegreesChip,
} from './rows';

export { getLuaConfig } from './rows';

/** A heat buffer: its set-point keeps 10 to 80 °C whatever the record says. */
export function getCommonHeatBufferConfig(deviceClass: DeviceClass): DeviceConfig {
  // The maximum and minimum rows only display what the record holds and do not feed the slider:
  // with 40 and 75 in the record it still runs from 10 to 80. Unlike the valve's bounds they have
  // no rule hiding them in the summary.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CommonHeatBuffer },
    {
      labels: { one: '112', settings: '9524' },
      settings: [
        numeric(temperatureChip('7876', 'temperature_down')),
        temperatureChip('7877', 'temperature_up'),
        TARGET_TEMPERATURE_MODE_SETTING,
        setPointSlider({ min: 10, max: 80 }),
        wholeDegreesChip('8069', 'target_temperature_maximum'),
        wholeDegreesChip('8070', 'target_temperature_minimum'),
        yesNoState('9515', 'temperature_reached'),
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}

/** A bound of the set-point, left out of the summary. */
const boundChip = (label: string, path: string): DeviceConfigSetting => ({
  ...wholeDegreesChip(label, path),
  hidden: hiddenIn(UIContext.Summary),
});

/**
 * The boiler has a row on the same path with other phrase ids, so the two are not interchangeable.
 */
const VALVE_BLOCKADE: DeviceConfigSetting = {
  type: SettingType.BooleanState,
  label: '9561',
  path: 'blockade',
  params: { labels: { on: '9416', off: '9418' } },
};

/** A mixing-valve circuit: its set-point is bounded by the record. */
export function getCommonValveConfig(deviceClass: DeviceClass): DeviceConfig {
  // With 40 and 75 in the record the slider runs from 40 to 75, so here the two bound rows show
  // the limits that really apply.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CommonValve },
    {
      labels: { one: '973', settings: '9527' },
      settings: [
        STATE_TEXT,
        yesNoState('817', 'weather_control'),
        TARGET_TEMPERATURE_MODE_SETTING,
        setPointSlider(RECORD_BOUNDS),
        temperatureChip('774', 'temperature_central_heating'),
        PUMP_WORK,
        temperatureChip('795', 'temperature_outdoor'),
        temperatureChip('1040', 'temperature_return'),
        chip('1161', 'open_percent', formatPercent),
        numeric(wholeDegreesChip('9555', 'correction')),
        yesNoState('9513', 'room_regulator'),
        boundChip('7860', 'target_temperature_maximum'),
        boundChip('9556', 'target_temperature_minimum'),
        temperatureChip('3865', 'temperature_valve'),
        VALVE_BLOCKADE,
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
