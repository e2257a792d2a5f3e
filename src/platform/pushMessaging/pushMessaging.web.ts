import type { PushMessaging } from './types';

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
  onMessage: () => () => undefined,
};
