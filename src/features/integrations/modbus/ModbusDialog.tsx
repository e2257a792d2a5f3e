import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';

import { useI18n } from '@/core/i18n';

import { AddMenu } from './AddMenu';
import { ModbusClientsList } from './ModbusClientsList';
import { openModbusClientEdit } from './routes';
import { ModbusDialogSteps } from './steps';

export type ModbusDialogHandle = { open: (step: ModbusDialogSteps) => void };

/** The Modbus clients' sheet: the kinds of client to add, or the list of clients. */
export function ModbusDialog({ ref }: { ref?: Ref<ModbusDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({ open: (step) => dialogRef.current?.open({ step }) }), []);
  const onSelect = useCallback((id: number) => {
    dialogRef.current?.close();
    openModbusClientEdit(id);
  }, []);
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
  const handle = useRef<ModbusDialogHandle>(null);
  const openModbusDialog = useCallback((step: ModbusDialogSteps) => handle.current?.open(step), []);
  const ModbusDialogComponent = useMemo(
    () =>
      function ModbusDialogComponent() {
        return <ModbusDialog ref={handle} />;
      },
    [],
  );
  return useMemo(
    () => ({ openModbusDialog, ModbusDialogComponent }),
    [openModbusDialog, ModbusDialogComponent],
  );
}
