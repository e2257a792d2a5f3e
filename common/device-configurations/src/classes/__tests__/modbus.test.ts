import { getDeviceConfig, getDeviceTypeConfig } from '../../lookups/lookups';
import { MODBUS_CONFIG_MAP } from '../modbus';

describe('the Modbus class table', () => {
  it.each([
    ['heat_pump', 10],
    ['common_dhw_main', 10],
    ['temperature_sensor', 5],
  ] as const)('holds %s for %i variants and no generic one', (type, count) => {
    const variants = Object.keys(MODBUS_CONFIG_MAP[type] ?? {});
    expect(variants).toHaveLength(count);
    expect(variants).not.toContain('generic');
  });

  it.each([
    ['heat_pump', 'heatcomp'],
    ['heat_pump', 'heat_eco'],
    ['common_dhw_main', 'remeha_elga_ace'],
    ['common_dhw_main', 'heat_eco'],
    ['temperature_sensor', 'eco_geo'],
  ])('gives a %s of the variant %s no configuration', (type, variant) => {
    expect(getDeviceConfig({ class: 'modbus', type, variant })).toBeNull();
  });

  it.each([
    ['heat_pump', 'eco_geo'],
    ['common_dhw_main', 'heatcomp'],
    ['temperature_sensor', 'itho'],
  ])('finds the %s of the variant %s, built for the Modbus class', (type, variant) => {
    expect(getDeviceConfig({ class: 'modbus', type, variant })).toMatchObject({
      class: 'modbus',
      type,
    });
  });

  it('builds the five temperature sensors alike, without calibration', () => {
    const sensors = Object.values(MODBUS_CONFIG_MAP.temperature_sensor ?? {});
    expect(
      new Set(sensors.map((sensor) => JSON.stringify(sensor.settings.map((row) => row.path)))),
    ).toEqual(new Set([JSON.stringify(['room_id', 'color', 'temperature', 'id'])]));
  });

  it('offers no Modbus heat pump to a bare type lookup, having no generic one', () => {
    expect(getDeviceTypeConfig('heat_pump')?.class).not.toBe('modbus');
  });
});
