import { escapeSpecialChars } from './text';
import { type LanguageTranslations, type TextsById } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The phrase list of an answer body, or nothing when the body holds none. */
export function phraseList(body: unknown): readonly unknown[] | undefined {
  return isRecord(body) && Array.isArray(body.data) ? body.data : undefined;
}

/**
 * The unescaped text of each filtered id, from the first record that carries it. An id that no
 * record carries (or whose record has no text) gets the empty text, which hides its fallback.
 */
export function pickTexts(phrases: readonly unknown[], textIds: readonly string[]): TextsById {
  const records = phrases.filter(isRecord);
  const texts: TextsById = {};
  for (const textId of textIds) {
    const translation = records.find((record) => record.idt === textId)?.translation;
    texts[textId] = typeof translation === 'string' ? escapeSpecialChars(translation) : '';
  }
  return texts;
}

function isTextsById(value: unknown): value is TextsById {
  return isRecord(value) && Object.values(value).every((text) => typeof text === 'string');
}

/** A language's record read back from storage; anything that is not one counts as not stored. */
export function parseStoredTranslations(json: string): LanguageTranslations | undefined {
  let stored: unknown;
  try {
    stored = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;
  const { qElmoTranslations, idkTranslations } = stored;
  if (!isTextsById(qElmoTranslations) || !Array.isArray(idkTranslations)) return undefined;
  return { qElmoTranslations, idkTranslations };
}
