import type { ReactElement } from 'react';
import type {
  ControllerFieldState,
  ControllerRenderProps,
  FieldValues,
  UseFormStateReturn,
} from 'react-hook-form';

import { useFormContext } from './formContext';
import { Controller } from './formLibraryHandle';

export type FieldRenderArguments = {
  field: ControllerRenderProps<FieldValues, string>;
  fieldState: ControllerFieldState;
  formState: UseFormStateReturn<FieldValues>;
};

export type FieldControlProps = {
  'field-id': string;
  render: (binding: FieldRenderArguments) => ReactElement;
};

/** Binds a control to one field of the enclosing form. */
export function FieldControl({ 'field-id': fieldId, render }: FieldControlProps) {
  const [control] = useFormContext((form) => form.control);
  return <Controller control={control} name={fieldId} render={render} />;
}

/** A field is valid once it was changed and touched and has no error. */
export const isFieldValid = ({ isDirty, isTouched, invalid }: ControllerFieldState) =>
  isDirty && isTouched && !invalid;
