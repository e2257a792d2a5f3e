/*
 * Ties the virtual device types to their configuration builders, variant by variant. Most types go
 * through `generic` and answer for the Generic variant alone, while custom devices and gates list
 * their variants through `byVariant`. Both routes end in `variantsBuiltOnRead`, which receives a
 * callback rather than a finished configuration.
 */
import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { getCustomDeviceConfig } from '../builders/virtual/customDevice';
import { getGateConfig, getWicketConfig } from '../builders/virtual/gateAndWicket';
import { getHeatPumpManagerConfig } from '../builders/virtual/heatPumpManager';
import {
  getBlindControllerIntegratorConfig,
  getRelayIntegratorConfig,
} from '../builders/virtual/integrators';
import { getThermostatConfig } from '../builders/virtual/thermostat';
import { getThermostatOutputGroupConfig } from '../builders/virtual/thermostatOutputGroup';
import { type ClassConfigMap, type DeviceConfig } from '../model/types';
import { variantsBuiltOnRead } from './builtOnRead';

/**
 * Takes the class but not the variant: SlidingGate and GarageGate both come from the same call,
 * getGateConfig(DeviceClass.Virtual).
 */
type Builder = (deviceClass: DeviceClass) => DeviceConfig;

/** One entry per variant, each built on its own. */
const byVariant = (builder: Builder, variants: readonly DeviceVariant[]) =>
  variantsBuiltOnRead(variants, () => builder(DeviceClass.Virtual));

/**
 * Lists Generic alone, so a type that gains a second variant has to move to `byVariant` with its
 * full list.
 */
const generic = (builder: Builder) => byVariant(builder, [DeviceVariant.Generic]);

/** The devices the central defines on top of others. */
export const VIRTUAL_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.Thermostat]: generic(getThermostatConfig),
  [DeviceType.ThermostatOutputGroup]: generic(getThermostatOutputGroupConfig),
  [DeviceType.RelayIntegrator]: generic(getRelayIntegratorConfig),
  [DeviceType.BlindControllerIntegrator]: generic(getBlindControllerIntegratorConfig),
  [DeviceType.CustomDevice]: byVariant(getCustomDeviceConfig, [
    DeviceVariant.Generic,
    DeviceVariant.HeatPump,
    DeviceVariant.Inverter,
    DeviceVariant.EnergyMeter,
    DeviceVariant.Battery,
    DeviceVariant.CommonDhwMain,
    DeviceVariant.Relay,
    DeviceVariant.TemperatureSensor,
  ]),
  [DeviceType.HeatPumpManager]: generic(getHeatPumpManagerConfig),
  [DeviceType.Gate]: byVariant(getGateConfig, [
    DeviceVariant.Generic,
    DeviceVariant.SlidingGate,
    DeviceVariant.GarageGate,
    DeviceVariant.SwingGate,
  ]),
  [DeviceType.Wicket]: generic(getWicketConfig),
};
