import { Config } from '@/core/EnvironmentConfig';
import { StorageItem, StorageKey } from '@/core/storage';

/** What the authentication state keeps across restarts besides the sign-in tokens. */
export const storage = {
  /** Set once onboarding is done; a configuration that skips onboarding starts with true. */
  onboardingFinished: new StorageItem<boolean>(
    StorageKey.OnboardingFinished,
    Config.onboarding.skip,
  ),
} as const;
