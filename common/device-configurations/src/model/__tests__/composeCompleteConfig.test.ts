/*
 * Checks how a kind's own parts are merged with what its class brings. Rows and messages are added
 * to the shared ones in a fixed order, whereas a deletion rule or Lua part given by the kind takes
 * the place of the default. The last two blocks cover the Lua block built from a class name and
 * the set of row kinds that change a device.
 */
import { type DeviceClass } from '@torvo/device-utils';

import {
  BATTERY_LEVEL_SETTING,
  EUI_SETTING,
  ICON_SETTING,
  ID_SETTING,
  LINK_LATENCY_SETTING,
  ROOM_SETTING,
  SIGNAL_SETTING,
  SOFTWARE_SETTING,
  WIDGET_COLOR_SETTING,
} from '../../common/settings';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { composeCompleteConfig } from '../composeCompleteConfig';
import { getDevicePropertiesLuaBlock } from '../luaBlocks';
import { type ConfigDevice } from '../types';
import { isSettingTypeInteractive, SettingType } from '../vocabulary';

describe('composeCompleteConfig', () => {
  // Each entry gives a class and the rows expected after the kind's own. The tails differ in
  // content as well as length: system_module has no id row, and alarm_system adds nothing at all.
  it.each<[DeviceClass, unknown[]]>([
    ['virtual', [ID_SETTING]],
    ['modbus', [ID_SETTING]],
    ['orba', [ID_SETTING]],
    ['qbus', [SOFTWARE_SETTING, ID_SETTING]],
    ['vxr', [SIGNAL_SETTING, SOFTWARE_SETTING, ID_SETTING, BATTERY_LEVEL_SETTING]],
    ['lora', [SIGNAL_SETTING, SOFTWARE_SETTING, ID_SETTING, EUI_SETTING, BATTERY_LEVEL_SETTING]],
    ['system_module', [LINK_LATENCY_SETTING, SOFTWARE_SETTING]],
    ['alarm_system', []],
  ])('puts the kind rows of class %s between the common rows and the class tail', (cls, tail) => {
    const config = composeCompleteConfig(
      { class: cls, type: 'relay' },
      { labels: { one: '8186', settings: '7586' }, settings: [ICON_SETTING] },
    );
    // Compares the whole list, so an extra, missing or moved row fails. For qbus that means room,
    // widget color, icon, software, id.
    expect(config.settings).toEqual([ROOM_SETTING, WIDGET_COLOR_SETTING, ICON_SETTING, ...tail]);
    expect(config).toMatchObject({ class: cls, type: 'relay', labels: { one: '8186' } });
  });

  it('gives a system module without rows of its own exactly the common rows and its tail', () => {
    // The second argument is left out altogether, so this also covers composing with no labels,
    // rows or messages given.
    const { settings } = composeCompleteConfig({ class: 'system_module', type: 'relay' });
    expect(settings.map((setting) => setting.path)).toEqual([
      'room_id',
      'color',
      'link_latency',
      'software_version',
    ]);
  });

  it('puts the kind messages after the three messages about managed devices', () => {
    // This message is visible for every device, so its place and its visibility can be told apart
    // from those of the built-in three.
    const own = { type: 'info', labels: { title: '1', description: '2' }, visible: () => true };
    const config = composeCompleteConfig(
      { class: 'vxr', type: 'relay' },
      { messages: [own] as never },
    );
    expect(config.messages.map((message) => message.labels.title)).toEqual([
      '9533',
      '11759',
      '11724',
      '1',
    ]);
    const managed: ConfigDevice = { class: 'vxr', type: 'relay', labels: ['managed_by_tog'] };
    // The label managed_by_tog switches on only the second built-in message; the last true belongs
    // to the kind's own message.
    expect(config.messages.map((message) => message.visible(managed))).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  // The orba case has an empty label list, so the class alone blocks deletion there. For the other
  // classes the labels decide: thermostat and tog block, integrator does not, and a device without
  // any label list must give false instead of throwing.
  it.each<[string, ConfigDevice, boolean]>([
    ['an Orba device', { class: 'orba', type: 'relay', labels: [] }, true],
    [
      'a thermostat output',
      { class: 'vxr', type: 'relay', labels: ['managed_by_thermostat'] },
      true,
    ],
    ['a contact output', { class: 'qbus', type: 'relay', labels: ['managed_by_tog'] }, true],
    [
      'an integrated relay',
      { class: 'vxr', type: 'relay', labels: ['managed_by_integrator'] },
      false,
    ],
    ['a device without labels', { class: 'vxr', type: 'relay' }, false],
  ])('blocks deleting %s: %s', (_case, device, blocked) => {
    // The configuration is always composed for vxr, while the device varies. The rule therefore
    // has to read the class from the device it is given, not from the configuration.
    const { deletingDisabled } = composeCompleteConfig({ class: 'vxr', type: 'relay' });
    // The field may be a plain value or a function of the device, so it is resolved the way
    // callers do it.
    expect(computeDeviceConfigValue(device, deletingDisabled)).toBe(blocked);
  });

  it('lets the kind replace the deletion rule and the Lua part whole', () => {
    const lua = getDevicePropertiesLuaBlock('lora');
    const config = composeCompleteConfig(
      { class: 'lora', type: 'temperature_sensor' },
      { deletingDisabled: true, lua },
    );
    // This device has no labels and is not of class orba, so the default rule would allow
    // deletion. Getting true shows that the kind's value replaced that rule instead of being
    // combined with it.
    expect(
      computeDeviceConfigValue({ class: 'lora', type: 'relay' }, config.deletingDisabled),
    ).toBe(true);
    // Identity, not equality: the block is passed on as given, neither copied nor merged with the
    // empty default checked next.
    expect(config.lua).toBe(lua);
    expect(composeCompleteConfig({ class: 'lora', type: 'relay' }).lua).toEqual({
      properties: [],
      actions: [],
    });
  });
});

describe('getDevicePropertiesLuaBlock', () => {
  it('offers any property of a device of the class, as condition and as action', () => {
    // The class name becomes the subject in all three places: the condition compares getValue with
    // ==, the trigger uses changedValue and the action calls setValue. The value and argument
    // lists start out empty.
    expect(getDevicePropertiesLuaBlock('qbus')).toEqual({
      properties: [
        {
          type: 'deviceProperties',
          label: '9608',
          descriptionLabel: '9609',
          expressionParams: {
            subject: { name: 'qbus', indexer: ':' },
            identifier: 'getValue',
            operator: '==',
            value: [],
          },
          triggers: {
            subject: { name: 'qbus', indexer: ':' },
            identifier: 'changedValue',
            args: [],
          },
        },
      ],
      actions: [
        {
          type: 'deviceProperties',
          label: '9608',
          descriptionLabel: '9609',
          expressionParams: {
            subject: { name: 'qbus', indexer: ':' },
            identifier: 'setValue',
            args: [],
          },
        },
      ],
    });
  });
});

describe('isSettingTypeInteractive', () => {
  it('accepts exactly the kinds whose rows change a device', () => {
    // Filtering every member of SettingType also catches a kind added later: if it is accepted as
    // interactive, this test fails until the list below names it.
    const interactive = Object.values(SettingType).filter(isSettingTypeInteractive);
    // Both sides are sorted because only membership matters, not the order of declaration.
    expect(interactive.sort()).toEqual(
      ['slider', 'color', 'switch', 'select', 'textEdit', 'command', 'icon'].sort(),
    );
    // A missing kind counts as not interactive, so the function can be called without a check
    // beforehand.
    expect(isSettingTypeInteractive(undefined)).toBe(false);
  });
});
