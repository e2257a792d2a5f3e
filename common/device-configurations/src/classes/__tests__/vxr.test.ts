/*
 * Checks the Vxr table's size and shape, then the rows and types that lookups give to wireless
 * devices. The types refused here may well exist in another class: analog_input, for one, is in
 * the Qbus table.
 */
import { getDeviceConfig } from '../../lookups/lookups';
import { VXR_CONFIG_MAP } from '../vxr';

describe('the Vxr class table', () => {
  it('holds the twenty wireless kinds, each under "generic" alone, built for the Vxr class', () => {
    const entries = Object.entries(VXR_CONFIG_MAP);
    expect(entries).toHaveLength(20);
    for (const [type, variants] of entries) {
      expect(Object.keys(variants ?? {})).toEqual(['generic']);
      expect(variants?.generic).toMatchObject({ class: 'vxr', type });
    }
  });

  it.each(['throttle', 'fan_control', 'analog_input'])(
    'gives a Vxr %s no configuration',
    (type) => {
      expect(getDeviceConfig({ class: 'vxr', type })).toBeNull();
    },
  );

  it.each([
    ['button', 'acme', ['action', 'buzzer']],
    [
      'temperature_regulator',
      'generic',
      ['target_temperature', 'target_temperature_minimum', 'target_temperature_maximum', 'keylock'],
    ],
    ['opening_sensor', undefined, ['open', 'acknowledgment']],
    ['temperature_sensor', 'acme', ['temperature', 'calibration']],
  ])('gives a Vxr %s of variant %s its wireless rows', (type, variant, own) => {
    const paths = getDeviceConfig({ class: 'vxr', type, variant })?.settings.map((row) => row.path);
    // The frame is the same for the four types tried: room and color first, then the type's own
    // rows, then signal, software version, id and battery. The battery row comes after the id
    // here.
    expect(paths).toEqual([
      'room_id',
      'color',
      ...own,
      'signal',
      'software_version',
      'id',
      'battery',
    ]);
  });

  it('takes the generic energy meter and the wireless blind controller', () => {
    // p1 is a variant of its own in the Modbus table but not in this one, so the lookup falls back
    // to generic.
    expect(getDeviceConfig({ class: 'vxr', type: 'energy_meter', variant: 'p1' })?.type).toBe(
      'energy_meter',
    );
    const blind = getDeviceConfig({ class: 'vxr', type: 'blind_controller' });
    expect(blind?.settings.map((row) => row.path)).toContain('button_signal_type');
  });
});
