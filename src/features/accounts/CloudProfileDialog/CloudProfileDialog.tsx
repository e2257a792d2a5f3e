import { Box } from '@torvo/component-kit';
import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { useAuth } from '@/core/authState';

export const CloudProfileDialogSteps = { Menu: 'menu', Delete: 'delete' } as const;

export type CloudProfileDialogHandle = { open: () => void };

function ProfileMenu() {
  return <Box testID="cloud-profile-dialog-placeholder" />;
}

/**
 * The signed-in cloud account's dialog. Its menu (signing out, deleting the account) is not
 * here yet: the dialog opens, titled with the account's name, on an empty first step.
 */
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
    </Dialog>
  );
}
