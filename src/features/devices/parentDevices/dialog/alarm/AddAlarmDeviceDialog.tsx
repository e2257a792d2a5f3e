import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useCreateAlarmSystemParentDevice } from '@torvo/data-layer';
import { useRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { AlarmParentDeviceForm } from './AlarmParentDeviceForm';
import { CreateAlarmFlowContext } from './createFlow';
import { OpenButton } from './OpenButton';

/**
 * The plus button of the alarm panels and the dialog it opens, where a panel is added by its
 * address. The outcome of the central's reading is told whether the dialog is still open or not.
 */
export function AddAlarmDeviceDialog() {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const flow = useCreateAlarmSystemParentDevice({
    onSuccess: () => {
      showFlashMessage({ type: 'success', message: t('devices.added') });
      dialogRef.current?.close();
      flow.clearData();
    },
    onError: () => {
      showFlashMessage({ type: 'danger', message: t('common.timeoutError') });
      dialogRef.current?.close();
      flow.clearData();
    },
  });
  // The sheet draws its body elsewhere in the tree, so the flow is handed in inside it.
  return (
    <>
      <OpenButton onPress={() => dialogRef.current?.open()} />
      <Dialog ref={dialogRef} title={t('devices.add.alarm.title')}>
        <CreateAlarmFlowContext.Provider value={flow}>
          <AlarmParentDeviceForm />
        </CreateAlarmFlowContext.Provider>
      </Dialog>
    </>
  );
}
