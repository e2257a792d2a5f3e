/*
 * Shows a picker's value as localised text in an input that can't be typed into, with a glyph
 * chosen by the mode. The text comes from the platform's date formatter, or is the placeholder
 * when there is no value.
 */
import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Input, type InputProps } from '../../inputs/Input';
import { useKitFormatDate } from '../../KitPlatform';
import {
  getDateTimePickerInputText,
  getIcon,
  type DateTimePickerMode,
  type DateTimePickerValue,
} from './dateTimeText';

export type DateTimePickerInputProps = Pick<InputProps, 'label' | 'error' | 'valid' | 'testID'> & {
  value?: DateTimePickerValue;
  mode?: DateTimePickerMode;
  placeholder?: string;
  disabled?: boolean;
};

/** The read-only field of a date, a time or a range, in the user's language. */
export function DateTimePickerInput({
  value,
  mode,
  placeholder,
  disabled,
  ...inputProps
}: DateTimePickerInputProps) {
  const formatDate = useKitFormatDate();
  // With pointer events off, a tap falls through to the touchable that `PickerField` puts around
  // the input.
  return (
    <Input
      value={getDateTimePickerInputText({ value, mode, placeholder, formatDate })}
      disabled={disabled}
      placeholder={placeholder}
      pointerEvents="none"
      appendComponent={
        <BaseIcon
          icon={getIcon(mode)}
          size={20}
          color={disabled ? KitColors.CYAN_60 : KitColors.CYAN_50}
        />
      }
      {...inputProps}
    />
  );
}
