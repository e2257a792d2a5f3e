/*
 * Checks the list helpers: running async actions in turn, comparing lists by content, mapping with
 * the index and drawing a random value. The async tests record events as they happen, since the
 * final result alone would not show whether runs overlapped.
 */
import {
  asyncForEach,
  collection,
  containsOnly,
  mapIndexed,
  randomFromEnum,
} from '@torvo/common-utils';

describe('asyncForEach', () => {
  it('collects the truthy results in item order', async () => {
    // The action gives 0 for the item 2, which is falsy and so left out of the results.
    await expect(asyncForEach([1, 2, 3], async (n) => (n === 2 ? 0 : n * 10))).resolves.toEqual([
      10, 30,
    ]);
  });

  it('runs one action at a time, each awaited before the next starts', async () => {
    const events: string[] = [];
    let running = 0;
    // The first item waits longest, 20 ms against 1 ms, so if the actions overlapped, 'b' would
    // start before 'a' ended and the count would go above 1.
    await asyncForEach(['a', 'b', 'c'], async (item) => {
      running += 1;
      events.push(`start ${item} (${running} running)`);
      await new Promise((resolve) => setTimeout(resolve, item === 'a' ? 20 : 1));
      running -= 1;
      events.push(`end ${item}`);
    });
    expect(events).toEqual([
      'start a (1 running)',
      'end a',
      'start b (1 running)',
      'end b',
      'start c (1 running)',
      'end c',
    ]);
  });

  it('stops at a failing run and fails with its error', async () => {
    const seen: number[] = [];
    const failure = new Error('write failed');
    await expect(
      asyncForEach([1, 2, 3], async (n) => {
        // Recording the item before the throw shows which runs began: 2 is listed and 3 is not.
        seen.push(n);
        if (n === 2) throw failure;
        return n;
      }),
    ).rejects.toBe(failure);
    expect(seen).toEqual([1, 2]);
  });
});

describe('containsOnly', () => {
  // Order and repeats do not matter, but an extra value or a missing one does. Objects are
  // compared by content, so equal but separate objects match, down to their nested lists.
  it.each([
    [[1, 2], [2, 1, 1], true],
    [[1, 2], [1, 2, 3], false],
    [[1, 2], [1], false],
    [[], [], true],
    [[{ id: 1, tags: ['a'] }], [{ id: 1, tags: ['a'] }], true],
    [[{ id: 1, tags: ['a'] }], [{ id: 1, tags: ['b'] }], false],
  ])('%j against %j → %p', (expected, actual, result) => {
    expect(containsOnly<unknown>(expected)(actual)).toBe(result);
  });
});

describe('mapIndexed', () => {
  // Using all three arguments shows that the index counts from 0 and that the list is passed
  // along: the first of two items gives '1/2 a'.
  const label = (element: string, index: number, list: string[]) =>
    `${index + 1}/${list.length} ${element}`;

  it('passes element, index and list, with both arguments or one at a time', () => {
    const expected = ['1/2 a', '2/2 b'];
    expect(mapIndexed(label, ['a', 'b'])).toEqual(expected);
    expect(mapIndexed(label)(['a', 'b'])).toEqual(expected);
  });
});

describe('randomFromEnum', () => {
  const Colour = { Red: 'red', Green: 'green', Blue: 'blue' } as const;

  it('gives each value of the table, chosen by the random draw', () => {
    const random = jest.spyOn(Math, 'random');
    // These fractions fall in the first, second and last third of the range: with three values,
    // 0.34 × 3 is 1.02, which lands on index 1.
    const drawn = [0, 0.34, 0.99].map((fraction) => {
      // The value is set for one draw only, so each call gets its own fraction.
      random.mockReturnValueOnce(fraction);
      return randomFromEnum(Colour);
    });
    expect(drawn).toEqual(['red', 'green', 'blue']);
  });

  it('gives undefined for an empty table', () => {
    expect(randomFromEnum({})).toBeUndefined();
  });
});

it('the collection namespace holds the same four helpers', () => {
  // Functions are equal only when they are the same object, so a wrapped copy or an extra member
  // would fail here.
  expect(collection).toEqual({ asyncForEach, containsOnly, mapIndexed, randomFromEnum });
});
