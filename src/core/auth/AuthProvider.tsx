import type { ReactNode } from 'react';

/** Holds who is signed in on each side; for now it only passes its children through. */
export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
