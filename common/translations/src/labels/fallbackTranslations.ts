import { SupportedLanguages } from '@torvo/api-model/enums';

/** The language of the texts of every generated label table. */
export const FALLBACK_LANGUAGE = SupportedLanguages.EN;

/** A member named by a key path: its phrase id and its text per language code. */
export interface MappedRecordValue {
  readonly _id: string;
  readonly [language: string]: string;
}

/** A plain member (named by its phrase id) holds the text itself. */
export type FallbackRecordValue = string | MappedRecordValue;

/** A built-in label table generated from the translations service's phrase set. */
export interface FallbackTranslationsFile {
  readonly meta: {
    readonly generatedAt: string;
    readonly fallbackLanguage: string;
    /** Where the table was generated from; never read. */
    readonly url: string;
  };
  readonly fallbacks: Readonly<Record<string, FallbackRecordValue>>;
}

export type TranslateLabelParams = Readonly<Record<string, string | number>>;

/** The options that a label lookup hands to the translate function. */
export interface TranslateLabelOptions {
  readonly [param: string]: string | number | undefined;
  readonly fallback: string | undefined;
}

/** A lookup by phrase id, such as the application's `tId`. */
export type TranslateById = (id: string, options: TranslateLabelOptions) => string;

export type TranslateLabel = (
  translate: TranslateById,
  label?: string | null,
  params?: TranslateLabelParams,
) => string;

export function isMappedRecordValue(value: unknown): value is MappedRecordValue {
  return typeof value === 'object' && value !== null && '_id' in value;
}

/** The phrase id and English text of a label; the label itself as id when the table lacks it. */
export function getIdAndFallbackFromJson(
  file: FallbackTranslationsFile,
  label: string,
): { id: string; fallback: string | undefined } {
  // Own members only: a label such as "constructor" must not reach the object's prototype.
  const value = Object.hasOwn(file.fallbacks, label) ? file.fallbacks[label] : undefined;
  if (isMappedRecordValue(value)) {
    return { id: value._id, fallback: value[file.meta.fallbackLanguage] };
  }
  return { id: label, fallback: value };
}

export function makeTranslateLabel(file: FallbackTranslationsFile): TranslateLabel {
  return (translate, label, params = {}) => {
    if (!label) return '';
    const { id, fallback } = getIdAndFallbackFromJson(file, label);
    // The table's fallback replaces any that the caller's parameters carry.
    return translate(String(id), { ...params, fallback });
  };
}

const WHOLE_NUMBER = /^\d+$/;

/** The table's phrase ids in the order its members enumerate (integer names first, ascending). */
export function getTranslationsIds(file: FallbackTranslationsFile): number[] {
  const ids: number[] = [];
  for (const [name, value] of Object.entries(file.fallbacks)) {
    if (isMappedRecordValue(value)) ids.push(Number(value._id));
    else if (WHOLE_NUMBER.test(name)) ids.push(Number(name));
  }
  return ids;
}
