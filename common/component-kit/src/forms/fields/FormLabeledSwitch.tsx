import { LabeledSwitch, type LabeledSwitchProps } from '../../pickers/LabeledSwitch/LabeledSwitch';
import { FieldControl } from '../FieldControl';
import { labeledSwitchBinding } from './switchBinding';

export type FormLabeledSwitchProps = Omit<LabeledSwitchProps, 'value' | 'onChange'> & {
  'field-id': string;
  /** For a list field: the value this switch puts in the list or takes out of it. */
  value?: unknown;
};

/** A labelled switch bound to a boolean field, or to one value's presence in a list field. */
export function FormLabeledSwitch({
  'field-id': fieldId,
  value: ownValue,
  ...props
}: FormLabeledSwitchProps) {
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field }) => {
        const binding = labeledSwitchBinding(field.value, ownValue);
        return (
          <LabeledSwitch
            {...props}
            value={binding.on}
            onChange={() => field.onChange(binding.next())}
          />
        );
      }}
    />
  );
}
