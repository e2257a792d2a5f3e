/*
 * Builds the configurations of the heating and hot-water circuits of an Orba controller. The main
 * circuit has a selectable mode and the pump state, whereas the additional circuits start with the
 * algorithm type, list their temperatures and pass the automation blocks from getLuaConfig. Only
 * the hot-water circuit has a set-point the user can move.
 */
import { DeviceORBAPelletChMainOperationsModeEnum as OperationsMode } from '@torvo/api-model';
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { select, temperatureChip } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig } from '../../model/types';
import { ALGORITHM_TYPE, getLuaConfig, PUMP_WORK, setPointSlider, wholeDegreesChip } from './rows';

export { getLuaConfig } from './rows';

/** The main circuit lists boiler priority first, ahead of house heating. */
const OPERATIONS_MODE = select('9497', 'operations_mode', [
  [OperationsMode.BoilerPriority, '608'],
  [OperationsMode.HouseHeating, '473'],
  [OperationsMode.ParallelPumps, '587'],
  [OperationsMode.SummerMode, '811'],
]);

/** The boiler's main heating circuit; it offers no automation blocks. */
export function getPelletChMainConfig(deviceClass: DeviceClass): DeviceConfig {
  // No lua is passed, which yields empty condition and action lists. The mode select has to stay
  // the first own row, since the tests read it by position.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.PelletChMain },
    { labels: { one: '127', settings: '1715' }, settings: [OPERATIONS_MODE, PUMP_WORK] },
  );
}

/**
 * An additional heating circuit, made of readings without a set-point. The hysteresis and
 * threshold are shown with temperatureChip, so they are taken to be in tenths of a degree like the
 * measured temperature.
 */
export function getCommonChAdditionalConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CommonChAdditional },
    {
      labels: { one: '7417', settings: '9521' },
      settings: [
        ALGORITHM_TYPE,
        temperatureChip('774', 'temperature_central_heating'),
        PUMP_WORK,
        temperatureChip('294', 'temperature_hysteresis'),
        temperatureChip('1079', 'temperature_threshold'),
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}

/** An additional hot-water circuit: its set-point keeps 10 to 90 °C whatever the record says. */
export function getCommonDhwAdditionalConfig(deviceClass: DeviceClass): DeviceConfig {
  // The maximum from the record is shown but does not limit the slider: with a maximum of 75 the
  // user can still choose 90. It is in whole degrees, while the two temperatures beside it are in
  // tenths.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CommonDhwAdditional },
    {
      labels: { one: '7418', settings: '9522' },
      settings: [
        ALGORITHM_TYPE,
        setPointSlider({ min: 10, max: 90 }),
        PUMP_WORK,
        temperatureChip('9514', 'temperature_domestic_hot_water'),
        wholeDegreesChip('7860', 'target_temperature_maximum'),
        temperatureChip('1079', 'temperature_threshold'),
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
