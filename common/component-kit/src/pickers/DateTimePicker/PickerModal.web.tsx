import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../buttons/Button';
import { KitColors } from '../../colors';
import { useKitSettings } from '../../KitSettings';
import { spacing } from '../../layout';
import type { DateTimePickerMode } from './dateTimeText';
import type { PickerModalProps } from './PickerModal';

export type { PickerModalProps } from './PickerModal';

const INPUT_TYPES: Record<DateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const pad = (n: number, digits = 2) => String(n).padStart(digits, '0');

/**
 * A date as the browser's date and time fields write it, in the browser's own zone. The year has
 * at least four digits: while a person types a year the field reports "0002", "0020", …, and a
 * value written back in another form is invalid, so the browser would empty the field mid-typing.
 */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** The browser field's text as a date; a time alone keeps the day of `base`. */
export function fromInputValue(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  const match =
    mode === 'time'
      ? /^(\d{2}):(\d{2})/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!match) return null;
  const date = new Date(base);
  if (mode === 'time') {
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (mode === 'datetime') date.setHours(Number(match[4] ?? 0), Number(match[5] ?? 0), 0, 0);
  return date;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    gap: spacing(2),
    padding: spacing(2),
    borderRadius: spacing(1),
    backgroundColor: KitColors.CYAN_90,
  },
  buttons: { flexDirection: 'row', gap: spacing(1), justifyContent: 'flex-end' },
});

const fieldStyle = {
  fontSize: 16,
  padding: spacing(1),
  color: KitColors.CYAN_10,
  background: KitColors.CYAN_100,
  border: `1px solid ${KitColors.CYAN_60}`,
  borderRadius: spacing(0.5),
  colorScheme: 'dark',
};

/** A browser has no picker of the phone's: the modal holds the browser's own date field. */
export function PickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onChange,
  onConfirm,
  onCancel,
}: PickerModalProps) {
  const { translate } = useKitSettings();
  const [picked, setPicked] = useState<Date>(date);
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Each opening starts from the date it is given.
  if (isVisible && shownFor === null) {
    setShownFor(date);
    setPicked(date);
  } else if (!isVisible && shownFor !== null) {
    setShownFor(null);
  }
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: INPUT_TYPES[mode],
            value: toInputValue(picked, mode),
            min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
            max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
            'data-testid': 'date-time-picker-field',
            style: fieldStyle,
            onChange: (event: { target: { value: string } }) => {
              const next = fromInputValue(event.target.value, mode, picked);
              if (!next) return;
              setPicked(next);
              onChange?.(next);
            },
          })}
          <View style={styles.buttons}>
            <Button
              type="secondary"
              label={translate('common.cancel')}
              onPress={onCancel}
              testID="date-time-picker-cancel"
            />
            <Button
              label={translate('common.ok')}
              onPress={() => onConfirm(picked)}
              testID="date-time-picker-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
