import { AddButton } from '@torvo/component-kit';
import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useRef } from 'react';

import { useI18n } from '@/core/i18n';

import { Menu } from './Menu';

/** The entry to adding a Modbus device of another maker: which kind of device to add. */
export function AddModbusDeviceDialog() {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  return (
    <>
      <AddButton testID="add-modbus-device-button" onPress={() => dialogRef.current?.open()} />
      <Dialog ref={dialogRef} title={t('devices.add.modbus.title')}>
        <Menu />
      </Dialog>
    </>
  );
}
