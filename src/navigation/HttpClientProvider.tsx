import type { ReactNode } from 'react';

/** Fills the registry of named HTTP clients; for now it only passes its children through. */
export function HttpClientProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
