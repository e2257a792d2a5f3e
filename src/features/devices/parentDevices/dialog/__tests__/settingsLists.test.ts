/*
 * Checks which settings rows a parent device ends up with, from the table lookup through the rules
 * that hide or disable rows. Most cases go through parentDeviceSettingsRows and compare step names
 * in order; the last one looks at the shared table itself, which must survive a rule being
 * applied.
 */
import {
  COMMON_SETTINGS_ITEMS_PREFIX,
  makeParentDeviceSettingsList,
  PARENT_DEVICE_SETTINGS_CONFIG,
} from '..';
import { parentDeviceSettingsRows } from '../settingsLists';

const DEFAULT_ROWS = ['change-name', 'change-children-color', 'delete-confirm'];

/** Each shown row as its step, with a "disabled" mark where the rules disabled it. */
const shown = (record: Parameters<typeof parentDeviceSettingsRows>[0]) =>
  parentDeviceSettingsRows(record).map(({ stepName, disabled }) =>
    disabled === true ? `${stepName} (disabled)` : stepName,
  );

describe('the settings rows of a parent device', () => {
  // The default rows are reached in two ways: the table names them for the pair, or the lookup
  // finds nothing. The lookup misses on the type for modbus_parent_device with inverter, and
  // already on the class for future_parent_device.
  it.each([
    ['a wireless module', 'vxr_parent_device', 'generic'],
    ['a wired module', 'qbus_parent_device', 'generic'],
    ['a LoRa gateway', 'lora_parent_device', 'generic'],
    ['a system module without a transceiver', 'system_module_parent_device', 'generic'],
    ['a Modbus inverter, which the table does not name', 'modbus_parent_device', 'inverter'],
    [
      'a scene control panel, which the table does not name',
      'qbus_parent_device',
      'scene_control_panel',
    ],
    ['a plain alarm system', 'alarm_system_parent', 'generic'],
    ['an unknown class', 'future_parent_device', 'generic'],
  ])('of %s: rename, colour of its devices, delete', (_, parentClass, type) => {
    expect(shown({ class: parentClass, type, status: 'online', devices: [] })).toEqual(
      DEFAULT_ROWS,
    );
  });

  it('of a Satel panel: seven rows, the alarm ones between the common ones', () => {
    expect(
      shown({ class: 'alarm_system_parent', type: 'satel_alarm_system', status: 'online' }),
    ).toEqual([
      'change-name',
      'change-children-color',
      'Arm',
      'Disarm',
      'alarm-system-refresh-configuration',
      'edit-alarm-parent-device',
      'delete-confirm',
    ]);
  });

  // Only the status "online" disables the row; "service" and "unknown" leave it usable. The type
  // plays no part: heat_pump_cascade is not in the table, yet the default rows it falls back to
  // carry the same delete rule.
  it.each([
    ['online, of a table type', 'ventilation', 'online', true],
    ['online, of a type outside the table', 'heat_pump_cascade', 'online', true],
    ['offline', 'ventilation', 'offline', false],
    ['in service', 'ventilation', 'service', false],
    ['of unknown state', 'ventilation', 'unknown', false],
  ])('of an Orba controller %s: delete disabled %p', (_, type, status, disabled) => {
    expect(shown({ class: 'orba_parent_device', type, status })).toEqual([
      'change-name',
      'change-children-color',
      disabled ? 'delete-confirm (disabled)' : 'delete-confirm',
    ]);
  });

  it.each(['vxr_transceiver', 'qbus_transceiver', 'modbus_transceiver'])(
    'of a system module hosting a %s: no delete row',
    (type) => {
      // The transceiver comes second, after an ordinary sensor, so the rule has to look past the
      // first device to find it.
      const devices = [
        { id: 1, class: 'system_module', type: 'temperature_sensor' },
        { id: 2, class: 'system_module', type },
      ];
      expect(shown({ class: 'system_module_parent_device', type: 'generic', devices })).toEqual([
        'change-name',
        'change-children-color',
      ]);
    },
  );

  it('leave the shared lists as they were after a record disabled a row', () => {
    // The result is dropped on purpose: this call only gives the rule a chance to write to the
    // shared rows before they are inspected.
    shown({ class: 'orba_parent_device', type: 'rail', status: 'online' });
    const rail = makeParentDeviceSettingsList({ class: 'orba_parent_device', type: 'rail' });
    expect(rail.some((row) => row.disabled === true)).toBe(false);
    // toBe compares identity: the lookup hands out the table's own array, not a copy, so a
    // disabled mark written to it would show up for every class and type that shares
    // defaultSettings.
    expect(PARENT_DEVICE_SETTINGS_CONFIG.orba_parent_device?.rail).toBe(rail);
    expect(Object.isFrozen(COMMON_SETTINGS_ITEMS_PREFIX)).toBe(true);
  });
});
