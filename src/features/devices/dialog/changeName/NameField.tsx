import { Input } from '@torvo/component-kit';
import { useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { makeSchema, nameError, savedName } from './nameSchemas';

export type NameFieldState = {
  /** The name as typed. */
  name: string;
  /** The name as it is sent: without the blanks around it. */
  saved: string;
  error: string | null;
  setName: (text: string) => void;
  /** Checks the name as it stands, shows what it breaks and says whether it may be sent. */
  validate: () => boolean;
};

/** A device or parent device name, checked as it is typed and once more before it is sent. */
export function useNameField(initialName: string): NameFieldState {
  const { tId } = useI18n();
  const schema = useMemo(() => makeSchema(tId), [tId]);
  const [name, setNameState] = useState(initialName);
  const [error, setError] = useState<string | null>(null);
  const setName = (text: string) => {
    setNameState(text);
    setError(nameError(schema, text));
  };
  const validate = () => {
    const message = nameError(schema, name);
    setError(message);
    return message === null;
  };
  return { name, saved: savedName(name), error, setName, validate };
}

export type NameFieldProps = {
  field: NameFieldState;
  onSubmitEditing: () => void;
  testID: string;
};

/** The name input of a rename form, with the message of the name's first fault. */
export function NameField({ field, onSubmitEditing, testID }: NameFieldProps) {
  const { t } = useI18n();
  return (
    <Input
      testID={testID}
      label={t('devices.settings.name')}
      value={field.name}
      returnKeyType="done"
      error={field.error ?? undefined}
      onChangeText={field.setName}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
