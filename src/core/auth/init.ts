import { setErrorTrackerUser } from '@/core/errorTracker';

import { init as initCloud } from './cloud';
import { init as initLocal } from './local/session';
import { storage } from './storage';

/** Who is signed in on each side according to the stored tokens, and the onboarding flag. */
export interface AuthInitResult {
  signedInCloud: string | null;
  roleCloud: string | null;
  signedInLocal: string | null;
  userIdLocal: number | null;
  onboardingFinished: boolean;
}

/** Reads the stored sign-ins once at start; a cloud sign-in becomes the reported user. */
export async function init(): Promise<AuthInitResult> {
  const onboardingFinished: unknown = await storage.onboardingFinished.get();
  const cloud = await initCloud();
  const local = await initLocal();
  if (cloud.signedIn) setErrorTrackerUser({ username: cloud.signedIn });
  return {
    signedInCloud: cloud.signedIn,
    roleCloud: cloud.role,
    signedInLocal: local.signedIn,
    userIdLocal: local.userId,
    onboardingFinished: onboardingFinished === true,
  };
}
