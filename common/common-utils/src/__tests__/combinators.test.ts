/*
 * Checks the small function helpers: wrapping and passing values, emptiness tests, curried lookups
 * and comparisons, console output and response reading. Where a helper should hand back the very
 * value it was given, toBe checks identity, as an equal copy would pass toEqual. The curried
 * helpers are first compared between their two ways of calling, and later tests then check the
 * actual answers, so both parts are needed.
 */
import {
  applyN,
  callAll,
  callWith,
  consoleLog,
  debug,
  deepObjectLiteral,
  destructureArgs,
  ifPropEq,
  isEmptyOrNil,
  isFalsy,
  isTruthy,
  iteratorToArray,
  logError,
  notPropEq,
  objectLiteral,
  pack,
  propIn,
  propOrEmptyString,
  returnBlob,
  returnInput,
  returnJson,
  returnText,
  returns,
  reversedIncludes,
  splitObjectFromProps,
  startWith,
} from '@torvo/common-utils';

describe('small combinators', () => {
  it('packs, gathers and passes values through', () => {
    expect(pack(5)).toEqual([5]);
    expect(destructureArgs(1, 'a', null)).toEqual([1, 'a', null]);
    const value = { a: 1 };
    // Identity matters here: the three pass-through helpers must not clone the object.
    expect(returnInput(value)).toBe(value);
    expect(returns(value)('ignored', 2)).toBe(value);
    expect(startWith(value)()).toBe(value);
  });

  // The empty list is the row to notice: it is truthy in JavaScript, though isEmptyOrNil below
  // counts it as empty.
  it.each([
    [0, false],
    ['', false],
    [null, false],
    ['x', true],
    [[], true],
  ])('isTruthy / isFalsy of %j', (value, truthy) => {
    // Only the truthiness of isTruthy's result is checked, while isFalsy must give a real boolean.
    expect(Boolean(isTruthy(value))).toBe(truthy);
    expect(isFalsy(value)).toBe(!truthy);
  });

  // Zero, false and a space are values, not emptiness. An object with a key counts as filled even
  // if the key holds undefined, and a Date is not empty although it has no enumerable keys of its
  // own.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
    [new Date(0), false],
  ])('isEmptyOrNil(%p) is %p', (value, expected) => {
    expect(isEmptyOrNil(value)).toBe(expected);
  });

  it('turns any iterable into a list in iteration order', () => {
    expect(iteratorToArray(new Map([['a', 1]]).keys())).toEqual(['a']);
    // The Set itself drops the second 3 and keeps first-seen order, so the list is [3, 1].
    expect(iteratorToArray(new Set([3, 1, 3]))).toEqual([3, 1]);
    expect(iteratorToArray('ab')).toEqual(['a', 'b']);
  });
});

describe('applyN', () => {
  // Accepts any number of arguments, so the same function works for each element count in the
  // table.
  const sum = (...numbers: number[]) => numbers.reduce((total, n) => total + n, 0);

  // The first elements are replaced by one result, which is then placed among the rest. With count
  // 2 and position 2, 1 + 2 gives 3, the rest is [3, 4], and the result goes after them: [3, 4,
  // 3]. Passing undefined brings in the defaults, and summing the single element 1 leaves the list
  // as it was.
  it.each<[string, number | undefined, number | undefined, number[]]>([
    ['defaults: the first element, result first', undefined, undefined, [1, 2, 3, 4]],
    ['two elements, result first', 2, 0, [3, 3, 4]],
    ['two elements, result last', 2, 2, [3, 4, 3]],
    ['three elements, result after the rest', 3, 1, [4, 6]],
  ])('%s', (_case, count, position, expected) => {
    expect(applyN(sum, count, position)([1, 2, 3, 4])).toEqual(expected);
  });
});

describe('curried combinators', () => {
  // The fields cover the cases that differ between helpers: a falsy number, NaN, a list that needs
  // deep comparison, and null.
  const record = { status: 'online', count: 0, nan: Number.NaN, tags: ['a'], none: null };

  // Every curried combinator gives the same answer with all arguments at once or one at a time.
  it.each<[string, unknown, unknown]>([
    [
      'objectLiteral',
      objectLiteral({ on: 1, off: 2 }, 'off'),
      objectLiteral({ on: 1, off: 2 })('off'),
    ],
    [
      'deepObjectLiteral',
      deepObjectLiteral({ a: { b: [10, 20] } }, ['a', 'b', 1]),
      deepObjectLiteral({ a: { b: [10, 20] } })(['a', 'b', 1]),
    ],
    [
      'reversedIncludes',
      reversedIncludes([{ id: 1 }], { id: 1 }),
      reversedIncludes([{ id: 1 }])({ id: 1 }),
    ],
    ['propOrEmptyString', propOrEmptyString('count', record), propOrEmptyString('count')(record)],
    ['notPropEq', notPropEq('online', 'status', record), notPropEq('online')('status')(record)],
    [
      'propIn',
      propIn('status', ['online', 'service'], record),
      propIn('status')(['online'])(record),
    ],
    [
      'ifPropEq',
      ifPropEq('tags', ['a'], 'same', 'other')(record),
      ifPropEq('tags')(['a'])('same')('other')(record),
    ],
  ])('%s', (_name, together, oneByOne) => {
    expect(together).toEqual(oneByOne);
    // Two undefined results would count as equal, so this rules out a pair of calls that both
    // found nothing.
    expect(together).not.toBeUndefined();
  });

  it('looks values up, deeply where asked', () => {
    expect(objectLiteral({ on: 'green', off: 'grey' }, 'on')).toBe('green');
    expect(deepObjectLiteral({ a: { b: [10, 20] } }, ['a', 'b', 1])).toBe(20);
    // The path breaks off at 'x', and the further step to 'y' must give undefined rather than
    // throw.
    expect(deepObjectLiteral({ a: { b: [10, 20] } }, ['a', 'x', 'y'])).toBeUndefined();
    expect(reversedIncludes([{ id: 1 }], { id: 2 })).toBe(false);
  });

  // Zero is kept although it is falsy, so a plain || with an empty text would not do. NaN, null
  // and a missing field become the empty text.
  it.each([
    ['status', 'online'],
    ['count', 0],
    ['nan', ''],
    ['none', ''],
    ['missing', ''],
  ])('propOrEmptyString of %s gives %p', (key, expected) => {
    expect(propOrEmptyString(key, record)).toBe(expected);
  });

  // The list row uses a new ['a'], so comparing by reference would fail it. A missing field reads
  // as undefined and therefore equals undefined.
  it.each<[unknown, unknown, string, boolean, boolean]>([
    ['status', 'online', 'same', true, false],
    ['status', 'offline', 'other', false, true],
    ['tags', ['a'], 'same', true, false],
    ['missing', undefined, 'same', true, false],
  ])('compares the field %s with %j deeply', (key, value, ifResult, inList, notEqual) => {
    // The three helpers take key and value in different orders: notPropEq wants the value first,
    // the other two the key.
    expect(ifPropEq(key as string, value, 'same', 'other')(record)).toBe(ifResult);
    expect(propIn(key as string, [value], record)).toBe(inList);
    expect(notPropEq(value, key as string, record)).toBe(notEqual);
  });

  it('callWith gives a thunk that ignores what it is called with', () => {
    const fn = jest.fn((n: number) => n * 2);
    expect(callWith(fn, 21)('ignored')).toBe(42);
    expect(callWith(fn)(4)()).toBe(8);
    // The recorded calls show that 'ignored' did not reach the function, and that it ran once for
    // each thunk.
    expect(fn.mock.calls).toEqual([[21], [4]]);
  });
});

describe('splitObjectFromProps', () => {
  it('splits a record into the listed fields and the rest', () => {
    // The listed fields come first in the result and the remainder second, so callers can
    // destructure the two by position.
    expect(splitObjectFromProps(['a', 'c'], { a: 1, b: 2, c: 3 })).toEqual([
      { a: 1, c: 3 },
      { b: 2 },
    ]);
  });
});

describe('callAll', () => {
  it('calls every function with the value in list order and gives back the list', () => {
    const calls: string[] = [];
    // push returns the new length, so these functions do give results, which callAll must not
    // return in place of the list.
    const fns = [(v: number) => calls.push(`first ${v}`), (v: number) => calls.push(`second ${v}`)];
    expect(callAll(fns)(7)).toBe(fns);
    expect(calls).toEqual(['first 7', 'second 7']);
  });
});

describe('console helpers', () => {
  it('write to the error and log consoles; debug passes its value on', () => {
    // The empty implementations keep the output out of the test log while the spies still record
    // the arguments.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logError('failed', 1);
    consoleLog('note', 2);
    const value = { a: 1 };
    expect(debug(value)).toBe(value);
    expect(error.mock.calls).toEqual([['failed', 1]]);
    // debug logs its value inside an object under the key 'debug', which labels the line, yet
    // returns the bare value.
    expect(log.mock.calls).toEqual([['note', 2], [{ debug: value }]]);
  });
});

describe('response readers', () => {
  it('read the body as JSON, bytes or text', async () => {
    const blob = new Blob(['x']);
    // A plain object with three async methods is enough, as the readers are only expected to call
    // the matching one.
    const response = {
      json: async () => ({ ok: true }),
      blob: async () => blob,
      text: async () => 'body',
    };
    await expect(returnJson(response)).resolves.toEqual({ ok: true });
    // The same Blob object must come through, not a copy of its bytes.
    await expect(returnBlob(response)).resolves.toBe(blob);
    await expect(returnText(response)).resolves.toBe('body');
  });
});
