import { focusManager } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { appForeground } from '@/platform/appForeground';

/** Tells the server-state cache when the application comes back to the foreground. */
export function CacheFocusListener({ children }: { children: ReactNode }) {
  useEffect(() => {
    focusManager.setEventListener((handleFocus) =>
      appForeground.subscribe((state) => handleFocus(state === 'active')),
    );
  }, []);
  return <>{children}</>;
}
