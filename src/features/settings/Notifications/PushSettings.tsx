import { Box, LabeledSwitch, LinkButton, ScrollView } from '@torvo/component-kit';

import { Config } from '@/core/EnvironmentConfig';
import { useI18n } from '@/core/i18n';
import { PushNotifications, useNotificationsAuth } from '@/core/notifications';

import { PushTokenDebugPanel } from './PushTokenDebugPanel';

/**
 * This phone's push notifications: the user's choice, and, while it is on but the system does
 * not allow notifications, the way to the system's settings. The token panel is a developer
 * tool, in builds that show the developer tools only.
 */
export function PushSettings() {
  const { t } = useI18n();
  const { enabled, authorized, toggle } = useNotificationsAuth();
  const showDevMenu: boolean = Config.debug.showDevMenu;
  const permissionNeeded = enabled && !authorized;
  return (
    <ScrollView testID="push-settings">
      <Box p={1}>
        <LabeledSwitch
          value={enabled}
          onChange={toggle}
          label={t(enabled ? 'settings.notifications.enabled' : 'settings.notifications.disabled')}
          error={permissionNeeded ? t('settings.notifications.permissionNeeded.title') : false}
          testID="push-settings-switch"
        />
        {permissionNeeded ? (
          <Box my={2}>
            <LinkButton
              label={t('settings.notifications.permissionNeeded.button')}
              onPress={() => void PushNotifications.openSettings()}
              testID="push-settings-open-settings"
            />
          </Box>
        ) : null}
        {enabled && showDevMenu ? <PushTokenDebugPanel /> : null}
      </Box>
    </ScrollView>
  );
}
