/*
 * Lets a user choose a room for a set of devices and sends the assignment. The starting choice
 * comes from the devices, the selector changes it, and the button sends it with the devices cut
 * down to their identities. The caller hears of success alone; the choice stays in local state,
 * which a failed request leaves untouched.
 */
import { Box, Button, InfoMessage } from '@torvo/component-kit';
import { useRoomAddDevicesMutation, type RoomModel } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { RoomSelector } from './RoomSelector';
import { toDeviceIdentities } from './selection';

export type SetRoomDevice = { id: number; class: DeviceClass; room_id?: number | null };

export type SetRoomProps = {
  devices: readonly SetRoomDevice[];
  onSuccess: () => void;
  title?: string;
};

/** The room a single device already lies in; several devices start with no room chosen. */
export function initialRoomOf(devices: readonly SetRoomDevice[]): number | undefined {
  if (devices.length !== 1) return undefined;
  const roomId = devices[0]?.room_id;
  return typeof roomId === 'number' ? roomId : undefined;
}

/** Places the given devices in the room the user picks; a refusal keeps the choice for a retry. */
export function SetRoom({ devices, onSuccess, title }: SetRoomProps) {
  const { t } = useI18n();
  const initial = initialRoomOf(devices);
  const [selected, setSelected] = useState<RoomModel['id'] | undefined>(initial);
  const { mutate, isPending } = useRoomAddDevicesMutation();
  // Sending needs a room, a change and a device. A single device in room 4 starts with both values
  // at 4, so the button stays disabled until another room is picked.
  const canSend = selected !== undefined && selected !== initial && devices.length > 0;
  const send = () => {
    // Repeats the button's condition, so calling `send` directly cannot send an undefined room id.
    if (!canSend) return;
    mutate(
      { id: selected, devices: toDeviceIdentities(devices) },
      { onSuccess: () => onSuccess() },
    );
  };
  return (
    <Box px={2} pb={2} testID="set-room">
      {title ? <InfoMessage title={title} /> : null}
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
