export { useRoomOfRoomsQuery } from './useRoomOfRoomsQuery';
