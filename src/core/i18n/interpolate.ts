/** Parameters of a text: members named "0", "1", … or by words. */
export type InterpolationParams = Readonly<Record<string, unknown>>;

// "{", then one or more characters of the same line up to the nearest "}".
const PLACEHOLDER = /\{([^}\r\n]+)\}/g;

/**
 * Fills placeholders from the parameters: each placeholder found in the original text whose
 * parameter is a text or a number replaces the first remaining occurrence of itself, so one
 * that occurs twice is filled twice. Placeholders without such a value stay with their braces.
 */
export function interpolate(text: string, params?: InterpolationParams): string {
  if (params === undefined) return text;
  let result = text;
  for (const [placeholder, name] of text.matchAll(PLACEHOLDER)) {
    if (name === undefined || !Object.hasOwn(params, name)) continue;
    const value = params[name];
    if (typeof value === 'string' || typeof value === 'number') {
      result = result.replace(placeholder, () => String(value));
    }
  }
  return result;
}
