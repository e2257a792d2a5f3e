import type { FlashMessageRequest } from '@/core/flash';
import { i18n } from '@/core/i18n';

import { cloudFailureFlash, readCloudFailure } from '../queries/cloudFailure';

/**
 * How a refused password-confirmed action reaches the user: the cloud refusing what was sent (a
 * wrong password among others) marks the field with the one message the removal forms show for
 * any refusal; no answer or a failure of the cloud itself is said as such, not blamed on the
 * password.
 */
export function passwordFailure(
  error: unknown,
): { kind: 'field'; message: string } | { kind: 'flash'; flash: FlashMessageRequest } {
  const failure = readCloudFailure(error);
  if (failure.kind === 'refused') {
    return { kind: 'field', message: i18n.t('validation.input.invalid') };
  }
  return { kind: 'flash', flash: cloudFailureFlash(failure) };
}
