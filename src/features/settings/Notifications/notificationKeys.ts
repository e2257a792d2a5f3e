import type { CentralNotification } from '@torvo/data-layer';

/**
 * The row keys of a notifications list: the time, which names a notification, with the count of
 * the earlier rows of that same time after it, so that notifications raised in one moment each
 * keep a row of their own and the earlier rows keep their keys as pages are added.
 */
export function notificationKeys(notifications: readonly Pick<CentralNotification, 'time'>[]) {
  const seen = new Map<string, number>();
  return notifications.map(({ time }) => {
    const earlier = seen.get(time) ?? 0;
    seen.set(time, earlier + 1);
    return earlier === 0 ? time : `${time}#${earlier}`;
  });
}
