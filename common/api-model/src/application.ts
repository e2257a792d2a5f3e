/** The ten languages the client knows, in this order; the user interface offers all but Lithuanian. */
export const SupportedLanguages = {
  EN: 'en',
  PL: 'pl',
  CS: 'cs',
  SK: 'sk',
  HU: 'hu',
  NL: 'nl',
  DE: 'de',
  RU: 'ru',
  RO: 'ro',
  LT: 'lt',
} as const;
export type SupportedLanguages = (typeof SupportedLanguages)[keyof typeof SupportedLanguages];
