/*
 * Holds the drafts of a rename and sends them as one device update. The name's state and its check
 * come from useNameField, the tags live in local state, and the keyboard's submit on either field
 * runs the same function as the button.
 */
import { Box, Button, TagInput } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useDeviceMutation } from '../../queries/devices';
import { NameField, useNameField } from './NameField';

export type FormProps = { initialDevice: Device; onSuccess: () => void };

/** The rename form: the name, checked as it is typed, and the tags; both are always sent. */
export function Form({ initialDevice, onSuccess }: FormProps) {
  const { t } = useI18n();
  const nameField = useNameField(initialDevice.name ?? '');
  // Copied, so the draft is an array apart from the record's; a device without tags starts from
  // [].
  const [tags, setTags] = useState<string[]>(() => [...(initialDevice.tags ?? [])]);
  const { mutate, isLoading } = useDeviceMutation();

  const submit = () => {
    // The name is checked first, so its message is refreshed even while a save is running; the
    // loading test then keeps the keyboard's submit from sending twice.
    if (!nameField.validate() || isLoading) return;
    mutate(
      { id: initialDevice.id, class: initialDevice.class, name: nameField.saved, tags },
      { onSuccess: () => onSuccess() },
    );
  };

  return (
    <Box m={2}>
      <NameField field={nameField} onSubmitEditing={submit} testID="device-name-input" />
      <Box mt={1}>
        <TagInput
          label={t('devices.settings.tag')}
          initialTags={tags}
          onChangeTags={setTags}
          onSubmitEditing={submit}
          testID="device-tag-input"
        />
      </Box>
      <Box mt={2}>
        <Button
          width="100%"
          label={t('common.save')}
          loading={isLoading}
          onPress={submit}
          testID="device-name-save"
        />
      </Box>
    </Box>
  );
}
