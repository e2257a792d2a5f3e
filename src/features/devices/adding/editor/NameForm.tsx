import { Box } from '@torvo/component-kit';
import { Form, type FormObject } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import { useMemo, useRef, type ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

import { makeSchema, nameToSend, type NameValues } from './editorRules';

export type NameFormProps = {
  initialName: string;
  /** The name as the cache holds it now. */
  storedName: string | undefined;
  renaming: boolean;
  onRename: (name: string) => void;
  /** Shown above the name field: the device's tile. */
  previewComponent?: ReactNode;
  /** Shown below the name field: the device's room choice. */
  roomComponent?: ReactNode;
  testID: string;
};

/** A name field that sends a valid, changed name when it loses focus; there is no save button. */
export function NameForm({
  initialName,
  storedName,
  renaming,
  onRename,
  previewComponent,
  roomComponent,
  testID,
}: NameFormProps) {
  const { t, tId } = useI18n();
  const schema = useMemo(() => makeSchema(tId), [tId]);
  const formRef = useRef<FormObject<NameValues> | null>(null);
  const onBlur = () => {
    const form = formRef.current;
    if (!form) return;
    void form.trigger('name').then((valid) => {
      const name = nameToSend(valid, form.getValues('name'), storedName);
      if (name !== undefined) onRename(name);
    });
  };
  return (
    <Form<NameValues>
      schema={schema}
      defaultValues={{ name: initialName }}
      mode="onBlur"
      formRef={formRef}
      boxProps={{ flex: true }}
    >
      {previewComponent}
      <Box>
        <FormInput
          field-id="name"
          label={t('common.name')}
          disabled={renaming}
          onBlur={onBlur}
          testID={`${testID}-name`}
        />
      </Box>
      {roomComponent}
    </Form>
  );
}
