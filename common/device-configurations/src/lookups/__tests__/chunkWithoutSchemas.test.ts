import { startWithSchemaLibraryUnfetched } from '@torvo/server-state-api/testing';

import type * as FacadeModule from '@torvo/server-state-api/schema-library';

import type * as ChunkModule from '../../chunk';

afterEach(() => jest.dontMock('yup'));

// The configurations' chunk is fetched without the schema library (the dashboard draws with it):
// a module of it that built a schema as it ran would throw there, in the app's start.
it("runs every family's configurations without the schema library, which their forms fetch", () => {
  startWithSchemaLibraryUnfetched();
  const facade = jest.requireActual<typeof FacadeModule>('@torvo/server-state-api/schema-library');
  const chunk = jest.requireActual<typeof ChunkModule>('../../chunk');
  expect(Object.keys(chunk.ALL_CLASSES_CONFIG_MAP).length).toBeGreaterThan(0);
  expect(facade.isSchemaLibraryLoaded()).toBe(false);
});

// A configuration is built on its first lookup, which the dashboard makes before any form has
// fetched the schema library: no builder may build a schema either.
it("builds every family's configurations without the schema library", () => {
  startWithSchemaLibraryUnfetched();
  const facade = jest.requireActual<typeof FacadeModule>('@torvo/server-state-api/schema-library');
  const chunk = jest.requireActual<typeof ChunkModule>('../../chunk');
  const configs = Object.values(chunk.ALL_CLASSES_CONFIG_MAP).flatMap((types) =>
    Object.values(types).flatMap((variants) => Object.values(variants ?? {})),
  );
  expect(configs.length).toBeGreaterThan(100);
  expect(configs.every((config) => Array.isArray(config?.settings))).toBe(true);
  expect(facade.isSchemaLibraryLoaded()).toBe(false);
});
