/**
 * Whether two central ids name the same central. Ids from links and notifications arrive as
 * text while records may carry numbers, so both are compared as text.
 */
export function isSameCentralId(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
