import { translateLabel } from '@torvo/data-layer';

import { log } from '@/core/logging';
import { fakeDeviceFacts } from '@/platform/testing';

import { cache, i18n, resetI18nState } from '..';

jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), log: jest.fn() }));

const WHITE_LABEL_BUNDLE = 'com.example.dasvik';

afterEach(resetI18nState);

describe('t', () => {
  it.each([
    [
      'German built-in text',
      'de',
      'validation.genericError',
      'Ein Fehler ist aufgetreten, versuchen Sie es später erneut.',
    ],
    [
      'English where the language has no built-in text',
      'cs',
      'network.error',
      'Network connection problem',
    ],
    [
      'English for a code outside the languages',
      'xx',
      'network.error',
      'Network connection problem',
    ],
    ['Lithuanian built-in text', 'lt', 'language.lt', 'Lietuvių'],
    [
      'the entry at its own path, not one below it',
      'en',
      'centralConnectionLostOverlay.title',
      'Torvo central device restart',
    ],
  ])('gives the %s while no phrase is cached', (_case, language, path, expected) => {
    i18n.setLanguage(language);
    expect(i18n.t(path)).toBe(expected);
  });

  it.each(['no.such.path', 'constructor', '__proto__', 'centrals'])(
    'shows a path the key map lacks (%p) as missing',
    (path) => {
      expect(i18n.t(path)).toBe(`Missing: "${path}"`);
      expect(i18n.hasPath(path)).toBe(false);
    },
  );

  it('prefers the cached phrase of the current language, unescaped and filled in', () => {
    cache.set('pl', { 10078: 'Błąd^ połączenia|{0}' });
    i18n.setLanguage('pl');
    expect(i18n.t('centrals.connectionIssue', { 0: 504 })).toBe('Błąd połączenia\n504');
    i18n.setLanguage('en');
    expect(i18n.t('centrals.connectionIssue')).toBe('Connection problem with the central device');
  });

  it('falls back to the built-in text when the cached phrase is empty, where tId does not', () => {
    cache.set('de', { 8532: '' });
    i18n.setLanguage('de');
    expect(i18n.t('validation.genericError')).toBe(
      'Ein Fehler ist aufgetreten, versuchen Sie es später erneut.',
    );
    expect(i18n.tId(8532)).toBe('');
  });

  it('says whether the key map holds a path', () => {
    expect(i18n.hasPath('errors.sessionExpired')).toBe(true);
    expect(i18n.hasPath('errors')).toBe(false);
  });
});

describe('tId', () => {
  it.each([
    ['the cached phrase by number', 8716, undefined, 'Cached {0}'],
    ['the cached phrase by decimal text', '8716', { 0: 'x' }, 'Cached x'],
    ['the fallback when the phrase is missing', 4242, { fallback: 'Min {0}', 0: 3 }, 'Min 3'],
    ['the empty fallback', 4242, { fallback: '' }, ''],
    ['the key map text of the id', 10451, undefined, 'Network connection problem'],
    ['the id itself when nothing knows it', 4242, { 0: 1 }, '4242'],
  ])('gives %s', (_case, id, options, expected) => {
    cache.set('en', { 8716: 'Cached {0}' });
    expect(i18n.tId(id, options)).toBe(expected);
  });

  it('searches the key map in the current language', () => {
    i18n.setLanguage('de');
    expect(i18n.tId('10451')).toBe('Problem mit der Netzwerkverbindung');
  });

  it('unescapes the phrase before filling in the parameters', () => {
    cache.set('en', { 77: 'a^b\\{c\\} {0}|end' });
    expect(i18n.tId(77, { 0: '^|' })).toBe('ab{c} ^|\nend');
  });

  it('leaves the fallback to the cached phrase', () => {
    cache.set('en', { 77: 'Downloaded' });
    expect(i18n.tId(77, { fallback: 'Built in' })).toBe('Downloaded');
  });
});

describe('reporting a missing text', () => {
  const logged = jest.mocked(log);
  beforeEach(() => logged.mockClear());

  it.each([
    [
      'a path without a phrase id',
      () => i18n.t('automations.missing'),
      '[i18n] Missing map entry ID for path: "automations.missing"',
    ],
    [
      'the uncached phrase of a path',
      () => i18n.t('network.error'),
      '[i18n] No phrase found in cache for ID: "10451" and language: "en"',
    ],
    [
      'an uncached phrase id',
      () => i18n.tId(4242, { fallback: 'Built in' }),
      '[i18n] No phrase found in cache for ID: "4242" and language: "en"',
    ],
  ])('reports %s once, however often it is drawn', (_case, lookUp, report) => {
    lookUp();
    lookUp();
    lookUp();
    expect(logged.mock.calls).toEqual([[report]]);
  });

  it('reports a missing phrase once in each language, and a path once in all', () => {
    for (const language of ['en', 'pl', 'en', 'pl']) {
      i18n.setLanguage(language);
      i18n.tId(10451);
      i18n.t('automations.missing');
    }
    expect(logged.mock.calls.filter(([text]) => text.startsWith('[i18n] No'))).toEqual([
      ['[i18n] No phrase found in cache for ID: "10451" and language: "en"'],
      ['[i18n] No phrase found in cache for ID: "10451" and language: "pl"'],
    ]);
    expect(logged.mock.calls.filter(([text]) => text.includes('automations.missing'))).toEqual([
      ['[i18n] Missing map entry ID for path: "automations.missing"'],
    ]);
  });

  it('reports again after the application starts afresh', () => {
    i18n.tId(4242);
    resetI18nState();
    i18n.tId(4242);
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('the brand renaming', () => {
  it.each([
    ['TORVO', 'DASVIK X'],
    ['torvo and Torvo', 'DASVIK X and DASVIK X'],
    ['the xtorvos', 'the xDASVIK Xs'],
    ['by Orba Dravolinta.', 'by DASVIK X.'],
    ['orba alone', 'orba alone'],
    ['orba  dravolinta', 'orba  dravolinta'],
  ])('renames %p under the white-label brand', (phrase, expected) => {
    fakeDeviceFacts.set({ bundleId: WHITE_LABEL_BUNDLE });
    cache.set('en', { 10978: phrase });
    expect(i18n.tId(10978)).toBe(expected);
  });

  it('keeps texts under the product brand', () => {
    expect(i18n.t('dialog.linkWithCloud.failure')).toBe(
      'Failed to get Torvo Cloud connection link',
    );
  });

  it('renames key-path texts but not their parameters, and phrase-id texts with theirs', () => {
    fakeDeviceFacts.set({ bundleId: WHITE_LABEL_BUNDLE });
    cache.set('en', { 10978: 'Central {0}' });
    expect(i18n.t('dialog.linkWithCloud.failure')).toBe(
      'Failed to get DASVIK X Cloud connection link',
    );
    cache.set('en', { 10078: 'Torvo issue {0}' });
    expect(i18n.t('centrals.connectionIssue', { 0: 'Torvo home' })).toBe(
      'DASVIK X issue Torvo home',
    );
    expect(i18n.tId(10978, { 0: 'Torvo home' })).toBe('Central DASVIK X home');
  });
});

describe('label tables over tId', () => {
  it.each([
    [
      'the English text with the parameter',
      'en',
      'validation.min',
      { 0: 3 },
      'Minimum character number: 3.',
    ],
    [
      'the downloaded phrase with the parameter',
      'pl',
      'validation.min',
      { 0: 3 },
      'Minimalna liczba znaków: 3.',
    ],
    ['a plain member by its phrase id', 'en', '13355', {}, 'Device ID must be in range 0-247'],
    [
      'a key-map text for a label that is a phrase id',
      'en',
      '10451',
      {},
      'Network connection problem',
    ],
    ['the label itself when nothing knows it', 'en', 'no.such.label', {}, 'no.such.label'],
    ['nothing for an empty label', 'en', '', {}, ''],
  ])('gives %s', (_case, language, label, params, expected) => {
    cache.set('pl', { 12909: 'Minimalna liczba znaków: {0}.' });
    i18n.setLanguage(language);
    expect(translateLabel(i18n.tId, label, params)).toBe(expected);
  });
});
