import { startWithSchemaLibraryUnfetched } from '@torvo/server-state-api/testing';

import type * as FacadeModule from '@torvo/server-state-api/schema-library';

import type * as LoadingModule from '../loading';

type Loading = typeof LoadingModule;
type Facade = typeof FacadeModule;

// The tables themselves are not what is checked here: a small stand-in keeps the test quick.
jest.mock('../../chunk', () => ({
  ALL_CLASSES_CONFIG_MAP: { shutter: {} },
  DEVICE_CONFIGURATION_FALLBACKS: { '7484': 'Name' },
}));

/** The loader over a fresh, unfilled schema library whose fetch fails `failures` times. */
function freshStart(failures: number): { loading: Loading; facade: Facade } {
  startWithSchemaLibraryUnfetched(failures);
  return {
    loading: jest.requireActual<Loading>('../loading'),
    facade: jest.requireActual<Facade>('@torvo/server-state-api/schema-library'),
  };
}

afterEach(() => jest.dontMock('yup'));

it('counts the configurations as loaded only with the schema library their forms build on', async () => {
  const { loading, facade } = freshStart(1);
  await expect(loading.loadDeviceConfigurations()).rejects.toThrow('The network went away');
  expect(loading.areDeviceConfigurationsLoaded()).toBe(false);
  expect(() => loading.classConfigurations()).toThrow(/before they have been loaded/);

  await loading.loadDeviceConfigurations();
  expect(loading.areDeviceConfigurationsLoaded()).toBe(true);
  expect(facade.isSchemaLibraryLoaded()).toBe(true);
  expect(loading.classConfigurations()).toEqual({ shutter: {} });
  expect(loading.configurationLabels()).toEqual({ '7484': 'Name' });
});
