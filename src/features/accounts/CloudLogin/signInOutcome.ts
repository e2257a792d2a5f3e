import type { CloudAuth } from '@/core/auth';
import type { FlashMessageRequest } from '@/core/flash';

export interface CloudLoginFieldErrors {
  username?: string;
  password?: string;
}

/** What the form shows after a sign-in: nothing, a danger message, or errors at its fields. */
export type SignInOutcome =
  | { kind: 'signedIn' }
  | { kind: 'flash'; flash: FlashMessageRequest }
  | { kind: 'fieldErrors'; fieldErrors: CloudLoginFieldErrors };

/**
 * A general failure (a locked account, no answer, the cloud failing) is a message of its own and
 * leaves the fields as they are; anything else the sign-in names goes to the fields.
 */
export function signInOutcome({ errors }: CloudAuth.CloudSignInResult): SignInOutcome {
  if (errors === undefined) return { kind: 'signedIn' };
  const { general, details, username, password } = errors;
  if (general !== undefined) {
    return {
      kind: 'flash',
      flash: { type: 'danger', message: general, ...(details ? { description: details } : {}) },
    };
  }
  return { kind: 'fieldErrors', fieldErrors: { username, password } };
}
