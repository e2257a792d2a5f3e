/*
 * Tests the step that decides what a settings row sends, apart from any hook or server. From a
 * setting, a device and a value it gives null, a partial update or a command with its variables,
 * so each case here is a plain comparison of results.
 */
import { type Device } from '@torvo/data-layer';
import {
  type ConfigDevice,
  type DeviceConfigSetting,
  UIContext,
} from '@torvo/device-configurations';

import { planDeviceSettingWrite } from '../deviceSettingMutation';

/**
 * floor_control holds two fields on purpose: a write to one of them shows whether the other is
 * sent along or lost.
 */
const relay = {
  id: 4,
  class: 'qbus',
  type: 'relay',
  variant: 'generic',
  state: false,
  floor_control: { enabled: false, hysteresis: 5 },
} as unknown as Device;

/**
 * A switch by default; the given fields are spread last, so a case can replace the type too.
 */
const row = (setting: Partial<DeviceConfigSetting>) =>
  ({ type: 'switch', label: '1', ...setting }) as DeviceConfigSetting;

describe('planDeviceSettingWrite', () => {
  // Nothing is sent for two reasons: the row's kind only displays, even when it has a path, or
  // there is no target, as with a missing row or a command name that comes out empty.
  it.each([
    ['a read-only chip', row({ type: 'chip', path: 'state', params: {} })],
    ['a status row', row({ type: 'booleanState', path: 'state' })],
    ['no row', undefined],
    ['a switch with neither command nor path', row({ params: { labels: { on: '1' } } })],
    [
      'a command whose name is empty for the device',
      row({ type: 'command', params: { command: { name: () => '' } } }),
    ],
  ])('sends nothing for %s', (_case, setting) => {
    expect(planDeviceSettingWrite(setting, relay, true)).toBeNull();
  });

  // Id and class address the device, and beside them stands only the written field: hysteresis is
  // absent from the nested case. In the last case the serializer turns false into 'off' before it
  // is placed at the path.
  it.each([
    [
      'a switch without params',
      row({ path: 'inverted' }),
      true,
      { id: 4, class: 'qbus', inverted: true },
    ],
    [
      'a nested path, and nothing else of the device',
      row({ path: 'floor_control.enabled', params: {} }),
      true,
      { id: 4, class: 'qbus', floor_control: { enabled: true } },
    ],
    [
      'the serialized value',
      row({ path: 'keylock', params: { serializer: (on) => (on ? 'on' : 'off') } }),
      false,
      { id: 4, class: 'qbus', keylock: 'off' },
    ],
  ])('writes %s as a partial update', (_case, setting, value, variables) => {
    expect(planDeviceSettingWrite(setting, relay, value)).toEqual({ kind: 'update', variables });
  });

  // The command wins although the row also has a path. The path still counts: true is serialized
  // to 1 and set at floor_control.enabled, and the payload function then reads that 1 from the
  // device it is given.
  it('sends a command with the payload seen on the device with the value in place', () => {
    const payload = jest.fn((device: ConfigDevice) => ({
      enabled: (device.floor_control as { enabled?: unknown }).enabled,
    }));
    const setting = row({
      path: 'floor_control.enabled',
      params: {
        serializer: (on) => (on ? 1 : 0),
        command: { name: (_device, uiContext) => `set_${uiContext}`, payload },
      },
    });
    expect(planDeviceSettingWrite(setting, relay, true, UIContext.Widget)).toEqual({
      kind: 'command',
      variables: { deviceClass: 'qbus', id: 4, commandName: 'set_widget', payload: { enabled: 1 } },
    });
    const [seen, uiContext] = payload.mock.calls[0] as unknown as [Device, string];
    // The payload function sees a full device, with state and hysteresis kept, not just the
    // changed field.
    expect(seen).toMatchObject({ state: false, floor_control: { enabled: 1, hysteresis: 5 } });
    expect(uiContext).toBe(UIContext.Widget);
    // The value goes into a copy: the caller's device, nested object included, must keep enabled:
    // false.
    expect(relay.floor_control).toEqual({ enabled: false, hysteresis: 5 });
  });

  // The value 1 passed in does not reach the request: without a path or a payload to carry it, the
  // body is {}, and a null payload is treated the same way.
  it.each([
    ['without payload', { name: 'reset' }],
    ['whose payload gives nothing', { name: 'reset', payload: () => null }],
  ])('posts an empty object for a command %s', (_case, command) => {
    const write = planDeviceSettingWrite(row({ type: 'command', params: { command } }), relay, 1);
    expect(write).toEqual({
      kind: 'command',
      variables: { deviceClass: 'qbus', id: 4, commandName: 'reset', payload: {} },
    });
  });
});
