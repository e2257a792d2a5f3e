import { Box, ScrollView, Text } from '@torvo/component-kit';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import { SheetRoot } from '@torvo/component-kit/dialogs';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRootView } from '@/platform/gestureRoot';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
});

/** A scrolling page of sections, with the roots every kit view needs. */
export function TestPageFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        <SheetRoot>
          <ScrollView testID={testID}>
            {/* The forms on a page wait here for their library, as in a lazily loaded screen. */}
            <Suspense fallback={null}>
              <Box p={2} gap={3}>
                {children}
              </Box>
            </Suspense>
          </ScrollView>
        </SheetRoot>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

/** One titled group of a page; its id is the title in lower case, words joined by "-". */
export function TestSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box gap={1} testID={`section-${title.toLowerCase().replace(/\s+/g, '-')}`}>
      <Text size={18} family="Bold">
        {title}
      </Text>
      {children}
    </Box>
  );
}
