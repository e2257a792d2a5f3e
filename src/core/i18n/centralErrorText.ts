import { getCentralError } from '@torvo/data-layer';

import { i18n } from './i18n';

/** The phrase id of the message in a central's refusal, when it names one. */
export function centralErrorMessageId(error: unknown): number | string | undefined {
  const id: unknown = getCentralError(error)?.message?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * What a refused request to a central says to the user: the phrase of its message id, else the
 * message's own text, else the generic error.
 */
export function centralErrorText(error: unknown): string {
  const id = centralErrorMessageId(error);
  const text: unknown = getCentralError(error)?.message?.text;
  const ownText = typeof text === 'string' && text !== '' ? text : undefined;
  if (id !== undefined) {
    const phrase = i18n.tId(id);
    // A phrase id known nowhere comes back as itself: the central's own text says it instead.
    if (phrase !== String(id) || ownText === undefined) return phrase;
  }
  if (ownText !== undefined) return ownText;
  return i18n.t('validation.genericError');
}
