import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useRef, useState } from 'react';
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

/**
 * How long after a touch ends the button waits for its press to arrive before it may turn off.
 * A browser reports the press (its click) after the touch has ended, a touch screen's a little
 * later still; a press within this time only validates again, so waiting long costs nothing.
 */
const PRESS_ARRIVAL_MS = 500;

/**
 * Keeps a button on from the moment a touch begins on it until that touch's press has arrived.
 * Pressing Save leaves the field that had the focus, and the message that leaving shows can turn
 * the button off before the press arrives: the press would be lost, and with it the messages of
 * every other field. Held on, the press validates the whole form and shows them all.
 */
function usePressHold(off: boolean) {
  const [held, setHeld] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);
  const stopWaiting = () => clearTimeout(release.current);
  return {
    disabled: off && !held,
    onPressIn: () => {
      if (off) return;
      stopWaiting();
      setHeld(true);
    },
    onPressOut: () => {
      stopWaiting();
      release.current = setTimeout(() => setHeld(false), PRESS_ARRIVAL_MS);
    },
    /** The press has arrived: from now on the button follows the form again. */
    arrived: () => {
      stopWaiting();
      setHeld(false);
    },
  };
}

/**
 * The form's submit button: it validates, then hands the values and the form to `onSubmit`. A
 * press that validates and sends nothing leaves every invalid field showing its message.
 */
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
  const hold = usePressHold(disabled || blocked);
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
      disabled={hold.disabled}
      loading={loading || (validation && isSubmitting)}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      onPress={() => {
        hold.arrived();
        void press();
      }}
    />
  );
}
