/*
 * Renders device records through DeviceBody and compares the texts that come out, one table row
 * per kind of device. The record helper builds a full device from a type and a few fields, and
 * bodyTexts turns the rendered tree into a list of strings. A second table covers devices that get
 * no body, where hasDeviceBody and the component have to agree.
 */
import { render, screen } from '@testing-library/react-native';
import type { DeviceAGenericDevice } from '@torvo/api-model';

import { DeviceBody, hasDeviceBody } from '..';

/**
 * The given fields are spread last, so they replace the defaults: a row can turn the class into
 * "modbus" or the status into "offline". The cast lets a row add fields of one device type without
 * the compiler checking them.
 */
function record(type: string, fields: Record<string, unknown> = {}): DeviceAGenericDevice {
  return {
    id: 1,
    class: 'vxr',
    type,
    variant: 'generic',
    name: 'Device',
    icon: '',
    color: '#0072c3',
    tags: [],
    room_id: null,
    labels: [],
    messages: [],
    status: 'online',
    software_version: '1.0.0',
    software_status: 'up_to_date',
    visible: true,
    voice_assistant_device_type: 'not_set',
    ...fields,
  } as DeviceAGenericDevice;
}

/** Every text the device's body shows, in order. */
function bodyTexts(device: DeviceAGenericDevice): string[] {
  // Rendering comes first because screen reads the latest render.
  render(<DeviceBody device={device} />);
  // The query variant returns an empty list when nothing matches, where getAllByText would throw.
  return screen.queryAllByText(/.*/).map((node) => {
    // JSX that mixes text and expressions hands Text an array of children, so the pieces are
    // joined to compare what a user reads as one string.
    const children = node.props.children as unknown;
    return Array.isArray(children) ? children.join('') : String(children);
  });
}

describe('DeviceBody', () => {
  // The readings are raw integers and the texts show the scaling: temperature 215 is in tenths and
  // gives 21.5, humidity 453 gives 45.3, pressure 10135 gives 1013.5, rounded to 1014, and energy
  // 1234567 is divided by 1000. The smart-meter row adds 1000 and 500 to get 1.5 kWh and leaves
  // out the 9000 fed in.
  it.each([
    ['a temperature sensor', record('temperature_sensor', { temperature: 215 }), ['21.5°C']],
    [
      'an offline temperature sensor, with its last reading',
      record('temperature_sensor', { temperature: 198, status: 'offline' }),
      ['19.8°C'],
    ],
    ['a temperature sensor that reports none', record('temperature_sensor'), ['?°C']],
    [
      'a humidity sensor',
      record('humidity_sensor', { humidity: 453, variant: 'some_variant' }),
      ['45.3 %'],
    ],
    [
      'a flood sensor that detects water',
      record('flood_sensor', { flood_detected: true }),
      ['Flood detected!'],
    ],
    ['a dry flood sensor', record('flood_sensor', { flood_detected: false }), ['Ok']],
    ['an open window', record('opening_sensor', { open: true }), ['Open']],
    ['a closed window', record('opening_sensor', { open: false }), ['Closed']],
    [
      'a motion sensor right after a motion',
      record('motion_sensor', { time_since_motion: 0 }),
      ['Motion detected'],
    ],
    ['a light sensor', record('light_sensor', { illuminance: 320 }), ['320 lx']],
    ['a pressure sensor', record('pressure_sensor', { pressure: 10135 }), ['1014hPa']],
    ['an air-quality sensor', record('aq_sensor', { pm2p5: 12 }), ['PM 2.5', '12 µg/m3']],
    [
      'an indoor-air-quality sensor',
      record('iaq_sensor', { air_quality: 'moderate', iaq: 75 }),
      ['Moderate', 'IAQ: 75'],
    ],
    ['a CO2 sensor', record('co2_sensor', { co2: 650 }), ['650 ppm']],
    [
      'a smoke sensor',
      record('smoke_sensor', { smoke_detected: true, high_temperature_detected: false }),
      ['Smoke detected'],
    ],
    ['a two-state input', record('two_state_input_sensor', { state: false }), ['Inactive']],
    [
      'a button',
      record('button', { buttons_count: 2, action: 'button_1_clicked_2_times' }),
      ['2x'],
    ],
    [
      'a thermostat output group',
      record('thermostat_output_group', {
        class: 'virtual',
        state: true,
        associations: { relays: [{ id: 1, class: 'vxr' }] },
      }),
      ['Working', 'Devices connected', '1'],
    ],
    [
      'a three-phase energy meter',
      record('energy_meter', {
        class: 'modbus',
        variant: 'eastron_sdm630',
        energy_sum_total: 1234567,
      }),
      ['1234.567 kWh'],
    ],
    [
      'a smart-meter reader, by the energy consumed in its tariffs',
      record('energy_meter', {
        class: 'modbus',
        variant: 'p1',
        tariff_1: { energy_consumed_total: 1000, energy_fed_total: 9000 },
        tariff_2: { energy_consumed_total: 500, energy_fed_total: 9000 },
      }),
      ['1.5 kWh'],
    ],
    [
      'another energy meter',
      record('energy_meter', { class: 'modbus', energy_consumed_total: 2500 }),
      ['2.5 kWh'],
    ],
  ])('shows %s', (_case, device, texts) => {
    expect(hasDeviceBody(device)).toBe(true);
    // toEqual compares the whole list, so an extra text or a changed order fails too. The button
    // row has two squares yet expects one entry, so the empty square must add no text.
    expect(bodyTexts(device)).toEqual(texts);
  });

  it.each([
    ['a relay, which has a control', record('relay', { state: true })],
    [
      'a button that does not say how many buttons it has',
      record('button', { action: 'button_1_clicked_2_times' }),
    ],
  ])('gives no body to %s', (_case, device) => {
    // Both answers are checked: the predicate says no and the component renders null, so a caller
    // may rely on either.
    expect(hasDeviceBody(device)).toBe(false);
    expect(render(<DeviceBody device={device} />).toJSON()).toBeNull();
  });
});
