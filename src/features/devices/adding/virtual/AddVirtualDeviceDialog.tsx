import { AddButton } from '@torvo/component-kit';
import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import { DeviceType } from '@torvo/device-utils';
import { useCallback, useRef, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { CustomDeviceForm } from '../customDevice';
import { Form } from './Form';
import { Menu } from './Menu';
import { AddVirtualDeviceDialogSteps, type VirtualDeviceMenuType } from './steps';

/**
 * Creates a virtual device behind the virtual family's add button. The kind is picked first and
 * holds until the dialog closes; closing drops whatever was being composed, so the next opening
 * starts at the kinds again. A device created before the dialog closed stays created.
 */
export function AddVirtualDeviceDialog() {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [type, setType] = useState<VirtualDeviceMenuType | null>(null);
  const clear = useCallback(() => setType(null), []);
  return (
    <>
      <AddButton
        testID="add-virtual-device-button"
        onPress={() => dialogRef.current?.open({ step: AddVirtualDeviceDialogSteps.Menu })}
      />
      <Dialog
        ref={dialogRef}
        title={t('devices.add.virtual.title')}
        initialStep={AddVirtualDeviceDialogSteps.Menu}
        wrapChildrenWithScrollView={false}
        onDismiss={clear}
      >
        <DialogStep step={AddVirtualDeviceDialogSteps.Menu} Component={Menu} onPress={setType} />
        {type === DeviceType.CustomDevice ? <CustomDeviceForm type={type} /> : null}
        {type !== null && type !== DeviceType.CustomDevice ? <Form key={type} type={type} /> : null}
      </Dialog>
    </>
  );
}
