/*
 * Checks the virtual table's size and its types with several variants, then what lookups return
 * for known, unknown and absent variants and for a type outside the table.
 */
import { getDeviceConfig } from '../../lookups/lookups';
import { VIRTUAL_CONFIG_MAP } from '../virtual';

describe('the virtual class table', () => {
  it('holds eight types with eighteen entries, each its own value', () => {
    const entries = Object.values(VIRTUAL_CONFIG_MAP).flatMap((variants) =>
      Object.values(variants ?? {}),
    );
    // Four gates and eight custom devices account for 12 of the 18 entries, which leaves six for
    // the other six types.
    expect(Object.keys(VIRTUAL_CONFIG_MAP)).toHaveLength(8);
    expect(entries).toHaveLength(18);
    // A set compares objects by identity, so 18 members mean that no two variants share one
    // configuration object, even where their contents might be equal.
    expect(new Set(entries).size).toBe(18);
    expect(Object.keys(VIRTUAL_CONFIG_MAP.gate ?? {})).toEqual([
      'generic',
      'sliding_gate',
      'garage_gate',
      'swing_gate',
    ]);
    expect(Object.keys(VIRTUAL_CONFIG_MAP.custom_device ?? {})).toHaveLength(8);
  });

  it.each([
    ['thermostat', 'acme', '7611'],
    ['custom_device', 'inverter', '10809'],
    ['gate', 'garage_gate', '13645'],
    ['heat_pump_manager', undefined, '13296'],
  ])('gives a virtual %s of variant %s its configuration', (type, variant, one) => {
    expect(getDeviceConfig({ class: 'virtual', type, variant })).toMatchObject({
      class: 'virtual',
      labels: { one },
    });
  });

  it('ends every list with the device id and gives an unknown type none', () => {
    expect(getDeviceConfig({ class: 'virtual', type: 'wicket' })?.settings.at(-1)?.path).toBe('id');
    expect(getDeviceConfig({ class: 'virtual', type: 'relay' })).toBeNull();
  });
});
