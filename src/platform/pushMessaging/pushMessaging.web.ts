import type { PushMessage, PushMessaging } from './types';

const foregroundListeners = new Set<(message: PushMessage) => void>();

/**
 * A browser has no push service that this application's cloud sends to: the page is never
 * registered, has no token (so nothing is sent to the cloud) and receives no messages.
 */
export const pushMessaging: PushMessaging = {
  isRegisteredForRemoteMessages: async () => false,
  registerForRemoteMessages: async () => undefined,
  unregisterForRemoteMessages: async () => undefined,
  getToken: async () => null,
  setBackgroundMessageHandler: async () => undefined,
  onMessage: (listener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
};

// The browser tests' build alone (the bundler drops this branch from every other build) lets a
// test hand the page a message as the push service would while the application is shown.
if (process.env.EXPO_PUBLIC_TORVO_TEST_PAGES === '1' && typeof window !== 'undefined') {
  (window as unknown as { torvoTestPush?: (message: PushMessage) => void }).torvoTestPush = (
    message,
  ) => foregroundListeners.forEach((listener) => listener(message));
}
