/*
 * Checks the pure functions behind the filter screens without rendering anything. For
 * notifications it follows the path from cached lists to records, from records to prepared
 * options, and from there to the titled rows and labels a user reads. The remaining groups cover
 * the translation paths, with their logging of missing keys, and the collecting of device field
 * names. Real translations are used, so the expected labels are the texts the app holds.
 */
import type { Device, DevicesByClass } from '@torvo/data-layer';

import { i18n } from '@/core/i18n';

import { prepareAvailableValues, prepareData, prepareOptions } from '../../model/matching';
import { prepareFilteredSections } from '../../model/sections';
import type { FilterFieldConfig } from '../../model/types';
import { collectDeviceProperties, devicePropertyRecords } from '../devicePropertyOptions';
import {
  buildNotificationFilterRecords,
  makeNotificationFieldsConfig,
  notificationDeviceValue,
  selectNotificationFilterDevices,
  selectNotificationFilterParentDevices,
  type NotificationFilterLists,
} from '../notificationOptions';
import { getNotificationSourceI18nPath, getNotificationTypeI18nPath } from '../notificationPaths';

const t = (path: string) => i18n.t(path);

/**
 * The overlaps are deliberate. Two devices share id 1 and differ in class, so a lookup by id alone
 * would find the wrong one. A device and a parent device share the name Hall, so only their values
 * tell them apart.
 */
const LISTS: NotificationFilterLists = {
  devices: [
    { id: 1, name: 'Hall', deviceClass: 'vxr' },
    { id: 1, name: 'Pump', deviceClass: 'modbus' },
  ],
  parentDevices: [
    { id: 4, name: 'Hall', parentDeviceClass: 'orba', devices: [{ id: 9, class: 'orba' }] },
  ],
  automations: [{ id: 3, name: 'Night' }],
  scenes: [{ id: 5, name: 'Movie' }],
};

/**
 * Takes the lists through the model's preparing steps in the order they depend on each other:
 * records and configuration, then the data, then the values available in it, then the options.
 */
function optionsFor(lists: NotificationFilterLists) {
  const fieldsConfig = makeNotificationFieldsConfig(t, lists);
  const data = prepareData({ data: buildNotificationFilterRecords(lists), fieldsConfig });
  return prepareOptions({
    fieldsConfig,
    availableValues: prepareAvailableValues({ fieldsConfig, data }),
  });
}

/**
 * Gives `undefined` when no field has that key or the field has no label function, which no
 * expected label equals.
 */
const labelOf = (fieldsConfig: FilterFieldConfig[], key: string, value: string | number) =>
  fieldsConfig.find((config) => config.key === key)?.label?.(value);

let logged: jest.SpyInstance;
// Silences the console and records the calls, because a missing translation path is logged as an
// error. The spy is made anew for each test, so no calls carry over.
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the notifications filter', () => {
  it('lists five sections: types, sources, automations, scenes, then devices and parent devices', () => {
    // The empty search text keeps every option. In the result a plain string is a section title
    // and anything else is an option, so titles are marked with "#" to keep the title Automations
    // apart from the source of the same name.
    const rows = prepareFilteredSections(optionsFor(LISTS), '').map((row) =>
      typeof row === 'string' ? `# ${row}` : row.label,
    );
    // The first Hall is the device and the last is the parent device: both fields share one
    // Devices title, with the devices placed first.
    expect(rows).toEqual([
      '# Type',
      'Error',
      'Warning',
      'Information',
      '# Source',
      'Wireless devices',
      'ORBA RS devices',
      'Virtual devices',
      'System modules',
      'QBUS devices',
      'LoRa devices',
      'Automations',
      'Scenes',
      'Modbus devices',
      '# Automations',
      'Night',
      '# Scenes',
      'Movie',
      '# Devices',
      'Hall',
      'Pump',
      'Hall',
    ]);
  });

  it('offers no source the request cannot carry', () => {
    const sources = buildNotificationFilterRecords({}).flatMap((record) =>
      'source' in record ? [record.source] : [],
    );
    expect(sources).not.toContain('alarm_system');
    // Seven device sources plus automations and scenes make nine. Empty lists suffice here, since
    // sources do not depend on them.
    expect(sources).toHaveLength(9);
  });

  it('gives a device and a parent device of the same name values of their own', () => {
    const devices = optionsFor(LISTS).filter(({ label }) => label === 'Hall');
    // The values are parsed before comparing, so this checks their content and not the order of
    // keys in the JSON text.
    expect(devices.map(({ sectionId, value }) => [sectionId, JSON.parse(String(value))])).toEqual([
      ['device', { id: 1, name: 'Hall', deviceClass: 'vxr' }],
      [
        'parent_device',
        { id: 4, name: 'Hall', parentDeviceClass: 'orba', devices: [{ id: 9, class: 'orba' }] },
      ],
    ]);
    expect(optionsFor(LISTS).every(({ icon }) => icon === undefined)).toBe(true);
  });

  // A device is found by id and class, never by name: the value saying "Old name" with id 1 and
  // class modbus is labelled Pump. A `null` label means the value's own text is expected. Ids must
  // be numbers, so the text "3" finds no automation and gives an empty label. The alarm source is
  // still labelled although the filter does not offer it.
  it.each([
    ['device', notificationDeviceValue({ id: 1, name: 'Old name', deviceClass: 'modbus' }), 'Pump'],
    ['device', notificationDeviceValue({ id: 2, name: 'Gone', deviceClass: 'vxr' }), null],
    ['device', 'not json', 'not json'],
    ['device', 12, ''],
    ['parent_device', '{"id":4,"parentDeviceClass":"orba"}', 'Hall'],
    ['parent_device', '{"id":4,"parentDeviceClass":"qbus"}', null],
    ['automation_id', 3, 'Night'],
    ['automation_id', 99, ''],
    ['automation_id', '3', ''],
    ['scene_id', 5, 'Movie'],
    ['type', 'warning', 'Warning'],
    ['source', 'alarm_system', 'Alarm systems'],
    ['type', 'debug', 'debug'],
  ])('labels the %s value %p', (key, value, label) => {
    const fieldsConfig = makeNotificationFieldsConfig(t, LISTS);
    // A value the lists no longer hold shows as its own text.
    expect(labelOf(fieldsConfig, key, value)).toBe(label ?? value);
  });

  it('reduces the cached devices and parent devices of every class in cache order', () => {
    const devices = {
      vxr: [{ id: 2, name: 'Lamp', class: 'vxr', type: 'relay' }],
      qbus: [{ id: 2, name: 'Dimmer', class: 'qbus', type: 'dimmer' }],
    } as unknown as DevicesByClass;
    // Both records have id 2 and both stay, because class is part of a device's identity. The
    // `type` field is dropped, as the filter's value does not carry it.
    expect(selectNotificationFilterDevices(devices)).toEqual([
      { id: 2, name: 'Lamp', deviceClass: 'vxr' },
      { id: 2, name: 'Dimmer', deviceClass: 'qbus' },
    ]);
    const parents = {
      orba: [{ id: 4, name: 'Hub', class: 'orba', devices: [{ id: 9, class: 'orba', type: 'x' }] }],
    } as never;
    expect(selectNotificationFilterParentDevices(parents)).toEqual([
      { id: 4, name: 'Hub', parentDeviceClass: 'orba', devices: [{ id: 9, class: 'orba' }] },
    ]);
  });
});

describe('the translation paths of notifications', () => {
  it.each([
    [getNotificationTypeI18nPath, 'error', 'notifications.types.error'],
    [getNotificationSourceI18nPath, 'scene', 'notifications.sources.scene'],
  ])('give the path the translations hold', (pathOf, value, path) => {
    expect(pathOf(value)).toBe(path);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    [getNotificationTypeI18nPath, 'debug', 'notifications.types.debug'],
    [getNotificationSourceI18nPath, 'zigbee', 'notifications.sources.zigbee'],
  ])('log a path the translations lack and give nothing', (pathOf, value, path) => {
    // The missing path is both logged and withheld, which lets the label function fall back to the
    // raw value.
    expect(pathOf(value)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(`Missing translation path: ${path}`);
  });
});

describe('the device properties', () => {
  it('name every field of any device record once, in code-unit order', () => {
    const devices = {
      vxr: [{ name: 'Lamp', id: 1, signal: 80 } as unknown as Device],
      qbus: [{ id: 2, Zone: 'b', battery: 50 } as unknown as Device],
      lora: undefined,
    };
    const names = collectDeviceProperties(devices);
    // Uppercase sorts before lowercase in code-unit order, so Zone precedes battery. The class
    // without a list is skipped, and `id` appears once although both records have it.
    expect(names).toEqual(['Zone', 'battery', 'id', 'name', 'signal']);
    expect(devicePropertyRecords(names.slice(0, 1))).toEqual([{ deviceProperty: 'Zone' }]);
    expect(collectDeviceProperties(undefined)).toEqual([]);
  });
});
