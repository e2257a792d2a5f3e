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

import { MqttClientsList } from './MqttClientsList';
import { openMqttClientEdit } from './routes';
import { MqttDialogSteps } from './steps';

export type MqttDialogHandle = { open: (step: MqttDialogSteps) => void };

/** The MQTT clients' sheet: the list of clients, each leading to its editor. */
export function MqttDialog({ ref }: { ref?: Ref<MqttDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({ open: (step) => dialogRef.current?.open({ step }) }), []);
  const onSelect = useCallback((id: number) => {
    dialogRef.current?.close();
    openMqttClientEdit(id);
  }, []);
  return (
    <Dialog
      ref={dialogRef}
      title={t('integrations.mqttDevices.title')}
      wrapChildrenWithScrollView={false}
    >
      <DialogStep step={MqttDialogSteps.List} Component={MqttClientsList} onSelect={onSelect} />
    </Dialog>
  );
}

/** One MQTT dialog for the caller, with its opener; both stay the same for its whole life. */
export function useMqttDialog(): {
  openMqttDialog: (step: MqttDialogSteps) => void;
  MqttDialogComponent: ComponentType;
} {
  const handle = useRef<MqttDialogHandle>(null);
  const openMqttDialog = useCallback((step: MqttDialogSteps) => handle.current?.open(step), []);
  const MqttDialogComponent = useMemo(
    () =>
      function MqttDialogComponent() {
        return <MqttDialog ref={handle} />;
      },
    [],
  );
  return useMemo(
    () => ({ openMqttDialog, MqttDialogComponent }),
    [openMqttDialog, MqttDialogComponent],
  );
}
