import { ActivityIndicator } from '@torvo/component-kit';
import { useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/authState';
import { ConnectingPhases, setSessionPrefetch, useCentral } from '@/core/central';
import { loadAppFonts } from '@/core/fonts';
import { initEnvironment } from '@/core/initEnvironment';
import { RegularApp, RootProviders } from '@/core/startup';
import { DeviceConfigurationsGate, hasSignedInCentral, prefetchSignedInStart } from '@/navigation';

import { TestPageFrame } from './TestPageFrame';

// The page is drawn in the navigation's place: the start asks for what every signed-in screen
// reads, but not for the statistics of the dashboard's charts, which no page draws.
setSessionPrefetch((session) => prefetchSignedInStart(session, { dashboardCharts: false }));

/** The page once the stored central is connected and signed in; a spinner until then. */
function WhenConnected({ children }: { children?: ReactNode }) {
  const auth = useAuth();
  const central = useCentral();
  const connected =
    auth.initialized &&
    central.initialized &&
    central.connectingPhase === ConnectingPhases.Idle &&
    hasSignedInCentral(auth, central);
  // The pages draw devices, as the signed-in screens do: after their configurations.
  return connected ? (
    <DeviceConfigurationsGate>{children}</DeviceConfigurationsGate>
  ) : (
    <ActivityIndicator testID="test-page-connecting" />
  );
}

/**
 * A test page on the stored current central, reached as the application reaches it: the same
 * environment, fonts, providers, connection and HTTP clients, with the page in the place of
 * the navigation. A test stores the central before it opens the page.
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
    void Promise.all([initEnvironment(), loadAppFonts()]).finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <RootProviders>
      <RegularApp>
        <TestPageFrame testID={testID}>
          <WhenConnected>{children}</WhenConnected>
        </TestPageFrame>
      </RegularApp>
    </RootProviders>
  );
}
