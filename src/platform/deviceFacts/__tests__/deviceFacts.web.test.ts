import type { ExpoConfig } from 'expo/config';

import type { DeviceFacts } from '../types';

let mockWebConfig: Partial<ExpoConfig> = {};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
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
