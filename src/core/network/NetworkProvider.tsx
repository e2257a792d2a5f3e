import type { ReactNode } from 'react';

/** Tells the screens whether the network works; for now it only passes its children through. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
