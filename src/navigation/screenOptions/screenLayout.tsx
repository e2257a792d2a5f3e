import { useIsFocused } from '@react-navigation/native';
import { AmbientMotionProvider } from '@torvo/component-kit';
import type { ReactElement, ReactNode } from 'react';

function ShownScreenMotion({ children }: { children: ReactNode }) {
  return <AmbientMotionProvider value={useIsFocused()}>{children}</AmbientMotionProvider>;
}

/**
 * The frame of each screen of a navigator that keeps its screens mounted: the screen's ambient
 * motion (pulses, flow dots, moving gates) runs only while it is the one shown.
 */
export function shownScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <ShownScreenMotion>{children}</ShownScreenMotion>;
}
