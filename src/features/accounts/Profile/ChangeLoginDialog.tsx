/*
 * Lets the signed-in user change the login name in a one-step dialog that a parent opens through a
 * ref. Behind a feature gate, the step reads the current user and shows a loader until the read
 * has settled, then mounts the form with the name it read. A successful save updates the auth
 * state, then the stored entry of a local central, then shows a message and closes the dialog. A
 * failed save leaves the form open.
 */
import { Box, Button } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  LoaderStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useForm } from '@torvo/component-kit/forms';
import { useCurrentUserMutation } from '@torvo/data-layer';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { useAuth } from '@/core/authState';
import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { LoginNameInput } from '../CloudLogin';
import { FeatureFlagGate } from '../FeatureFlagGate';
import { showUserChangeFailure } from '../queries/failureFlash';
import { makeNewLoginSchema, schemaResolver } from '../queries/schemas';
import { useCurrentUserQuery } from '../queries/users';
import { ChangeLoginDialogSteps } from './profile';

export type ChangeLoginDialogHandle = { open: () => void };

/** A new login needs a central that takes it without a confirmation. */
const CREDENTIALS_FEATURE = 'Settings:Users:ChangeUsernameOrPassword.WithoutConfirmation';

function LoginForm({ username }: { username: string }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { setUserNameLocal } = useAuth();
  const { currentCentral, updateStoredLocalCentral } = useCentral();
  const form = useForm<{ username: string }>({
    resolver: schemaResolver(makeNewLoginSchema),
    defaultValues: { username },
    mode: 'onTouched',
  });
  const change = useCurrentUserMutation({
    options: {
      onSuccess: (_answer, { username: changed }) => {
        // The name is taken from what was sent, not from the answer; a call without a string name
        // ends here, with no update, message or close.
        if (typeof changed !== 'string') return;
        setUserNameLocal(changed);
        // The next sign-in to this central goes with the new name and the stored password.
        if (currentCentral?.connectionType === ConnectionType.Local) {
          updateStoredLocalCentral({ id: currentCentral.id, username: changed });
        }
        showFlashMessage({ type: 'success', message: t('notification.username.updated') });
        close();
      },
      onError: showUserChangeFailure,
    },
  });
  const submitting = form.formState.isSubmitting || change.isPending;
  const submit = () =>
    void form.handleSubmit(async (values) => {
      // mutateAsync rejects on a failure that onError already handles, so the rejection is
      // swallowed to keep it from going unhandled. Awaiting it keeps isSubmitting true until the
      // request ends.
      await change.mutateAsync({ username: values.username }).catch(() => undefined);
    })();
  return (
    <Box px={2} py={1} gap={2}>
      <LoginNameInput
        control={form.control}
        testID="login-username-input"
        label={t('settings.newLogin.username')}
        returnKeyType="done"
        disabled={submitting}
        onSubmitEditing={submit}
      />
      <Button
        testID="login-username-save"
        label={t('common.save')}
        width="100%"
        loading={change.isPending}
        disabled={submitting}
        onPress={submit}
      />
    </Box>
  );
}

function UpdateLogin() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const user = useCurrentUserQuery();
  // A failed refetch that still has earlier data does not count as failed, since the form can
  // start from that data.
  const failed = user.data === undefined && user.isError;
  useEffect(() => {
    if (!failed) return;
    showFlashMessage({ type: 'danger', message: t('validation.genericError') });
    close();
    // Reported once per failed read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);
  // Waiting for isFetching as well as for data makes the form mount with the newly read name as
  // its default, not with a cached one.
  return (
    <FeatureFlagGate featureFlag={CREDENTIALS_FEATURE} px={2}>
      {user.isFetching || user.data === undefined ? (
        <LoaderStep />
      ) : (
        <LoginForm username={user.data.username} />
      )}
    </FeatureFlagGate>
  );
}

/** The signed-in local user's new login name. */
export function ChangeLoginDialog({ ref }: { ref?: Ref<ChangeLoginDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // The parent gets only open, not the whole dialog handle. dialogRef is read at the time of the
  // call, so the empty dependency list holds no stale value.
  useImperativeHandle(
    ref,
    () => ({ open: () => dialogRef.current?.open({ step: ChangeLoginDialogSteps.UpdateLogin }) }),
    [],
  );
  return (
    <Dialog
      ref={dialogRef}
      title={t('settings.changeLogin.label')}
      initialStep={ChangeLoginDialogSteps.UpdateLogin}
    >
      <DialogStep step={ChangeLoginDialogSteps.UpdateLogin} Component={UpdateLogin} />
    </Dialog>
  );
}
