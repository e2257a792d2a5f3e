/*
 * Builds the virtual thermostat's configuration from settings rows, association slots and
 * automation blocks. SETTINGS is made once at load and shared by the device classes, so whatever
 * depends on a device is left in it as a function of the device record, to be worked out when a
 * row is read. Through such functions the target and its two limits bound one another, and the
 * floor and radiator groups show only while their slot holds a device. getThermostatConfig joins
 * these rows with the blocks that getLuaConfig makes for one class.
 */
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';
import { VirtualThermostatRangesImp } from '@torvo/device-validators';
import { WorkingMode } from '@torvo/server-state-api';

import { formatTemperature } from '../../common/formatters';
import { getRangeValue } from '../../common/rangeValue';
import { hiddenIn } from '../../common/rules';
import { select } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { getDevicePropertiesAction } from '../../model/luaBlocks';
import {
  type ConfigDevice,
  type ConfigValue,
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigSetting,
} from '../../model/types';
import { SettingType, UIContext } from '../../model/vocabulary';
import { recordValue } from '../recordValue';
import { setTargetTemperatureAction, setTemperatureConditions } from '../temperatureConditions';
import { associationsSetting, holdsDevice, slot } from './associations';

/** A value of a nested settings object, such as `floor_control`; nothing while it is absent. */
const nestedValue =
  (group: string, field: string) =>
  (device: ConfigDevice): number =>
    (device[group] as Record<string, unknown> | undefined)?.[field] as number;

/**
 * Holds what differs between temperature rows. A bound is either a plain number or a function of
 * the device, which lets one limit follow another field of the same record. The optional fields
 * are copied only when defined, so a row without them lacks the key altogether instead of holding
 * undefined.
 */
interface SliderSpec {
  readonly min: ConfigValue<number>;
  readonly max: ConfigValue<number>;
  /**
   * Ends up on the row itself, while the other fields go into params. The slot groups hand their
   * rule in here by spreading it into the spec.
   */
  readonly hidden?: DeviceConfigSetting['hidden'];
  /** The set temperatures move in tenths; ranges and hystereses leave the step to the reader. */
  readonly multipleOf?: number;
  /**
   * Set only by the thermostat's own hysteresis row, to 1, which is a tenth of a degree.
   */
  readonly step?: number;
}

/** A temperature slider in tenths of a degree. */
const temperatureSlider = (
  label: string,
  nameLabel: string,
  path: string,
  { hidden, min, max, multipleOf, step }: SliderSpec,
): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label,
  nameLabel,
  path,
  ...(hidden !== undefined && { hidden }),
  params: {
    formatter: formatTemperature,
    min,
    max,
    ...(multipleOf !== undefined && { multipleOf }),
    ...(step !== undefined && { step }),
  },
});

/**
 * One text serves as both label and nameLabel. The rule defaults to an empty object, so a switch
 * outside a slot group, such as antifrost_protection, gets no hidden key.
 */
const namedSwitch = (
  label: string,
  path: string,
  rule: Pick<DeviceConfigSetting, 'hidden'> = {},
): DeviceConfigSetting => ({ type: SettingType.Switch, label, nameLabel: label, path, ...rule });

/** A group whose rows show only while the slot holds a device; its rows follow its rule. */
const slotGroup = (
  label: string,
  slotKey: string,
  children: (rule: Pick<DeviceConfigSetting, 'hidden'>) => DeviceConfigSetting[],
): DeviceConfigSetting => {
  // The same rule object goes on the group and to the callback, so that a row read apart from its
  // group is still hidden while the slot is empty. The callback has to put the rule on each row it
  // returns, as nothing here adds it afterwards.
  const rule = { hidden: (device: ConfigDevice) => !holdsDevice(device, slotKey) };
  return { type: SettingType.Children, label, path: '__', ...rule, children: children(rule) };
};

/**
 * Kept without a nameLabel; SETTINGS spreads it into a new object and adds one there.
 */
const MODE = select('9491', 'mode', [
  [WorkingMode.Cooling, '1815'],
  [WorkingMode.Heating, '1816'],
  [WorkingMode.Off, '923'],
]);

/**
 * The two outer ends of the limits: the lowest value the minimum may take and the highest the
 * maximum may take. Both are read once from the range table and stay fixed, while the inner ends
 * come from the device record.
 */
const LOWEST_MINIMUM = getRangeValue(VirtualThermostatRangesImp.target_temperature_minimum).minimum;
const HIGHEST_MAXIMUM = getRangeValue(
  VirtualThermostatRangesImp.target_temperature_maximum,
).maximum;

/**
 * Only the room sensor is required. The keys floor_temperature_sensor and radiator_actuators are
 * used again in SETTINGS, where slotGroup looks them up, so a key renamed here must be renamed
 * there or its group loses its rule. Three slots accept the same relay type and variant and are
 * told apart by their key and texts.
 */
const THERMOSTAT_SLOTS = [
  slot('room_temperature_sensor', {
    label: '10264',
    description: '13764',
    types: [DeviceType.TemperatureSensor],
    variants: [DeviceVariant.TemperatureSensor],
    required: true,
  }),
  slot('floor_temperature_sensor', {
    label: '9540',
    description: '13766',
    types: [DeviceType.TemperatureSensor],
    variants: [DeviceVariant.TemperatureSensor],
  }),
  slot('humidity_sensor', { description: '13767', types: [DeviceType.HumiditySensor] }),
  slot('temperature_regulator', { description: '13765', types: [DeviceType.TemperatureRegulator] }),
  slot('radiator_actuators', {
    description: '13769',
    types: [DeviceType.RadiatorActuator],
    multiple: true,
  }),
  slot('relays', {
    description: '13768',
    types: [DeviceType.Relay],
    variants: [DeviceVariant.Relay],
    multiple: true,
  }),
  slot('opening_sensors', {
    description: '13770',
    types: [DeviceType.OpeningSensor],
    multiple: true,
  }),
  slot('two_state_input_sensors', {
    description: '13771',
    types: [DeviceType.TwoStateInputSensor],
    multiple: true,
  }),
  slot('heating_relays', {
    label: '11057',
    description: '13781',
    types: [DeviceType.Relay],
    variants: [DeviceVariant.Relay],
    multiple: true,
  }),
  slot('cooling_relays', {
    label: '11058',
    description: '13780',
    types: [DeviceType.Relay],
    variants: [DeviceVariant.Relay],
    multiple: true,
  }),
];

/**
 * With a minimum of 180 and a maximum of 250 in the record, the target runs from 180 to 250, the
 * minimum from LOWEST_MINIMUM to 250 and the maximum from 180 to HIGHEST_MAXIMUM. The floor limits
 * hold each other in the same way between fixed ends of 50 and 500, which are 5 and 50 degrees in
 * tenths. While floor_control is absent, nestedValue gives undefined in spite of its number type,
 * so the inner ends of those two rows are then undefined.
 */
const SETTINGS: readonly DeviceConfigSetting[] = [
  { ...MODE, nameLabel: '9823' },
  {
    type: SettingType.Chip,
    label: '2010',
    path: 'temperature',
    // Only the automation editor offers the measured temperature.
    hidden: (_device, uiContext) =>
      uiContext !== UIContext.LuaAction && uiContext !== UIContext.LuaCondition,
    params: { formatter: formatTemperature, number: true, multipleOf: 0.1 },
  },
  // Each limit stops at the other, so neither can pass it.
  temperatureSlider('9502', '8068', 'target_temperature', {
    min: recordValue('target_temperature_minimum'),
    max: recordValue('target_temperature_maximum'),
    multipleOf: 0.1,
  }),
  temperatureSlider('9504', '9556', 'target_temperature_minimum', {
    min: LOWEST_MINIMUM,
    max: recordValue('target_temperature_maximum'),
    multipleOf: 0.1,
  }),
  temperatureSlider('9503', '7860', 'target_temperature_maximum', {
    min: recordValue('target_temperature_minimum'),
    max: HIGHEST_MAXIMUM,
    multipleOf: 0.1,
  }),
  { type: SettingType.Switch, label: '12688', nameLabel: '3516', path: 'confirm_time_mode' },
  slotGroup('474', 'floor_temperature_sensor', (rule) => [
    namedSwitch('8057', 'floor_control.enabled', rule),
    temperatureSlider('9490', '9422', 'floor_control.lower_target_temperature', {
      ...rule,
      min: 50,
      max: nestedValue('floor_control', 'upper_target_temperature'),
      multipleOf: 0.1,
    }),
    temperatureSlider('9489', '9421', 'floor_control.upper_target_temperature', {
      ...rule,
      min: nestedValue('floor_control', 'lower_target_temperature'),
      max: 500,
      multipleOf: 0.1,
    }),
    temperatureSlider('9487', '9420', 'floor_control.hysteresis', { ...rule, min: 1, max: 100 }),
  ]),
  slotGroup('5905', 'radiator_actuators', (rule) => [
    namedSwitch('7503', 'sigma_control.enabled', rule),
    temperatureSlider('9501', '6734', 'sigma_control.range', { ...rule, min: 0, max: 100 }),
    namedSwitch('7500', 'overheat_protection.enabled', rule),
    temperatureSlider('9498', '8293', 'overheat_protection.range', { ...rule, min: 5, max: 250 }),
  ]),
  temperatureSlider('9488', '294', 'hysteresis', { min: 1, max: 100, step: 1 }),
  associationsSetting(THERMOSTAT_SLOTS, {
    hidden: hiddenIn(UIContext.LuaAction, UIContext.LuaCondition),
  }),
  namedSwitch('9473', 'antifrost_protection'),
];

/** Conditions on the room temperature, the action that sets the target, and any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // The four labels are handed over as a list without names, so their order counts. The conditions
  // are built on the measured temperature, a different field from the target that the first action
  // sets.
  return {
    properties: setTemperatureConditions(deviceClass, 'temperature', [
      '9736',
      '9737',
      '9733',
      '9732',
    ]),
    actions: [
      setTargetTemperatureAction(deviceClass, {
        label: '9726',
        descriptionLabel: '9727',
        title: 'setValueOnThermostat',
      }),
      getDevicePropertiesAction(deviceClass),
    ],
  };
}

/**
 * The class is used twice, for the configuration itself and for the subjects of its automation
 * blocks, and the two must agree. The rows do not depend on it.
 */
export function getThermostatConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Thermostat },
    {
      labels: { one: '7611', settings: '7592' },
      settings: SETTINGS,
      lua: getLuaConfig(deviceClass),
    },
  );
}
