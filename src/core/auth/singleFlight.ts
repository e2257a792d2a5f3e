/**
 * Joins callers of an operation onto one run: while a run is pending every caller gets its
 * promise (the same value or the same failure); the first caller after it settled starts anew.
 */
export function singleFlight<T>(operation: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const run = operation();
    pending = run;
    const forget = () => {
      if (pending === run) pending = null;
    };
    run.then(forget, forget);
    return run;
  };
}
