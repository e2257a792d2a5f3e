import { getCentralError } from '@torvo/data-layer';

import { centralErrorMessageId, i18n } from '@/core/i18n';

/**
 * The message a central's refusal carries (a 403 for a role that may not, a 422 for a banned
 * scene): the phrase of its id, with the central's own text where no phrase is known, or that
 * text alone; nothing for a failure without one.
 */
export function centralMessage(
  failure: unknown,
  params?: Record<string, string>,
): string | undefined {
  const id = centralErrorMessageId(failure);
  const given: unknown = getCentralError(failure)?.message?.text;
  const text = typeof given === 'string' && given !== '' ? given : undefined;
  if (id !== undefined) return i18n.tId(id, { ...params, fallback: text });
  return text;
}
