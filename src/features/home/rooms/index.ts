export { Home, Room, Rooms } from './screens';
