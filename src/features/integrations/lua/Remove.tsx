/*
 * Confirms and carries out the removal of one timer or variable, as a step inside the dialog. The
 * kind picks both the warning's title and the mutation that gets the id, and the dialog closes
 * through its context once that request succeeds.
 */
import { Box, Button, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';

import { useI18n } from '@/core/i18n';

import { useRemoveLuaTimerMutation, useRemoveLuaVariableMutation } from '../accessors';

/** The warning before a timer or variable is removed, with the button that removes it. */
export function Remove({ id, kind }: { id: number; kind: 'timer' | 'variable' }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  // Both hooks run whatever the kind, since hooks must be called in the same order on every
  // render.
  const removeTimer = useRemoveLuaTimerMutation();
  const removeVariable = useRemoveLuaVariableMutation();
  const isTimer = kind === 'timer';
  // Closing waits for success, so a failed request leaves the step open.
  const remove = () => {
    if (isTimer) removeTimer.mutate({ id }, { onSuccess: close });
    else removeVariable.mutate({ id }, { onSuccess: close });
  };
  return (
    <>
      <InfoMessage
        type={InfoMessageType.Warning}
        title={t(isTimer ? 'timer.remove.confirm.title' : 'variable.remove.confirm.title')}
        description={t('timersAndEnvironmentVariables.remove.confirm.description')}
        mx={2}
        testID="lua-remove-warning"
      />
      <Box m={2}>
        <Button
          width="100%"
          label={t('common.delete')}
          loading={removeTimer.isPending || removeVariable.isPending}
          onPress={remove}
          testID="lua-remove-confirm"
        />
      </Box>
    </>
  );
}
