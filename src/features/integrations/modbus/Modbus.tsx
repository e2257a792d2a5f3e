/*
 * Shows the Modbus box and mounts its dialog beside it. Both buttons open that same dialog, at the
 * add menu or at the list, so removing the mounted component would leave them with nothing to
 * show.
 */
import { useI18n } from '@/core/i18n';

import { ClientsBox } from '../clients';
import { useModbusDialog } from './ModbusDialog';
import { ModbusDialogSteps } from './steps';

/** The Modbus clients' box, which holds their dialog. */
export function Modbus() {
  const { t } = useI18n();
  const { openModbusDialog, ModbusDialogComponent } = useModbusDialog();
  return (
    <>
      <ClientsBox
        title={t('integrations.modbusDevices.title')}
        onAdd={() => openModbusDialog(ModbusDialogSteps.AddMenu)}
        onList={() => openModbusDialog(ModbusDialogSteps.List)}
        testID="integrations-modbus"
      />
      <ModbusDialogComponent />
    </>
  );
}
