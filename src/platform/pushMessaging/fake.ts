import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

export type PushMessagingCall = 'register' | 'unregister';

let registered = false;
let token: string | null = null;
let tokenFailure: Error | null = null;
let registerFailure: Error | null = null;
let unregisterFailure: Error | null = null;
let calls: PushMessagingCall[] = [];
let backgroundHandler: BackgroundMessageHandler | null = null;
const listeners = new Set<(message: PushMessage) => void>();

/**
 * The push service as a test drives it. Like a real one it gives a token only to a phone
 * registered for remote messages; the phone starts unregistered and without a token.
 */
export const pushMessaging: PushMessaging & {
  setToken(next: string | null): void;
  setRegistered(next: boolean): void;
  failToken(error: Error | null): void;
  failRegister(error: Error | null): void;
  failUnregister(error: Error | null): void;
  /** The registrations and unregistrations asked for, in order, failed ones included. */
  calls(): readonly PushMessagingCall[];
  deliverForeground(message: PushMessage): void;
  /** Resolves once the background handler has returned (and its promise settled). */
  deliverBackground(message: PushMessage): Promise<void>;
  hasBackgroundHandler(): boolean;
  listenerCount(): number;
  reset(): void;
} = {
  isRegisteredForRemoteMessages: async () => registered,
  registerForRemoteMessages: async () => {
    calls = [...calls, 'register'];
    if (registerFailure) throw registerFailure;
    registered = true;
  },
  unregisterForRemoteMessages: async () => {
    calls = [...calls, 'unregister'];
    if (unregisterFailure) throw unregisterFailure;
    registered = false;
  },
  getToken: async () => {
    if (tokenFailure) throw tokenFailure;
    return registered ? token : null;
  },
  setBackgroundMessageHandler: async (handler) => {
    backgroundHandler = handler;
  },
  onMessage: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setToken: (next) => {
    token = next;
  },
  setRegistered: (next) => {
    registered = next;
  },
  failToken: (error) => {
    tokenFailure = error;
  },
  failRegister: (error) => {
    registerFailure = error;
  },
  failUnregister: (error) => {
    unregisterFailure = error;
  },
  calls: () => calls,
  deliverForeground: (message) => listeners.forEach((listener) => listener(message)),
  deliverBackground: async (message) => {
    if (!backgroundHandler) throw new Error('No background message handler is installed');
    await backgroundHandler(message);
  },
  hasBackgroundHandler: () => backgroundHandler !== null,
  listenerCount: () => listeners.size,
  reset: () => {
    registered = false;
    token = null;
    tokenFailure = null;
    registerFailure = null;
    unregisterFailure = null;
    calls = [];
    backgroundHandler = null;
    listeners.clear();
  },
};
