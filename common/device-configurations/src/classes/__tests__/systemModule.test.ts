import { type DeviceType } from '@torvo/device-utils';
import { type TranslateById } from '@torvo/translations/labels';

import { translateLabel } from '../../labels/translateLabel';
import { getDeviceConfig } from '../../lookups/lookups';
import { computeDeviceConfigValue } from '../../lookups/paths';
import { type ConfigDevice } from '../../model/types';
import { SYSTEM_MODULE_CONFIG_MAP } from '../systemModule';

/**
 * Without a fallback the id itself comes back, so a label lacking an English text would show up as
 * a bare number in the comparisons.
 */
const english: TranslateById = (id, options) => options.fallback ?? id;

/**
 * Builds the least a lookup needs, a class and a type. The cast lets the tables below pass types
 * as plain strings, and the fields come last so that a test can add a variant or labels.
 */
const module = (type: string, fields: Partial<ConfigDevice> = {}): ConfigDevice => ({
  class: 'system_module',
  type: type as DeviceType,
  ...fields,
});

describe('the system-module class table', () => {
  it('holds the extender, the transceiver and the gateway under generic alone', () => {
    expect(
      Object.entries(SYSTEM_MODULE_CONFIG_MAP).map(([type, variants]) => [
        type,
        Object.keys(variants ?? {}),
      ]),
    ).toEqual([
      ['vxr_extender', ['generic']],
      ['vxr_transceiver', ['generic']],
      ['lora_gateway', ['generic']],
    ]);
  });

  it.each(['qbus_transceiver', 'qbus_extender', 'modbus_transceiver', 'modbus_extender'])(
    'gives a %s no configuration',
    (type) => {
      expect(getDeviceConfig(module(type, { variant: 'generic' }))).toBeNull();
    },
  );

  it.each([
    [
      'vxr_extender',
      ['room_id', 'color', 'ip', 'network_signal', 'link_latency', 'software_version'],
    ],
    ['vxr_transceiver', ['room_id', 'color', 'link_latency', 'software_version']],
    ['lora_gateway', ['room_id', 'color', 'link_latency', 'software_version']],
  ])('lists the rows of a %s for any variant', (type, paths) => {
    // satel is a variant these types do not list, so the rows come from the generic entry.
    const config = getDeviceConfig(module(type, { variant: 'satel' }));
    expect(config?.settings.map((row) => row.path)).toEqual(paths);
    expect(config?.lua).toEqual({ properties: [], actions: [] });
    expect(config?.messages).toHaveLength(3);
  });

  it.each([
    ['vxr_extender', 'Extender', 'Extender'],
    ['vxr_transceiver', 'Transceiver', 'Transceiver settings'],
    ['lora_gateway', 'LoRa gateway', 'LoRa gateways settings'],
  ])('names a %s %j and titles its settings %j', (type, one, settings) => {
    const labels = getDeviceConfig(module(type))?.labels;
    expect([
      translateLabel(english, labels?.one),
      translateLabel(english, labels?.settings),
    ]).toEqual([one, settings]);
  });

  it('titles the extender address as an IP address and shows its own network signal', () => {
    // The two skipped places are the room and the color, which open the list of every module here;
    // the address and the signal follow as third and fourth.
    const [, , address, signal] = getDeviceConfig(module('vxr_extender'))?.settings ?? [];
    expect(address).toMatchObject({ type: 'text', label: '57', path: 'ip' });
    expect(address?.params).toBeUndefined();
    expect(translateLabel(english, address?.label)).toBe('IP address');
    expect(signal).toMatchObject({ type: 'signal', label: '1794', path: 'network_signal' });
    expect(signal?.nameLabel).toBeUndefined();
    expect(signal?.hidden).toBeUndefined();
    expect(signal?.params?.formatter?.(80)).toBe('80 %');
  });

  it.each([
    ['vxr_transceiver', [], true],
    ['lora_gateway', [], true],
    ['vxr_extender', [], false],
    ['vxr_extender', ['managed_by_thermostat'], true],
    ['vxr_extender', ['managed_by_tog'], true],
  ])('a %s with the labels %j cannot be deleted: %s', (type, labels, disabled) => {
    const device = module(type, { labels });
    // The rule is resolved against the device before comparing, because for an extender the answer
    // depends on its labels: none gives false, either of the two managed_by labels gives true. The
    // transceiver and the gateway give true even with an empty label list.
    const rule = getDeviceConfig(device)?.deletingDisabled;
    expect(computeDeviceConfigValue(device, rule)).toBe(disabled);
  });
});
