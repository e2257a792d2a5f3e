/*
 * Checks the pure helpers behind the login history: how times and details are turned into text,
 * and how the server's listed values become the filter that is sent. No rendering or server is
 * involved, so each case is plain input against expected output.
 */
import type { LoginHistoryFilter, LoginHistoryFilterOptions } from '@torvo/data-layer';

import {
  detailText,
  formatLoginTime,
  loginHistoryFilterOf,
  loginHistoryQueryFilter,
} from '../loginHistoryRows';

// A moment given in the phone's own zone, so the expected text holds in any zone.
const LOCAL_MOMENT = new Date(2026, 0, 1, 9, 5, 7).toISOString();

describe('a login time', () => {
  it.each([
    ['a date in the phone zone', LOCAL_MOMENT, '01.01.2026 09:05:07'],
    ['"0" as none', '0', '-'],
    ['an empty text as none', '', '-'],
    ['a text that is no date as it came', 'yesterday', 'yesterday'],
  ])('shows %s', (_, time, shown) => {
    expect(formatLoginTime(time)).toBe(shown);
  });

  // The null case matters beside the empty text, as detailText accepts both and undefined too.
  it.each([
    ['Pixel 8', 'Pixel 8'],
    ['', '-'],
    [null, '-'],
  ])('detail %p reads %p', (value, shown) => {
    expect(detailText(value)).toBe(shown);
  });
});

describe('the login history filter', () => {
  // The number 42 comes back as '42', and device_info is dropped because the history is not asked
  // by it.
  it('keeps the three sections the history is asked by, as texts in their order', () => {
    expect(
      loginHistoryFilterOf({
        connection_type: ['LocalConnection', 'CloudConnection'],
        role: ['ADMIN', 'USER'],
        user_name: ['admin', 42],
        device_info: ['Pixel 8'],
      }),
    ).toEqual({
      connection_type: ['LocalConnection', 'CloudConnection'],
      role: ['ADMIN', 'USER'],
      user_name: ['admin', '42'],
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', {}],
  ])('is nothing while the values are %s', (_, values) => {
    expect(loginHistoryFilterOf(values)).toBeUndefined();
  });

  // The object has a key, so it does not count as empty; the bare text is not split or wrapped,
  // and the two absent sections get empty lists as well.
  it('gives a section that is no list no values', () => {
    expect(loginHistoryFilterOf({ role: 'ADMIN' })).toEqual({
      connection_type: [],
      role: [],
      user_name: [],
    });
  });

  // The tab's type replaces the listed types rather than joining them, while an empty user_name
  // list is passed on as it is.
  it.each<[string, LoginHistoryFilterOptions | undefined, LoginHistoryFilter]>([
    ['alone without the values', undefined, { connection_type: ['CloudConnection'] }],
    [
      'in place of the listed types with the values',
      { connection_type: ['LocalConnection', 'CloudConnection'], role: ['ADMIN'], user_name: [] },
      { connection_type: ['CloudConnection'], role: ['ADMIN'], user_name: [] },
    ],
  ])('asks by the tab connection type %s', (_, filter, asked) => {
    expect(loginHistoryQueryFilter(filter, 'CloudConnection')).toEqual(asked);
  });
});
