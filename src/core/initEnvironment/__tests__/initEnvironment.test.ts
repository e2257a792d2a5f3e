/*
 * Checks that the base URLs of the cloud clients follow the environment in force: the default one
 * at load, a stored one, and one passed in. The clients are shared module objects that
 * initEnvironment changes in place, so a test sees whatever the previous call left. Each case
 * compares a fresh snapshot of all the base URLs with the set derived from one root, so a client
 * left on another environment fails the comparison.
 */
import { CloudAuth } from '@/core/auth';
import {
  httpClient,
  httpClientAnonymous,
  httpClientMarketplace,
  httpClientMiscServices,
  httpClientMiscServicesAnonymous,
  httpClientProxy,
} from '@/core/CloudHttpClients';
import { fakeKeyValueStore } from '@/platform/testing';

import { initEnvironment } from '..';

// Jest's Babel transform hoists this call above the imports, so the modules that read the build
// settings while loading already get these roots. Each environment has a different root; with a
// shared one, a client that missed a switch would go unnoticed.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildSettings: {
          cloudRootUrl: {
            dev: 'https://dev.cloud.test',
            'staging-old': 'https://old.cloud.test',
            staging: 'https://staging.cloud.test',
            prod: 'https://cloud.test',
          },
        },
      },
    },
  },
}));

/**
 * A function and not a constant, because the base URLs change during the tests and must be read
 * again after each switch.
 */
const bases = () => ({
  auth: CloudAuth.httpClientAuth.defaults.baseURL,
  service: httpClient.defaults.baseURL,
  serviceAnonymous: httpClientAnonymous.defaults.baseURL,
  proxy: httpClientProxy.defaults.baseURL,
  misc: httpClientMiscServices.defaults.baseURL,
  miscAnonymous: httpClientMiscServicesAnonymous.defaults.baseURL,
  marketplace: httpClientMarketplace.defaults.baseURL,
});

const pointingAt = (root: string) => ({
  auth: root,
  service: `${root}/qelmo-service`,
  serviceAnonymous: `${root}/qelmo-service`,
  proxy: `${root}/proxy`,
  misc: root,
  miscAnonymous: root,
  marketplace: root,
});

describe('initEnvironment', () => {
  // Calls no initEnvironment, so it sees only what importing the modules set up. It has to stay
  // ahead of the other cases, which move the same clients elsewhere.
  it('points every cloud client at the default environment when it loads', () => {
    expect(bases()).toEqual(pointingAt('https://cloud.test'));
  });

  it('points every cloud client at the stored environment', async () => {
    // The store holds text and the environment is kept as JSON, so the saved value includes the
    // quotes: "staging". It must be written before the call below, which gets no argument and so
    // falls back to the stored choice.
    await fakeKeyValueStore.setItem('config/environment', JSON.stringify('staging'));
    await initEnvironment();
    expect(bases()).toEqual(pointingAt('https://staging.cloud.test'));
  });

  // With an argument there is no need to prepare the store: the name passed in decides the
  // environment.
  it('points every cloud client at a chosen environment', async () => {
    await initEnvironment('dev');
    expect(bases()).toEqual(pointingAt('https://dev.cloud.test'));
  });
});
