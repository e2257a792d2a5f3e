export type SequentialIdGenerator = { id: () => number };

/** A generator whose `id` gives start + 1, start + 2, …; each generator counts on its own. */
export function generateSequentialId(start = 0): SequentialIdGenerator {
  let current = start;
  return { id: () => ++current };
}
