/*
 * Pins down the Modbus table from two sides: the raw map, for its types, variants and their order,
 * and the lookups that screens would use, for what a device gets or is refused. The refusals
 * matter most here, since several types have no generic entry to fall back on. A last group walks
 * the labels of the energy devices, nested rows and Lua blocks included, and checks that they have
 * a built-in English text.
 */
import { type TranslateById } from '@torvo/translations/labels';

import { translateLabel } from '../../labels/translateLabel';
import {
  getDeviceConfig,
  getDeviceConfigSetting,
  getDeviceTypeConfig,
} from '../../lookups/lookups';
import { type DeviceConfigSetting } from '../../model/types';
import { MODBUS_CONFIG_MAP } from '../modbus';

describe('the Modbus class table', () => {
  it('holds its seven types in their order, 51 entries in all', () => {
    expect(Object.keys(MODBUS_CONFIG_MAP)).toEqual([
      'heat_pump',
      'common_dhw_main',
      'energy_meter',
      'inverter',
      'temperature_sensor',
      'battery',
      'car_charger',
    ]);
    // The sum by type, in table order: 10 heat pumps, 10 hot-water circuits, 5 energy meters, 12
    // inverters, 5 temperature sensors, 7 batteries and 2 car chargers make 51. Adding a variant
    // means changing this total as well as the list of its type.
    const entries = Object.values(MODBUS_CONFIG_MAP).flatMap((variants) =>
      Object.keys(variants ?? {}),
    );
    expect(entries).toHaveLength(51);
  });

  it.each([
    ['heat_pump', 10],
    ['common_dhw_main', 10],
    ['temperature_sensor', 5],
  ] as const)('holds %s for %i variants and no generic one', (type, count) => {
    // A type missing from the map becomes an empty list here, so it fails on the count rather than
    // with a type error.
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
    // The lists of related types differ: heatcomp has a hot-water circuit but no heat pump, and
    // remeha_elga_ace a heat pump but no hot-water circuit. With no generic entry in these types,
    // a variant that is not listed ends in null.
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
    // Each sensor's row paths become one string, and equal strings collapse in the set. Five
    // sensors therefore leave a single member, and one sensor with an extra, missing or reordered
    // row would add a second.
    expect(
      new Set(sensors.map((sensor) => JSON.stringify(sensor.settings.map((row) => row.path)))),
    ).toEqual(new Set([JSON.stringify(['room_id', 'color', 'temperature', 'id'])]));
  });

  it.each([
    [
      'energy_meter',
      [
        'eastron_sdm630',
        'p1',
        'ampowr_ampi_home_1_phase',
        'ampowr_ampi_home_3_phase',
        'orba_zr9q115ps',
      ],
    ],
    [
      'inverter',
      [
        'generic',
        'solar_edge_single',
        'solar_edge_multiple',
        'solis',
        'goodwe_mt_smt',
        'goodwe_sdt_ms_dns_xs',
        'huawei_sun_2000',
        'solax_x1',
        'solax_x3',
        'ampowr_ampi_home_1_phase',
        'ampowr_ampi_home_3_phase',
        'heatcomp_inverter',
      ],
    ],
    [
      'battery',
      [
        'generic',
        'solax_x1',
        'solax_x3',
        'huawei_sun_2000',
        'ampowr_ampi_home_1_phase',
        'ampowr_ampi_home_3_phase',
        'heatcomp_inverter',
      ],
    ],
    ['car_charger', ['generic', 'wallbox_ev']],
  ] as const)(
    'holds the %s entries in their order, each built for its variant',
    (type, variants) => {
      expect(Object.keys(MODBUS_CONFIG_MAP[type] ?? {})).toEqual(variants);
      for (const variant of variants) {
        expect(MODBUS_CONFIG_MAP[type]?.[variant]).toMatchObject({ class: 'modbus', type });
      }
    },
  );

  it.each(['generic', 'solax_x1', 'solax_x3', 'eco_geo', undefined])(
    'gives a Modbus energy meter of the variant %s no configuration',
    (variant) => {
      // Both solax variants are listed for inverters and batteries, so this also shows that a
      // variant known to another type does not help an energy meter.
      expect(getDeviceConfig({ class: 'modbus', type: 'energy_meter', variant })).toBeNull();
    },
  );

  it.each([
    ['energy_meter', 'p1', 'p1_version_id'],
    ['inverter', 'solar_edge_single', 'pv.voltage'],
    ['battery', 'huawei_sun_2000', 'charging_cutoff_capacity'],
    ['car_charger', 'wallbox_ev', 'current_limit'],
  ] as const)('finds the %s of the variant %s by its row %s', (type, variant, path) => {
    // The row paths are specific to a device, so finding one tells more than the class and type,
    // which every variant of the type shares.
    expect(getDeviceConfigSetting({ class: 'modbus', type, variant }, path)).not.toBeNull();
  });

  it('gives every label of the energy devices an English text but the device-properties pair', () => {
    // A label without a fallback comes back as its id in angle brackets, for example "<9608>",
    // which no real text would equal. That makes a missing text recognisable below.
    const english: TranslateById = (id, options) => options.fallback ?? `<${id}>`;
    const missing = new Set<string>();
    const collect = (label: unknown) => {
      if (typeof label !== 'string') return;
      const text = translateLabel(english, label);
      if (text === `<${label}>`) missing.add(label);
    };
    // Rows can nest, so the walk calls itself on the children; a row without any ends the
    // recursion with an empty list. Options are followed just when they are an array.
    const visit = (settings: readonly DeviceConfigSetting[]) => {
      for (const setting of settings) {
        [setting.label, setting.nameLabel].forEach(collect);
        Object.values(setting.params?.labels ?? {}).forEach(collect);
        const options = setting.params?.options;
        if (Array.isArray(options)) options.forEach((option) => collect(option.label));
        visit(setting.children ?? []);
      }
    };
    for (const type of ['energy_meter', 'inverter', 'battery', 'car_charger'] as const) {
      for (const config of Object.values(MODBUS_CONFIG_MAP[type] ?? {})) {
        [config.labels.one, config.labels.settings].forEach(collect);
        visit(config.settings);
        for (const block of [...config.lua.properties, ...config.lua.actions]) {
          [block.label, block.descriptionLabel].forEach(collect);
        }
      }
    }
    // The set holds a label once however many devices use it, and sorting frees the check from the
    // order of the walk.
    expect([...missing].sort()).toEqual(['9608', '9609']);
  });

  it('offers no Modbus heat pump to a bare type lookup, having no generic one', () => {
    expect(getDeviceTypeConfig('heat_pump')?.class).not.toBe('modbus');
  });
});
