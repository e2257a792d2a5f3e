/*
 * Shows the screen for a central that must be updated, moving from the offer to download progress
 * and then to the install button. The view is derived from the status reported by the data layer
 * and one local flag, which records that the download was asked for here. When such a download
 * ends, the install dialog opens by itself; otherwise the user opens it with the button. The
 * dialog component has to stay rendered here, because its opener works through a ref to it.
 */
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faWrench } from '@fortawesome/free-solid-svg-icons/faWrench';
import { BigMessage, Box, Button, OverlayBottomBox } from '@torvo/component-kit';
import { DownloadUpdateStatus, useDownloadUpdate } from '@torvo/data-layer';
import { useEffect, useState } from 'react';

import { useI18n } from '@/core/i18n';
import { CentralUpdateDialogSteps, useCentralUpdateDialog } from '@/features/settings';

import { Container, GoBackButton, Message, StepsContainer } from '../views';
import { Steps } from './Steps';

/**
 * The central must be updated before the application works with it: the offer to download its
 * newest software, the download's progress, and the installation of what was downloaded.
 */
export function CheckDownload({ onGoBack }: { onGoBack?: () => void }) {
  const { t } = useI18n();
  const { status, downloadUpdate, softwareInfo, error } = useDownloadUpdate({ enabled: true });
  const { openCentralUpdateDialog, CentralUpdateDialogComponent } = useCentralUpdateDialog();
  // A download asked for in this view: its end opens the installation by itself.
  const [requested, setRequested] = useState(false);
  const downloaded = status === DownloadUpdateStatus.Downloaded;
  const downloading = status === DownloadUpdateStatus.Downloading;
  // Progress replaces the offer from the tap until the download is complete. For example, after a
  // tap `requested` is true and the offer goes; at Downloaded it returns, now with the install
  // button. A download already running when the view mounts shows progress too, though `requested`
  // is false.
  const offer = downloaded || (!requested && !downloading);

  // Both conditions are needed: software that was already downloaded on arrival must not open the
  // dialog unasked. The opener keeps its identity between renders, so it does not make this effect
  // run again.
  useEffect(() => {
    if (downloaded && requested)
      openCentralUpdateDialog(CentralUpdateDialogSteps.DownloadedSoftware);
  }, [downloaded, requested, openCentralUpdateDialog]);

  return (
    <Container testID="central-update-download">
      {offer ? (
        <BigMessage
          icon={faDownload}
          header={t('compatibility.centralUpdateRequired.title')}
          description={t('compatibility.centralUpdateRequired.description')}
          testID="central-update-offer"
        />
      ) : (
        <>
          <Message icon={faWrench} title={t('centralUpdate.downloadingUpdate')} />
          {status ? (
            <StepsContainer>
              <Steps currentStep={status} error={error} percent={softwareInfo?.percent} />
            </StepsContainer>
          ) : null}
        </>
      )}
      <OverlayBottomBox>
        {status === DownloadUpdateStatus.Error ? (
          <Button
            label={t('common.tryAgain')}
            onPress={downloadUpdate}
            testID="central-update-try-again"
          />
        ) : null}
        {!downloaded && !requested && !downloading ? (
          <Box mt={1}>
            <Button
              label={t('software.downloadNow')}
              onPress={() => {
                downloadUpdate();
                // Switches to the progress view at once, without waiting for the status to become
                // Downloading, and removes this button so that it cannot be pressed twice.
                setRequested(true);
              }}
              testID="central-update-download-now"
            />
          </Box>
        ) : null}
        {downloaded ? (
          <Box mt={1}>
            <Button
              label={t('software.installNow')}
              onPress={() => openCentralUpdateDialog(CentralUpdateDialogSteps.DownloadedSoftware)}
              testID="central-update-install-now"
            />
          </Box>
        ) : null}
        <GoBackButton onGoBack={onGoBack} />
      </OverlayBottomBox>
      <CentralUpdateDialogComponent />
    </Container>
  );
}
