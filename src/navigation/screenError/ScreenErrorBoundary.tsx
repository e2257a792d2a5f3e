import { useCallback, type ReactNode } from 'react';

import { ErrorTrackerBoundary, type ErrorBoundaryFallback } from '@/core/errorTracker';

import { ScreenErrorView } from './ScreenErrorView';
import type { throwTestScreenFault as ThrowTestScreenFault } from './testBuild';

/**
 * The browser tests' own build (EXPO_PUBLIC_TORVO_TEST_PAGES, inlined by the bundler) can make a
 * screen fail on purpose; metro.config.js leaves that module out of every other build.
 */
function testBuildScreenFault(): typeof ThrowTestScreenFault | null {
  if (process.env.EXPO_PUBLIC_TORVO_TEST_PAGES !== '1') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle the test fault into every build
  const { throwTestScreenFault } = require('./testBuild') as {
    throwTestScreenFault: typeof ThrowTestScreenFault;
  };
  return throwTestScreenFault;
}

const throwTestFault = testBuildScreenFault();

function TestFault({ routeName }: { routeName: string }) {
  throwTestFault?.(routeName);
  return null;
}

/**
 * One screen of a navigator: a failure while it draws replaces only this screen with the
 * failure's view, so the header, the tabs, the drawer, the event stream and the other screens
 * go on.
 */
export function ScreenErrorBoundary({
  routeName,
  children,
}: {
  routeName: string;
  children: ReactNode;
}) {
  const fallback = useCallback<ErrorBoundaryFallback>(
    ({ resetError }) => <ScreenErrorView routeName={routeName} onTryAgain={resetError} />,
    [routeName],
  );
  return (
    <ErrorTrackerBoundary context={routeName} fallback={fallback}>
      {throwTestFault ? <TestFault routeName={routeName} /> : null}
      {children}
    </ErrorTrackerBoundary>
  );
}
