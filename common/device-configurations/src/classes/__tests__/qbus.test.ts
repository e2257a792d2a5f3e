/*
 * Checks the Qbus table directly for its types and their order, then through the lookup for what a
 * device receives: the generic configuration for a listed type, null for any other type tried
 * here.
 */
import { getDeviceConfig } from '../../lookups/lookups';
import { QBUS_CONFIG_MAP } from '../qbus';

describe('the Qbus class table', () => {
  it('holds the sixteen bus kinds, each under "generic" alone, built for the Qbus class', () => {
    const entries = Object.entries(QBUS_CONFIG_MAP);
    // Object.entries follows the order in which the table declares its types, so moving a line in
    // the table fails this check as surely as removing one.
    expect(entries.map(([type]) => type)).toEqual([
      'temperature_regulator',
      'temperature_sensor',
      'relay',
      'two_state_input_sensor',
      'button',
      'analog_input',
      'humidity_sensor',
      'dimmer',
      'rgb_controller',
      'light_sensor',
      'pressure_sensor',
      'co2_sensor',
      'iaq_sensor',
      'blind_controller',
      'pulse_width_modulation',
      'analog_output',
    ]);
    for (const [type, variants] of entries) {
      expect(Object.keys(variants ?? {})).toEqual(['generic']);
      expect(variants?.generic).toMatchObject({ class: 'qbus', type });
    }
  });

  it.each([
    ['relay', 'acme', true],
    ['analog_input', 'generic', true],
    ['motion_sensor', 'generic', false],
    ['radiator_actuator', undefined, false],
  ])('gives a Qbus %s of variant %s a configuration: %s', (type, variant, found) => {
    // An unknown variant such as acme still finds the relay, but generic does not rescue
    // motion_sensor: the type itself has to be in the table.
    expect(getDeviceConfig({ class: 'qbus', type, variant }) !== null).toBe(found);
  });

  it('ends every Qbus list with the software version and the device id', () => {
    const config = getDeviceConfig({ class: 'qbus', type: 'analog_input' });
    expect(config?.settings.map((row) => row.path)).toEqual([
      'room_id',
      'color',
      'software_version',
      'id',
    ]);
    expect(config?.labels).toEqual({ one: '10974', settings: '10943' });
  });
});
