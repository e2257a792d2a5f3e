import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ScreenErrorBoundary } from '../screenError';
import { ShownScreenProvider } from '../shownScreen';

/** What a navigator hands the layout of each of its screens. */
interface ScreenLayoutArgs {
  route: { name: string };
  children: ReactNode;
}

function ShownScreen({ children }: { children: ReactNode }) {
  return <ShownScreenProvider value={useIsFocused()}>{children}</ShownScreenProvider>;
}

/**
 * The frame of each screen of a navigator: a screen that fails to draw shows the failure's view
 * in its place (below its header), while the rest of the application goes on.
 */
export function guardedScreenLayout({ route, children }: ScreenLayoutArgs): ReactElement {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}

/**
 * The frame of each screen of a navigator that keeps its screens mounted: besides the guard, the
 * screen's ambient motion (pulses, flow dots, moving gates) runs only while it is the one shown,
 * and its views can tell whether it is (`useScreenShown`).
 */
export function shownScreenLayout({ route, children }: ScreenLayoutArgs): ReactElement {
  return (
    <ShownScreen>
      <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>
    </ShownScreen>
  );
}
