/*
 * Supplies the texts for rooms and floors: creating and editing them, filling a room with devices,
 * and what to say when a list is empty. The singular prefix `room` mostly concerns one room and
 * the plural `rooms` the list of them.
 */
import type { KeyMap } from './entry';

/**
 * The two prefixes are easy to mix up, since both have `emptyHeader`, `emptyDescription` and
 * `emptyButton`: for `room` the button reads "Rooms settings", for `rooms` it reads "Add a room".
 * Picking the wrong one still compiles, as any string is accepted as a key.
 */
export const ROOMS_KEY_MAP: KeyMap = {
  'floors.create': { _id: '', en: 'Create a floor' },
  'floors.noRooms.title': { _id: '', en: 'There are no rooms on this floor' },
  'floors.noRoomsAtHome.description': {
    _id: '',
    en: 'Place rooms on this floor in the rooms settings.',
  },
  'floors.settings.description': {
    _id: '',
    en: 'With floors switched on, the rooms are shown on their floors.',
  },
  'floors.settings.on': { _id: '', en: 'Show floors' },
  'floors.settings.title': { _id: '', en: 'Floors' },
  'floors.unassignedRooms': { _id: '', en: 'Rooms without a floor' },
  'room.addDevices': { _id: '', en: 'Add devices to a room' },
  'room.addDevices.selectToAdd': { _id: '', en: 'Select the devices to place in a room.' },
  'room.dialog.edit.title': { _id: '', en: 'Edit room' },
  'room.emptyButton': { _id: '', en: 'Rooms settings' },
  'room.emptyDescription': {
    _id: '',
    en: 'There are no devices in this room yet. Place devices in it in the rooms settings.',
  },
  'room.emptyHeader': { _id: '', en: 'No devices' },
  'room.removed': { _id: '', en: 'This room no longer exists.' },
  'room.temperatureAnalysis': { _id: '', en: 'Temperature analysis' },
  'rooms.create': { _id: '', en: 'Create a room' },
  'rooms.devicesAdded': { _id: '', en: 'The devices were added to the room' },
  'rooms.emptyButton': { _id: '', en: 'Add a room' },
  'rooms.emptyDescription': {
    _id: '',
    en: 'There are no rooms yet. Create them in the rooms settings.',
  },
  'rooms.emptyHeader': { _id: '', en: 'No rooms' },
  'rooms.selectRoom': { _id: '', en: 'Select a room' },
  'rooms.showUnassignedDevices': { _id: '', en: 'Show devices without a room' },
  'rooms.unassignedDevices': { _id: '', en: 'Devices without a room' },
};
