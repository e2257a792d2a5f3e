/*
 * Checks the Orba configurations by resolving their rows against small made-up devices. Bounds,
 * visibility, options and disabled states may depend on the record, so the helpers pass them
 * through computeDeviceConfigValue before comparing. Most cases call a builder directly, while the
 * flow and gear bounds go through the lookup by device. Several expectations pin positions in the
 * settings list, so adding or moving a row in a builder can fail tests here.
 */
import { OrbaVentilationRangesImp } from '@torvo/device-validators';

import { getRangeValue } from '../../../common/rangeValue';
import { flatSettings, getDeviceConfigSetting } from '../../../lookups/lookups';
import { computeDeviceConfigValue } from '../../../lookups/paths';
import { type ConfigDevice, type DeviceConfigSetting } from '../../../model/types';
import { type UIContext } from '../../../model/vocabulary';
import { getCommonHeatBufferConfig, getCommonValveConfig } from '../buffersAndValves';
import {
  getCommonChAdditionalConfig,
  getCommonDhwAdditionalConfig,
  getPelletChMainConfig,
} from '../heatingCircuits';
import { getPelletBoilerConfig } from '../pelletBoiler';
import {
  getCommonFloorPumpAdditionalConfig,
  getCommonProtectPumpAdditionalConfig,
  getCommonRelayAdditionalConfig,
} from '../pumps';
import { getVentilationConfig } from '../ventilation';

/**
 * The cast lets a test give only the fields it needs; whatever is left out is undefined when a
 * rule reads it.
 */
const orba = (type: string, fields: Record<string, unknown> = {}) =>
  ({ class: 'orba', type, ...fields }) as ConfigDevice;

/**
 * Resolves both bounds, so fixed numbers and bounds read from the record can be compared in the
 * same way, as a pair of minimum and maximum.
 */
const bounds = (row: DeviceConfigSetting | null | undefined, device: ConfigDevice) =>
  [row?.params?.min, row?.params?.max].map((bound) => computeDeviceConfigValue(device, bound));

/**
 * Keeps the rows whose hidden rule is falsy in the given place, in list order, which lets the
 * tests compare order as well as presence.
 */
const shownPaths = (
  device: ConfigDevice,
  uiContext: UIContext,
  settings: readonly DeviceConfigSetting[],
) =>
  settings
    .filter((row) => !computeDeviceConfigValue(device, row.hidden, uiContext))
    .map((row) => row.path);

describe('the set-point sliders', () => {
  // The first three builders follow the record and yield 40 to 75; the last two keep fixed bounds
  // although the same record is given to them.
  it.each([
    ['pellet_boiler', getPelletBoilerConfig, [40, 75]],
    ['common_valve', getCommonValveConfig, [40, 75]],
    ['ventilation', getVentilationConfig, [40, 75]],
    ['common_heat_buffer', getCommonHeatBufferConfig, [10, 80]],
    ['common_dhw_additional', getCommonDhwAdditionalConfig, [10, 90]],
  ] as const)('bound a %s between %j', (type, builder, expected) => {
    const device = orba(type, { target_temperature_minimum: 40, target_temperature_maximum: 75 });
    const row = builder('orba').settings.find((setting) => setting.path === 'target_temperature');
    expect(bounds(row, device)).toEqual(expected);
    // The set-point is in whole degrees, so 80 stays 80 and is not divided by ten as a measured
    // temperature would be.
    expect(row?.params?.formatter?.(80)).toBe('80 °C');
  });

  // Missing labels and an empty label list both disable the mode; only the has_temperature_curve
  // label enables it. The type of the device is common_valve in all three cases, so the labels
  // alone make the difference.
  it.each([
    [getPelletBoilerConfig, undefined, true],
    [getCommonHeatBufferConfig, ['has_temperature_curve'], false],
    [getCommonValveConfig, [], true],
  ])(
    'disable the target-temperature mode without a heat curve (%#)',
    (builder, labels, disabled) => {
      const row = builder('orba').settings.find(
        (setting) => setting.path === 'target_temperature_mode',
      );
      expect(computeDeviceConfigValue(orba('common_valve', { labels }), row?.disabled)).toBe(
        disabled,
      );
    },
  );
});

describe('getPelletBoilerConfig', () => {
  const rows = getPelletBoilerConfig('orba').settings;
  const row = (path: string) => rows.find((setting) => setting.path === path);

  // Measured values arrive in tenths, so 1873 reads as 187.3, while the correction of 3 is already
  // in degrees. Mixing up the two chip helpers would be wrong by a factor of ten.
  it('shows tenths for measured temperatures and whole degrees for the correction', () => {
    expect(row('temperature_exhaust')?.params?.formatter?.(1873)).toBe('187.3 °C');
    expect(row('correction')?.params?.formatter?.(3)).toBe('3 °C');
  });

  it('asks before firing up or burning out, titled by what the switch does next', () => {
    expect(row('firing_up')?.params?.labels).toEqual({
      on: '9475',
      off: '9539',
      promptOn: '9529',
      promptOff: '9528',
    });
  });

  it('reads the stoker as the controller spells it, and offers no automation blocks', () => {
    expect(row('stocker')?.label).toBe('3197');
    // The builder's own 21 rows sit between two rows that composeCompleteConfig puts in front and
    // one that it puts at the end. A new boiler row changes the middle number.
    expect(rows).toHaveLength(2 + 21 + 1);
    // The builder passes no lua at all, so this also pins the empty default of
    // composeCompleteConfig.
    expect(getPelletBoilerConfig('orba').lua).toEqual({ properties: [], actions: [] });
  });
});

describe('the heating circuits and pumps', () => {
  it('lists the main circuit modes with boiler priority first', () => {
    // Index 2 is the circuit's first own row, after the two common ones.
    const modes = getPelletChMainConfig('orba').settings[2]?.params?.options;
    expect(modes).toEqual([
      { value: 'boiler_priority', label: '608' },
      { value: 'house_heating', label: '473' },
      { value: 'parallel_pumps', label: '587' },
      { value: 'summer_mode', label: '811' },
    ]);
  });

  // The number is the expected count of conditions and of actions alike; zero marks the builders
  // that pass no automation blocks.
  it.each([
    ['pellet boiler', getPelletBoilerConfig, 0],
    ['main circuit', getPelletChMainConfig, 0],
    ['additional CH circuit', getCommonChAdditionalConfig, 1],
    ['additional DHW circuit', getCommonDhwAdditionalConfig, 1],
    ['heat buffer', getCommonHeatBufferConfig, 1],
    ['valve', getCommonValveConfig, 1],
    ['floor pump', getCommonFloorPumpAdditionalConfig, 1],
    ['additional relay', getCommonRelayAdditionalConfig, 1],
    ['protect pump', getCommonProtectPumpAdditionalConfig, 1],
    ['ventilation unit', getVentilationConfig, 1],
  ])('offers the %s %i device-properties condition and action', (_kind, builder, count) => {
    const { properties, actions } = builder('orba').lua;
    expect([properties.length, actions.length]).toEqual([count, count]);
    // Conditions and actions are joined before the comparison, so a count of 1 expects the label
    // twice and a count of 0 expects an empty list.
    expect([...properties, ...actions].map((block) => block.label)).toEqual(
      Array(2 * count).fill('9608'),
    );
  });

  it('names the buffer bounds by labels of their own and keeps the valve bounds out of the summary', () => {
    const buffer = getCommonHeatBufferConfig('orba').settings;
    // Two common rows, then both temperatures, the mode and the slider fill positions 0 to 5,
    // which puts the maximum at 6 and the minimum at 7.
    expect(buffer.map((row) => row.label).slice(6, 8)).toEqual(['8069', '8070']);
    expect(buffer[2]?.params?.formatter?.(455)).toBe('45.5 °C');
    const valve = getCommonValveConfig('orba').settings;
    const device = orba('common_valve');
    const bound = ['target_temperature_maximum', 'target_temperature_minimum'];
    // The device has no bound values at all, so what hides the rows is the place they are shown
    // in, not a missing reading.
    expect(
      shownPaths(device, 'summary', valve).filter((path) => bound.includes(path ?? '')),
    ).toEqual([]);
    // The same rows do appear in the settings, maximum first as the builder lists them.
    expect(
      shownPaths(device, 'settings', valve).filter((path) => bound.includes(path ?? '')),
    ).toEqual(bound);
  });

  it('ends every list with the device id and disables deleting', () => {
    const config = getCommonProtectPumpAdditionalConfig('orba');
    expect(config.settings.at(-1)?.path).toBe('id');
    // Resolved against a device because deletingDisabled may be a rule and not a plain boolean.
    expect(
      computeDeviceConfigValue(orba('common_protect_pump_additional'), config.deletingDisabled),
    ).toBe(true);
  });
});

describe('getVentilationConfig', () => {
  const sliders = [
    'target_gear_supply',
    'target_gear_extract',
    'target_flow_supply',
    'target_flow_extract',
  ];

  // In auto mode one pair shows, flows when is_flow is true and gears otherwise, with an undefined
  // is_flow counting as false. In torvo mode all four show, whatever pair is_flow would have
  // picked. The expected arrays also fix the order, gears before flows.
  it.each([
    ['auto', true, ['target_flow_supply', 'target_flow_extract']],
    ['auto', false, ['target_gear_supply', 'target_gear_extract']],
    ['auto', undefined, ['target_gear_supply', 'target_gear_extract']],
    ['torvo', true, sliders],
  ])('in mode %s with is_flow %s shows %j', (workMode, isFlow, shown) => {
    const device = orba('ventilation', { work_mode: workMode, is_flow: isFlow });
    const paths = shownPaths(device, 'widget', getVentilationConfig('orba').settings);
    expect(paths.filter((path) => sliders.includes(path ?? ''))).toEqual(shown);
  });

  it('bounds the flows by the unit and the gears by the range table', () => {
    const device = orba('ventilation', {
      work_mode: 'auto',
      is_flow: true,
      min_flow: 80,
      max_flow: 350,
    });
    // Found through the lookup by device, not the builder, so this also checks that the
    // ventilation type is registered there.
    const flow = getDeviceConfigSetting(device, 'target_flow_supply');
    expect(bounds(flow, device)).toEqual([80, 350]);
    expect(flow?.params?.formatter?.(350)).toBe('350 m³/h');
    // In the chart the unit follows the number without a space.
    expect(flow?.params?.formatter?.(350, 'chart')).toBe('350m³/h');
    // Only is_flow is changed; the flow limits of 80 and 350 are still in the record, so the
    // result shows that the gears ignore them.
    const gear = getDeviceConfigSetting({ ...device, is_flow: false }, 'target_gear_extract');
    const { minimum, maximum } = getRangeValue(OrbaVentilationRangesImp.target_gear_extract);
    expect(bounds(gear, device)).toEqual([minimum, maximum]);
  });

  it('hides the additional sensors without their labels in every place', () => {
    const device = orba('ventilation', { labels: ['additional_temperature_supply_available'] });
    // One label is given and the other withheld, so each place proves both the shown and the
    // hidden case.
    for (const place of ['settings', 'widget', 'summary', 'chart'] as const) {
      const paths = shownPaths(device, place, getVentilationConfig('orba').settings);
      expect(paths).toContain('additional_temperature_supply');
      expect(paths).not.toContain('additional_temperature_outside');
    }
  });

  it('offers the bypass modes of the unit in its order, disabled without a bypass', () => {
    const row = getVentilationConfig('orba').settings.find(
      (setting) => setting.path === 'bypass_work_mode',
    );
    const device = orba('ventilation', { bypass_work_mode_list: ['14055', 'auto', '13913'] });
    // Each entry of the unit's list serves as value and label at once, and the order is kept
    // without sorting.
    expect(computeDeviceConfigValue(device, row?.params?.options)).toEqual([
      { value: '14055', label: '14055' },
      { value: 'auto', label: 'auto' },
      { value: '13913', label: '13913' },
    ]);
    // The device has the list of modes but no labels, so having modes to offer is not enough to
    // enable the row.
    expect(computeDeviceConfigValue(device, row?.disabled)).toBe(true);
    // Without a list in the record the options resolve to an empty array, not to undefined.
    expect(computeDeviceConfigValue(orba('ventilation'), row?.params?.options)).toEqual([]);
  });

  it('runs each heating and cooling request without payload, showing its own label while it runs', () => {
    const commands = flatSettings(getVentilationConfig('orba').settings).filter(
      (row) => row.type === 'command',
    );
    expect(
      commands.map((row) => [row.label, row.params?.command?.name, row.params?.labels?.loading]),
    ).toEqual([
      ['13877', 'heating_on_request', '13877'],
      ['13994', 'heating_off_request', '13994'],
      ['13878', 'cooling_on_request', '13878'],
      ['13995', 'cooling_off_request', '13995'],
    ]);
    // The comparison above has already fixed four commands, so this check cannot pass on an empty
    // list.
    expect(commands.every((row) => row.params?.command?.payload === undefined)).toBe(true);
    expect(commands[3]?.params?.labels).toMatchObject({ success: '4719', error: '4282' });
  });
});
