/*
 * Checks reading and writing by dotted path, and the resolving of fields that may be functions.
 * One shared device serves all cases, which works only because writing changes a deep copy and
 * never the base.
 */
import { type ConfigDevice } from '../../model/types';
import { UIContext } from '../../model/vocabulary';
import { computeDeviceConfigValue, getDevicePropertyByPath, getObjectFromPath } from '../paths';

/**
 * Using satisfies keeps the literal's own shape, so the tests can read device.zone_1.heat_curve
 * without a cast.
 */
const device = {
  class: 'orba',
  type: 'pellet_boiler',
  id: 7,
  name: 'Boiler',
  zone_1: { heat_curve: 3, enabled: true },
  zone_2: null,
  elements: [{ name: 'first' }, { name: 'second' }],
} satisfies ConfigDevice;

describe('getDevicePropertyByPath', () => {
  // Brackets and dots both separate steps, so "elements[1].name" becomes elements, 1, name. A null
  // or a plain string ends the walk with undefined, which is why "name.length" gives nothing
  // although strings have a length.
  it.each([
    ['id', 7],
    ['zone_1.heat_curve', 3],
    ['elements[1].name', 'second'],
    ['elements.0.name', 'first'],
    ['zone_1.missing', undefined],
    ['zone_2.heat_curve', undefined],
    ['name.length', undefined],
    ['constructor', undefined],
  ])('reads %s as %j', (path, value) => {
    expect(getDevicePropertyByPath(device, path)).toBe(value);
  });
});

describe('getObjectFromPath', () => {
  it('writes a nested value over an empty base', () => {
    expect(getObjectFromPath('floor_control.enabled', true)).toEqual({
      floor_control: { enabled: true },
    });
  });

  it('keeps every other member of the record and of the step it writes into', () => {
    const written = getObjectFromPath('zone_1.heat_curve', 5, device);
    expect(written).toEqual({ ...device, zone_1: { heat_curve: 5, enabled: true } });
    expect(device.zone_1.heat_curve).toBe(3);
    // Even members off the written path are cloned, so later changes to the result cannot reach
    // the device.
    expect(written.elements).not.toBe(device.elements);
  });

  it.each([
    ['a null step', 'zone_2.heat_curve'],
    ['a plain value in the way', 'name.first'],
    ['a missing step', 'zone_3.heat_curve'],
  ])('makes a record of %s', (_case, path) => {
    const [step] = path.split('.') as [string];
    const written = getObjectFromPath(path, 5, device) as Record<string, unknown>;
    // The new record holds only the written key: "Boiler" is replaced by { first: 5 }.
    expect(written[step]).toEqual({ [path.split('.')[1] as string]: 5 });
  });

  it('copies the base unchanged without a path', () => {
    const copy = getObjectFromPath(undefined, 5, device);
    expect(copy).toEqual(device);
    expect(copy).not.toBe(device);
  });
});

describe('computeDeviceConfigValue', () => {
  it('calls a function field with the device and the place, and passes a value through', () => {
    const field = jest.fn((_device: ConfigDevice, uiContext?: UIContext) => uiContext === 'chart');
    expect(computeDeviceConfigValue(device, field, UIContext.Chart)).toBe(true);
    expect(field).toHaveBeenCalledWith(device, UIContext.Chart);
    expect(computeDeviceConfigValue(device, 12)).toBe(12);
    // An absent field passes through as undefined, so a row without a hidden rule counts as shown.
    expect(computeDeviceConfigValue(device, undefined)).toBeUndefined();
  });
});
