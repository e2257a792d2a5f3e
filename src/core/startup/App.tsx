import { useEffect, useState } from 'react';
import { enableFreeze } from 'react-native-screens';

import { getEnvironment } from '@/core/EnvironmentConfig';
import { setSessionPrefetch } from '@/core/central';
import { addBreadcrumb, captureException } from '@/core/errorTracker';
import { loadAppFonts } from '@/core/fonts';
import { initEnvironment } from '@/core/initEnvironment';
import { log } from '@/core/logging';
import { Network } from '@/core/network';
import { hideSplashScreen, holdSplashScreen } from '@/core/splashScreen';
import { notifyViewsOncePerFrame } from '@/core/webSocket';
import { prefetchSignedInStart } from '@/navigation';
import { SceneWidgetApp, useSpecialApp, type SpecialAppData } from '@/widget';

import { RegularApp } from './RegularApp';
import { RootProviders } from './RootProviders';

enableFreeze(true);
Network.init();
// A start asks for what its first screens read as soon as it has signed in.
setSessionPrefetch(prefetchSignedInStart);
// Events arrive faster than frames are drawn: the views read their changes once per frame.
notifyViewsOncePerFrame();
// Held until the first screen is drawn: the navigation hides it, or the special application.
holdSplashScreen();

/**
 * A start step that fails must not leave the root blank for ever: the failure is reported
 * and start-up goes on with what is known (the default environment, no special application).
 */
async function runStartStep<T>(context: string, step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    log(`[${context}]`, error);
    captureException(new Error(`[${context}]`), { extra: { error: String(error) } });
    return fallback;
  }
}

/**
 * The root component: prepares the environment, then renders the provider stack. The fonts are
 * not waited for: the texts are drawn in the system font until Roboto has arrived, then in it;
 * fonts that fail to load leave them in the system font (the loader says so and reports it).
 */
export function App() {
  const [ready, setReady] = useState(false);
  const { specialApp, initSpecialApp, dismissSpecialApp } = useSpecialApp();

  useEffect(() => {
    let cancelled = false;
    const start = async () => {
      void loadAppFonts();
      await runStartStep('Environment init error', () => initEnvironment(), undefined);
      const special = await runStartStep<SpecialAppData | null>(
        'Special app init error',
        initSpecialApp,
        null,
      );
      addBreadcrumb({
        message: 'Initializing',
        data: {
          environment: getEnvironment(),
          ...(special ? { specialApp: special.name } : {}),
        },
      });
      if (!cancelled) setReady(true);
    };
    void start();
    return () => {
      cancelled = true;
    };
  }, [initSpecialApp]);

  const specialAppShown = ready && specialApp !== null;
  useEffect(() => {
    // The navigation, which hides the splash screen otherwise, is not drawn beside it.
    if (specialAppShown) hideSplashScreen();
  }, [specialAppShown]);

  if (!ready) return null;

  return (
    // One provider stack for both: when the scene screen gives way, only `offline` changes.
    <RootProviders offline={specialApp?.name === 'SceneWidgetApp'}>
      {specialApp?.name === 'SceneWidgetApp' ? (
        <SceneWidgetApp
          key={specialApp.key}
          {...specialApp.props}
          standalone
          onContinue={dismissSpecialApp}
        />
      ) : (
        <RegularApp />
      )}
    </RootProviders>
  );
}
