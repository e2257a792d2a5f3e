export { RoomItem } from './RoomItem';
