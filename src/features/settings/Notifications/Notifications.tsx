import { BackgroundLinearGradient, Box, Tabs } from '@torvo/component-kit';
import { useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { NotificationsList } from './NotificationsList';
import { PushSettings } from './PushSettings';

const LIST_TAB = 0;

/**
 * The notifications tab: the central's notification history and this phone's push settings.
 * The list stays mounted behind the settings, so its pages and its place are kept.
 */
export function Notifications() {
  const { t } = useI18n();
  const [tab, setTab] = useState(LIST_TAB);
  const tabs = useMemo(
    () => [
      { title: t('notifications.title'), testID: 'notifications-tab-list' },
      { title: t('settings.title'), testID: 'notifications-tab-settings' },
    ],
    [t],
  );
  return (
    <BackgroundLinearGradient testID="notifications-screen">
      <Tabs items={tabs} onChange={(_, index) => setTab(index)} />
      <Box flex hidden={tab !== LIST_TAB}>
        <NotificationsList />
      </Box>
      {tab === LIST_TAB ? null : <PushSettings />}
    </BackgroundLinearGradient>
  );
}
