import { focusNextInput } from '@torvo/component-kit';
import { Form, useFormContext, useFormValues, yupResolver } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import { useMemo } from 'react';
import type { Resolver } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { ClientSaveButton } from '../../clients';
import { AdditionalValues, type AdditionalValuesProps } from '../additionalValues';
import { makeLuaHttpClientSchema } from '../clientSchema';
import { INITIAL_VALUES, useHttpClientSave, type HttpClientFormValues } from './useHttpClientSave';

export type HttpClientFormProps = {
  /** The record being edited, taken once at the first rendering; the add defaults without it. */
  initialValues?: HttpClientFormValues;
  /** The client being edited; without it the form adds a new one. */
  id?: number;
  onSuccess: () => void;
};

// The rules are built again at every validation, so that their messages follow the language.
const resolveHttpClient: Resolver<HttpClientFormValues> = (values, context, options) =>
  (yupResolver(makeLuaHttpClientSchema()) as unknown as Resolver<HttpClientFormValues>)(
    values,
    context,
    options,
  );

/** The tables and the body, written into the form at once; only Save sends them. */
function HttpClientAdditionalValues() {
  const values = useFormValues<HttpClientFormValues>();
  const [, setValue] = useFormContext((form) => form.formState.isSubmitting);
  const onChange: AdditionalValuesProps['onChange'] = (field, value) =>
    setValue(field, value, { shouldDirty: true, shouldValidate: true });
  return <AdditionalValues values={values} onChange={onChange} />;
}

function HttpClientFields({ id, onSuccess }: Omit<HttpClientFormProps, 'initialValues'>) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current);
  const { isSubmitting } = form.formState;
  const { save, isSaving } = useHttpClientSave({ id, onSuccess });
  const urlInput = useMemo(() => ({ current: { focus: () => form.setFocus('url') } }), [form]);
  return (
    <>
      <FormInput
        field-id="name"
        label={t('common.name')}
        placeholder={t('integrations.http.form.name.placeholder')}
        returnKeyType="next"
        disabled={isSubmitting}
        onSubmitEditing={() => focusNextInput(urlInput)}
        testID="http-client-name"
      />
      <FormInput
        field-id="url"
        label={t('common.url')}
        placeholder={t('integrations.http.form.url.placeholder')}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        disabled={isSubmitting}
        testID="http-client-url"
      />
      <HttpClientAdditionalValues />
      <ClientSaveButton<HttpClientFormValues>
        isSaving={isSaving}
        onSave={save}
        testID="http-client-save"
      />
    </>
  );
}

/**
 * An HTTP client's name and address, its query parameters, headers and body, then Save, which
 * sends the whole client in one request.
 * Leaving the screen without saving drops every change.
 */
export function HttpClientForm({ initialValues, id, onSuccess }: HttpClientFormProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrolledContent pt={2} keyboardShouldPersistTaps="handled" testID="http-client-form">
      <Form<HttpClientFormValues>
        resolver={resolveHttpClient}
        defaultValues={initialValues ?? INITIAL_VALUES}
        boxProps={{ px: 2, style: { paddingBottom: bottom } }}
      >
        <HttpClientFields id={id} onSuccess={onSuccess} />
      </Form>
    </ScrolledContent>
  );
}
