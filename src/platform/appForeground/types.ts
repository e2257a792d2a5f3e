export type AppForegroundState = 'active' | 'background' | 'inactive' | 'unknown';

/** Whether the application is in the foreground, and when that changes. */
export interface AppForeground {
  currentState(): AppForegroundState;
  /** Calls the listener on every change; gives back the operation that stops it. */
  subscribe(listener: (state: AppForegroundState) => void): () => void;
}
