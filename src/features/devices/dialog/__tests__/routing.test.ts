/*
 * Tests the routing rules of the device dialog as plain functions, without rendering: which step
 * or modal a row leads to, and where going back ends. A routing value holds the current row and
 * the group to return to; each call takes one and returns the next, so the tests chain the
 * results. Null is the answer wherever there is no step, no modal or no group to return to.
 */
import { SettingType, type DeviceConfigSetting } from '@torvo/device-configurations';

import {
  declaredStepOf,
  DeviceDialogSteps,
  modalOfSetting,
  NO_ROUTING,
  routeBack,
  routeSetting,
  stepOfSetting,
} from '../routing/deviceDialogRouting';

/**
 * The type doubles as the label, which is enough to tell rows apart here. The cast allows rows
 * without the further fields that their type may require.
 */
const setting = (type: SettingType, extra: Partial<DeviceConfigSetting> = {}) =>
  ({ type, label: type, ...extra }) as DeviceConfigSetting;

describe('the device dialog routing', () => {
  it.each<[SettingType, string | null]>([
    [SettingType.Children, 'childrenSettings'],
    [SettingType.Slider, 'slider'],
    [SettingType.Associations, 'virtualDeviceAssociations'],
    [SettingType.AlarmSystemPinProtectedAction, 'alarmSystemPinProtectedActions'],
    [SettingType.WidgetColor, 'widgetColor'],
    [SettingType.RGBControllerAnimation, null],
    [SettingType.Custom, null],
    [SettingType.Switch, null],
    [SettingType.TextEdit, null],
    [SettingType.CustomDeviceConfiguration, null],
  ])('a %s row opens the step %s', (type, step) => {
    // Only the type decides here; the device plays no part until declaredStepOf.
    expect(stepOfSetting({ type })).toBe(step);
  });

  it('remembers a group a row was pressed in, and goes back to it once', () => {
    const group = setting(SettingType.Children);
    const slider = setting(SettingType.Slider);
    const inGroup = routeSetting(NO_ROUTING, group);
    // Pressed from the list, a group becomes the current row with nothing to return to. Pressing
    // the slider from there moves the group into returnGroup.
    expect(inGroup?.routing).toEqual({ currentSetting: group, returnGroup: null });
    const inSlider = routeSetting(inGroup!.routing, slider);
    expect(inSlider).toEqual({
      step: DeviceDialogSteps.Slider,
      routing: { currentSetting: slider, returnGroup: group },
    });
    const backToGroup = routeBack(inSlider!.routing);
    expect(backToGroup).toEqual({
      step: DeviceDialogSteps.ChildrenSettings,
      routing: { currentSetting: group, returnGroup: null },
    });
    // Going back used up the remembered group, so a second call finds none and returns null.
    expect(routeBack(backToGroup!.routing)).toBeNull();
    expect(routeSetting(NO_ROUTING, setting(SettingType.Switch))).toBeNull();
  });

  it.each<[string, DeviceConfigSetting, string, unknown]>([
    [
      'colour',
      setting(SettingType.Custom, { path: 'color' }),
      'rgb_controller',
      { kind: 'rgbControllerColor', tab: 0 },
    ],
    [
      'white light',
      setting(SettingType.RGBControllerWhiteTemperature),
      'rgb_controller',
      { kind: 'rgbControllerColor', tab: 1 },
    ],
    [
      'animations',
      setting(SettingType.RGBControllerAnimation),
      'rgb_controller',
      { kind: 'rgbControllerColor', tab: 2 },
    ],
    ['another custom row', setting(SettingType.Custom, { path: 'mode' }), 'rgb_controller', null],
    [
      'the configurator',
      setting(SettingType.CustomDeviceConfiguration),
      'custom_device',
      { kind: 'customDeviceConfigurator' },
    ],
    ['the configurator elsewhere', setting(SettingType.CustomDeviceConfiguration), 'relay', null],
    ['a free text', setting(SettingType.TextEdit), 'relay', null],
  ])('the %s row leads to %j', (_case, row, type, modal) => {
    // Row and device type decide together. The three light rows open one modal on tab 0, 1 or 2, a
    // custom row counts only with the path "color", and the configurator needs a custom_device.
    // The cast lets a record with nothing but a type through.
    expect(modalOfSetting(row, { type } as never)).toEqual(modal);
  });

  it('has no modal without a loaded record', () => {
    expect(modalOfSetting(setting(SettingType.RGBControllerAnimation), undefined)).toBeNull();
  });

  it.each<[string, DeviceConfigSetting | null, Record<string, unknown>, string | null]>([
    ['no row', null, { class: 'vxr', type: 'relay' }, null],
    ['a command', setting(SettingType.Command), { class: 'vxr', type: 'relay' }, 'command'],
    [
      'an alarm action on a zone',
      setting(SettingType.AlarmSystemPinProtectedAction),
      { class: 'alarm_system', type: 'alarm_zone' },
      'alarmSystemPinProtectedActions',
    ],
    [
      'an alarm action on a relay',
      setting(SettingType.AlarmSystemPinProtectedAction),
      { class: 'vxr', type: 'relay' },
      null,
    ],
    [
      'associations of a virtual device',
      setting(SettingType.Associations),
      { class: 'virtual', type: 'thermostat', associations: {} },
      'virtualDeviceAssociations',
    ],
    [
      'associations without the field',
      setting(SettingType.Associations),
      { class: 'virtual', type: 'thermostat' },
      null,
    ],
    ['a switch', setting(SettingType.Switch), { class: 'vxr', type: 'relay' }, null],
  ])('declares for %s the step %s', (_case, current, device, step) => {
    // Here the device can veto a step that the row type alone would give: associations have one
    // only if the record has that field, even an empty object, and an alarm action has one on a
    // zone but not on a relay.
    expect(declaredStepOf(current, device as never)).toBe(step);
  });
});
