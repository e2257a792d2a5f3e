/*
 * Shows a short message and a button that moves the surrounding dialog on to the library step. It
 * keeps no state and takes `setCurrentStep` from the dialog's context, so it has to be rendered
 * inside one.
 */
import { Box, Button, InfoMessage } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';

import { useI18n } from '@/core/i18n';

import { AddVirtualDeviceDialogSteps } from '../virtual/steps';

/** How a custom device comes about: from the marketplace's library. */
export function CustomDeviceCreatingWays() {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  return (
    <ContentScrollView testID="custom-device-creating-ways">
      <Box m={2} gap={2}>
        <InfoMessage title={t('devices.add.virtual.custom_device.create_new_or_import')} mt={0} />
        <Button
          label={t('devices.add.virtual.custom_device.import_from_library')}
          onPress={() =>
            setCurrentStep(AddVirtualDeviceDialogSteps.ImportCustomDeviceFromMarketplace)
          }
          testID="custom-device-import-from-library"
        />
      </Box>
    </ContentScrollView>
  );
}
