import {
  makeIntegrationTokenSchema as makeIntegrationTokenSchemaData,
  useAddIntegrationTokenMutation as useAddIntegrationTokenMutationData,
  useRemoveIntegrationTokenMutation as useRemoveIntegrationTokenMutationData,
} from '@torvo/data-layer';

import { showCentralPhraseErrorMessage } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

type ArgsOf<T extends (...args: never[]) => unknown> = NonNullable<Parameters<T>[0]>;

/** A refused request: the phrase the central names, else the generic error. */
export const showIntegrationFailure = showCentralPhraseErrorMessage;

const showSuccess = (key: string) => () =>
  showFlashMessage({ type: 'success', message: i18n.t(key) });

/**
 * Creates a token and tells how it went. The caller's other options pass on; its completion work
 * goes with each call, so it runs after the cache patch and the flash.
 */
export function useAddIntegrationTokenMutation(
  args: ArgsOf<typeof useAddIntegrationTokenMutationData> = {},
) {
  return useAddIntegrationTokenMutationData({
    ...args,
    options: {
      ...args.options,
      onSuccess: showSuccess('token.added.success'),
      onError: showIntegrationFailure,
    },
  });
}

/** Deletes a token and tells how it went; a refusal leaves the token listed. */
export function useRemoveIntegrationTokenMutation(
  args: ArgsOf<typeof useRemoveIntegrationTokenMutationData> = {},
) {
  return useRemoveIntegrationTokenMutationData({
    ...args,
    options: {
      ...args.options,
      onSuccess: showSuccess('token.remove.success'),
      onError: showIntegrationFailure,
    },
  });
}

/** The token name's rules, with their messages in the language of this moment. */
export function makeIntegrationTokenSchema() {
  return makeIntegrationTokenSchemaData({
    required: i18n.t('validation.requiredField'),
    invalid: i18n.t('validation.extensionName.invalid'),
    tooLong: i18n.t('validation.integrationsName.tooLong'),
    tooShort: i18n.t('validation.integrationsName.tooShort'),
  });
}
