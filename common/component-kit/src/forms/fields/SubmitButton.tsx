import { isEqual } from 'es-toolkit/predicate';
import type { FieldErrors, FieldValues } from 'react-hook-form';

import { Button, type ButtonProps } from '../../buttons/Button';
import { useFormContext, type FormObject } from '../formContext';

/** The form as the submit handler receives it: with whether the values differ from the defaults. */
export type SubmittingForm<Values extends FieldValues = FieldValues> = FormObject<Values> & {
  isDirty: boolean;
};

export type SubmitButtonProps<Values extends FieldValues = FieldValues> = Omit<
  ButtonProps,
  'onPress'
> & {
  validation?: boolean;
  onSubmit: (values: Values, form: SubmittingForm<Values>, event?: unknown) => unknown;
  onInvalidSubmit?: (
    errors: FieldErrors<Values>,
    form: FormObject<Values>,
    event?: unknown,
  ) => unknown;
};

/** Whether a submit is held back: something must have changed, and everything must be valid. */
export const isSubmitBlocked = (validation: boolean, isDirty: boolean, isValid: boolean) =>
  validation && (!isDirty || !isValid);

/** The form's submit button: it validates, then hands the values and the form to `onSubmit`. */
export function SubmitButton<Values extends FieldValues = FieldValues>({
  loading = false,
  disabled = false,
  validation = true,
  onSubmit,
  onInvalidSubmit,
  ...buttonProps
}: SubmitButtonProps<Values>) {
  const [form] = useFormContext((current) => current as unknown as FormObject<Values>);
  const { isDirty, isValid, isSubmitting } = form.formState;
  const blocked = isSubmitBlocked(validation, isDirty, isValid);
  const press = (event?: unknown) =>
    form.handleSubmit(
      async (values) => {
        const changed = !isEqual(values, form.formState.defaultValues);
        await onSubmit(values, { ...form, isDirty: changed }, event);
      },
      async (errors) => {
        await onInvalidSubmit?.(errors, form, event);
      },
    )();
  return (
    <Button
      {...buttonProps}
      disabled={disabled || blocked}
      loading={loading || (validation && isSubmitting)}
      onPress={() => void press()}
    />
  );
}
