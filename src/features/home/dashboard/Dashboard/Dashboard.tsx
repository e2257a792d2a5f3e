import { faTh } from '@fortawesome/free-solid-svg-icons/faTh';
import { ActivityIndicator, BackgroundLinearGradient, BigMessage, Box } from '@torvo/component-kit';
import { useCallback, useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';
import { useCurrentUserQuery } from '@/features/accounts';
import { ScrolledContent } from '@/navigation/ScrolledContent';
import {
  SCREEN_TO_WEB_FALLBACK_ROUTE_MAP,
  useOpenWebFallbackRouteBasedOnConnectionType,
} from '@/navigation/settings';

import { DashboardWidgets } from '../DashboardWidgets';
import { useScrollReach } from '../nearScreen';
import { getDashboardWidgets } from '../widgetTable';

/** How often a scroll tells the cells below how far the screen has come, at most. */
const SCROLL_EVENT_THROTTLE_MS = 100;

/**
 * The first tab: the widgets the user placed on the dashboard in the web panel, in the layout's
 * order. Pulling down reads the layout again and then starts every widget afresh.
 */
export function Dashboard() {
  const { t } = useI18n();
  const { data: user, isLoading, isRefetching, refetch } = useCurrentUserQuery();
  const { openWebFallbackRouteBasedOnConnectionType } =
    useOpenWebFallbackRouteBasedOnConnectionType();
  // Bumped after each pull to refresh: the widget list keyed by it is made anew.
  const [rebuild, setRebuild] = useState(1);
  const widgets = useMemo(() => getDashboardWidgets(user), [user]);
  const { reach, screenHeight, judging, onLayout, onScroll } = useScrollReach();
  const viewport = useMemo(
    () => ({ reach, screenHeight, judging }),
    [reach, screenHeight, judging],
  );

  const onRefresh = useCallback(() => {
    // Whatever the answer, the widgets start afresh and read their own data again.
    void refetch().finally(() => setRebuild((count) => count + 1));
  }, [refetch]);

  let content;
  if (widgets.length > 0) {
    content = <DashboardWidgets key={rebuild} settings={widgets} viewport={viewport} />;
  } else if (isLoading) {
    content = (
      <Box p={2} testID="dashboard-activity-indicator">
        <ActivityIndicator />
      </Box>
    );
  } else {
    content = (
      <BigMessage
        testID="empty-dashboard"
        icon={faTh}
        header={t('dashboard.emptyHeader')}
        description={t('dashboard.emptyDescription')}
        buttonLabel={t('dashboard.emptyButton')}
        onPress={() =>
          openWebFallbackRouteBasedOnConnectionType(
            SCREEN_TO_WEB_FALLBACK_ROUTE_MAP.SettingsDashboard,
          )
        }
      />
    );
  }

  return (
    <BackgroundLinearGradient testID="dashboard-screen">
      <ScrolledContent
        grow
        p={1.5}
        onRefresh={onRefresh}
        refreshing={isRefetching}
        contentInsetAdjustmentBehavior="never"
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        testID="dashboard-container"
      >
        {content}
      </ScrolledContent>
    </BackgroundLinearGradient>
  );
}
