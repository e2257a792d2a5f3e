/*
 * Asks for confirmation before removing a floor, whose name is read by id for the question. The
 * press starts the mutation; on success a message is flashed and the dialog closes, while an error
 * goes to the shared refusal handler.
 */
import { ActivityIndicator, DeleteConfirmation } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { useFloorByIdQuery, useRemoveFloorMutation } from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import type { FloorStepProps } from './FloorMenu';

const showDeleted = () =>
  showFlashMessage({ type: 'success', message: i18n.t('floors.delete.success') });

/** Deletes the floor; its rooms stay, without a floor. */
export function DeleteFloor({ id }: FloorStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const { data: floor } = useFloorByIdQuery({ params: { id } });
  const { mutate, isPending } = useRemoveFloorMutation({
    options: { onSuccess: showDeleted, onError },
  });
  let body = null;
  // Tested before the floor, so the spinner replaces the confirmation while the request runs and a
  // second press can't send it again. With no request running and no floor data, the step stays
  // empty.
  if (isPending) body = <ActivityIndicator testID="floor-delete-loading" />;
  else if (floor) {
    body = (
      <DeleteConfirmation
        title={t('floors.delete.title', { 0: floor.name })}
        description={t('floors.delete.description')}
        disabled={isPending}
        onDeletePress={() => mutate({ id }, { onSuccess: close })}
        testID="floor-delete-confirm"
      />
    );
  }
  return <ContentScrollView testID="floor-delete">{body}</ContentScrollView>;
}
