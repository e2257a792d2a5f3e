import { escapeSpecialChars } from '@torvo/data-layer';

import { translationsMap, type TranslationsMapEntry } from '..';
import { AREA_KEY_MAPS } from '../keyMaps';

const LANGUAGE_ORDER = ['en', 'pl', 'cs', 'sk', 'hu', 'nl', 'de', 'ru', 'ro', 'lt'];
const paths = Object.keys(translationsMap);
const entries = Object.entries(translationsMap);

describe('the key map', () => {
  it('holds its key paths in ascending character-code order', () => {
    const sorted = [...paths].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(paths).toEqual(sorted);
  });

  // A row the phrase set has no id for carries the empty id and lives on its built-in texts.
  it.each(entries)('%s has a decimal phrase id or none, and an English text', (_path, entry) => {
    expect(entry._id).toMatch(/^(?:[1-9]\d*)?$/);
    expect(entry.en.trim()).not.toBe('');
  });

  it.each(entries)('%s lists its languages in the fixed order, English first', (_path, entry) => {
    const languages = Object.keys(entry).filter((member) => member !== '_id');
    const expected = LANGUAGE_ORDER.filter((language) => languages.includes(language));
    expect(languages).toEqual(expected);
    expect(languages[0]).toBe('en');
  });

  it('holds no escape characters in its built-in texts', () => {
    for (const entry of Object.values(translationsMap)) {
      for (const [member, text] of Object.entries(entry)) {
        if (member !== '_id') expect([member, escapeSpecialChars(text)]).toEqual([member, text]);
      }
    }
  });

  it('gives paths that share a phrase id the same English text', () => {
    const byId = new Map<string, string>();
    for (const [path, entry] of entries) {
      if (entry._id === '') continue;
      const english = byId.get(entry._id);
      if (english !== undefined) expect([path, entry.en]).toEqual([path, english]);
      byId.set(entry._id, entry.en);
    }
  });

  it('names every interface language in every language that carries the row', () => {
    for (const code of ['en', 'pl', 'cs', 'sk', 'hu', 'nl', 'de', 'ru', 'ro', 'lt']) {
      const entry = translationsMap[`language.${code}`];
      expect(entry && Object.keys(entry)).toEqual(
        expect.arrayContaining(['en', 'pl', 'cs', 'sk', 'hu', 'nl', 'de', 'ru', 'ro']),
      );
    }
  });
});

describe("the areas' rows", () => {
  it('give each key path one text however many areas carry it', () => {
    const seen = new Map<string, TranslationsMapEntry>();
    for (const map of AREA_KEY_MAPS) {
      for (const [path, entry] of Object.entries(map)) {
        const earlier = seen.get(path);
        if (earlier) expect([path, entry]).toEqual([path, earlier]);
        seen.set(path, entry);
        expect([path, translationsMap[path]]).toEqual([path, entry]);
      }
    }
  });
});

describe('the English of the integrations', () => {
  // The sheets, boxes and fields read these texts; a row written by guess once read otherwise.
  it.each([
    ['integrations.httpDevices.title', 'HTTP devices'],
    // The one title of the sheet that adds, edits or removes a single timer or variable.
    ['timersAndEnvironmentVariables.dialog.title', 'Timer or environment variable'],
    ['integrations.modbusTcp.form.deviceId.placeholder', 'Not set (optional)'],
  ])('%s reads %p', (path, english) => {
    expect(translationsMap[path]?.en).toBe(english);
  });
});
