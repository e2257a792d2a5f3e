import { Dialog, DialogStep } from '@torvo/component-kit/dialogs';
import { useMemo, type ComponentType, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { useClientsSheet, useStepDialog, type StepDialogHandle } from '../clients';
import { MqttClientsList } from './MqttClientsList';
import { openMqttClientEdit } from './routes';
import { MqttDialogSteps } from './steps';

export type MqttDialogHandle = StepDialogHandle<MqttDialogSteps>;

/** The MQTT clients' sheet: the list of clients, each leading to its editor. */
export function MqttDialog({ ref }: { ref?: Ref<MqttDialogHandle> }) {
  const { t } = useI18n();
  const { dialogRef, onSelect } = useClientsSheet(ref, openMqttClientEdit);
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
  const { open, DialogComponent } = useStepDialog(MqttDialog);
  return useMemo(
    () => ({ openMqttDialog: open, MqttDialogComponent: DialogComponent }),
    [open, DialogComponent],
  );
}
