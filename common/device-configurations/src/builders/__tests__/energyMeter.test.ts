/*
 * Tests the energy-meter settings from the smallest part upwards: the unit formatters, the choice
 * of a row list by class and variant, the model lists themselves, and the generators that build
 * the rows of one phase. A model list mixes plain rows with groups whose children carry prefixed
 * paths such as phase_2.voltage, so lookups by path flatten the list first. Class and variant
 * together select a list, and a pair without one gets the plain meter. Most readings arrive in
 * thousandths of the shown unit, with the plain meter's current and the frequencies as exceptions.
 */
import { flatSettings } from '../../lookups/lookups';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { type DeviceConfigSetting } from '../../model/types';
import { UIContext } from '../../model/vocabulary';
import { ampowrAmpiHome1PhaseSettings } from '../energyMeter/ampowrAmpiHome1PhaseSettings';
import { ampowrAmpiHome3PhaseSettings } from '../energyMeter/ampowrAmpiHome3PhaseSettings';
import {
  formatAmpere,
  formatKVArh,
  formatKWh,
  formatMilliAmpereToAmpere,
  formatMilliVoltToVolt,
  formatMilliWattToWatt,
  formatVA,
  formatVAr,
  formatVolt,
  formatWatt,
  generateAmpowr1PhaseChildren,
  generateCommonPhaseChildren,
  generatePhaseChildren,
} from '../energyMeter/common';
import { eastronSdm630Settings } from '../energyMeter/eastronSdm630Settings';
import { getEnergyMeterConfig } from '../energyMeter';
import { orbaZr9q115psSettings } from '../energyMeter/orbaZr9q115psSettings';
import { p1Settings } from '../energyMeter/p1Settings';
import { solaxX1Settings } from '../energyMeter/solaxX1Settings';
import { solaxX3Settings } from '../energyMeter/solaxX3Settings';

/**
 * Throws instead of returning undefined, so a missing row or formatter fails with a clear message
 * and callers can use the result directly.
 */
const formatterOf = (setting: DeviceConfigSetting | undefined) => {
  if (setting?.params?.formatter === undefined) throw new Error('the row has no formatter');
  return setting.params.formatter;
};

/**
 * Flattening first makes rows inside groups reachable, for example phase_1.current.
 */
const rowAt = (settings: readonly DeviceConfigSetting[], path: string) =>
  flatSettings(settings).find((setting) => setting.path === path);

/** The rows between the room and colour rows and the class's tail. */
const ownRows = (deviceClass: 'modbus' | 'vxr' | 'lora', variant?: string) => {
  // How many closing rows each class adds. If a class gains or loses one, its number here must
  // change, or the slice takes in a foreign row or drops one of the meter's own.
  const tail = { modbus: 1, vxr: 4, lora: 5 }[deviceClass];
  const { settings } = getEnergyMeterConfig(deviceClass, variant);
  return settings.slice(2, settings.length - tail);
};

describe('the electrical formatters', () => {
  it.each([
    ['formatKWh', formatKWh, 'kWh'],
    ['formatKVArh', formatKVArh, 'kVArh'],
    ['formatVA', formatVA, 'VA'],
    ['formatVAr', formatVAr, 'VAr'],
    ['formatWatt', formatWatt, 'W'],
    ['formatAmpere', formatAmpere, 'A'],
    ['formatVolt', formatVolt, 'V'],
    ['formatMilliWattToWatt', formatMilliWattToWatt, 'W'],
    ['formatMilliVoltToVolt', formatMilliVoltToVolt, 'V'],
    ['formatMilliAmpereToAmpere', formatMilliAmpereToAmpere, 'A'],
  ])('%s shows thousandths in %s with one decimal', (_name, formatter, unit) => {
    // 1250 thousandths are 1.25, rounded to 1.3. In the chart context the space before the unit is
    // dropped, and without a value the unit stands alone.
    expect(formatter(1250)).toBe(`1.3 ${unit}`);
    expect(formatter(1250, UIContext.Chart)).toBe(`1.3${unit}`);
    expect(formatter(undefined)).toBe(unit);
  });

  // The edges: 2000 gives 2 and not 2.0, null behaves like undefined, a negative reading such as
  // power fed back keeps its sign, and zero is shown as a value and not treated as missing.
  it.each([
    [formatKWh, 123456, undefined, '123.5 kWh'],
    [formatKWh, 123456, UIContext.Chart, '123.5kWh'],
    [formatKWh, 2000, undefined, '2 kWh'],
    [formatKWh, null, undefined, 'kWh'],
    [formatWatt, -1500, undefined, '-1.5 W'],
    [formatWatt, 0, undefined, '0 W'],
  ])('case %#: %j shows as %s', (formatter, value, context, text) => {
    expect(formatter(value, context)).toBe(text);
  });
});

describe('getEnergyMeterConfig', () => {
  // The Solax lists are served to vxr and lora as well as to Modbus, so they are not bound to one
  // class.
  it.each([
    ['modbus', 'eastron_sdm630', eastronSdm630Settings],
    ['modbus', 'p1', p1Settings],
    ['modbus', 'ampowr_ampi_home_1_phase', ampowrAmpiHome1PhaseSettings],
    ['modbus', 'ampowr_ampi_home_3_phase', ampowrAmpiHome3PhaseSettings],
    ['modbus', 'orba_zr9q115ps', orbaZr9q115psSettings],
    ['modbus', 'solax_x1', solaxX1Settings],
    ['vxr', 'solax_x3', solaxX3Settings],
    ['lora', 'solax_x1', solaxX1Settings],
  ] as const)('gives class %s and variant %s its model list', (deviceClass, variant, list) => {
    expect(ownRows(deviceClass, variant)).toEqual(list);
  });

  // A variant that has a list under Modbus does not get it under vxr. The name toString is there
  // because a bare lookup in an object literal would find the inherited method of that name and
  // take it for a list.
  it.each([
    ['vxr', 'eastron_sdm630'],
    ['vxr', undefined],
    ['modbus', 'generic'],
    ['modbus', undefined],
    ['modbus', 'toString'],
  ] as const)('gives class %s and variant %s the plain meter', (deviceClass, variant) => {
    // The last row is a command and has no path, so its label stands in for it.
    expect(ownRows(deviceClass, variant).map((row) => row.path ?? row.label)).toEqual([
      'current',
      'voltage',
      'active_power',
      'energy_consumed_today',
      'energy_consumed_yesterday',
      'energy_consumed_total',
      '12599',
    ]);
  });

  it('names the kind and its settings alike for every list and offers no automation blocks', () => {
    for (const variant of ['p1', 'solax_x3', undefined]) {
      const config = getEnergyMeterConfig('modbus', variant);
      expect(config).toMatchObject({
        type: 'energy_meter',
        class: 'modbus',
        labels: { one: '6258', settings: '12603' },
        lua: { properties: [], actions: [] },
      });
    }
  });

  it('resets the plain meter with a command of an empty payload', () => {
    // The reset is the last of the meter's own rows, just before the class tail.
    const reset = ownRows('vxr').at(-1);
    expect(reset).toMatchObject({
      type: 'command',
      label: '12599',
      params: {
        command: { name: 'reset_energy_consumed', payload: {} },
        labels: { loading: '8857', success: '4719', error: '8693' },
      },
    });
    expect(reset?.path).toBeUndefined();
  });

  it('shows the plain meter current in milliamperes as received, the models in amperes', () => {
    // The plain meter prints the raw number with mA. The Eastron row divides by a thousand and
    // rounds, so the same 350 becomes 0.35 and then 0.4 A.
    expect(formatterOf(rowAt(ownRows('vxr'), 'current'))(350)).toBe('350 mA');
    expect(formatterOf(rowAt(eastronSdm630Settings, 'phase_1.current'))(350)).toBe('0.4 A');
  });

  // Each of the two rows stays hidden until the device carries the label for its sensor. The rows
  // are judged separately, so a device with just the current sensor shows current and not voltage.
  it.each([
    [[], true, true],
    [['has_current_sensor'], false, true],
    [['has_voltage_sensor', 'has_current_sensor'], false, false],
  ])('with the labels %j hides current %s and voltage %s', (labels, current, voltage) => {
    const device = { class: 'vxr', type: 'energy_meter', labels } as const;
    const [currentRow, voltageRow] = ownRows('vxr');
    expect(computeDeviceConfigValue(device, currentRow?.hidden)).toBe(current);
    expect(computeDeviceConfigValue(device, voltageRow?.hidden)).toBe(voltage);
  });
});

describe('the model lists', () => {
  // Reduces a list to its groups, each as a label with its number of children; plain rows are left
  // out.
  const groups = (settings: readonly DeviceConfigSetting[]) =>
    settings
      .filter((setting) => setting.type === 'children')
      .map((setting) => [setting.label, setting.children?.length]);

  // Counts top-level rows, so a whole phase group counts as one.
  it.each([
    ['eastronSdm630Settings', eastronSdm630Settings, 10],
    ['p1Settings', p1Settings, 12],
    ['ampowrAmpiHome1PhaseSettings', ampowrAmpiHome1PhaseSettings, 10],
    ['ampowrAmpiHome3PhaseSettings', ampowrAmpiHome3PhaseSettings, 12],
    ['orbaZr9q115psSettings', orbaZr9q115psSettings, 14],
    ['solaxX1Settings', solaxX1Settings, 6],
    ['solaxX3Settings', solaxX3Settings, 8],
  ])('%s holds %i rows', (_name, settings, count) => {
    expect(settings).toHaveLength(count);
  });

  it.each([
    ['eastronSdm630Settings', eastronSdm630Settings, 17],
    ['p1Settings', p1Settings, 5],
    ['orbaZr9q115psSettings', orbaZr9q115psSettings, 5],
    ['ampowrAmpiHome3PhaseSettings', ampowrAmpiHome3PhaseSettings, 3],
    ['solaxX3Settings', solaxX3Settings, 4],
  ])('%s holds three phase groups of %i rows', (_name, settings, count) => {
    // The label filter leaves out other groups, such as the tariff groups of the P1 meter.
    expect(groups(settings).filter(([label]) => String(label).startsWith('phase.'))).toEqual([
      ['phase.1', count],
      ['phase.2', count],
      ['phase.3', count],
    ]);
  });

  it('gives the P1 meter two tariff groups and the one-phase and Solax X1 meters one group', () => {
    // The slice also fixes the position: the tariff groups come before the phase groups.
    expect(groups(p1Settings).slice(0, 2)).toEqual([
      ['13947', 2],
      ['13948', 2],
    ]);
    expect(groups(ampowrAmpiHome1PhaseSettings)).toEqual([['phase.1', 3]]);
    expect(groups(solaxX1Settings)).toEqual([['676', 4]]);
  });

  it('keeps the nine shared rows of the Ampowr meters in their order', () => {
    expect(ampowrAmpiHome3PhaseSettings.slice(0, 9).map((row) => [row.label, row.path])).toEqual([
      ['13455', 'total_active_power'],
      ['12597', 'energy_consumed_today'],
      ['14376', 'energy_consumed_month'],
      ['14377', 'energy_consumed_year'],
      ['12616', 'energy_consumed_total'],
      ['13460', 'energy_fed_today'],
      ['14380', 'energy_fed_month'],
      ['14381', 'energy_fed_year'],
      ['13459', 'energy_fed_total'],
    ]);
  });

  it('titles each energy-fed row by its period, in every list and group', () => {
    const rows = [
      eastronSdm630Settings,
      p1Settings,
      ampowrAmpiHome1PhaseSettings,
      ampowrAmpiHome3PhaseSettings,
      orbaZr9q115psSettings,
      solaxX1Settings,
      solaxX3Settings,
    ].flatMap((settings) => flatSettings(settings));
    // The pattern wants energy_fed at the start of the path or right after a dot. That leaves out
    // reactive_energy_fed_total, which has a different label, and the month and year rows do not
    // match either.
    const fed = rows.filter((row) => /(^|\.)energy_fed_(total|today)$/.test(row.path ?? ''));
    // Fixing the number keeps the loop below from passing on an empty or shortened selection.
    expect(fed).toHaveLength(18);
    for (const row of fed) {
      // Carrying the path on both sides changes nothing in the comparison, but a failure then
      // names the row concerned.
      expect([row.path?.endsWith('total') ? '13459' : '13460', row.path]).toEqual([
        row.label,
        row.path,
      ]);
    }
  });

  it('shows the Solax X1 grid through the milli formatters and the phases through the full ones', () => {
    // Compares the function itself, because formatWatt and formatMilliWattToWatt give the same
    // text for the values tested above and output could not tell them apart.
    expect(
      rowAt(solaxX1Settings, 'grid.active_power')?.params?.formatter === formatMilliWattToWatt,
    ).toBe(true);
    // Frequency is in whole hertz and is not divided. It is rounded to one decimal, so 49.96
    // becomes 50 and loses its zero.
    expect(formatterOf(rowAt(solaxX1Settings, 'grid.frequency'))(50)).toBe('50 Hz');
    expect(formatterOf(rowAt(solaxX3Settings, 'phase_3.frequency'))(49.96)).toBe('50 Hz');
  });

  // The version number is stored in tenths, so 42 reads 4.2. Unlike the measurements, it keeps its
  // decimal, 50 reading 5.0, and a missing value reads 0.0.
  it.each([
    [0, '0.0'],
    [undefined, '0.0'],
    [50, '5.0'],
    [42, '4.2'],
  ])('shows a P1 version of %j as %s', (value, text) => {
    expect(formatterOf(rowAt(p1Settings, 'p1_version_id'))(value)).toBe(text);
  });

  // Feeding 3 to each formatter separates the two kinds of row. Measurements divide by a thousand,
  // and 0.003 rounds to 0. The sag and swell counters have no formatter, so the optional call
  // gives undefined.
  it('counts voltage sags and swells per phase without a unit', () => {
    expect(
      flatSettings(p1Settings)
        .filter((row) => row.path?.startsWith('phase_2.'))
        .map((row) => [row.label, row.path, row.params?.formatter?.(3)]),
    ).toEqual([
      ['7482', 'phase_2.active_power', '0 W'],
      ['4253', 'phase_2.voltage', '0 V'],
      ['12596', 'phase_2.current', '0 A'],
      ['13951', 'phase_2.number_of_voltage_sags', undefined],
      ['13952', 'phase_2.number_of_voltage_swells', undefined],
    ]);
  });
});

describe('the phase generators', () => {
  // The Eastron groups hold the same number of rows, so adding one to this generator means
  // adjusting the group count above too.
  it('lists the seventeen rows of a full phase under its prefix', () => {
    expect(generatePhaseChildren('phase_2').map((row) => [row.label, row.path])).toEqual([
      ['7482', 'phase_2.active_power'],
      ['4253', 'phase_2.voltage'],
      ['12596', 'phase_2.current'],
      ['13519', 'phase_2.apparent_power'],
      ['13520', 'phase_2.reactive_power'],
      ['12616', 'phase_2.energy_consumed_total'],
      ['12597', 'phase_2.energy_consumed_today'],
      ['13459', 'phase_2.energy_fed_total'],
      ['13460', 'phase_2.energy_fed_today'],
      ['13521', 'phase_2.energy_sum_total'],
      ['13522', 'phase_2.energy_sum_today'],
      ['13566', 'phase_2.reactive_energy_consumed_total'],
      ['13565', 'phase_2.reactive_energy_consumed_today'],
      ['13563', 'phase_2.reactive_energy_fed_total'],
      ['13564', 'phase_2.reactive_energy_fed_today'],
      ['13523', 'phase_2.reactive_energy_sum_total'],
      ['13524', 'phase_2.reactive_energy_sum_today'],
    ]);
  });

  it('shows reactive energy in kVArh and apparent power in VA', () => {
    // The holes skip to positions 4, 5 and 12 of the list above, the last being
    // reactive_energy_consumed_total. Inserting a row earlier shifts what these names refer to.
    const [, , , apparent, reactive, , , , , , , reactiveEnergy] = generatePhaseChildren('x');
    expect(formatterOf(apparent)(1500)).toBe('1.5 VA');
    expect(formatterOf(reactive)(1500)).toBe('1.5 VAr');
    expect(formatterOf(reactiveEnergy)(1500)).toBe('1.5 kVArh');
  });

  it('gives the common phase rows voltage and current in volts and amperes', () => {
    // One raw value serves both rows, as each divides by a thousand: 231000 gives 231.
    expect(
      generateCommonPhaseChildren('phase_3').map((row) => [row.path, formatterOf(row)(231000)]),
    ).toEqual([
      ['phase_3.voltage', '231 V'],
      ['phase_3.current', '231 A'],
    ]);
  });

  it('reads the one-phase Ampowr meter under phase_1 whatever it is given', () => {
    // The cast makes it possible to pass an argument at all; the generator must ignore it and keep
    // the fixed prefix.
    const generate = generateAmpowr1PhaseChildren as (...args: unknown[]) => DeviceConfigSetting[];
    expect(generate('phase_3').map((row) => row.path)).toEqual([
      'phase_1.active_power',
      'phase_1.voltage',
      'phase_1.current',
    ]);
  });

  it('gives each call new rows', () => {
    // Compares identity, not content: with shared row objects, a change made to one configuration
    // would show up in another.
    expect(generatePhaseChildren('phase_1')[0]).not.toBe(generatePhaseChildren('phase_1')[0]);
  });
});
