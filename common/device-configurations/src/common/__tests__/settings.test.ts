/*
 * Checks the rules attached to the shared setting rows: when a row is hidden or disabled, what its
 * command sends and how its raw value is read. Rules are evaluated through
 * computeDeviceConfigValue, with a small device record and, where it matters, a place. The select
 * for the voice-assistant type is checked by the options it offers.
 */
import { type ConfigDevice, type DeviceConfigSetting } from '../../model/types';
import { UIContext } from '../../model/vocabulary';
import { computeDeviceConfigValue } from '../../lookups/paths';
import {
  BACKLIGHT_SETTING,
  BATTERY_LEVEL_SETTING,
  CONNECTION_STATUS_SETTING,
  CURRENT_SETTING,
  ID_SETTING,
  ROOM_SETTING,
  SIGNAL_SETTING,
  SOFTWARE_SETTING,
  TARGET_TEMPERATURE_MODE_SETTING,
  VOLTAGE_SETTING,
  WIDGET_COLOR_SETTING,
  getVoiceAssistantDeviceTypeSetting,
} from '../settings';

/**
 * A minimal record without labels; each case overrides just the fields its rule reads.
 */
const relay = (fields: Partial<ConfigDevice> = {}): ConfigDevice => ({
  class: 'vxr',
  type: 'relay',
  labels: [],
  ...fields,
});

const hiddenIn = (setting: DeviceConfigSetting, device: ConfigDevice, uiContext?: UIContext) =>
  computeDeviceConfigValue(device, setting.hidden, uiContext);

describe('the common rows hidden by place', () => {
  it.each([
    { setting: ROOM_SETTING, places: [UIContext.LuaAction, UIContext.LuaCondition] },
    { setting: WIDGET_COLOR_SETTING, places: [UIContext.LuaAction, UIContext.LuaCondition] },
    { setting: ID_SETTING, places: [UIContext.LuaAction, UIContext.Summary] },
    { setting: SOFTWARE_SETTING, places: [UIContext.LuaAction] },
    { setting: SIGNAL_SETTING, places: [UIContext.LuaAction] },
  ])('hide $setting.path exactly in its places', ({ setting, places }) => {
    // Runs through every place, so a row that becomes hidden somewhere unlisted fails as surely as
    // one that stops being hidden.
    const hiddenPlaces = Object.values(UIContext).filter((place) =>
      hiddenIn(setting, relay(), place),
    );
    // Order carries no meaning here, so both sides are sorted; the spread keeps the case's own
    // list from being reordered.
    expect(hiddenPlaces.sort()).toEqual([...places].sort());
    // Without a place, a rule by place hides nothing.
    expect(hiddenIn(setting, relay())).toBe(false);
  });
});

describe('the common rows hidden by a label', () => {
  it.each([
    { setting: BATTERY_LEVEL_SETTING, label: 'battery_powered' },
    { setting: VOLTAGE_SETTING, label: 'has_voltage_sensor' },
    { setting: CURRENT_SETTING, label: 'has_current_sensor' },
    { setting: BACKLIGHT_SETTING, label: 'has_backlight' },
  ] as const)('show $setting.label only with $label', ({ setting, label }) => {
    // Settings is a place that none of these rows hides in, so the label alone decides the result.
    // A record with no labels list must behave like one with an empty list.
    expect(hiddenIn(setting, relay({ labels: [label] }), UIContext.Settings)).toBe(false);
    expect(hiddenIn(setting, relay({ labels: [] }), UIContext.Settings)).toBe(true);
    expect(hiddenIn(setting, relay({ labels: undefined }), UIContext.Settings)).toBe(true);
  });

  it('hides the battery in a Lua action even on a battery device', () => {
    const device = relay({ labels: ['battery_powered'] });
    // The place wins over the label: the device has a battery, yet the row stays hidden.
    expect(hiddenIn(BATTERY_LEVEL_SETTING, device, UIContext.LuaAction)).toBe(true);
  });
});

describe('TARGET_TEMPERATURE_MODE_SETTING', () => {
  const boiler = (labels?: ConfigDevice['labels']): ConfigDevice => ({
    class: 'orba',
    type: 'pellet_boiler',
    labels,
    target_temperature_mode: 'heat_curve',
  });

  it.each([
    [['has_temperature_curve'] as const, false],
    [[] as const, true],
    [undefined, true],
  ])('with the labels %j is disabled: %s', (labels, disabled) => {
    // The spread turns the readonly tuple into an ordinary array, while undefined is passed on as
    // it is to cover a record without labels.
    const device = boiler(labels ? [...labels] : undefined);
    expect(computeDeviceConfigValue(device, TARGET_TEMPERATURE_MODE_SETTING.disabled)).toBe(
      disabled,
    );
  });

  it('sends the chosen mode as the command payload', () => {
    const command = TARGET_TEMPERATURE_MODE_SETTING.params?.command;
    expect(command?.name).toBe('set_target_temperature_mode');
    // The payload is computed from the device record, so the mode set on `boiler` is the one that
    // must come out.
    expect(computeDeviceConfigValue(boiler(), command?.payload)).toEqual({
      set_target_temperature_mode: 'heat_curve',
    });
  });
});

describe('CONNECTION_STATUS_SETTING', () => {
  // Both the text 'online' and a plain true count as connected; anything else, an absent status
  // included, reads as false.
  it.each([
    ['online', true],
    [true, true],
    ['offline', false],
    ['unknown', false],
    [undefined, false],
  ])('reads %j as %s', (value, state) => {
    expect(CONNECTION_STATUS_SETTING.params?.parser?.(value)).toBe(state);
  });
});

describe('the backlight brightness', () => {
  // Picked by position: the brightness slider is the second child of the group, so reordering the
  // children changes which row these cases test.
  const brightness = BACKLIGHT_SETTING.children?.[1];

  it.each([
    ['auto', true],
    ['fixed', false],
    [undefined, false],
  ])('with the mode %j is disabled: %s', (mode, disabled) => {
    expect(computeDeviceConfigValue(relay({ backlight_mode: mode }), brightness?.disabled)).toBe(
      disabled,
    );
  });
});

describe('getVoiceAssistantDeviceTypeSetting', () => {
  // The text 'light' is a telling case: a string can be spread, so without the list check it would
  // add five one-letter entries.
  it.each([
    ['nothing', undefined, ['not_set']],
    ['a non-list', 'light', ['not_set']],
    ['options', [{ value: 'water_leak', label: 'device.floodSensor' }], ['not_set', 'water_leak']],
  ])('given %s offers "not set" first', (_case, options, values) => {
    // The cast lets a case pass a value that the parameter type refuses.
    const setting = getVoiceAssistantDeviceTypeSetting(options as never);
    expect(setting).toMatchObject({ type: 'select', path: 'voice_assistant_device_type' });
    const offered = setting.params?.options;
    // Yields false when the options are not a list, which then fails the comparison.
    expect(Array.isArray(offered) && offered.map((option) => option.value)).toEqual(values);
  });
});
