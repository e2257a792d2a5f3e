import { captureException, setErrorTrackerUser } from '@/core/errorTracker';

import { authProviderRef } from './authProviderRef';
import { forgetDeletedAccount, signOut as forgetCloudTokens } from './cloud';
import { currentDialog } from './currentDialog';
import { signOut as forgetLocalTokens } from './local/session';
import { queryClient } from './queryClient';

type SignOutSide = 'cloud' | 'local';

/**
 * Runs one step of a sign-out; a step that fails is reported (by its name only) and the
 * sign-out goes on, so that the stored tokens are removed whatever happened before.
 */
async function step(side: SignOutSide, name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    captureException(new Error('[Sign out step error]'), { extra: { side, step: name } });
  }
}

async function signOutSide(side: SignOutSide, forgetTokens: () => Promise<void>): Promise<void> {
  await step(side, 'closeDialog', () => currentDialog.forceClose?.());
  await step(side, 'authState', () =>
    authProviderRef.ifPresent((handle) =>
      side === 'cloud'
        ? handle.onAuthCloudStateChanged(null)
        : handle.onAuthLocalStateChanged(null),
    ),
  );
  await step(side, 'errorTrackerUser', () => setErrorTrackerUser(null));
  await step(side, 'cache', () => queryClient.clear());
  await step(side, 'tokens', forgetTokens);
}

/**
 * Ends the cloud sign-in: closes the open dialog, clears the cloud state, the reported user and
 * the whole cache, then removes the stored cloud tokens, revoking them on the cloud unless the
 * account was deleted (the cloud ended its tokens with it). Never fails; harmless when repeated.
 */
export function signOutCloud({ accountDeleted = false }: CloudSignOutOptions = {}): Promise<void> {
  return signOutSide('cloud', accountDeleted ? forgetDeletedAccount : forgetCloudTokens);
}

export interface CloudSignOutOptions {
  /** The account no longer exists in the cloud: nothing is to be told to the cloud. */
  accountDeleted?: boolean;
}

/** Ends the local sign-in the same way, with the local state and tokens. */
export function signOutLocal(): Promise<void> {
  return signOutSide('local', forgetLocalTokens);
}
