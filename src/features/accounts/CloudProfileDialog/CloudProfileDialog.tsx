import { DeleteConfirmation, InfoMessage, InfoMessageType, ListItem } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useRemoveCurrentCloudUserMutation } from '@torvo/data-layer';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useAuth } from '@/core/authState';
import { useI18n } from '@/core/i18n';
import { log } from '@/core/logging';

import { CloudPasswordForm } from '../CloudPasswordForm';

export const CloudProfileDialogSteps = { Menu: 'menu', Delete: 'delete' } as const;

export type CloudProfileDialogHandle = { open: () => void };

/** The cloud sign-out, left to run on its own: its failures are reported by the sign-out. */
function startSignOut(signOut: () => Promise<void>) {
  signOut().catch((error: unknown) => log('[CloudProfileDialog] sign-out failed', error));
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

function DeleteAccount({ onDeleted }: { onDeleted: () => void }) {
  const { t } = useI18n();
  const { signedInCloud } = useAuth();
  const { close } = useDialogContext();
  const remove = useRemoveCurrentCloudUserMutation();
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
      <CloudPasswordForm
        onConfirm={(password) => remove.mutateAsync({ password })}
        onConfirmed={() => {
          setStage('deleted');
          onDeleted();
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
  const { signedInCloud, signOutCloud } = useAuth();
  const dialogRef = useRef<DialogHandle>(null);
  // The sign-out after a deletion closes every dialog, so it waits until the message that says
  // so has been dismissed; meanwhile there is no way back to the menu of a deleted account.
  const [deleted, setDeleted] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ open: () => dialogRef.current?.open({ step: CloudProfileDialogSteps.Menu }) }),
    [],
  );
  const onDismiss = useCallback(() => {
    if (!deleted) return;
    setDeleted(false);
    // The deleted account's tokens and push registration went with it: the phone only forgets
    // them, and asks the cloud nothing that it would refuse as an expired sign-in.
    startSignOut(() => signOutCloud({ accountDeleted: true }));
  }, [deleted, signOutCloud]);
  return (
    <Dialog
      ref={dialogRef}
      title={signedInCloud ?? ''}
      initialStep={CloudProfileDialogSteps.Menu}
      onDismiss={onDismiss}
    >
      <DialogStep step={CloudProfileDialogSteps.Menu} Component={ProfileMenu} />
      <DialogStep
        step={CloudProfileDialogSteps.Delete}
        prevStep={deleted ? undefined : CloudProfileDialogSteps.Menu}
        Component={DeleteAccount}
        onDeleted={() => setDeleted(true)}
      />
    </Dialog>
  );
}
