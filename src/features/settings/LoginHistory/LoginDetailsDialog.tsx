/*
 * Shows the details of one sign-in in a sheet that its parent controls by handing over an entry.
 * When an entry arrives, an effect opens the dialog through its ref, and the single step draws the
 * entry as labelled rows. The narrow flag adds the end time and the role above the device's
 * details.
 */
import { Box, Text } from '@torvo/component-kit';
import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import type { LoginHistoryEntry } from '@torvo/data-layer';
import { useEffect, useRef } from 'react';

import { translateUserRole } from '@/core/AppUtils';
import { useI18n } from '@/core/i18n';

import { detailText, formatLoginTime } from './loginHistoryRows';

const DETAILS_STEP = 'details';

/**
 * The value gets a fixed half of the row and the label shrinks, so long values wrap within their
 * half instead of pushing the label out.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Box row alignItems="center" justifyContent="space-between" gap={1} testID={testID}>
      <Text size={15} style={{ flexShrink: 1 }}>
        {label}
      </Text>
      <Box width="50%">
        <Text size={16} family="Bold" align="right" testID={`${testID}-value`}>
          {value}
        </Text>
      </Box>
    </Box>
  );
}

function LoginDetails({ entry, narrow }: { entry?: LoginHistoryEntry; narrow: boolean }) {
  const { t } = useI18n();
  // The dialog is rendered even while no sign-in is chosen, so the step has to cope with a missing
  // entry.
  if (!entry) return null;
  return (
    <Box p={2} gap={2} testID="login-details">
      {narrow ? (
        <>
          <DetailRow
            label={t('filter.stop_time')}
            value={formatLoginTime(entry.stop_time)}
            testID="login-details-stop-time"
          />
          <DetailRow
            label={t('filter.role')}
            value={translateUserRole(entry.role)}
            testID="login-details-role"
          />
        </>
      ) : null}
      <DetailRow
        label={t('filter.device_info')}
        value={detailText(entry.device_info)}
        testID="login-details-device-info"
      />
      <DetailRow
        label={t('filter.os_info')}
        value={detailText(entry.os_info)}
        testID="login-details-os-info"
      />
      <DetailRow
        label={t('filter.uuid_device')}
        value={detailText(entry.uuid_device)}
        testID="login-details-uuid-device"
      />
    </Box>
  );
}

/**
 * The sheet of one sign-in's device, shown while an entry is given; on a narrow table also its
 * end and role, which the table then has no columns for.
 */
export function LoginDetailsDialog({
  entry,
  narrow,
  onDismiss,
}: {
  entry: LoginHistoryEntry | undefined;
  narrow: boolean;
  /**
   * The parent should clear the entry here: choosing the same entry object again would otherwise
   * leave the effect's dependency unchanged, and the sheet would not reopen.
   */
  onDismiss: () => void;
}) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // Only opens, never closes: a change to undefined does nothing here, and closing is left to the
  // dialog.
  useEffect(() => {
    if (entry) dialogRef.current?.open();
  }, [entry]);
  return (
    <Dialog
      ref={dialogRef}
      title={t('common.details')}
      initialStep={DETAILS_STEP}
      onDismiss={onDismiss}
    >
      <DialogStep step={DETAILS_STEP} Component={LoginDetails} entry={entry} narrow={narrow} />
    </Dialog>
  );
}
