/*
 * Binds one kit text input to one react-hook-form field through a Controller, so a caller passes
 * only the control and the field's name.
 */
import { Input, type InputProps } from '@torvo/component-kit';
import { Controller } from '@torvo/component-kit/forms';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

/**
 * Leaves out the props the Controller fills in, so a caller cannot pass a competing value, handler
 * or error.
 */
export type AccountInputProps<Values extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

/**
 * A text field of a cloud account form; its error shows once the field was left or the form
 * submitted.
 */
export function AccountInput<Values extends FieldValues>({
  control,
  name,
  ref,
  ...inputProps
}: AccountInputProps<Values>) {
  // A caller's ref takes the place of field.ref, and a value that is not a string shows as empty
  // text.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <Input
          {...inputProps}
          ref={ref ?? field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={
            fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined
          }
        />
      )}
    />
  );
}
