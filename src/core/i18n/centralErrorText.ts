import { getCentralError } from '@torvo/data-layer';

import { i18n } from './i18n';

/**
 * What a refused request to a central says to the user: the phrase of its message id, else the
 * message's own text, else the generic error.
 */
export function centralErrorText(error: unknown): string {
  const message = getCentralError(error)?.message;
  const id: unknown = message?.id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return i18n.tId(id);
  const text: unknown = message?.text;
  if (typeof text === 'string' && text !== '') return text;
  return i18n.t('validation.genericError');
}
