/*
 * Asks for confirmation, then removes the device. The dialog closes only when the removal
 * succeeds; after a failure the step stays open and its button, off during the request, can be
 * pressed again.
 */
import { DeleteConfirmation } from '@torvo/component-kit';
import { ContentView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { useRemoveDeviceMutation } from '../../queries/devices';
import { useOwnRemoval } from '../ownRemoval';

/** The delete step: a warning naming the device, and the button that removes it. */
export function DeleteDevice({ device }: { device: Device }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const markOwnRemoval = useOwnRemoval();
  const { mutate, isLoading } = useRemoveDeviceMutation();
  return (
    <ContentView testID="device-delete-step">
      <DeleteConfirmation
        title={t('devices.settings.remove.title', { 0: device.name ?? '' })}
        disabled={isLoading}
        testID="device-delete-confirm"
        onDeletePress={() => {
          // Called before mutate, so the mark is in place ahead of the request and of whatever its
          // answer sets off.
          markOwnRemoval();
          mutate({ id: device.id, class: device.class }, { onSuccess: close });
        }}
      />
    </ContentView>
  );
}
