// The virtual devices defined on the central: one ranges table and one validator factory per device
// type, and the two family tables that key them by device type.
import { DeviceType } from '@torvo/api-model/enums';
import {
  VirtualBlindControllerIntegratorRangesImp,
  makeVirtualBlindControllerIntegratorValidator,
} from './blindControllerIntegrator';
import { VirtualCustomDeviceRangesImp, makeVirtualCustomDeviceValidator } from './customDevice';
import { VirtualGateRangesImp, makeVirtualGateValidator } from './gate';
import {
  VirtualHeatPumpManagerRangesImp,
  makeVirtualHeatPumpManagerValidator,
} from './heatPumpManager';
import {
  VirtualRelayIntegratorRangesImp,
  makeVirtualRelayIntegratorValidator,
} from './relayIntegrator';
import {
  VirtualThermostatOutputGroupRangesImp,
  makeVirtualThermostatOutputGroupValidator,
} from './thermostatOutputGroup';
import { VirtualThermostatRangesImp, makeVirtualThermostatValidator } from './thermostat';
import { VirtualWicketRangesImp, makeVirtualWicketValidator } from './wicket';

export {
  VirtualBlindControllerIntegratorRangesImp,
  makeVirtualBlindControllerIntegratorValidator,
} from './blindControllerIntegrator';
export { VirtualCustomDeviceRangesImp, makeVirtualCustomDeviceValidator } from './customDevice';
export { VirtualGateRangesImp, makeVirtualGateValidator } from './gate';
export {
  VirtualHeatPumpManagerRangesImp,
  makeVirtualHeatPumpManagerValidator,
} from './heatPumpManager';
export {
  VirtualRelayIntegratorRangesImp,
  makeVirtualRelayIntegratorValidator,
} from './relayIntegrator';
export {
  VirtualThermostatOutputGroupRangesImp,
  makeVirtualThermostatOutputGroupValidator,
} from './thermostatOutputGroup';
export { VirtualThermostatRangesImp, makeVirtualThermostatValidator } from './thermostat';
export { VirtualWicketRangesImp, makeVirtualWicketValidator } from './wicket';

/**
 * Looks up a virtual device's bounds by its type. Three entries, the custom device, the relay
 * integrator and the thermostat output group, are empty tables; they stay listed so that a lookup
 * returns an object rather than undefined. The heat-pump manager's table is nested where the
 * others are flat, so code that walks an entry must be ready to descend: its
 * target_temperature.heating.minimum is 20, while the gate's unlock_duration is a range directly.
 */
export const virtualRanges = {
  [DeviceType.BlindControllerIntegrator]: VirtualBlindControllerIntegratorRangesImp,
  [DeviceType.CustomDevice]: VirtualCustomDeviceRangesImp,
  [DeviceType.Gate]: VirtualGateRangesImp,
  [DeviceType.HeatPumpManager]: VirtualHeatPumpManagerRangesImp,
  [DeviceType.RelayIntegrator]: VirtualRelayIntegratorRangesImp,
  [DeviceType.ThermostatOutputGroup]: VirtualThermostatOutputGroupRangesImp,
  [DeviceType.Thermostat]: VirtualThermostatRangesImp,
  [DeviceType.Wicket]: VirtualWicketRangesImp,
} as const;

/**
 * Pairs the same eight device types with their validator factories, including the three whose
 * tables are empty, so callers need no special case for a device without bounds. Nothing ties this
 * object to virtualRanges at compile time, so a new virtual device needs a line in both, besides
 * its import and its re-export above; the export-from form creates no local name, which is why the
 * import is needed too.
 */
export const virtualValidators = {
  [DeviceType.BlindControllerIntegrator]: makeVirtualBlindControllerIntegratorValidator,
  [DeviceType.CustomDevice]: makeVirtualCustomDeviceValidator,
  [DeviceType.Gate]: makeVirtualGateValidator,
  [DeviceType.HeatPumpManager]: makeVirtualHeatPumpManagerValidator,
  [DeviceType.RelayIntegrator]: makeVirtualRelayIntegratorValidator,
  [DeviceType.ThermostatOutputGroup]: makeVirtualThermostatOutputGroupValidator,
  [DeviceType.Thermostat]: makeVirtualThermostatValidator,
  [DeviceType.Wicket]: makeVirtualWicketValidator,
} as const;
