/*
 * Checks the spelling of action names and the numbering of weekdays. The helpers put the namespace
 * before a slash, REQUEST_ before the name, and _SUCCESS or _FAILED after it.
 */
import {
  Day,
  asRequestConst,
  failedConst,
  requestConst,
  successConst,
  withNamespace,
} from '@torvo/common-utils';

describe('action names', () => {
  it('builds the single names', () => {
    expect([
      requestConst('auth', 'LOGIN'),
      successConst('auth', 'LOGIN'),
      failedConst('auth', 'LOGIN'),
    ]).toEqual(['auth/REQUEST_LOGIN', 'auth/LOGIN_SUCCESS', 'auth/LOGIN_FAILED']);
  });

  it('builds a namespaced name, or the request triple when asked for it', () => {
    // The namespace is fixed once, and the returned function is reused for several names.
    const auth = withNamespace('auth');
    const triple = {
      REQUEST: 'auth/REQUEST_LOGIN',
      SUCCESS: 'auth/LOGIN_SUCCESS',
      FAILED: 'auth/LOGIN_FAILED',
    };
    // Leaving the flag out must act like false and give one plain name, not the triple.
    expect(auth('LOGIN')).toBe('auth/LOGIN');
    expect(auth('LOGIN', false)).toBe('auth/LOGIN');
    expect(auth('LOGIN', true)).toEqual(triple);
    expect(asRequestConst('auth', 'LOGIN')).toEqual(triple);
  });
});

describe('Day', () => {
  it('numbers the weekdays as Date does, Sunday 0, listed from Monday', () => {
    // Keys keep the order they were written in, so this comparison fixes the Monday-first listing
    // separately from the numbers.
    expect(Object.keys(Day)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    // 2024-01-07 was a Sunday, 2024-01-10 a Wednesday.
    expect(new Date(2024, 0, 7).getDay()).toBe(Day.sunday);
    expect(new Date(2024, 0, 10).getDay()).toBe(Day.wednesday);
  });
});
