/*
 * Lets the user pick a room colour with a live preview, for an existing room or one still being
 * created. The starting room comes from useStartRoom, and RoomStepBody passes it to the form. The
 * form keeps the pick locally until saving, which either sends a mutation or calls onConfirm.
 */
import {
  Box,
  Button,
  roomBackgroundColorMapper,
  RoomItem,
  SelectableColorDot,
  Text,
} from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { useRoomMutation } from '@torvo/data-layer';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { ROOM_COLOR_CHOICES, type PendingRoom } from '../steps';
import { RoomStepBody, useStartRoom, type RoomFieldStepProps } from './startRoom';

const PREVIEW_WIDTH = 150;

type ColorFormProps = {
  start: PendingRoom;
  /**
   * True for a room with an id. It hides the introductory text and keeps saving disabled until the
   * colour differs from the starting one; a new room may keep the colour it starts with.
   */
  editing: boolean;
  loading: boolean;
  onSave: (color: string) => void;
};

function ColorForm({ start, editing, loading, onSave }: ColorFormProps) {
  const { t } = useI18n();
  // The starting colour is read only when the form mounts, so a later change of start doesn't
  // override the user's pick.
  const [color, setColor] = useState(start.color);
  return (
    <>
      {editing ? null : (
        <Box mb={2}>
          <Text align="center">{t('room.dialog.create.chooseColor')}</Text>
        </Box>
      )}
      <Box alignSelf="center" style={{ width: PREVIEW_WIDTH }} testID="room-color-preview">
        <RoomItem color={color} icon={start.icon} name={start.name} />
      </Box>
      <Box row wrap justifyContent="center" mt={2}>
        {ROOM_COLOR_CHOICES.map((choice) => (
          <SelectableColorDot
            key={choice}
            color={roomBackgroundColorMapper[choice]}
            selected={choice === color}
            onPress={() => setColor(choice)}
            testID={`color-dot-${choice}`}
          />
        ))}
      </Box>
      <Box mt={2}>
        <Button
          label={t('common.save')}
          disabled={editing && color === start.color}
          loading={loading}
          onPress={() => onSave(color)}
          testID="submit-color"
        />
      </Box>
    </>
  );
}

/** Colours a room: recolours the room of the id, or hands the colour of a new room on. */
export function ChangeColor({ id, tmpRoom, onConfirm }: RoomFieldStepProps<'color'>) {
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const start = useStartRoom(id, tmpRoom);
  const { mutate, isPending } = useRoomMutation({ options: { onError } });
  const onSave = (color: string) => {
    // For a new room nothing is sent and the dialog isn't closed here: the colour goes to
    // onConfirm, if given. For an existing room the dialog closes only once the mutation succeeds.
    if (id === undefined) onConfirm?.({ color });
    else mutate({ id, color }, { onSuccess: close });
  };
  return (
    <RoomStepBody start={start} testID="room-change-color">
      {(room) => (
        <ColorForm start={room} editing={id !== undefined} loading={isPending} onSave={onSave} />
      )}
    </RoomStepBody>
  );
}
