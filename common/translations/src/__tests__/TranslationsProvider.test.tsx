/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  configureTranslations,
  type TranslationsClient,
  type TranslationsClientOptions,
  TranslationsProvider,
  useLocale,
  useMappedLocale,
  useSetLocale,
  useTranslations,
  useTranslationsClient,
  useUpdateTranslation,
} from '../index';
import { makeMemoryStorage, type PhraseServer, startPhraseServer } from '../testing/phraseServer';

let server: PhraseServer;

beforeAll(async () => {
  server = await startPhraseServer();
});

afterAll(async () => {
  await server.close();
});

// One server and one request log serve the whole file, so both the log and the answer are reset
// here; otherwise the request counts would include those of earlier tests.
beforeEach(() => {
  server.seen.length = 0;
  // The text ends with the last two characters of the address: a request for /translations/v2/de
  // yields "greeting of de", which shows the language that was really asked for.
  server.answer = (request) => ({
    status: 200,
    body: { data: [{ idt: 'greeting', translation: `greeting of ${request.url.slice(-2)}` }] },
  });
});

/**
 * The filter on "greeting" is needed for the client to pick any text from the answer; without it
 * the record of a language would hold raw phrases only. The given options are spread last and so
 * win.
 */
function configure(options: Partial<TranslationsClientOptions> = {}): TranslationsClient {
  return configureTranslations({
    baseUrl: server.origin,
    storage: makeMemoryStorage(),
    idtFilterMap: ['greeting'],
    ...options,
  });
}

/**
 * Reading all the hooks in one component makes result.current a picture of a single render, so the
 * values can be compared with each other.
 */
function useEverything() {
  return {
    client: useTranslationsClient(),
    update: useUpdateTranslation(),
    setLocale: useSetLocale(),
    locale: useLocale(),
    mappedLocale: useMappedLocale(),
    translations: useTranslations(),
  };
}

function renderInProvider(
  client: TranslationsClient,
  onLanguageChange?: (language: string) => void,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationsProvider client={client} onLanguageChange={onLanguageChange}>
      {children}
    </TranslationsProvider>
  );
  return renderHook(useEverything, { wrapper });
}

describe('outside a TranslationsProvider', () => {
  it('fails to give a client', () => {
    // React reports an error thrown while rendering through console.error as well, so the log is
    // silenced for this expected failure.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useTranslationsClient)).toThrow(
      'useTranslationsClient must be used within a clientContext.Provider',
    );
    errorLog.mockRestore();
  });

  it('gives the defaults of the other accessors', async () => {
    const { result } = renderHook(() => ({
      update: useUpdateTranslation(),
      setLocale: useSetLocale(),
      locale: useLocale(),
      mappedLocale: useMappedLocale(),
      translations: useTranslations(),
    }));
    expect(result.current).toMatchObject({ locale: 'en', mappedLocale: 'en_GB', translations: {} });
    expect(result.current.setLocale('pl')).toBe('');
    await expect(result.current.update('pl')).resolves.toBeUndefined();
    expect(server.seen).toHaveLength(0);
  });
});

describe('TranslationsProvider', () => {
  it('starts with the client, its default language and the texts it holds', async () => {
    const client = configure({ defaultLanguage: 'pl_PL' });
    // German is fetched before the provider is rendered, so its texts can only come from what the
    // client already holds. The language stays "pl", reduced from "pl_PL".
    await client.getTranslations('de');
    const { result } = renderInProvider(client);
    expect(result.current.client).toBe(client);
    expect(result.current).toMatchObject({
      locale: 'pl',
      mappedLocale: 'pl_PL',
      translations: { de: { greeting: 'greeting of de' } },
    });
  });

  it('fetches a language on update and gives the client texts anew', async () => {
    const client = configure();
    const { result } = renderInProvider(client);
    await act(() => result.current.update('de'));
    expect(server.seen.map((request) => request.url)).toEqual(['/translations/v2/de']);
    expect(result.current.translations).toEqual({ de: { greeting: 'greeting of de' } });
    // The second language joins the first instead of replacing it, and "ro_RO" is reduced to "ro"
    // on the way.
    await act(() => result.current.update('ro_RO'));
    expect(result.current.translations).toEqual({
      de: { greeting: 'greeting of de' },
      ro: { greeting: 'greeting of ro' },
    });
    // Fetching texts does not switch the language; that takes a call of setLocale.
    expect(result.current.locale).toBe('en');
  });

  it('fails an update with the error of the fetch', async () => {
    // The client catches a failed request itself and carries on with no phrases, so a rejection
    // has to come from storage. Here setItem throws after the fetch and before the record reaches
    // the client's memory, which is why the translations stay empty.
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('storage full');
      },
      removeItem: () => undefined,
    };
    const { result } = renderInProvider(configure({ storage }));
    // Nothing is dispatched when the fetch fails, so the call needs no act().
    await expect(result.current.update('de')).rejects.toThrow('storage full');
    expect(result.current.translations).toEqual({});
  });

  it('sets the language, tells the caller, and fetches nothing', () => {
    const onLanguageChange = jest.fn();
    const { result } = renderInProvider(configure(), onLanguageChange);
    act(() => result.current.setLocale('de'));
    expect(result.current).toMatchObject({ locale: 'de', mappedLocale: 'de_DE', translations: {} });
    expect(onLanguageChange).toHaveBeenCalledWith('de');
    expect(server.seen).toHaveLength(0);
  });

  it('falls back to the English ISO code for a language without one', () => {
    const { result } = renderInProvider(configure());
    // The cast lets an unknown code through the type. The locale keeps "xx" as given, and only the
    // mapped code falls back.
    act(() => (result.current.setLocale as (language: string) => void)('xx'));
    expect(result.current).toMatchObject({ locale: 'xx', mappedLocale: 'en_GB' });
  });
});
