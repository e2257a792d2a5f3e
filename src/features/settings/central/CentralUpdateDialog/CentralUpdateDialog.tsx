import {
  ActivityIndicator,
  Box,
  Button,
  Changelog,
  InfoMessage,
  InfoMessageType,
  ListItem,
} from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import {
  CheckUpdateStatus,
  useCheckUpdate,
  useDownloadUpdate,
  useRunUpdate,
  useSoftwareInfoForDisplayUserQuery,
  useUpdateAvailableQuery,
  type Changelog as ChangelogList,
} from '@torvo/data-layer';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { useI18n } from '@/core/i18n';

import { CentralUpdateDialogSteps, checkStepMessage, softwareDetailsRows } from './steps';

/** A version offered or downloaded: its message, with the version when known, and its change log. */
function VersionMessage({
  title,
  version,
  changelog,
  testID,
}: {
  title: string;
  version: string | undefined;
  changelog: ChangelogList | undefined;
  testID: string;
}) {
  const { t, language } = useI18n();
  return (
    <>
      <InfoMessage
        type={InfoMessageType.Success}
        title={title}
        description={typeof version === 'string' && version !== '' ? version : undefined}
        testID={testID}
      />
      {Array.isArray(changelog) && changelog.length > 0 ? (
        <Changelog
          title={t('software.changelog')}
          language={language}
          changelog={changelog}
          mb={2}
          testID="central-update-dialog-changelog"
        />
      ) : null}
    </>
  );
}

/**
 * A check runs from the moment the step is shown. The state an earlier check left is not this
 * check's outcome: the step goes only by the checks started since it was shown.
 */
function CheckUpdate() {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const { status, run, checkUpdate } = useCheckUpdate({ enabled: true });
  const [earlierRun] = useState(run);
  const current = run !== earlierRun ? status : undefined;

  useEffect(() => {
    if (current === CheckUpdateStatus.NewVersionAvailable) {
      setCurrentStep(CentralUpdateDialogSteps.UpdateAvailable);
    }
    // The context's operations change with every state of the dialog; the outcome decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const message = checkStepMessage(current);
  return (
    <Box mx={2} mb={2} testID="central-update-dialog-check-update">
      {message.kind === 'checking' ? (
        <InfoMessage
          title={t(message.title)}
          before={<ActivityIndicator size="large" />}
          testID="central-update-dialog-checking"
        />
      ) : (
        <InfoMessage
          title={t(message.title)}
          type={message.kind === 'error' ? InfoMessageType.Error : InfoMessageType.Info}
          testID={`central-update-dialog-${message.kind}`}
        />
      )}
      {message.kind === 'error' ? (
        <Button
          label={t('common.tryAgain')}
          onPress={checkUpdate}
          testID="central-update-dialog-try-again"
        />
      ) : null}
    </Box>
  );
}

/** The version the central offers, what it changes, and its download. */
function UpdateAvailable() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { data: offer } = useUpdateAvailableQuery();
  const { downloadUpdate } = useDownloadUpdate();
  return (
    <Box mx={2} mb={2} testID="central-update-dialog-update-available">
      <VersionMessage
        title={t('checkUpdate.newVersionAvailable.label')}
        version={offer?.update_version}
        changelog={offer?.changelog}
        testID="central-update-dialog-new-version"
      />
      <Button
        label={t('checkUpdate.download')}
        onPress={() => {
          downloadUpdate();
          close();
        }}
        testID="central-update-dialog-download"
      />
    </Box>
  );
}

/** The fields of the central's software record, each under its wire name. */
function SoftwareDetails() {
  const { data: record } = useSoftwareInfoForDisplayUserQuery();
  if (!record) return null;
  return (
    <Box mx={2} mb={2} testID="central-update-dialog-software-details">
      {softwareDetailsRows(record).map(({ name, value }, index, rows) => (
        <ListItem
          key={name}
          variant="bottomLine"
          last={index === rows.length - 1}
          title={name}
          subTitle={value}
          visibleIconAfter={false}
          dense
          data-testid={`central-update-dialog-field-${name}`}
        />
      ))}
    </Box>
  );
}

/**
 * The downloaded version and its installation. The dialog stays open once the installation is
 * asked for: the central's report of it brings the update gate over the whole application.
 */
function DownloadedSoftware() {
  const { t } = useI18n();
  const { softwareInfo } = useDownloadUpdate();
  const { runUpdate, isLoading } = useRunUpdate();
  const downloaded = softwareInfo?.downloaded;
  return (
    <Box mx={2} mb={2} testID="central-update-dialog-downloaded-software">
      <VersionMessage
        title={t('software.install.label')}
        version={downloaded?.update_version}
        changelog={downloaded?.changelog}
        testID="central-update-dialog-downloaded-version"
      />
      <Button
        label={t('software.installNow')}
        loading={isLoading}
        onPress={runUpdate}
        testID="central-update-dialog-install"
      />
    </Box>
  );
}

export interface CentralUpdateDialogHandle {
  /** Presents the dialog at the step. */
  open(step: CentralUpdateDialogSteps): void;
}

/** The central's software: its check, the download of a new version, its installation, its details. */
export function CentralUpdateDialog({ ref }: { ref?: Ref<CentralUpdateDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: (step: CentralUpdateDialogSteps) => dialogRef.current?.open({ step }) }),
    [],
  );
  return (
    <Dialog ref={dialogRef} title={t('dialog.centralSoftware.title')}>
      <DialogStep step={CentralUpdateDialogSteps.CheckUpdate} Component={CheckUpdate} />
      <DialogStep step={CentralUpdateDialogSteps.UpdateAvailable} Component={UpdateAvailable} />
      <DialogStep step={CentralUpdateDialogSteps.SoftwareDetails} Component={SoftwareDetails} />
      <DialogStep
        step={CentralUpdateDialogSteps.DownloadedSoftware}
        Component={DownloadedSoftware}
      />
    </Dialog>
  );
}

/**
 * One central software dialog for the caller, with its opener; both stay the same for the
 * caller's whole life.
 */
export function useCentralUpdateDialog(): {
  openCentralUpdateDialog: (step: CentralUpdateDialogSteps) => void;
  CentralUpdateDialogComponent: ComponentType;
} {
  const handle = useRef<CentralUpdateDialogHandle>(null);
  const openCentralUpdateDialog = useCallback(
    (step: CentralUpdateDialogSteps) => handle.current?.open(step),
    [],
  );
  const [CentralUpdateDialogComponent] = useState<ComponentType>(
    () =>
      function CentralUpdateDialogComponent() {
        return <CentralUpdateDialog ref={handle} />;
      },
  );
  return { openCentralUpdateDialog, CentralUpdateDialogComponent };
}
