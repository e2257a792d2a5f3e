/*
 * Tests the address filter and the opener that relies on it. The filter is a plain function
 * checked by tables; the opener runs against spies on Linking and the console, so nothing is
 * really opened. Its order of work matters: filter first, then ask the system, then open, with
 * each failure logged and not thrown.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, openUrl } from '../utils/openUrl';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeEach(() => {
  // By default the system agrees to everything, so a test only has to override the step that
  // should fail.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The test set-up already replaces Linking with mocks; spying on them returns those same mocks.
  canOpen.mockReset();
  open.mockReset();
  logged.mockRestore();
});

describe('isOpenableUrl', () => {
  it.each([
    ['https://panel.example.com/privacyPolicy?lang=en', true],
    ['HTTPS://example.com', true],
    ['http://192.168.1.20/settings/system', true],
    ['http://10.0.0.7:8080/settings/energy-center', true],
    ['http://172.20.3.4/', true],
    ['http://127.0.0.1:4011/panel', true],
    ['http://central-1234.local/settings', true],
    ['market://details?id=com.torvo.phone', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://example.com/', false],
    ['http://172.32.0.1/', false],
    ['http://192.168.1.20@evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['telprompt:+48123456789', false],
    ['/relative/path', false],
    ['https://', false],
  ])('%p: %p', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });

  // The mail option adds mailto addresses only: it needs something after the colon, and other
  // schemes such as javascript stay refused.
  it.each([
    ['mailto:privacy@torvo.example', false, true],
    ['MAILTO:privacy@torvo.example?subject=Data', false, true],
    ['mailto:', false, false],
    ['https://example.com', true, true],
    ['javascript:alert(1)', false, false],
  ])('%p: %p, and with e-mail addresses %p', (url, plain, withMail) => {
    expect([isOpenableUrl(url), isOpenableUrl(url, { mail: true })]).toEqual([plain, withMail]);
  });
});

describe('openUrl', () => {
  it('opens an address the system can open', async () => {
    await openUrl('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com');
    expect(logged).not.toHaveBeenCalled();
  });

  it('refuses another scheme without asking the system, logging only the scheme', async () => {
    await openUrl('intent://open?token=secret');
    // The refusal must come before the system is asked, which shows that the filter doesn't depend
    // on what is installed.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('"intent:"');
    expect(String(logged.mock.calls[0][0])).not.toContain('secret');
  });

  // The overrides are wrapped in functions because the table is built while the spies are still
  // undefined; each one runs inside its test, after beforeEach has set the defaults.
  it.each<[string, () => void, string]>([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false), 'Url is not supported'],
    [
      'the question fails',
      () => canOpen.mockRejectedValue(new Error('no activity')),
      'canOpenURL returned an unexpected error: no activity',
    ],
    [
      'opening fails',
      () => open.mockRejectedValue(new Error('cancelled')),
      "Url can't be open: cancelled",
    ],
  ])('resolves and logs when %s', async (_case, arrange, message) => {
    arrange();
    // Callers may leave the promise unawaited, since a failure resolves to undefined instead of
    // rejecting.
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(message);
  });
});
