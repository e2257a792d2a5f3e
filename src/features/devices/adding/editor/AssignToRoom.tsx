import { useRoomAddDevicesMutation } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useState } from 'react';

import { showDeviceWriteFailure } from '../../queries/devices';
import { RoomSelect } from './RoomSelect';

export type AssignToRoomProps = {
  disabled: boolean;
  initialRoomId?: number | null;
  devices: readonly DeviceIdentity[];
  testID?: string;
};

/**
 * Puts the devices in the room picked, at once. The selection goes back to the initial room
 * whenever that or `disabled` changes, so the select follows the devices' own room.
 */
export function AssignToRoom({ disabled, initialRoomId, devices, testID }: AssignToRoomProps) {
  const initial = typeof initialRoomId === 'number' ? initialRoomId : undefined;
  // A pick counts only for the initial room and switch it was made under.
  const under = `${String(initial)}:${String(disabled)}`;
  const [picked, setPick] = useState<{ under: string; roomId: number } | undefined>(undefined);
  const selected = picked?.under === under ? picked.roomId : initial;
  const { mutate, isPending } = useRoomAddDevicesMutation();
  const pick = (roomId: number) => {
    setPick({ under, roomId });
    mutate({ id: roomId, devices: [...devices] }, { onError: showDeviceWriteFailure });
  };
  return (
    <RoomSelect value={selected} disabled={disabled || isPending} onChange={pick} testID={testID} />
  );
}
