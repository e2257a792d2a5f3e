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

import { ChangeHostname } from './ChangeHostname';
import { ConnectWifi } from './ConnectWifi';
import { DisconnectWifi } from './DisconnectWifi';
import { CentralNetworkDialogSteps } from './steps';
import { WifiNetworks } from './WifiNetworks';

export type CentralNetworkDialogHandle = { open: (step: CentralNetworkDialogSteps) => void };

/** The central's network actions: its host name, joining a Wi-Fi network, leaving Wi-Fi. */
export function CentralNetworkDialog({ ref }: { ref?: Ref<CentralNetworkDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({ open: (step) => dialogRef.current?.open({ step }) }), []);
  return (
    <Dialog ref={dialogRef} title={t('dialog.centralNetwork.title')}>
      <DialogStep step={CentralNetworkDialogSteps.ChangeHostname} Component={ChangeHostname} />
      <DialogStep step={CentralNetworkDialogSteps.WifiNetworks} Component={WifiNetworks} />
      <DialogStep step={CentralNetworkDialogSteps.ConnectWifi} Component={ConnectWifi} />
      <DialogStep step={CentralNetworkDialogSteps.DisconnectWifi} Component={DisconnectWifi} />
    </Dialog>
  );
}

/**
 * One network dialog for the caller, with its opener. Both stay the same for the caller's whole
 * life: the caller renders the component once and may hand the opener to its children.
 */
export function useCentralNetworkDialog(): {
  openCentralNetworkDialog: (step: CentralNetworkDialogSteps) => void;
  CentralNetworkDialogComponent: ComponentType;
} {
  const handle = useRef<CentralNetworkDialogHandle>(null);
  const openCentralNetworkDialog = useCallback(
    (step: CentralNetworkDialogSteps) => handle.current?.open(step),
    [],
  );
  const CentralNetworkDialogComponent = useMemo(
    () =>
      function CentralNetworkDialogComponent() {
        return <CentralNetworkDialog ref={handle} />;
      },
    [],
  );
  return useMemo(
    () => ({ openCentralNetworkDialog, CentralNetworkDialogComponent }),
    [openCentralNetworkDialog, CentralNetworkDialogComponent],
  );
}
