/*
 * Loads one parent device by id and class and draws its card: packshot and name form on top, then
 * a `Device` for each entry in the record's own list. That list supplies identities only, as each
 * `Device` reads its full record itself. Rename goes through the parent-device mutation, and
 * `NameForm` gets no room part, since rooms are chosen per device.
 */
import { ActivityIndicator, Box, Divider, PaperBox } from '@torvo/component-kit';
import { getDeviceKey, useParentDeviceMutation } from '@torvo/data-layer';
import type { DeviceClass, ParentDeviceClass } from '@torvo/device-utils';
import { Fragment, memo } from 'react';

import { ParentDevicePackshot } from '../../parentDevices';
import { showDeviceWriteFailure } from '../../queries/devices';
import { useParentDeviceByIdClassQuery } from '../../queries/parentDevices';
import { Device } from './Device';
import { NameForm } from './NameForm';

/**
 * `roomDisabled` is not used for the parent itself, just handed on to its devices.
 */
export type ParentDeviceProps = { class: ParentDeviceClass; id: number; roomDisabled: boolean };

/** One new parent device: its picture and name, and below them its devices to name and place. */
function ParentDeviceView({ class: parentClass, id, roomDisabled }: ParentDeviceProps) {
  const { data: parent, isLoading } = useParentDeviceByIdClassQuery({
    params: { id, parentClass },
  });
  const { mutate, isPending } = useParentDeviceMutation();
  const key = getDeviceKey({ id, class: parentClass });
  // Waiting is told apart from absence: a spinner while the record loads, nothing at all if it
  // then isn't there.
  if (isLoading) return <ActivityIndicator testID={`added-parent-device-${key}-loading`} />;
  if (!parent) return null;
  // A record whose `devices` is no list still gets its picture and name, with no rows below.
  const devices = Array.isArray(parent.devices) ? parent.devices : [];
  return (
    <PaperBox testID={`added-parent-device-${key}`} style={{ overflow: 'hidden' }}>
      <Box row alignItems="center" gap={2} p={2}>
        <ParentDevicePackshot type={parent.type} model={parent.model} size="default" />
        <NameForm
          initialName={parent.name}
          storedName={parent.name}
          renaming={isPending}
          onRename={(name) =>
            mutate({ id, class: parentClass, name }, { onError: showDeviceWriteFailure })
          }
          testID={`added-parent-device-${key}`}
        />
      </Box>
      {devices.map((device, index) => (
        <Fragment key={getDeviceKey(device)}>
          {index > 0 ? <Divider /> : null}
          <Box px={2} py={1}>
            <Device
              id={device.id}
              class={device.class as DeviceClass}
              roomDisabled={roomDisabled}
            />
          </Box>
        </Fragment>
      ))}
    </PaperBox>
  );
}

/**
 * Skips re-rendering while id, class and switch stay the same; new data still arrives through the
 * query.
 */
export const ParentDevice = memo(ParentDeviceView);
