export {
  useAddFloorMutation,
  useAddRoomsToFloorMutation,
  useEditFloorMutation,
  useFloorByIdQuery,
  useFloorsQuery,
  useFloorsSettingMutation,
  useFloorsSettingQuery,
  useRemoveFloorMutation,
  useRemoveRoomFromFloorMutation,
  type FloorAnswer,
} from './accessors';
export { floorsQuery, floorsSettingQuery } from './accessors';
export {
  updateAddFloorToFloorsCache,
  updateFloorInFloorsCache,
  updateFloorsCacheAddRooms,
  updateFloorsCacheRemoveFloor,
  updateFloorsCacheRemoveRoom,
  updateFloorsSettingCache,
} from './cachePatches';
export { floorsQueryKeys } from './keys';
export type {
  AddFloorVariables,
  EditFloorVariables,
  FloorIdVariables,
  FloorModel,
  FloorRoomsVariables,
  FloorsSetting,
} from './records';
export {
  makeFloorNameFormSchema,
  makeFloorNameFormSchemaNew,
  makeFloorNameSchema,
} from './schemas';
