/*
 * Plays the system's links for a test, which sets the launching link or makes reading it fail, and
 * fires later links at the subscribers by hand.
 */
import type { Links } from './types';

let initial: string | null = null;
let initialFailure: Error | null = null;
const listeners = new Set<(url: string) => void>();

export const links: Links & {
  setInitialUrl(url: string | null): void;
  failInitialUrl(error: Error | null): void;
  fire(url: string): void;
  listenerCount(): number;
  reset(): void;
} = {
  initialUrl: async () => {
    // A failure wins over a link that is also set, until it is cleared with null or by a reset.
    if (initialFailure) throw initialFailure;
    return initial;
  },
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setInitialUrl: (url) => {
    initial = url;
  },
  failInitialUrl: (error) => {
    initialFailure = error;
  },
  fire: (url) => listeners.forEach((listener) => listener(url)),
  listenerCount: () => listeners.size,
  reset: () => {
    initial = null;
    initialFailure = null;
    listeners.clear();
  },
};
