import {
  formatCO2,
  formatEnergyInKWH,
  formatIlluminance,
  formatPressure,
  formatTemperature,
} from '@torvo/data-layer';

import { Sensor } from './Sensor';

/** A reading as the central sends it: a number, or anything else when it is not known. */
type Reading = unknown;

/** Tenths of a degree Celsius, as "21.5°C". */
export function TemperatureSensor({
  temperature,
  testID = 'temperature-sensor',
}: {
  temperature: Reading;
  testID?: string;
}) {
  return <Sensor label={formatTemperature(temperature)} testID={testID} />;
}

/** Tenths of a hectopascal, to the whole number, as "1013hPa". */
export function PressureSensor({
  pressure,
  testID = 'pressure-sensor',
}: {
  pressure: Reading;
  testID?: string;
}) {
  return <Sensor label={formatPressure(pressure)} testID={testID} />;
}

/** Lux, as "320 lx". */
export function LightSensor({
  illuminance,
  testID = 'light-sensor',
}: {
  illuminance: Reading;
  testID?: string;
}) {
  return <Sensor label={formatIlluminance(illuminance)} testID={testID} />;
}

/** Parts per million, as "650 ppm". */
export function CO2Sensor({ co2, testID = 'co2-sensor' }: { co2: Reading; testID?: string }) {
  return <Sensor label={formatCO2(co2)} testID={testID} />;
}

/** Watt-hours, as kilowatt-hours: "12.345 kWh". */
export function EnergyMeter({
  energyConsumedTotal,
  testID = 'energy-meter',
}: {
  energyConsumedTotal: Reading;
  testID?: string;
}) {
  return <Sensor label={formatEnergyInKWH(energyConsumedTotal)} testID={testID} />;
}
