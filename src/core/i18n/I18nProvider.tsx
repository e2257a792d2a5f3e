import type { ReactNode } from 'react';

export interface I18nProviderProps {
  /** Use only the cached phrase tables; never download. */
  offline?: boolean;
  children: ReactNode;
}

/** Supplies the phrase tables; for now it only passes its children through. */
export function I18nProvider({ children }: I18nProviderProps) {
  return <>{children}</>;
}
