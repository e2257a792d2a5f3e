import { Box, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { PermissionArea } from '@torvo/data-layer';
import { useCallback } from 'react';

import { useI18n } from '@/core/i18n';
import { useCheckUserPermission } from '@/features/accounts';
import {
  getWebFallbackRoute,
  useOpenWebFallbackRouteBasedOnConnectionType,
} from '@/navigation/settings';

export interface NotAvailableMessageProps {
  /** Translated. */
  title: string;
  /** Translated; the general note of the energy centre without it. */
  note?: string;
  /** A button to the energy centre's settings in the central's web panel. */
  redirectButton?: boolean;
  testID?: string;
}

const ENERGY_CENTER_SETTINGS_SCREEN = 'SettingsEnergyCenter';

/**
 * What an energy card shows when the energy centre cannot supply its figures. Only a user who may
 * change the common settings is told what to do and offered the way to the settings; anyone else
 * is told that they lack the permission.
 */
export function NotAvailableMessage({
  title,
  note,
  redirectButton = false,
  testID = 'energy-not-available',
}: NotAvailableMessageProps) {
  const { t } = useI18n();
  const checkUserPermission = useCheckUserPermission();
  const { openWebFallbackRouteBasedOnConnectionType } =
    useOpenWebFallbackRouteBasedOnConnectionType();
  const allowed = checkUserPermission(PermissionArea.CommonSettings, 'u');
  const description = allowed
    ? (note ?? t('energyCenter.energyDataNotAvailableDescription', { 0: t('energyCenter') }))
    : t('noPermission.description');
  const openSettings = useCallback(() => {
    const route = getWebFallbackRoute(ENERGY_CENTER_SETTINGS_SCREEN);
    if (route) openWebFallbackRouteBasedOnConnectionType(route);
  }, [openWebFallbackRouteBasedOnConnectionType]);
  const withButton = redirectButton && allowed;
  return (
    <Box my={0.5}>
      <InfoMessage
        my={0}
        type={InfoMessageType.Warning}
        title={title}
        description={description}
        testID={testID}
        {...(withButton && {
          onPress: openSettings,
          buttonLabel: t('settings.system.energyCenter.title'),
        })}
      />
    </Box>
  );
}
