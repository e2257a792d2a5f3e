import { replaceEntry } from '../../core/cachePatches';
import { usersQueryKeys } from '../../users/keys';
import { unauthorizedEntry } from '../../users/unauthorized';
import { WsMessageType } from '../vocabulary';
import type { WsMessageEffect, WsMessageEffectTable } from './types';
import { writeEach } from './writes';

/** Lands only while someone watches for it: the sign-in gate decides what follows. */
const onUnauthorized: WsMessageEffect = (_message, queryClient) => {
  writeEach(queryClient, unauthorizedEntry.queryKey, true);
};

const onOnlineUsersChanged: WsMessageEffect = (message, queryClient) => {
  if (message.payload === undefined) return;
  replaceEntry(queryClient, usersQueryKeys.onlineUsers, message.payload);
};

/** The signed-in users of the central. */
export const usersEffects: WsMessageEffectTable = {
  [WsMessageType.Unauthorized]: onUnauthorized,
  [WsMessageType.OnlineUsersChanged]: onOnlineUsersChanged,
};
