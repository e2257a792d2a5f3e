/*
 * Builds the configurations of two virtual devices, a gate and a wicket, that act through assigned
 * relays and report a state. Small helpers shape the slots, duration sliders and state list that
 * both use, so the two constant row lists differ mainly in texts, limits and states. The builders
 * then attach a list to the class and type. The slot keys and paths are the names under which
 * values are found in the record.
 */
import {
  DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum as VoiceAssistantType,
  DeviceVIRTUALGateStateEnum as GateState,
  DeviceVIRTUALWicketStateEnum as WicketState,
} from '@torvo/api-model';
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { formatSeconds } from '../../common/formatters';
import { select } from '../../common/rowShapes';
import { getVoiceAssistantDeviceTypeSetting } from '../../common/settings';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type ConfigValue, type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { associationsSetting, slot } from './associations';

/**
 * The shortest duration is one second. The longest may be a plain number or a function that reads
 * it from the record.
 */
const durationSlider = (
  label: string,
  path: string,
  max: ConfigValue<number>,
): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label,
  path,
  params: { min: 1, max, formatter: formatSeconds },
});

/** The state as the central reports it: shown, never set from here. */
const stateSelect = (options: readonly [value: string, label: string][]) => ({
  ...select('3956', 'state', options),
  disabled: true,
});

/**
 * Accepts a relay by type or by variant, so a device of another type acting as a relay fits too.
 * Without a label, slot leaves the field out altogether.
 */
const outputSlot = (key: string, description: string, required: boolean, label?: string) =>
  slot(key, {
    label,
    description,
    types: [DeviceType.Relay],
    variants: [DeviceVariant.Relay],
    required,
  });

/**
 * Leaves required and multiple to the defaults of slot, both false: the sensor is optional and
 * there is at most one.
 */
const closeStatusSlot = (description: string, label?: string) =>
  slot('close_status_sensor', {
    label,
    description,
    types: [DeviceType.OpeningSensor, DeviceType.TwoStateInputSensor],
  });

/**
 * The one slot here that takes several devices.
 */
const triggerSlot = (description: string) =>
  slot('trigger_sensors', {
    label: '13643',
    description,
    types: [DeviceType.TwoStateInputSensor],
    multiple: true,
  });

/**
 * Full opening needs its relay, while the partial output may stay empty. With full_move_duration
 * at 30, the partial slider ends at 30 even though the full one goes up to 120.
 */
const GATE_SETTINGS: readonly DeviceConfigSetting[] = [
  getVoiceAssistantDeviceTypeSetting([
    { value: VoiceAssistantType.Gate, label: 'device.gate' },
    { value: VoiceAssistantType.GarageDoor, label: 'device.garageGate' },
  ]),
  associationsSetting([
    outputSlot('full_open_close_output', '13772', true),
    outputSlot('partial_open_close_output', '13773', false),
    closeStatusSlot('13774'),
    triggerSlot('13776'),
  ]),
  durationSlider('13660', 'full_move_duration', 120),
  // A partial move never runs longer than a full one.
  durationSlider('13659', 'partial_move_duration', (device) => device.full_move_duration as number),
  stateSelect([
    [GateState.Closing, '1619'],
    [GateState.Moving, '594'],
    [GateState.Open, '5833'],
    [GateState.Closed, '5834'],
    [GateState.Opening, '3826'],
    [GateState.NoMove, '13481'],
  ]),
];

/** A gate on relay outputs for full and partial opening; every gate kind is shown alike. */
export function getGateConfig(deviceClass: DeviceClass): DeviceConfig {
  // The key names no variant, so swing gates and other kinds share this one configuration.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Gate },
    { labels: { one: '13645', settings: '13678' }, settings: GATE_SETTINGS },
  );
}

/**
 * Unlike the gate, the wicket has no voice assistant row, and its strike and closing sensor slots
 * carry labels of their own. The unlocking time runs from 1 to 45 seconds, independent of the
 * record.
 */
const WICKET_SETTINGS: readonly DeviceConfigSetting[] = [
  associationsSetting([
    outputSlot('electric_strike_output', '13791', true, '13644'),
    closeStatusSlot('13790', '13642'),
    triggerSlot('13789'),
  ]),
  durationSlider('13661', 'unlock_duration', 45),
  stateSelect([
    [WicketState.Locked, '9416'],
    [WicketState.Unlocked, '9418'],
    [WicketState.Closed, '5834'],
    [WicketState.Open, '5833'],
  ]),
];

/** A wicket gate on an electric strike output. */
export function getWicketConfig(deviceClass: DeviceClass): DeviceConfig {
  // As with the gate, the rows are the same for each class; the class just becomes part of the
  // key.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Wicket },
    { labels: { one: '13646', settings: '13679' }, settings: WICKET_SETTINGS },
  );
}
