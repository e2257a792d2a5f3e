/*
 * Checks the configurations of the virtual devices, partly through the lookups that find a row or
 * a slot by path and partly on the lists the builders return. Each case makes a small record with
 * the fields its rule reads, then resolves the row's computed values against it. Temperatures in
 * records and bounds are tenths of a degree, while the heat pump range table holds degrees. Some
 * cases pick rows by index, so a change in row order needs matching changes here.
 */
import {
  VirtualHeatPumpManagerRangesImp,
  VirtualThermostatRangesImp,
} from '@torvo/device-validators';

import { formatTemperature } from '../../../common/formatters';
import { getRangeValue } from '../../../common/rangeValue';
import {
  getDeviceConfigSetting,
  getVirtualDeviceAssociationsConfig,
} from '../../../lookups/lookups';
import { computeDeviceConfigValue } from '../../../lookups/paths';
import { type ConfigDevice, type DeviceConfigSetting } from '../../../model/types';
import { type UIContext } from '../../../model/vocabulary';
import { getCustomDeviceConfig, isLayoutIncomplete } from '../customDevice';
import { getGateConfig, getWicketConfig } from '../gateAndWicket';
import { getHeatPumpManagerConfig } from '../heatPumpManager';
import { getBlindControllerIntegratorConfig } from '../integrators';
import { getThermostatConfig } from '../thermostat';
import { getThermostatOutputGroupConfig } from '../thermostatOutputGroup';

/**
 * The cast lets a record hold just its class and type plus the fields a case needs. The fields are
 * spread last, so they would win over the first two.
 */
const virtual = (type: string, fields: Record<string, unknown> = {}) =>
  ({ class: 'virtual', type, ...fields }) as ConfigDevice;

/**
 * A bound may be a number or a function of the record, so both ends are resolved against the
 * device. The optional chaining lets a missing row reach the expectation as a mismatch instead of
 * throwing here.
 */
const bounds = (row: DeviceConfigSetting | null | undefined, device: ConfigDevice) =>
  [row?.params?.min, row?.params?.max].map((bound) => computeDeviceConfigValue(device, bound));

/**
 * Order matters: filtering keeps it, and the expected lists below are compared element by element.
 */
const PLACES: UIContext[] = [
  'settings',
  'widget',
  'summary',
  'chart',
  'lua-action',
  'lua-condition',
];

/**
 * Reduces each slot to key, required and multiple, in slot order. The casts admit names outside
 * the declared types, such as the variant acme.
 */
const slotSummary = (type: string, variant?: string) =>
  getVirtualDeviceAssociationsConfig(type as never, variant as never)?.map((slot) => [
    slot.key,
    slot.required,
    slot.multiple,
  ]);

describe('the association slots', () => {
  // The rows with acme expect the same slots as the plain thermostat and the known gate variant,
  // so an unknown variant must not lose them.
  it.each([
    ['thermostat', undefined, 10, ['room_temperature_sensor']],
    ['thermostat', 'acme', 10, ['room_temperature_sensor']],
    ['thermostat_output_group', undefined, 8, ['thermostats']],
    ['relay_integrator', undefined, 1, ['relays']],
    ['blind_controller_integrator', undefined, 1, ['blind_controllers']],
    ['heat_pump_manager', undefined, 3, ['heat_pump', 'temperature_sensors']],
    ['gate', 'swing_gate', 4, ['full_open_close_output']],
    ['gate', 'acme', 4, ['full_open_close_output']],
    ['wicket', undefined, 3, ['electric_strike_output']],
  ])('of a %s (variant %s) are %i, requiring %j', (type, variant, count, required) => {
    // A lookup that finds nothing becomes an empty list and then fails on the length, which reads
    // better than an exception.
    const slots = slotSummary(type, variant) ?? [];
    expect(slots).toHaveLength(count);
    expect(slots.filter(([, isRequired]) => isRequired).map(([key]) => key)).toEqual(required);
  });

  // Neither a known nor an unknown variant gives a custom device slots, and the lookup must answer
  // null rather than an empty list.
  it.each(['generic', 'relay', 'heat_pump', 'acme'])(
    'are none for a custom device of %s',
    (variant) => {
      expect(getVirtualDeviceAssociationsConfig('custom_device', variant as never)).toBeNull();
    },
  );

  // The whole key list is compared, so moving a slot fails the test even when the count stays at
  // ten.
  it('keep the thermostat slots in order, the two-state inputs of the output group single', () => {
    expect(slotSummary('thermostat')?.map(([key]) => key)).toEqual([
      'room_temperature_sensor',
      'floor_temperature_sensor',
      'humidity_sensor',
      'temperature_regulator',
      'radiator_actuators',
      'relays',
      'opening_sensors',
      'two_state_input_sensors',
      'heating_relays',
      'cooling_relays',
    ]);
    // The fifth slot, neither required nor multiple: it takes one two-state input, unlike the
    // plural slot of the thermostat.
    expect(slotSummary('thermostat_output_group')?.[4]).toEqual([
      'two_state_input_sensor',
      false,
      false,
    ]);
  });

  // A case without a label expects the slot to have none; the description is expected in each
  // case.
  it.each([
    ['thermostat_output_group', 'circuit_pumps', { label: '14693', description: '14698' }],
    ['thermostat_output_group', 'cooling_relays', { label: '11058', description: '13780' }],
    ['heat_pump_manager', 'domestic_hot_water', { description: '13788' }],
    ['gate', 'close_status_sensor', { description: '13774' }],
    ['wicket', 'close_status_sensor', { label: '13642', description: '13790' }],
  ])('title and explain the %s slot %s by its own phrases', (type, key, texts) => {
    const found = getVirtualDeviceAssociationsConfig(type as never)?.find(
      (slot) => slot.key === key,
    );
    expect(found).toMatchObject(texts);
    // A partial match would pass over an unexpected label, so its absence needs a check of its
    // own.
    if (!('label' in texts)) expect(found?.label).toBeUndefined();
  });

  // Both lists name relay, so a device whose type differs can still qualify through its variant.
  it('let a device of the slot variant fill a relay slot whatever its type', () => {
    const relays = getVirtualDeviceAssociationsConfig('relay_integrator' as never)?.[0];
    expect(relays).toMatchObject({ types: ['relay'], variants: ['relay'] });
  });
});

describe('getThermostatConfig', () => {
  const thermostat = (fields: Record<string, unknown> = {}) => virtual('thermostat', fields);

  // An association with an empty class and id 0 counts as an empty slot, just like a missing one.
  // A named class is what makes the group appear.
  it.each([
    [{ floor_temperature_sensor: { class: '', id: 0 } }, false],
    [{ floor_temperature_sensor: { class: 'vxr', id: 4 } }, true],
    [{}, false],
  ])('shows the floor-heating group for the associations %j: %s', (associations, shown) => {
    const device = thermostat({ associations });
    const row = getDeviceConfigSetting(device, 'floor_control.enabled', { uiContext: 'settings' });
    expect(row !== null).toBe(shown);
    // The row is found inside its group, so its ancestors hold the group's label.
    if (shown) expect(row?.ancestorsLabels).toEqual(['474']);
  });

  // The first actuator decides: in the last case a real device in second place does not show the
  // group, because the entry before it has an empty class.
  it.each([
    [[], false],
    [[{ class: 'vxr', id: 2 }], true],
    [
      [
        { class: '', id: 0 },
        { class: 'vxr', id: 2 },
      ],
      false,
    ],
  ])('shows the radiators group for the actuators %j: %s', (radiators, shown) => {
    const device = thermostat({ associations: { radiator_actuators: radiators } });
    expect(getDeviceConfigSetting(device, 'sigma_control.range') !== null).toBe(shown);
  });

  // Each limit stops at the other's current value: the lower runs from 50 to the record's 300, the
  // upper from the record's 120 to 500, or 5.0 to 30.0 °C and 12.0 to 50.0 °C.
  it('links the floor limits to each other', () => {
    const device = thermostat({
      associations: { floor_temperature_sensor: { class: 'vxr', id: 1 } },
      floor_control: { lower_target_temperature: 120, upper_target_temperature: 300 },
    });
    expect(
      bounds(getDeviceConfigSetting(device, 'floor_control.lower_target_temperature'), device),
    ).toEqual([50, 300]);
    expect(
      bounds(getDeviceConfigSetting(device, 'floor_control.upper_target_temperature'), device),
    ).toEqual([120, 500]);
  });

  // The target lies between the record's two limits, 160 and 260. Each limit in turn is bounded on
  // its inner side by the other limit and on its outer side by the range table.
  it('bounds the limits by the record and by the range table in tenths', () => {
    const device = thermostat({ target_temperature_minimum: 160, target_temperature_maximum: 260 });
    const lowest = getRangeValue(VirtualThermostatRangesImp.target_temperature_minimum).minimum;
    const highest = getRangeValue(VirtualThermostatRangesImp.target_temperature_maximum).maximum;
    expect(bounds(getDeviceConfigSetting(device, 'target_temperature'), device)).toEqual([
      160, 260,
    ]);
    expect(bounds(getDeviceConfigSetting(device, 'target_temperature_minimum'), device)).toEqual([
      lowest,
      260,
    ]);
    expect(bounds(getDeviceConfigSetting(device, 'target_temperature_maximum'), device)).toEqual([
      160,
      highest,
    ]);
    // Record values are whole tenths, so the converted table bounds must be whole numbers too.
    expect(Number.isInteger(lowest) && Number.isInteger(highest)).toBe(true);
  });

  // The two rows complement each other: the places that show the temperature are exactly those
  // that hide the associations.
  it('offers the measured temperature only to automations, and hides the slots from them', () => {
    const rows = getThermostatConfig('virtual').settings;
    // Resolves the row's hiding rule once for each place and keeps the places where it does not
    // hide.
    const shownIn = (path: string) =>
      PLACES.filter(
        (place) =>
          !computeDeviceConfigValue(
            thermostat(),
            rows.find((row) => row.path === path)?.hidden,
            place,
          ),
      );
    expect(shownIn('temperature')).toEqual(['lua-action', 'lua-condition']);
    expect(shownIn('associations')).toEqual(['settings', 'widget', 'summary', 'chart']);
  });

  // Block order is part of the expectation: range, equal, below, above, then the block for any
  // property.
  it('offers temperature conditions in tenths and the action that sets the target', () => {
    const { properties, actions } = getThermostatConfig('virtual').lua;
    expect(properties.map((block) => [block.label, block.descriptionLabel])).toEqual([
      ['9735', '9736'],
      ['9791', '9737'],
      ['9793', '9733'],
      ['9794', '9732'],
      ['9608', '9609'],
    ]);
    // The trigger names the property, so a change of the temperature is what has the condition
    // read again.
    expect(properties[0]?.triggers).toMatchObject({
      identifier: 'changedValue',
      args: ['temperature'],
    });
    // The starting argument 180 is 18.0 °C, within the 50 to 350 the editor accepts.
    expect(actions[0]).toMatchObject({
      label: '9726',
      expressionParams: { subject: { name: 'virtual' }, args: ['target_temperature', 180] },
      params: {
        value: { min: 50, max: 350, multipleOf: 0.1 },
        labels: { title: 'setValueOnThermostat' },
      },
    });
    expect(formatTemperature(215)).toBe('21.5 °C');
  });
});

describe('getThermostatOutputGroupConfig', () => {
  // The key carries no state field, so the row's visibility has to follow from the place alone.
  it('finds the state row without a record in the tile alone', () => {
    const key = virtual('thermostat_output_group');
    expect(
      PLACES.filter((uiContext) => getDeviceConfigSetting(key, 'state', { uiContext }) !== null),
    ).toEqual(['widget']);
    expect(getDeviceConfigSetting(key, 'state', { uiContext: 'widget' })?.params?.labels).toEqual({
      on: '7890',
      off: '7887',
    });
  });

  // An empty list and a missing slot both mean there is no pump, which disables the setting; one
  // assigned pump enables it.
  it.each([
    [{ circuit_pumps: [] }, true],
    [{}, true],
    [{ circuit_pumps: [{ class: 'qbus', id: 3 }] }, false],
  ])('disables the pump anti-stop for the associations %j: %s', (associations, disabled) => {
    const group = getThermostatOutputGroupConfig('virtual').settings.find(
      (row) => row.label === '14694',
    );
    const device = virtual('thermostat_output_group', { associations });
    expect(computeDeviceConfigValue(device, group?.disabled)).toBe(disabled);
    // The rule is expected on the three child rows as well as on the group, so each must resolve
    // to the same answer.
    expect(group?.children?.map((row) => computeDeviceConfigValue(device, row.disabled))).toEqual([
      disabled,
      disabled,
      disabled,
    ]);
  });
});

describe('getHeatPumpManagerConfig', () => {
  // The rows are built once and read by index below: 2 is the work mode, 3 the target temperatures
  // and 4 the hysteresis.
  const rows = getHeatPumpManagerConfig('virtual').settings;

  // The fourth mode has no target or hysteresis of its own, so the two groups list three rows
  // each.
  it('offers four work modes but target and hysteresis rows for three', () => {
    expect(rows[2]?.params?.options).toHaveLength(4);
    expect(rows[3]?.children?.map((row) => row.path)).toEqual([
      'target_temperature.heating',
      'target_temperature.cooling',
      'target_temperature.automatic',
    ]);
    expect(rows[4]?.children).toHaveLength(3);
  });

  // The expected bounds are the table's degrees times ten. A table maximum of 30 would give a
  // bound of 300, which the formatter must show as 30 °C, and a step of 1 moves by 0.1 °C.
  it.each([
    ['target_temperature.heating', VirtualHeatPumpManagerRangesImp.target_temperature.heating],
    ['target_temperature.automatic', VirtualHeatPumpManagerRangesImp.target_temperature.automatic],
    ['hysteresis.cooling', VirtualHeatPumpManagerRangesImp.hysteresis.cooling],
    [
      'dhw_control.target_temperature',
      VirtualHeatPumpManagerRangesImp.dhw_control.target_temperature,
    ],
    ['dhw_control.hysteresis', VirtualHeatPumpManagerRangesImp.dhw_control.hysteresis],
  ])('bounds %s by the table degrees in tenths, as the tile does', (path, range) => {
    const device = virtual('heat_pump_manager');
    const row = getDeviceConfigSetting(device, path);
    expect(bounds(row, device)).toEqual([range.minimum * 10, range.maximum * 10]);
    expect(row?.params?.step).toBe(1);
    expect(row?.params?.formatter?.(range.maximum * 10)).toBe(`${range.maximum} °C`);
  });
});

describe('the custom device', () => {
  // Puts the given rows where the check looks for them; called without rows, it gives an empty
  // content list, which differs from a record with no config at all.
  const layout = (...rows: unknown[]) => virtual('custom_device', { config: { content: rows } });
  const cell = (elements: unknown[]) => ({ id: 'c', elements });

  // One empty cell anywhere is enough: in the last case the first row and the first cell of the
  // second are filled, yet the layout remains incomplete.
  it.each([
    ['a layout without rows', layout(), true],
    ['a record without a layout', virtual('custom_device'), true],
    ['one row with one empty cell', layout({ id: 'r', cells: [cell([])] }), true],
    [
      'the same cell with one element',
      layout({ id: 'r', cells: [cell([{ uuid: 'u', variant: 'v' }])] }),
      false,
    ],
    [
      'a second row with an empty cell',
      layout(
        { id: 'r', cells: [cell([{ uuid: 'u' }])] },
        { id: 's', cells: [cell([{ uuid: 'w' }]), cell([])] },
      ),
      true,
    ],
  ])('disables the configuration for %s: %s', (_case, device, disabled) => {
    // Checks the rule directly and then through the row that uses it. Index 2 is the first row the
    // builder itself lists, as the composed settings put two others ahead of it.
    expect(isLayoutIncomplete(device)).toBe(disabled);
    expect(
      computeDeviceConfigValue(device, getCustomDeviceConfig('virtual').settings[2]?.disabled),
    ).toBe(disabled);
  });
});

describe('the gate, the wicket and the blind integrator', () => {
  // With a full move of 30 seconds the partial one may take 1 to 30, while the full move keeps its
  // fixed ceiling of 120.
  it('lets the partial move run up to the full one', () => {
    const device = virtual('gate', { full_move_duration: 30 });
    expect(bounds(getDeviceConfigSetting(device, 'partial_move_duration'), device)).toEqual([
      1, 30,
    ]);
    expect(bounds(getDeviceConfigSetting(device, 'full_move_duration'), device)).toEqual([1, 120]);
  });

  // The same gate record serves both builders, since the options are fixed lists that do not read
  // it.
  it.each([
    [getGateConfig, 'moving', '594'],
    [getGateConfig, 'no_move', '13481'],
    [getWicketConfig, 'unlocked', '9418'],
  ])('shows the state, never set from here (%#)', (builder, state, label) => {
    const row = builder('virtual').settings.find((setting) => setting.path === 'state');
    expect(row?.disabled).toBe(true);
    const options = computeDeviceConfigValue(virtual('gate'), row?.params?.options);
    expect(options?.find((option) => option.value === state)?.label).toBe(label);
  });

  // The builder names just the two gate kinds; the shared voice assistant setting supplies the
  // leading not_set.
  it('offers the gate kinds to voice assistants after "not set"', () => {
    const row = getGateConfig('virtual').settings[2];
    const options = computeDeviceConfigValue(virtual('gate'), row?.params?.options);
    expect(options?.map((option) => option.value)).toEqual(['not_set', 'gate', 'garage_door']);
  });

  // Also fixes the block order: opening starts at 50 and has a number editor, up and down take no
  // value and so have no type, and the block for any property closes the list.
  it('names the blind integrator by one label and offers open, up and down', () => {
    const config = getBlindControllerIntegratorConfig('virtual');
    expect(config.labels).toEqual({ one: '10879', settings: '10879' });
    expect(config.lua.properties[0]?.triggers).toBeUndefined();
    expect(config.lua.actions.map((block) => [block.type, block.expressionParams.args])).toEqual([
      ['number', ['open', 50]],
      [undefined, ['up']],
      [undefined, ['down']],
      ['deviceProperties', []],
    ]);
  });
});
