import {
  lazyComponent as lazyKitComponent,
  lazyDialog as lazyKitDialog,
  lazyModule as lazyKitModule,
  type LazyComponent,
  type LazyModule,
} from '@torvo/component-kit/lazy';
import { afterSchemaLibrary } from '@torvo/server-state-api/schema-library';
import type { ComponentType } from 'react';

export { afterFirstScreen, reportFirstScreenDrawn } from './afterFirstScreen';

export {
  NearScreenProvider,
  preloadLazyComponents,
  useIsNearScreen,
  useLazyModule,
  type LazyComponent,
  type LazyModule,
} from '@torvo/component-kit/lazy';

// The application's chunks build their forms' and answers' schemas as their modules run, so each
// is fetched once the schema library is in (it is a chunk of its own: see `loadSchemaLibrary`).
// A failed fetch of either fails the load, which the kit's lazy parts try again.

/**
 * The kit's `lazyComponent`, whose chunk's modules run once the schema library is in.
 * `fetchScript`, where given, fetches the chunk's script without running its modules (the
 * bundler's `__prefetchImport`): the script and the library then come over the network together
 * instead of one after the other, and the modules still wait for the library.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fetchScript?: () => void,
): LazyComponent<P> {
  return lazyKitComponent(() => {
    fetchScript?.();
    return afterSchemaLibrary(load);
  });
}

/** The kit's `lazyDialog`, whose chunk is fetched once the schema library is in. */
export const lazyDialog: typeof lazyKitDialog = (load, methods) =>
  lazyKitDialog(() => afterSchemaLibrary(load), methods);

/** The kit's `lazyModule`, whose chunk is fetched once the schema library is in. */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  return lazyKitModule(() => afterSchemaLibrary(load));
}

/**
 * The kit's `lazyModule` as it is, for a chunk that builds no schema (the chart library's, the
 * banner library's) and so need not wait for the schema library.
 */
export const lazyLibrary = lazyKitModule;

/**
 * The kit's `lazyComponent` as it is, for a component made of a chunk that builds no schema as
 * its modules run (the device configurations' tables) and so need not wait for the schema library.
 */
export const lazyComponentOfTables = lazyKitComponent;

/** Runs a chunk's code outside a drawing (a task of the phone's widget host, …). */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  return afterSchemaLibrary(load);
}
