/*
 * Loads one device by id and class and hands its record to `NameForm`, which lays out the tile,
 * the name field and the room select. Renames and room picks are separate writes: the rename
 * mutation lives here, the room mutation inside `AssignToRoom`. A failed rename is reported
 * through `showDeviceWriteFailure`.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { getDeviceKey, useDeviceMutation } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';
import { memo } from 'react';

import { showDeviceWriteFailure, useDeviceWithPartialRoomQuery } from '../../queries/devices';
import { ControllableDeviceWidget } from '../../widgets';
import { AssignToRoom } from './AssignToRoom';
import { NameForm } from './NameForm';

export type DeviceProps = { class: DeviceClass; id: number; roomDisabled: boolean };

/** One new device: its live row, its name and its room; a device the cache lacks is left out. */
function DeviceView({ class: deviceClass, id, roomDisabled }: DeviceProps) {
  const { data: device, isLoading } = useDeviceWithPartialRoomQuery({
    params: { id, class: deviceClass },
  });
  const { mutate, isPending } = useDeviceMutation();
  // Built from class and id, as in `vxr-9`, because ids can repeat across classes; the test ids
  // hang on it.
  const key = getDeviceKey({ id, class: deviceClass });
  // Both early returns come after the hooks, which must run in the same order on every render.
  if (isLoading) return <ActivityIndicator testID={`added-device-${key}-loading`} />;
  if (!device) return null;
  return (
    <Box testID={`added-device-${key}`}>
      <NameForm
        initialName={device.name}
        storedName={device.name}
        renaming={isPending}
        onRename={(name) =>
          mutate({ id, class: deviceClass, name }, { onError: showDeviceWriteFailure })
        }
        previewComponent={
          <ControllableDeviceWidget device={device} variant="row" roomName={device.roomName} />
        }
        roomComponent={
          <AssignToRoom
            devices={[{ id, class: deviceClass }]}
            initialRoomId={device.room_id}
            disabled={roomDisabled}
            testID={`added-device-${key}-room`}
          />
        }
        testID={`added-device-${key}`}
      />
    </Box>
  );
}

/**
 * The props are plain values, so a row re-renders with its parent only when one of them changes.
 */
export const Device = memo(DeviceView);
