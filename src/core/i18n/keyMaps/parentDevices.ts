/*
 * Supplies the texts for modules that have devices of their own, and for reading in an alarm
 * system. Its `devices.add.alarm.title` shares a prefix with the adding-devices map, though the
 * rest of the alarm pairing texts sit here under `dialog.addDevice`.
 */
import type { KeyMap } from './entry';

/**
 * `parentDevice.functions` is an unfinished phrase, "Devices of", with no placeholder, so
 * `interpolate` cannot put a name into it. `parentDevice.settings.changeChildrenColor` is a text
 * and also the prefix of its own `.description`, which again calls for flat paths.
 */
export const PARENT_DEVICES_KEY_MAP: KeyMap = {
  'common.offline': { _id: '', en: 'Offline' },
  'common.online': { _id: '', en: 'Online' },
  'common.port': { _id: '', en: 'Port' },
  'device.notFound': { _id: '', en: 'Device not found' },
  'devices.add.alarm.title': { _id: '', en: 'Add an alarm system' },
  'dialog.addDevice.alarmSystem.pairing.description': {
    _id: '',
    en: 'The central unit is reading the configuration of the alarm system. This may take a few minutes.',
  },
  'dialog.addDevice.alarmSystem.pairing.title': { _id: '', en: 'Reading the alarm system' },
  'parentDevice.button.go': { _id: '', en: 'Go' },
  'parentDevice.error': { _id: '', en: 'An error or alarm has occurred on one of your devices.' },
  'parentDevice.functions': { _id: '', en: 'Devices of' },
  'parentDevice.settings.changeChildrenColor': { _id: '', en: 'Colour of the devices' },
  'parentDevice.settings.changeChildrenColor.description': {
    _id: '',
    en: 'Choose one tile colour for all devices of this module.',
  },
  'parentDevice.settings.changeName': { _id: '', en: 'Change the name' },
  'parentDevice.settings.configurationRefreshed': {
    _id: '',
    en: 'The configuration of the alarm system was read again',
  },
  'parentDevice.settings.refreshConfiguration': { _id: '', en: 'Refresh the configuration' },
  'parentDevice.settings.remove.description': {
    _id: '',
    en: 'Deleting the module also deletes all of its devices.',
  },
  'parentDevice.settings.remove.reminder': {
    _id: '',
    en: 'To add it again later, reset the module first.',
  },
  'parentDevice.settings.title': { _id: '', en: 'Module settings' },
};
