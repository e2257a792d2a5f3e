import { waitFor } from '@testing-library/react-native';

import { resetDeviceInfo } from '@/core/deviceInfo';
import { StorageItem, StorageKey } from '@/core/storage';
import { fakeDeviceFacts, fakeKeyValueStore } from '@/platform/testing';

import { cache, i18n, resetI18nState } from '..';

afterEach(resetI18nState);

// Read through the store's queue, so that the write that init started has landed.
const stored = (key: string) => new StorageItem<unknown>(key, null).get();
const storedLanguage = () => stored(StorageKey.UserLanguage);

describe('i18n.init', () => {
  it.each([
    ['German', 'de', 'de'],
    ['Romanian', 'ro', 'ro'],
    ['Lithuanian', 'lt', 'en'],
    ['Japanese', 'ja', 'en'],
  ])(
    'starts a phone set to %s in its language or English, and stores it',
    async (_n, device, expected) => {
      fakeDeviceFacts.set({ preferredLocales: [{ languageCode: device, countryCode: 'XX' }] });
      await i18n.init();
      expect(i18n.language).toBe(expected);
      await expect(storedLanguage()).resolves.toBe(expected);
    },
  );

  it('keeps the stored choice when the phone changes its language', async () => {
    await fakeKeyValueStore.setItem('i18n/language', JSON.stringify('pl'));
    fakeDeviceFacts.set({ preferredLocales: [{ languageCode: 'de', countryCode: 'DE' }] });
    await i18n.init();
    expect(i18n.language).toBe('pl');
  });

  it.each([JSON.stringify('lt'), JSON.stringify('xx'), '{not json', JSON.stringify(7)])(
    'replaces the stored value %p by the device default',
    async (stored) => {
      await fakeKeyValueStore.setItem('i18n/language', stored);
      fakeDeviceFacts.set({ preferredLocales: [{ languageCode: 'nl', countryCode: 'NL' }] });
      await i18n.init();
      expect(i18n.language).toBe('nl');
      await expect(storedLanguage()).resolves.toBe('nl');
    },
  );

  it('reads every stored table into memory', async () => {
    await fakeKeyValueStore.setItem('i18n/cache/de', JSON.stringify({ 8532: 'Gespeichert' }));
    await fakeKeyValueStore.setItem('i18n/cache/lt', JSON.stringify({ 8532: 'Ne' }));
    await fakeKeyValueStore.setItem('i18n/cache/pl', '[1, 2]');
    await i18n.init();
    expect(cache.get('de', 8532)).toBe('Gespeichert');
    // Lithuanian is never an interface language and has no stored table.
    expect(cache.get('lt')).toBeUndefined();
    expect(cache.get('pl')).toBeUndefined();
  });

  it('calls the installed listener only when the language changes', async () => {
    const onChange = jest.fn();
    await i18n.init({ onChange });
    expect(onChange).not.toHaveBeenCalled();
    i18n.setLanguage('de');
    i18n.setLanguage('de');
    expect(onChange.mock.calls).toEqual([['de']]);
  });
});

describe('i18n.setLanguage', () => {
  it('stores the code also when it equals the current one', async () => {
    i18n.setLanguage(i18n.language);
    await expect(storedLanguage()).resolves.toBe('en');
  });
});

describe('cache', () => {
  const HOUR = 60 * 60 * 1000;

  it('merges a table over the one in memory and stores the result with its expiry and version', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fakeDeviceFacts.set({ appVersion: '2.4.0' });
    resetDeviceInfo();
    cache.set('de', { 1: 'eins', 2: 'zwei' });
    cache.set('de', { 2: 'ZWEI', 3: 'drei' });
    now.mockRestore();
    expect(cache.get('de')).toEqual({ 1: 'eins', 2: 'ZWEI', 3: 'drei' });
    await expect(stored('i18n/cache/de')).resolves.toEqual({ 1: 'eins', 2: 'ZWEI', 3: 'drei' });
    await expect(stored('i18n/expires_at/de')).resolves.toBe(1_000_000 + 168 * HOUR);
    await expect(stored('i18n/valid_for_version/de')).resolves.toBe('2.4.0');
  });

  it('counts a table never written as expired but written by the running version', async () => {
    await expect(cache.isExpired('hu')).resolves.toBe(true);
    await expect(cache.isValidForCurrentAppVersion('hu')).resolves.toBe(true);
    await expect(cache.isValidForCurrentAppVersion('lt')).resolves.toBe(false);
  });

  it('marks every stored table for download on clear and keeps the tables in memory', async () => {
    cache.set('ro', { 5: 'cinci' });
    fakeDeviceFacts.set({ appVersion: '9.0.0' });
    resetDeviceInfo();
    await cache.clear();
    await expect(cache.isExpired('ro')).resolves.toBe(true);
    await expect(stored('i18n/cache/ro')).resolves.toBeNull();
    await expect(stored('i18n/valid_for_version/sk')).resolves.toBe('9.0.0');
    expect(cache.get('ro', 5)).toBe('cinci');
  });

  it('keeps the table in memory and logs the failure when the store refuses the writes', async () => {
    const refused = new Error('disk full');
    jest.spyOn(fakeKeyValueStore, 'setItem').mockRejectedValue(refused);
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cache.set('hu', { 1: 'egy' });
    i18n.setLanguage('hu');
    expect(cache.get('hu', 1)).toBe('egy');
    await waitFor(() =>
      expect(debugLog.mock.calls.filter(([text]) => text === '[i18n] Storing error')).toEqual(
        Array(4).fill(['[i18n] Storing error', refused]),
      ),
    );
    jest.restoreAllMocks();
  });

  it('keeps a damaged phrase id from reaching built-in members', () => {
    cache.set('en', JSON.parse('{"__proto__": "x", "constructor": "y"}') as Record<string, string>);
    expect(cache.get('en', '__proto__')).toBe('x');
    expect(cache.get('en', 'toString')).toBeUndefined();
  });
});
