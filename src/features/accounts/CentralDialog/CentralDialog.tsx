/*
 * Shows a stored central in a two-step dialog and, once the user confirms, asks the caller to
 * forget it. The caller opens it through the ref with a central, which is kept in state and handed
 * to both steps. The menu step moves on to the delete step through the dialog's context, and
 * confirming there passes the central's id to the removal callback. Storage is the callback's
 * business; nothing here writes to it.
 */
import { Box, DeleteConfirmation, ListItem, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { testProps } from '@torvo/component-kit/testProps';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { StoredLocalCentral } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';
import { Network } from '@/core/network';

import { addressLine } from './centralFacts';

export const CentralDialogSteps = { Menu: 'menu', DeleteCentral: 'deleteCentral' } as const;
export type CentralDialogSteps = (typeof CentralDialogSteps)[keyof typeof CentralDialogSteps];

/** What the dialog shows of a stored local central. */
export type CentralDialogCentral = Pick<
  StoredLocalCentral,
  'id' | 'deviceName' | 'ip' | 'bssid' | 'softwareVersion'
>;

export type CentralDialogHandle = {
  /** Shows the central's facts, on the first step. */
  open: (central: CentralDialogCentral) => void;
};

export type CentralDialogProps = {
  /** Forgets a stored local central, with its credentials. */
  removeStoredLocalCentral: (centralId: string) => void;
  ref?: Ref<CentralDialogHandle>;
};

function FactLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text size={13} color={KitColors.CYAN_40} {...testProps(testID)}>
      {text}
    </Text>
  );
}

/**
 * The phone's network is read while rendering and nothing here subscribes to it, so the mark after
 * the address can lag behind a Wi-Fi change until the next render.
 */
function CentralMenu({ central }: { central: CentralDialogCentral }) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  return (
    <>
      <ListItem
        variant="bottomLine"
        title={central.deviceName}
        iconAfter={null}
        subTitle={
          <Box mt={0.25}>
            <FactLine text={central.id} testID="central-dialog-id" />
            <FactLine text={addressLine(central, Network.getBSSID())} testID="central-dialog-ip" />
            <FactLine
              text={`${t('centrals.version')}: ${central.softwareVersion}`}
              testID="central-dialog-version"
            />
          </Box>
        }
        data-testid="central-dialog-info"
      />
      <ListItem
        variant="bottomLine"
        title={`${t('common.delete')}...`}
        onPress={() => setCurrentStep(CentralDialogSteps.DeleteCentral)}
        data-testid="central-dialog-delete"
      />
    </>
  );
}

function DeleteCentral({ onDelete }: { onDelete: () => void }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  return (
    <DeleteConfirmation
      title={t('centrals.delete.title')}
      description={t('centrals.delete.description')}
      onDeletePress={() => {
        // The removal is called first and not awaited, so the dialog closes without waiting for a
        // write to finish. If the call throws, the close is not reached and the dialog stays open.
        onDelete();
        close();
      }}
      testID="central-dialog-delete-confirm"
    />
  );
}

/**
 * What the phone knows of one stored local central, and forgetting it. Nothing is sent to the
 * central.
 */
export function CentralDialog({ removeStoredLocalCentral, ref }: CentralDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // Null until the first opening, so neither step is rendered before there is a central. Closing
  // does not reset it; the next opening replaces it.
  const [central, setCentral] = useState<CentralDialogCentral | null>(null);

  // The handle uses just a state setter and a ref, both stable between renders, so the empty
  // dependency list cannot leave it with outdated values.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setCentral(next);
        // The step is passed on each opening, so a dialog left on the delete step does not offer
        // to delete the next central straight away.
        dialogRef.current?.open({ step: CentralDialogSteps.Menu });
      },
    }),
    [],
  );

  return (
    <Dialog ref={dialogRef} title={t('centrals.edit.title')} initialStep={CentralDialogSteps.Menu}>
      {central ? (
        <>
          <DialogStep step={CentralDialogSteps.Menu} Component={CentralMenu} central={central} />
          <DialogStep
            step={CentralDialogSteps.DeleteCentral}
            prevStep={CentralDialogSteps.Menu}
            Component={DeleteCentral}
            onDelete={() => removeStoredLocalCentral(central.id)}
          />
        </>
      ) : null}
    </Dialog>
  );
}
