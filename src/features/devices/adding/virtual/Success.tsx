import { Box, Button, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';

import { useI18n } from '@/core/i18n';

/** The end of the creation: the device exists and stands in its room. */
export function Success() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  return (
    <ContentScrollView px={2} pb={2} testID="add-virtual-device-success">
      <InfoMessage type={InfoMessageType.Success} title={t('devices.add.virtual.success')} />
      <Box mt={2}>
        <Button label={t('common.finish')} onPress={close} testID="add-virtual-device-finish" />
      </Box>
    </ContentScrollView>
  );
}
