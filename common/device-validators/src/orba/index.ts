// The Orba family (the wired controllers): one ranges table and one validator factory per device
// type, and the two family tables that key them by device type.
import { DeviceType } from '@torvo/api-model/enums';
import {
  OrbaTwoStateInputSensorRangesImp,
  makeOrbaTwoStateInputSensorValidator,
} from './twoStateInputSensor';
import {
  OrbaTemperatureSensorRangesImp,
  makeOrbaTemperatureSensorValidator,
} from './temperatureSensor';
import { OrbaHumiditySensorRangesImp, makeOrbaHumiditySensorValidator } from './humiditySensor';
import {
  OrbaTemperatureRegulatorRangesImp,
  makeOrbaTemperatureRegulatorValidator,
} from './temperatureRegulator';
import { OrbaRelayRangesImp, makeOrbaRelayValidator } from './relay';
import { OrbaHeatPumpRangesImp, makeOrbaHeatPumpValidator } from './heatPump';
import { OrbaVentilationRangesImp, makeOrbaVentilationValidator } from './ventilation';
import { OrbaPelletBoilerRangesImp, makeOrbaPelletBoilerValidator } from './pelletBoiler';
import { OrbaCommonDhwMainRangesImp, makeOrbaCommonDhwMainValidator } from './commonDhwMain';
import { OrbaCommonValveRangesImp, makeOrbaCommonValveValidator } from './commonValve';
import {
  OrbaCommonHeatBufferRangesImp,
  makeOrbaCommonHeatBufferValidator,
} from './commonHeatBuffer';
import { OrbaPelletChMainRangesImp, makeOrbaPelletChMainValidator } from './pelletChMain';
import {
  OrbaCommonCoAdditionalRangesImp,
  makeOrbaCommonCoAdditionalValidator,
} from './commonChAdditional';
import {
  OrbaCommonDhwAdditionalRangesImp,
  makeOrbaCommonDhwAdditionalValidator,
} from './commonDhwAdditional';
import {
  OrbaCommonFloorPumpAdditionalRangesImp,
  makeOrbaCommonFloorPumpAdditionalValidator,
} from './commonFloorPumpAdditional';
import {
  OrbaCommonRelayAdditionalRangesImp,
  makeOrbaCommonRelayAdditionalValidator,
} from './commonRelayAdditional';
import {
  OrbaCommonProtectPumpAdditionalRangesImp,
  makeOrbaCommonProtectPumpAdditionalValidator,
} from './commonProtectPumpAdditional';

export {
  OrbaTwoStateInputSensorRangesImp,
  makeOrbaTwoStateInputSensorValidator,
} from './twoStateInputSensor';
export {
  OrbaTemperatureSensorRangesImp,
  makeOrbaTemperatureSensorValidator,
} from './temperatureSensor';
export { OrbaHumiditySensorRangesImp, makeOrbaHumiditySensorValidator } from './humiditySensor';
export {
  OrbaTemperatureRegulatorRangesImp,
  makeOrbaTemperatureRegulatorValidator,
} from './temperatureRegulator';
export { OrbaRelayRangesImp, makeOrbaRelayValidator } from './relay';
export { OrbaHeatPumpRangesImp, makeOrbaHeatPumpValidator } from './heatPump';
export { OrbaVentilationRangesImp, makeOrbaVentilationValidator } from './ventilation';
export { OrbaPelletBoilerRangesImp, makeOrbaPelletBoilerValidator } from './pelletBoiler';
export { OrbaCommonDhwMainRangesImp, makeOrbaCommonDhwMainValidator } from './commonDhwMain';
export { OrbaCommonValveRangesImp, makeOrbaCommonValveValidator } from './commonValve';
export {
  OrbaCommonHeatBufferRangesImp,
  makeOrbaCommonHeatBufferValidator,
} from './commonHeatBuffer';
export { OrbaPelletChMainRangesImp, makeOrbaPelletChMainValidator } from './pelletChMain';
export {
  OrbaCommonCoAdditionalRangesImp,
  makeOrbaCommonCoAdditionalValidator,
} from './commonChAdditional';
export {
  OrbaCommonDhwAdditionalRangesImp,
  makeOrbaCommonDhwAdditionalValidator,
} from './commonDhwAdditional';
export {
  OrbaCommonFloorPumpAdditionalRangesImp,
  makeOrbaCommonFloorPumpAdditionalValidator,
} from './commonFloorPumpAdditional';
export {
  OrbaCommonRelayAdditionalRangesImp,
  makeOrbaCommonRelayAdditionalValidator,
} from './commonRelayAdditional';
export {
  OrbaCommonProtectPumpAdditionalRangesImp,
  makeOrbaCommonProtectPumpAdditionalValidator,
} from './commonProtectPumpAdditional';
export { OrbaParamContainerRangesImp, makeOrbaParamContainerValidator } from './paramContainer';

/**
 * Holds only the bounds each device type declares itself. The address and sub_id bounds are not
 * merged in here; they live in AWiredDeviceRangesImp and reach a device only through its
 * validator, so the Relay and TwoStateInputSensor entries are empty objects although their
 * validators check two properties. These are the same objects the factories captured, and the
 * factories read them on each check, so changing one at run time would change validation as well.
 * The type-level `as const` does not freeze them. A new device type needs an entry both here and
 * in orbaValidators, since nothing here ties the two key sets together.
 */
export const orbaRanges = {
  [DeviceType.TwoStateInputSensor]: OrbaTwoStateInputSensorRangesImp,
  [DeviceType.TemperatureSensor]: OrbaTemperatureSensorRangesImp,
  [DeviceType.HumiditySensor]: OrbaHumiditySensorRangesImp,
  [DeviceType.TemperatureRegulator]: OrbaTemperatureRegulatorRangesImp,
  [DeviceType.Relay]: OrbaRelayRangesImp,
  [DeviceType.HeatPump]: OrbaHeatPumpRangesImp,
  [DeviceType.Ventilation]: OrbaVentilationRangesImp,
  [DeviceType.PelletBoiler]: OrbaPelletBoilerRangesImp,
  [DeviceType.CommonDhwMain]: OrbaCommonDhwMainRangesImp,
  [DeviceType.CommonValve]: OrbaCommonValveRangesImp,
  [DeviceType.CommonHeatBuffer]: OrbaCommonHeatBufferRangesImp,
  [DeviceType.PelletChMain]: OrbaPelletChMainRangesImp,
  [DeviceType.CommonChAdditional]: OrbaCommonCoAdditionalRangesImp,
  [DeviceType.CommonDhwAdditional]: OrbaCommonDhwAdditionalRangesImp,
  [DeviceType.CommonFloorPumpAdditional]: OrbaCommonFloorPumpAdditionalRangesImp,
  [DeviceType.CommonRelayAdditional]: OrbaCommonRelayAdditionalRangesImp,
  [DeviceType.CommonProtectPumpAdditional]: OrbaCommonProtectPumpAdditionalRangesImp,
} as const;

/**
 * The values are factories, not finished validators: pick one by device type, then call it with an
 * options object, which may be {} but cannot be left out because the factory destructures it. For
 * example, the HeatPump factory called with customRanges {fan: {maximum: 80}} merges that over 0
 * to 100, so fan(90) fails with 'maximum' and the returned range is 0 to 80. The same customRanges
 * go to the wired-device base, so address and sub_id can be narrowed in the same call. The
 * parameters container has no entry, so its factory must be imported by name.
 */
export const orbaValidators = {
  [DeviceType.TwoStateInputSensor]: makeOrbaTwoStateInputSensorValidator,
  [DeviceType.TemperatureSensor]: makeOrbaTemperatureSensorValidator,
  [DeviceType.HumiditySensor]: makeOrbaHumiditySensorValidator,
  [DeviceType.TemperatureRegulator]: makeOrbaTemperatureRegulatorValidator,
  [DeviceType.Relay]: makeOrbaRelayValidator,
  [DeviceType.HeatPump]: makeOrbaHeatPumpValidator,
  [DeviceType.Ventilation]: makeOrbaVentilationValidator,
  [DeviceType.PelletBoiler]: makeOrbaPelletBoilerValidator,
  [DeviceType.CommonDhwMain]: makeOrbaCommonDhwMainValidator,
  [DeviceType.CommonValve]: makeOrbaCommonValveValidator,
  [DeviceType.CommonHeatBuffer]: makeOrbaCommonHeatBufferValidator,
  [DeviceType.PelletChMain]: makeOrbaPelletChMainValidator,
  [DeviceType.CommonChAdditional]: makeOrbaCommonCoAdditionalValidator,
  [DeviceType.CommonDhwAdditional]: makeOrbaCommonDhwAdditionalValidator,
  [DeviceType.CommonFloorPumpAdditional]: makeOrbaCommonFloorPumpAdditionalValidator,
  [DeviceType.CommonRelayAdditional]: makeOrbaCommonRelayAdditionalValidator,
  [DeviceType.CommonProtectPumpAdditional]: makeOrbaCommonProtectPumpAdditionalValidator,
} as const;
