export {
  useRemoveRoomMutation,
  useRoomAddDevicesMutation,
  useRoomByIdQuery,
  useRoomIdsWithoutFloorQuery,
  useRoomMutation,
  useRoomQuery,
  useRoomRemoveDevicesMutation,
  useRoomsIdsQuery,
  useRoomsQuery,
  useRoomsWithoutFloorQuery,
  useSomeRoomsQuery,
  type RoomAnswer,
} from './accessors';
export { roomsQuery } from './accessors';
export { updateRoomCache } from './cachePatches';
export { getFirstRoomTemperatureSensor, getRoomTemperatureSensors, ROOM_ICONS } from './helpers';
export { makeRoomNameSchema, type NameSchemaMessages } from './schemas';
export { roomsQueryKeys } from './keys';
export {
  SelectableColorName,
  type RoomDevicesVariables,
  type RoomIdVariables,
  type RoomModel,
  type RoomMutationVariables,
} from './records';
