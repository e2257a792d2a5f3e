/*
 * Checks the browser's device facts: the version and build number as they come through the real
 * app config, and the locales as they come from language tags and a replaced navigator. A build
 * case sets the environment, evaluates the config, puts the result behind the mocked
 * expo-constants and only then reads the facts. The order matters, because the config picks up the
 * environment as it is evaluated.
 */
import type { ExpoConfig } from 'expo/config';

import type { DeviceFacts } from '../types';

/**
 * Jest lifts the mock's factory above the imports and lets it refer to an outer variable only when
 * the name starts with "mock".
 */
let mockWebConfig: Partial<ExpoConfig> = {};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter looks the variable up on each access, so a config assigned after the mock was built
    // is still seen.
    get expoConfig() {
      return mockWebConfig;
    },
  },
}));

const ENV_NAMES = ['TORVO_APP_VERSION', 'TORVO_BUILD_NUMBER'] as const;
const savedEnv = Object.fromEntries(ENV_NAMES.map((name) => [name, process.env[name]]));

type AppConfig = (context: { config: Partial<ExpoConfig> }) => ExpoConfig;

/**
 * The app's config as the web build carries it, without the phone systems' own sections; read
 * afresh, as a build reads the environment when it starts.
 */
function browserConfig(): Partial<ExpoConfig> {
  let full: ExpoConfig | undefined;
  // The isolated registry makes the config module run again rather than come from the cache. The
  // callback runs synchronously, so the result is set by the time of the check below.
  jest.isolateModules(() => {
    const appConfig = jest.requireActual<{ default: AppConfig }>('../../../../app.config').default;
    full = appConfig({ config: {} });
  });
  if (!full) throw new Error('the app config did not load');
  const { ios: _ios, android: _android, ...web } = full;
  return web;
}

function webFacts(): DeviceFacts {
  let facts: DeviceFacts | undefined;
  jest.isolateModules(() => {
    ({ deviceFacts: facts } = jest.requireActual<{ deviceFacts: DeviceFacts }>(
      '../deviceFacts.web',
    ));
  });
  if (!facts) throw new Error('the web device facts did not load');
  return facts;
}

afterEach(() => {
  ENV_NAMES.forEach((name) => {
    // Assigning undefined to an environment variable would store the text 'undefined', so one that
    // was unset before has to be deleted.
    if (savedEnv[name] === undefined) delete process.env[name];
    else process.env[name] = savedEnv[name];
  });
});

describe('the device facts in a browser', () => {
  it.each([
    ['the default build', undefined, '1'],
    ['a numbered build', '381', '381'],
  ])('give the build number of %s from the build settings', (_case, setting, expected) => {
    process.env.TORVO_APP_VERSION = '2.4.0';
    if (setting === undefined) delete process.env.TORVO_BUILD_NUMBER;
    else process.env.TORVO_BUILD_NUMBER = setting;
    mockWebConfig = browserConfig();
    const facts = webFacts();
    expect([facts.appVersion(), facts.buildNumber()]).toEqual(['2.4.0', expected]);
  });
});

describe("the browser's preferred locales", () => {
  it.each([
    ['a language with its region', 'en-GB', { languageCode: 'en', countryCode: 'GB' }],
    ['a language alone', 'de', { languageCode: 'de', countryCode: '' }],
    [
      'a language with a script and a region',
      'zh-Hant-TW',
      { languageCode: 'zh', countryCode: 'TW' },
    ],
    ['a lower-case region', 'pl-pl', { languageCode: 'pl', countryCode: 'PL' }],
    ['a tag that Intl cannot parse', 'x_y-z', { languageCode: 'x_y', countryCode: '' }],
  ])('read %s from its tag', (_case, tag, expected) => {
    // Intl.Locale throws on 'x_y-z', so the part before the first hyphen, 'x_y', becomes the
    // language and the region stays empty.
    const { localeOfTag } = jest.requireActual<{ localeOfTag: (tag: string) => unknown }>(
      '../deviceFacts.web',
    );
    expect(localeOfTag(tag)).toEqual(expected);
  });

  it.each([
    ['languages in their order', { languages: ['nl-BE', 'fr'], language: 'fr' }, ['nl', 'fr']],
    ['one language when it lists none', { languages: [], language: 'it-CH' }, ['it']],
  ])("follow the browser's %s", (_case, navigator, languageCodes) => {
    // There is no descriptor when the window only inherits its navigator; deleting the replacement
    // then uncovers the inherited one again.
    const saved = Object.getOwnPropertyDescriptor(window, 'navigator');
    Object.defineProperty(window, 'navigator', { value: navigator, configurable: true });
    try {
      expect(
        webFacts()
          .preferredLocales()
          .map(({ languageCode }) => languageCode),
      ).toEqual(languageCodes);
    } finally {
      if (saved) Object.defineProperty(window, 'navigator', saved);
      else Reflect.deleteProperty(window, 'navigator');
    }
  });
});
