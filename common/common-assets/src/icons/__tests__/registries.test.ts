/*
 * Pins down how icon names and device types resolve to drawings. The counts guard the registries
 * against lost, doubled or overlapping entries, and the lookup cases fix the order of precedence
 * and the two fallbacks. Drawings are compared by identity and never rendered, so a case passes
 * only when the lookup returns the very component held in the table.
 */
import { DeviceType } from '@torvo/device-utils';
import { SelectableIcon } from '@torvo/server-state-api';
import {
  customIconsMap,
  getCustomIconSvg,
  getDeviceIconSvg,
  roomIconsMap,
  selectableIconMap,
} from '@torvo/common-assets';

import { deviceIconsMap } from '../registries';
import { deviceTypeToFlatIconMap } from '../deviceTypeIcons';
import { DeviceFallback, fixedIconsMap, HeatPumpOnlineIcon, IconFallback } from '../fixedIcons';

/**
 * A Set compares by identity, so this counts components and not shapes: two glyphs built
 * separately from the same icon count as two.
 */
const distinct = (drawings: readonly unknown[]) => new Set(drawings).size;

describe('the icon registries', () => {
  it('give every selectable icon a drawing of its own, in the vocabulary order', () => {
    // Array equality also checks the order, so a new icon must be placed in the map where the
    // vocabulary has it.
    expect(Object.keys(selectableIconMap)).toEqual(Object.values(SelectableIcon));
    expect(distinct(Object.values(selectableIconMap))).toBe(135);
  });

  it('join four sources without overlap into 178 names and 156 drawings', () => {
    const sources = [roomIconsMap, deviceIconsMap, selectableIconMap, fixedIconsMap];
    expect(sources.map((source) => Object.keys(source).length)).toEqual([12, 10, 135, 21]);
    // 12 + 10 + 135 + 21 = 178, so a name present in two sources would merge into one key and
    // lower this count.
    expect(Object.keys(customIconsMap)).toHaveLength(178);
    // The 22 names beyond the 156 drawings are aliases that reuse a drawing; 22 is also the size
    // of the room and device maps together.
    expect(distinct(Object.values(customIconsMap))).toBe(156);
  });

  // These three can be had only by importing them, never by an icon name a device or room might
  // carry.
  it('keep the fallbacks and the heat-pump drawing out of every registry', () => {
    const registered = new Set(Object.values(customIconsMap));
    for (const drawing of [IconFallback, DeviceFallback, HeatPumpOnlineIcon]) {
      expect(registered.has(drawing)).toBe(false);
    }
  });
});

describe('getCustomIconSvg', () => {
  // Older style names and numbered names must lead to the same component as the selectable name,
  // not to a lookalike.
  it.each([
    ['far fa-car', 'car'],
    ['far fa-door-open', 'door'],
    ['icon8', 'door'],
    ['icon1', 'lightbulb'],
    ['fal fa-child', 'baby-boy'],
    ['far fa-tshirt', 'shirt'],
    ['icon3', 'fan-1'],
  ])('draws %p as %p', (name, selectable) => {
    expect(getCustomIconSvg(name)).toBe(selectableIconMap[selectable as SelectableIcon]);
  });

  // Names are matched exactly, with no trimming or change of case. The style prefix counts too:
  // "fal fa-child" is known, "far fa-child" is not.
  it.each([[''], [undefined], [null], ['Car'], [' car'], ['far fa-child'], ['car ']])(
    'draws %p with the fallback',
    (name) => {
      expect(getCustomIconSvg(name)).toBe(IconFallback);
    },
  );

  it('gives the fixed names their own drawings', () => {
    expect(getCustomIconSvg('partialOpenSwingGate')).toBe(fixedIconsMap.partialOpenSwingGate);
    expect(getCustomIconSvg('partialOpenSwingGate')).not.toBe(getCustomIconSvg('gate'));
  });

  // Every plain object inherits toString, so a bare index into the map would return a function
  // here in place of the fallback.
  it('finds nothing that objects inherit', () => {
    expect(getCustomIconSvg('toString')).toBe(IconFallback);
  });
});

describe('getDeviceIconSvg', () => {
  const flat = deviceTypeToFlatIconMap;

  // The order is own icon, then type and variant, then the type's generic slot, then the device
  // fallback. A non-empty own icon settles the matter even when unknown: it gives the icon
  // fallback and does not go on to the type. An empty one counts as absent.
  it.each([
    ['an own icon wins over the type', { type: 'relay', icon: 'heat' }, selectableIconMap.heat],
    ['an unknown own icon is the icon fallback', { type: 'relay', icon: 'nope' }, IconFallback],
    ['an empty icon uses the type', { type: 'relay', icon: '' }, flat.relay.generic],
    ['a listed variant', { type: 'gate', variant: 'swing_gate' }, flat.gate.swing_gate],
    ['no variant is generic', { type: 'gate' }, flat.gate.generic],
    ['an unlisted variant is generic', { type: 'relay', variant: 'satel' }, flat.relay.generic],
    ['solar has no drawing', { type: 'solar', variant: 'generic' }, DeviceFallback],
    ['an unknown type', { type: 'toaster' }, DeviceFallback],
    ['an inherited name is no type', { type: 'constructor' }, DeviceFallback],
    ['neither type nor icon', {}, DeviceFallback],
  ])('%s', (_name, query, expected) => {
    expect(getDeviceIconSvg(query)).toBe(expected);
  });
});

describe('the device-type icons', () => {
  const icon = (type: string, variant?: string) => getDeviceIconSvg({ type, variant });
  const flat = () => deviceTypeToFlatIconMap;

  it('have an entry for every type, with 56 drawings in all', () => {
    expect(Object.keys(flat())).toEqual(Object.values(DeviceType));
    const drawings = Object.values(flat()).flatMap((slots) => Object.values(slots));
    // The filter removes the undefined slot of solar. What remains is 42 single, 5 shared and 9
    // variant drawings, 56 together, so a drawing that is built but not used in the map lowers the
    // count.
    expect(distinct(drawings.filter(Boolean))).toBe(56);
    // The in operator asks only for the key, which is why solar passes with a generic slot that is
    // undefined.
    expect(Object.values(flat()).every((slots) => 'generic' in slots)).toBe(true);
  });

  it.each([
    [['relay', 'relay_integrator']],
    [['ventilation', 'throttle', 'fan_control']],
    [['vxr_extender', 'qbus_extender', 'modbus_extender']],
    [['analog_input', 'analog_output']],
    [['blind_controller', 'blind_controller_integrator']],
  ])('share one drawing among %p', (types) => {
    expect(distinct(types.map((type) => icon(type)))).toBe(1);
  });

  it.each(['two_state_input_sensor', 'two_state_output'])(
    '%s has a Satel drawing and a generic one for every other variant',
    (type) => {
      expect(icon(type, 'satel')).not.toBe(icon(type));
      // "eco_geo" has no slot under these types, so it must arrive at the same drawing as
      // "generic" and as no variant at all.
      expect(distinct([icon(type), icon(type, 'generic'), icon(type, 'eco_geo')])).toBe(1);
    },
  );

  it('draws an alarm zone alike for both variants', () => {
    expect(icon('alarm_zone', 'satel')).toBe(icon('alarm_zone', 'generic'));
  });

  it('draws sliding and unlisted gates as the generic gate, swing and garage gates apart', () => {
    const generic = icon('gate');
    expect([icon('gate', 'sliding_gate'), icon('gate', 'eco_air')]).toEqual([generic, generic]);
    // Three distinct results mean that neither the swing gate nor the garage gate falls back to
    // the generic one.
    expect(distinct([generic, icon('gate', 'swing_gate'), icon('gate', 'garage_gate')])).toBe(3);
  });

  it.each([
    'relay',
    'heat_pump',
    'inverter',
    'battery',
    'common_dhw_main',
    'energy_meter',
    'temperature_sensor',
  ])('draws a custom device of variant %s as that kind', (kind) => {
    // The custom device must reuse the kind's own component, so changing that kind's drawing
    // changes both.
    expect(icon('custom_device', kind)).toBe(icon(kind));
  });

  it('draws a custom device of another variant as the generic custom device', () => {
    expect(icon('custom_device', 'eco_geo')).toBe(icon('custom_device'));
    // Without this check the line above would also pass if custom devices had no drawing, since
    // both sides would then be the device fallback.
    expect(icon('custom_device')).not.toBe(DeviceFallback);
  });
});
