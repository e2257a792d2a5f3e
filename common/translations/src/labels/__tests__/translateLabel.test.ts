/*
 * Checks how a label becomes a phrase id and a fallback text, first through the built-in
 * validation table and then through a small German one. A recording lookup stands in for the
 * translate function, so a result shows the id and fallback that were handed over. The last cases
 * cover listing a table's phrase ids and telling its two member forms apart.
 */
import {
  type FallbackTranslationsFile,
  getIdAndFallbackFromJson,
  getTranslationsIds,
  isMappedRecordValue,
  makeTranslateLabel,
  TRANSLATIONS_IDS,
  type TranslateById,
  translateLabel,
} from '../index';

/** Stands in for the application's lookup by phrase id: it shows what it was asked for. */
function recordingTranslate() {
  // The dash marks an undefined fallback, so "x|-" means that the id went through without a text.
  return jest.fn<ReturnType<TranslateById>, Parameters<TranslateById>>(
    (id, options) => `${id}|${options.fallback ?? '-'}`,
  );
}

describe('translateLabel of the validation messages', () => {
  it.each([[''], [undefined], [null]])(
    'gives the empty text for the label %j without a lookup',
    (label) => {
      const translate = recordingTranslate();
      expect(translateLabel(translate, label)).toBe('');
      expect(translate).not.toHaveBeenCalled();
    },
  );

  it('looks a key path up by its own phrase id, with the English text and the params', () => {
    const translate = recordingTranslate();
    expect(translateLabel(translate, 'validation.min', { 0: 3 })).toBe(
      '12909|Minimum character number: {0}.',
    );
    expect(translate).toHaveBeenCalledWith('12909', {
      0: 3,
      fallback: 'Minimum character number: {0}.',
    });
  });

  it('keeps the table id of a path even where the key map gives it another', () => {
    const translate = recordingTranslate();
    translateLabel(translate, 'validation.password.required');
    expect(translate).toHaveBeenCalledWith('8196', { fallback: 'Password required' });
  });

  // The table writes this member as a bare number, but property names are strings, so the label
  // "13355" finds it and serves as the id itself.
  it('looks a phrase id up with its plain text as fallback', () => {
    const translate = recordingTranslate();
    expect(translateLabel(translate, '13355')).toBe('13355|Device ID must be in range 0-247');
  });

  it('looks an unknown label up as a phrase id, dropping any fallback of the caller', () => {
    const translate = recordingTranslate();
    expect(translateLabel(translate, 'validation.unknown', { 0: 1, fallback: 'mine' })).toBe(
      'validation.unknown|-',
    );
    const [, options] = translate.mock.calls[0]!;
    // The spread copies "mine" first and the table's undefined then overwrites it. The key stays
    // present, which the dash in the result can't show.
    expect(options).toHaveProperty('fallback', undefined);
    expect(options).toHaveProperty('0', 1);
  });

  // Without the own-member check, "constructor" would yield a function from the prototype, and its
  // source would appear after the bar.
  it.each([['constructor'], ['__proto__'], ['toString']])(
    'treats the inherited name %s as an unknown label',
    (label) => {
      expect(translateLabel(recordingTranslate(), label)).toBe(`${label}|-`);
    },
  );

  it('returns what the lookup returns', () => {
    expect(translateLabel(() => 'Minimalna liczba znaków: 3.', 'validation.min', { 0: 3 })).toBe(
      'Minimalna liczba znaków: 3.',
    );
  });
});

describe('TRANSLATIONS_IDS', () => {
  it('lists the 21 phrase ids of the validation messages, the integer member first', () => {
    // Twenty members carry an _id and one is named by its number. Integer-like names enumerate
    // before the others, wherever they are written.
    expect(TRANSLATIONS_IDS).toHaveLength(21);
    expect(TRANSLATIONS_IDS[0]).toBe(13355);
    expect(TRANSLATIONS_IDS).toEqual(expect.arrayContaining([5213, 12909, 8196, 14691]));
    expect(TRANSLATIONS_IDS.every(Number.isInteger)).toBe(true);
  });
});

/** A table whose members are not in enumeration order, with a language other than English. */
const TABLE: FallbackTranslationsFile = {
  meta: {
    generatedAt: '2024-01-02T03:04:05.006Z',
    fallbackLanguage: 'de',
    url: 'https://translations.invalid/translations/v2/de',
  },
  fallbacks: {
    'phase.1': { _id: '300', en: 'Phase 1', de: 'Phase eins' },
    20: 'Zwanzig',
    pv_panel: { _id: '20', de: 'Zwanzig' },
    10: 'Zehn',
    'not.an.id': 'Plain under a path',
  },
};

describe('makeTranslateLabel', () => {
  it('takes the fallback text in the language of the table', () => {
    const translate = recordingTranslate();
    expect(makeTranslateLabel(TABLE)(translate, 'phase.1')).toBe('300|Phase eins');
  });

  it('gives the ids and fallbacks of both member forms', () => {
    expect(getIdAndFallbackFromJson(TABLE, 'pv_panel')).toEqual({ id: '20', fallback: 'Zwanzig' });
    expect(getIdAndFallbackFromJson(TABLE, '10')).toEqual({ id: '10', fallback: 'Zehn' });
    expect(getIdAndFallbackFromJson(TABLE, 'missing')).toEqual({
      id: 'missing',
      fallback: undefined,
    });
  });
});

describe('getTranslationsIds', () => {
  it('lists integer names ascending first, then the mapped ids in table order, repeats kept', () => {
    // Members 10 and 20 come first, then 'phase.1' gives 300 and pv_panel a second 20. 'not.an.id'
    // has neither an _id nor a numeric name, so it adds nothing.
    expect(getTranslationsIds(TABLE)).toEqual([10, 20, 300, 20]);
  });
});

describe('isMappedRecordValue', () => {
  // A missing text doesn't disqualify a member, but a missing _id does. null needs its own check,
  // because typeof calls it an object and the in operator would throw on it.
  it.each([
    [{ _id: '1', en: 'One' }, true],
    [{ _id: '1' }, true],
    [{ en: 'One' }, false],
    ['One', false],
    [null, false],
  ])('of %j is %s', (value, expected) => {
    expect(isMappedRecordValue(value)).toBe(expected);
  });
});
