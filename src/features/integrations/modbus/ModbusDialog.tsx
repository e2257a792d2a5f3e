import { Dialog, DialogStep } from '@torvo/component-kit/dialogs';
import { useMemo, type ComponentType, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { useClientsSheet, useStepDialog, type StepDialogHandle } from '../clients';
import { AddMenu } from './AddMenu';
import { ModbusClientsList } from './ModbusClientsList';
import { openModbusClientEdit } from './routes';
import { ModbusDialogSteps } from './steps';

export type ModbusDialogHandle = StepDialogHandle<ModbusDialogSteps>;

/** The Modbus clients' sheet: the kinds of client to add, or the list of clients. */
export function ModbusDialog({ ref }: { ref?: Ref<ModbusDialogHandle> }) {
  const { t } = useI18n();
  const { dialogRef, onSelect } = useClientsSheet(ref, openModbusClientEdit);
  return (
    <Dialog ref={dialogRef} title={t('modbus.dialog.title')} wrapChildrenWithScrollView={false}>
      <DialogStep step={ModbusDialogSteps.AddMenu} Component={AddMenu} wrapWithScrollView />
      <DialogStep step={ModbusDialogSteps.List} Component={ModbusClientsList} onSelect={onSelect} />
    </Dialog>
  );
}

/** One Modbus dialog for the caller, with its opener; both stay the same for its whole life. */
export function useModbusDialog(): {
  openModbusDialog: (step: ModbusDialogSteps) => void;
  ModbusDialogComponent: ComponentType;
} {
  const { open, DialogComponent } = useStepDialog(ModbusDialog);
  return useMemo(
    () => ({ openModbusDialog: open, ModbusDialogComponent: DialogComponent }),
    [open, DialogComponent],
  );
}
