/*
 * Assigns a flat one-colour icon to every device type and, where the look differs, to its
 * variants. The glyphs are built once from Font Awesome solid icons when the module loads, and the
 * map at the end only refers to them. Types that name the same entry therefore share one
 * component, and lookups can be compared by identity. Where two entries start from the same icon
 * they are still separate components, and a corner mark can tell them apart, as with the halved
 * shield of the protect pump and of the "satel" input. Each icon is imported from its own module,
 * which spares the bundle the whole set.
 */
import { faArrowRightArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowRightArrowLeft';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faBarsStaggered } from '@fortawesome/free-solid-svg-icons/faBarsStaggered';
import { faBatteryFull } from '@fortawesome/free-solid-svg-icons/faBatteryFull';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faChargingStation } from '@fortawesome/free-solid-svg-icons/faChargingStation';
import { faCircleHalfStroke } from '@fortawesome/free-solid-svg-icons/faCircleHalfStroke';
import { faCodeBranch } from '@fortawesome/free-solid-svg-icons/faCodeBranch';
import { faDatabase } from '@fortawesome/free-solid-svg-icons/faDatabase';
import { faDoorClosed } from '@fortawesome/free-solid-svg-icons/faDoorClosed';
import { faDoorOpen } from '@fortawesome/free-solid-svg-icons/faDoorOpen';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faEthernet } from '@fortawesome/free-solid-svg-icons/faEthernet';
import { faFan } from '@fortawesome/free-solid-svg-icons/faFan';
import { faFaucet } from '@fortawesome/free-solid-svg-icons/faFaucet';
import { faFaucetDrip } from '@fortawesome/free-solid-svg-icons/faFaucetDrip';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faFireBurner } from '@fortawesome/free-solid-svg-icons/faFireBurner';
import { faFireExtinguisher } from '@fortawesome/free-solid-svg-icons/faFireExtinguisher';
import { faFireFlameCurved } from '@fortawesome/free-solid-svg-icons/faFireFlameCurved';
import { faFireFlameSimple } from '@fortawesome/free-solid-svg-icons/faFireFlameSimple';
import { faGauge } from '@fortawesome/free-solid-svg-icons/faGauge';
import { faGaugeHigh } from '@fortawesome/free-solid-svg-icons/faGaugeHigh';
import { faGears } from '@fortawesome/free-solid-svg-icons/faGears';
import { faHouseFloodWater } from '@fortawesome/free-solid-svg-icons/faHouseFloodWater';
import { faLayerGroup } from '@fortawesome/free-solid-svg-icons/faLayerGroup';
import { faListCheck } from '@fortawesome/free-solid-svg-icons/faListCheck';
import { faLungs } from '@fortawesome/free-solid-svg-icons/faLungs';
import { faNetworkWired } from '@fortawesome/free-solid-svg-icons/faNetworkWired';
import { faPalette } from '@fortawesome/free-solid-svg-icons/faPalette';
import { faPersonWalking } from '@fortawesome/free-solid-svg-icons/faPersonWalking';
import { faPlug } from '@fortawesome/free-solid-svg-icons/faPlug';
import { faPlugCircleBolt } from '@fortawesome/free-solid-svg-icons/faPlugCircleBolt';
import { faPuzzlePiece } from '@fortawesome/free-solid-svg-icons/faPuzzlePiece';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { faRightToBracket } from '@fortawesome/free-solid-svg-icons/faRightToBracket';
import { faRoadBarrier } from '@fortawesome/free-solid-svg-icons/faRoadBarrier';
import { faRug } from '@fortawesome/free-solid-svg-icons/faRug';
import { faSatelliteDish } from '@fortawesome/free-solid-svg-icons/faSatelliteDish';
import { faShield } from '@fortawesome/free-solid-svg-icons/faShield';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faShower } from '@fortawesome/free-solid-svg-icons/faShower';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSmog } from '@fortawesome/free-solid-svg-icons/faSmog';
import { faSolarPanel } from '@fortawesome/free-solid-svg-icons/faSolarPanel';
import { faSun } from '@fortawesome/free-solid-svg-icons/faSun';
import { faTemperatureHalf } from '@fortawesome/free-solid-svg-icons/faTemperatureHalf';
import { faTemperatureHigh } from '@fortawesome/free-solid-svg-icons/faTemperatureHigh';
import { faTemperatureThreeQuarters } from '@fortawesome/free-solid-svg-icons/faTemperatureThreeQuarters';
import { faToggleOn } from '@fortawesome/free-solid-svg-icons/faToggleOn';
import { faToriiGate } from '@fortawesome/free-solid-svg-icons/faToriiGate';
import { faTowerBroadcast } from '@fortawesome/free-solid-svg-icons/faTowerBroadcast';
import { faWarehouse } from '@fortawesome/free-solid-svg-icons/faWarehouse';
import { faWaveSquare } from '@fortawesome/free-solid-svg-icons/faWaveSquare';
import { faWind } from '@fortawesome/free-solid-svg-icons/faWind';
import type { DeviceType, DeviceVariant } from '@torvo/device-utils';

import { iconSetGlyph, type Drawing } from '../drawings/drawing';

/** The kinds whose drawing no other kind shares (some custom devices borrow one). */
const single = {
  aqSensor: iconSetGlyph('AqSensorIcon', faLungs),
  button: iconSetGlyph('ButtonIcon', faToggleOn),
  co2Sensor: iconSetGlyph('Co2SensorIcon', faSmog),
  humiditySensor: iconSetGlyph('HumiditySensorIcon', faDroplet),
  iaqSensor: iconSetGlyph('IaqSensorIcon', faWind),
  lightSensor: iconSetGlyph('LightSensorIcon', faSun),
  motionSensor: iconSetGlyph('MotionSensorIcon', faPersonWalking),
  openingSensor: iconSetGlyph('OpeningSensorIcon', faDoorOpen),
  pressureSensor: iconSetGlyph('PressureSensorIcon', faGauge),
  radiatorActuator: iconSetGlyph('RadiatorActuatorIcon', faTemperatureHalf),
  smokeSensor: iconSetGlyph('SmokeSensorIcon', faFireExtinguisher),
  floodSensor: iconSetGlyph('FloodSensorIcon', faHouseFloodWater),
  temperatureRegulator: iconSetGlyph('TemperatureRegulatorIcon', faSliders),
  temperatureSensor: iconSetGlyph('TemperatureSensorIcon', faTemperatureThreeQuarters),
  thermostat: iconSetGlyph('ThermostatIcon', faTemperatureHigh),
  thermostatOutputGroup: iconSetGlyph('ThermostatOutputGroupIcon', faLayerGroup),
  commonChAdditional: iconSetGlyph('CommonChAdditionalIcon', faFire),
  commonDhwAdditional: iconSetGlyph('CommonDhwAdditionalIcon', faFaucet),
  commonFloorPumpAdditional: iconSetGlyph('CommonFloorPumpAdditionalIcon', faRug),
  commonRelayAdditional: iconSetGlyph('CommonRelayAdditionalIcon', faPlugCircleBolt),
  commonProtectPumpAdditional: iconSetGlyph('CommonProtectPumpAdditionalIcon', faShieldHalved),
  commonHeatBuffer: iconSetGlyph('CommonHeatBufferIcon', faDatabase),
  coalBoiler: iconSetGlyph('CoalBoilerIcon', faFireBurner),
  heatPump: iconSetGlyph('HeatPumpIcon', faArrowsRotate),
  pelletChMain: iconSetGlyph('PelletChMainIcon', faFireFlameCurved),
  commonDhwMain: iconSetGlyph('CommonDhwMainIcon', faShower),
  parametersContainer: iconSetGlyph('ParametersContainerIcon', faListCheck),
  pelletBoiler: iconSetGlyph('PelletBoilerIcon', faFireFlameSimple),
  commonValve: iconSetGlyph('CommonValveIcon', faFaucetDrip),
  vxrTransceiver: iconSetGlyph('VxrTransceiverIcon', faTowerBroadcast),
  qbusTransceiver: iconSetGlyph('QbusTransceiverIcon', faNetworkWired),
  modbusTransceiver: iconSetGlyph('ModbusTransceiverIcon', faEthernet),
  loraGateway: iconSetGlyph('LoraGatewayIcon', faSatelliteDish),
  dimmer: iconSetGlyph('DimmerIcon', faCircleHalfStroke),
  rgbController: iconSetGlyph('RgbControllerIcon', faPalette),
  energyMeter: iconSetGlyph('EnergyMeterIcon', faGaugeHigh),
  heatPumpManager: iconSetGlyph('HeatPumpManagerIcon', faGears),
  inverter: iconSetGlyph('InverterIcon', faSolarPanel),
  battery: iconSetGlyph('BatteryIcon', faBatteryFull),
  wicket: iconSetGlyph('WicketIcon', faDoorClosed),
  pulseWidthModulation: iconSetGlyph('PulseWidthModulationIcon', faWaveSquare),
  carCharger: iconSetGlyph('CarChargerIcon', faChargingStation),
};

/** Drawings that several kinds of one family share. */
const shared = {
  analogSignal: iconSetGlyph('AnalogSignalIcon', faArrowRightArrowLeft),
  blinds: iconSetGlyph('BlindsIcon', faBarsStaggered),
  relay: iconSetGlyph('RelayIcon', faPlug),
  airflow: iconSetGlyph('AirflowIcon', faFan),
  extender: iconSetGlyph('ExtenderIcon', faCodeBranch),
};

/** The drawings of kinds that look different per variant. */
const variants = {
  twoStateInputSatel: iconSetGlyph('TwoStateInputSatelIcon', faShieldHalved, 'tr'),
  twoStateInput: iconSetGlyph('TwoStateInputIcon', faRightToBracket),
  twoStateOutputSatel: iconSetGlyph('TwoStateOutputSatelIcon', faShield, 'tr'),
  twoStateOutput: iconSetGlyph('TwoStateOutputIcon', faRightFromBracket),
  alarmZone: iconSetGlyph('AlarmZoneIcon', faBell),
  gate: iconSetGlyph('GateIcon', faRoadBarrier),
  swingGate: iconSetGlyph('SwingGateIcon', faToriiGate),
  garageGate: iconSetGlyph('GarageGateIcon', faWarehouse),
  customDevice: iconSetGlyph('CustomDeviceIcon', faPuzzlePiece),
};

/**
 * Slots are optional because a type names only the variants that look different, so a reader must
 * try the variant, then "generic", and still expect undefined. A gate of variant "swing_gate"
 * finds its own slot; a relay of variant "satel" has none and takes the generic plug; solar has a
 * generic slot holding undefined and ends at the device fallback. The compiler demands an entry in
 * the map below for every device type, but this type does not demand a "generic" slot in it; the
 * registry test checks that.
 */
export type VariantDrawings = Readonly<Partial<Record<DeviceVariant, Drawing | undefined>>>;

/**
 * Every device kind's flat icon by variant; a kind's "generic" slot serves every variant it does not
 * name. A solar device has no drawing of its own and shows the device fallback.
 */
export const deviceTypeToFlatIconMap: Readonly<Record<DeviceType, VariantDrawings>> = {
  aq_sensor: { generic: single.aqSensor },
  blind_controller: { generic: shared.blinds },
  button: { generic: single.button },
  co2_sensor: { generic: single.co2Sensor },
  humidity_sensor: { generic: single.humiditySensor },
  iaq_sensor: { generic: single.iaqSensor },
  light_sensor: { generic: single.lightSensor },
  motion_sensor: { generic: single.motionSensor },
  opening_sensor: { generic: single.openingSensor },
  pressure_sensor: { generic: single.pressureSensor },
  radiator_actuator: { generic: single.radiatorActuator },
  relay: { generic: shared.relay },
  smoke_sensor: { generic: single.smokeSensor },
  flood_sensor: { generic: single.floodSensor },
  temperature_regulator: { generic: single.temperatureRegulator },
  temperature_sensor: { generic: single.temperatureSensor },
  throttle: { generic: shared.airflow },
  thermostat: { generic: single.thermostat },
  thermostat_output_group: { generic: single.thermostatOutputGroup },
  custom_device: {
    generic: variants.customDevice,
    relay: shared.relay,
    heat_pump: single.heatPump,
    inverter: single.inverter,
    battery: single.battery,
    common_dhw_main: single.commonDhwMain,
    energy_meter: single.energyMeter,
    temperature_sensor: single.temperatureSensor,
  },
  common_ch_additional: { generic: single.commonChAdditional },
  common_dhw_additional: { generic: single.commonDhwAdditional },
  common_floor_pump_additional: { generic: single.commonFloorPumpAdditional },
  common_relay_additional: { generic: single.commonRelayAdditional },
  common_protect_pump_additional: { generic: single.commonProtectPumpAdditional },
  common_heat_buffer: { generic: single.commonHeatBuffer },
  coal_boiler: { generic: single.coalBoiler },
  heat_pump: { generic: single.heatPump },
  pellet_ch_main: { generic: single.pelletChMain },
  common_dhw_main: { generic: single.commonDhwMain },
  parameters_container: { generic: single.parametersContainer },
  pellet_boiler: { generic: single.pelletBoiler },
  solar: { generic: undefined },
  two_state_input_sensor: { satel: variants.twoStateInputSatel, generic: variants.twoStateInput },
  common_valve: { generic: single.commonValve },
  ventilation: { generic: shared.airflow },
  vxr_extender: { generic: shared.extender },
  vxr_transceiver: { generic: single.vxrTransceiver },
  qbus_transceiver: { generic: single.qbusTransceiver },
  qbus_extender: { generic: shared.extender },
  modbus_transceiver: { generic: single.modbusTransceiver },
  modbus_extender: { generic: shared.extender },
  lora_gateway: { generic: single.loraGateway },
  analog_input: { generic: shared.analogSignal },
  relay_integrator: { generic: shared.relay },
  blind_controller_integrator: { generic: shared.blinds },
  dimmer: { generic: single.dimmer },
  rgb_controller: { generic: single.rgbController },
  energy_meter: { generic: single.energyMeter },
  heat_pump_manager: { generic: single.heatPumpManager },
  two_state_output: { satel: variants.twoStateOutputSatel, generic: variants.twoStateOutput },
  alarm_zone: { generic: variants.alarmZone, satel: variants.alarmZone },
  inverter: { generic: single.inverter },
  battery: { generic: single.battery },
  gate: {
    generic: variants.gate,
    sliding_gate: variants.gate,
    swing_gate: variants.swingGate,
    garage_gate: variants.garageGate,
  },
  wicket: { generic: single.wicket },
  fan_control: { generic: shared.airflow },
  analog_output: { generic: shared.analogSignal },
  pulse_width_modulation: { generic: single.pulseWidthModulation },
  car_charger: { generic: single.carCharger },
};
