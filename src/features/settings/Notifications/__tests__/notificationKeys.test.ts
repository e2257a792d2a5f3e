/*
 * Checks that row keys stay unique when times repeat and stay unchanged for loaded rows as the
 * list grows.
 */
import { notificationKeys } from '../notificationKeys';

describe('the notification row keys', () => {
  it.each([
    ['distinct times as they are', ['t3', 't2', 't1'], ['t3', 't2', 't1']],
    [
      'a repeated time apart from its first row',
      ['t3', 't2', 't2', 't1', 't2'],
      ['t3', 't2', 't2#1', 't1', 't2#2'],
    ],
    ['no rows as no keys', [], []],
  ])('give %s', (_, times, keys) => {
    expect(notificationKeys(times.map((time) => ({ time })))).toEqual(keys);
  });

  it('keep the keys of the loaded rows when the next page repeats a time', () => {
    const first = notificationKeys([{ time: 't2' }, { time: 't1' }]);
    const both = notificationKeys([{ time: 't2' }, { time: 't1' }, { time: 't1' }]);
    // Adding a second `t1` yields `t1#1` for the new row; the first two keys must not move.
    expect(both.slice(0, 2)).toEqual(first);
    expect(new Set(both).size).toBe(3);
  });
});
