import { mergeDeep } from '@torvo/server-state-api';

describe('mergeDeep', () => {
  it.each([
    [
      'a patched list replaces the list whole',
      { tags: ['a', 'b'], name: 'x' },
      { tags: ['c'] },
      { tags: ['c'], name: 'x' },
    ],
    [
      'nested records merge member by member',
      { mode: { current: 'constant', remaining_time: 5 }, id: 1 },
      { mode: { current: 'party' } },
      { mode: { current: 'party', remaining_time: 5 }, id: 1 },
    ],
    ['null replaces the value', { room_id: 3 }, { room_id: null }, { room_id: null }],
    ['an absent member keeps the value', { room_id: 3 }, { room_id: undefined }, { room_id: 3 }],
    ['a record replaces a plain value', { mode: 'off' }, { mode: { a: 1 } }, { mode: { a: 1 } }],
    ['a plain value replaces a record', { mode: { a: 1 } }, { mode: 'off' }, { mode: 'off' }],
    ['an absent target gives the patch', undefined, { a: { b: 1 } }, { a: { b: 1 } }],
    ['an absent patch gives the target', { a: { b: 1 } }, undefined, { a: { b: 1 } }],
  ])('%s', (_case, target, patch, expected) => {
    expect(mergeDeep<object>(target, patch)).toEqual(expected);
  });

  it('changes neither argument and copies every record', () => {
    const target = { outer: { inner: { value: 1 } }, list: [1, 2] };
    const patch = { outer: { inner: { other: 2 } }, extra: { deep: true } };
    const result = mergeDeep(target, patch);

    expect(target).toEqual({ outer: { inner: { value: 1 } }, list: [1, 2] });
    expect(patch).toEqual({ outer: { inner: { other: 2 } }, extra: { deep: true } });
    expect(result.outer).not.toBe(target.outer);
    expect(result.outer.inner).not.toBe(target.outer.inner);
    expect(result.extra).not.toBe(patch.extra);
    // Lists are shared with the argument they came from.
    expect(result.list).toBe(target.list);
  });

  it('does not let a "__proto__" member of an answer reach the prototype', () => {
    const patch: unknown = JSON.parse('{"__proto__": {"polluted": true}, "name": "x"}');
    const result = mergeDeep<object>({}, patch as object);
    expect(result).toEqual({ name: 'x' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});
