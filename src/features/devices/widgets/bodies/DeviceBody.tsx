/*
 * Chooses a tile's read-only body by the device's type and fills it from the device record. A
 * table maps types to small builder functions, and bodyOf is the single lookup into it. Both
 * hasDeviceBody and DeviceBody go through that lookup, so a device reported as having a body also
 * gets one drawn.
 */
import type { DeviceAGenericDevice } from '@torvo/api-model';
import { DeviceType } from '@torvo/device-utils';
import type { ReactElement } from 'react';

import { useI18n } from '@/core/i18n';

import { AirQualitySensor, IndoorAirQualitySensor } from './airQualitySensors';
import { getEnergyMeterTotal } from './bodyValues';
import { ButtonTrigger } from './ButtonTrigger';
import { HumiditySensor, SmokeSensor, TwoStateInputSensor } from './configuredSensors';
import { FloodSensor, MotionSensor, OpeningSensor } from './stateSensors';
import { ThermostatOutputGroup } from './ThermostatOutputGroup';
import {
  CO2Sensor,
  EnergyMeter,
  LightSensor,
  PressureSensor,
  TemperatureSensor,
} from './valueSensors';

/**
 * Taken from the hook's return type, so the builders follow any change to its signature.
 */
type Translate = ReturnType<typeof useI18n>['t'];

/**
 * The translate function comes in as an argument because builders are plain functions in a
 * module-level table and call no hooks themselves.
 */
type BodyOf = (device: DeviceAGenericDevice, t: Translate) => ReactElement;

/** The read-only body of each device type that is only watched, filled from its record. */
const BODIES: Readonly<Partial<Record<string, BodyOf>>> = {
  [DeviceType.TemperatureSensor]: (device) => (
    <TemperatureSensor temperature={device.temperature} />
  ),
  // Hands over a small object with type, class and the reading instead of the whole record, so a
  // further field the sensor comes to need must be added here.
  [DeviceType.HumiditySensor]: (device) => (
    <HumiditySensor
      device={{ type: device.type, class: device.class, humidity: device.humidity }}
    />
  ),
  // Both labels are translated here and passed together; the body gets the flag along with them.
  // The exclamation mark is added outside the translation.
  [DeviceType.FloodSensor]: (device, t) => (
    <FloodSensor
      floodDetected={device.flood_detected}
      floodDetectedLabel={`${t('devices.floodSensor.floodDetected')}!`}
      floodNotDetectedLabel={t('common.ok')}
    />
  ),
  [DeviceType.OpeningSensor]: (device, t) => (
    <OpeningSensor
      open={device.open}
      labelOpen={t('devices.openingSensor.open')}
      labelClose={t('devices.openingSensor.close')}
    />
  ),
  [DeviceType.MotionSensor]: (device, t) => (
    <MotionSensor
      timeSinceMotion={device.time_since_motion}
      labelMotionDetected={t('devices.motionSensor.motionDetected')}
    />
  ),
  [DeviceType.LightSensor]: (device) => <LightSensor illuminance={device.illuminance} />,
  [DeviceType.PressureSensor]: (device) => <PressureSensor pressure={device.pressure} />,
  [DeviceType.AqSensor]: (device, t) => (
    <AirQualitySensor pm2p5={device.pm2p5} pm2p5Label={t('devices.airQualitySensor.pm2p5')} />
  ),
  [DeviceType.IaqSensor]: (device) => (
    <IndoorAirQualitySensor airQuality={device.air_quality} iaq={device.iaq} />
  ),
  [DeviceType.Co2Sensor]: (device) => <CO2Sensor co2={device.co2} />,
  [DeviceType.SmokeSensor]: (device) => (
    <SmokeSensor
      device={{
        type: device.type,
        class: device.class,
        smoke_detected: device.smoke_detected,
        high_temperature_detected: device.high_temperature_detected,
      }}
    />
  ),
  // The variant goes along with the state, so the body can take both into account.
  [DeviceType.TwoStateInputSensor]: (device) => (
    <TwoStateInputSensor
      device={{
        type: device.type,
        class: device.class,
        variant: device.variant,
        state: device.state,
      }}
    />
  ),
  // Reached only for records that carry buttons_count, as bodyOf turns the others away first.
  [DeviceType.Button]: (device) => (
    <ButtonTrigger buttonsCount={device.buttons_count} action={device.action} />
  ),
  [DeviceType.ThermostatOutputGroup]: (device) => (
    <ThermostatOutputGroup state={device.state} associations={device.associations} />
  ),
  // The total is worked out from the whole record by getEnergyMeterTotal rather than read from one
  // field here.
  [DeviceType.EnergyMeter]: (device) => (
    <EnergyMeter energyConsumedTotal={getEnergyMeterTotal(device)} />
  ),
};

function bodyOf(device: DeviceAGenericDevice): BodyOf | undefined {
  // A button that does not report how many buttons it has gets no body, hence no squares.
  if (device.type === DeviceType.Button && !Object.hasOwn(device, 'buttons_count')) {
    // The test is for the property's presence, not its value: a count of 0 or undefined still gets
    // the button body.
    return undefined;
  }
  // The own-property check keeps names inherited from Object.prototype out: a type of
  // "constructor" would otherwise return a function that is no builder.
  return Object.hasOwn(BODIES, device.type) ? BODIES[device.type] : undefined;
}

/** Whether the device is only watched and its tile shows a read-only body instead of a control. */
export function hasDeviceBody(device: DeviceAGenericDevice): boolean {
  // Looks the builder up without running it, so it needs no translate function and can be called
  // outside a component.
  return bodyOf(device) !== undefined;
}

/** The read-only body of the device's tile, filled from its record; nothing for other kinds. */
export function DeviceBody({ device }: { device: DeviceAGenericDevice }) {
  // Called before the lookup, so the hook runs on each render even when the type has no body.
  const { t } = useI18n();
  const body = bodyOf(device);
  // The builder is called as a function, not mounted as a component, so it adds no layer of its
  // own to the tree.
  return body ? body(device, t) : null;
}
