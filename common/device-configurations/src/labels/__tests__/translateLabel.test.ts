import { interpolate } from '@torvo/translations';
import { type TranslateById } from '@torvo/translations/labels';

import * as Loading from '../../lookups/loading';
import deviceConfigurationFallbacks from '../deviceConfigurationFallbacks';
import type * as Labels from '../translateLabel';
import { configurationTranslationsIds, translateLabel } from '../translateLabel';

// The table arrives with the configurations' chunk, as on the way to a screen that draws devices.
beforeAll(() => Loading.loadDeviceConfigurations());

/** Stands in for the application's lookup by phrase id: it shows what it was asked for. */
function recordingTranslate() {
  // Returns the id and the fallback joined by a bar, with '-' for no fallback, so one string shows
  // the whole request.
  return jest.fn<ReturnType<TranslateById>, Parameters<TranslateById>>(
    (id, options) => `${id}|${options.fallback ?? '-'}`,
  );
}

/** A lookup over an empty phrase cache: the fallback (else the id) with the placeholders filled. */
const emptyCacheTranslate: TranslateById = (id, options) =>
  interpolate(options.fallback ?? id, [options[0], options[1]]);

describe('translateLabel of the device configurations', () => {
  it('gives the empty text for an absent or empty label without a lookup', () => {
    const translate = recordingTranslate();
    const texts = ['', undefined, null].map((label) => translateLabel(translate, label));
    expect(texts).toEqual(['', '', '']);
    expect(translate).not.toHaveBeenCalled();
  });

  // A numeric label is its own phrase id, while a named one such as 'phase.1' is mapped to an id,
  // here 4643. Labels may also arrive as numbers, and the trailing space of 'Loading... ' must
  // survive.
  it.each([
    ['8186', '8186', 'Relay'],
    ['phase.1', '4643', 'Phase 1'],
    ['devices.alarmZone.arm', '13968', 'Arm'],
    ['device.floodSensor', '10486', 'Flood sensor'],
    ['pv_panel', '13463', 'Photovoltaic panel'],
    ['8857', '8857', 'Loading... '],
    ['7591', '7591', 'Termperature sensor settings'],
    ['9348', '9348', 'CO₂ sensor'],
    [8186, '8186', 'Relay'],
  ])('looks %s up as the phrase %s with the fallback %j', (label, id, fallback) => {
    const translate = recordingTranslate();
    translateLabel(translate, label);
    expect(translate).toHaveBeenCalledWith(id, { fallback });
  });

  // The name 'constructor' exists on every ordinary object through its prototype, so the lookup
  // must accept only the table's own entries.
  it.each([['9608'], ['validation.required'], ['constructor']])(
    'hands %s, which the table lacks, on whole as the phrase id without a fallback',
    (label) => {
      const translate = recordingTranslate();
      expect(translateLabel(translate, label)).toBe(`${label}|-`);
    },
  );

  // The table's fallback has to win, while placeholder values such as the one under 0 must reach
  // the lookup untouched.
  it('keeps the caller parameters but replaces a fallback of their own', () => {
    const translate = recordingTranslate();
    translateLabel(translate, '8186', { 0: 1, fallback: 'mine' });
    expect(translate).toHaveBeenCalledWith('8186', { 0: 1, fallback: 'Relay' });
  });

  it.each([
    ['14477', { 0: 2, 1: 3 }, '2 button clicked 3 times'],
    ['14478', { 0: 1, 1: 5 }, '1 button held down 5 seconds'],
    ['10112', { 0: 1, 1: 100 }, 'The value should be in the range 1 - 100'],
  ])('fills the placeholders of %s under an empty phrase cache', (label, params, text) => {
    expect(translateLabel(emptyCacheTranslate, label, params)).toBe(text);
  });
});

describe('the device-configuration label table', () => {
  const { fallbacks } = deviceConfigurationFallbacks;
  const keys = Object.keys(fallbacks);
  // Plain entries are strings; mapped ones are objects that hold a phrase id and an English text.
  const plainKeys = keys.filter((key) => typeof fallbacks[key] === 'string');

  it('holds 760 plain entries from 57 to 18995 and 18 mapped ones', () => {
    expect(keys).toHaveLength(778);
    expect(plainKeys).toHaveLength(760);
    expect(plainKeys.every((key) => /^[1-9]\d*$/.test(key))).toBe(true);
    // JavaScript lists integer-like keys in ascending order whatever their order in the source, so
    // the first and last plain keys are also the smallest and largest.
    expect(plainKeys[0]).toBe('57');
    expect(plainKeys.at(-1)).toBe('18995');
    expect(deviceConfigurationFallbacks.meta.fallbackLanguage).toBe('en');
  });

  it('gives every plain entry a text', () => {
    const empty = plainKeys.filter((key) => !String(fallbacks[key]).trim());
    expect(empty).toEqual([]);
  });

  it('gives a mapped entry and the plain entry of the same id the same text', () => {
    for (const value of Object.values(fallbacks)) {
      // Skips plain entries, and mapped ones whose id has no plain entry to compare with.
      if (typeof value === 'string' || !(value._id in fallbacks)) continue;
      expect(fallbacks[value._id]).toBe(value.en);
    }
  });
});

describe('the phrase ids of the device configurations', () => {
  it('lists the plain ids ascending, then the mapped ids in file order, repeats kept', () => {
    const TRANSLATIONS_IDS = configurationTranslationsIds();
    expect(TRANSLATIONS_IDS).toHaveLength(778);
    expect(TRANSLATIONS_IDS.slice(0, 3)).toEqual([57, 65, 73]);
    // Index 759 is the last of the 760 plain ids; the 18 mapped ids start at 760, which makes 778
    // in all.
    expect(TRANSLATIONS_IDS.slice(758, 760)).toEqual([14767, 18995]);
    expect(TRANSLATIONS_IDS.slice(760)).toEqual([
      5770, 8186, 13853, 13653, 10486, 9351, 13463, 13675, 13676, 13677, 13733, 4643, 4645, 13498,
      13969, 14067, 13968, 13967,
    ]);
    // indexOf finds the first occurrence, so the filter keeps only the later ones: an id listed
    // twice appears here once.
    const repeated = TRANSLATIONS_IDS.filter((id, index) => TRANSLATIONS_IDS.indexOf(id) !== index);
    // The comparison function is needed because the default sort compares as text and would put
    // 10486 before 4643.
    expect(repeated.sort((a, b) => a - b)).toEqual([
      4643, 4645, 8186, 9351, 10486, 13498, 13675, 13676,
    ]);
  });
});

describe('the labels before the configurations have arrived', () => {
  it('refuses a lookup, as a read of a configuration does, and answers once they are in', async () => {
    // A fresh copy of the package's modules: nothing has been fetched in it yet.
    let loading!: typeof Loading;
    let labels!: typeof Labels;
    // Both modules are required inside one isolated registry so that they share the same loading
    // state. The copies imported at the top cannot serve here, since beforeAll has already loaded
    // them.
    jest.isolateModules(() => {
      loading = jest.requireActual('../../lookups/loading');
      labels = jest.requireActual('../translateLabel');
    });
    const translate = recordingTranslate();
    // An empty label is answered before the table is consulted, so it works even at this stage.
    expect(labels.translateLabel(translate, '')).toBe('');
    expect(() => labels.translateLabel(translate, '8186')).toThrow(/before they have been loaded/);
    // The refusal must come before the translate function is reached, not from inside it.
    expect(translate).not.toHaveBeenCalled();
    await loading.loadDeviceConfigurations();
    expect(labels.translateLabel(translate, 'phase.1')).toBe('4643|Phase 1');
  });
});
