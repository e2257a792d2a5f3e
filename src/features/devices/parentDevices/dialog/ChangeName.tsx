import { Box, Button, Input } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { ParentDevice } from '@torvo/data-layer';
import { useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { makeSchema, nameError } from '../../dialog/changeName';
import { useParentDeviceMutation } from '../../queries/parentDevices';

/** The rename step: the name is checked as it is typed, and a good one is always sent. */
export function ChangeName({ parentDevice }: { parentDevice: ParentDevice }) {
  const { t, tId } = useI18n();
  const { setPreviousStep } = useDialogContext();
  const schema = useMemo(() => makeSchema(tId), [tId]);
  const [name, setName] = useState(parentDevice.name ?? '');
  const [error, setError] = useState<string | null>(null);
  const { mutate, isLoading } = useParentDeviceMutation();

  const submit = () => {
    const message = nameError(schema, name);
    setError(message);
    if (message !== null || isLoading) return;
    mutate(
      { id: parentDevice.id, class: parentDevice.class, name },
      { onSuccess: () => setPreviousStep() },
    );
  };

  return (
    <ContentScrollView testID="parent-device-change-name-step">
      <Box m={2} gap={2}>
        <Input
          testID="parent-device-name-input"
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
