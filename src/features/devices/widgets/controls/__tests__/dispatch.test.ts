/*
 * Checks the plain functions that stand between a device record and its control, without rendering
 * anything. A record goes into the dispatcher, which picks a control kind and the inputs that kind
 * receives, or no control. The setting resolver then combines a record with a setting row to
 * settle whether the control is disabled and which bounds it has, and a last function turns a
 * message list into a border colour. The dispatch and setting cases build their records from one
 * relay default, so a case lists just the fields that matter to it.
 */
import { KitColors } from '@torvo/component-kit/colors';
import type { Device } from '@torvo/data-layer';
import { SettingType } from '@torvo/device-configurations';

import { getDeviceIconWidgetBorderColor } from '../DeviceIconWidget';
import { resolveControlSetting } from '../contract';
import { ControlKind, dispatchControl } from '../dispatch';

/**
 * The given fields are spread last, so they override the defaults. A case that leaves out class or
 * variant is therefore tested as a generic vxr device. The cast admits fields that belong to a
 * single device type, such as opening_minimum.
 */
const record = (fields: Partial<Device> & Record<string, unknown>): Device =>
  ({
    id: 7,
    class: 'vxr',
    type: 'relay',
    variant: 'generic',
    name: 'Device',
    labels: [],
    messages: [],
    status: 'online',
    ...fields,
  }) as Device;

describe('dispatchControl', () => {
  it('hands a control its record fields and nothing else', () => {
    // The comparison covers the whole object, so name, signal, messages or status leaking into the
    // inputs would fail here.
    expect(dispatchControl(record({ state: true, signal: 70, name: 'Lamp' }))).toEqual({
      kind: ControlKind.Relay,
      inputs: { id: 7, labels: [], class: 'vxr', type: 'relay', variant: 'generic', state: true },
    });
  });

  // Type alone does not settle the kind: the two-state output also depends on its class and the
  // car charger on its variant. The second charger row names no variant, so it runs as generic and
  // gets no control.
  it.each([
    [
      'a two-state output of the alarm system',
      { class: 'alarm_system', type: 'two_state_output' },
      ControlKind.AlarmSystemTwoStateOutput,
    ],
    ['a two-state output of another class', { class: 'vxr', type: 'two_state_output' }, null],
    [
      'a wall-box car charger',
      { class: 'modbus', type: 'car_charger', variant: 'wallbox_ev' },
      ControlKind.CarCharger,
    ],
    ['a car charger of another variant', { class: 'modbus', type: 'car_charger' }, null],
    [
      'a relay integrator',
      { class: 'virtual', type: 'relay_integrator' },
      ControlKind.RelayIntegrator,
    ],
    ['a temperature sensor', { type: 'temperature_sensor' }, null],
    ['a button', { type: 'button' }, null],
  ] as const)('gives %s its control', (_case, fields, kind) => {
    // A missing control is folded to null, so the table can write null for it.
    expect(dispatchControl(record(fields))?.kind ?? null).toBe(kind);
  });

  // The active animation is matched by entry id, not by position: 2 picks the second entry, whose
  // index is 1.
  it.each([
    [
      'the entry it plays',
      { active_animation: 2, animations: [{ id: 1 }, { id: 2, style: 'fire' }] },
      { id: 2, style: 'fire' },
    ],
    ['none when no entry matches', { active_animation: 5, animations: [{ id: 1 }] }, undefined],
    ['none without a list', { active_animation: 1 }, undefined],
  ])('gives an RGB controller %s as its animation', (_case, fields, animation) => {
    const dispatched = dispatchControl(record({ type: 'rgb_controller', ...fields }));
    // Checking the kind first keeps the undefined rows honest, since a missing control would also
    // give an undefined animation.
    expect(dispatched?.kind).toBe(ControlKind.RgbController);
    expect(dispatched?.inputs.animation).toEqual(animation);
    expect(dispatched?.inputs).not.toHaveProperty('animations');
  });
});

describe('resolveControlSetting', () => {
  it.each([
    ['a relay', 'vxr', 'relay', [], false],
    ['a relay a thermostat drives', 'vxr', 'relay', ['managed_by_thermostat'], true],
    ['a relay an output group drives', 'qbus', 'relay', ['managed_by_tog'], true],
    [
      'a relay integrator, which has no such row',
      'virtual',
      'relay_integrator',
      ['managed_by_tog'],
      false,
    ],
  ] as const)(
    'disables the switch of %s by the configuration',
    (_case, deviceClass, type, labels, disabled) => {
      // The const table makes the labels readonly tuples, so they are copied into an ordinary
      // array.
      const device = record({ class: deviceClass, type, labels: [...labels] });
      expect(resolveControlSetting(device, 'state', { type: SettingType.Switch }).disabled).toBe(
        disabled,
      );
    },
  );

  it('takes bounds from the row, else from the record, and a step of one', () => {
    const actuator = record({
      type: 'radiator_actuator',
      opening_minimum: 20,
      opening_maximum: 80,
    });
    // The row passed in carries no bounds, so 20 and 80 come from the record's opening_minimum and
    // opening_maximum, and the step falls back to 1.
    expect(resolveControlSetting(actuator, 'opening', { type: SettingType.Slider })).toMatchObject({
      disabled: false,
      min: 20,
      max: 80,
      step: 1,
    });
    const unknown = record({ class: 'virtual', type: 'relay_integrator' });
    // With no configuration row and no bounds on the record, the fallback range of 50 to 300 is
    // used, and the missing row leaves the control enabled.
    expect(
      resolveControlSetting(unknown, 'target_temperature', {
        type: SettingType.Slider,
        fallback: { min: 50, max: 300 },
      }),
    ).toMatchObject({ setting: null, disabled: false, min: 50, max: 300, step: 1 });
  });
});

describe('getDeviceIconWidgetBorderColor', () => {
  const message = (type: 'error' | 'warning') => ({
    type,
    code: '',
    message: { id: '1', text: '' },
  });
  // The warning is listed before the error on purpose: red must win by severity, not by position
  // in the list.
  it.each([
    ['a warning and an error', [message('warning'), message('error')], KitColors.RED_30],
    ['warnings only', [message('warning')], KitColors.BRONZE_30],
    ['no messages', [], undefined],
    ['no list', undefined, undefined],
  ])('frames a box with %s', (_case, messages, border) => {
    expect(getDeviceIconWidgetBorderColor(messages)).toBe(border);
  });
});
