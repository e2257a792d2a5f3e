/*
 * Lets a user choose a from and a to date in a dialog that is opened from a summary field. Each
 * end has its own picker, and a confirmed date goes through `withRangeEnd` into the local range,
 * which the field shows and OK commits. Closing the dialog without a commit is reported as a
 * cancellation.
 */
import { useRef, useState, type ReactNode } from 'react';

import { Button } from '../../buttons/Button';
import { Dialog, type DialogHandle } from '../../dialogs/Dialog';
import { Box } from '../../foundations/Box';
import { useKitSettings } from '../../KitSettings';
import { DateTimePicker } from '../DateTimePicker/DateTimePicker';
import { PickerField } from '../DateTimePicker/PickerField';
import type { DateTimePickerMode } from '../DateTimePicker/dateTimeText';

export type DateRange = readonly [Date | null, Date | null];

export type DateTimeRangePickerProps = {
  /** The first range; later changes are not taken over. */
  value: DateRange;
  mode?: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  label?: string;
  placeholder?: string;
  error?: string | boolean | null;
  valid?: boolean;
  disabled?: boolean;
  /** Drawn in place of the summary field; a press on it opens the dialog. */
  children?: ReactNode;
  onChange?: (range: DateRange) => void;
  /** OK with both ends set. */
  onChangeCommitted?: (range: readonly [Date, Date]) => void;
  onCancel?: () => void;
  testID?: string;
};

/** The range with one end replaced; a from end after the to end swaps the two. */
export function withRangeEnd(range: DateRange, end: 0 | 1, date: Date): DateRange {
  // Copies the tuple first, because the range passed in is React state and must not be changed in
  // place.
  const next: [Date | null, Date | null] = [range[0], range[1]];
  next[end] = date;
  const [from, to] = next;
  // With 10 to 20 May, choosing the 25th as the from date gives 20 to 25 May. Equal ends stay as
  // they are, and a missing end skips the comparison.
  if (from && to && from.getTime() > to.getTime()) return [to, from];
  return next;
}

/** A field, or the caller's view, that opens a dialog with a from and a to picker. */
export function DateTimeRangePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  label,
  placeholder,
  error,
  valid,
  disabled = false,
  children,
  onChange,
  onChangeCommitted,
  onCancel,
  testID = 'date-time-range-picker',
}: DateTimeRangePickerProps) {
  const { translate } = useKitSettings();
  const dialog = useRef<DialogHandle>(null);
  // A ref rather than state, as `onDismiss` has to read it without waiting for a render.
  const committing = useRef(false);
  const [range, setRange] = useState<DateRange>(value);

  // Runs when one end's picker is confirmed, not while it scrolls. The caller's `onChange` can
  // therefore receive a range whose other end is still null.
  const pick = (end: 0 | 1) => (date: Date) => {
    const next = withRangeEnd(range, end, date);
    onChange?.(next);
    setRange(next);
  };

  const commit = () => {
    const [from, to] = range;
    // With an end missing, OK does nothing and the dialog stays open.
    if (!from || !to) return;
    onChangeCommitted?.([from, to]);
    // Must be set before `close()`, or the dismissal it causes could be taken for a cancellation.
    // `onDismiss` clears it again, so the next dismissal without OK counts as one.
    committing.current = true;
    dialog.current?.close();
  };

  // The `as const` keeps each `end` typed as 0 or 1, which `pick` requires as its tuple index.
  const ends = [
    { end: 0 as const, label: translate('common.from'), date: range[0], id: 'from' },
    { end: 1 as const, label: translate('common.to'), date: range[1], id: 'to' },
  ];

  return (
    <>
      <PickerField
        value={range}
        mode={mode}
        label={label}
        placeholder={placeholder}
        error={error}
        valid={valid}
        disabled={disabled}
        onPress={() => dialog.current?.open()}
        testID={testID}
      >
        {children}
      </PickerField>
      <Dialog
        ref={dialog}
        title={translate('dialog.dateTimeRangePicker')}
        onDismiss={() => {
          // Closing after OK is no cancellation.
          if (committing.current) committing.current = false;
          else onCancel?.();
        }}
      >
        <Box p={2} gap={2}>
          <Box row gap={2}>
            {ends.map(({ end, label: endLabel, date, id }) => (
              <Box key={id} flex={1}>
                <DateTimePicker
                  label={endLabel}
                  date={date}
                  mode={mode}
                  minimumDate={minimumDate}
                  maximumDate={maximumDate}
                  onChangeCommitted={pick(end)}
                  testID={`${testID}-${id}`}
                />
              </Box>
            ))}
          </Box>
          <Button label={translate('common.ok')} onPress={commit} testID={`${testID}-ok`} />
        </Box>
      </Dialog>
    </>
  );
}
