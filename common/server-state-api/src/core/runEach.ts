/**
 * Runs every callback in order. One that throws does not keep the ones after it from running;
 * its failure still surfaces, in a task of its own, as it would have from a callback run alone.
 */
export function runEach(callbacks: Iterable<() => void>): void {
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  }
}
