/*
 * Offers a newer app version in a dialog that its parent opens through a ref. The version and
 * store link passed to `open` are kept in state, which the step, the confirm button and the
 * dismiss callback all read. Confirming goes to the store and records the version before closing;
 * "later" closes through the dialog context.
 */
import { Box, Button, InfoMessage, InfoMessageType, openUrl } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { dismissVersion } from '../appUpdate/versions';

export const AppUpdateDialogSteps = { UpdateFound: 0 } as const;

export type AppUpdateDialogHandle = { open: (version: string, storeUrl: string) => void };

/** The offer itself: the version, the store and "later". */
export function UpdateFound({ version, onConfirm }: { version: string; onConfirm: () => void }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  return (
    <Box m={2}>
      <InfoMessage
        type={InfoMessageType.Success}
        title={t('dialog.appUpdate.description')}
        description={version}
      />
      <Box mt={2}>
        <Button label={t('dialog.appUpdate.cta')} onPress={onConfirm} testID="app-update-cta" />
      </Box>
      <Box mt={1}>
        <Button
          type="secondary"
          label={t('dialog.appUpdate.dismiss')}
          onPress={close}
          testID="app-update-dismiss"
        />
      </Box>
    </Box>
  );
}

/**
 * Offers a newer version of the application. However it closes, the version shown counts as
 * dismissed, so it is not offered again for a while.
 */
export function AppUpdateDialog({
  onDismiss,
  ref,
}: {
  onDismiss: (version: string) => void;
  ref?: Ref<AppUpdateDialogHandle>;
}) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // Empty until the first `open`. Each later `open` replaces both values together, so a version
  // never stands beside another version's link.
  const [offer, setOffer] = useState({ version: '', storeUrl: '' });

  useImperativeHandle(ref, () => ({
    open: (version, storeUrl) => {
      // The offer travels through state, not through the dialog's own `open`, because the step and
      // `onDismiss` below read it from there.
      setOffer({ version, storeUrl });
      dialogRef.current?.open({ step: AppUpdateDialogSteps.UpdateFound });
    },
  }));

  // The steps are awaited in order: the dialog stays up until the link was opened and the version
  // recorded, and only then closes.
  const handleConfirm = async () => {
    await openUrl(offer.storeUrl);
    await dismissVersion(offer.version);
    dialogRef.current?.close();
  };

  return (
    <Dialog
      ref={dialogRef}
      title={t('dialog.appUpdate.title')}
      initialStep={AppUpdateDialogSteps.UpdateFound}
      onDismiss={() => onDismiss(offer.version)}
    >
      <DialogStep
        step={AppUpdateDialogSteps.UpdateFound}
        Component={UpdateFound}
        version={offer.version}
        onConfirm={() => void handleConfirm()}
      />
    </Dialog>
  );
}
