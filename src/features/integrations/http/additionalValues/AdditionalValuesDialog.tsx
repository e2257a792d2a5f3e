import { Button, focusNextInput } from '@torvo/component-kit';
import {
  ContentView,
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { Form, useFormContext, type FormObject, yupResolver } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Resolver } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { makeLuaHttpAdditionalValueSchema } from '../additionalValueSchema';
import { AdditionalValuesDialogSteps, type AdditionalValue } from './types';

export type AdditionalValuesDialogHandle = {
  /** Opens the sheet to edit the entry, or to add one when none is given. */
  open: (entry?: AdditionalValue) => void;
};

export type AdditionalValuesDialogProps = {
  /** A saved entry, with the key it was opened with (none when it was added). */
  onChange: (entry: AdditionalValue, previousKey?: string) => void;
  ref?: Ref<AdditionalValuesDialogHandle>;
};

const EMPTY_ENTRY: AdditionalValue = { key: '', value: '' };

// The schema is built for each validation, so its messages follow a change of language.
const resolveEntry: Resolver<AdditionalValue> = (values, context, options) =>
  yupResolver(makeLuaHttpAdditionalValueSchema())(values, context, options);

function EntryFields({ onSave }: { onSave: (entry: AdditionalValue) => void }) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<AdditionalValue>);
  const { isSubmitting, isValid } = form.formState;
  const submit = () => void form.handleSubmit(onSave)();
  return (
    <>
      <FormInput
        field-id="key"
        label={t('common.key')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        disabled={isSubmitting}
        onSubmitEditing={() => focusNextInput({ current: { focus: () => form.setFocus('value') } })}
        testID="http-additional-value-key"
      />
      <FormInput
        field-id="value"
        label={t('common.value')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="send"
        disabled={isSubmitting}
        onSubmitEditing={submit}
        testID="http-additional-value-value"
      />
      <Button
        label={t('common.save')}
        disabled={!isValid}
        onPress={submit}
        testID="http-additional-value-save"
      />
    </>
  );
}

function AddEditStep({
  startingEntry,
  onChange,
}: {
  startingEntry?: AdditionalValue;
  onChange: AdditionalValuesDialogProps['onChange'];
}) {
  const { close } = useDialogContext();
  return (
    <ContentView>
      <Form<AdditionalValue>
        resolver={resolveEntry}
        defaultValues={startingEntry ?? EMPTY_ENTRY}
        boxProps={{ m: 2 }}
      >
        <EntryFields
          onSave={(entry) => {
            onChange(entry, startingEntry?.key);
            close();
          }}
        />
      </Form>
    </ContentView>
  );
}

/**
 * The sheet in which one header or query parameter is added or edited. The entry it was opened
 * with lasts until the sheet is dismissed, so an opening to add after one to edit starts empty.
 */
export function AdditionalValuesDialog({ onChange, ref }: AdditionalValuesDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [opened, setOpened] = useState<{ entry?: AdditionalValue; opening: number }>({
    opening: 0,
  });
  useImperativeHandle(
    ref,
    () => ({
      open: (entry) => {
        setOpened(({ opening }) => ({ entry, opening: opening + 1 }));
        dialogRef.current?.open({ step: AdditionalValuesDialogSteps.AddEdit });
      },
    }),
    [],
  );
  const clearEntry = useCallback(() => setOpened(({ opening }) => ({ opening })), []);
  return (
    <Dialog
      ref={dialogRef}
      title={t('integrations.httpDevices.title')}
      initialStep={AdditionalValuesDialogSteps.AddEdit}
      wrapChildrenWithScrollView={false}
      onDismiss={clearEntry}
    >
      <DialogStep
        key={opened.opening}
        step={AdditionalValuesDialogSteps.AddEdit}
        Component={AddEditStep}
        startingEntry={opened.entry}
        onChange={onChange}
      />
    </Dialog>
  );
}
