/*
 * Provides the dialog that confirms installing downloaded software, together with the function
 * that opens it. The hook's caller renders the returned component and calls the opener, and the
 * two are joined by a shared ref. Pressing install inside the dialog starts the update and closes
 * the dialog.
 */
import { Box, Button, Text } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useDownloadUpdate, useRunUpdate } from '@torvo/data-layer';
import { useCallback, useMemo, useRef, type ComponentType } from 'react';

import { useI18n } from '@/core/i18n';

/**
 * The constant and the type share a name, so callers can use it both as a value and as a type. The
 * type is derived from the object, so a step added here joins the union by itself.
 */
export const CentralUpdateDialogSteps = { DownloadedSoftware: 'DownloadedSoftware' } as const;
export type CentralUpdateDialogSteps =
  (typeof CentralUpdateDialogSteps)[keyof typeof CentralUpdateDialogSteps];

/** The downloaded version, and the installation of it. */
function DownloadedSoftware() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { softwareInfo } = useDownloadUpdate();
  const { runUpdate, isLoading } = useRunUpdate();
  return (
    <Box m={2} gap={2}>
      <Text align="center" testID="central-update-dialog-version">
        {softwareInfo?.downloaded?.update_version ?? ''}
      </Text>
      <Button
        label={t('software.installNow')}
        loading={isLoading}
        onPress={() => {
          // The dialog closes without waiting for the update's result; progress and failures are
          // shown by the installation view.
          runUpdate();
          close();
        }}
        testID="central-update-dialog-install"
      />
    </Box>
  );
}

/**
 * The central-update dialog at its downloaded-software step, with its opener. The update
 * centre's own dialog takes its place once that screen exists; until then this step is all the
 * required-update screens need.
 */
export function useCentralUpdateDialog(): {
  openCentralUpdateDialog: (step: CentralUpdateDialogSteps) => void;
  CentralUpdateDialogComponent: ComponentType;
} {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // The ref is read at call time, so the empty dependency list is enough and the function stays
  // stable for effects that depend on it. While the dialog is not mounted, the call does nothing.
  const openCentralUpdateDialog = useCallback(
    (step: CentralUpdateDialogSteps) => dialogRef.current?.open({ step }),
    [],
  );
  // Memoised because React treats a new function as a different component type: creating it on
  // every render would remount the dialog and lose its open state. It is rebuilt only when `t`
  // changes.
  const CentralUpdateDialogComponent = useMemo(
    () =>
      function CentralUpdateDialog() {
        return (
          <Dialog
            ref={dialogRef}
            title={t('centralUpdate.update')}
            initialStep={CentralUpdateDialogSteps.DownloadedSoftware}
          >
            <DialogStep
              step={CentralUpdateDialogSteps.DownloadedSoftware}
              Component={DownloadedSoftware}
            />
          </Dialog>
        );
      },
    [t],
  );
  return { openCentralUpdateDialog, CentralUpdateDialogComponent };
}
