import { setErrorTrackerUser } from '@/core/errorTracker';

import { CloudAuth, init, LocalAuth, storage } from '..';
import { fakeLocalSession, fakeToken } from '../testing';

jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(setErrorTrackerUser).mockClear();
});

describe('init', () => {
  it('reads nobody signed in and onboarding not finished from an empty phone', async () => {
    await expect(init()).resolves.toEqual({
      signedInCloud: null,
      roleCloud: null,
      signedInLocal: null,
      userIdLocal: null,
      onboardingFinished: false,
    });
    expect(setErrorTrackerUser).not.toHaveBeenCalled();
  });

  it('reads both stored sign-ins and the onboarding flag, and reports as the cloud user', async () => {
    await CloudAuth.storage.refreshToken.set(
      fakeToken({ user_name: 'user@example.com', authorities: ['ROLE_USER', 'ROLE_EXTRA'] }),
    );
    await LocalAuth.storage.refreshToken.set(
      fakeLocalSession({ user_id: 7, user_name: 'alice', expires_at: 1_800_000_000 }).refresh_token,
    );
    await storage.onboardingFinished.set(true);

    await expect(init()).resolves.toEqual({
      signedInCloud: 'user@example.com',
      roleCloud: 'ROLE_USER',
      signedInLocal: 'alice',
      userIdLocal: 7,
      onboardingFinished: true,
    });
    expect(setErrorTrackerUser).toHaveBeenCalledWith({ username: 'user@example.com' });
  });

  it('does not report a local user to crash reporting', async () => {
    await LocalAuth.storage.refreshToken.set(
      fakeLocalSession({ user_id: 7, user_name: 'alice', expires_at: 1_800_000_000 }).refresh_token,
    );
    await expect(init()).resolves.toMatchObject({ signedInLocal: 'alice', signedInCloud: null });
    expect(setErrorTrackerUser).not.toHaveBeenCalled();
  });
});
