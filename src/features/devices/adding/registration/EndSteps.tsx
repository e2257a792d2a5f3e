/*
 * Draws the two closing views of a registration run, used as steps of the add dialog. Neither
 * takes props: both get `close` from the dialog context, so they work only inside the dialog.
 */
import { Box, Button, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';

import { useI18n } from '@/core/i18n';

import { AddFindableDeviceDialogSteps } from './registrationRun';

/** The run failed: the user can only close the dialog. */
export function Error() {
  // In this module, and wherever it is imported under this name, `Error` is this component and
  // hides the global constructor.
  const { t } = useI18n();
  const { close } = useDialogContext();
  return (
    <Box px={2} pb={2} testID="add-device-error">
      <InfoMessage type={InfoMessageType.Error} title={t('devices.add.failure')} />
      <Button label={t('common.close')} onPress={close} testID="add-device-error-close" />
    </Box>
  );
}

/** The run ended with its registrations: a new run, or done. */
export function Success() {
  const { t } = useI18n();
  // `setCurrentStep` changes the step within the open dialog, so adding more needs no second press
  // of the add button.
  const { close, setCurrentStep } = useDialogContext();
  return (
    <Box px={2} pb={2} gap={2} testID="add-device-success">
      <InfoMessage type={InfoMessageType.Success} title={t('devices.add.success')} />
      <Button
        label={t('devices.add.addNext')}
        type="secondary"
        onPress={() => setCurrentStep(AddFindableDeviceDialogSteps.FindDevices)}
        testID="add-device-add-next"
      />
      <Button label={t('common.finish')} onPress={close} testID="add-device-finish" />
    </Box>
  );
}
