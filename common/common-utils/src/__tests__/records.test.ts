/*
 * Checks the helpers that take apart and compare plain records: selecting or leaving out fields,
 * finding what changed between two records, and choosing a result by one field. Differences are
 * looked for from the first record's side.
 */
import { getDifferenceBetweenObjects, ifPropDefault, omit, pick } from '@torvo/common-utils';

describe('pick and omit', () => {
  const record = { b: 2, a: 1, c: 3 };

  it('pick keeps the listed own fields in the record order and adds no absent keys', () => {
    const picked = pick(record, ['a', 'b', 'missing']);
    // The order is that of the record, b then a, not of the requested list. toEqual ignores key
    // order, hence the look at the keys.
    expect(Object.keys(picked)).toEqual(['b', 'a']);
    expect(picked).toEqual({ b: 2, a: 1 });
    // toEqual would let an undefined b pass as absent, so the key itself is checked.
    expect(pick({ a: 1 }, ['a', 'b'])).not.toHaveProperty('b');
  });

  it('omit keeps the fields that are not listed', () => {
    expect(omit(record, ['a', 'missing'])).toEqual({ b: 2, c: 3 });
  });

  it('ignore inherited fields', () => {
    // The inherited field sits on the prototype, where a plain for...in loop would still find it.
    const child = Object.assign(Object.create({ inherited: 1 }) as object, { own: 2 });
    expect(pick(child, ['inherited', 'own'])).toEqual({ own: 2 });
    expect(omit(child, [])).toEqual({ own: 2 });
  });
});

describe('getDifferenceBetweenObjects', () => {
  // The result takes the second record's value for each top-level key that differs, so a nested
  // change gives the whole of a, not just the changed entry. Lists are compared by content. No
  // difference gives null, not an empty record.
  it.each<[string, object, object, object | null]>([
    [
      'nothing differs; keys only in the second are ignored',
      { a: 1, b: [1] },
      { a: 1, b: [1], c: 2 },
      null,
    ],
    ['a changed value and a removed key', { a: 1, b: [1] }, { a: 2 }, { a: 2, b: undefined }],
    [
      'a nested change',
      { a: { x: [1, 2] }, b: 1 },
      { a: { x: [1, 3] }, b: 1 },
      { a: { x: [1, 3] } },
    ],
    ['two empty records', {}, {}, null],
  ])('%s', (_case, before, after, expected) => {
    // Unlike toEqual, toStrictEqual tells b: undefined from a missing b.
    expect(getDifferenceBetweenObjects(before, after)).toStrictEqual(expected);
  });

  it('names a key the second record lacks, with an undefined value', () => {
    const difference = getDifferenceBetweenObjects({ a: 1, b: [1] }, { a: 2 });
    expect(difference).not.toBeNull();
    expect(Object.keys(difference ?? {})).toEqual(['a', 'b']);
  });
});

describe('ifPropDefault', () => {
  // Truthiness decides, so 1 counts as on, and a null record gives the second result instead of
  // throwing.
  it.each([
    [{ enabled: true }, 'on'],
    [{ enabled: 1 }, 'on'],
    [{ enabled: 0 }, 'off'],
    [{}, 'off'],
    [null, 'off'],
  ])('with %j gives %p', (record, expected) => {
    expect(ifPropDefault('enabled', 'on', 'off')(record)).toBe(expected);
  });

  it('gives undefined when the field is falsy and no other result was given', () => {
    expect(ifPropDefault('enabled', 'on')({ enabled: false })).toBeUndefined();
  });
});
