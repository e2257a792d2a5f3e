import { getDateLocaleCode } from '@torvo/translations';
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useKitSettings } from '../../KitSettings';
import type { DateTimePickerMode } from './dateTimeText';
import { PickerField } from './PickerField';
import { PickerModal } from './PickerModal';

export type DateTimePickerProps = {
  date?: Date | null;
  mode?: DateTimePickerMode;
  label?: string;
  placeholder?: string;
  error?: string | boolean | null;
  valid?: boolean;
  /** Also keeps the picker closed. */
  disabled?: boolean;
  /** Drawn in place of the field; a press on it opens the picker. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  timeZoneOffsetInMinutes?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Each change while the user scrolls the picker. */
  onChange?: (date: Date) => void;
  onCancel?: () => void;
  /** The picker was confirmed. */
  onChangeCommitted?: (date: Date) => void;
  testID?: string;
};

/** A field, or the caller's view, that opens the date and time picker and reports the choice. */
export function DateTimePicker({
  date,
  mode = 'datetime',
  label,
  placeholder,
  error,
  valid,
  disabled = false,
  children,
  style,
  timeZoneOffsetInMinutes,
  onChange,
  onCancel,
  onChangeCommitted,
  testID = 'date-time-picker',
  ...pickerProps
}: DateTimePickerProps) {
  const { language } = useKitSettings();
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerField
        value={date}
        mode={mode}
        label={label}
        placeholder={placeholder}
        error={error}
        valid={valid}
        disabled={disabled}
        style={style}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {children}
      </PickerField>
      <PickerModal
        isVisible={open}
        mode={mode}
        locale={getDateLocaleCode(language)}
        date={date ?? new Date()}
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        onChange={onChange}
        onConfirm={(confirmed) => {
          onChangeCommitted?.(confirmed);
          setOpen(false);
        }}
        onCancel={() => {
          setOpen(false);
          onCancel?.();
        }}
        {...pickerProps}
      />
    </>
  );
}
