import { Box, LabeledSwitch, LinkButton, ScrollView } from '@torvo/component-kit';

import { Config } from '@/core/EnvironmentConfig';
import { useI18n } from '@/core/i18n';
import { PushNotifications, useNotificationsAuth } from '@/core/notifications';

import { PushTokenDebugPanel } from './PushTokenDebugPanel';

/**
 * This phone's push notifications. The switch reads on only while the user's choice is on and
 * the system allows notifications, so it never reads on where none can show; turning it on asks
 * the system (a browser asks only on a press, so the question goes out from the press itself).
 * While the choice is on but the system does not allow them, the reason and the way to the
 * system's settings. The token panel is a developer tool, in builds that show the developer
 * tools only.
 */
export function PushSettings() {
  const { t } = useI18n();
  const { enabled, authorized, toggle, requestAuthorization } = useNotificationsAuth();
  const showDevMenu: boolean = Config.debug.showDevMenu;
  const on = enabled && authorized;
  const permissionNeeded = enabled && !authorized;
  const change = () => {
    if (on) {
      toggle();
      return;
    }
    void requestAuthorization();
    if (!enabled) toggle();
  };
  return (
    <ScrollView testID="push-settings">
      <Box p={1}>
        <LabeledSwitch
          value={on}
          onChange={change}
          label={t(on ? 'settings.notifications.enabled' : 'settings.notifications.disabled')}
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
        {on && showDevMenu ? <PushTokenDebugPanel /> : null}
      </Box>
    </ScrollView>
  );
}
