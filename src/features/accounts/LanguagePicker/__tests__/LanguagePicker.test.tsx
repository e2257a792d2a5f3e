/*
 * Tests the picker through the real translations and a fake key-value store, with only the phrase
 * download replaced by a spy. Each case resets the language state, renders one or more pickers
 * under the provider, picks an option by its index and then checks the labels, the stored value
 * and the download calls. Language, store and spy are shared by the whole module, so the set-up
 * and clean-up around each case keep them apart.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConnectionType } from '@/core/connection';
import { i18n, I18nProvider, resetI18nState, SUPPORTED_LANGUAGES } from '@/core/i18n';
import { fakeKeyValueStore } from '@/platform/testing';

import { LANGUAGE_FLAGS, LanguagePicker, languageOptions } from '..';

let download: jest.SpyInstance;

beforeEach(() => {
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resolves at once, so no case reaches the network; a case that needs a failure overrides this
  // implementation.
  download = jest.spyOn(i18n, 'initLanguageForConnectionType').mockResolvedValue(undefined);
});

async function showPickers(count = 1) {
  render(
    <I18nProvider offline>
      {Array.from({ length: count }, (_, index) => (
        <LanguagePicker key={index}>
          <Text>Change language</Text>
        </LanguagePicker>
      ))}
    </I18nProvider>,
  );
  // Waits for the rows, so that callers can query the pickers synchronously afterwards.
  await screen.findAllByTestId('language-picker-select');
}

// Removes the spies, so the next set-up starts with a fresh one and the exact call lists below
// hold no calls from earlier cases.
afterEach(() => jest.restoreAllMocks());

/** The downloads asked for a chosen language (the provider's own start-up read is left out). */
const chosenDownloads = () =>
  download.mock.calls.filter(([, options]) => (options as { language?: string })?.language);

/**
 * The raw stored text, still serialised: Polish reads as "pl" with its quotes included.
 */
const storedLanguage = () => fakeKeyValueStore.snapshot()['i18n/language'];

describe('the language options', () => {
  it('are the nine interface languages in their order, each named and flagged', () => {
    const options = languageOptions(SUPPORTED_LANGUAGES, (path) => i18n.t(path));
    expect(options.map((option) => [option.value, option.label])).toEqual([
      ['en', 'English'],
      ['pl', 'Polish'],
      ['cs', 'Czech'],
      ['sk', 'Slovak'],
      ['hu', 'Hungarian'],
      ['nl', 'Dutch'],
      ['de', 'German'],
      ['ru', 'Russian'],
      ['ro', 'Romanian'],
    ]);
    // The cast only satisfies the type of the record's keys, since an option's value is a plain
    // string; the lookup uses the real code, so "cs" gives CZ.
    expect(options.map((option) => LANGUAGE_FLAGS[option.value as 'en'])).toEqual([
      'GB',
      'PL',
      'CZ',
      'SK',
      'HU',
      'NL',
      'DE',
      'RU',
      'RO',
    ]);
  });
});

describe('the language picker', () => {
  it('shows what it is given, the flag, the current language and the arrow', async () => {
    await showPickers();
    const row = screen.getByTestId('language-picker-select');
    expect(within(row).getByText('Change language')).toBeTruthy();
    expect(within(row).getByTestId('language-picker-flag')).toBeTruthy();
    expect(within(row).getByTestId('language-picker-lang')).toHaveTextContent('English');
    expect(within(row).getByTestId('language-picker-arrow')).toBeTruthy();
  });

  it('lists the languages with the current one marked', async () => {
    await showPickers();
    fireEvent.press(screen.getByTestId('language-picker-select'));
    // Option test IDs carry the position in SUPPORTED_LANGUAGES, not the language code: 0 is
    // English, 1 Polish and 6 German. Reordering that list changes what the presses below choose.
    const rows = SUPPORTED_LANGUAGES.map((_, index) =>
      screen.getByTestId(`language-picker-select-option-${index}`),
    );
    expect(rows).toHaveLength(9);
    expect(within(rows[0]!).getByTestId('radio-selected')).toBeTruthy();
    expect(screen.getAllByTestId('radio-selected')).toHaveLength(1);
  });

  it('switches every picker to the chosen language, stores it and fetches its phrases', async () => {
    await showPickers(2);
    fireEvent.press(screen.getAllByTestId('language-picker-select')[0]!);
    fireEvent.press(screen.getByTestId('language-picker-select-option-1'));

    // The label is translated into the language just chosen, hence "Polski" where the English list
    // says "Polish". Only the first picker was pressed, so the second label proves that the
    // language is shared.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('language-picker-lang').map((label) => label.props.children),
      ).toEqual(['Polski', 'Polski']),
    );
    expect(screen.queryByTestId('language-picker-select-option-1')).toBeNull();
    await waitFor(() => expect(storedLanguage()).toBe('"pl"'));
    expect(chosenDownloads()).toEqual([[ConnectionType.Cloud, { language: 'pl' }]]);
  });

  it('only closes the list when the current language is chosen', async () => {
    await showPickers();
    // Compared with itself later rather than with a fixed value, so the case does not depend on
    // what start-up has stored.
    const before = storedLanguage();
    fireEvent.press(screen.getByTestId('language-picker-select'));
    fireEvent.press(screen.getByTestId('language-picker-select-option-0'));

    expect(screen.queryByTestId('language-picker-select-option-0')).toBeNull();
    expect(screen.getByTestId('language-picker-lang')).toHaveTextContent('English');
    expect(storedLanguage()).toBe(before);
    expect(chosenDownloads()).toEqual([]);
  });

  it('keeps the chosen language when its phrases cannot be fetched', async () => {
    // Fails only the call that names a language; the provider's start-up call carries none and
    // still succeeds.
    download.mockImplementation(async (_type, options?: { language?: string }) => {
      if (options?.language) throw new Error('offline');
    });
    await showPickers();
    fireEvent.press(screen.getByTestId('language-picker-select'));
    fireEvent.press(screen.getByTestId('language-picker-select-option-6'));

    await waitFor(() =>
      expect(screen.getByTestId('language-picker-lang')).toHaveTextContent('Deutsch'),
    );
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        '[i18n] Loading the chosen language failed',
        new Error('offline'),
      ),
    );
    expect(chosenDownloads()).toHaveLength(1);
    // The language is set before the download starts and the failure is only logged, so nothing
    // rolls the choice back.
    expect(i18n.language).toBe('de');
  });
});
