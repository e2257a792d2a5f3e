import { makeLuaHttpAdditionalValueSchema as makeLuaHttpAdditionalValueSchemaData } from '@torvo/data-layer';

import { i18n } from '@/core/i18n';

/**
 * One header or query parameter as its entry dialog edits it. Built for each validation, so the
 * message follows a change of language.
 */
export function makeLuaHttpAdditionalValueSchema() {
  return makeLuaHttpAdditionalValueSchemaData({ required: i18n.t('validation.requiredField') });
}
