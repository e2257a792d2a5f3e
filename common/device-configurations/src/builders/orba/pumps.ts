/*
 * Builds the configurations of the additional floor pump, relay and protect pump of an Orba
 * controller. All three begin with the algorithm type, include the pump state and pass the
 * automation blocks from getLuaConfig; they differ in the temperatures around these. None has a
 * set-point slider.
 */
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { temperatureChip } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig } from '../../model/types';
import { ALGORITHM_TYPE, getLuaConfig, numeric, PUMP_WORK, wholeDegreesChip } from './rows';

export { getLuaConfig } from './rows';

/** A floor pump: its limits are whole degrees. */
export function getCommonFloorPumpAdditionalConfig(deviceClass: DeviceClass): DeviceConfig {
  // The floor temperature is in tenths and its two limits are in whole degrees, so a reading of
  // 300 corresponds to a limit of 30.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CommonFloorPumpAdditional },
    {
      labels: { one: '7419', settings: '9523' },
      settings: [
        ALGORITHM_TYPE,
        temperatureChip('7870', 'temperature_floor'),
        PUMP_WORK,
        wholeDegreesChip('9512', 'maximum_temperature'),
        wholeDegreesChip('7871', 'minimum_temperature'),
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}

/**
 * The relay has no temperature of its own to show, and its state comes from the same PUMP_WORK row
 * as the pumps.
 */
export function getCommonRelayAdditionalConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CommonRelayAdditional },
    {
      labels: { one: '7421', settings: '9526' },
      settings: [ALGORITHM_TYPE, PUMP_WORK],
      lua: getLuaConfig(deviceClass),
    },
  );
}

/**
 * A protect pump, shown with the central heating and return temperatures, both in tenths. The id
 * row and the rule that disables deleting are not set here but come from composeCompleteConfig.
 */
export function getCommonProtectPumpAdditionalConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CommonProtectPumpAdditional },
    {
      labels: { one: '7420', settings: '9525' },
      settings: [
        ALGORITHM_TYPE,
        temperatureChip('774', 'temperature_central_heating'),
        PUMP_WORK,
        numeric(temperatureChip('1040', 'temperature_return')),
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
