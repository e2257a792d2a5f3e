import { log } from '@/core/logging';

export type Listener<P> = (payload: P) => void;

/** Listeners by event name; every listener of a name is called with the emitted payload. */
export interface Emitter<P = unknown> {
  /** Calls the listeners of the name in the order they were added, at once. */
  emit(name: string, payload: P): void;
  on(name: string, listener: Listener<P>): void;
  off(name: string, listener: Listener<P>): void;
}

/**
 * A synchronous emitter: a listener has run by the time `emit` returns, so what it does comes
 * before whatever the emitter's caller does next. A listener that throws is logged and the
 * others still run.
 */
export function createEmitter<P = unknown>(): Emitter<P> {
  const listeners = new Map<string, Listener<P>[]>();
  return {
    emit(name, payload) {
      // A copy: a listener that adds or removes listeners changes only later emits.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(payload);
        } catch (error) {
          log(`[emitter] a listener of "${name}" failed:`, error);
        }
      }
    },
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
    off(name, listener) {
      const remaining = (listeners.get(name) ?? []).filter((each) => each !== listener);
      if (remaining.length > 0) listeners.set(name, remaining);
      else listeners.delete(name);
    },
  };
}
