import type { ChangeEvent } from 'react';
import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';

import { Input, type InputProps } from '../../inputs/Input';
import { FieldControl, isFieldValid } from '../FieldControl';

export type FormInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'error' | 'valid'> & {
  'field-id': string;
  transformInput?: (value: unknown) => string;
  transformOutput?: (text: string) => unknown;
};

type BlurEvent = NativeSyntheticEvent<TextInputFocusEventData> | ChangeEvent;

/** A text field bound to one field of the form; the bindings cannot be replaced by the caller. */
export function FormInput({
  'field-id': fieldId,
  transformInput,
  transformOutput,
  onBlur,
  ...props
}: FormInputProps) {
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field, fieldState }) => (
        <Input
          {...props}
          ref={field.ref}
          value={transformInput ? transformInput(field.value) : textOf(field.value)}
          onChangeText={(text) => field.onChange(transformOutput ? transformOutput(text) : text)}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event as BlurEvent as NativeSyntheticEvent<TextInputFocusEventData>);
          }}
          error={fieldState.error?.message}
          valid={isFieldValid(fieldState)}
        />
      )}
    />
  );
}

/** A field's value as the text a field shows; nothing shows as an empty field. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
