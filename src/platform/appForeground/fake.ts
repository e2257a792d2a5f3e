/*
 * In-memory app state for tests, where setState plays the part of the system.
 */
import type { AppForeground, AppForegroundState } from './types';

let state: AppForegroundState = 'active';
const listeners = new Set<(state: AppForegroundState) => void>();

export const appForeground: AppForeground & {
  setState(next: AppForegroundState): void;
  reset(): void;
} = {
  currentState: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setState: (next) => {
    // Stored before the listeners run, so currentState already agrees inside them.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  reset: () => {
    state = 'active';
    listeners.clear();
  },
};
