/**
 * A module-level slot through which code outside the view tree (HTTP interceptors, sign-in
 * code, socket clients) reaches a provider. The provider fills it when it mounts and empties
 * it when it unmounts; while it is empty (a background task, before the provider mounts)
 * every call through it is skipped.
 */
export interface ProviderRef<T extends object> {
  /** The mounted provider's handle, or null. */
  current: T | null;
  /**
   * Puts a handle into the slot; the returned operation empties the slot again, unless
   * another handle has taken its place meanwhile.
   */
  fill(handle: T): () => void;
  /** Runs `call` with the handle when there is one; gives its result, or undefined. */
  ifPresent<R>(call: (handle: T) => R): R | undefined;
}

export function createProviderRef<T extends object>(): ProviderRef<T> {
  const ref: ProviderRef<T> = {
    current: null,
    fill: (handle) => {
      ref.current = handle;
      return () => {
        if (ref.current === handle) ref.current = null;
      };
    },
    ifPresent: (call) => (ref.current ? call(ref.current) : undefined),
  };
  return ref;
}
