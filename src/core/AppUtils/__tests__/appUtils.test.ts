/*
 * Checks the plain functions that the utilities index offers to the screens, importing them
 * through that index so that its re-exports are covered too. The date, status and emptiness cases
 * call a function and compare its result. The web site cases instead read the address that reached
 * the mocked `Linking.openURL`. The clock, the default locale of date-fns and the `Linking` mocks
 * are shared state, prepared in the hooks or in the case itself.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { Linking } from 'react-native';

import { setEnvironment } from '@/core/EnvironmentConfig';

import {
  format,
  formatDistanceFromNow,
  getInputStatus,
  getSoftwareStatusI18nPath,
  notEmpty,
  openCloudPrivacyPolicyWebsite,
  openCloudTermsAndConditionsWebsite,
  openOrbaWebsite,
} from '..';

/**
 * Derived from the function's parameter because the index exports no type for the flags; the table
 * rows are thereby checked against the function under test.
 */
type InputStatusFlags = Parameters<typeof getInputStatus>[0];

describe('format', () => {
  it('takes a number as seconds since 1970 in the phone’s time zone', () => {
    // The expected text is built from the local getters, so the case holds in any time zone:
    // second 0 is 01.01.1970 00:00 in UTC but 31.12.1969 19:00 five hours behind it.
    const local = new Date(0);
    expect(format(0, 'dd.MM.yyyy HH:mm')).toBe(
      `${String(local.getDate()).padStart(2, '0')}.${String(local.getMonth() + 1).padStart(2, '0')}.${local.getFullYear()} ${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`,
    );
  });

  it('formats a date as it is', () => {
    // `Date` counts months from 0, so 11 is December.
    expect(format(new Date(2026, 11, 24, 18, 5), 'dd.MM.yyyy HH:mm')).toBe('24.12.2026 18:05');
  });
});

describe('formatDistanceFromNow', () => {
  // The function takes "now" for its subtraction and date-fns reads the clock again for the
  // distance; a frozen clock makes both equal, so 300 seconds are exactly 5 minutes.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0) }));
  afterEach(() => {
    jest.useRealTimers();
    setDefaultOptions({});
  });

  it('words the time passed with the past suffix, in the default locale', () => {
    expect(formatDistanceFromNow(5 * 60)).toBe('5 minutes ago');
    setDefaultOptions({ locale: de });
    expect(formatDistanceFromNow(5 * 60)).toBe('vor 5 Minuten');
  });
});

describe('getInputStatus', () => {
  it.each<[InputStatusFlags, string]>([
    [{ disabled: true, error: 'x' }, 'disabled'],
    [{ error: 'x', valid: true }, 'error'],
    [{ error: true }, 'error'],
    [{ error: '', valid: true }, 'valid'],
    [{ valid: false }, 'default'],
    [{}, 'default'],
  ])('%j is %p', (flags, status) => {
    // The rows fix the precedence disabled, error, valid, default: an error beats `valid: true`,
    // while an empty message counts as no error and lets `valid` through.
    expect(getInputStatus(flags)).toBe(status);
  });
});

describe('notEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{}, true],
    [0, true],
    ['', true],
  ])('%p: %p', (value, expected) => {
    // Just null and undefined count as empty; 0 and the empty text stay, which a truthiness check
    // would drop.
    expect(notEmpty(value)).toBe(expected);
  });
});

describe('getSoftwareStatusI18nPath', () => {
  it.each([
    ['update_available', true, 'device.softwareStatus.update_available.single'],
    ['update_available', false, 'device.softwareStatus.update_available'],
    ['updating', true, 'device.softwareStatus.updating'],
    ['up_to_date', false, 'device.softwareStatus.up_to_date'],
  ])('%p (single: %p) is %p', (status, single, path) => {
    // `single` changes the path for `update_available` alone; `updating` keeps its plain path even
    // with true.
    expect(getSoftwareStatusI18nPath(status, single)).toBe(path);
  });

  it('gives nothing for a status without a text, and logs the missing key once', () => {
    // Replacing the implementation keeps the expected error out of the test output while its calls
    // are still counted.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getSoftwareStatusI18nPath('rolling_back')).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      'Missing translation path: device.softwareStatus.rolling_back',
    );
    logged.mockRestore();
  });
});

describe('the web site openers', () => {
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    // `mockReset` drops the calls of the previous case, so `calls[0]` below belongs to this one;
    // it also drops the implementation, so the resolved value must be set again.
    openURL.mockReset().mockResolvedValue(true);
  });

  it.each([
    [openCloudPrivacyPolicyWebsite, '/privacyPolicy?lang=pl'],
    [openCloudTermsAndConditionsWebsite, '/termsConditions?lang=pl'],
  ])('open the cloud panel page of the current environment in the language', async (open, page) => {
    await setEnvironment('dev');
    await open('pl');
    const [url] = openURL.mock.calls[0] as [string];
    // The origin depends on the environment's configuration, so the case pins down just the page
    // with its language, and below that the address is an absolute web one.
    expect(url.endsWith(page)).toBe(true);
    expect(url.startsWith('http')).toBe(true);
  });

  it('opens the maker’s web site over https', async () => {
    await openOrbaWebsite();
    expect(openURL.mock.calls[0]?.[0]).toMatch(/^https:\/\//);
  });
});
