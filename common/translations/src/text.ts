/**
 * Phrase texts arrive with the service's markup: "\" escapes one of "^{}[]\", a bare "^" is a
 * soft separator that disappears, and "|" is a line break. One pass, so an unescaped character
 * is never read again.
 */
const PHRASE_MARKUP = /\\([\^{}[\]\\])|\^|\|/g;

export function escapeSpecialChars(text: string): string {
  return text.replace(PHRASE_MARKUP, (markup: string, escaped: string | undefined) => {
    if (escaped !== undefined) return escaped;
    return markup === '|' ? '\n' : '';
  });
}

export type InterpolationValue = string | number | boolean | null | undefined;

const NUMBERED_PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Fills "{0}", "{1}", … from the list by position. A value that is absent, empty, zero or false
 * leaves its placeholder as written; named placeholders are never touched.
 */
export function interpolate(text: string, values: readonly InterpolationValue[] = []): string {
  return text.replace(NUMBERED_PLACEHOLDER, (placeholder: string, digits: string) => {
    const value = values[Number.parseInt(digits, 10)];
    return value ? String(value) : placeholder;
  });
}
