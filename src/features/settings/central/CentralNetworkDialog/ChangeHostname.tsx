/*
 * Loads the central's host name, lets the user edit it in a form and sends the new one back. The
 * outer component holds the query, the mutation and the schema; the inner one takes the form from
 * context, so it must be rendered inside Form.
 */
import { ActivityIndicator, Box, Button } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { Form, useFormContext, type FormObject } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import { makeHostnameSchema, useCentralHostname } from '@torvo/data-layer';
import { useMemo } from 'react';
import { object } from '@torvo/server-state-api/schema-library';

import { showHttpErrorMessage } from '@/core/central';
import { useI18n } from '@/core/i18n';

type HostnameValues = { hostname?: string };

/** The host-name field and its Save button, which stays off while the name is refused. */
function HostnameFields({
  onSubmit,
  isMutating,
}: {
  onSubmit: (values: HostnameValues) => void;
  isMutating: boolean;
}) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<HostnameValues>);
  // Stays false until a check has failed, so an empty initial name leaves Save enabled and the
  // press itself brings up the error.
  const invalid = form.formState.errors.hostname !== undefined;
  const submit = () => void form.handleSubmit(onSubmit)();
  return (
    <>
      <FormInput
        field-id="hostname"
        label={t('settings.network.hostname')}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={submit}
        testID="network-hostname-input"
      />
      <Button
        label={t('common.save')}
        loading={isMutating}
        disabled={invalid}
        onPress={submit}
        testID="network-hostname-save"
      />
    </>
  );
}

/** Renames the central; the dialog closes once the central took the new name. */
export function ChangeHostname() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { hostname, isLoading, mutate, isMutating } = useCentralHostname();
  // The translated messages are part of the schema, so it is rebuilt when t changes and otherwise
  // stays the same object.
  const schema = useMemo(
    () =>
      object({
        hostname: makeHostnameSchema({
          tooLong: t('validation.tooLong'),
          required: t('validation.requiredField'),
          invalid: t('validation.expectNameWithoutSpecialChars'),
        }),
      }),
    [t],
  );

  // Holds the form back until the name is loaded, so that defaultValues carry the central's name
  // and not the empty fallback.
  if (isLoading) {
    return (
      <Box m={2} center testID="network-hostname-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <Form<HostnameValues>
      schema={schema}
      mode="onChange"
      defaultValues={{ hostname: hostname ?? '' }}
      boxProps={{ m: 2 }}
    >
      <HostnameFields
        isMutating={isMutating}
        onSubmit={(values) =>
          mutate(values.hostname ?? '', { onSuccess: close, onError: showHttpErrorMessage })
        }
      />
    </Form>
  );
}
