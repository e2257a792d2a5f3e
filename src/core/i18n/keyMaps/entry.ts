/** The built-in texts of one key path: its phrase id, English, and some other languages. */
export interface TranslationsMapEntry {
  /** The phrase id in decimal. */
  _id: string;
  en: string;
  pl?: string;
  cs?: string;
  sk?: string;
  hu?: string;
  nl?: string;
  de?: string;
  ru?: string;
  ro?: string;
  lt?: string;
}

/** The rows of one area of the application, in any order. */
export type KeyMap = Readonly<Record<string, TranslationsMapEntry>>;
