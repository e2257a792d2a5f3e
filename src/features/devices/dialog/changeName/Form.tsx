import { Box, Button, Input, TagInput } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import { useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useDeviceMutation } from '../../queries/devices';
import { makeSchema, nameError } from './nameSchemas';

export type FormProps = { initialDevice: Device; onSuccess: () => void };

/** The rename form: the name, checked as it is typed, and the tags; both are always sent. */
export function Form({ initialDevice, onSuccess }: FormProps) {
  const { t, tId } = useI18n();
  const schema = useMemo(() => makeSchema(tId), [tId]);
  const [name, setName] = useState(initialDevice.name ?? '');
  const [tags, setTags] = useState<string[]>(() => [...(initialDevice.tags ?? [])]);
  const [error, setError] = useState<string | null>(null);
  const { mutate, isLoading } = useDeviceMutation();

  const submit = () => {
    const message = nameError(schema, name);
    setError(message);
    if (message !== null || isLoading) return;
    mutate(
      { id: initialDevice.id, class: initialDevice.class, name, tags },
      { onSuccess: () => onSuccess() },
    );
  };

  return (
    <Box m={2}>
      <Input
        testID="device-name-input"
        label={t('devices.settings.name')}
        value={name}
        returnKeyType="done"
        error={error ?? undefined}
        onChangeText={(text) => {
          setName(text);
          setError(nameError(schema, text));
        }}
        onSubmitEditing={submit}
      />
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
