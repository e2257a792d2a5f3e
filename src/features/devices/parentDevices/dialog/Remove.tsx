/*
 * Asks for confirmation before a parent device is deleted and lists the devices that belong to it.
 * The list comes from the parent device's own record, turned into identities that the device box
 * looks up by itself. Confirming runs the removal, and success closes the whole dialog instead of
 * going back a step, as the settings list would have no record left to show.
 */
import { Box, Button, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { ParentDevice } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { useRemoveParentDeviceMutation } from '../../queries/parentDevices';
import { FavouriteDevices } from '../../widgets/devicesBox';
import { memberIdentities } from './members';

/** The delete step: a warning, the devices that go with the parent device, and the button. */
export function Remove({ parentDevice }: { parentDevice: ParentDevice }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { mutate, isLoading } = useRemoveParentDeviceMutation();
  // The memo keeps the same array while the record's device list is unchanged, so a render caused
  // by the loading state does not pass the box new ids.
  const devices: readonly DeviceIdentity[] = useMemo(
    () => memberIdentities(parentDevice.devices),
    [parentDevice.devices],
  );
  return (
    <ContentScrollView testID="parent-device-delete-step">
      <InfoMessage
        type={InfoMessageType.Warning}
        title={`${t('common.delete')} ${parentDevice.name}`}
        description={`${t('parentDevice.settings.remove.description')} ${t('parentDevice.settings.remove.reminder')}`}
        mx={2}
        testID="parent-device-delete-warning"
      />
      <Box mx={2} mt={2}>
        <FavouriteDevices
          title={`${t('parentDevice.functions')} ${parentDevice.name}:`}
          ids={devices}
          testID="parent-device-delete-devices"
        />
      </Box>
      <Box m={2}>
        <Button
          width="100%"
          label={t('common.delete')}
          loading={isLoading}
          onPress={() =>
            mutate({ id: parentDevice.id, parentClass: parentDevice.class }, { onSuccess: close })
          }
          testID="parent-device-delete-confirm"
        />
      </Box>
    </ContentScrollView>
  );
}
