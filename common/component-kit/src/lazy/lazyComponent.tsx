import {
  createElement,
  Suspense,
  type ComponentType,
  type FunctionComponent,
  useEffect,
  useState,
} from 'react';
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

/** How long the first new try of a failed load waits; each further failure doubles it. */
export const FIRST_LOAD_RETRY_MS = 1000;

/** The longest wait between two tries of a failed load. */
export const LONGEST_LOAD_RETRY_MS = 30_000;

/** The wait before the next try of a load that has failed `failures` times in a row. */
export function loadRetryDelay(failures: number): number {
  return Math.min(FIRST_LOAD_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_LOAD_RETRY_MS);
}

/**
 * What `preload` gives, while drawing: undefined until it has arrived. A load that fails (the
 * network went away while the chunk was on its way) is tried again after a growing wait for as
 * long as the drawing lasts, and meanwhile the caller keeps its placeholder. It is never thrown:
 * nothing above catches it, and a throw would take the whole application off the screen, with
 * the overlays that tell the user the connection is gone.
 */
function useLoaded<T>(
  current: () => T | undefined,
  preload: () => Promise<T>,
  wanted = true,
): T | undefined {
  const [loaded, setLoaded] = useState<T | undefined>(current);
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    if (loaded !== undefined || !wanted) return undefined;
    let mounted = true;
    const load = () =>
      preload().then(
        (value) => mounted && setLoaded(() => value),
        () => mounted && setFailures((count) => count + 1),
      );
    if (failures === 0) {
      void load();
      return () => {
        mounted = false;
      };
    }
    const timer = setTimeout(() => void load(), loadRetryDelay(failures));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [loaded, failures, preload, wanted]);

  return loaded;
}

/**
 * Wraps a dynamically imported component, so its code (and the libraries only it uses) leaves
 * the start bundle: `lazyComponent(() => import('./Screen').then((m) => m.Screen))`.
 *
 * A spinner shows while the chunk loads, and also while a chunk that failed to load is tried
 * again (see `useLoaded`). Unlike `React.lazy` no suspense boundary is needed, and a component
 * loaded once draws at once.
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
  const current = () => loaded;

  function Lazy(props: P) {
    const component = useLoaded(current, preload);
    // The loaded component is the same one at every drawing: it is made once, by the chunk. A
    // library it fetches in turn while drawing (the forms') shows the same spinner meanwhile.
    return component ? (
      <Suspense fallback={<LoadingChunk />}>{createElement(component, props)}</Suspense>
    ) : (
      <LoadingChunk />
    );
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
 * meanwhile, also while a failed load is tried again, as for `lazyComponent`), then the module.
 * With `wanted` false nothing is fetched yet (a view that waits to come near the screen); a
 * module that has loaded already is taken at once all the same.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | undefined {
  return useLoaded(module.current, module.preload, wanted);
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
