/*
 * Shows a one-field form that names a new integration token and asks for its creation. The form
 * holds the value and its validation, the inner component draws the input and button and submits
 * from either, and the outer one runs the mutation and passes the created token to its caller.
 */
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import { Form, useFormContext, type FormObject, yupResolver } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import type { IntegrationToken } from '@torvo/data-layer';
import type { Resolver } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { ClientSaveButton } from '../clients';
import { makeIntegrationTokenSchema, useAddIntegrationTokenMutation } from './accessors';
import { createdTokenOf } from './shownToken';

type TokenValues = { name: string };

// The schema is built for each validation, so its messages follow a change of language.
const resolveToken: Resolver<TokenValues> = (values, context, options) =>
  yupResolver(makeIntegrationTokenSchema())(values, context, options);

/**
 * A component of its own because `useFormContext` finds the form that is provided above it;
 * `AddTokenStep` renders that form and so sits outside it.
 */
function TokenFields({
  onSubmit,
  isMutating,
}: {
  onSubmit: (values: TokenValues) => void;
  isMutating: boolean;
}) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<TokenValues>);
  // The keyboard's submit does not pass through the save button, so it needs its own guard against
  // a second request while one is running. `handleSubmit` validates first and calls `onSubmit`
  // only with values that pass.
  const submit = () => {
    if (!isMutating) void form.handleSubmit(onSubmit)();
  };
  return (
    <>
      <FormInput
        field-id="name"
        label={t('common.name')}
        placeholder={t('integrations.mqtt.form.name.placeholder')}
        returnKeyType="next"
        onSubmitEditing={submit}
        testID="integration-token-name"
      />
      <ClientSaveButton<TokenValues>
        isSaving={isMutating}
        onSave={onSubmit}
        testID="integration-token-save"
      />
    </>
  );
}

/** Creates a token under a name; the created one is handed on to be shown. */
export function AddTokenStep({ onCreated }: { onCreated: (token: IntegrationToken) => void }) {
  const { mutate, isPending } = useAddIntegrationTokenMutation();
  return (
    <ContentScrollView>
      <Form<TokenValues> resolver={resolveToken} defaultValues={{ name: '' }} boxProps={{ m: 2 }}>
        <TokenFields
          isMutating={isPending}
          onSubmit={({ name }) =>
            mutate(
              { name },
              {
                onSuccess: (answer) => {
                  // The token is taken out of the answer first; when none is found there,
                  // `onCreated` is not called, so the caller never receives undefined.
                  const created = createdTokenOf(answer.data);
                  if (created !== undefined) onCreated(created);
                },
              },
            )
          }
        />
      </Form>
    </ContentScrollView>
  );
}
