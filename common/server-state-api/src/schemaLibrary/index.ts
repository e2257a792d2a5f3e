import type * as Library from 'yup';

// The schema library is a chunk of its own, fetched before the first code that builds a schema
// (the areas' chunks and the device configurations wait for it: see `loadSchemaLibrary`). The
// schema modules sit in the common script of the chunks that share them, and a library imported
// there directly would be fetched and run by every start. They reach it through these stand-ins,
// which this module fills once it has arrived; the tests' set-up fills it at once.

export type SchemaLibrary = typeof Library;

let library: SchemaLibrary | undefined;
let pending: Promise<SchemaLibrary> | undefined;

/** Hands over the loaded library: the loader does it, and the tests' set-up. */
export function fillSchemaLibrary(loaded: SchemaLibrary): void {
  library = loaded;
}

/** Whether the library has arrived: a schema may be built from then on. */
export function isSchemaLibraryLoaded(): boolean {
  return library !== undefined;
}

/**
 * Fetches the library; every caller shares one fetch, and a fetch that failed is tried anew by
 * the next call (the caller's own retry brings it).
 */
export function loadSchemaLibrary(): Promise<SchemaLibrary> {
  if (library) return Promise.resolve(library);
  pending ??= import('yup').then(
    (loaded) => {
      fillSchemaLibrary(loaded);
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Runs `load` once the library is in: the loader of a chunk whose modules build schemas. */
export function afterSchemaLibrary<T>(load: () => Promise<T>): Promise<T> {
  return loadSchemaLibrary().then(load);
}

const NOT_LOADED =
  'A schema is built before the schema library has loaded: the chunk that builds it must be ' +
  'fetched through afterSchemaLibrary';

function loaded(): SchemaLibrary {
  if (!library) throw new Error(NOT_LOADED);
  return library;
}

type Builder = (...args: unknown[]) => unknown;

// A schema built before the library came would have nothing to validate with: it throws instead
// of passing everything. The stand-ins keep each builder's own overloads and generics.
function standIn<K extends 'array' | 'boolean' | 'mixed' | 'number' | 'object' | 'ref' | 'string'>(
  name: K,
): SchemaLibrary[K] {
  return ((...args: unknown[]) => (loaded()[name] as Builder)(...args)) as SchemaLibrary[K];
}

export const array = standIn('array');
export const boolean = standIn('boolean');
export const mixed = standIn('mixed');
export const number = standIn('number');
export const object = standIn('object');
export const ref = standIn('ref');
export const string = standIn('string');

/** The library's own messages (`mixed.oneOf`, …), where a rule reuses one of them. */
export function schemaLocale(): SchemaLibrary['defaultLocale'] {
  return loaded().defaultLocale;
}

export type {
  AnyObjectSchema,
  InferType,
  Message,
  ObjectSchema,
  Schema,
  TestContext,
  ValidationError,
} from 'yup';
