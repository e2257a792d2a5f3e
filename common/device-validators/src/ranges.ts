// The bounds of a device's numeric properties and the validators made from them. A bound reads like
// a JSON-schema number: inclusive `minimum` and `maximum` and an optional step `multipleOf`, all in
// the unit the property is shown in. A property with a step travels in the device record as a whole
// number of steps (tenths of a degree for a step of 0.1).

export interface RangeSpec {
  readonly minimum: number;
  readonly maximum: number;
  readonly multipleOf?: number;
}

/** Property name to its bounds, or, where the device record nests a group, member to bounds. */
export type RangesTable = {
  readonly [property: string]: RangeSpec | { readonly [member: string]: RangeSpec };
};

/** The same keys as a ranges table, each with the field names from the device record to it. */
export type PropPathTable<Ranges extends RangesTable> = {
  readonly [Property in keyof Ranges]: Ranges[Property] extends RangeSpec
    ? readonly string[]
    : { readonly [Member in keyof Ranges[Property]]: readonly string[] };
};

/**
 * Bounds that replace the built-in ones for one validator, laid out like a ranges table; a partial
 * bound replaces only the fields it gives (`{maximum: 30}` keeps the built-in minimum and step).
 */
export type CustomRanges = {
  readonly [property: string]:
    Partial<RangeSpec> | { readonly [member: string]: Partial<RangeSpec> };
};

export interface ValidatorOptions {
  customRanges?: CustomRanges;
}

/** Which bound a value breaks, named like the JSON-schema keyword; "type" when it is no number. */
export type RangeError = 'type' | 'minimum' | 'maximum' | 'multipleOf' | 'unbounded';

export type RangeCheck =
  | { readonly valid: true; readonly range: RangeSpec }
  | { readonly valid: false; readonly error: RangeError; readonly range?: RangeSpec };

export type PropertyValidator = (value: unknown) => RangeCheck;

export type Validator = {
  readonly [property: string]: PropertyValidator | { readonly [member: string]: PropertyValidator };
};

export type ValidatorFactory = (options: ValidatorOptions) => Validator;

// Fractional steps are not exact in binary: 21.3 / 0.1 is 212.99999999999997.
const STEP_TOLERANCE = 1e-9;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRangeSpec(value: unknown): value is RangeSpec {
  return isRecord(value) && typeof value['minimum'] === 'number';
}

function valueAt(source: unknown, path: readonly string[]): unknown {
  let current = source;
  for (const key of path) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

function checkAgainst(range: RangeSpec, value: unknown): RangeCheck {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return { valid: false, error: 'type', range };
  }
  if (value < range.minimum) return { valid: false, error: 'minimum', range };
  if (value > range.maximum) return { valid: false, error: 'maximum', range };
  if (range.multipleOf) {
    const steps = value / range.multipleOf;
    if (Math.abs(steps - Math.round(steps)) > STEP_TOLERANCE * Math.max(1, Math.abs(steps))) {
      return { valid: false, error: 'multipleOf', range };
    }
  }
  return { valid: true, range };
}

/** The built-in bounds with each numeric bound the custom entry gives put in their place. */
function withCustomBounds(builtIn: RangeSpec, custom: unknown): RangeSpec {
  if (!isRecord(custom)) return builtIn;
  const given = (['minimum', 'maximum', 'multipleOf'] as const).filter(
    (bound) => typeof custom[bound] === 'number',
  );
  return { ...builtIn, ...Object.fromEntries(given.map((bound) => [bound, custom[bound]])) };
}

/** Every table's path table is the table's own shape: each property lies where its name says. */
export function pathsOf<Ranges extends RangesTable>(ranges: Ranges): PropPathTable<Ranges> {
  return Object.fromEntries(
    Object.entries(ranges).map(([property, entry]) => [
      property,
      isRangeSpec(entry)
        ? [property]
        : Object.fromEntries(Object.keys(entry).map((member) => [member, [property, member]])),
    ]),
    // Object.fromEntries forgets the keys; the entries are built from the table's own keys.
  ) as unknown as PropPathTable<Ranges>;
}

/**
 * The factory of one device type's validator: an entry per property of its table, in the table's
 * order, with the base's entries copied over it last, so that a property both define is checked by
 * the base and the object lists the device's properties first.
 */
export function makeValidatorFactory<Ranges extends RangesTable>(
  ranges: Ranges,
  propPath: PropPathTable<Ranges>,
  base?: ValidatorFactory,
): ValidatorFactory {
  return ({ customRanges = {} }) => {
    const baseValidator = base ? base({ customRanges }) : {};
    const checkRange = (path: readonly string[], value: unknown): RangeCheck => {
      const builtIn = valueAt(ranges, path);
      if (!isRangeSpec(builtIn)) return { valid: false, error: 'unbounded' };
      return checkAgainst(withCustomBounds(builtIn, valueAt(customRanges, path)), value);
    };
    const forPaths = (paths: unknown): Validator[string] =>
      Array.isArray(paths)
        ? (value: unknown) => checkRange(paths as readonly string[], value)
        : (Object.fromEntries(
            Object.entries(paths as Record<string, readonly string[]>).map(([member, path]) => [
              member,
              (value: unknown) => checkRange(path, value),
            ]),
          ) as Record<string, PropertyValidator>);
    const own: Validator = Object.fromEntries(
      Object.entries(propPath).map(([property, paths]) => [property, forPaths(paths)]),
    );
    return { ...own, ...baseValidator };
  };
}
