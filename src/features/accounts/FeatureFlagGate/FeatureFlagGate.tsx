import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Button, InfoMessage, InfoMessageType, type SpacingProps } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { PermissionArea } from '@torvo/data-layer';
import type { ReactNode } from 'react';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { useCheckUserPermission } from '../queries/permissions';

/** The enclosing dialog's close, when there is an enclosing dialog. */
function useEnclosingDialogClose(): (() => void) | undefined {
  try {
    // The accessor fails the same way on every render outside a dialog: the hooks' order holds.
    return useDialogContext().close;
  } catch {
    return undefined;
  }
}

export type FeatureFlagGateProps = SpacingProps & {
  /** A feature name of the central's feature table. */
  featureFlag: string;
  children?: ReactNode;
};

/**
 * Shows what needs a feature of the central's software only with a central that has it; with
 * any other it says the central must be updated, and leads those who may update it to the
 * update centre.
 */
export function FeatureFlagGate({ featureFlag, children, ...spacing }: FeatureFlagGateProps) {
  const { t } = useI18n();
  const { isCurrentCentralFeatureEnabled } = useCentral();
  const checkUserPermission = useCheckUserPermission();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeDialog = useEnclosingDialogClose();

  if (isCurrentCentralFeatureEnabled(featureFlag)) return children;

  const openUpdateCenter = () => {
    navigation.navigate('SettingsUpdateCenter');
    closeDialog?.();
  };

  return (
    <Box {...spacing} gap={2} testID="feature-flag-gate">
      <InfoMessage
        type={InfoMessageType.Warning}
        title={t('compatibility.centralUpdateRequired.title')}
        description={t('compatibility.feature.centralUpdateRequired.description')}
        testID="feature-flag-gate-message"
      />
      {checkUserPermission(PermissionArea.CommonSettings, 'u') ? (
        <Button
          label={t('settings.updateCenter.title')}
          onPress={openUpdateCenter}
          testID="feature-flag-gate-update-center"
        />
      ) : null}
    </Box>
  );
}
