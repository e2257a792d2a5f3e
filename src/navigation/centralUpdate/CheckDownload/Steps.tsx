/*
 * Draws the two stages of a download, preparation and transfer, from the status, error and percent
 * handed in by the download screen. It holds no state, so what it shows follows directly from
 * those props.
 */
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faExclamation } from '@fortawesome/free-solid-svg-icons/faExclamation';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { CollapsibleView } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { CentralUpdateError, DownloadUpdateStatus } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import type { StepsProps } from '../InstallSteps';

/** The preparation and the download of an update, the current one open. */
export function Steps({
  currentStep,
  error,
  percent,
}: StepsProps<DownloadUpdateStatus, CentralUpdateError>) {
  const { t } = useI18n();
  // In this flow the Update error marks the preparation as failed; the installation steps use the
  // same value for a failed installation.
  const preparationFailed = error === CentralUpdateError.Update;
  const downloadFailed = error === CentralUpdateError.Download;
  // A failure takes precedence over progress, so the error title never carries a percentage. While
  // downloading, a percent of 42 ends the title in "... 42%", and a missing percent reads as 0%.
  // At other steps the plain title stays.
  let downloadTitle = t('centralUpdate.downloadingUpdate');
  if (downloadFailed) downloadTitle = t('centralUpdate.downloadingUpdate.error');
  else if (currentStep === DownloadUpdateStatus.Downloading) {
    downloadTitle = `${downloadTitle}... ${percent ?? 0}%`;
  }
  return (
    <>
      <CollapsibleView
        step={DownloadUpdateStatus.WaitingOnWebSocketEvent}
        currentStep={currentStep}
        open
        height={spacing(3)}
        error={preparationFailed}
        loader={!preparationFailed}
        icon={preparationFailed ? faExclamation : faMagnifyingGlass}
        // No text of its own tells this step failed: it keeps its title in the error look.
        title={t('centralUpdate.processPreparation')}
        testID="download-step-preparation"
      />
      <CollapsibleView
        step={DownloadUpdateStatus.Downloading}
        currentStep={currentStep}
        open={false}
        error={downloadFailed}
        loader={!downloadFailed}
        icon={downloadFailed ? faExclamation : faDownload}
        title={downloadTitle}
        testID="download-step-download"
      />
    </>
  );
}
