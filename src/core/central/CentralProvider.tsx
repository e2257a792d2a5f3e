import type { ReactNode } from 'react';

/** Holds the current central and its connection; for now it only passes its children through. */
export function CentralProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
