import { Dialog, DialogStep } from '@torvo/component-kit/dialogs';
import { useMemo, type ComponentType, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { useClientsSheet, useStepDialog, type StepDialogHandle } from '../clients';
import { HttpClientsList } from './HttpClientsList';
import { openHttpClientEdit } from './routes';
import { HttpDialogSteps } from './steps';

export type HttpDialogHandle = StepDialogHandle<HttpDialogSteps>;

/** The HTTP clients' sheet: the list of clients, each with edit and delete. */
export function HttpDialog({ ref }: { ref?: Ref<HttpDialogHandle> }) {
  const { t } = useI18n();
  const { dialogRef, onSelect } = useClientsSheet(ref, openHttpClientEdit);
  return (
    <Dialog
      ref={dialogRef}
      title={t('integrations.httpDevices.title')}
      wrapChildrenWithScrollView={false}
    >
      <DialogStep step={HttpDialogSteps.List} Component={HttpClientsList} onSelect={onSelect} />
    </Dialog>
  );
}

/** One HTTP dialog for the caller, with its opener; both stay the same for its whole life. */
export function useHttpDialog(): {
  openHttpDialog: (step: HttpDialogSteps) => void;
  HttpDialogComponent: ComponentType;
} {
  const { open, DialogComponent } = useStepDialog(HttpDialog);
  return useMemo(
    () => ({ openHttpDialog: open, HttpDialogComponent: DialogComponent }),
    [open, DialogComponent],
  );
}
