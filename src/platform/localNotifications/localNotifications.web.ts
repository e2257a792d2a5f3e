import type { LocalNotifications } from './types';

/** A browser shows no notifications of the application, so none can have launched it. */
export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => null,
};
