/*
 * Asks for the new virtual device's name and passes it to the caller once it is valid. The outer
 * component supplies the scrolling frame and the starting name; the inner form holds the field and
 * decides when to confirm. Nothing is created or stored here.
 */
import { Box, Button } from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';

import { useI18n } from '@/core/i18n';

import { NameField, useNameField } from '../../dialog/changeName';
import type { TmpNewVirtualDevice } from './virtualDeviceCreation';

type FormProps = { initialName: string; onConfirm: (values: { name: string }) => void };

/** The name of the new device: checked as it is typed, and once more on Next. */
function Form({ initialName, onConfirm }: FormProps) {
  const { t } = useI18n();
  const field = useNameField(initialName);
  const submit = () => {
    // Both the Next button and the keyboard's submit come through here. If the check fails,
    // onConfirm is not called and the step stays open.
    if (field.validate()) onConfirm({ name: field.saved });
  };
  return (
    <Box m={2}>
      <NameField field={field} onSubmitEditing={submit} testID="add-virtual-device-name-input" />
      <Box mt={2}>
        <Button width="100%" label={t('common.next')} onPress={submit} testID="submit-name" />
      </Box>
    </Box>
  );
}

export type ChangeNameProps = {
  tmpVirtualDevice: TmpNewVirtualDevice;
  onConfirm: (values: { name: string }) => void;
};

/** The naming step, started from the name given before. */
export function ChangeName({ tmpVirtualDevice, onConfirm }: ChangeNameProps) {
  return (
    <ContentScrollView testID="add-virtual-device-change-name">
      <Form initialName={tmpVirtualDevice.name} onConfirm={onConfirm} />
    </ContentScrollView>
  );
}
