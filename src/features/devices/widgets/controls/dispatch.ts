/*
 * Chooses the interactive control for a device and cuts the device's record down to what that
 * control reads. `dispatchControl` searches a constant table whose rows pair a kind with a
 * predicate and a list of field names, then copies the named fields beside five common ones. Two
 * rows test the class or the variant as well as the type. Nothing is remembered between calls, so
 * the result depends on the given record alone.
 */
import type { Device } from '@torvo/data-layer';
import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

/** The interactive controls of the device kinds, by the name of their view. */
export const ControlKind = {
  Relay: 'RelayControl',
  RelayIntegrator: 'RelayIntegratorControl',
  TemperatureRegulator: 'TemperatureRegulatorControl',
  Thermostat: 'ThermostatControl',
  BlindController: 'BlindControllerControl',
  BlindControllerIntegrator: 'BlindControllerIntegratorControl',
  Gate: 'GateControl',
  Wicket: 'WicketControl',
  RadiatorActuator: 'RadiatorActuatorControl',
  CustomDevice: 'CustomDeviceControl',
  RgbController: 'RgbControllerControl',
  Dimmer: 'DimmerControl',
  AnalogOutput: 'AnalogOutput',
  PulseWidthModulation: 'PulseWidthModulation',
  AlarmZone: 'AlarmZoneControl',
  AlarmSystemTwoStateOutput: 'AlarmSystemTwoStateOutput',
  HeatPompManager: 'HeatPompManagerControl',
  CarCharger: 'CarCharger',
} as const;
/**
 * The union of the object's values, not of its keys: `'GateControl'` is a `ControlKind`, `'Gate'`
 * is not. The type and the constant share one name, so one import brings both.
 */
export type ControlKind = (typeof ControlKind)[keyof typeof ControlKind];

interface DispatchRow {
  kind: ControlKind;
  /**
   * Gets the whole device, before its fields are narrowed, so a row may test a property that it
   * does not list in `fields`.
   */
  matches: (device: Device) => boolean;
  /** The record's fields the control reads, besides `id`, `labels`, `class`, `type`, `variant`. */
  fields: readonly string[];
}

/**
 * Builds a row's predicate: `ofType(DeviceType.Gate)` returns a function that is true just for
 * devices whose `type` strictly equals that value.
 */
const ofType =
  (type: DeviceType) =>
  (device: Device): boolean =>
    device.type === type;

/** The animation the controller plays: the entry of its list that its `active_animation` names. */
function activeAnimation(device: Device): unknown {
  // Without a list, or without an entry of that id, the result is undefined. Entries that are null
  // or not objects are passed over before `id` is read, since reading it from null would throw.
  // Ids are compared strictly, so 3 does not find an entry with the id '3'.
  const { animations, active_animation: active } = device;
  if (!Array.isArray(animations)) return undefined;
  return animations.find(
    (animation: unknown) =>
      typeof animation === 'object' &&
      animation !== null &&
      (animation as { id?: unknown }).id === active,
  );
}

/** Tried from the top; the first row that matches chooses. */
const DISPATCH_TABLE: readonly DispatchRow[] = [
  { kind: ControlKind.Relay, matches: ofType(DeviceType.Relay), fields: ['state'] },
  {
    kind: ControlKind.RelayIntegrator,
    matches: ofType(DeviceType.RelayIntegrator),
    fields: ['state'],
  },
  {
    kind: ControlKind.TemperatureRegulator,
    matches: ofType(DeviceType.TemperatureRegulator),
    fields: [
      'target_temperature',
      'target_temperature_maximum',
      'target_temperature_minimum',
      'target_temperature_mode',
    ],
  },
  {
    kind: ControlKind.Thermostat,
    matches: ofType(DeviceType.Thermostat),
    fields: [
      'temperature',
      'target_temperature',
      'target_temperature_maximum',
      'target_temperature_minimum',
      'confirm_time_mode',
      'mode',
      'state',
    ],
  },
  {
    kind: ControlKind.BlindController,
    matches: ofType(DeviceType.BlindController),
    fields: [
      'name',
      'target_opening',
      'current_opening',
      'target_tilt',
      'current_tilt',
      'tilt_range',
      'window_covering_type',
    ],
  },
  {
    kind: ControlKind.BlindControllerIntegrator,
    matches: ofType(DeviceType.BlindControllerIntegrator),
    fields: ['action_in_progress', 'last_set_target_opening', 'associations'],
  },
  { kind: ControlKind.Gate, matches: ofType(DeviceType.Gate), fields: ['state', 'associations'] },
  {
    kind: ControlKind.Wicket,
    matches: ofType(DeviceType.Wicket),
    fields: ['state', 'associations'],
  },
  {
    kind: ControlKind.RadiatorActuator,
    matches: ofType(DeviceType.RadiatorActuator),
    fields: ['opening', 'opening_minimum', 'opening_maximum'],
  },
  {
    kind: ControlKind.CustomDevice,
    matches: ofType(DeviceType.CustomDevice),
    fields: ['elements', 'widget'],
  },
  {
    kind: ControlKind.RgbController,
    matches: ofType(DeviceType.RgbController),
    fields: ['state', 'color_mode', 'led_color', 'white_temperature'],
  },
  {
    kind: ControlKind.Dimmer,
    matches: ofType(DeviceType.Dimmer),
    fields: ['state', 'target_level'],
  },
  {
    kind: ControlKind.AnalogOutput,
    matches: ofType(DeviceType.AnalogOutput),
    fields: ['value', 'value_minimum', 'value_maximum', 'unit'],
  },
  {
    kind: ControlKind.PulseWidthModulation,
    matches: ofType(DeviceType.PulseWidthModulation),
    fields: ['duty_cycle'],
  },
  { kind: ControlKind.AlarmZone, matches: ofType(DeviceType.AlarmZone), fields: ['armed'] },
  {
    kind: ControlKind.AlarmSystemTwoStateOutput,
    // Both conditions belong in this one row, because no later row takes a two-state output that
    // fails the class test.
    matches: (device) =>
      device.type === DeviceType.TwoStateOutput && device.class === DeviceClass.AlarmSystem,
    fields: ['state'],
  },
  {
    kind: ControlKind.HeatPompManager,
    matches: ofType(DeviceType.HeatPumpManager),
    fields: ['dhw_control', 'target_temperature', 'temperature', 'work_mode', 'state'],
  },
  {
    kind: ControlKind.CarCharger,
    matches: (device) =>
      device.type === DeviceType.CarCharger && device.variant === DeviceVariant.WallboxEv,
    fields: ['state', 'postpone_time', 'charge_time_left', 'current', 'voltage'],
  },
];

/**
 * The inputs keep the record's own field names, such as `target_level`, so a control can declare
 * them as props under the same names.
 */
export interface DispatchedControl {
  kind: ControlKind;
  /** The record's parts the control is given. */
  inputs: Pick<Device, 'id' | 'labels' | 'class' | 'type' | 'variant'> & Record<string, unknown>;
}

/**
 * The control of a device and the parts of its record that it reads; null for a kind without
 * one (sensors, a two-state output outside the alarm system, a car charger of another variant).
 */
export function dispatchControl(device: Device): DispatchedControl | null {
  // No two rows name the same device type, so their order does not affect the result at present. A
  // second row for a type would have to stand above the broader one to be reached.
  const row = DISPATCH_TABLE.find(({ matches }) => matches(device));
  if (!row) return null;
  const inputs: DispatchedControl['inputs'] = {
    id: device.id,
    labels: device.labels,
    class: device.class,
    type: device.type,
    variant: device.variant,
  };
  // Values are assigned, not cloned, so nested objects such as `associations` stay shared with the
  // record and must not be changed by a control. A dimmer with the state 'on' and the level 40
  // gets the five common fields plus these two; a field absent from the record becomes a key
  // holding undefined.
  for (const field of row.fields) inputs[field] = device[field];
  // This input is derived, so it cannot be listed in `fields`. With `active_animation` 2 and a
  // list holding the ids 1 and 2, the control gets the second entry itself, not the list.
  if (row.kind === ControlKind.RgbController) inputs.animation = activeAnimation(device);
  return { kind: row.kind, inputs };
}
