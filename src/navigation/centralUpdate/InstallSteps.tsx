/*
 * Draws the backup, installation and restart stages of an update from the status, error and
 * percent it is given. It also defines the props shape that the download steps reuse with their
 * own status type.
 */
import { faExclamation } from '@fortawesome/free-solid-svg-icons/faExclamation';
import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons/faFloppyDisk';
import { faPowerOff } from '@fortawesome/free-solid-svg-icons/faPowerOff';
import { faWrench } from '@fortawesome/free-solid-svg-icons/faWrench';
import { CollapsibleView } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { CentralUpdateError, CentralUpdateStatus } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

/**
 * Generic in the step and the error so that both flows share one shape. The fields accept
 * undefined but are not optional, so a caller has to pass each one explicitly. Inside this
 * interface `Error` is the type parameter, not the global class.
 */
export interface StepsProps<Step, Error> {
  currentStep: Step | undefined;
  error: Error | undefined;
  percent: number | undefined;
}

/** The backup, installation and restart of an update, the current one open. */
export function Steps({
  currentStep,
  error,
  percent,
}: StepsProps<CentralUpdateStatus, CentralUpdateError>) {
  const { t } = useI18n();
  // Each failure marks its own step, and a failed step swaps its loader for the error look. Any
  // other error value changes neither of them.
  const backupFailed = error === CentralUpdateError.Backup;
  const updateFailed = error === CentralUpdateError.Update;
  // The error title wins over the percentage, which is added only during the Update step: 70 gives
  // "... 70%", and an undefined percent gives 0%.
  let updateTitle = t('centralUpdate.softwareInstallation');
  if (updateFailed) updateTitle = t('centralUpdate.softwareInstallation.error');
  else if (currentStep === CentralUpdateStatus.Update)
    updateTitle = `${updateTitle}... ${percent ?? 0}%`;
  // The restart step has no error look: its loader and title are the same whatever `error` holds.
  return (
    <>
      <CollapsibleView
        step={CentralUpdateStatus.CreateBackup}
        currentStep={currentStep}
        open
        height={spacing(3)}
        error={backupFailed}
        loader={!backupFailed}
        icon={backupFailed ? faExclamation : faFloppyDisk}
        title={t(
          backupFailed ? 'centralUpdate.creatingBackup.error' : 'centralUpdate.creatingBackup',
        )}
        testID="install-step-backup"
      />
      <CollapsibleView
        step={CentralUpdateStatus.Update}
        currentStep={currentStep}
        open
        height={spacing(3)}
        error={updateFailed}
        loader={!updateFailed}
        icon={updateFailed ? faExclamation : faWrench}
        title={updateTitle}
        testID="install-step-update"
      />
      <CollapsibleView
        step={CentralUpdateStatus.Restart}
        currentStep={currentStep}
        open={false}
        loader
        icon={faPowerOff}
        title={t('centralUpdate.centralRestart')}
        testID="install-step-restart"
      />
    </>
  );
}
