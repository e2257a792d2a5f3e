/*
 * Pins down the settings rows and automation blocks that the battery and car-charger builders
 * produce for Modbus devices. A variant picks the rows placed between a fixed beginning and end,
 * and a variant the builder has no rows for leaves just that frame. Most cases fetch a row by its
 * path and then check its slider bounds, run its formatter on a raw value, or evaluate its
 * disabled rule against a small device. The raw values differ in scale between variants, so bounds
 * and formatter of a row have to be changed together.
 */
import { DeviceModbusWallBoxHCCarChargerStateEnum } from '@torvo/api-model';

import { getDeviceConfig } from '../../lookups/lookups';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { type ConfigDevice, type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import {
  getBatteryConfig,
  getLuaConfig as getBatteryLuaConfig,
  HUAWEI_CHARGING_CUTOFF_CAPACITY_MAX,
  HUAWEI_CHARGING_CUTOFF_CAPACITY_MIN,
  HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MAX,
  HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MIN,
  HUAWEI_MAXIMUM_CHARGING_POWER_MAX,
  HUAWEI_MAXIMUM_CHARGING_POWER_MIN,
} from '../battery';
import { getCarChargerConfig, getLuaConfig as getCarChargerLuaConfig } from '../carCharger';

/** The own rows of a Modbus configuration: between the room and colour rows and the device id. */
const own = (config: DeviceConfig | null) => config?.settings.slice(2, -1) ?? [];

/**
 * Looks at top-level rows and does not descend into groups; a path that is absent gives undefined.
 */
const rowAt = (config: DeviceConfig, path: string) =>
  config.settings.find((setting) => setting.path === path);

/**
 * A missing row or formatter gives undefined instead of throwing, so the comparison with the
 * expected text is what fails.
 */
const show = (setting: DeviceConfigSetting | undefined, value: unknown) =>
  setting?.params?.formatter?.(value);

const battery = (fields: Partial<ConfigDevice> = {}): ConfigDevice => ({
  class: 'modbus',
  type: 'battery',
  ...fields,
});

describe('getBatteryConfig', () => {
  // The counts leave out room, colour and device id. The variant wallbox_ev has rows in the
  // car-charger builder but none here, and an undefined variant is accepted in the same way.
  it.each([
    ['solax_x1', 6],
    ['solax_x3', 6],
    ['huawei_sun_2000', 9],
    ['ampowr_ampi_home_1_phase', 20],
    ['ampowr_ampi_home_3_phase', 20],
    ['heatcomp_inverter', 9],
    ['generic', 0],
    ['wallbox_ev', 0],
    [undefined, 0],
  ])('gives the variant %s %i rows of its own', (variant, count) => {
    const config = getBatteryConfig('modbus', variant);
    expect(own(config)).toHaveLength(count);
    expect(config).toMatchObject({
      type: 'battery',
      class: 'modbus',
      labels: { one: '3581', settings: '10512' },
    });
    // The automation blocks depend on the class alone, whatever the variant.
    expect(config.lua).toEqual(getBatteryLuaConfig('modbus'));
  });

  it('gives both Ampowr batteries and both Solax batteries equal configurations', () => {
    expect(getBatteryConfig('modbus', 'ampowr_ampi_home_3_phase')).toEqual(
      getBatteryConfig('modbus', 'ampowr_ampi_home_1_phase'),
    );
    expect(getBatteryConfig('modbus', 'solax_x3')).toEqual(getBatteryConfig('modbus', 'solax_x1'));
  });

  // Goes through the lookup and not the builder: solis has no entry of its own, and the result is
  // the bare frame of room, colour and id instead of null.
  it('serves a Modbus battery of an unlisted variant the generic entry', () => {
    const config = getDeviceConfig({ class: 'modbus', type: 'battery', variant: 'solis' });
    expect(config?.settings.map((row) => row.path)).toEqual(['room_id', 'color', 'id']);
    expect(config?.lua.actions).toHaveLength(1);
  });

  it('keeps the Heatcomp battery rows in their order', () => {
    expect(
      own(getBatteryConfig('modbus', 'heatcomp_inverter')).map((row) => [row.label, row.path]),
    ).toEqual([
      ['13493', 'energy_charged_today'],
      ['13495', 'energy_discharged_today'],
      ['13491', 'soc'],
      ['14662', 'charge_current'],
      ['13496', 'charge_power'],
      ['14385', 'charge_current_limit'],
      ['4253', 'voltage'],
      ['13492', 'energy_charged_total'],
      ['13494', 'energy_discharged_total'],
    ]);
  });

  // This charge level is stored in whole per cent, while the Huawei cutoff capacities further down
  // are stored in tenths.
  it('shows a Solax state of charge of 85 as 85 %', () => {
    expect(show(rowAt(getBatteryConfig('modbus', 'solax_x1'), 'soc'), 85)).toBe('85 %');
  });
});

describe('the Huawei battery sliders', () => {
  const huawei = getBatteryConfig('modbus', 'huawei_sun_2000');

  // Bounds and steps are in stored units. For power these are thousandths of a watt, so 100000 to
  // 2500000 in steps of 1000 means 100 W to 2500 W in steps of 1 W. For the cutoffs they are
  // tenths of a per cent, so 900 to 1000 in steps of 1 means 90 % to 100 % in steps of 0.1 %.
  it.each([
    ['maximum_charging_power', '13752', 100000, 2500000, 1000],
    ['maximum_discharging_power', '13753', 100000, 2500000, 1000],
    ['charging_cutoff_capacity', '13754', 900, 1000, 1],
    ['discharge_cutoff_capacity', '13755', 120, 200, 1],
  ])('%s (%s) moves from %i to %i in steps of %i', (path, label, min, max, step) => {
    expect(rowAt(huawei, path)).toMatchObject({
      type: 'slider',
      label,
      params: { min, max, step },
    });
  });

  // Repeats the numbers literally, so that changing a constant fails here even if the sliders
  // follow it.
  it('takes its bounds from the exported constants', () => {
    expect([
      HUAWEI_MAXIMUM_CHARGING_POWER_MIN,
      HUAWEI_MAXIMUM_CHARGING_POWER_MAX,
      HUAWEI_CHARGING_CUTOFF_CAPACITY_MIN,
      HUAWEI_CHARGING_CUTOFF_CAPACITY_MAX,
      HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MIN,
      HUAWEI_DISCHARGING_CUTOFF_CAPACITY_MAX,
    ]).toEqual([100000, 2500000, 900, 1000, 120, 200]);
  });

  // The value 905 shows that the tenth is kept, giving 90.5 %, while 900 drops its zero decimal
  // and reads 90 %.
  it.each([
    ['maximum_charging_power', 100000, '100 W'],
    ['maximum_discharging_power', 2500000, '2500 W'],
    ['charging_cutoff_capacity', 900, '90 %'],
    ['charging_cutoff_capacity', 905, '90.5 %'],
    ['discharge_cutoff_capacity', 120, '12 %'],
  ])('shows %s %i as %s', (path, value, text) => {
    expect(show(rowAt(huawei, path), value)).toBe(text);
  });
});

describe('the Ampowr battery sliders', () => {
  const ampowr = getBatteryConfig('modbus', 'ampowr_ampi_home_1_phase');
  const depths = ['off_grid_depth_of_discharge', 'on_grid_depth_of_discharge'];
  const others = ['maximum_discharge_power', 'maximum_charge_power', 'grid_max_soc_charge'];

  // Both flags must be true before the two depth sliders can be moved. A flag that has not been
  // reported counts as off, so a device that has sent neither keeps them locked.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [undefined, true, true],
    [undefined, undefined, true],
  ])(
    'with discharge depth %j and BMS depth %j the depth sliders are disabled: %s',
    (enabled, bms, disabled) => {
      const device = battery({
        depth_of_discharge_enabled: enabled,
        depth_of_discharge_bms_enabled: bms,
      });
      for (const path of depths) {
        expect(computeDeviceConfigValue(device, rowAt(ampowr, path)?.disabled)).toBe(disabled);
      }
      // The power and grid-charge sliders do not depend on the flags. The check accepts undefined
      // as well as false, because a row may simply have no disabled rule.
      for (const path of others) {
        expect(computeDeviceConfigValue(device, rowAt(ampowr, path)?.disabled)).toBeFalsy();
      }
    },
  );

  // Stored and shown values are the same number here, 45 giving 45 %, so the bounds read directly
  // as per cent.
  it.each([
    ['off_grid_depth_of_discharge', '14382', 5, 90],
    ['on_grid_depth_of_discharge', '14383', 10, 90],
    ['maximum_discharge_power', '14387', 0, 100],
    ['maximum_charge_power', '13752', 0, 100],
    ['grid_max_soc_charge', '14388', 20, 100],
  ])('%s (%s) moves in whole per cent from %i to %i', (path, label, min, max) => {
    const row = rowAt(ampowr, path);
    expect(row).toMatchObject({ type: 'slider', label, params: { min, max } });
    expect(show(row, 45)).toBe('45 %');
  });

  it('shows both depth flags as yes or no and the electrical values in their units', () => {
    expect(rowAt(ampowr, 'depth_of_discharge_enabled')?.params?.labels).toEqual({
      on: '735',
      off: '442',
    });
    // Voltage and current arrive in thousandths, so 52300 becomes 52.3 V, but temperature arrives
    // in tenths, so 215 becomes 21.5 °C.
    expect(show(rowAt(ampowr, 'charge_voltage'), 52300)).toBe('52.3 V');
    expect(show(rowAt(ampowr, 'discharge_current_limit'), 100000)).toBe('100 A');
    expect(show(rowAt(ampowr, 'temperature'), 215)).toBe('21.5 °C');
  });
});

describe('getCarChargerConfig', () => {
  const wallbox = getCarChargerConfig('modbus', 'wallbox_ev');

  // The variant p1 has rows in the energy-meter builder, yet a car charger of that variant gets
  // the bare frame.
  it.each([
    ['wallbox_ev', 11],
    ['generic', 0],
    ['p1', 0],
  ])('gives the variant %s %i rows of its own', (variant, count) => {
    const config = getCarChargerConfig('modbus', variant);
    expect(own(config)).toHaveLength(count);
    expect(config.labels).toEqual({ one: '14413', settings: '14412' });
    expect(config.lua).toEqual(getCarChargerLuaConfig('modbus'));
  });

  // The current limit is in milliamperes: 32000 is 32 A and a step of 1000 is 1 A. The two time
  // sliders count whole hours and must leave the step unset, which is checked apart because
  // toMatchObject would not be given it.
  it.each([
    ['current_limit', '14402', '14411', 0, 32000, 1000],
    ['postpone_time', '14403', '14414', 0, 15, undefined],
    ['charge_time_left', '14404', '14415', 0, 15, undefined],
  ])('offers %s (%s, named %s) from %i to %i', (path, label, nameLabel, min, max, step) => {
    const row = rowAt(wallbox, path);
    expect(row).toMatchObject({ type: 'slider', label, nameLabel, params: { min, max } });
    expect(row?.params?.step).toBe(step);
  });

  // Charge time is in minutes and is split into hours from 60 on, so 90 reads 1 h 30 min. It may
  // come as a numeric string. Zero is a real duration and reads 0 min, whereas undefined and null
  // give an empty text, so a plain falsy test in the formatter would break the zero case.
  it.each([
    ['current_limit', 16000, '16 A'],
    ['postpone_time', 3, '3 h'],
    ['voltage', 230000, '230 V'],
    ['current', 15500, '15.5 A'],
    ['charge_power', 7400000, '7400 W'],
    ['energy_charged_total', 123456, '123.5 kWh'],
    ['temperature', 312, '31.2 °C'],
    ['charge_time', 90, '1 h 30 min'],
    ['charge_time', '45', '45 min'],
    ['charge_time', 0, '0 min'],
    ['charge_time', undefined, ''],
    ['charge_time', null, ''],
  ])('shows %s of %j as %j', (path, value, text) => {
    expect(show(rowAt(wallbox, path), value)).toBe(text);
  });

  it('reports the charger state read-only, with every state once', () => {
    const state = rowAt(wallbox, 'state');
    expect(state).toMatchObject({ type: 'select', label: '14405', disabled: true });
    const options = (state?.params?.options ?? []) as readonly { value: unknown }[];
    // Fixes the order in which the states are listed.
    expect(options.map((option) => option.value)).toEqual([
      'charging',
      'connection_status',
      'end_charging',
      'failure',
      'initializing',
      'standby',
      'unknown',
    ]);
    // Sorting both sides compares them as sets with the API model's enum, so a state added to or
    // removed from that enum fails here until the options follow.
    expect([...options.map((option) => option.value)].sort()).toEqual(
      Object.values(DeviceModbusWallBoxHCCarChargerStateEnum).sort(),
    );
  });
});

describe('the battery and car-charger automation blocks', () => {
  it.each([
    ['battery', getBatteryLuaConfig],
    ['car charger', getCarChargerLuaConfig],
  ])('the %s compares and sets any property of a device of the class', (_kind, getLuaConfig) => {
    // Both builders must yield the same neutral shape: one comparison and one action, with value
    // and arguments left empty. The trigger listens for a changed value with no arguments, so it
    // is not tied to one property.
    const { properties, actions } = getLuaConfig('modbus');
    expect(properties).toHaveLength(1);
    expect(actions).toHaveLength(1);
    expect(properties[0]?.expressionParams).toMatchObject({
      subject: { indexer: ':' },
      identifier: 'getValue',
      operator: '==',
      value: [],
    });
    expect(properties[0]?.triggers).toMatchObject({ identifier: 'changedValue', args: [] });
    expect(actions[0]?.expressionParams).toMatchObject({ identifier: 'setValue', args: [] });
    expect(properties[0]?.params).toBeUndefined();
  });
});
