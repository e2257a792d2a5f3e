import { Input, type InputProps } from '@torvo/component-kit';
import { FieldControl } from '@torvo/component-kit/forms';
import { useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { intText, readIntText, textHoldsValue } from './values';

type EntryProps = Omit<InputProps, 'value' | 'onChangeText' | 'ref'> & {
  value: unknown;
  onValueChange: (value: number) => void;
  entryRef: Ref<TextInput>;
};

/**
 * The entry keeps the text as typed while it holds the value that text reads as; a value set
 * from outside (the record, a change of type) replaces the text.
 */
function IntEntry({ value, onValueChange, entryRef, ...props }: EntryProps) {
  const [text, setText] = useState(() => intText(value));
  const shown = textHoldsValue(text, value) ? text : intText(value);
  if (shown !== text) setText(shown);
  return (
    <Input
      {...props}
      ref={entryRef}
      keyboardType="numeric"
      value={shown}
      onChangeText={(typed) => {
        setText(typed);
        onValueChange(readIntText(typed));
      }}
    />
  );
}

type IntValueInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'error' | 'valid' | 'ref'> & {
  'field-id': string;
};

/** A whole-number field of the form, typed key by key, a leading "-" included. */
export function IntValueInput({ 'field-id': fieldId, onBlur, ...props }: IntValueInputProps) {
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field, fieldState }) => (
        <IntEntry
          {...props}
          entryRef={field.ref}
          value={field.value}
          onValueChange={field.onChange}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          error={fieldState.error?.message}
          valid={fieldState.isDirty && fieldState.isTouched && !fieldState.invalid}
        />
      )}
    />
  );
}
