/*
 * Exercises the pure functions that decide what a settings row or the slider step shows, with
 * nothing rendered. Small builders make partial settings and devices, cast to the full types, so a
 * case names just the fields it depends on. Each case passes a value, a setting or a device
 * straight to one function and compares what comes back, which makes the tables a record of the
 * edge cases: missing values, values of the wrong type, and zero.
 */
import type { Device } from '@torvo/data-layer';
import { SettingType, type DeviceConfigSetting } from '@torvo/device-configurations';

import {
  booleanStateValue,
  currentOption,
  isSettingHidden,
  readOnlyText,
  settingRowKey,
  switchPrompt,
  switchValue,
} from '../settings/rowPlans';
import { sliderPlan } from '../slider/sliderPlan';
import { asksForTimeMode } from '../slider/sliderPlan';

/**
 * Id '9' is left out on purpose of these phrases: the cases below use it as the untranslated id.
 */
const PHRASES: Record<string, string> = { '1': 'Overheated', '2': 'Low pellets' };
/**
 * An unknown id gives the caller's fallback, or an empty text when there is none.
 */
const tId = (id: string, { fallback }: { fallback?: string }) => PHRASES[id] ?? fallback ?? '';
/**
 * `extra` is spread last, so a case can replace the default type, label or path.
 */
const row = (params: DeviceConfigSetting['params'], extra: Partial<DeviceConfigSetting> = {}) =>
  ({ type: SettingType.Text, label: 'L', path: 'v', params, ...extra }) as DeviceConfigSetting;
const device = (fields: Record<string, unknown>) =>
  ({ id: 1, class: 'vxr', type: 'relay', ...fields }) as unknown as Device;

describe('the settings rows', () => {
  // The last column is the exact result, type included: 7 stays a number as text but becomes '7'
  // in a chip. A missing value stays undefined as text and becomes '' in a chip, while 0 must give
  // '0', so a plain truthiness test on the value would break the last case.
  it.each<[string, unknown, DeviceConfigSetting['params'], 'text' | 'chip', unknown]>([
    [
      'phrase ids, untranslated ones dropped',
      ['1', '9', '2'],
      { translatable: true },
      'chip',
      'Overheated, Low pellets',
    ],
    ['one untranslated phrase id', '9', { translatable: true }, 'text', ''],
    ['a formatter', 215, { formatter: (value) => `${String(value)} u` }, 'text', '215 u'],
    ['a raw value', 7, undefined, 'text', 7],
    ['a chip value as text', 7, undefined, 'chip', '7'],
    ['a missing value', undefined, undefined, 'text', undefined],
    ['a chip without its value', undefined, undefined, 'chip', ''],
    ['a chip whose value is null', null, undefined, 'chip', ''],
    ['a chip whose value is 0', 0, undefined, 'chip', '0'],
  ])('reads %s', (_case, value, params, as, text) => {
    expect(readOnlyText(value, row(params), tId, as)).toEqual(text);
  });

  it('shows a switch through its parser, and nothing for a value that is not a boolean', () => {
    const parsed = row({ parser: (value) => value === 'on' });
    expect(switchValue('on', parsed)).toBe(true);
    expect(switchValue('off', parsed)).toBe(false);
    // Without a parser the string 'on' is not turned into true; it is not a boolean, so the result
    // is null.
    expect(switchValue('on', row(undefined))).toBeNull();
    expect(booleanStateValue(3, row(undefined))).toBeNull();
  });

  it('asks with the prompt of the direction switched', () => {
    const both = row({ labels: { promptOn: 'start?', promptOff: 'stop?' } });
    expect([switchPrompt(true, both), switchPrompt(false, both)]).toEqual(['start?', 'stop?']);
    // A prompt for the other direction is not borrowed: with `promptOn` alone, switching off gives
    // null.
    expect(switchPrompt(false, row({ labels: { promptOn: 'start?' } }))).toBeNull();
  });

  it('finds the current option by the exact value only', () => {
    const options = [
      { value: 1, label: 'One' },
      { value: '2', label: 'Two' },
    ];
    expect(currentOption(options, 1)?.label).toBe('One');
    // The number 2 does not match the option whose value is the string '2'.
    expect(currentOption(options, 2)).toBeUndefined();
  });

  it('hides a widget-colour row on a central that cannot colour tiles', () => {
    const colour = row(undefined, { type: SettingType.WidgetColor });
    expect(isSettingHidden(device({}), colour, false)).toBe(true);
    expect(isSettingHidden(device({}), colour, true)).toBe(false);
    // The setting's own `hidden` rule gets the device and hides the row even when the last
    // argument, the one that lets a colour row through, is true.
    const byRule = row(undefined, { hidden: (subject) => subject.type === 'relay' });
    expect(isSettingHidden(device({}), byRule, true)).toBe(true);
  });

  // The key joins the path and the type. A path of '__' or no path at all cannot tell rows apart,
  // so the label takes its place.
  it.each<[Partial<DeviceConfigSetting>, string]>([
    [{ path: 'state', type: SettingType.Switch }, 'state-switch'],
    [{ path: '__', label: 'Group', type: SettingType.Children }, 'Group-children'],
    [{ path: undefined, label: 'Reset', type: SettingType.Command }, 'Reset-command'],
  ])('keys %j as %s', (setting, key) => {
    expect(settingRowKey({ label: 'L', ...setting } as DeviceConfigSetting)).toBe(key);
  });
});

describe('the slider step', () => {
  const slider = (params: DeviceConfigSetting['params'], path = 'target_temperature') =>
    ({ type: SettingType.Slider, label: 'S', path, params }) as DeviceConfigSetting;

  it('takes bounds from the device, a step of 1 without one, and nothing without a value', () => {
    // `max` is a function of the device here, so 300 comes from the record's `top`, while `min` is
    // a fixed 50.
    const minimum = slider(
      { min: 50, max: (subject) => (subject as unknown as { top: number }).top },
      'low',
    );
    expect(sliderPlan(device({ low: 100, top: 300 }), minimum)).toEqual({
      value: 100,
      min: 50,
      max: 300,
      step: 1,
    });
    expect(sliderPlan(device({ top: 300 }), minimum)).toBeNull();
    // Without `top` the upper bound resolves to undefined, and a value of 100 alone is not enough
    // for a plan.
    expect(sliderPlan(device({ low: 100 }), minimum)).toBeNull();
  });

  it('asks for the time mode only for a target temperature of a device that wants it', () => {
    expect(asksForTimeMode(device({ confirm_time_mode: true }), slider({}))).toBe(true);
    expect(asksForTimeMode(device({ confirm_time_mode: false }), slider({}))).toBe(false);
    // The device's flag is not enough by itself: the same device with another path is not asked
    // about.
    expect(asksForTimeMode(device({ confirm_time_mode: true }), slider({}, 'hysteresis'))).toBe(
      false,
    );
  });
});
