/*
 * Checks the plain functions that save an entry into a map and remove a key from one, without
 * rendering anything. Besides the contents, the tests check the order of the keys and that the map
 * passed in is left unchanged, because the table shows the entries in that order and the map
 * belongs to the form.
 */
import { withEntry, withoutKey, type KeyValueMap } from '..';

const HEADERS: KeyValueMap = { Accept: 'application/json', 'X-Site': 'garden', 'X-Zone': '2' };

/**
 * Compared as pairs because toEqual on two objects ignores the order of their keys.
 */
const keysAndValues = (map: KeyValueMap) => Object.entries(map);

describe('saving an entry into a map', () => {
  // Each case lists its title, the map, the key and value saved, the key the entry was opened with
  // and the pairs expected in order. An undefined previous key stands for an added entry.
  it.each<[string, KeyValueMap | null | undefined, string, string, string | undefined, string[][]]>(
    [
      [
        'adds a new key at the end',
        HEADERS,
        'X-Id',
        '7',
        undefined,
        [
          ['Accept', 'application/json'],
          ['X-Site', 'garden'],
          ['X-Zone', '2'],
          ['X-Id', '7'],
        ],
      ],
      ['adds to a map never set', undefined, 'Accept', '*/*', undefined, [['Accept', '*/*']]],
      [
        'adds to a map the central sent as null',
        null,
        'Accept',
        '*/*',
        undefined,
        [['Accept', '*/*']],
      ],
      [
        'replaces the value of a key added again, in its place',
        HEADERS,
        'X-Site',
        'pool',
        undefined,
        [
          ['Accept', 'application/json'],
          ['X-Site', 'pool'],
          ['X-Zone', '2'],
        ],
      ],
      [
        'keeps an entry edited under its own key in its place',
        HEADERS,
        'Accept',
        'text/plain',
        'Accept',
        [
          ['Accept', 'text/plain'],
          ['X-Site', 'garden'],
          ['X-Zone', '2'],
        ],
      ],
      [
        'moves an entry whose key changed to the end',
        HEADERS,
        'Content-Type',
        'text/plain',
        'Accept',
        [
          ['X-Site', 'garden'],
          ['X-Zone', '2'],
          ['Content-Type', 'text/plain'],
        ],
      ],
      [
        'lets a changed key take over an existing key in that entry’s place',
        HEADERS,
        'X-Zone',
        '9',
        'Accept',
        [
          ['X-Site', 'garden'],
          ['X-Zone', '9'],
        ],
      ],
      [
        'keeps a key that an object would take as its prototype',
        {},
        '__proto__',
        'x',
        undefined,
        [['__proto__', 'x']],
      ],
    ],
  )('%s', (_case, map, key, value, previousKey, expected) => {
    // A shallow copy is enough, as the values are strings; null and undefined pass through, so the
    // last check holds for them too.
    const before = map ? { ...map } : map;
    const saved = withEntry(map, { key, value }, previousKey);
    expect(keysAndValues(saved)).toEqual(expected);
    // The map must also survive JSON. JSON.parse and Object.fromEntries both create "__proto__" as
    // an own key, whereas assigning the string "x" to it would be silently ignored.
    expect(JSON.parse(JSON.stringify(saved))).toEqual(Object.fromEntries(expected));
    // The form's map is replaced, never changed under it.
    expect(map).toEqual(before);
  });
});

describe('removing a key', () => {
  it('keeps the other entries in their order and leaves the map given as it was', () => {
    expect(keysAndValues(withoutKey(HEADERS, 'X-Site'))).toEqual([
      ['Accept', 'application/json'],
      ['X-Zone', '2'],
    ]);
    expect(Object.keys(HEADERS)).toEqual(['Accept', 'X-Site', 'X-Zone']);
  });

  it('leaves an empty map, not none, when the last entry goes', () => {
    expect(withoutKey({ Accept: '*/*' }, 'Accept')).toEqual({});
  });
});
