import { Switch, type SwitchProps } from '../../pickers/Switch';
import { FieldControl } from '../FieldControl';

export type FormSwitchProps = SwitchProps & { 'field-id': string };

/** An on/off switch bound to one boolean field; the caller's props come last. */
export function FormSwitch({ 'field-id': fieldId, ...props }: FormSwitchProps) {
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field }) => (
        <Switch
          ref={field.ref}
          value={Boolean(field.value)}
          onValueChange={field.onChange}
          {...props}
        />
      )}
    />
  );
}
