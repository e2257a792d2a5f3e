/*
 * Tests the validators that the factories build: first how a single value is judged, then how a
 * validator is put together from a device table, the family base and custom ranges. The helpers
 * walk a property path to its check function and reduce the result to "valid" or the name of the
 * broken bound, so that the cases can be written as plain rows.
 */
import {
  makeOrbaCommonValveValidator,
  makeOrbaParamContainerValidator,
  makeOrbaPelletBoilerValidator,
  makeVirtualHeatPumpManagerValidator,
  makeVxrHumiditySensorValidator,
  OrbaPelletBoilerRangesImp,
  type CustomRanges,
  type PropertyValidator,
  type Validator,
  type ValidatorFactory,
  validators,
} from '@torvo/device-validators';

/**
 * Follows the path one key at a time, so ['target_temperature', 'heating'] reaches a nested
 * member. A path that ends on anything but a function throws with the joined path, which makes a
 * misspelt property show up as such and not as a failed value check.
 */
function property(validator: Validator, ...path: string[]): PropertyValidator {
  let entry: unknown = validator;
  for (const key of path) entry = (entry as Record<string, unknown>)[key];
  if (typeof entry !== 'function') throw new Error(`no validator at ${path.join('.')}`);
  return entry as PropertyValidator;
}

/** "valid" or the bound the value breaks. */
const outcome = (validator: Validator, path: string[], value: unknown) => {
  const check = property(validator, ...path)(value);
  return check.valid ? 'valid' : check.error;
};

describe('checking a value', () => {
  // One validator without custom ranges serves all the rows, so they test the built-in bounds.
  const boiler = makeOrbaPelletBoilerValidator({});

  // Both bounds are inclusive. The value 21.3 must pass although 21.3 % 0.1 is not zero in binary
  // floating point, so a plain remainder test would not do. NaN and infinity are numbers to
  // typeof, yet count as "type" errors. Without a step a fraction such as 2.5 passes.
  it.each([
    ['the lower bound', ['temperature_central_heating'], -50, 'valid'],
    ['the upper bound', ['temperature_exhaust'], 500, 'valid'],
    ['below the lower bound', ['temperature_central_heating'], -50.1, 'minimum'],
    ['above the upper bound', ['correction'], 21, 'maximum'],
    ['a whole step of a tenth', ['temperature_return'], 21.3, 'valid'],
    ['between two steps', ['temperature_return'], 21.35, 'multipleOf'],
    ['a fraction where no step is given', ['correction'], 2.5, 'valid'],
    ['the largest phrase id', ['state_text'], 2147483647, 'valid'],
    ['one past the largest phrase id', ['state_text'], 2147483648, 'maximum'],
    ['a text', ['fan'], '50', 'type'],
    ['not a number', ['fan'], Number.NaN, 'type'],
    ['nothing', ['fan'], undefined, 'type'],
    ['an endless number', ['tray_percent'], Number.POSITIVE_INFINITY, 'type'],
  ])('%s: %j %p is %s', (_, path, value, expected) => {
    expect(outcome(boiler, path, value)).toBe(expected);
  });

  it('tells the bounds it checked against', () => {
    // The result carries the whole spec, not just the broken bound, so a caller can report the
    // permitted range: here 0 to 500 in steps of 0.1.
    expect(property(boiler, 'temperature_exhaust')(600)).toEqual({
      valid: false,
      error: 'maximum',
      range: OrbaPelletBoilerRangesImp.temperature_exhaust,
    });
  });

  it('checks nested groups member by member', () => {
    const manager = makeVirtualHeatPumpManagerValidator({});
    // The same 18 passes for cooling and fails for heating, whose minimum is 20, which shows that
    // each member is checked against its own spec.
    expect(outcome(manager, ['target_temperature', 'cooling'], 18)).toBe('valid');
    expect(outcome(manager, ['target_temperature', 'heating'], 18)).toBe('minimum');
    expect(outcome(manager, ['dhw_control', 'hysteresis'], 11)).toBe('maximum');
  });
});

describe('building a validator', () => {
  it('lists the device properties in table order, then the base properties it lacks', () => {
    expect(Object.keys(makeOrbaPelletBoilerValidator({}))).toEqual([
      ...Object.keys(OrbaPelletBoilerRangesImp),
      'address',
      'sub_id',
    ]);
    // The valve has a sub-unit number of its own: it keeps its place, and no second one follows.
    const valveKeys = Object.keys(makeOrbaCommonValveValidator({}));
    // The valve's table ends with sub_id, so the base has just address left to append.
    expect(valveKeys.slice(-2)).toEqual(['sub_id', 'address']);
    expect(valveKeys.filter((key) => key === 'sub_id')).toHaveLength(1);
  });

  it('gives every device of the family the base properties', () => {
    // Collects the types that lack a base property, so that a failure lists them by name instead
    // of stopping at the first.
    const missing = Object.entries(validators.orba)
      .filter(([, factory]) => !('address' in factory({}) && 'sub_id' in factory({})))
      .map(([type]) => type);
    expect(missing).toEqual([]);
    // This device adds a single property of its own, which leaves the base's order plain to see.
    expect(Object.keys(makeOrbaParamContainerValidator({}))).toEqual([
      'state_text',
      'address',
      'sub_id',
    ]);
  });

  it('makes a new validator object on every call', () => {
    // A cached object with equal content would still fail, since toBe compares identity.
    expect(makeOrbaPelletBoilerValidator({})).not.toBe(makeOrbaPelletBoilerValidator({}));
  });

  // factory, custom ranges, property path, value, outcome with them, outcome without them.
  it.each<[string, ValidatorFactory, CustomRanges, string[], number, string, string]>([
    [
      'a custom bound narrows a device property',
      makeOrbaPelletBoilerValidator,
      { correction: { maximum: 10 } },
      ['correction'],
      15,
      'maximum',
      'valid',
    ],
    [
      'a custom bound keeps the built-in step',
      makeOrbaPelletBoilerValidator,
      { temperature_feeder: { minimum: 20 } },
      ['temperature_feeder'],
      25.05,
      'multipleOf',
      'multipleOf',
    ],
    [
      'a custom step replaces the built-in one',
      makeOrbaPelletBoilerValidator,
      { temperature_feeder: { multipleOf: 0.5 } },
      ['temperature_feeder'],
      25.3,
      'multipleOf',
      'valid',
    ],
    [
      'the custom ranges reach the base too',
      makeOrbaPelletBoilerValidator,
      { address: { maximum: 32 } },
      ['address'],
      40,
      'maximum',
      'valid',
    ],
    [
      'a custom bound of a nested member',
      makeVirtualHeatPumpManagerValidator,
      { target_temperature: { heating: { maximum: 45 } } },
      ['target_temperature', 'heating'],
      50,
      'maximum',
      'valid',
    ],
    [
      'a custom bound that is no number is ignored',
      makeVxrHumiditySensorValidator,
      // As a record from outside might hold it.
      { humidity: { maximum: '50' } } as unknown as CustomRanges,
      ['humidity'],
      80,
      'valid',
      'valid',
    ],
    [
      'the base property of the family merged last',
      makeVxrHumiditySensorValidator,
      { signal: { minimum: 20 } },
      ['signal'],
      10,
      'minimum',
      'valid',
    ],
  ])('%s', (_, factory, customRanges, path, value, withCustom, withoutCustom) => {
    // Each row runs the same value twice to show that the custom range makes the difference: a
    // correction of 15 breaks the custom maximum of 10 but fits the built-in 20. Where both
    // outcomes match, the row shows that a built-in rule survives or that the custom one is
    // ignored.
    expect(outcome(factory({ customRanges }), path, value)).toBe(withCustom);
    // Built after the customised validator, so custom bounds written into the shared table by
    // mistake would surface here.
    expect(outcome(factory({}), path, value)).toBe(withoutCustom);
  });
});
