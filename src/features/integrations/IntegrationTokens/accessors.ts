import {
  makeIntegrationTokenSchema as makeIntegrationTokenSchemaData,
  useAddIntegrationTokenMutation as useAddIntegrationTokenMutationData,
  useRemoveIntegrationTokenMutation as useRemoveIntegrationTokenMutationData,
} from '@torvo/data-layer';

import { i18n } from '@/core/i18n';

import { flashingClientMutation } from '../accessors';

type ArgsOf<T extends (...args: never[]) => unknown> = NonNullable<Parameters<T>[0]>;

function useAddTokenData(args?: ArgsOf<typeof useAddIntegrationTokenMutationData>) {
  return useAddIntegrationTokenMutationData(args ?? {});
}

function useRemoveTokenData(args?: ArgsOf<typeof useRemoveIntegrationTokenMutationData>) {
  return useRemoveIntegrationTokenMutationData(args ?? {});
}

/**
 * Creates a token and tells how it went. The caller's other options pass on; its completion work
 * goes with each call, so it runs after the cache patch and the flash.
 */
export const useAddIntegrationTokenMutation = flashingClientMutation(useAddTokenData, {
  success: 'token.added.success',
  flashOnError: true,
});

/**
 * Deletes a token and tells how it went. Unlike a client's, a refused deletion is told: the row
 * staying is all the user would see otherwise.
 */
export const useRemoveIntegrationTokenMutation = flashingClientMutation(useRemoveTokenData, {
  success: 'token.remove.success',
  flashOnError: true,
});

/** The token name's rules, with their messages in the language of this moment. */
export function makeIntegrationTokenSchema() {
  return makeIntegrationTokenSchemaData({
    required: i18n.t('validation.requiredField'),
    invalid: i18n.t('validation.extensionName.invalid'),
    tooLong: i18n.t('validation.integrationsName.tooLong'),
    tooShort: i18n.t('validation.integrationsName.tooShort'),
  });
}
