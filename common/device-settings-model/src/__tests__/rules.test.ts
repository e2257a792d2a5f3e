/*
 * Checks how modifyDeviceSettingsByRules turns a device record and its settings rows into the rows
 * to show, some removed and some disabled. Small helpers build tagged rows, pass them in together
 * with the record and reduce the result to step names, so most expectations are plain string
 * lists. A table first takes the rules one at a time, then come rule matching, records that lack
 * fields, and whole devices whose rows combine several rules. The whole-device table is used three
 * times: for its expected result, for independence from rule order, and for leaving the input
 * untouched. The label predicates come last.
 */
import {
  DeviceSettingActionType,
  DeviceSettingRule,
  type DeviceSettingsRow,
  type DeviceSettingsRuleSubject,
  isDeviceManagedByHeatPumpManager,
  isDeviceManagedByIntegrator,
  isDeviceManagedByThermostat,
  isDeviceManagedByThermostatOutputGroup,
  modifyDeviceSettingsByRules,
} from '@torvo/device-settings-model';

/**
 * Builds a row whose rules are a map from rule string to true, the form the pipeline reads. With
 * no rules given, the key is left out altogether rather than set to an empty map, so untagged rows
 * also cover the case of a row without a rules field.
 */
const row = (stepName: string, ...rules: string[]): DeviceSettingsRow => ({
  action: DeviceSettingActionType.LinkToAnotherStep,
  stepName,
  text: { primary: `devices.settings.${stepName}` },
  ...(rules.length > 0 ? { rules: Object.fromEntries(rules.map((rule) => [rule, true])) } : {}),
});

/** The rows left, a disabled one marked, so one expectation shows both effects. */
const summary = (rows: readonly DeviceSettingsRow[]): string[] =>
  rows.map((item) => (item.disabled ? `${item.stepName} (disabled)` : item.stepName));

/**
 * The pipeline takes the record and its rows as one object, so the rows are spread in last, under
 * items. Only names and the disabled mark survive the summary; tests that look at other fields or
 * at object identity call modifyDeviceSettingsByRules directly.
 */
const run = (device: DeviceSettingsRuleSubject, items: readonly DeviceSettingsRow[]) =>
  summary(modifyDeviceSettingsByRules({ ...device, items }));

const R = DeviceSettingRule;

// The effect column states what a rule does, because its name does not settle it: DisableIfInRoom
// removes the row, while DisableIfOnline disables it. The second record of each pair marks the
// edge of the condition. With room_id 12 the DisableIfInRoom row goes, with room_id 0 it stays.
// DisableIfIsFlow fires on true but not on 1, and HideIfDisarmed fires on armed false but not on a
// record without armed. Loosening a comparison in the pipeline to plain truthiness would therefore
// fail here.
describe('each rule of the pipeline', () => {
  // rule, effect, a record on which its step fires, a close record on which it does not.
  const cases: [
    string,
    'remove' | 'disable',
    DeviceSettingsRuleSubject,
    DeviceSettingsRuleSubject,
  ][] = [
    [R.HideIfArmed, 'remove', { armed: true }, { armed: false }],
    [R.HideIfDisarmed, 'remove', { armed: false }, {}],
    [R.DisableIfOnline, 'disable', { status: 'online' }, { status: 'unknown' }],
    [R.DisableIfOffline, 'disable', { status: 'offline' }, { status: 'service' }],
    [R.DisableIfInThermostat, 'disable', { labels: ['managed_by_thermostat'] }, {}],
    [
      R.DisableIfNotTiltBlind,
      'disable',
      { window_covering_type: 'roller_shade' },
      { window_covering_type: 'tilt_blind' },
    ],
    [
      R.DisableIfHasNoFloorSensor,
      'remove',
      { associations: { floor_temperature_sensor: { class: '', id: 0 } } },
      { associations: { floor_temperature_sensor: { class: 'qbus', id: 3 } } },
    ],
    [R.DisableIfHasNoCircuitPumps, 'remove', { associations: { circuit_pumps: [] } }, {}],
    [
      R.DisableIfHasNoRadiatorActuators,
      'remove',
      { associations: { radiator_actuators: [] } },
      { associations: { radiator_actuators: [{ id: 4, class: 'vxr' }] } },
    ],
    [R.DisableIfHasNoBattery, 'remove', { labels: [] }, { labels: ['battery_powered'] }],
    [R.HideBacklightSettingsIfDeviceHasNoBacklight, 'remove', {}, { labels: ['has_backlight'] }],
    [
      R.ShowIfOutputInversionSupported,
      'remove',
      { labels: null },
      { labels: ['output_inversion_support'] },
    ],
    [R.ShowIfButtonInversionSupported, 'remove', {}, { labels: ['button_inversion_support'] }],
    [R.HideIfHasNotPercentTiltControl, 'remove', {}, { labels: ['percent_tilt_control'] }],
    [
      R.HideBacklightSettingsIfDeviceBacklightIsAuto,
      'remove',
      { backlight_mode: 'auto' },
      { backlight_mode: 'fixed' },
    ],
    [
      R.HideBacklightSettingsIfDeviceBacklightIsOff,
      'remove',
      { backlight_mode: 'off' },
      { backlight_mode: 'auto' },
    ],
    [
      R.HideIfAcknowledgmentIsNotSupported,
      'remove',
      { acknowledgment: 'off', labels: [] },
      { acknowledgment: 'off', labels: ['has_acknowledgment'] },
    ],
    [R.DisableIfHasNoPercentOpeningControl, 'remove', {}, { labels: ['percent_opening_control'] }],
    [
      R.DisableIfOrbaParentDeviceOnline,
      'disable',
      { class: 'orba_parent_device', status: 'online' },
      { class: 'orba_parent_device', status: 'offline' },
    ],
    [R.DisableIfInRoom, 'remove', { room_id: 12 }, { room_id: 0 }],
    [R.DisableIfInThermostatOutputGroup, 'disable', { labels: ['managed_by_tog'] }, {}],
    [R.DisableIfInIntegrator, 'disable', { labels: ['managed_by_integrator'] }, {}],
    [
      R.DisableIfManagedByHeatPumpManager,
      'disable',
      { labels: ['managed_by_heat_pump_manager'] },
      {},
    ],
    [R.DisableIfHasPercentOpeningControl, 'remove', { labels: ['percent_opening_control'] }, {}],
    [R.DisableIfHasNotBuzzer, 'remove', {}, { labels: ['has_buzzer'] }],
    [R.HideIfHasNotKeylock, 'remove', {}, { labels: ['has_keylock'] }],
    [R.DisableIfDoesNotSupportCalibration, 'remove', {}, { labels: ['calibration_support'] }],
    [R.DisableIfHasNoVoltageSensor, 'remove', {}, { labels: ['has_voltage_sensor'] }],
    [R.DisableIfHasNoCurrentSensor, 'remove', {}, { labels: ['has_current_sensor'] }],
    [R.DisableIfHasNoTemperatureCurve, 'disable', {}, { labels: ['has_temperature_curve'] }],
    [R.DisableIfHasNoWhiteColor, 'remove', { led_strip_type: 'rgb' }, { led_strip_type: 'rgbw' }],
    [
      R.DisableIfHasOneWhiteColor,
      'remove',
      { led_strip_type: 'rgbw' },
      { led_strip_type: 'rgbww' },
    ],
    [R.DisableIfHasTwoWhiteColor, 'remove', { led_strip_type: 'rgbww' }, { led_strip_type: 'rgb' }],
    [
      R.HideIfParentDeviceCantBeRemoved,
      'remove',
      {
        class: 'system_module_parent_device',
        devices: [{ id: 1, class: 'system_module', type: 'modbus_transceiver' }],
      },
      {
        class: 'system_module_parent_device',
        devices: [{ id: 1, class: 'system_module', type: 'lora_gateway' }],
      },
    ],
    [R.DisableIfWorkModeIsAuto, 'disable', { work_mode: 'auto' }, { work_mode: 'heating' }],
    [R.DisableIfWorkModeIsHeating, 'disable', { work_mode: 'heating' }, { work_mode: 'cooling' }],
    [R.DisableIfWorkModeIsCooling, 'disable', { work_mode: 'cooling' }, { work_mode: 'automatic' }],
    [R.DisableIfIsFlow, 'disable', { is_flow: true }, { is_flow: 1 }],
    [R.DisableIfIsNoFlow, 'disable', { is_flow: false }, { is_flow: 0 }],
    [R.DisableIfBypassIsNotAvailable, 'disable', {}, { labels: ['bypass_available'] }],
    [
      R.HideIfHasNotAdditionalTemperatureOutsideAvailable,
      'remove',
      {},
      { labels: ['additional_temperature_outside_available'] },
    ],
    [
      R.HideIfHasNotAdditionalTemperatureSupplyAvailable,
      'remove',
      {},
      { labels: ['additional_temperature_supply_available'] },
    ],
    [
      R.DisableIfPowerControlSupportIsNotAvailable,
      'disable',
      {},
      { labels: ['power_control_support'] },
    ],
    [
      R.DisableIfReactivePowerConfigIsNotRrcr,
      'disable',
      { reactive_power_config: 'fixed_q' },
      { reactive_power_config: 'rrcr' },
    ],
    [
      R.DisableIfPowerControlIsNotEnabled,
      'disable',
      { power_control_enabled: 'true' },
      { power_control_enabled: true },
    ],
    [
      R.DisableIfDepthOfDischargeIsDisabled,
      'disable',
      { depth_of_discharge_enabled: true, depth_of_discharge_bms_enabled: false },
      { depth_of_discharge_enabled: true, depth_of_discharge_bms_enabled: true },
    ],
  ];

  // Comparing sorted lists catches both gaps and repeats: a rule added to DeviceSettingRule
  // without a case fails, and so does a rule listed twice, since the lengths then differ.
  it('covers every rule once', () => {
    expect(cases.map(([rule]) => rule).sort()).toEqual(Object.values(DeviceSettingRule).sort());
  });

  // The untagged row is the control. It has to come through unchanged in both runs, which shows
  // that a firing step touches only rows carrying its rule and not the whole list.
  it.each(cases)('%s: %s when its step fires, nothing otherwise', (rule, effect, fires, quiet) => {
    const items = [row('tagged', rule), row('untagged')];
    expect(run(fires, items)).toEqual(
      effect === 'remove' ? ['untagged'] : ['tagged (disabled)', 'untagged'],
    );
    // The close record has to leave the tagged row both present and enabled, so this one
    // expectation serves the remove rules and the disable rules alike.
    expect(run(quiet, items)).toEqual(['tagged', 'untagged']);
  });
});

describe('rules of a row', () => {
  // The record used below fires both rules in play, the online one and the one for an empty
  // radiator_actuators list, so a row that survives does so because its tag did not match or was
  // not true.
  it('counts only rules whose value is true, matched by exact value', () => {
    const items: DeviceSettingsRow[] = [
      { ...row('off'), rules: { [R.DisableIfOnline]: false } },
      row('by member name', 'DisableIfOnline'),
      row('radiator spelling', 'disableIfHasNoRadiatorActuators'),
      row('radio spelling', 'disableIfHasNoRadioActuators'),
      row('none'),
    ];
    // Only 'radio spelling' is missing from the result: the string behind
    // R.DisableIfHasNoRadiatorActuators is 'disableIfHasNoRadioActuators', which differs from its
    // member name. Rows have to carry that exact string, so changing the value would silently
    // detach stored or hand-written tags. 'by member name' stays enabled for the same reason, as
    // the capitalised member name is not the rule's value.
    expect(run({ status: 'online', associations: { radiator_actuators: [] } }, items)).toEqual([
      'off',
      'by member name',
      'radiator spelling',
      'none',
    ]);
  });

  // Status online fires the disable step and room_id 3 fires the remove step. Removal has to win
  // whichever of the two runs first, so the result is an empty list and not a disabled row.
  it('removes a row that a firing remove step and a firing disable step both tag', () => {
    expect(
      run({ status: 'online', room_id: 3 }, [row('both', R.DisableIfOnline, R.DisableIfInRoom)]),
    ).toEqual([]);
  });

  // The rule is quiet here because the device is offline, yet the row stays disabled. A step may
  // set disabled to true but must not write false when its condition fails, or it would undo what
  // the caller or an earlier step decided.
  it('never re-enables a row that arrives disabled', () => {
    const items = [{ ...row('arrives disabled', R.DisableIfOnline), disabled: true }];
    expect(run({ status: 'offline' }, items)).toEqual(['arrives disabled (disabled)']);
  });

  it('passes every other field of a disabled row through', () => {
    const Component = () => null;
    const items = [{ ...row('with extras', R.DisableIfOffline), Component, hint: 'kept' }];
    // Called directly, since the summary made by run would hide the extra fields this test is
    // about.
    const [result] = modifyDeviceSettingsByRules({ status: 'offline', items });
    expect(result).toEqual({ ...items[0], disabled: true });
    // Checks identity: the component has to arrive as the same function, not wrapped or replaced.
    expect(result?.Component).toBe(Component);
  });
});

describe('a record that lacks the fields', () => {
  // One row per rule, named after the rule's own string, so a single run over an empty record
  // shows the effect of all rules at once and the expected names can be computed from
  // DeviceSettingRule.
  const everyRule = Object.values(DeviceSettingRule).map((rule) => row(rule, rule));

  it('fires exactly the steps that test for something lacking', () => {
    // These steps look for a label and fire when it is not found. A record with no labels field
    // counts as having none of them, so their rows go.
    const removed = new Set<string>([
      R.DisableIfHasNoBattery,
      R.HideBacklightSettingsIfDeviceHasNoBacklight,
      R.ShowIfOutputInversionSupported,
      R.ShowIfButtonInversionSupported,
      R.HideIfHasNotPercentTiltControl,
      R.HideIfAcknowledgmentIsNotSupported,
      R.DisableIfHasNoPercentOpeningControl,
      R.DisableIfHasNotBuzzer,
      R.HideIfHasNotKeylock,
      R.DisableIfDoesNotSupportCalibration,
      R.DisableIfHasNoVoltageSensor,
      R.DisableIfHasNoCurrentSensor,
      R.HideIfHasNotAdditionalTemperatureOutsideAvailable,
      R.HideIfHasNotAdditionalTemperatureSupplyAvailable,
    ]);
    // These fire because the record does not hold the one state that keeps the row enabled. A
    // missing window_covering_type is not 'tilt_blind', for example, and a missing
    // power_control_enabled is not true. Rules that wait for a definite value, such as
    // DisableIfIsNoFlow with is_flow false, are in neither set and leave their rows alone.
    const disabled = new Set<string>([
      R.DisableIfNotTiltBlind,
      R.DisableIfHasNoTemperatureCurve,
      R.DisableIfBypassIsNotAvailable,
      R.DisableIfPowerControlSupportIsNotAvailable,
      R.DisableIfReactivePowerConfigIsNotRrcr,
      R.DisableIfPowerControlIsNotEnabled,
      R.DisableIfDepthOfDischargeIsDisabled,
    ]);
    // The expected list keeps the order of DeviceSettingRule, so this also checks that the
    // pipeline preserves the order of its input. A rule in neither set has to come back unmarked.
    expect(run({}, everyRule)).toEqual(
      Object.values(DeviceSettingRule)
        .filter((rule) => !removed.has(rule))
        .map((rule) => (disabled.has(rule) ? `${rule} (disabled)` : rule)),
    );
  });

  // An unknown association differs from an empty one. A circuit_pumps list that is present but
  // empty removes its row in the table above, while associations without that key keep it. The
  // same goes for a null room_id and for a parent device that brings no devices list.
  it.each([
    ['room_id null', { room_id: null }],
    ['a parent device without devices', { class: 'system_module_parent_device' }],
    ['associations without the roles', { associations: {} }],
    [
      'a thermostat without a floor sensor association',
      { associations: { radiator_actuators: [{ id: 1, class: 'vxr' }] } },
    ],
  ] as [string, DeviceSettingsRuleSubject][])(
    'keeps the rows of rules that need the field: %s',
    (_, device) => {
      const items = [
        row('room', R.DisableIfInRoom),
        row('unremovable', R.HideIfParentDeviceCantBeRemoved),
        row('floor', R.DisableIfHasNoFloorSensor),
        row('pumps', R.DisableIfHasNoCircuitPumps),
        row('radiators', R.DisableIfHasNoRadiatorActuators),
      ];
      // All five rows have to survive for each record, so this also fails if a step throws on the
      // absent field or treats it as a match.
      expect(run(device, items)).toEqual(['room', 'unremovable', 'floor', 'pumps', 'radiators']);
    },
  );

  it('with no rows gives no rows', () => {
    expect(modifyDeviceSettingsByRules({ status: 'online', items: [] })).toEqual([]);
  });
});

// Realistic records of the central with the rows a settings dialog would give their kinds.
type DeviceRecord = DeviceSettingsRuleSubject & Record<string, unknown>;

/**
 * Each entry holds a title, a record, the rows going in and the summary expected out. The rows
 * combine rules as a dialog would, and one firing rule is enough. For the inverter, power control
 * is enabled, so the first rule on 'change-active-power-limit' is quiet, but its
 * reactive_power_config is 'cosphi' and not 'rrcr', so the second disables the row. For the
 * thermostat, a floor_temperature_sensor with id 0 counts as no sensor: both floor rows go,
 * although the online status leaves DisableIfOffline quiet.
 */
const realisticDevices: [string, DeviceRecord, DeviceSettingsRow[], string[]][] = [
  [
    'a virtual thermostat with radiator actuators and no floor sensor',
    {
      class: 'virtual',
      type: 'thermostat',
      status: 'online',
      room_id: 2,
      labels: ['has_temperature_curve', 'in_room'],
      associations: {
        floor_temperature_sensor: { id: 0, class: '' },
        radiator_actuators: [{ id: 4, class: 'vxr' }],
      },
    },
    [
      row('change-name'),
      row('change-target-temperature', R.DisableIfOffline),
      row('floor-control-settings', R.DisableIfHasNoFloorSensor),
      row('change-min-floor-temperature', R.DisableIfHasNoFloorSensor, R.DisableIfOffline),
      row('radiators-control-settings', R.DisableIfHasNoRadiatorActuators),
      row('change-thermostat-mode', R.DisableIfHasNoTemperatureCurve),
      row('delete-confirm'),
    ],
    [
      'change-name',
      'change-target-temperature',
      'radiators-control-settings',
      'change-thermostat-mode',
      'delete-confirm',
    ],
  ],
  [
    'a wireless relay with backlight, in an integrator',
    {
      class: 'vxr',
      type: 'relay',
      status: 'online',
      labels: ['has_backlight', 'output_inversion_support', 'managed_by_integrator'],
      backlight_mode: 'fixed',
    },
    [
      row('change-name'),
      row('back-light-list', R.HideBacklightSettingsIfDeviceHasNoBacklight),
      row(
        'back-light-brightness',
        R.HideBacklightSettingsIfDeviceHasNoBacklight,
        R.HideBacklightSettingsIfDeviceBacklightIsAuto,
        R.HideBacklightSettingsIfDeviceBacklightIsOff,
      ),
      row('change-output-signal-type', R.ShowIfOutputInversionSupported),
      row('change-button-signal-type', R.ShowIfButtonInversionSupported),
      row('change-relay-voice-assistant-device-type', R.DisableIfInIntegrator),
    ],
    [
      'change-name',
      'back-light-list',
      'back-light-brightness',
      'change-output-signal-type',
      'change-relay-voice-assistant-device-type (disabled)',
    ],
  ],
  [
    'a roller blind with percent opening',
    {
      class: 'vxr',
      type: 'blind_controller',
      status: 'online',
      window_covering_type: 'roller_shade',
      labels: ['percent_opening_control', 'calibration_support'],
    },
    [
      row('change-opening', R.DisableIfHasNoPercentOpeningControl),
      row('change-opening-blind-only-up-down', R.DisableIfHasPercentOpeningControl),
      row('change-tilt', R.HideIfHasNotPercentTiltControl),
      row('change-tilt-range', R.DisableIfNotTiltBlind),
      row('change-window-covering-type'),
      row('calibrate-device', R.DisableIfDoesNotSupportCalibration, R.DisableIfOffline),
    ],
    [
      'change-opening',
      'change-tilt-range (disabled)',
      'change-window-covering-type',
      'calibrate-device',
    ],
  ],
  [
    'an offline bus RGBW controller',
    {
      class: 'qbus',
      type: 'rgb_controller',
      status: 'offline',
      led_strip_type: 'rgbw',
      labels: ['rgbw'],
    },
    [
      row('change-light-color'),
      row('change-white-calibration', R.DisableIfHasNoWhiteColor),
      row('change-light-temperature', R.DisableIfHasNoWhiteColor, R.DisableIfHasOneWhiteColor),
      row('change-led-strip-type', R.DisableIfOffline),
    ],
    ['change-light-color', 'change-white-calibration', 'change-led-strip-type (disabled)'],
  ],
  [
    'an opening sensor without acknowledgment',
    {
      class: 'vxr',
      type: 'opening_sensor',
      status: 'online',
      acknowledgment: 'unsupported',
      labels: ['battery_powered', 'has_acknowledgment', 'has_buzzer'],
    },
    [
      row('device-id'),
      row('change-timeout', R.HideIfAcknowledgmentIsNotSupported),
      row('toggle-timeout', R.DisableIfHasNotBuzzer),
      row('change-unit', R.DisableIfHasNoBattery),
    ],
    ['device-id', 'toggle-timeout', 'change-unit'],
  ],
  [
    'an online Orba controller (parent device)',
    {
      class: 'orba_parent_device',
      type: 'pellet_boiler',
      status: 'online',
      devices: [],
    },
    [
      row('change-name'),
      row('change-children-color'),
      row('delete-confirm', R.DisableIfOrbaParentDeviceOnline),
    ],
    ['change-name', 'change-children-color', 'delete-confirm (disabled)'],
  ],
  [
    'a system module that carries the wireless transceiver',
    {
      class: 'system_module_parent_device',
      type: 'generic',
      status: 'online',
      devices: [
        { id: 1, class: 'system_module', type: 'vxr_transceiver' },
        { id: 2, class: 'system_module', type: 'vxr_extender' },
      ],
    },
    [
      row('change-name'),
      row('delete-confirm', R.HideIfParentDeviceCantBeRemoved, R.DisableIfOrbaParentDeviceOnline),
    ],
    ['change-name'],
  ],
  [
    'an inverter with power control on and a fixed power factor',
    {
      class: 'modbus',
      type: 'inverter',
      variant: 'solar_edge_single',
      status: 'online',
      labels: ['power_control_support'],
      power_control_enabled: true,
      reactive_power_config: 'cosphi',
    },
    [
      row('change-reactive-power-config', R.DisableIfPowerControlSupportIsNotAvailable),
      row(
        'change-active-power-limit',
        R.DisableIfPowerControlIsNotEnabled,
        R.DisableIfReactivePowerConfigIsNotRrcr,
      ),
    ],
    ['change-reactive-power-config', 'change-active-power-limit (disabled)'],
  ],
  [
    'a battery whose BMS depth of discharge is off',
    {
      class: 'modbus',
      type: 'battery',
      status: 'online',
      depth_of_discharge_enabled: true,
      depth_of_discharge_bms_enabled: false,
    },
    [
      row('battery-charging'),
      row('off-grid-depth-of-discharge', R.DisableIfDepthOfDischargeIsDisabled),
    ],
    ['battery-charging', 'off-grid-depth-of-discharge (disabled)'],
  ],
  [
    'a ventilation unit in auto mode with a bypass',
    {
      class: 'orba',
      type: 'ventilation',
      status: 'online',
      work_mode: 'auto',
      labels: ['bypass_available', 'additional_temperature_supply_available'],
    },
    [
      row('change-supply-fan-gear', R.DisableIfWorkModeIsAuto),
      row('change-bypass-work-mode', R.DisableIfBypassIsNotAvailable),
      row('heating-settings-list', R.HideIfHasNotAdditionalTemperatureOutsideAvailable),
      row('cooling-settings-list', R.HideIfHasNotAdditionalTemperatureSupplyAvailable),
    ],
    ['change-supply-fan-gear (disabled)', 'change-bypass-work-mode', 'cooling-settings-list'],
  ],
  [
    'a heat pump heating under a heat-pump manager',
    {
      class: 'modbus',
      type: 'heat_pump',
      variant: 'eco_air',
      status: 'online',
      work_mode: 'heating',
      is_flow: true,
      labels: ['managed_by_heat_pump_manager'],
    },
    [
      row('change-modbus-heat-pump-work-mode', R.DisableIfManagedByHeatPumpManager),
      row('heating-settings-list', R.DisableIfWorkModeIsCooling),
      row('cooling-settings-list', R.DisableIfWorkModeIsHeating),
      row('change-supply-fan-flow', R.DisableIfIsNoFlow),
      row('change-supply-fan-gear', R.DisableIfIsFlow),
    ],
    [
      'change-modbus-heat-pump-work-mode (disabled)',
      'heating-settings-list',
      'cooling-settings-list (disabled)',
      'change-supply-fan-flow',
      'change-supply-fan-gear (disabled)',
    ],
  ],
  [
    'an armed alarm zone',
    {
      class: 'alarm_system',
      type: 'alarm_zone',
      status: 'online',
      armed: true,
      parent_id: 1,
    },
    [row('arm', R.HideIfArmed), row('disarm', R.HideIfDisarmed), row('alarm-system-change-state')],
    ['disarm', 'alarm-system-change-state'],
  ],
  [
    'a thermostat output group without circuit pumps',
    {
      class: 'virtual',
      type: 'thermostat_output_group',
      status: 'online',
      associations: { circuit_pumps: [] },
    },
    [row('change-name'), row('pump-antistop-details', R.DisableIfHasNoCircuitPumps)],
    ['change-name'],
  ],
];

/** Every ordering of a short list. */
function permutations<T>(items: readonly T[]): T[][] {
  // An empty list has one ordering, the empty one, so the result is never an empty array and a
  // caller may take its length as a divisor.
  if (items.length <= 1) return [[...items]];
  // Puts each item first in turn, followed by every ordering of the rest: three items give 3 × 2 ×
  // 1 = 6 lists. The first list is the input order. Growth is factorial, so this suits only a
  // handful of items.
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [
      item,
      ...rest,
    ]),
  );
}

/** The rows with each row's rules listed in its `turn`-th ordering. */
function withRulesReordered(rows: readonly DeviceSettingsRow[], turn: number): DeviceSettingsRow[] {
  return rows.map((item) => {
    if (!item.rules) return item;
    const orders = permutations(Object.entries(item.rules));
    // The remainder wraps the turn round each row's own number of orderings. A row with two rules
    // has 2, so turns 1, 3 and 5 swap them and turns 2 and 4 restore them; a row with one rule
    // never changes. The index is always in range, and the fallback to an empty list only
    // satisfies the type of an indexed read. Object.fromEntries inserts the keys in the chosen
    // order, which is the order a loop over the rules would see.
    return { ...item, rules: Object.fromEntries(orders[turn % orders.length] ?? []) };
  });
}

/**
 * Freezes nested values before their container and returns the same object, not a copy. Module
 * code runs in strict mode, so a later write to anything frozen throws a TypeError instead of
 * being ignored. It keeps no record of visited objects, so the value must not contain cycles.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('realistic devices', () => {
  it.each(realisticDevices)('%s', (_, device, rows, expected) => {
    expect(run(device, rows)).toEqual(expected);
  });

  it.each(realisticDevices)(
    '%s: the same whatever order its rules are listed in',
    (_, device, rows) => {
      const first = run(device, rows);
      // Turn 0 is the listed order, already covered by the run above. Turns 1 to 5 reach the other
      // orderings of a row with three rules, the longest in the table; a row with four would need
      // the limit raised to 24 to be covered in full.
      for (let turn = 1; turn < 6; turn += 1) {
        expect(run(device, withRulesReordered(rows, turn))).toEqual(first);
      }
    },
  );

  it.each(realisticDevices)(
    '%s: leaves the record and its rows as they were',
    (_, device, rows) => {
      // The table is shared by the tests of this group, so a clone is frozen and not the entry
      // itself. structuredClone throws on functions, which means the rows in the table have to
      // stay plain data, without a Component.
      const items = deepFreeze(structuredClone(rows));
      const record = deepFreeze({ ...structuredClone(device), items });
      // A second clone keeps the state before the call, so the comparison below does not set the
      // record against itself.
      const before = structuredClone(record);
      const result = modifyDeviceSettingsByRules(record);
      expect(record).toEqual(before);
      // The result has to be a new array, so a caller can hold on to its own list and run it
      // again.
      expect(result).not.toBe(items);
    },
  );

  // The same row objects go through twice, first with a status that disables them. If the first
  // call wrote disabled onto the row itself, the second, offline run would still show the mark.
  it('runs one row list for two devices without carrying anything over', () => {
    const rows = [row('delete-confirm', R.DisableIfOrbaParentDeviceOnline)];
    expect(run({ class: 'orba_parent_device', status: 'online' }, rows)).toEqual([
      'delete-confirm (disabled)',
    ]);
    expect(run({ class: 'orba_parent_device', status: 'offline' }, rows)).toEqual([
      'delete-confirm',
    ]);
  });
});

describe('the management predicates', () => {
  it.each([
    ['isDeviceManagedByThermostat', isDeviceManagedByThermostat, 'managed_by_thermostat'],
    [
      'isDeviceManagedByThermostatOutputGroup',
      isDeviceManagedByThermostatOutputGroup,
      'managed_by_tog',
    ],
    ['isDeviceManagedByIntegrator', isDeviceManagedByIntegrator, 'managed_by_integrator'],
    [
      'isDeviceManagedByHeatPumpManager',
      isDeviceManagedByHeatPumpManager,
      'managed_by_heat_pump_manager',
    ],
  ] as const)('%s reads the label %s', (_, predicate, label) => {
    // The management label stands behind an unrelated one, so a predicate that looked only at the
    // first label would fail.
    expect(predicate({ labels: ['battery_powered', label] })).toBe(true);
    expect(predicate({ labels: ['battery_powered'] })).toBe(false);
    // Null and missing labels both mean that nothing manages the device. toBe asks for a real
    // false here, so a predicate that let undefined through would fail.
    expect(predicate({ labels: null })).toBe(false);
    expect(predicate({})).toBe(false);
  });
});
