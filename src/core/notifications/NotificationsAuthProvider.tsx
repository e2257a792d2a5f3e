import type { ReactNode } from 'react';

/** Holds the push-permission state; for now it only passes its children through. */
export function NotificationsAuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
