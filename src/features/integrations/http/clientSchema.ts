import { makeLuaHttpClientSchema as makeDataLuaHttpClientSchema } from '@torvo/server-state-api';

import { i18n } from '@/core/i18n';

/**
 * The HTTP client form's rules with their messages in the current language: the form builds it
 * again on every validation, so the messages follow a change of language.
 */
export function makeLuaHttpClientSchema() {
  return makeDataLuaHttpClientSchema({
    required: i18n.t('validation.requiredField'),
    invalid: i18n.t('validation.extensionName.invalid'),
    invalidUrl: i18n.t('validation.url.invalid'),
    tooLong: i18n.t('validation.integrationsName.tooLong'),
    tooShort: i18n.t('validation.integrationsName.tooShort'),
  });
}
