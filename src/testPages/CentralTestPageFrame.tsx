import { QueryClientProvider } from '@tanstack/react-query';
import { ActivityIndicator } from '@torvo/component-kit';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authProviderRef, queryClient } from '@/core/auth';
import { AuthProvider, useAuth } from '@/core/authState';
import { CentralProvider, ConnectingPhases, useCentral } from '@/core/central';
import { FlashMessageHost } from '@/core/flash';
import { GlobalMessageProvider } from '@/core/globalMessage';
import { I18nProvider } from '@/core/i18n';
import { initEnvironment } from '@/core/initEnvironment';
import { AppKitPlatform } from '@/core/kitPlatform';
import { NetworkProvider } from '@/core/network';
import { AppRootView, hasSignedInCentral, HttpClientProvider } from '@/navigation';

import { TestPageFrame } from './TestPageFrame';

/** The page once the stored central is connected and signed in; a spinner until then. */
function WhenConnected({ children }: { children?: ReactNode }) {
  const auth = useAuth();
  const central = useCentral();
  const connected =
    auth.initialized &&
    central.initialized &&
    central.connectingPhase === ConnectingPhases.Idle &&
    hasSignedInCentral(auth, central);
  return connected ? children : <ActivityIndicator testID="test-page-connecting" />;
}

/**
 * A test page on the stored current central, reached as the application reaches it: the same
 * providers, connection and HTTP clients, with the page in the place of the navigation. A test
 * stores the central before it opens the page.
 */
export function CentralTestPageFrame({
  testID,
  children,
}: {
  testID: string;
  children?: ReactNode;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void initEnvironment().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <AuthProvider ref={authProviderRef}>
      <NetworkProvider>
        <QueryClientProvider client={queryClient}>
          <AppRootView>
            <SafeAreaProvider>
              <GlobalMessageProvider>
                <I18nProvider>
                  <AppKitPlatform>
                    <CentralProvider>
                      <HttpClientProvider>
                        <TestPageFrame testID={testID}>
                          <WhenConnected>{children}</WhenConnected>
                        </TestPageFrame>
                      </HttpClientProvider>
                    </CentralProvider>
                  </AppKitPlatform>
                </I18nProvider>
                <FlashMessageHost />
              </GlobalMessageProvider>
            </SafeAreaProvider>
          </AppRootView>
        </QueryClientProvider>
      </NetworkProvider>
    </AuthProvider>
  );
}
