/** False for null and undefined; true for every other value, also 0, "", false and []. */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
