/*
 * Lets the user set the central's zone or its date and time from one dialog step. Opening stores
 * the mode, the step waits for the zone list and turns the central's clock into starting values,
 * and the form mounted with them sends the choice back. A success flashes a message and closes the
 * dialog; a refusal shows its error and leaves the form standing. Dismissal clears the mode, so it
 * has to be given at each opening.
 */
import { ActivityIndicator, Box, DateTimePicker } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { FieldControl, FormContext } from '@torvo/component-kit/forms';
import { FormSelect, SubmitButton } from '@torvo/component-kit/forms/fields';
import { useCentralTime, useParsedTimezonesQuery, type TimezoneOption } from '@torvo/data-layer';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { showHttpErrorMessage } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { startValues, toCentralTimestamp, type DateTimeFormValues } from './dateTimeValues';

export const DateTimeDialogSteps = { ChangeDateTime: 'ChangeDateTime' } as const;

export type DateTimeDialogSteps = (typeof DateTimeDialogSteps)[keyof typeof DateTimeDialogSteps];

/** The zone form; any other mode sets the date and time. */
const TIMEZONE_MODE = 'timezone';

function ChangeDateTimeForm({
  mode,
  start,
  zones,
}: {
  mode: string | undefined;
  /**
   * The date and the time picker share the one date field: what either commits replaces the whole
   * Date, not just its own half.
   */
  start: DateTimeFormValues;
  zones: readonly TimezoneOption[];
}) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { changeTimeSettings, isMutating } = useCentralTime();
  // Sends the value of the form on screen and leaves the other out, so saving a zone never sets
  // the clock. A date goes out by its local fields: 10:00 picked on 15 January 2026 is sent as
  // 10:00 UTC of that day in seconds, whatever the phone's zone.
  const submit = (values: DateTimeFormValues) =>
    changeTimeSettings(
      mode === TIMEZONE_MODE
        ? { timezone: values.timezone }
        : { timestamp: toCentralTimestamp(values.date) },
      {
        onSuccess: () => {
          showFlashMessage({ type: 'success', message: t('settings.dialog.timeSettingsUpdated') });
          close();
        },
        onError: showHttpErrorMessage,
      },
    );
  return (
    <FormContext<DateTimeFormValues> defaultValues={start}>
      <Box mx={2} mb={2} gap={2}>
        {mode === TIMEZONE_MODE ? (
          <FormSelect<string>
            field-id="timezone"
            label={t('settings.dialog.timezone')}
            options={zones}
            testID="date-time-dialog-timezone"
          />
        ) : (
          <FieldControl
            field-id="date"
            render={({ field }) => (
              <>
                <DateTimePicker
                  mode="date"
                  label={t('settings.dialog.date')}
                  date={field.value as Date}
                  onChangeCommitted={field.onChange}
                  testID="date-time-dialog-date"
                />
                <DateTimePicker
                  mode="time"
                  label={t('settings.dialog.time')}
                  date={field.value as Date}
                  onChangeCommitted={field.onChange}
                  testID="date-time-dialog-time"
                />
              </>
            )}
          />
        )}
        <SubmitButton<DateTimeFormValues>
          validation={false}
          label={t('common.save')}
          loading={isMutating}
          onSubmit={submit}
          testID="date-time-dialog-save"
        />
      </Box>
    </FormContext>
  );
}

/** The form for the central's zone or its date and time, once the zones and the clock are known. */
function ChangeDateTime({ mode }: { mode: string | undefined }) {
  const { date, timezone } = useCentralTime();
  const { data: zones, isLoading } = useParsedTimezonesQuery();
  // This waits for the zone list alone; a clock that is still missing is dealt with below.
  if (isLoading) {
    return (
      <Box m={2} alignItems="center">
        <ActivityIndicator testID="date-time-dialog-loading" />
      </Box>
    );
  }
  // A clock read as 08:30 in the central's zone starts the pickers at 08:30 on the phone too.
  // Without an instant or a zone this is null.
  const start = startValues(date, timezone);
  // Both forms need the zone list, even the date and time one that doesn't show it. A list that is
  // absent or empty leaves the dialog open with no form.
  if (!start || !zones || zones.length === 0) return null;
  return <ChangeDateTimeForm mode={mode} start={start} zones={zones} />;
}

export interface DateTimeDialogHandle {
  /** Presents the dialog with the zone form ("timezone") or the date and time form. */
  open(mode: string): void;
}

/** The central's zone, or its date and time set by hand. */
export function DateTimeDialog({ ref }: { ref?: Ref<DateTimeDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [mode, setMode] = useState<string>();
  // The handle is built once: the state setter is stable and the dialog's ref is read when open is
  // called, so nothing in it goes stale.
  useImperativeHandle(
    ref,
    () => ({
      // The mode is stored before the dialog is asked to open, because a step without one falls
      // back to the date and time form even when the zone was asked for.
      open: (next: string) => {
        setMode(next);
        dialogRef.current?.open();
      },
    }),
    [],
  );
  return (
    <Dialog
      ref={dialogRef}
      title={t('settings.dialog.dateTime')}
      initialStep={DateTimeDialogSteps.ChangeDateTime}
      onDismiss={() => setMode(undefined)}
    >
      <DialogStep
        step={DateTimeDialogSteps.ChangeDateTime}
        Component={ChangeDateTime}
        mode={mode}
      />
    </Dialog>
  );
}
