import { startWithSchemaLibraryUnfetched } from '@torvo/server-state-api/testing';

import type * as FacadeModule from '@torvo/server-state-api/schema-library';

import type * as LoadingModule from '../loading';

type Loading = typeof LoadingModule;
type Facade = typeof FacadeModule;

/** The loader over a fresh, unfilled schema library, as at the app's start. */
function freshStart(): { loading: Loading; facade: Facade } {
  startWithSchemaLibraryUnfetched();
  return {
    loading: jest.requireActual<Loading>('../loading'),
    facade: jest.requireActual<Facade>('@torvo/server-state-api/schema-library'),
  };
}

afterEach(() => jest.dontMock('yup'));

it('loads the configurations without the schema library, and tries a failed fetch anew', async () => {
  const { loading, facade } = freshStart();
  jest.doMock('../../chunk', () => {
    throw new Error('The network went away');
  });
  await expect(loading.loadDeviceConfigurations()).rejects.toThrow('The network went away');
  expect(loading.areDeviceConfigurationsLoaded()).toBe(false);
  expect(() => loading.classConfigurations()).toThrow(/before they have been loaded/);

  // The tables themselves are not what is checked here: a small stand-in keeps the test quick.
  jest.doMock('../../chunk', () => ({
    ALL_CLASSES_CONFIG_MAP: { shutter: {} },
    DEVICE_CONFIGURATION_FALLBACKS: { '7484': 'Name' },
  }));
  await loading.loadDeviceConfigurations();
  expect(loading.areDeviceConfigurationsLoaded()).toBe(true);
  // The dashboard draws with the configurations; the schema library comes with the first form.
  expect(facade.isSchemaLibraryLoaded()).toBe(false);
  expect(loading.classConfigurations()).toEqual({ shutter: {} });
  expect(loading.configurationLabels()).toEqual({ '7484': 'Name' });
});
