/*
 * Pins the heat pump configuration tables: row counts, order, titles, slider bounds, formatter
 * output and the rules that disable or hide a row. Brand lists are checked directly as data, then
 * through getHeatPumpConfig, which wraps a list between shared rows and the id. Rules and
 * device-dependent bounds are never read raw; computeDeviceConfigValue resolves them against a
 * small device object built for the case. Labels are compared as translation ids, not as displayed
 * text. No state is changed between cases, so they can run in any order.
 */
import { type ConfigDevice, type DeviceConfigSetting } from '../../model/types';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { flatSettings } from '../../lookups/lookups';
import {
  alphaInnotecSettings,
  daikinAlthemaSettings,
  dasvikRVNAndGalmetPrimaSettings,
  ecoAirSettings,
  ecoGeoHighPowerSettings,
  ecoGeoSettings,
  heatEcoSettings,
  ithoSettings,
  mitsubishiEcodanSettings,
  remehaElgaAceSettings,
} from '../heatPump/brandSettings';
import { commonConfig, getHeatPumpConfig, TYPE } from '../heatPump/heatPumpConfig';
import {
  COOL_DEMAND_SETTING,
  formatCubicMetersPerHour,
  formatKiloWatt,
  formatWattHourToKiloWattHour,
  FIXED_HEATING_TARGET_TEMPERATURE,
  HEAT_DEMAND_SETTING,
  RUNNING_HOURS_SETTING,
} from '../heatPump/sharedSettings';

/**
 * The overrides are spread last, so a case can replace the defaults too, as the controller cases
 * do with the class and the manager cases do with the labels.
 */
const heatPump = (fields: Partial<ConfigDevice> = {}): ConfigDevice => ({
  class: 'modbus',
  type: 'heat_pump',
  labels: [],
  ...fields,
});

/**
 * Flattening first lets a path match rows nested inside groups. Matches come back as an array, so
 * a missing path gives an empty one and the optional chaining in the callers yields undefined,
 * which fails the comparison instead of throwing.
 */
const find = (settings: readonly DeviceConfigSetting[], path: string) =>
  flatSettings(settings).filter((setting) => setting.path === path);

const isDisabled = (setting: DeviceConfigSetting | undefined, device: ConfigDevice) =>
  computeDeviceConfigValue(device, setting?.disabled);

describe('the brand lists', () => {
  it.each([
    ['ecoGeoSettings', ecoGeoSettings, 25],
    ['ecoGeoHighPowerSettings', ecoGeoHighPowerSettings, 19],
    ['ecoAirSettings', ecoAirSettings, 15],
    ['remehaElgaAceSettings', remehaElgaAceSettings, 10],
    ['alphaInnotecSettings', alphaInnotecSettings, 14],
    ['mitsubishiEcodanSettings', mitsubishiEcodanSettings, 9],
    ['dasvikRVNAndGalmetPrimaSettings', dasvikRVNAndGalmetPrimaSettings, 32],
    ['ithoSettings', ithoSettings, 28],
    ['daikinAlthemaSettings', daikinAlthemaSettings, 25],
  ])('%s holds %i rows', (_name, settings, count) => {
    // Counts the entries of the list itself, without the flattening that find does, so a group
    // with children counts as one row.
    expect(settings).toHaveLength(count);
  });

  it('titles the EcoGeo brine outlet and inlet differently', () => {
    // The slice takes zero-based positions 13 to 15. A row inserted before them shifts the window,
    // so this case guards position as well as titles.
    expect(ecoGeoSettings.slice(13, 16).map(({ label, path }) => [label, path])).toEqual([
      ['12991', 'brine_out_temperature'],
      ['12992', 'brine_in_temperature'],
      ['12993', 'brine_pressure'],
    ]);
  });

  it('keeps the EcoGeo High Power list in the EcoGeo order without its six extra rows', () => {
    // The 25 EcoGeo rows less the 19 here leave six to drop. Five paths are named, and the
    // undefined entry drops what has no path at all. Order matters because the two arrays are
    // compared position by position.
    expect(ecoGeoHighPowerSettings.map((row) => row.path)).toEqual(
      ecoGeoSettings
        .map((row) => row.path)
        .filter(
          (path) =>
            ![
              'hot_gas_temperature',
              'condensation_temperature',
              'evaporation_temperature',
              'running_hours',
              'number_of_starts',
              undefined,
            ].includes(path),
        ),
    );
  });

  it.each([
    ['Remeha Elga Ace', remehaElgaAceSettings, 'fixed_heating_target_temperature', [100, 800]],
    ['Alpha Innotec', alphaInnotecSettings, 'fixed_heating_target_temperature', [150, 800]],
    ['Alpha Innotec, in tenths', alphaInnotecSettings, 'heat_curve_end_point', [200, 700]],
    ['Itho', ithoSettings, 'fixed_heating_target_temperature', [250, 750]],
    ['Daikin Altherma', daikinAlthemaSettings, 'cooling_water_target_temperature', [5, 22]],
    ['Mitsubishi Ecodan', mitsubishiEcodanSettings, 'zone_2.target_temperature', [100, 700]],
    ['HeatEco', heatEcoSettings, 'fixed_cooling_target_temperature', [100, 400]],
  ] as const)('bounds the %s slider on %s', (_brand, settings, path, bounds) => {
    // Bounds are in the raw unit of the device value, before formatting. The curve end point of
    // 200 to 700, for example, reads as 20 to 70 °C once its formatter has divided by ten.
    const [row] = find(settings, path);
    expect([row?.params?.min, row?.params?.max]).toEqual(bounds);
  });

  it('shows the Alpha Innotec curve end point in tenths of a degree', () => {
    const [row] = find(alphaInnotecSettings, 'heat_curve_end_point');
    expect(row?.params?.formatter?.(450)).toBe('45 °C');
  });

  it('titles the two Itho source energies by what they show', () => {
    expect(find(ithoSettings, 'source_supply_energy')[0]?.label).toBe('13533');
    expect(find(ithoSettings, 'source_return_energy')[0]?.label).toBe('13534');
    // The raw value is in hundredths of a MWh: 1234 becomes 12.34 and is shown with one decimal as
    // 12.3.
    expect(find(ithoSettings, 'source_supply_energy')[0]?.params?.formatter?.(1234)).toBe(
      '12.3 MWh',
    );
  });

  it('titles the Dasvik RVN zone target as the fixed target it is, bounded by the device', () => {
    const [row] = find(dasvikRVNAndGalmetPrimaSettings, 'zone_1.fixed_target_temperature');
    const device = heatPump({
      fixed_target_temperature_minimum: 20,
      fixed_target_temperature_maximum: 55,
    });
    // The title and the name label must both carry the same id; changing one alone fails here.
    expect([row?.label, row?.nameLabel]).toEqual(['13615', '13615']);
    // These bounds depend on the device, so they have to be resolved first. The 20 and 55 come
    // straight from the two fields set above.
    expect([
      computeDeviceConfigValue(device, row?.params?.min),
      computeDeviceConfigValue(device, row?.params?.max),
    ]).toEqual([20, 55]);
  });

  it('shows the HeatEco gain as a bare number', () => {
    const [row] = find(heatEcoSettings, 'pid.proportional_gain');
    // The raw gain is in tenths, so 125 gives 12.5. The trailing space is part of the expected
    // text: the separator stays although no unit follows it.
    expect(row?.params?.formatter?.(125)).toBe('12.5 ');
  });
});

describe('the heat-pump rules', () => {
  it.each([
    [undefined, false, false],
    ['automatic', false, false],
    ['cooling', true, false],
    ['heating', false, true],
  ])(
    'with the work mode %j disables heating demand: %s, cooling demand: %s',
    (mode, heat, cool) => {
      // For the undefined case the field is left out altogether. A demand is locked just by the
      // opposite mode, so an absent mode behaves like automatic and leaves both demands open.
      const device = heatPump(mode === undefined ? {} : { work_mode: mode });
      expect(isDisabled(HEAT_DEMAND_SETTING, device)).toBe(heat);
      expect(isDisabled(COOL_DEMAND_SETTING, device)).toBe(cool);
    },
  );

  it('gives a managed Mitsubishi Ecodan its state and both zone modes to the manager', () => {
    const managed = heatPump({ labels: ['managed_by_heat_pump_manager'] });
    // Spreading the matches makes the length count as well: a missing or doubled row would no
    // longer give exactly three results. The same rows are then resolved without the label, which
    // shows that the label is what switches the rule.
    const modes = [
      ...find(mitsubishiEcodanSettings, 'state'),
      ...find(mitsubishiEcodanSettings, 'zone_1.work_mode'),
      ...find(mitsubishiEcodanSettings, 'zone_2.work_mode'),
    ];
    expect(modes.map((row) => isDisabled(row, managed))).toEqual([true, true, true]);
    expect(modes.map((row) => isDisabled(row, heatPump()))).toEqual([false, false, false]);
  });

  it('keeps a managed EcoGeo state select enabled, only its work mode disabled', () => {
    const managed = heatPump({ labels: ['managed_by_heat_pump_manager'] });
    // A falsy check also accepts a row with no disabled rule, whereas the work mode below must
    // resolve to exactly true.
    expect(isDisabled(find(ecoGeoSettings, 'state')[0], managed)).toBeFalsy();
    expect(isDisabled(find(ecoGeoSettings, 'work_mode')[0], managed)).toBe(true);
  });

  it.each([
    [dasvikRVNAndGalmetPrimaSettings, 'outdoor_unit_work_mode'],
    [daikinAlthemaSettings, 'operation_mode'],
    [daikinAlthemaSettings, 'three_way_valve_state'],
    [daikinAlthemaSettings, 'weather_dependent_mode'],
  ])('always disables the select on %#: %s', (settings, path) => {
    // The device has no labels and no work mode, so the lock cannot depend on the heat pump
    // manager or on reported state.
    expect(isDisabled(find(settings, path)[0], heatPump())).toBe(true);
  });
});

describe('the heat-pump formatters', () => {
  it.each([
    [RUNNING_HOURS_SETTING.params?.formatter, null, ''],
    [RUNNING_HOURS_SETTING.params?.formatter, 0, '0 hours'],
    [RUNNING_HOURS_SETTING.params?.formatter, 1, '1 hour'],
    [formatWattHourToKiloWattHour, 1500, '1.5 kWh'],
    [formatKiloWatt, 2500, '2.5 kW'],
    [formatCubicMetersPerHour, 1500, '1.5 m³/h'],
    [FIXED_HEATING_TARGET_TEMPERATURE.params?.formatter, 250, '25 °C'],
  ])('%# shows %j as %j', (formatter, value, text) => {
    // Null gives an empty text while zero is still a real reading, and 1 takes the singular. The
    // kilo formatters divide by 1000, so 1500 gives 1.5; the target temperature divides by ten, so
    // 250 gives 25.
    expect(formatter?.(value)).toBe(text);
  });
});

describe('getHeatPumpConfig', () => {
  it.each([
    ['eco_geo', ecoGeoSettings],
    ['galmet_prima', dasvikRVNAndGalmetPrimaSettings],
    ['dasvik_rvn', dasvikRVNAndGalmetPrimaSettings],
    ['heat_eco', heatEcoSettings],
  ])('puts the %s brand rows between the common rows and the id', (variant, brand) => {
    const config = getHeatPumpConfig('modbus', variant);
    // Cutting two rows from the front and one from the back leaves the brand part. The next two
    // checks confirm that the rows cut off are the expected ones.
    expect(config.settings.slice(2, -1)).toEqual(brand);
    expect(config.settings.map((row) => row.path).slice(0, 2)).toEqual(['room_id', 'color']);
    expect(config.settings.at(-1)?.path).toBe('id');
    expect(config).toMatchObject({ type: TYPE, class: 'modbus', labels: commonConfig });
  });

  it('gives the Galmet Prima and the Dasvik RVN the same configuration', () => {
    expect(getHeatPumpConfig('modbus', 'galmet_prima')).toEqual(
      getHeatPumpConfig('modbus', 'dasvik_rvn'),
    );
  });

  it.each([
    ['itho', 0],
    ['eco_air', 1],
    ['mitsubishi_ecodan', 1],
  ])('gives the %s heat pump %i automation blocks of each kind', (variant, count) => {
    const { lua } = getHeatPumpConfig('modbus', variant);
    expect([lua.properties.length, lua.actions.length]).toEqual([count, count]);
    // For a variant with no blocks this holds trivially, because every is true on an empty array;
    // the counts above carry that case.
    expect(lua.properties.every((block) => block.label === '9608')).toBe(true);
  });

  describe('for the controllers', () => {
    // Built once while the cases are being collected and shared by those below, which only read
    // it.
    const config = getHeatPumpConfig('orba');
    const workMode = config.settings.find((row) => row.path === 'work_mode');

    it('lists the controller rows whatever the variant, ending with the id', () => {
      // The shared config was built with no variant, so equality shows that the variant has no
      // influence for this class.
      expect(getHeatPumpConfig('orba', 'eco_geo')).toEqual(config);
      expect(config.settings.map((row) => row.path)).toEqual([
        'room_id',
        'color',
        'pump_state',
        'fan',
        'evd_valve_opening',
        'compressor_state',
        'cop',
        'temperature_outdoor',
        'actual_power',
        'upper_source_in_temp',
        'electrical_power',
        'work_mode',
        'valve_buffer_state_text',
        'id',
      ]);
      expect(config.lua.properties).toHaveLength(1);
    });

    it.each([
      [0, true],
      [1, false],
      [undefined, false],
    ])('hides the work mode %j: %s', (mode, hidden) => {
      const device = heatPump({ class: 'orba', work_mode: mode });
      // Only the number 0 hides the row. An absent mode stays visible, so the rule must not be
      // loosened to a plain falsy test. The third argument names the display context.
      expect(computeDeviceConfigValue(device, workMode?.hidden, 'settings')).toBe(hidden);
    });

    it.each([
      [
        [2, 1, 3],
        ['2', '1', '3'],
      ],
      [[], []],
      [undefined, []],
    ])('offers one option per entry of %j', (list, labels) => {
      const device = heatPump({ class: 'orba', work_mode_list: list });
      // Options are derived from the device's own list and keep its order, so 2, 1, 3 is not
      // sorted. A missing list must give an empty array, just as an empty one does.
      const options = computeDeviceConfigValue(device, workMode?.params?.options);
      expect(options?.map((option) => option.label)).toEqual(labels);
    });

    it('shows the coefficient of performance as a bare number in tenths', () => {
      const cop = config.settings.find((row) => row.path === 'cop');
      expect(cop?.params?.formatter?.(35)).toBe('3.5 ');
    });
  });
});
