/*
 * Connects the option picker to a form field: the field supplies the value, and choosing or
 * closing reaches the form before the caller's own handler.
 */
import { Select, type SelectProps } from '../select/Select';
import { FieldControl, isFieldValid } from '../FieldControl';

export type FormSelectProps<Value> = Omit<SelectProps<Value>, 'value'> & { 'field-id': string };

/** An option picker bound to one field; closing its options marks the field touched. */
export function FormSelect<Value>({
  'field-id': fieldId,
  onChange,
  onClose,
  ...props
}: FormSelectProps<Value>) {
  // `error` and `valid` stand before the spread, so the caller's props can replace them; `value`
  // comes after it and stays the field's.
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field, fieldState }) => (
        <Select<Value>
          error={fieldState.error?.message}
          valid={isFieldValid(fieldState)}
          {...props}
          value={field.value as Value}
          onChange={(value, index) => {
            field.onChange(value);
            onChange?.(value, index);
          }}
          onClose={() => {
            field.onBlur();
            onClose?.();
          }}
        />
      )}
    />
  );
}
