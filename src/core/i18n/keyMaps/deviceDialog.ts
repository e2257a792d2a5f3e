import type { KeyMap } from './entry';

export const DEVICE_DIALOG_KEY_MAP: KeyMap = {
  'common.confirm': { _id: '', en: 'Confirm' },
  'common.pin': { _id: '12129', en: 'PIN' },
  'common.timeoutError': {
    _id: '',
    en: 'The central unit did not answer in time. Try again.',
  },
  'devices.alarmSystem.action.arm': { _id: '', en: 'Enter the lock code to arm the zone' },
  'devices.alarmSystem.action.disarm': { _id: '', en: 'Enter the lock code to disarm the zone' },
  'devices.alarmSystem.action.nothingToCommand': {
    _id: '',
    en: 'Nothing to do: every device is already in that state',
  },
  'devices.alarmSystem.action.state': {
    _id: '',
    en: 'Enter the lock code to change the output state',
  },
  'devices.alarmZone.arm': { _id: '13968', en: 'Arm' },
  'devices.alarmZone.disarm': { _id: '13967', en: 'Disarm' },
  'devices.settings.changeName': { _id: '', en: 'Change name' },
  'devices.settings.deleteFromCentralDevice': { _id: '', en: 'Delete from the central unit' },
  'devices.settings.deviceManagedByThermostat.description': {
    _id: '',
    en: 'This device is controlled by a virtual thermostat, which sets its state itself.',
  },
  'devices.settings.deviceManagedByThermostat.title': {
    _id: '',
    en: 'Managed by a thermostat',
  },
  'devices.settings.deviceRemoved': {
    _id: '',
    en: 'This device was removed from the central unit',
  },
  'devices.settings.messages.errorCode': { _id: '', en: 'Error code' },
  'devices.settings.name': { _id: '', en: 'Name' },
  'devices.settings.remove.title': { _id: '', en: 'Do you want to delete the device {0}?' },
  'devices.settings.tag': { _id: '', en: 'Tags' },
  'devices.settings.thisDeviceDoesntSupportSettings': {
    _id: '',
    en: "This device doesn't support settings",
  },
  'devices.settings.unavailableSettingsDescription': {
    _id: '',
    en: 'This version of the app does not know the settings of this kind of device yet.',
  },
  'devices.settings.unavailableSettingsTitle': { _id: '', en: 'Settings unavailable' },
  'dialog.deviceMessages.title': { _id: '', en: 'Device messages' },
  'validation.pin.invalid': { _id: '', en: 'Incorrect PIN' },
};
