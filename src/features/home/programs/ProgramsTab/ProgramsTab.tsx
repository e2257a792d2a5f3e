import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  BigMessage,
  ReadFailure,
} from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrolledContent } from '@/navigation/ScrolledContent';
import { useOpenWebFallbackRouteBasedOnConnectionType } from '@/navigation/settings';

const styles = StyleSheet.create({
  list: { gap: spacing(0.5) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type ProgramsTabProps = {
  /** "scenes" or "automations": the start of every test id of the tab. */
  name: string;
  /** The list holds at least one item; `children` draws them. */
  hasItems: boolean;
  /** The list's first read runs. */
  isLoading: boolean;
  /** The list is read again in the background. */
  isRefetching: boolean;
  /** The list could not be read: the failure with Try again stands in its place. */
  failed: boolean;
  onRefresh: () => void;
  empty: { icon: IconDefinition; header: string; description: string; buttonLabel: string };
  /** The page of the central's web panel where the items are made. */
  webRoute: string | undefined;
  children: ReactNode;
};

/**
 * The page of a tab that lists the central's scenes or automations: a spinner while the list is
 * first read, else a page that is pulled to read it again, holding the items, the failure of a
 * list that could not be read or, with none, the message that leads to the web panel where they
 * are made.
 */
export function ProgramsTab({
  name,
  hasItems,
  isLoading,
  isRefetching,
  failed,
  onRefresh,
  empty,
  webRoute,
  children,
}: ProgramsTabProps) {
  const { openWebFallbackRouteBasedOnConnectionType } =
    useOpenWebFallbackRouteBasedOnConnectionType();
  return (
    <BackgroundLinearGradient testID={`${name}-screen`}>
      {!hasItems && isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID={`${name}-activity-indicator`} />
        </View>
      ) : (
        <ScrolledContent
          grow
          p={2}
          onRefresh={onRefresh}
          refreshing={isRefetching}
          testID={`${name}-container`}
        >
          {hasItems ? (
            <View style={styles.list}>{children}</View>
          ) : failed ? (
            <ReadFailure
              onTryAgain={onRefresh}
              retrying={isRefetching}
              testID={`${name}-read-failure`}
            />
          ) : (
            <BigMessage
              testID={`empty-${name}`}
              {...empty}
              onPress={() => openWebFallbackRouteBasedOnConnectionType(webRoute)}
            />
          )}
        </ScrolledContent>
      )}
    </BackgroundLinearGradient>
  );
}
