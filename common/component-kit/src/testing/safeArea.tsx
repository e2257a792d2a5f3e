import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The element on a phone whose bottom inset is `bottom` points. */
export function withBottomInset(bottom: number, element: ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      {element}
    </SafeAreaProvider>
  );
}
