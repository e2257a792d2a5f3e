import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import type { IntegrationToken, IntegrationTokenId } from '@torvo/data-layer';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { useI18n } from '@/core/i18n';

import { AddTokenStep } from './AddTokenStep';
import { IntegrationTokenDialogSteps } from './steps';
import { Token } from './Token';
import { TokenListStep } from './TokenListStep';

export type IntegrationTokenDialogHandle = { open: (step: IntegrationTokenDialogSteps) => void };

/**
 * Creating, listing, reading and deleting the central's integration tokens. The token chosen last
 * stays chosen after the sheet closes, and so does the creation answer: it alone holds a new
 * token's whole text.
 */
export function IntegrationTokenDialog({ ref }: { ref?: Ref<IntegrationTokenDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [tokenId, setTokenId] = useState<IntegrationTokenId>();
  const [created, setCreated] = useState<IntegrationToken>();
  useImperativeHandle(ref, () => ({ open: (step) => dialogRef.current?.open({ step }) }), []);

  const showToken = useCallback((id: IntegrationTokenId) => {
    setTokenId(id);
    dialogRef.current?.setCurrentStep(IntegrationTokenDialogSteps.TokenDetails);
  }, []);
  const showCreated = useCallback(
    (token: IntegrationToken) => {
      setCreated(token);
      showToken(token.id);
    },
    [showToken],
  );

  return (
    <Dialog
      ref={dialogRef}
      title={t('integrations.integrationTokens.title')}
      wrapChildrenWithScrollView={false}
    >
      <DialogStep
        step={IntegrationTokenDialogSteps.Add}
        Component={AddTokenStep}
        onCreated={showCreated}
      />
      <DialogStep
        step={IntegrationTokenDialogSteps.List}
        Component={TokenListStep}
        onOpen={showToken}
      />
      {tokenId === undefined ? null : (
        <DialogStep
          step={IntegrationTokenDialogSteps.TokenDetails}
          prevStep={IntegrationTokenDialogSteps.List}
          Component={Token}
          id={tokenId}
          created={created}
        />
      )}
    </Dialog>
  );
}

/**
 * One token dialog for the caller, with its opener; both stay the same for the caller's whole
 * life, so the caller renders the component once and hands the opener to its rows.
 */
export function useIntegrationTokenDialog(): {
  openIntegrationTokenDialog: (step: IntegrationTokenDialogSteps) => void;
  IntegrationTokenDialogComponent: ComponentType;
} {
  const handle = useRef<IntegrationTokenDialogHandle>(null);
  const openIntegrationTokenDialog = useCallback(
    (step: IntegrationTokenDialogSteps) => handle.current?.open(step),
    [],
  );
  const IntegrationTokenDialogComponent = useMemo(
    () =>
      function IntegrationTokenDialogComponent() {
        return <IntegrationTokenDialog ref={handle} />;
      },
    [],
  );
  return useMemo(
    () => ({ openIntegrationTokenDialog, IntegrationTokenDialogComponent }),
    [openIntegrationTokenDialog, IntegrationTokenDialogComponent],
  );
}
