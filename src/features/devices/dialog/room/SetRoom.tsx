import { Box, Button, InfoMessage } from '@torvo/component-kit';
import { useRoomAddDevicesMutation, type RoomModel } from '@torvo/data-layer';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { showDeviceWriteFailure } from '../../queries/devices';
import { RoomSelector } from './RoomSelector';
import {
  canAssignRoom,
  initialRoomOf,
  toDeviceIdentities,
  type SetRoomDevice,
} from './roomAssignment';

export type SetRoomProps = {
  devices: readonly SetRoomDevice[];
  /** Runs once the central accepted the assignment; the caller says so and moves on. */
  onSuccess: () => void;
  title?: string;
};

/** Places the given devices in the room the user picks; a refusal keeps the choice for a retry. */
export function SetRoom({ devices, onSuccess, title }: SetRoomProps) {
  const { t } = useI18n();
  const initial = initialRoomOf(devices);
  const [selected, setSelected] = useState<RoomModel['id'] | undefined>(initial);
  const { mutate, isPending } = useRoomAddDevicesMutation();
  const canSend = canAssignRoom(devices, selected);
  const send = () => {
    if (!canAssignRoom(devices, selected)) return;
    mutate(
      { id: selected, devices: toDeviceIdentities(devices) },
      { onSuccess: () => onSuccess(), onError: showDeviceWriteFailure },
    );
  };
  return (
    <Box px={2} pb={2} testID="set-room">
      {title ? <InfoMessage title={title} testID="set-room-title" /> : null}
      <RoomSelector selected={selected} onChange={setSelected} initialSelected={initial} />
      <Box mt={2}>
        <Button
          label={t('common.next')}
          disabled={!canSend}
          loading={isPending}
          onPress={send}
          testID="set-room-next"
        />
      </Box>
    </Box>
  );
}
