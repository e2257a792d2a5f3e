import * as DeviceValidators from '@torvo/device-validators';
import { ranges, validators } from '@torvo/device-validators';

// Each family's device types in table order, with the stem of its member's two names.
const FAMILIES: Record<keyof typeof ranges, [string, string][]> = {
  vxr: [
    ['button', 'VxrButton'],
    ['blind_controller', 'VxrBlindController'],
    ['temperature_sensor', 'VxrTemperatureSensor'],
    ['humidity_sensor', 'VxrHumiditySensor'],
    ['pressure_sensor', 'VxrPressureSensor'],
    ['co2_sensor', 'Vxrco2Sensor'],
    ['iaq_sensor', 'VxriaqSensor'],
    ['opening_sensor', 'VxrOpeningSensor'],
    ['motion_sensor', 'VxrMotionSensor'],
    ['temperature_regulator', 'VxrTemperatureRegulator'],
    ['relay', 'VxrRelay'],
    ['radiator_actuator', 'VxrRadiatorActuator'],
    ['aq_sensor', 'VxraqSensor'],
    ['light_sensor', 'VxrLightSensor'],
    ['smoke_sensor', 'VxrSmokeSensor'],
    ['flood_sensor', 'VxrFloodSensor'],
    ['throttle', 'VxrThrottle'],
    ['two_state_input_sensor', 'VxrTwoStateInputSensor'],
    ['dimmer', 'VxrDimmer'],
    ['energy_meter', 'VxrEnergyMeter'],
    ['rgb_controller', 'VxrrgbController'],
    ['fan_control', 'VxrFanControl'],
  ],
  orba: [
    ['two_state_input_sensor', 'OrbaTwoStateInputSensor'],
    ['temperature_sensor', 'OrbaTemperatureSensor'],
    ['humidity_sensor', 'OrbaHumiditySensor'],
    ['temperature_regulator', 'OrbaTemperatureRegulator'],
    ['relay', 'OrbaRelay'],
    ['heat_pump', 'OrbaHeatPump'],
    ['ventilation', 'OrbaVentilation'],
    ['pellet_boiler', 'OrbaPelletBoiler'],
    ['common_dhw_main', 'OrbaCommonDhwMain'],
    ['common_valve', 'OrbaCommonValve'],
    ['common_heat_buffer', 'OrbaCommonHeatBuffer'],
    ['pellet_ch_main', 'OrbaPelletChMain'],
    ['common_ch_additional', 'OrbaCommonCoAdditional'],
    ['common_dhw_additional', 'OrbaCommonDhwAdditional'],
    ['common_floor_pump_additional', 'OrbaCommonFloorPumpAdditional'],
    ['common_relay_additional', 'OrbaCommonRelayAdditional'],
    ['common_protect_pump_additional', 'OrbaCommonProtectPumpAdditional'],
  ],
  virtual: [
    ['blind_controller_integrator', 'VirtualBlindControllerIntegrator'],
    ['custom_device', 'VirtualCustomDevice'],
    ['gate', 'VirtualGate'],
    ['heat_pump_manager', 'VirtualHeatPumpManager'],
    ['relay_integrator', 'VirtualRelayIntegrator'],
    ['thermostat_output_group', 'VirtualThermostatOutputGroup'],
    ['thermostat', 'VirtualThermostat'],
    ['wicket', 'VirtualWicket'],
  ],
  qbus: [
    ['relay', 'QbusRelay'],
    ['temperature_sensor', 'QbusTemperatureSensor'],
    ['humidity_sensor', 'QbusHumiditySensor'],
    ['temperature_regulator', 'QbusTemperatureRegulator'],
    ['two_state_input_sensor', 'QbusTwoStateInputSensor'],
    ['button', 'QbusButton'],
    ['analog_input', 'QbusAnalogInput'],
    ['dimmer', 'QbusDimmer'],
    ['rgb_controller', 'QbusrgbController'],
    ['motion_sensor', 'QbusMotionSensor'],
    ['light_sensor', 'QbusLightSensor'],
    ['pressure_sensor', 'QbusPressureSensor'],
    ['co2_sensor', 'Qbusco2Sensor'],
    ['iaq_sensor', 'QbusiaqSensor'],
    ['blind_controller', 'QbusBlindController'],
    ['analog_output', 'QbusAnalogOutput'],
    ['pulse_width_modulation', 'QbusPulseWidthModulation'],
    ['flood_sensor', 'QbusFloodSensor'],
  ],
  systemModule: [
    ['vxr_transceiver', 'SystemModulevxrTransceiver'],
    ['vxr_extender', 'SystemModulevxrExtender'],
    ['qbus_transceiver', 'SystemModuleqBusTransceiver'],
    ['qbus_extender', 'SystemModuleqBusExtender'],
    ['lora_gateway', 'SystemModuleLoraGateway'],
    ['modbus_transceiver', 'SystemModuleModbusTransceiver'],
    ['modbus_extender', 'SystemModuleModbusExtender'],
  ],
  lora: [
    ['flood_sensor', 'LoraFloodSensor'],
    ['humidity_sensor', 'LoraHumiditySensor'],
    ['opening_sensor', 'LoraOpeningSensor'],
    ['relay', 'LoraRelay'],
    ['smoke_sensor', 'LoraSmokeSensor'],
    ['temperature_sensor', 'LoraTemperatureSensor'],
    ['two_state_input_sensor', 'LoraTwoStateInputSensor'],
  ],
};

const byName = DeviceValidators as unknown as Record<string, unknown>;
const familyEntries = Object.entries(FAMILIES) as [keyof typeof ranges, [string, string][]][];

describe('the validators index', () => {
  it('sets the six families side by side, the system modules under their own key', () => {
    expect(Object.keys(ranges)).toEqual(['vxr', 'orba', 'virtual', 'qbus', 'systemModule', 'lora']);
    expect(Object.keys(validators)).toEqual(Object.keys(ranges));
    for (const absent of ['system_module', 'modbus', 'alarm_system']) {
      expect(ranges).not.toHaveProperty(absent);
      expect(validators).not.toHaveProperty(absent);
    }
  });

  it.each(familyEntries)('%s: keys its members by device type, in order', (family, members) => {
    const types = members.map(([type]) => type);
    expect(Object.keys(ranges[family])).toEqual(types);
    expect(Object.keys(validators[family])).toEqual(types);
    expect(byName[`${family}Ranges`]).toBe(ranges[family]);
    expect(byName[`${family}Validators`]).toBe(validators[family]);
  });

  it.each(familyEntries)('%s: each entry is the member under its own name', (family, members) => {
    for (const [type, stem] of members) {
      expect(byName[`${stem}RangesImp`]).toBe((ranges[family] as Record<string, unknown>)[type]);
      expect(byName[`make${stem}Validator`]).toBe(
        (validators[family] as Record<string, unknown>)[type],
      );
    }
  });

  it('offers the members, the family tables, the parameters container and nothing else', () => {
    const expected = [
      'ranges',
      'validators',
      'OrbaParamContainerRangesImp',
      'makeOrbaParamContainerValidator',
      ...familyEntries.flatMap(([family, members]) => [
        `${family}Ranges`,
        `${family}Validators`,
        ...members.flatMap(([, stem]) => [`${stem}RangesImp`, `make${stem}Validator`]),
      ]),
    ];
    expect(Object.keys(DeviceValidators).sort()).toEqual(expected.sort());
    expect(DeviceValidators).not.toHaveProperty('AWiredDeviceRangesImp');
  });

  it.each([
    ['orba', 'parameters_container'],
    ['vxr', 'thermostat'],
    ['vxr', 'gate'],
    ['qbus', 'smoke_sensor'],
    ['qbus', 'opening_sensor'],
    ['lora', 'button'],
  ] as const)('%s has no member for %s', (family, type) => {
    expect(ranges[family]).not.toHaveProperty(type);
    expect(validators[family]).not.toHaveProperty(type);
  });
});
