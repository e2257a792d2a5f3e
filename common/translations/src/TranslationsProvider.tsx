/*
 * Holds the current language and the loaded texts in one reducer and hands them to the component
 * tree through React contexts, read with the hooks below. The state starts from the client's
 * default language and stored texts. Changing the language and loading texts are separate steps:
 * the first only updates state and notifies the owner, the second goes through the client and then
 * copies its store into state. Each value has its own context, so a component that reads only the
 * language does not re-render when just the texts change.
 */
import { SupportedLanguages } from '@torvo/api-model/enums';
import {
  createContext,
  type JSX,
  type ReactNode,
  useCallback,
  useContext,
  useReducer,
} from 'react';

import { LANGUAGE_TO_ISO_CODE_MAP, SupportedLanguageISO } from './languages';
import { type StoredTranslations, type TranslationsClient } from './types';

export type FetchedTranslations = StoredTranslations['qelmo'];
export type SetLocale = (language: SupportedLanguages) => void;
export type UpdateTranslation = (language?: string) => Promise<void>;

interface TranslationsState {
  locale: SupportedLanguages;
  translations: FetchedTranslations;
}

type TranslationsAction =
  | { type: 'SET_LOCALE'; locale: SupportedLanguages }
  | { type: 'SET_TRANSLATIONS'; translations: FetchedTranslations };

function translationsReducer(
  state: TranslationsState,
  action: TranslationsAction,
): TranslationsState {
  switch (action.type) {
    case 'SET_LOCALE':
      return { ...state, locale: action.locale };
    case 'SET_TRANSLATIONS':
      return { ...state, translations: action.translations };
  }
}

const NO_TRANSLATIONS: FetchedTranslations = {};

const ClientContext = createContext<TranslationsClient | null>(null);
const UpdateTranslationContext = createContext<UpdateTranslation>(async () => undefined);
// Outside a provider setting the language does nothing and gives the empty text.
const SetLocaleContext = createContext<SetLocale>(() => '');
const LocaleContext = createContext<SupportedLanguages>(SupportedLanguages.EN);
const TranslationsContext = createContext<FetchedTranslations>(NO_TRANSLATIONS);

export interface TranslationsProviderProps {
  client: TranslationsClient;
  children: ReactNode;
  onLanguageChange?: (language: SupportedLanguages) => void;
}

export function TranslationsProvider({
  client,
  children,
  onLanguageChange,
}: TranslationsProviderProps): JSX.Element {
  // The initializer runs on the first render only. A different client passed later is used for
  // updates and by useTranslationsClient, but does not reset the language or texts already held
  // here.
  const [state, dispatch] = useReducer(translationsReducer, client, (initial) => ({
    locale: initial.defaultLanguage,
    translations: initial.storedTranslations.qelmo,
  }));

  const updateTranslation = useCallback<UpdateTranslation>(
    async (language) => {
      // The result is not used: the texts are read from the client's store, so the wait must come
      // first. If the call rejects, the dispatch is skipped, the old texts stay and the caller
      // gets the rejection.
      await client.getTranslations(language);
      dispatch({ type: 'SET_TRANSLATIONS', translations: client.storedTranslations.qelmo });
    },
    [client],
  );

  // Setting the language fetches nothing: a caller that changes it also asks for an update.
  const setLocale = useCallback<SetLocale>(
    (language) => {
      dispatch({ type: 'SET_LOCALE', locale: language });
      // Runs right after the dispatch, even when the language is unchanged. State read through
      // useLocale changes only with the next render, so the callback gets the new language as its
      // argument.
      onLanguageChange?.(language);
    },
    [onLanguageChange],
  );

  return (
    <ClientContext.Provider value={client}>
      <UpdateTranslationContext.Provider value={updateTranslation}>
        <SetLocaleContext.Provider value={setLocale}>
          <LocaleContext.Provider value={state.locale}>
            <TranslationsContext.Provider value={state.translations}>
              {children}
            </TranslationsContext.Provider>
          </LocaleContext.Provider>
        </SetLocaleContext.Provider>
      </UpdateTranslationContext.Provider>
    </ClientContext.Provider>
  );
}

export function useTranslationsClient(): TranslationsClient {
  const client = useContext(ClientContext);
  // Null is the context's default, so this hook throws outside a provider, while the other hooks
  // fall back to their defaults, such as English and an empty set of texts.
  if (client === null) {
    throw new Error('useTranslationsClient must be used within a clientContext.Provider');
  }
  return client;
}

export function useUpdateTranslation(): UpdateTranslation {
  return useContext(UpdateTranslationContext);
}

export function useSetLocale(): SetLocale {
  return useContext(SetLocaleContext);
}

export function useLocale(): SupportedLanguages {
  return useContext(LocaleContext);
}

export function useTranslations(): FetchedTranslations {
  return useContext(TranslationsContext);
}

const ISO_CODES: Readonly<Partial<Record<string, SupportedLanguageISO>>> = LANGUAGE_TO_ISO_CODE_MAP;

/** The locale code of the current language; English's for a language without one. */
export function useMappedLocale(): SupportedLanguageISO {
  const locale = useLocale();
  // The own-property check keeps inherited keys such as "toString" from passing as a code.
  return (
    (Object.hasOwn(ISO_CODES, locale) ? ISO_CODES[locale] : undefined) ?? SupportedLanguageISO.EN
  );
}
