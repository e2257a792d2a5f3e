import type { FetchedTranslations } from './TranslationsProvider';

/**
 * A development aid: a few fetched texts to hand to `TranslationsProvider` where no service is
 * reachable (stories, screens opened on their own). Nothing in the application reads it.
 */
export const mockTranslations: FetchedTranslations = {
  en: {
    'common.ok': 'OK',
    'common.cancel': 'Cancel',
  },
  pl: {
    'common.ok': 'OK',
    'common.cancel': 'Anuluj',
  },
};
