import { createContext, useContext, type ReactNode } from 'react';

/** What the kit takes from the application it is drawn in. */
export type KitSettings = {
  /** The text of a translation key path in the user's language. */
  translate: (path: string) => string;
  /** The code of the user's language; a new one draws the kit's texts anew. */
  language: string;
  /** The white-label edition draws its own logo. */
  whiteLabel: boolean;
};

const DEFAULT_KIT_SETTINGS: KitSettings = {
  translate: (path) => path,
  language: 'en',
  whiteLabel: false,
};

const KitSettingsContext = createContext<KitSettings>(DEFAULT_KIT_SETTINGS);

/**
 * Gives the kit's own texts (a delete button's caption) the application's translations and the
 * brand; without it the kit shows key paths and the product brand.
 */
export function KitSettingsProvider({
  value,
  children,
}: {
  value: KitSettings;
  children?: ReactNode;
}) {
  return <KitSettingsContext.Provider value={value}>{children}</KitSettingsContext.Provider>;
}

export function useKitSettings(): KitSettings {
  return useContext(KitSettingsContext);
}
