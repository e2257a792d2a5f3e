import { KitSettingsProvider, type KitSettings } from '@torvo/component-kit';
import { getDateLocale, isDateLocaleLoaded, loadDateLocale } from '@torvo/data-layer';
import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { Brand, getBrand } from '@/core/brand';
import { ConnectionType } from '@/core/connection';
import { log } from '@/core/logging';

import { i18n } from './i18n';

export interface I18nValue {
  /** Whether the start sequence has finished; absent outside a provider. */
  initialized?: boolean;
  language: string;
  setLanguage: typeof i18n.setLanguage;
  t: typeof i18n.t;
  tId: typeof i18n.tId;
}

export interface I18nProviderProps {
  /** Use only the stored phrase tables; never download. */
  offline?: boolean;
  children: ReactNode;
}

interface I18nState {
  initialized: boolean;
  language: string;
}

type I18nAction =
  { type: 'LANGUAGE_CHANGED'; language: string } | { type: 'INITIALIZED'; language: string };

function reducer(state: I18nState, action: I18nAction): I18nState {
  switch (action.type) {
    case 'LANGUAGE_CHANGED':
      return { ...state, language: action.language };
    case 'INITIALIZED':
      return { initialized: true, language: action.language };
  }
}

const I18nContext = createContext<I18nValue | null>(null);

let dateLocaleRequest = 0;

/**
 * Makes the language's date locale the date library's default, then calls `then`: at once when
 * the locale is at hand, else once it has been fetched. Of overlapping changes only the latest
 * locale is applied; one that cannot be fetched leaves the current locale.
 */
function applyDateLocale(language: string, then: () => void): void {
  const request = ++dateLocaleRequest;
  const apply = (locale: Locale) => {
    if (request === dateLocaleRequest) setDefaultOptions({ locale });
    then();
  };
  if (isDateLocaleLoaded(language)) {
    apply(getDateLocale(language));
    return;
  }
  loadDateLocale(language).then(apply, (error: unknown) => {
    log('[i18n] Date locale not loaded', error);
    then();
  });
}

/**
 * Loads the stored phrase tables and picks the language before its children render for the
 * first time; then starts the download of a missing or stale table, unless `offline`.
 */
export function I18nProvider({ offline = false, children }: I18nProviderProps) {
  const [state, dispatch] = useReducer(reducer, undefined, () => ({
    initialized: false,
    language: i18n.language,
  }));

  useEffect(() => {
    const start = async () => {
      try {
        await i18n.init({
          // Views draw in the new language once its dates can be written in it too.
          onChange: (language) => {
            applyDateLocale(language, () => dispatch({ type: 'LANGUAGE_CHANGED', language }));
          },
        });
      } catch (error) {
        // Without the stored tables the built-in texts still serve; the application starts.
        log('[i18n] Init error', error);
      }
      await new Promise<void>((resolve) => applyDateLocale(i18n.language, resolve));
      dispatch({ type: 'INITIALIZED', language: i18n.language });
      void i18n.initLanguageForConnectionType(ConnectionType.Cloud, { offline });
    };
    void start();
  }, [offline]);

  const value = useMemo<I18nValue>(
    () => ({
      initialized: state.initialized,
      language: state.language,
      setLanguage: i18n.setLanguage,
      t: i18n.t,
      tId: i18n.tId,
    }),
    [state.initialized, state.language],
  );

  // The kit's own texts and logo follow the language and the brand too.
  const kitSettings = useMemo<KitSettings>(
    () => ({
      translate: (path) => i18n.t(path),
      language: state.language,
      whiteLabel: getBrand() === Brand.Dasvik,
    }),
    [state.language],
  );

  if (!state.initialized) return null;
  return (
    <I18nContext.Provider value={value}>
      <KitSettingsProvider value={kitSettings}>{children}</KitSettingsProvider>
    </I18nContext.Provider>
  );
}

/**
 * The language and the translate functions; views that read it render again when the
 * language changes. Outside a provider it answers from the global translation object.
 */
export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (value) return value;
  return { language: i18n.language, setLanguage: i18n.setLanguage, t: i18n.t, tId: i18n.tId };
}
