import {
  updateAddFloorToFloorsCache,
  updateFloorsCacheRemoveFloor,
  updateFloorStateInFloorsCache,
} from '../../floors/cachePatches';
import { mergeRoomState, removeRoomFromCache, replaceOrAppendRoom } from '../../rooms/cachePatches';
import { WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

const onRoomStateChanged: WsMessageEffect = (message, queryClient) => {
  const payload = payloadRecord(message);
  if (payload) mergeRoomState(queryClient, payload);
};

/** Lands in a cached list only: a list of this one room would hide every other room. */
const onRoomAdded: WsMessageEffect = (message, queryClient) => {
  replaceOrAppendRoom(queryClient, message.payload);
};

const onRoomRemoved: WsMessageEffect = (message, queryClient) => {
  const id = payloadRecord(message)?.id;
  if (typeof id === 'number') removeRoomFromCache(queryClient, id);
};

const onFloorAdded: WsMessageEffect = (message, queryClient) => {
  updateAddFloorToFloorsCache(queryClient, message.payload);
};

const onFloorRemoved: WsMessageEffect = (message, queryClient) => {
  const id = payloadRecord(message)?.id;
  if (id !== undefined) updateFloorsCacheRemoveFloor(queryClient, id);
};

/** Merged into a cached list only: an empty list would hide the floors the central has. */
const onFloorStateChanged: WsMessageEffect = (message, queryClient) => {
  const payload = payloadRecord(message);
  if (payload) updateFloorStateInFloorsCache(queryClient, payload);
};

/** Rooms and the floors that group them. */
export const roomsEffects: WsMessageEffectTable = {
  [WsMessageType.RoomStateChanged]: onRoomStateChanged,
  [WsMessageType.RoomAdded]: onRoomAdded,
  [WsMessageType.RoomRemoved]: onRoomRemoved,
  [WsMessageType.FloorAdded]: onFloorAdded,
  [WsMessageType.FloorRemoved]: onFloorRemoved,
  [WsMessageType.FloorStateChanged]: onFloorStateChanged,
};
