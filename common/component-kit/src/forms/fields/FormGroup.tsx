import { Group, type GroupProps } from '../../cards/Group/Group';
import { FieldControl, isFieldValid } from '../FieldControl';

export type FormGroupProps = Omit<GroupProps, 'error' | 'valid'> & { 'field-id': string };

/** A group of controls that shows the error of a field concerning them together. */
export function FormGroup({ 'field-id': fieldId, ...props }: FormGroupProps) {
  return (
    <FieldControl
      field-id={fieldId}
      render={({ fieldState }) => (
        <Group {...props} error={fieldState.error?.message} valid={isFieldValid(fieldState)} />
      )}
    />
  );
}
