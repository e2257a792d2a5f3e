import {
  Box,
  Button,
  DeleteConfirmation,
  Input,
  InfoMessage,
  InfoMessageType,
  ListItem,
} from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useRemoveCurrentCloudUserMutation } from '@torvo/data-layer';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useAuth } from '@/core/authState';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import { log } from '@/core/logging';

import { deletionFailure } from './accountDeletion';

export const CloudProfileDialogSteps = { Menu: 'menu', Delete: 'delete' } as const;

export type CloudProfileDialogHandle = { open: () => void };

/** The cloud sign-out, left to run on its own: its failures are reported by the sign-out. */
function startSignOut(signOutCloud: () => Promise<void>) {
  signOutCloud().catch((error: unknown) => log('[CloudProfileDialog] sign-out failed', error));
}

function ProfileMenu() {
  const { t } = useI18n();
  const { signOutCloud } = useAuth();
  const { setCurrentStep, close } = useDialogContext();
  return (
    <>
      <ListItem
        variant="bottomLine"
        title={t('dialog.cloudProfile.deleteAccount.title')}
        onPress={() => setCurrentStep(CloudProfileDialogSteps.Delete)}
        data-testid="cloud-profile-delete"
      />
      <ListItem
        variant="bottomLine"
        title={t('centrals.signOut')}
        onPress={() => {
          startSignOut(signOutCloud);
          close();
        }}
        data-testid="cloud-profile-sign-out"
      />
    </>
  );
}

function PasswordForm({ onDeleted }: { onDeleted: () => void }) {
  const { t } = useI18n();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  const remove = useRemoveCurrentCloudUserMutation({
    options: {
      onSuccess: onDeleted,
      onError: (failure) => {
        const outcome = deletionFailure(failure);
        if (outcome.kind === 'field') setError(outcome.message);
        else showFlashMessage(outcome.flash);
      },
    },
  });
  const submit = () => {
    if (password === '' || remove.isPending) return;
    remove.mutate({ password });
  };
  return (
    <Box px={2} py={1} gap={2}>
      <Input
        testID="password-input"
        label={t('form.login.passwordLabel')}
        placeholder={t('register.secondStep.passwordPlaceholder')}
        secureTextEntry
        autoCapitalize="none"
        autoFocus
        returnKeyType="done"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setError(undefined);
        }}
        onSubmitEditing={submit}
        disabled={remove.isPending}
        error={error}
      />
      <Button
        testID="login-button"
        label={t('common.delete')}
        disabled={password === '' || remove.isPending}
        loading={remove.isPending}
        onPress={submit}
      />
    </Box>
  );
}

function DeleteAccount() {
  const { t } = useI18n();
  const { signedInCloud, signOutCloud } = useAuth();
  const { close } = useDialogContext();
  const [stage, setStage] = useState<'confirm' | 'password' | 'deleted'>('confirm');
  if (stage === 'confirm') {
    return (
      <DeleteConfirmation
        title={`${t('dialog.cloudProfile.deleteAccount.title')} (${signedInCloud ?? ''})`}
        description={t('dialog.cloudProfile.deleteAccount.description')}
        onDeletePress={() => setStage('password')}
        testID="cloud-profile-delete-confirm"
      />
    );
  }
  if (stage === 'password') {
    return (
      <PasswordForm
        onDeleted={() => {
          setStage('deleted');
          startSignOut(signOutCloud);
        }}
      />
    );
  }
  return (
    <InfoMessage
      m={2}
      type={InfoMessageType.Success}
      title={t('dialog.cloudProfile.deleteAccount.success.title')}
      description={t('dialog.cloudProfile.deleteAccount.success.description')}
      buttonLabel={t('common.ok')}
      onPress={close}
      testID="cloud-profile-deleted"
    />
  );
}

/** The signed-in cloud account: signing out of the cloud, or deleting the account. */
export function CloudProfileDialog({ ref }: { ref?: Ref<CloudProfileDialogHandle> }) {
  const { signedInCloud } = useAuth();
  const dialogRef = useRef<DialogHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => dialogRef.current?.open({ step: CloudProfileDialogSteps.Menu }) }),
    [],
  );
  return (
    <Dialog ref={dialogRef} title={signedInCloud ?? ''} initialStep={CloudProfileDialogSteps.Menu}>
      <DialogStep step={CloudProfileDialogSteps.Menu} Component={ProfileMenu} />
      <DialogStep
        step={CloudProfileDialogSteps.Delete}
        prevStep={CloudProfileDialogSteps.Menu}
        Component={DeleteAccount}
      />
    </Dialog>
  );
}
