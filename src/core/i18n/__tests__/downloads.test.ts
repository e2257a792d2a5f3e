/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { ConnectionType } from '@/core/connection';
import { resetDeviceInfo } from '@/core/deviceInfo';
import { Config } from '@/core/EnvironmentConfig';
import { fakeDeviceFacts, fakeKeyValueStore } from '@/platform/testing';

import { cache, i18n, resetI18nState } from '..';

// Only log is replaced, the rest of the logging module stays real. A failed download is logged
// rather than thrown, so the cases look for it here.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), log: jest.fn() }));
const { log } = jest.requireMock('@/core/logging');

interface SeenRequest {
  url: string;
  headers: IncomingHttpHeaders;
}

const HOUR = 60 * 60 * 1000;
let server: Server;
let host: string;
const seen: SeenRequest[] = [];
/** What the server answers for a path; a phrase list by default. */
const answers = new Map<string, { status: number; body: unknown }>();
/**
 * Answers kept back while holding is true; release() sends them.
 */
let held: (() => void)[] = [];
let holding = false;

/**
 * Builds the list form of an answer: { 8532: 'Wolke' } becomes one element with id 8532 and
 * translation 'Wolke'. Object keys are strings, so the id is turned back into a number.
 */
const phrases = (table: Record<string, string>) => ({
  data: Object.entries(table).map(([id, translation]) => ({ id: Number(id), translation })),
});

beforeAll(async () => {
  server = createServer((request, response) => {
    // Recorded before the answer is held, so a request counts as sent even while its caller is
    // still waiting.
    seen.push({ url: request.url ?? '', headers: request.headers });
    const send = () => {
      // Looked up when the answer is sent, not when the request arrives; a path without an entry
      // gets a 404.
      const answer = answers.get(request.url ?? '') ?? { status: 404, body: {} };
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    };
    if (holding) held.push(send);
    else send();
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const TRANSLATIONS_CREDENTIALS = 'dHJhbnNsYXRpb25zOnRlc3Q=';

beforeEach(() => {
  jest.replaceProperty(
    Config.cloudApi.translations as { token: string },
    'token',
    TRANSLATIONS_CREDENTIALS,
  );
  const root = `http://${host}/translations/v2`;
  // Every environment points at the local server, so the cases do not depend on which one is
  // selected.
  jest.replaceProperty(Config.cloudApi.translations as { url: unknown }, 'url', {
    dev: root,
    'staging-old': root,
    staging: root,
    prod: root,
  });
  answers.set('/translations/v2/de', { status: 200, body: phrases({ 8532: 'Wolke' }) });
  answers.set('/api/v1/translations/de', { status: 200, body: phrases({ 8532: 'Zentrale' }) });
});

// The server runs on through all the cases, so its record, answers and held requests are emptied
// here. Restoring the mocks also brings back the real clock and the configured addresses.
afterEach(() => {
  resetI18nState();
  seen.length = 0;
  answers.clear();
  holding = false;
  held = [];
  jest.restoreAllMocks();
  log.mockClear();
});

const paths = () => seen.map((request) => request.url);

/**
 * Holding ends first, so a request that arrives from now on is answered at once instead of being
 * kept with nobody to release it.
 */
function release(): void {
  holding = false;
  held.forEach((send) => send());
  held = [];
}

describe('the download decision', () => {
  const T0 = 1_700_000_000_000;

  async function storeFreshTable(): Promise<void> {
    jest.spyOn(Date, 'now').mockReturnValue(T0);
    cache.set('de', { 1: 'eins' });
    // Let the unawaited writes land before time moves on.
    await fakeKeyValueStore.getItem('i18n/valid_for_version/de');
  }

  // A table lasts 168 hours and only for the version that wrote it: 167 hours is still within
  // that, 169 is past it. In the third row the table is one hour old, so the version alone causes
  // the download, and in the last row force alone does.
  it.each([
    ['a table written 167 hours ago by this version', 167, '1.0.0', false, false],
    ['a table written 169 hours ago', 169, '1.0.0', false, true],
    ['a table written by the previous version', 1, '1.1.0', false, true],
    ['a fresh table with force', 1, '1.0.0', true, true],
  ])('for %s downloads: %p', async (_case, hoursLater, runningVersion, force, downloads) => {
    await storeFreshTable();
    jest.spyOn(Date, 'now').mockReturnValue(T0 + hoursLater * HOUR);
    // Changed only after the table was stored, so that the stored version and the running one can
    // differ.
    fakeDeviceFacts.set({ appVersion: runningVersion });
    resetDeviceInfo();
    const onFetch = jest.fn();
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, {
      language: 'de',
      force,
      onFetch,
    });
    expect(paths()).toEqual(downloads ? ['/translations/v2/de'] : []);
    expect(onFetch).toHaveBeenCalledTimes(downloads ? 1 : 0);
  });

  it('downloads a language without a table in memory, and the current language by default', async () => {
    i18n.setLanguage('de');
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: '' });
    expect(paths()).toEqual(['/translations/v2/de']);
    expect(i18n.t('validation.genericError')).toBe('Wolke');
  });

  it('downloads nothing offline, even without any table', async () => {
    const onFetch = jest.fn();
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { offline: true, onFetch });
    // Given force and an address, this call would download if offline did not outrank both.
    await i18n.initLanguageForConnectionType(ConnectionType.Local, {
      offline: true,
      force: true,
      ip: host,
    });
    expect(paths()).toEqual([]);
    expect(onFetch).not.toHaveBeenCalled();
  });
});

describe('the sources', () => {
  it('asks the cloud with the service credentials and the central without any', async () => {
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de' });
    // The cloud download has just stored a fresh table for this language; without force the
    // central would not be asked.
    await i18n.initLanguageForConnectionType(ConnectionType.Local, {
      language: 'de',
      ip: host,
      force: true,
    });
    expect(paths()).toEqual(['/translations/v2/de', '/api/v1/translations/de']);
    expect(seen[0]?.headers.authorization).toBe(`Basic ${TRANSLATIONS_CREDENTIALS}`);
    expect(seen[1]?.headers.authorization).toBeUndefined();
    // Both sources write into the same table of a language, so the later download wins.
    expect(cache.get('de', 8532)).toBe('Zentrale');
  });

  it('asks the cloud for a local connection without an address', async () => {
    await i18n.initLanguageForConnectionType(ConnectionType.Local, { language: 'de' });
    expect(paths()).toEqual(['/translations/v2/de']);
  });

  // Put in front of a path, these would change what the address means: a question mark turns the
  // path into a query, a part before @ is read as a user, # cuts the rest off, and a blank names
  // no host. The call still resolves, and the error is only logged.
  it.each([`${host}/elsewhere?`, `user@${host}`, `${host}#x`, ' '])(
    'sends nothing to an address that is more than a host: %p',
    async (ip) => {
      await i18n.initLanguageForConnectionType(ConnectionType.Local, { language: 'de', ip });
      expect(paths()).toEqual([]);
      expect(log).toHaveBeenCalledWith('[i18n] Fetching error', expect.any(Error));
    },
  );
});

describe('one download per source and language', () => {
  it('sends one request for two calls in quick succession; the second returns at once', async () => {
    holding = true;
    const onFetch = jest.fn();
    const first = i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first request is still held here, so this await would never end if the second call
    // waited for the running download.
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de', onFetch });
    // The second call went on before the table arrived.
    expect(onFetch).toHaveBeenCalledTimes(1);
    expect(cache.get('de')).toBeUndefined();
    release();
    await first;
    expect(paths()).toEqual(['/translations/v2/de']);
    expect(cache.get('de', 8532)).toBe('Wolke');
  });

  it('downloads the same language from the cloud and a central side by side', async () => {
    holding = true;
    const cloud = i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de' });
    const central = i18n.initLanguageForConnectionType(ConnectionType.Local, {
      language: 'de',
      ip: host,
    });
    // Lets both requests reach the server before the answers are released. If running downloads
    // were told apart by language alone, only one path would be seen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await Promise.all([cloud, central]);
    // Sorted because the two requests may arrive in either order.
    expect([...paths()].sort()).toEqual(['/api/v1/translations/de', '/translations/v2/de']);
  });

  it('downloads again once the previous download has ended', async () => {
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de' });
    // The first call left a fresh table, so force is needed to get past it; what is tested is that
    // the ended download no longer blocks a new one.
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de', force: true });
    expect(paths()).toHaveLength(2);
  });
});

describe('storing a download', () => {
  it('keeps phrases the download lacks, lets a later repeated id win and skips damaged elements', async () => {
    cache.set('de', { 1: 'alt', 2: 'bleibt' });
    answers.set('/translations/v2/de', {
      status: 200,
      body: {
        data: [
          { id: 1, translation: 'neu' },
          { id: '1', translation: 'neuer' },
          { id: 3 },
          null,
          'text',
          { id: 4, translation: 'vier' },
        ],
      },
    });
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de', force: true });
    // Id 1 goes from 'alt' to 'neu' to 'neuer', as the number 1 and the string '1' are the same
    // key. Id 2 is not in the download and stays, id 3 has no translation and is left out, and id
    // 4 is added.
    expect(cache.get('de')).toEqual({ 1: 'neuer', 2: 'bleibt', 4: 'vier' });
  });

  it('stores an empty list: the table stays and the expiry and version are renewed', async () => {
    cache.set('de', { 1: 'eins' });
    answers.set('/translations/v2/de', { status: 200, body: { data: [] } });
    // The table was stored under the real clock, so at this early time it has not expired; the
    // changed version is what starts the download. The new expiry is 5 + 168 = 173 hours.
    jest.spyOn(Date, 'now').mockReturnValue(5 * HOUR);
    fakeDeviceFacts.set({ appVersion: '3.0.0' });
    resetDeviceInfo();
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de' });
    expect(cache.get('de')).toEqual({ 1: 'eins' });
    await expect(fakeKeyValueStore.getItem('i18n/expires_at/de')).resolves.toBe(String(173 * HOUR));
    await expect(fakeKeyValueStore.getItem('i18n/valid_for_version/de')).resolves.toBe('"3.0.0"');
  });

  // The first body holds a well-formed list, so the status alone must keep it out. In the second,
  // data is an object instead of a list.
  it.each([
    ['an error status', { status: 500, body: phrases({ 1: 'nein' }) }],
    ['a body without a list', { status: 200, body: { data: { 1: 'nein' } } }],
    ['a body that is no object', { status: 200, body: 'nein' }],
  ])('leaves the cache as it was after %s, without failing', async (_case, answer) => {
    cache.set('de', { 1: 'eins' });
    answers.set('/translations/v2/de', answer);
    await expect(
      i18n.initLanguageForConnectionType(ConnectionType.Cloud, { language: 'de', force: true }),
    ).resolves.toBeUndefined();
    expect(cache.get('de')).toEqual({ 1: 'eins' });
    expect(log).toHaveBeenCalledWith('[i18n] Fetching error', expect.any(Error));
  });
});

describe('the next start', () => {
  it('reuses a table downloaded from a central, per language, without downloading it again', async () => {
    answers.set('/api/v1/translations/pl', { status: 200, body: phrases({ 8532: 'Polski błąd' }) });
    await i18n.initLanguageForConnectionType(ConnectionType.Local, { language: 'de', ip: host });
    await i18n.initLanguageForConnectionType(ConnectionType.Local, { language: 'pl', ip: host });
    // The cache writes to the store without being awaited; reading the last key lets those writes
    // land before the reset.
    await fakeKeyValueStore.getItem('i18n/valid_for_version/pl');

    // Clears the state in memory as a new start would, while the stored tables remain for init to
    // read.
    resetI18nState();
    await fakeKeyValueStore.setItem('i18n/language', JSON.stringify('pl'));
    await i18n.init();
    expect(i18n.t('validation.genericError')).toBe('Polski błąd');
    i18n.setLanguage('de');
    expect(i18n.t('validation.genericError')).toBe('Zentrale');
    // Sends nothing although both tables came from a central: freshness is kept per language, not
    // per source.
    await i18n.initLanguageForConnectionType(ConnectionType.Cloud);
    expect(paths()).toEqual(['/api/v1/translations/de', '/api/v1/translations/pl']);
  });
});
