import type { FlashMessageRequest } from '@/core/flash';
import { i18n } from '@/core/i18n';

import { cloudFailureFlash, cloudFieldError, readCloudFailure } from '../queries/cloudFailure';

/**
 * How a refused password-confirmed action reaches the user: the cloud refusing what was sent
 * marks the field, saying that the password is wrong when the cloud names the password; no
 * answer or a failure of the cloud itself is said as such, not blamed on the password.
 */
export function passwordFailure(
  error: unknown,
): { kind: 'field'; message: string } | { kind: 'flash'; flash: FlashMessageRequest } {
  const failure = readCloudFailure(error);
  if (failure.kind === 'refused') {
    const wrongPassword = cloudFieldError(failure.errors, 'password') !== undefined;
    return {
      kind: 'field',
      message: i18n.t(wrongPassword ? 'validation.password.incorrect' : 'validation.input.invalid'),
    };
  }
  return { kind: 'flash', flash: cloudFailureFlash(failure) };
}
