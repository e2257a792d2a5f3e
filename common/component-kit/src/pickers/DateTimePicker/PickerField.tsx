/*
 * Makes one touchable out of whatever opens a picker, so the single and the range picker share the
 * same press and disabled handling. It holds no state; the owner opens its modal or dialog in
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { DateTimePickerMode, DateTimePickerValue } from './dateTimeText';
import { DateTimePickerInput } from './DateTimePickerInput';

export type PickerFieldProps = {
  value: DateTimePickerValue;
  mode: DateTimePickerMode;
  label?: string;
  placeholder?: string;
  error?: string | boolean | null;
  valid?: boolean;
  disabled: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
};

/** What opens a picker: the caller's view, or the read-only field of the value. */
export function PickerField({
  value,
  mode,
  label,
  placeholder,
  error,
  valid,
  disabled,
  children,
  style,
  onPress,
  testID,
}: PickerFieldProps) {
  // Only null or undefined children fall back to the field. A caller's view gets none of the
  // label, error or value props, but `disabled` still blocks its press.
  return (
    <TouchableOpacity disabled={disabled} onPress={onPress} style={style} testID={testID}>
      {children ?? (
        <DateTimePickerInput
          value={value}
          error={error}
          valid={valid}
          label={label}
          disabled={disabled}
          placeholder={placeholder}
          mode={mode}
          testID={`${testID}-input`}
        />
      )}
    </TouchableOpacity>
  );
}
