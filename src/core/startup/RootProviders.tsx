import { QueryClientProvider } from '@tanstack/react-query';
import { RobotoFacesProvider } from '@torvo/component-kit';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authProviderRef, queryClient } from '@/core/auth';
import { AuthProvider } from '@/core/authState';
import { FlashMessageHost } from '@/core/flash';
import { GlobalMessageProvider } from '@/core/globalMessage';
import { I18nProvider } from '@/core/i18n';
import { AppKitPlatform } from '@/core/kitPlatform';
import { NetworkProvider } from '@/core/network';
import { AppRootView } from '@/navigation';

/**
 * The provider stack of the root, outermost first, with the flash-message host beside the
 * content: sign-ins, network, the server-state cache, the root view and safe area, global
 * messages, the arrival of the fonts, translations (`offline` for the stand-alone scene screen)
 * and the kit's platform.
 */
export function RootProviders({ offline, children }: { offline?: boolean; children?: ReactNode }) {
  return (
    <AuthProvider ref={authProviderRef}>
      <NetworkProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
          <AppRootView>
            <SafeAreaProvider>
              <GlobalMessageProvider>
                <RobotoFacesProvider>
                  <I18nProvider offline={offline}>
                    <AppKitPlatform>{children}</AppKitPlatform>
                  </I18nProvider>
                  <FlashMessageHost />
                </RobotoFacesProvider>
              </GlobalMessageProvider>
            </SafeAreaProvider>
          </AppRootView>
        </QueryClientProvider>
      </NetworkProvider>
    </AuthProvider>
  );
}
