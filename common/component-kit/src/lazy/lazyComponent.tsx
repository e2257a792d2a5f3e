import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Only the kit's light modules: the tests' set-up loads this one before every test file.
import { KitColors } from '../colors';
import { testProps } from '../testProps';

/** A component whose code the bundler keeps in a chunk of its own, fetched on first use. */
export interface LazyComponent<P extends object> extends FunctionComponent<P> {
  /** Fetches the component's code now; the promise is shared by every caller. */
  preload(): Promise<ComponentType<P>>;
}

const preloaders = new Set<() => Promise<unknown>>();

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function LoadingChunk() {
  return (
    <View style={styles.loading} {...testProps('lazy-component-loading')}>
      <ActivityIndicator color={KitColors.CYAN_10} />
    </View>
  );
}

/**
 * Wraps a dynamically imported component, so its code (and the libraries only it uses) leaves
 * the start bundle: `lazyComponent(() => import('./Screen').then((m) => m.Screen))`.
 *
 * A spinner shows while the chunk loads. A chunk that fails to load is thrown while drawing, so
 * the error boundary above shows it, and the next drawing tries the load again. Unlike
 * `React.lazy` no suspense boundary is needed, and a component loaded once draws at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  preloaders.add(preload);

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setComponent(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);

    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <LoadingChunk />;
  }
  Lazy.preload = preload;
  return Lazy;
}

/** A module whose code the bundler keeps in a chunk of its own, fetched on first use. */
export interface LazyModule<T> {
  /** Fetches the module now; the promise is shared by every caller. */
  preload(): Promise<T>;
  /** The module once it has loaded. */
  current(): T | undefined;
}

/**
 * Wraps a dynamically imported module, for a library that several lazily loaded views use: each
 * view asks for it while drawing (`useLazyModule`), so the library has one chunk of its own and
 * the bundler never copies it into the chunk that the start loads beside the main bundle.
 */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  preloaders.add(preload);
  return { preload, current: () => loaded };
}

/**
 * The module while drawing: undefined until it has loaded (the caller shows its own placeholder
 * meanwhile), then the module. A module that fails to load is thrown, as `lazyComponent` does.
 */
export function useLazyModule<T>(module: LazyModule<T>): T | undefined {
  const [current, setCurrent] = useState<T | undefined>(module.current);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (current !== undefined) return undefined;
    let mounted = true;
    module.preload().then(
      (loaded) => mounted && setCurrent(() => loaded),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [current, module]);
  if (failure) throw failure.error;
  return current;
}

/**
 * Loads every lazy component and module defined so far, so they draw at once (the tests' set-up does it). A
 * load that fails is left to fail again where its component is drawn.
 */
export async function preloadLazyComponents(): Promise<void> {
  // A loaded chunk can define lazy parts of its own: load those too, until none is left.
  const started = new Set<() => Promise<unknown>>();
  for (;;) {
    const next = [...preloaders].filter((preload) => !started.has(preload));
    if (next.length === 0) return;
    next.forEach((preload) => started.add(preload));
    await Promise.allSettled(next.map((preload) => preload()));
  }
}
