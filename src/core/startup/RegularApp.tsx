import { CentralProvider } from '@/core/central';
import { GlobalMessageProvider } from '@/core/globalMessage';
import { NotificationsAuthProvider } from '@/core/notifications';
import { HttpClientProvider, Navigation } from '@/navigation';

import { CacheFocusListener } from './CacheFocusListener';

/** The regular application, below the translations provider. */
export function RegularApp() {
  return (
    <CacheFocusListener>
      <CentralProvider>
        <NotificationsAuthProvider>
          {/* The regular application has a global-message scope of its own. */}
          <GlobalMessageProvider>
            <HttpClientProvider>
              <Navigation />
            </HttpClientProvider>
          </GlobalMessageProvider>
        </NotificationsAuthProvider>
      </CentralProvider>
    </CacheFocusListener>
  );
}
