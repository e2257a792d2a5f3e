/*
 * Draws the settings menu and decides where each press leads. Permission, device, edition and
 * feature-flag answers are reduced to booleans, from which buildSettingsEntries makes the list
 * drawn here as single items and expandable groups. A pressed entry goes to the web panel when its
 * screen name has a web route, otherwise to the navigator. The stored browser agreement, read
 * again on focus, affects the glyph and not the destination.
 */
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { BackgroundLinearGradient, ExpandableListItem, ListItem } from '@torvo/component-kit';
import { PermissionArea, useParentDevicesQuery, useTorvoProQuery } from '@torvo/data-layer';
import { memo, useCallback, useMemo, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';
import { useCheckUserPermission } from '@/features/accounts';

import { AppUpdateMenuItem } from '../appUpdate';
import { ScrolledContent } from '../ScrolledContent';
import { buildSettingsEntries, type SettingsEntry } from './settingsEntries';
import { useOpenWebFallbackRouteBasedOnConnectionType } from './useOpenWebFallbackRoute';
import { getWebFallbackRoute, isWebFallbackEnabled } from './webFallback';

export interface SettingsMenuItemProps {
  label: string;
  webFallbackEnabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** One entry; one that opens the web panel carries the external-link glyph once agreed to. */
export const MenuItem = memo(function MenuItem({
  label,
  webFallbackEnabled,
  onPress,
  testID,
}: SettingsMenuItemProps) {
  return (
    <ListItem
      variant="bottomLine"
      title={label}
      onPress={onPress}
      iconAfter={webFallbackEnabled ? faArrowUpRightFromSquare : undefined}
      data-testid={testID}
    />
  );
});

/** The menu of the central's settings: screens of the application and pages of its web panel. */
export function Settings({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useI18n();
  const { isCurrentCentralFeatureEnabled } = useCentral();
  const checkUserPermission = useCheckUserPermission();
  const { openWebFallbackRouteBasedOnConnectionType } =
    useOpenWebFallbackRouteBasedOnConnectionType();
  // False until storage answers, so the first drawing shows no external-link glyph.
  const [webFallbackEnabled, setWebFallbackEnabled] = useState(false);
  const { data: parentDevices } = useParentDevicesQuery();
  const { data: edition } = useTorvoProQuery();

  // Read on every focus because the agreement can be stored while another screen is in front; a
  // read at mount alone would miss it.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur as well as on unmount, so an answer that arrives after either is
      // dropped.
      let mounted = true;
      void isWebFallbackEnabled().then((enabled) => {
        if (mounted) setWebFallbackEnabled(enabled);
      });
      return () => {
        mounted = false;
      };
    }, []),
  );

  const mayUpdateCommonSettings = checkUserPermission(PermissionArea.CommonSettings, 'u');
  // Parent devices still loading count as none; the entry appears once the query delivers some.
  const hasOrbaParentDevices = (parentDevices?.orba?.length ?? 0) > 0;
  const isPro = edition?.isPro === true;
  const systemModulesAsParentDevices = isCurrentCentralFeatureEnabled(
    'Settings:Devices:SystemModuleAsParentDevice',
  );
  const parentDeviceAlarms = isCurrentCentralFeatureEnabled('Settings:Devices:ParentDeviceAlarms');
  // The gates object is built inside the memo so that the dependencies stay plain booleans: a
  // refetch that yields a new device list but the same answers does not rebuild the entries.
  const entries = useMemo(
    () =>
      buildSettingsEntries(
        {
          mayUpdateCommonSettings,
          hasOrbaParentDevices,
          isPro,
          systemModulesAsParentDevices,
          parentDeviceAlarms,
        },
        t,
      ),
    [
      mayUpdateCommonSettings,
      hasOrbaParentDevices,
      isPro,
      systemModulesAsParentDevices,
      parentDeviceAlarms,
      t,
    ],
  );

  const open = (screen: string) => {
    // 'SettingsScenes' maps to '/settings/scenes' and leaves for the browser, while
    // 'SettingsRooms' has no route and is navigated to.
    const webRoute = getWebFallbackRoute(screen);
    if (webRoute) openWebFallbackRouteBasedOnConnectionType(webRoute);
    else navigation.navigate(screen);
  };
  // The key joins index and screen because indexes repeat among siblings: Integrations and Profile
  // both have 3 at the top level.
  const item = (entry: SettingsEntry & { screen: string }) => (
    <MenuItem
      key={`${entry.index}-${entry.screen}`}
      label={entry.label}
      webFallbackEnabled={webFallbackEnabled && getWebFallbackRoute(entry.screen) !== null}
      onPress={() => open(entry.screen)}
      testID={`settings-${entry.screen}`}
    />
  );

  return (
    <BackgroundLinearGradient testID="settings-screen">
      <ScrolledContent contentInsetAdjustmentBehavior="never">
        {entries.map((entry) =>
          entry.screen !== undefined ? (
            item({ ...entry, screen: entry.screen })
          ) : (
            <ExpandableListItem
              key={`${entry.index}-${entry.label}`}
              title={entry.label}
              data-testid={`settings-group-${entry.index}`}
            >
              {(entry.children ?? []).map((child) =>
                child && child.screen !== undefined
                  ? item({ ...child, screen: child.screen })
                  : null,
              )}
            </ExpandableListItem>
          ),
        )}
        <AppUpdateMenuItem />
      </ScrolledContent>
    </BackgroundLinearGradient>
  );
}
