import { fakeKeyValueStore } from '@/platform/testing';

import { Config, Environment, getEnvRelatedConfig, getEnvironment, setEnvironment } from '..';

const storedEnvironment = () => fakeKeyValueStore.getItem('config/environment');

describe('setEnvironment', () => {
  it('puts production in force on a first start, and stores it', async () => {
    await setEnvironment();
    expect(getEnvironment()).toBe('prod');
    expect(await storedEnvironment()).toBe('"prod"');
  });

  it.each([undefined, ''])('takes the stored environment when given %p', async (argument) => {
    await fakeKeyValueStore.setItem('config/environment', '"staging-old"');
    await setEnvironment(argument);
    expect(getEnvironment()).toBe('staging-old');
  });

  it('puts a given environment in force and stores it over the stored one', async () => {
    await fakeKeyValueStore.setItem('config/environment', '"staging"');
    await setEnvironment(Environment.Dev);
    expect(getEnvironment()).toBe('dev');
    expect(await storedEnvironment()).toBe('"dev"');
  });

  it('keeps a stored text that names no environment, and finds nothing for it', async () => {
    await fakeKeyValueStore.setItem('config/environment', '"qa-lab"');
    await setEnvironment();
    expect(getEnvironment()).toBe('qa-lab');
    expect(await storedEnvironment()).toBe('"qa-lab"');
    expect(getEnvRelatedConfig(Config.cloudApi.serviceUrl)).toBeUndefined();
  });
});

describe('getEnvRelatedConfig', () => {
  it.each([
    ['a missing map', undefined],
    ['a null map', null],
    ['a map without the current environment', { dev: true }],
  ])('gives nothing for %s', async (_case, map) => {
    await setEnvironment(Environment.Prod);
    expect(getEnvRelatedConfig(map)).toBeUndefined();
  });

  it('gives the entry of the current environment, also a falsy one', async () => {
    await setEnvironment(Environment.Staging);
    expect(getEnvRelatedConfig({ staging: false, prod: true })).toBe(false);
    expect(getEnvRelatedConfig({ staging: 0, prod: 1 })).toBe(0);
  });

  it('does not mistake an inherited property for an entry', async () => {
    await setEnvironment('constructor');
    expect(getEnvRelatedConfig({ prod: 'x' })).toBeUndefined();
  });
});

describe('Environment', () => {
  it('lists the four environments in order', () => {
    expect(Object.entries(Environment)).toEqual([
      ['Dev', 'dev'],
      ['StagingOld', 'staging-old'],
      ['Staging', 'staging'],
      ['Prod', 'prod'],
    ]);
  });
});

describe('Config', () => {
  it('builds every cloud address from the root address of each environment', () => {
    for (const environment of Object.values(Environment)) {
      const root = Config.cloudApi.baseUrl[environment];
      expect(Config.cloudApi.serviceUrl[environment]).toBe(`${root}/qelmo-service`);
      expect(Config.cloudApi.proxyUrl[environment]).toBe(`${root}/proxy`);
      expect(Config.cloudApi.translations.url[environment]).toBe(`${root}/translations/v2`);
      expect(Config.cloudApi.websocketUrl[environment]).toBe(
        `${root}/proxy/gs-guide-websocket?deviceId={{CENTRAL_ID}}&access_token={{ACCESS_TOKEN}}`,
      );
    }
  });

  it('points at the simulator and carries no credentials without build settings', () => {
    expect(Config.cloudApi.baseUrl.prod).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(Config.cloudApi.auth.token).toBe('');
    expect(Config.cloudApi.marketplace.token).toBe('');
    expect(Config.cloudApi.translations.token).toBe('');
    expect(Config.crashReporter.dsn).toBe('');
    expect(Config.crashReporter.disabled).toBe(true);
  });

  it('carries the local address templates and the API version the app speaks', () => {
    expect(Config.localApi).toEqual({
      url: 'http://{{HOSTNAME}}/api/v1',
      websocketUrl: 'ws://{{HOSTNAME}}/api/v1/ws?access_token={{ACCESS_TOKEN}}',
      apiVersionSupportedByApp: '1.0',
    });
  });
});
