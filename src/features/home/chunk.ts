// The home area's screens off the way to the dashboard (the rooms, a room, the rooms' settings,
// the scenes and automations tabs) in one chunk, fetched on first use: code that two chunks share
// is pulled up into the start bundle. Only the lazy wrappers import this module.
export { Home } from './rooms/Home';
export { Room } from './rooms/Room';
export { Rooms } from './rooms/Rooms';
export { Automations } from './programs/Automations';
export { Scenes } from './programs/Scenes';
