/** @jest-environment node */
import { configureTranslations, type TranslationsClientOptions } from '../index';
import {
  makeMemoryStorage,
  type PhraseServer,
  startPhraseServer,
  storedItems,
} from '../testing/phraseServer';

/**
 * The list mixes usable records with entries that are no records, repeats "greeting" to show that
 * the first one wins, and leaves "untitled" without a translation. The texts carry markup: "|"
 * turns into a line break, and an escaped "^" stays as a plain "^".
 */
const PHRASES = [
  { id: 11, idt: 'greeting', translation: 'Hello|world' },
  'not a record',
  null,
  { id: 12, idt: 'farewell', translation: 'Bye\\^' },
  { id: 13, idt: 'greeting', translation: 'second greeting' },
  { id: 14, idt: 'untitled' },
];

let server: PhraseServer;
let errorLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startPhraseServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.seen.length = 0;
  server.answer = () => ({ status: 200, body: { data: PHRASES } });
  // The client's logged failures end in console.error, so the spy both keeps the output quiet and
  // lets a test count them.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
});

/**
 * No text filter is set by default, so a client built without one fetches raw records but gets no
 * texts.
 */
function configure(options: Partial<TranslationsClientOptions> = {}) {
  return configureTranslations({
    baseUrl: server.origin,
    storage: makeMemoryStorage(),
    ...options,
  });
}

/**
 * The length is checked first, which proves that no second request was made and makes reading
 * index 0 sound.
 */
function onlyRequest() {
  expect(server.seen).toHaveLength(1);
  return server.seen[0]!;
}

describe('configureTranslations', () => {
  it('builds the endpoint of each generation and the default language', () => {
    // The endpoint ends with a slash because the client appends the bare language code to it.
    expect(configure()).toMatchObject({
      baseEndpoint: `${server.origin}/translations/v2/`,
      defaultLanguage: 'en',
    });
    expect(configure({ version: 'v1', defaultLanguage: 'de_DE' })).toMatchObject({
      baseEndpoint: `${server.origin}/translations/`,
      defaultLanguage: 'de',
    });
  });

  it('puts the caller headers over the built-in ones', () => {
    expect(configure().baseHeaders).toEqual({
      'cache-control': 'max-age=604800',
      'Content-Type': 'application/json',
    });
    const headers = { 'Content-Type': 'text/plain', 'X-Brand': 'home' };
    // Headers are merged by their exact key, so "Content-Type" replaces the built-in entry while
    // "cache-control" keeps the value built from cacheTime.
    expect(configure({ cacheTime: '60', headers }).baseHeaders).toEqual({
      'cache-control': 'max-age=60',
      'Content-Type': 'text/plain',
      'X-Brand': 'home',
    });
  });

  it('starts every language with the English raw records and no texts', () => {
    const english = [{ id: 1, idt: 'a', translation: 'A' }];
    // Only the English list of the fallback is used: the Polish record with id 2 appears nowhere,
    // not even under "pl".
    const { storedTranslations } = configure({
      idkTranslationsFallback: { en: english, pl: [{ id: 2 }] },
    });
    expect(storedTranslations.pl).toEqual({ qElmoTranslations: {}, idkTranslations: english });
    expect(storedTranslations.lt).toEqual({ qElmoTranslations: {}, idkTranslations: english });
    // The qelmo entry is no language record but a map from language to texts, so it starts empty
    // and gains a key with each language loaded.
    expect(storedTranslations.qelmo).toEqual({});
    expect(configure().storedTranslations.de.idkTranslations).toEqual([]);
  });
});

describe('getTranslations', () => {
  it('asks for the language with GET and the built-in headers, which the caller overrides', async () => {
    // The caller's "cache-control" replaces the whole built-in value, so the 60 seconds of
    // cacheTime never reach the server. The received header names are looked up in lower case,
    // hence "x-brand".
    const client = configure({
      cacheTime: 60,
      headers: { 'cache-control': 'no-store', 'X-Brand': 'home' },
    });
    await client.getTranslations('de_DE');
    const request = onlyRequest();
    expect(request).toMatchObject({ method: 'GET', url: '/translations/v2/de', body: '' });
    expect(request.headers).toMatchObject({ 'cache-control': 'no-store', 'x-brand': 'home' });
  });

  it('sends the default cache time and content type', async () => {
    // Without an argument the client asks for its default language, here "pl_PL" reduced to "pl".
    await configure({ defaultLanguage: 'pl_PL' }).getTranslations();
    const request = onlyRequest();
    expect(request.url).toBe('/translations/v2/pl');
    expect(request.headers['cache-control']).toBe('max-age=604800');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('asks for the filtered phrase ids with a POST', async () => {
    // A filter that is not empty turns the GET into a POST, and the ids travel as given: 11 stays
    // a number and "12" a string.
    await configure({ idFilterMap: [11, '12'] }).getTranslations('en');
    const request = onlyRequest();
    expect(request).toMatchObject({ method: 'POST', url: '/translations/v2/en' });
    expect(JSON.parse(request.body)).toEqual({ id: [11, '12'] });
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('picks the first record of each filtered text id over the fallback texts', async () => {
    const client = configure({
      idtFilterMap: ['greeting', 'farewell', 'missing', 'untitled'],
      fallbackTranslations: {
        en: { greeting: 'Hi', missing: 'Fallback', other: 'Other' },
        pl: { other: 'Inne' },
      },
    });
    const record = await client.getTranslations('en');
    // Each filtered id gets an entry, and that entry beats the fallback. "missing" has no record
    // and "untitled" no translation, so both become empty texts, even over "Fallback". "other" is
    // not filtered and keeps its fallback text; the Polish fallback is not mixed in.
    expect(record).toEqual({
      qElmoTranslations: {
        greeting: 'Hello\nworld',
        farewell: 'Bye^',
        missing: '',
        untitled: '',
        other: 'Other',
      },
      idkTranslations: PHRASES,
    });
    // The caller gets the very object the client keeps, not a copy, so changing it would change
    // the client's memory.
    expect(client.storedTranslations.en).toBe(record);
    expect(client.storedTranslations.qelmo).toEqual({ en: record.qElmoTranslations });
  });

  // The three answers go wrong in different ways but end in the same catch: one log entry, an
  // empty phrase list and no rejection. The filtered ids then become empty texts, so "greeting"
  // loses its fallback "Hi" while "other" keeps its own.
  it.each([
    ['a failed request', { status: 500, body: { error: 'down' } }],
    ['an answer that is no JSON', { status: 200, body: '<html>' }],
    ['an answer without a phrase list', { status: 200, body: { data: { idt: 'greeting' } } }],
  ])('logs %s and keeps only the fallback texts, stored like an answer', async (_case, answer) => {
    server.answer = () => answer;
    const storage = makeMemoryStorage();
    const client = configure({
      storage,
      appVersion: '2.0.0',
      idtFilterMap: ['greeting', 'farewell'],
      fallbackTranslations: { en: { greeting: 'Hi', other: 'Other' } },
    });
    const expected = {
      qElmoTranslations: { greeting: '', farewell: '', other: 'Other' },
      idkTranslations: [],
    };
    await expect(client.getTranslations('en')).resolves.toEqual(expected);
    expect(errorLog).toHaveBeenCalledTimes(1);
    // The key is the application version, the mark "-translations-" and the language, in that
    // order.
    expect(JSON.parse(storedItems(storage)['2.0.0-translations-en'] ?? '')).toEqual(expected);
    // Its texts have entries now, so it is not asked for again.
    await client.getTranslations('en');
    expect(server.seen).toHaveLength(1);
  });

  it('answers from memory once a language has texts, and asks again while it has none', async () => {
    const filtered = configure({ idtFilterMap: ['farewell'] });
    const first = await filtered.getTranslations('pl');
    // "pl_PL" and "pl" reduce to the same language, so the second call returns the same record
    // without a request.
    await expect(filtered.getTranslations('pl_PL')).resolves.toBe(first);
    expect(server.seen).toHaveLength(1);

    server.seen.length = 0;
    // With neither a text filter nor fallback texts the record stays without texts, and the client
    // takes that as not loaded yet, although raw phrases did arrive. Hence two requests for two
    // calls.
    const unfiltered = configure();
    await unfiltered.getTranslations('pl');
    await unfiltered.getTranslations('pl');
    expect(server.seen).toHaveLength(2);
  });

  it('keeps only the language fetched last in storage, also without version storage', async () => {
    // Removal goes by the mark inside the key, whatever version or language surrounds it, so both
    // old items go and "theme" stays.
    const storage = makeMemoryStorage({
      '0.9.0-translations-de': '{}',
      'other-translations-ru': '{}',
      theme: 'dark',
    });
    const client = configure({ storage, appVersion: '1.0.0', idtFilterMap: ['greeting'] });
    const english = await client.getTranslations('en');
    expect(Object.keys(storedItems(storage)).sort()).toEqual(['1.0.0-translations-en', 'theme']);
    expect(JSON.parse(storedItems(storage)['1.0.0-translations-en'] ?? '')).toEqual(english);

    await client.getTranslations('pl');
    expect(Object.keys(storedItems(storage)).sort()).toEqual(['1.0.0-translations-pl', 'theme']);
    // Storage holds only Polish by now, but memory keeps the texts of both languages.
    expect(client.storedTranslations.qelmo).toEqual({
      en: { greeting: 'Hello\nworld' },
      pl: { greeting: 'Hello\nworld' },
    });
  });

  describe('with storeUntilNewVersion', () => {
    // The stored text differs from the server's "Hello\nworld", so the result shows where it came
    // from.
    const stored = {
      qElmoTranslations: { greeting: 'Cześć' },
      idkTranslations: [{ id: 11, idt: 'greeting', translation: 'Cześć' }],
    };

    it('reads a language stored under the same version without a request', async () => {
      const storage = makeMemoryStorage({ '3.1.0-translations-pl': JSON.stringify(stored) });
      const client = configure({ storage, appVersion: '3.1.0', storeUntilNewVersion: true });
      await expect(client.getTranslations('pl')).resolves.toEqual(stored);
      expect(server.seen).toHaveLength(0);
      expect(client.storedTranslations.qelmo).toEqual({ pl: stored.qElmoTranslations });
      // A hit in storage neither removes nor rewrites anything.
      expect(storedItems(storage)).toEqual({ '3.1.0-translations-pl': JSON.stringify(stored) });
    });

    it('fetches after an update of the application and removes the old item', async () => {
      // The version is part of the key, so the lookup under 3.1.0 finds nothing. The fetch that
      // follows clears the 3.0.0 item before it stores the new one.
      const storage = makeMemoryStorage({ '3.0.0-translations-pl': JSON.stringify(stored) });
      const client = configure({
        storage,
        appVersion: '3.1.0',
        storeUntilNewVersion: true,
        idtFilterMap: ['greeting'],
      });
      await expect(client.getTranslations('pl')).resolves.toMatchObject({
        qElmoTranslations: { greeting: 'Hello\nworld' },
      });
      expect(server.seen).toHaveLength(1);
      expect(Object.keys(storedItems(storage))).toEqual(['3.1.0-translations-pl']);
    });

    // Each item fails a different check: broken JSON, a bare string, a text that is the number 1,
    // and a missing raw list. A rejected item counts as absent, so the client fetches instead of
    // failing.
    it.each([
      ['no JSON', '{"qElmo'],
      ['no record', '"texts"'],
      ['texts that are not all texts', '{"qElmoTranslations":{"a":1},"idkTranslations":[]}'],
      ['no raw list', '{"qElmoTranslations":{"a":"A"}}'],
    ])('fetches when the stored item holds %s', async (_case, item) => {
      const storage = makeMemoryStorage({ '3.1.0-translations-pl': item });
      const client = configure({ storage, appVersion: '3.1.0', storeUntilNewVersion: true });
      // The texts are empty because no text filter is set; the raw phrases prove that the server
      // answered.
      await expect(client.getTranslations('pl')).resolves.toEqual({
        qElmoTranslations: {},
        idkTranslations: PHRASES,
      });
      expect(server.seen).toHaveLength(1);
    });
  });
});
