/*
 * Edits the parent device's name and sends it with a mutation. The field object holds the text and
 * its check, and both the keyboard's submit and the button go through the same function.
 */
import { Box, Button } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { ParentDevice } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { NameField, useNameField } from '../../dialog/changeName';
import { useParentDeviceMutation } from '../../queries/parentDevices';

/** The rename step: the name is checked as it is typed, and a good one is always sent. */
export function ChangeName({ parentDevice }: { parentDevice: ParentDevice }) {
  const { t } = useI18n();
  const { setPreviousStep } = useDialogContext();
  const nameField = useNameField(parentDevice.name ?? '');
  const { mutate, isLoading } = useParentDeviceMutation();

  const submit = () => {
    // The check runs first, so a bad name is reported even while an earlier save is running; the
    // loading test then keeps that save from being sent twice. A failed mutation leaves the step
    // open with the text as typed.
    if (!nameField.validate() || isLoading) return;
    mutate(
      { id: parentDevice.id, class: parentDevice.class, name: nameField.saved },
      { onSuccess: () => setPreviousStep() },
    );
  };

  return (
    <ContentScrollView testID="parent-device-change-name-step">
      <Box m={2} gap={2}>
        <NameField field={nameField} onSubmitEditing={submit} testID="parent-device-name-input" />
        <Button
          width="100%"
          label={t('common.save')}
          loading={isLoading}
          onPress={submit}
          testID="parent-device-name-save"
        />
      </Box>
    </ContentScrollView>
  );
}
