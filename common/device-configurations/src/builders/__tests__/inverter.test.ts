/*
 * Checks the inverter settings lists, the configuration built around them, the rules that lock
 * power controls, the select options and the value formatters. Lists are examined as plain data,
 * while disabled rules are resolved against a small device with computeDeviceConfigValue. Select
 * options are compared with the enums of the API model, so the tables and the model have to change
 * together. Option texts go through translateLabel with a stand-alone translator, which keeps the
 * expected English wording independent of a loaded language. The lists and options are shared
 * module values, so the cases copy them before sorting.
 */
import {
  DeviceModbusAmpowrAmpiHomeInverterInverterWorkingModeEnum,
  DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum,
  DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum,
  DeviceModbusGoodWeInverterRunModeEnum,
  DeviceModbusHeatcompInverterRunModeEnum,
  DeviceModbusSolarEdgeInverterReactivePowerConfigEnum,
  DeviceModbusSolarEdgeInverterRunModeEnum,
  DeviceModbusSolaxInverterRunModeEnum,
  DeviceModbusSolisInverterRunModeEnum,
} from '@torvo/api-model';
import { type TranslateById } from '@torvo/translations/labels';

import { translateLabel } from '../../labels/translateLabel';
import { flatSettings, getDeviceConfig } from '../../lookups/lookups';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { type ConfigDevice, type DeviceConfigSetting, type SelectOption } from '../../model/types';
import { UIContext } from '../../model/vocabulary';
import {
  ACTIVE_POWER_LIMIT,
  ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS,
  ADVANCED_POWER_CONTROL_ENABLED,
  generatePhaseChildren,
  generatePhaseNoPowerChildren,
  REACTIVE_POWER_CONFIG,
  RUN_MODE_GOOD_WE,
  RUN_MODE_SOLAR_EDGE,
  RUN_MODE_SOLAX,
} from '../inverter/inverterCommon';
import { getInverterConfig } from '../inverter/inverterConfig';
import {
  ampowrAmpiHome1And3PhaseSettings,
  goodweMtSmtSettings,
  goodweSdtMsDnsXsSettings,
  heatcompSettings,
  huaweiSun2000Settings,
  solarEdgeMultipleSettings,
  solarEdgeSingleSettings,
  solaxX1Settings,
  solaxX3Settings,
  solisSettings,
} from '../inverter/settingsLists';

/**
 * A key passed with the value undefined still overwrites the default, because the spread copies
 * it. The power-limit case with undefined labels relies on this to get a device without a label
 * list.
 */
const inverter = (fields: Partial<ConfigDevice> = {}): ConfigDevice => ({
  class: 'modbus',
  type: 'inverter',
  labels: [],
  ...fields,
});

/**
 * Searches the flattened list, so panel and phase rows inside groups can be reached by path. The
 * first match wins.
 */
const rowAt = (settings: readonly DeviceConfigSetting[], path: string) =>
  flatSettings(settings).find((setting) => setting.path === path);

/**
 * The cast assumes a fixed array of options, which suits these selects. Options computed from a
 * device, like those of the controller's work mode, would have to be resolved first.
 */
const optionsOf = (setting: DeviceConfigSetting | undefined) =>
  (setting?.params?.options ?? []) as readonly SelectOption[];

/**
 * Prefers the fallback text carried by the label and otherwise returns the id, so a label without
 * a fallback shows up as a bare number in a failing comparison.
 */
const english: TranslateById = (id, options) => options.fallback ?? id;

/** The own rows of a Modbus inverter: between the room and colour rows and the device id. */
const ownPaths = (variant: string) =>
  getDeviceConfig({ class: 'modbus', type: 'inverter', variant })
    ?.settings.slice(2, -1)
    .map((row) => row.path);

describe('the inverter settings lists', () => {
  it.each([
    ['solarEdgeSingleSettings', solarEdgeSingleSettings, 8],
    ['solarEdgeMultipleSettings', solarEdgeMultipleSettings, 11],
    ['solisSettings', solisSettings, 14],
    ['solaxX1Settings', solaxX1Settings, 7],
    ['solaxX3Settings', solaxX3Settings, 7],
    ['goodweSdtMsDnsXsSettings', goodweSdtMsDnsXsSettings, 9],
    ['goodweMtSmtSettings', goodweMtSmtSettings, 12],
    ['huaweiSun2000Settings', huaweiSun2000Settings, 11],
    ['ampowrAmpiHome1And3PhaseSettings', ampowrAmpiHome1And3PhaseSettings, 14],
    ['heatcompSettings', heatcompSettings, 14],
  ])('%s holds %i rows', (_name, settings, count) => {
    // A panel or phase group counts as one row here, however many children it has. The 14 Ampowr
    // rows, for instance, are two panel groups plus the twelve rows listed further down.
    expect(settings).toHaveLength(count);
  });

  it.each([
    ['solar_edge_single', ['pv_panel']],
    ['solar_edge_multiple', ['pv_panel.1', 'pv_panel.2', 'pv_panel.3']],
    [
      'solis',
      ['pv_panel.1', 'pv_panel.2', 'pv_panel.3', 'pv_panel.4', 'phase.1', 'phase.2', 'phase.3'],
    ],
    ['solax_x1', ['pv_panel.1', 'pv_panel.2']],
    ['goodwe_sdt_ms_dns_xs', ['pv_panel.1', 'pv_panel.2', 'phase.1', 'phase.2', 'phase.3']],
    [
      'huawei_sun_2000',
      ['pv_panel.1', 'pv_panel.2', 'pv_panel.3', 'pv_panel.4', 'phase.1', 'phase.2', 'phase.3'],
    ],
    ['ampowr_ampi_home_3_phase', ['pv_panel.1', 'pv_panel.2']],
    ['heatcomp_inverter', ['pv_panel.1', 'pv_panel.2', 'phase.1', 'phase.2', 'phase.3']],
  ])('groups the %s panels and phases as %j', (variant, labels) => {
    const config = getInverterConfig('modbus', variant);
    // Only group rows have the type children, so filtering on it leaves the panels and phases in
    // display order. A variant with a single panel uses the label without a number.
    expect(
      config.settings.filter((row) => row.type === 'children').map((row) => row.label),
    ).toEqual(labels);
  });

  it('reads the SolarEdge single panel under pv and numbered panels under pv_n', () => {
    // Flattening puts the children in the place of their group, so the last three rows belong to
    // the last panel. The path prefix has to match the device fields: pv for a lone panel, pv_3
    // for the third.
    expect(
      flatSettings(solarEdgeSingleSettings)
        .slice(-3)
        .map((row) => row.path),
    ).toEqual(['pv.active_power', 'pv.voltage', 'pv.current']);
    expect(
      flatSettings(solarEdgeMultipleSettings)
        .slice(-3)
        .map((row) => row.path),
    ).toEqual(['pv_3.active_power', 'pv_3.voltage', 'pv_3.current']);
  });

  it('gives Heatcomp power in its phases and the others voltage and current only', () => {
    expect(rowAt(heatcompSettings, 'phase_3.active_power')).toBeDefined();
    for (const settings of [solisSettings, goodweMtSmtSettings, huaweiSun2000Settings]) {
      expect(rowAt(settings, 'phase_1.active_power')).toBeUndefined();
      // The voltage check proves that the phase group exists, so the missing power row above is a
      // real difference and not the result of an absent phase.
      expect(rowAt(settings, 'phase_1.voltage')).toBeDefined();
    }
  });

  it('keeps the Ampowr operating rows in their order after the counters', () => {
    // Skips the two panel groups at the head of the list. The row type is compared too, since it
    // decides whether a value is shown as a chip or offered as a control.
    expect(
      ampowrAmpiHome1And3PhaseSettings.slice(2).map((row) => [row.label, row.type, row.path]),
    ).toEqual([
      ['13455', 'chip', 'pv_total_active_power'],
      ['7196', 'chip', 'energy_produced_total'],
      ['14362', 'chip', 'energy_produced_month'],
      ['14363', 'chip', 'energy_produced_year'],
      ['13457', 'chip', 'energy_produced_today'],
      ['14364', 'chip', 'inverter_model'],
      ['14365', 'select', 'system_state'],
      ['14367', 'chip', 'radiator_temperature'],
      ['14366', 'select', 'inverter_working_mode'],
      ['14371', 'select', 'pv_input_mode'],
      ['14375', 'booleanState', 'power_control_enabled'],
      ['6766', 'slider', 'active_power_limit'],
    ]);
  });

  it('keeps the Heatcomp counters in their order, consumption after feeding', () => {
    expect(heatcompSettings.slice(0, 8).map((row) => [row.label, row.path])).toEqual([
      ['9518', 'run_mode'],
      ['13458', 'power_to_grid'],
      ['7196', 'energy_produced_total'],
      ['13459', 'energy_fed_total'],
      ['13460', 'energy_fed_today'],
      ['12616', 'energy_consumed_total'],
      ['12597', 'energy_consumed_today'],
      ['13455', 'pv_total_active_power'],
    ]);
  });

  it('limits power with conditions only on SolarEdge, without on Solis, Solax and Ampowr', () => {
    // Keeps all matches rather than the first, so comparing with a one-element array also rules
    // out a duplicate, and an empty array means the list has no such limit.
    const limits = (settings: readonly DeviceConfigSetting[]) =>
      settings.filter((row) => row.path === 'active_power_limit');
    expect(limits(solarEdgeSingleSettings)).toEqual([ACTIVE_POWER_LIMIT]);
    expect(limits(solarEdgeMultipleSettings)).toEqual([ACTIVE_POWER_LIMIT]);
    for (const settings of [solisSettings, solaxX1Settings, ampowrAmpiHome1And3PhaseSettings]) {
      expect(limits(settings)).toEqual([ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS]);
    }
    for (const settings of [goodweMtSmtSettings, huaweiSun2000Settings, heatcompSettings]) {
      expect(limits(settings)).toEqual([]);
    }
  });
});

describe('getInverterConfig', () => {
  it.each(['generic', 'eco_geo', undefined])(
    'gives the variant %s the labels and automation blocks and no rows of its own',
    (variant) => {
      // A heat pump variant, the generic name and no variant at all must give the same result. An
      // unknown variant therefore leaves a usable configuration instead of failing.
      const config = getInverterConfig('modbus', variant);
      expect(config.labels).toEqual({ one: '6891', settings: '10512' });
      expect(config.settings.map((row) => row.path)).toEqual(['room_id', 'color', 'id']);
      // The match is partial for objects but not for arrays, so value and args must really be
      // empty here.
      expect(config.lua.properties[0]).toMatchObject({
        type: 'deviceProperties',
        label: '9608',
        descriptionLabel: '9609',
        expressionParams: { identifier: 'getValue', operator: '==', value: [] },
        triggers: { identifier: 'changedValue', args: [] },
      });
      expect(config.lua.actions[0]).toMatchObject({
        expressionParams: { identifier: 'setValue', args: [] },
      });
    },
  );

  it('addresses the Lua subject by the class it is given', () => {
    const [modbus] = getInverterConfig('modbus', 'solis').lua.properties;
    const [virtual] = getInverterConfig('virtual', 'solis').lua.properties;
    // The indexer is fixed for the Modbus subject, while the subject name has to follow the class;
    // otherwise a script would address the wrong kind of device.
    expect(modbus?.expressionParams.subject).toMatchObject({ indexer: ':' });
    expect(modbus?.expressionParams.subject.name).not.toBe(virtual?.expressionParams.subject.name);
  });

  it('serves an inverter of an unlisted variant the generic entry', () => {
    // An empty array and undefined mean different things here. Empty says that a configuration was
    // found and has no rows of its own; undefined would say that none was found.
    expect(ownPaths('eco_air')).toEqual([]);
    expect(ownPaths('solis')?.[0]).toBe('run_mode');
  });

  it('gives the two Solax and the two Ampowr variants equal configurations', () => {
    // Equality is by content, so the variants may share one list or hold two equal ones. A row
    // added for one of them alone breaks this.
    expect(solaxX3Settings).toEqual(solaxX1Settings);
    expect(getInverterConfig('modbus', 'ampowr_ampi_home_3_phase')).toEqual(
      getInverterConfig('modbus', 'ampowr_ampi_home_1_phase'),
    );
  });
});

describe('the power-control rules', () => {
  it.each([
    [['power_control_support'], false, false],
    [['power_control_support'], undefined, false],
    [[], true, false],
    [[], false, true],
    [[], undefined, true],
    [undefined, undefined, true],
  ])(
    'with the labels %j and advanced control %j the power limit is disabled: %s',
    (labels, advanced, disabled) => {
      const device = inverter({ labels, advanced_power_control_enabled: advanced });
      // The limit is locked only when both conditions fail: the support label is missing and
      // advanced control is not on. With the label, an undefined advanced value still leaves it
      // enabled; without the label, advanced control has to be true.
      expect(computeDeviceConfigValue(device, ACTIVE_POWER_LIMIT.disabled)).toBe(disabled);
      // The variant without conditions is resolved against the same devices and must stay enabled
      // in all six cases.
      expect(
        computeDeviceConfigValue(device, ACTIVE_POWER_LIMIT_WITHOUT_CONDITIONS.disabled),
      ).toBeFalsy();
    },
  );

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])(
    'with advanced control %j its switch and reactive power are disabled: %s',
    (value, disabled) => {
      // No label is set, so the result follows the advanced control value alone. An absent value
      // counts as off.
      const device = inverter({ advanced_power_control_enabled: value });
      expect(computeDeviceConfigValue(device, ADVANCED_POWER_CONTROL_ENABLED.disabled)).toBe(
        disabled,
      );
      expect(computeDeviceConfigValue(device, REACTIVE_POWER_CONFIG.disabled)).toBe(disabled);
    },
  );

  it('writes the power controls by a partial update, never by a command', () => {
    for (const row of [ADVANCED_POWER_CONTROL_ENABLED, REACTIVE_POWER_CONFIG, ACTIVE_POWER_LIMIT]) {
      // A row sent as a command carries its name and payload in params.command, as the smoke
      // sensor's reset does. Adding one here would change how the value is written.
      expect(row.params?.command).toBeUndefined();
    }
    expect(ACTIVE_POWER_LIMIT.params).toMatchObject({ min: 0, max: 100 });
    expect(ACTIVE_POWER_LIMIT.params?.step).toBeUndefined();
  });
});

describe('the selects', () => {
  // Both run modes are picked by position, so they must stay the first row of their lists.
  const solisRunMode = solisSettings[0];
  const heatcompRunMode = heatcompSettings[0];
  const ampowr = (path: string) => rowAt(ampowrAmpiHome1And3PhaseSettings, path);

  it.each([
    ['SolarEdge run mode', RUN_MODE_SOLAR_EDGE, DeviceModbusSolarEdgeInverterRunModeEnum],
    ['Solax run mode', RUN_MODE_SOLAX, DeviceModbusSolaxInverterRunModeEnum],
    ['GoodWe run mode', RUN_MODE_GOOD_WE, DeviceModbusGoodWeInverterRunModeEnum],
    ['Solis run mode', solisRunMode, DeviceModbusSolisInverterRunModeEnum],
    ['Heatcomp run mode', heatcompRunMode, DeviceModbusHeatcompInverterRunModeEnum],
    ['reactive power', REACTIVE_POWER_CONFIG, DeviceModbusSolarEdgeInverterReactivePowerConfigEnum],
    [
      'Ampowr system state',
      ampowr('system_state'),
      DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum,
    ],
    [
      'Ampowr working mode',
      ampowr('inverter_working_mode'),
      DeviceModbusAmpowrAmpiHomeInverterInverterWorkingModeEnum,
    ],
    [
      'Ampowr input mode',
      ampowr('pv_input_mode'),
      DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum,
    ],
  ])('the %s offers each value of the field once', (_name, setting, values) => {
    // Sorting both sides ignores order but not length, so a missing, extra or doubled option
    // fails. The spread copy matters because sort works in place and would otherwise reorder the
    // shared options.
    const offered = optionsOf(setting).map((option) => option.value);
    expect([...offered].sort()).toEqual(Object.values(values).sort());
  });

  it('lists the SolarEdge run modes in the table order', () => {
    // The comparison with the enum ignores order, so this is where the order shown to the user is
    // fixed. It happens to be alphabetical by value, not by text.
    expect(optionsOf(RUN_MODE_SOLAR_EDGE).map((option) => [option.value, option.label])).toEqual([
      ['fault', '13476'],
      ['off', '923'],
      ['shutting_down', '13611'],
      ['sleeping', '13225'],
      ['standby', '13481'],
      ['starting', '13609'],
      ['throttled', '13610'],
      ['working', '7890'],
    ]);
  });

  it.each([
    ['the SolarEdge run mode', RUN_MODE_SOLAR_EDGE, 'off', 'Off'],
    ['the Heatcomp run mode', heatcompRunMode, 'manual_shutdown', 'Off'],
    ['the Solax run mode', RUN_MODE_SOLAX, 'normal', 'Normal'],
    ['the Solis run mode', solisRunMode, 'limitating', 'Limitation'],
    ['the Heatcomp run mode', heatcompRunMode, 'power_on_delay', 'Switch-on delay'],
    ['the Ampowr input mode', ampowr('pv_input_mode'), 'indenpendend', 'Independent'],
    ['the Ampowr system state', ampowr('system_state'), 'off_network', 'Off the grid '],
    ['reactive power', REACTIVE_POWER_CONFIG, 'fixed_q', 'Q constant'],
  ])('%s reads %s as %j', (_name, setting, value, text) => {
    // Values must be spelled exactly as the model has them, including limitating and indenpendend,
    // or no option is found. Different values may share a text, as off and manual_shutdown do, and
    // the trailing space in the grid text belongs to the expectation.
    const option = optionsOf(setting).find((candidate) => candidate.value === value);
    expect(translateLabel(english, option?.label)).toBe(text);
  });

  it('titles the Heatcomp run mode "Change work mode" and the others "Work mode"', () => {
    expect(heatcompRunMode?.label).toBe('9518');
    expect(
      [RUN_MODE_SOLAR_EDGE, RUN_MODE_SOLAX, RUN_MODE_GOOD_WE, solisRunMode].map(
        (row) => row?.label,
      ),
    ).toEqual(['9823', '9823', '9823', '9823']);
  });

  it('never lets a run mode change, while the Ampowr selects take a choice', () => {
    const device = inverter();
    for (const row of [
      RUN_MODE_SOLAR_EDGE,
      RUN_MODE_SOLAX,
      RUN_MODE_GOOD_WE,
      solisRunMode,
      heatcompRunMode,
    ]) {
      // The device has no labels or fields, so the lock holds regardless of state: run modes are
      // displayed through a select but cannot be set.
      expect(computeDeviceConfigValue(device, row?.disabled)).toBe(true);
    }
    for (const path of ['system_state', 'inverter_working_mode', 'pv_input_mode']) {
      expect(computeDeviceConfigValue(device, ampowr(path)?.disabled)).toBeFalsy();
    }
  });

  it('shows the Ampowr power control as yes or no', () => {
    expect(ampowr('power_control_enabled')?.params?.labels).toEqual({ on: '735', off: '442' });
  });
});

describe('the inverter formatting', () => {
  // Passes the display context on to the formatter, since the same value can be written
  // differently in a chart. A missing row or formatter gives undefined and so fails the
  // comparison.
  const format = (
    settings: readonly DeviceConfigSetting[],
    path: string,
    value: unknown,
    context?: UIContext,
  ) => rowAt(settings, path)?.params?.formatter?.(value, context);

  it.each([
    [heatcompSettings, 'power_to_grid', 2500000, undefined, '2500 W'],
    [heatcompSettings, 'power_to_grid', 2500000, UIContext.Chart, '2500W'],
    [heatcompSettings, 'energy_produced_total', 123456, undefined, '123.5 kWh'],
    [heatcompSettings, 'pv_1.voltage', 231000, undefined, '231 V'],
    [heatcompSettings, 'pv_1.current', 5200, undefined, '5.2 A'],
    [ampowrAmpiHome1And3PhaseSettings, 'radiator_temperature', 452, undefined, '45.2 °C'],
    [ampowrAmpiHome1And3PhaseSettings, 'active_power_limit', 80, undefined, '80 %'],
    [solisSettings, 'grid_total_active_power', undefined, undefined, 'W'],
  ])('case %#: %s of %j shows as %s', (settings, path, value, context, text) => {
    // Heatcomp readings are in thousandths: 2500000 gives 2500 W, 5200 gives 5.2 A, and 123456
    // rounds from 123.456 to 123.5 kWh. The radiator temperature is in tenths and the power limit
    // is not scaled. A chart drops the space before the unit, and a missing value leaves the bare
    // unit without a leading space.
    expect(format(settings, path, value, context)).toBe(text);
  });

  it('generates phase rows with and without power under the prefix', () => {
    // The prefix is joined to each field with a dot and has to equal the device's own field name.
    // Power comes first when present; the other generator leaves it out and keeps the remaining
    // order.
    expect(generatePhaseChildren('phase_2').map((row) => row.path)).toEqual([
      'phase_2.active_power',
      'phase_2.voltage',
      'phase_2.current',
    ]);
    expect(generatePhaseNoPowerChildren('phase_2').map((row) => row.path)).toEqual([
      'phase_2.voltage',
      'phase_2.current',
    ]);
  });
});
