/*
 * Shows a form field's value through a mask and writes typed text back, with an optional
 * conversion in each direction.
 */
import { MaskInput, type MaskInputProps } from '../../inputs/MaskInput';
import { FieldControl } from '../FieldControl';
import { useFormContext } from '../formContext';

export type FormMaskInputProps = Omit<MaskInputProps, 'value' | 'onChangeText'> & {
  'field-id': string;
  transformInput?: (value: unknown) => string;
  transformOutput?: (unmasked: string) => unknown;
};

/** A masked field bound to one field: it stores the typed characters without the mask's own. */
export function FormMaskInput({
  'field-id': fieldId,
  transformInput,
  transformOutput,
  ...props
}: FormMaskInputProps) {
  // Validity of the whole form, not of this field: an error in another field makes it false here
  // too.
  const [formValid] = useFormContext((form) => form.formState.isValid);
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field, fieldState }) => (
        <MaskInput
          ref={field.ref}
          value={transformInput ? transformInput(field.value) : (field.value as string)}
          onChangeText={(_masked, unmasked) => {
            const transformed = transformOutput ? transformOutput(unmasked) : undefined;
            // A null or undefined result from `transformOutput` falls back to the unmasked text,
            // while 0, false and '' are stored as returned.
            field.onChange(transformed ?? unmasked);
          }}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          valid={formValid}
          {...props}
        />
      )}
    />
  );
}
