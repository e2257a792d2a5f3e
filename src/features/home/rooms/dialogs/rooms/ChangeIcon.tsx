import { Box, Button, Text } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { useRoomMutation } from '@torvo/data-layer';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';
import { SelectableIconSelect } from '@/features/devices';

import { useShowRefusal } from '../refusal';
import { RoomStepBody, useStartRoom, type RoomFieldStepProps } from './startRoom';

type IconFormProps = {
  startIcon: string;
  editing: boolean;
  loading: boolean;
  onSave: (icon: string) => void;
};

function IconForm({ startIcon, editing, loading, onSave }: IconFormProps) {
  const { t } = useI18n();
  const [icon, setIcon] = useState(startIcon);
  return (
    <>
      {editing ? null : (
        <Box mb={2}>
          <Text align="center">{t('room.dialog.create.chooseIcon')}</Text>
        </Box>
      )}
      <SelectableIconSelect value={icon} onChange={setIcon} />
      <Box mt={2}>
        {/* A new room may keep the first icon it starts with, so only the edit waits for a change. */}
        <Button
          label={t(editing ? 'common.save' : 'common.next')}
          disabled={editing && icon === startIcon}
          loading={loading}
          onPress={() => onSave(icon)}
          testID="submit-icon"
        />
      </Box>
    </>
  );
}

/** Gives a room its icon: changes the room of the id, or hands the icon of a new room on. */
export function ChangeIcon({ id, tmpRoom, onConfirm }: RoomFieldStepProps<'icon'>) {
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const start = useStartRoom(id, tmpRoom);
  const { mutate, isPending } = useRoomMutation({ options: { onError } });
  const onSave = (icon: string) => {
    if (id === undefined) onConfirm?.({ icon });
    else mutate({ id, icon }, { onSuccess: close });
  };
  return (
    <RoomStepBody start={start} testID="room-change-icon">
      {(room) => (
        <IconForm
          startIcon={room.icon}
          editing={id !== undefined}
          loading={isPending}
          onSave={onSave}
        />
      )}
    </RoomStepBody>
  );
}
