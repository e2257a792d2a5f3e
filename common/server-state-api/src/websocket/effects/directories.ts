/*
 * Applies folder events to the cached directory trees. A payload that is not a record is dropped;
 * otherwise its `type` goes to the cache helper as a separate argument, undefined when it is not a
 * string.
 */
import {
  updateAddDirectoryCache,
  updateEditDirectoryCache,
  updateRemoveDirectoryCache,
} from '../../directories/cachePatches';
import { WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** The payload's type picks the tree; the changed and removed folders travel without it. */
const withoutType =
  (patch: typeof updateEditDirectoryCache): WsMessageEffect =>
  (message, queryClient) => {
    const payload = payloadRecord(message);
    if (payload === undefined) return;
    // `{ type: 't', id: 4 }` calls the patch with `{ id: 4 }` and `'t'`.
    const { type, ...folder } = payload;
    patch(queryClient, folder, typeof type === 'string' ? type : undefined);
  };

/**
 * Here the payload keeps its `type`, unlike in `withoutType`, so the added folder is passed on
 * complete.
 */
const onDirectoryAdded: WsMessageEffect = (message, queryClient) => {
  const payload = payloadRecord(message);
  if (payload === undefined) return;
  const { type } = payload;
  updateAddDirectoryCache(queryClient, payload, typeof type === 'string' ? type : undefined);
};

/** The folders of scenes and of automations. */
export const directoriesEffects: WsMessageEffectTable = {
  [WsMessageType.DirectoryAdded]: onDirectoryAdded,
  [WsMessageType.DirectoryRemoved]: withoutType(updateRemoveDirectoryCache),
  [WsMessageType.DirectoryStateChanged]: withoutType(updateEditDirectoryCache),
};
