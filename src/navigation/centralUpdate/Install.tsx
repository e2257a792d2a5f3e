/*
 * Shows a running or failed installation, taking its progress from the central update gate and
 * starting a new attempt through the run-update hook. `CentralUpdate` picks this view while the
 * gate reports a running process or an error.
 */
import { faWrench } from '@fortawesome/free-solid-svg-icons/faWrench';
import { Button, OverlayBottomBox } from '@torvo/component-kit';
import { useCentralUpdateGate, useRunUpdate } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { Steps } from './InstallSteps';
import { Container, GoBackButton, Message, StepsContainer } from './views';

/** The installation as the central reports it, with another try after a failure. */
export function Install({ onGoBack }: { onGoBack?: () => void }) {
  const { t } = useI18n();
  const { status, percent, error } = useCentralUpdateGate();
  // Two sources of failure lead to the try-again button: `isError` belongs to the request to start
  // the update, `error` to the process the gate reports. Checking just one would leave the other
  // kind without a retry.
  const { runUpdate, isLoading, isError } = useRunUpdate();
  return (
    <Container testID="central-update-install">
      <Message icon={faWrench} title={t('centralUpdate.update')} />
      {status ? (
        <StepsContainer>
          <Steps currentStep={status} error={error} percent={percent} />
        </StepsContainer>
      ) : null}
      <OverlayBottomBox>
        {isError || error ? (
          <Button
            label={t('common.tryAgain')}
            onPress={runUpdate}
            loading={isLoading}
            testID="central-update-try-again"
          />
        ) : null}
        <GoBackButton onGoBack={onGoBack} />
      </OverlayBottomBox>
    </Container>
  );
}
