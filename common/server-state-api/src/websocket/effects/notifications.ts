import { invalidateByPrefix } from '../../core/cachePatches';
import { notificationsQueryKeys } from '../../notifications/keys';
import { usersQueryKeys } from '../../users/keys';
import { WsMessageType } from '../vocabulary';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** A new notification: the users' unread counts and every notification list are out of date. */
const onNotificationsCountUp: WsMessageEffect = (_message, queryClient) => {
  void invalidateByPrefix(queryClient, usersQueryKeys.details());
  void invalidateByPrefix(queryClient, notificationsQueryKeys.all);
  void invalidateByPrefix(queryClient, notificationsQueryKeys.detail('LiveNotifications'));
};

/** The central's notifications. */
export const notificationsEffects: WsMessageEffectTable = {
  [WsMessageType.NotificationsCountUp]: onNotificationsCountUp,
};
