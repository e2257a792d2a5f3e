export * from './colors';
export {
  getDisabledRoomColorScheme,
  getRoomColorScheme,
  roomColorDefaultValue,
  type RoomColorScheme,
} from './roomColorScheme';
