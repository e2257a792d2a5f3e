import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/** The central's notifications; the live list is `detail("LiveNotifications")`. */
export const notificationsQueryKeys = makeQueryKeys(QueryKey.InfluxNotifications);
