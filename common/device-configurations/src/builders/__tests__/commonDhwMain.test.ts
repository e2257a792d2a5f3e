/*
 * Checks the rows, slider bounds and automation blocks that one builder produces for the main
 * domestic hot-water circuit. For the Modbus class the variant decides which rows appear, in what
 * order and in what temperature scale. For the orba class the variant has no effect, and the
 * slider takes its limits from the device at evaluation time.
 */
import { computeDeviceConfigValue } from '../../lookups/paths';
import { type ConfigDevice } from '../../model/types';
import { getCommonDhwMainConfig } from '../commonDhwMain';

/**
 * Cuts off room and colour at the front and the id row at the end. The cast lets a plain string
 * stand in for the class type.
 */
const own = (deviceClass: string, variant?: string) =>
  getCommonDhwMainConfig(deviceClass as never, variant)
    .settings.slice(2, -1)
    .map((row) => `${row.type}:${row.path}`);

/**
 * The rows shared by several heat pumps; the heat_eco case extends this list with two hysteresis
 * sliders.
 */
const PLAIN = [
  'slider:target_temperature',
  'chip:temperature_domestic_hot_water',
  'switch:dhw_demand',
];

describe('getCommonDhwMainConfig', () => {
  // Order counts as well as content: itho puts the measured temperature before the target. For
  // mitsubishi_ecodan the demand is a displayed state, where the other variants have a switch.
  it.each([
    ['eco_air', PLAIN],
    ['eco_geo', PLAIN],
    ['heatcomp', PLAIN],
    ['eco_geo_high_power', PLAIN],
    [
      'alpha_innotec',
      [
        'slider:target_temperature',
        'chip:temperature_domestic_hot_water',
        'booleanState:emergency_electric_element_dhw_active',
        'switch:dhw_demand',
      ],
    ],
    [
      'galmet_prima',
      [
        'slider:target_temperature',
        'chip:temperature_domestic_hot_water',
        'booleanState:electric_heater_active',
        'switch:dhw_demand',
      ],
    ],
    [
      'itho',
      [
        'chip:temperature_domestic_hot_water',
        'slider:target_temperature',
        'slider:hysteresis',
        'switch:dhw_demand',
      ],
    ],
    [
      'mitsubishi_ecodan',
      [
        'slider:target_temperature',
        'chip:temperature_domestic_hot_water',
        'booleanState:dhw_demand',
      ],
    ],
    [
      'daikin_altherma',
      [
        'slider:target_temperature',
        'chip:temperature_domestic_hot_water',
        'switch:dhw_demand',
        'switch:booster_mode_active',
      ],
    ],
    ['heat_eco', [...PLAIN, 'slider:bottom_hysteresis', 'slider:top_hysteresis']],
  ])('lists the rows of the Modbus %s circuit', (variant, rows) => {
    expect(own('modbus', variant)).toEqual(rows);
  });

  // The same raw 45 shows which scale a variant uses. Most store tenths of a degree, so 45 is 4.5
  // °C and the eco_geo bounds 100 to 990 mean 10 °C to 99 °C. For galmet_prima and dasvik_rvn the
  // value is in whole degrees, so 20 to 60 is meant literally. Mixing up the two would shift a
  // target tenfold.
  it.each([
    ['eco_geo', [100, 990], '4.5 °C'],
    ['galmet_prima', [20, 60], '45 °C'],
    ['dasvik_rvn', [20, 60], '45 °C'],
    ['itho', [450, 620], '4.5 °C'],
    ['daikin_altherma', [300, 600], '4.5 °C'],
    ['heat_eco', [100, 1000], '4.5 °C'],
  ])('bounds the %s target slider, a stored 45 showing as %s', (variant, bounds, shown) => {
    const slider = getCommonDhwMainConfig('modbus', variant).settings.find(
      (row) => row.path === 'target_temperature',
    );
    expect(slider).toMatchObject({ label: '9502', nameLabel: '8068' });
    expect([slider?.params?.min, slider?.params?.max]).toEqual(bounds);
    expect(slider?.params?.formatter?.(45)).toBe(shown);
  });

  it.each([
    ['itho', 0],
    ['eco_air', 1],
  ])('gives the %s circuit %i automation blocks of each kind', (variant, count) => {
    const { lua } = getCommonDhwMainConfig('modbus', variant);
    expect([lua.properties.length, lua.actions.length]).toEqual([count, count]);
  });

  it('gives the controllers one circuit whatever the variant, bounded by the device', () => {
    const config = getCommonDhwMainConfig('orba', 'itho');
    expect(config).toEqual(getCommonDhwMainConfig('orba'));
    expect(own('orba')).toEqual([
      'select:target_temperature_mode',
      'slider:target_temperature',
      'booleanState:pump_work',
      'chip:temperature_domestic_hot_water',
      'chip:temperature_central_heating',
      'chip:target_temperature_maximum',
      'chip:target_temperature_minimum',
      'chip:correction',
    ]);
    // Index 3 comes after room, colour and the mode select.
    const slider = config.settings[3];
    const device = {
      class: 'orba',
      type: 'common_dhw_main',
      target_temperature_minimum: 35,
      target_temperature_maximum: 65,
    } as ConfigDevice;
    expect(slider?.nameLabel).toBe('760');
    // Here min and max are rules and not numbers, so they need a device before they give 35 and
    // 65.
    expect([
      computeDeviceConfigValue(device, slider?.params?.min),
      computeDeviceConfigValue(device, slider?.params?.max),
    ]).toEqual([35, 65]);
    expect(config.settings.at(-1)?.path).toBe('id');
    expect(config.lua.properties).toHaveLength(1);
  });
});
