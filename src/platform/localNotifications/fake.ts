import type { LaunchingNotification, LocalNotifications } from './types';

let initial: LaunchingNotification | null = null;
let initialFailure: Error | null = null;

/** Reports the launching notification set by a test, on every call, as a platform may. */
export const localNotifications: LocalNotifications & {
  setInitialNotification(notification: LaunchingNotification | null): void;
  failInitialNotification(error: Error | null): void;
  reset(): void;
} = {
  getInitialNotification: async () => {
    if (initialFailure) throw initialFailure;
    return initial;
  },
  setInitialNotification: (notification) => {
    initial = notification;
  },
  failInitialNotification: (error) => {
    initialFailure = error;
  },
  reset: () => {
    initial = null;
    initialFailure = null;
  },
};
