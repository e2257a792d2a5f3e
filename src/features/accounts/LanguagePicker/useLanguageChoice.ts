import { useCallback, useMemo } from 'react';

import { ConnectionType } from '@/core/connection';
import { i18n, SUPPORTED_LANGUAGES, useI18n } from '@/core/i18n';
import { log } from '@/core/logging';

import { languageFlag, languageOptions } from './languages';

/**
 * The interface language and its choice. Choosing another language switches every text at once,
 * then fetches that language's phrases in the background when the stored ones are missing or
 * stale; choosing the current one changes nothing.
 */
export function useLanguageChoice() {
  const { language, setLanguage, t } = useI18n();
  // The translate function is the same object for every language: the options follow `language`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => languageOptions(SUPPORTED_LANGUAGES, t), [t, language]);

  const choose = useCallback(
    (picked: string) => {
      if (picked === language) return;
      setLanguage(picked);
      i18n
        .initLanguageForConnectionType(ConnectionType.Cloud, { language: picked })
        .catch((error: unknown) => log('[i18n] Loading the chosen language failed', error));
    },
    [language, setLanguage],
  );

  return {
    language,
    label: t(`language.${language}`),
    flag: languageFlag(language),
    options,
    choose,
  };
}
