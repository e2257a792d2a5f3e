/*
 * Covers the parent-device helpers: the mappings from parent class to device class and path, the
 * cache merge and reset, small lookup tables, and the page logic of scene control panels. Most
 * cases call a helper with plain data; the cache cases use a fresh query client and compare
 * entries by identity where nothing may change.
 */
import {
  getAddedButtons,
  getDefaultSensorTypeByDeviceType,
  getDeviceKey,
  getFreePages,
  getParentDeviceGroupSoftwareStatus,
  getShortcutPageState,
  makeModbusCapabilities,
  paritySelectOptions,
  parentDevicesQueryKeys,
  resetAllParentDevicesQueryKeys,
  updateAnyParentDeviceCache,
  type ParentDevice,
  type SceneControlPanel,
} from '@torvo/server-state-api';

import { makeTestQueryClient } from '../../testing';
import { getDeviceClassByParentClass, getParentDevicesPathByParentClass } from '../helpers';

describe('parent classes', () => {
  it.each([
    ['alarm_system_parent', 'alarm_system', 'alarm-system'],
    ['system_module_parent_device', 'system_module', 'system-module'],
    ['orba_parent_device', 'orba', 'orba'],
    ['qbus_parent_device', 'qbus', 'qbus'],
  ])('maps %s to its devices %s and the path %s', (parentClass, deviceClass, path) => {
    expect(getDeviceClassByParentClass(parentClass)).toBe(deviceClass);
    expect(getParentDevicesPathByParentClass(parentClass)).toBe(path);
  });

  it.each([getDeviceClassByParentClass, getParentDevicesPathByParentClass])(
    'refuses another class in %p',
    (mapping) => {
      // `qbus` is a device class and not a parent class, so it is refused. Both mappings throw the
      // same text, which names `getDeviceClassByParentClass`.
      expect(() => mapping('qbus')).toThrow(
        'Unhandled parent class: qbus in "getDeviceClassByParentClass"',
      );
    },
  );

  // Ids can coincide between a parent device and a device, here both 3, so the class in the key is
  // what keeps them apart.
  it('keys parent devices and devices apart', () => {
    expect(getDeviceKey({ id: 3, class: 'qbus_parent_device' })).toBe('qbus_parent_device-3');
    expect(getDeviceKey({ id: 3, class: 'qbus' })).toBe('qbus-3');
  });
});

describe('the class-list merge', () => {
  const unit = (id: number, devices = [{ id: 1, class: 'orba' }]) =>
    ({ id, class: 'orba_parent_device', name: `Unit ${id}`, devices }) as unknown as ParentDevice;
  const orba = parentDevicesQueryKeys.details('orba_parent_device');

  it('merges into the element of the id, lists replaced whole', () => {
    const queryClient = makeTestQueryClient();
    const three = [
      { id: 1, class: 'orba' },
      { id: 2, class: 'orba' },
      { id: 3, class: 'orba' },
    ];
    const list = [unit(1, three), unit(2)];
    queryClient.setQueryData(orba, list);
    // Unit 1 holds three devices and the patch brings one. Merging the lists by position would
    // leave devices 2 and 3 behind; the result must be device 9 alone.
    updateAnyParentDeviceCache(queryClient, {
      id: 1,
      class: 'orba_parent_device',
      devices: [{ id: 9, class: 'orba' }],
    });
    const after = queryClient.getQueryData<ParentDevice[]>(orba);
    expect(after?.[0]?.devices).toEqual([{ id: 9, class: 'orba' }]);
    // The untouched unit keeps its identity, so only the patched element is a new object.
    expect(after?.[1]).toBe(list[1]);
  });

  it.each([
    ['another class', { id: 1, class: 'modbus_parent_device', name: 'x' }],
    ['an unknown unit', { id: 7, class: 'orba_parent_device', name: 'x' }],
    ['no payload', undefined],
  ])('changes nothing for %s', (_case, patch) => {
    const queryClient = makeTestQueryClient();
    const list = [unit(1)];
    queryClient.setQueryData(orba, list);
    updateAnyParentDeviceCache(queryClient, patch);
    // Identity is checked, not just equality: a patch that matches nothing must hand back the same
    // array.
    expect(queryClient.getQueryData(orba)).toBe(list);
    // The count shows that a patch for a class with no cached list does not create an entry for
    // it.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });

  it('resets every parent-device entry but not the registered units', async () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(parentDevicesQueryKeys.all, { orba: [unit(1)] });
    queryClient.setQueryData(orba, [unit(1)]);
    // This key has a different root from the parent-device keys, so the reset must not reach it.
    queryClient.setQueryData(['RegisteredParentDevices'], [unit(1)]);
    await resetAllParentDevicesQueryKeys(queryClient);
    expect(queryClient.getQueryData(parentDevicesQueryKeys.all)).toBeUndefined();
    expect(queryClient.getQueryData(orba)).toBeUndefined();
    expect(queryClient.getQueryData(['RegisteredParentDevices'])).toHaveLength(1);
  });
});

describe('small tables', () => {
  // The rows fix which status wins in a mixed group: `recovery` beside `up_to_date` reads as
  // `updating`, while `update_available` outweighs `downloading`. An empty group counts as up to
  // date.
  it.each([
    [['pending', 'up_to_date'], 'up_to_date'],
    [['recovery', 'up_to_date'], 'updating'],
    [['downloading', 'update_available'], 'update_available'],
    [[], 'up_to_date'],
  ])('gives the group %j the status %s', (statuses, expected) => {
    const group = statuses.map((software_status) => ({ software_status })) as ParentDevice[];
    expect(getParentDeviceGroupSoftwareStatus(group)).toBe(expected);
  });

  // A type either maps to one of its readings, as `aq_sensor` does, or to itself; a `thermostat`
  // falls back to `unspecified`.
  it.each([
    ['aq_sensor', 'aq_sensor_pm2p5'],
    ['co2_sensor', 'co2_sensor'],
    ['analog_input', 'analog_input'],
    ['thermostat', 'unspecified'],
  ])('shows a %s as %s by default', (type, expected) => {
    expect(getDefaultSensorTypeByDeviceType(type)).toBe(expected);
  });

  it.each([
    [['has_battery'], { has_energy_meter: false, has_battery: true, has_inverter: false }],
    [[], { has_energy_meter: false, has_battery: false, has_inverter: false }],
  ])('builds the capabilities of %j', (given, expected) => {
    expect(makeModbusCapabilities(given)).toEqual(expected);
    // `toEqual` ignores the order of members, so the order is checked separately; all three are
    // present even when none is given.
    expect(Object.keys(makeModbusCapabilities(given))).toEqual([
      'has_energy_meter',
      'has_battery',
      'has_inverter',
    ]);
  });

  it('labels the parity options with their values', () => {
    expect(paritySelectOptions).toEqual([
      { label: 'none', value: 'none' },
      { label: 'odd', value: 'odd' },
      { label: 'even', value: 'even' },
    ]);
  });
});

describe('a scene control panel', () => {
  const button = (id: number) => ({ id, name: `Button ${id}` });
  // The fixture has one page for each case: 10 holds no buttons, 11 is already placed, 12 names
  // button 9 that does not exist, and 13 serves as the shortcut page.
  const panel = (fields: Partial<SceneControlPanel> = {}) =>
    ({
      id: 2,
      class: 'qbus_parent_device',
      pages: [
        { id: 10, type: 'main_page' },
        { id: 11, type: 'display_page_with_buttons', buttons: [1, 2] },
        { id: 12, type: 'display_page_with_buttons', buttons: [3, 9] },
        { id: 13, type: 'display_page_with_buttons', buttons: [4] },
      ],
      buttons: [button(1), button(2), button(3), button(4)],
      page_order: [11],
      page_order_max_pages: 4,
      quick_page: false,
      ...fields,
    }) as SceneControlPanel;

  it('places the buttons of every page of buttons but the shortcut page, unknown ids skipped', () => {
    // Page 11 gives 1 and 2, page 12 gives 3 and drops 9, and button 4 is left out because it sits
    // on page 13.
    expect(getAddedButtons(panel()).map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it('leaves the placed pages and the shortcut page out of the free pages', () => {
    // Of the four pages, 11 is in `page_order` and 13 is the shortcut page, which leaves 10 and
    // 12. Page 12 keeps its raw button ids, including the unknown 9.
    expect(getFreePages(panel())).toEqual({
      freePages: [
        { id: 10, type: 'main_page' },
        { id: 12, type: 'display_page_with_buttons', buttons: [3, 9] },
      ],
      pageOrder: [11],
      pageOrderMaxPages: 4,
    });
  });

  it.each([
    [false, { shortcutPageIdToTurnOnPage: 13 }],
    [
      true,
      {
        shortcutPageIdToTurnOnPage: 13,
        shortcutPage: { id: 13, type: 'display_page_with_buttons', buttons: [button(4)] },
      },
    ],
  ])('with the quick page %s gives the shortcut page', (quick, expected) => {
    // The id of the page to turn on is given either way. The page itself comes only with the quick
    // page on, and its button ids are then replaced by the button records.
    expect(getShortcutPageState(panel({ quick_page: quick }))).toEqual(expected);
  });

  it('holds back its only page of buttons as the shortcut page', () => {
    // `page_order` is empty, so page 11 is missing from the free pages because of its shortcut
    // role and not because it is placed.
    const single = panel({
      pages: [{ id: 11, type: 'display_page_with_buttons', buttons: [1] }],
      page_order: [],
    });
    expect(getAddedButtons(single)).toEqual([]);
    expect(getFreePages(single).freePages).toEqual([]);
  });
});
