/*
 * Two steps that detach a cloud central, one from the signed-in account and one from the cloud,
 * built on one shared component. Each wrapper supplies its texts, a test id and a function that
 * turns a password into a pending request. Cancel returns to the menu step, while the delete
 * button sends nothing itself: it swaps the two buttons for the password form, which runs that
 * function.
 */
import { Box, Button, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import {
  useRemoveCentralFromCloudMutation,
  useRemoveCloudAccountFromCentralMutation,
} from '@torvo/data-layer';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { CloudPasswordForm } from '../CloudPasswordForm';
import { CloudCentralDialogSteps } from './cloudCentral';

/**
 * A removal: the warning, then, once confirmed, the account's password, which goes with the
 * request. On success the central leaves the cached list and the dialog closes.
 */
function Removal({
  title,
  description,
  remove,
  testID,
}: {
  title: string;
  description: string;
  /**
   * Must return the request's promise, rejections included, because the password form is what
   * reports a wrong password.
   */
  remove: (password: string) => Promise<unknown>;
  testID: string;
}) {
  const { t } = useI18n();
  const { close, setCurrentStep } = useDialogContext();
  // Lives as long as this step is mounted, so cancelling to the menu and coming back starts at the
  // warning again.
  const [confirmed, setConfirmed] = useState(false);
  return (
    <Box pb={2} testID={testID}>
      <InfoMessage type={InfoMessageType.Warning} title={title} description={description} mx={2} />
      {confirmed ? (
        <CloudPasswordForm onConfirm={remove} onConfirmed={close} />
      ) : (
        <Box row gap={2} m={2}>
          <Box flex>
            <Button
              type="secondary"
              label={t('common.cancel')}
              onPress={() => setCurrentStep(CloudCentralDialogSteps.Menu)}
              testID={`${testID}-cancel`}
            />
          </Box>
          <Box flex>
            <Button
              label={t('common.delete')}
              onPress={() => setConfirmed(true)}
              testID={`${testID}-confirm`}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Uses `mutateAsync` because the form needs a promise; `mutate` returns nothing, so the form could
 * not tell success from failure.
 */
export function RemoveFromAccount({ centralId }: { centralId: string }) {
  const { t } = useI18n();
  const leave = useRemoveCloudAccountFromCentralMutation();
  return (
    <Removal
      title={t('centrals.cloud.removeFromAccount.title')}
      description={t('centrals.cloud.removeFromAccount.description')}
      remove={(password) => leave.mutateAsync({ deviceId: centralId, password })}
      testID="cloud-central-remove-from-account-step"
    />
  );
}

/**
 * `Removal` builds its button ids from the step's test id, here
 * `cloud-central-remove-from-cloud-step-confirm`.
 */
export function RemoveFromCloud({ centralId }: { centralId: string }) {
  const { t } = useI18n();
  const remove = useRemoveCentralFromCloudMutation();
  return (
    <Removal
      title={t('centrals.cloud.removeFromCloud.title')}
      description={t('centrals.cloud.removeFromCloud.description')}
      remove={(password) => remove.mutateAsync({ deviceId: centralId, password })}
      testID="cloud-central-remove-from-cloud-step"
    />
  );
}
