import type { ReactNode } from 'react';

import { CentralProvider } from '@/core/central';
import { GlobalMessageProvider } from '@/core/globalMessage';
import { NotificationsAuthProvider } from '@/core/notifications';
import { HttpClientProvider, Navigation } from '@/navigation';

import { CacheFocusListener } from './CacheFocusListener';

/**
 * The regular application, below the translations provider: the central, push permission and
 * HTTP clients around the navigation, or around `children` in its place (a browser test's page).
 */
export function RegularApp({ children }: { children?: ReactNode }) {
  return (
    <CacheFocusListener>
      <CentralProvider>
        <NotificationsAuthProvider>
          {/* The regular application has a global-message scope of its own. */}
          <GlobalMessageProvider>
            <HttpClientProvider>{children ?? <Navigation />}</HttpClientProvider>
          </GlobalMessageProvider>
        </NotificationsAuthProvider>
      </CentralProvider>
    </CacheFocusListener>
  );
}
