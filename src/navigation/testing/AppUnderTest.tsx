/*
 * Renders the whole application for tests: the real navigation inside the real providers, each
 * able to read the contexts of those around it. The auth ref and the query client are the shared
 * module-level ones, so signed-in state and cached reads can carry over from one test to the next
 * unless they are cleared.
 */
import { QueryClientProvider } from '@tanstack/react-query';

import { authProviderRef, queryClient } from '@/core/auth';
import { AuthProvider } from '@/core/authState';
import { CentralProvider } from '@/core/central';
import { FlashMessageHost } from '@/core/flash';
import { GlobalMessageProvider } from '@/core/globalMessage';
import { I18nProvider } from '@/core/i18n';
import { AppKitPlatform } from '@/core/kitPlatform';
import { NetworkProvider } from '@/core/network';
import { NotificationsAuthProvider } from '@/core/notifications';
import { HttpClientProvider } from '../HttpClientProvider';
import { Navigation } from '../Navigation';

/**
 * The application's provider stack around the navigation root, as the start-up renders it, less
 * the start steps; the translations download nothing (the built-in texts serve).
 */
export function AppUnderTest() {
  // FlashMessageHost sits beside I18nProvider, not inside it, so it cannot read that provider's
  // context, though it does have the query client and the global messages.
  return (
    <AuthProvider ref={authProviderRef}>
      <NetworkProvider>
        <QueryClientProvider client={queryClient}>
          <GlobalMessageProvider>
            <I18nProvider offline>
              <AppKitPlatform>
                <CentralProvider>
                  <NotificationsAuthProvider>
                    <HttpClientProvider>
                      <Navigation />
                    </HttpClientProvider>
                  </NotificationsAuthProvider>
                </CentralProvider>
              </AppKitPlatform>
            </I18nProvider>
            <FlashMessageHost />
          </GlobalMessageProvider>
        </QueryClientProvider>
      </NetworkProvider>
    </AuthProvider>
  );
}
