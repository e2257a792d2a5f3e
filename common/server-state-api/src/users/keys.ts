import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const family = makeQueryKeys(QueryKey.Users);

/**
 * The users domain. Invalidating `all` reaches every entry of it; invalidating `details()`
 * reaches the user records and their notification counts, but not the list, the count, the
 * current user or the online users.
 */
export const usersQueryKeys = {
  ...family,
  count: [...family.all, 'count'] as const,
  notificationCount: <I>(id: I) => [...family.detail(id), 'notification-count'] as const,
  currentUser: [...family.all, 'current-user'] as const,
  onlineUsers: [...family.all, 'online-users'] as const,
};
