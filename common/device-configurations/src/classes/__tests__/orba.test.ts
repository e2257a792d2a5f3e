/*
 * Checks that the Orba table has one generic configuration per type and that lookups hand it out
 * whatever variant the device reports, while types outside the table get null.
 */
import { getDeviceConfig } from '../../lookups/lookups';
import { ORBA_CONFIG_MAP } from '../orba';

describe('the Orba class table', () => {
  it('holds the seventeen controller kinds, each under "generic" alone', () => {
    const entries = Object.entries(ORBA_CONFIG_MAP);
    expect(entries).toHaveLength(17);
    for (const [type, variants] of entries) {
      expect(Object.keys(variants ?? {})).toEqual(['generic']);
      expect(variants?.generic).toMatchObject({ class: 'orba', type });
    }
  });

  it.each([
    ['pellet_boiler', 'acme', '9345'],
    ['heat_pump', 'eco_geo', '2584'],
    ['common_dhw_main', 'generic', '128'],
    ['relay', undefined, '8186'],
    ['temperature_regulator', 'generic', '8187'],
  ])('gives an Orba %s of variant %s its generic configuration', (type, variant, one) => {
    // Neither acme nor eco_geo is a key of this table, so both land on the generic entry. The
    // label id in "one" identifies which configuration came back.
    expect(getDeviceConfig({ class: 'orba', type, variant })?.labels.one).toBe(one);
  });

  it.each(['button', 'dimmer', 'coal_boiler'])('gives an Orba %s none', (type) => {
    expect(getDeviceConfig({ class: 'orba', type })).toBeNull();
  });

  it('takes the controllers heat pump and hot water, not a Modbus brand', () => {
    const dhw = getDeviceConfig({ class: 'orba', type: 'common_dhw_main' });
    // The slice takes the third and fourth rows, where this hot-water configuration has its target
    // temperature mode and target temperature.
    expect(dhw?.settings.map((row) => row.path).slice(2, 4)).toEqual([
      'target_temperature_mode',
      'target_temperature',
    ]);
  });
});
