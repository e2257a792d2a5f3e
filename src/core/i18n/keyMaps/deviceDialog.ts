/*
 * Supplies the texts for a single device's dialog: its settings, removal, messages, alarm commands
 * that ask for a code, and the choice of member devices for a virtual one. The
 * `devices.add.virtual.*.compose` rows continue a key prefix that the adding-devices map also
 * uses, so a search for that prefix has to cover both modules. Alarm texts are split between
 * `devices.alarmSystem.action`, the prompts and replies, and `devices.alarmZone`, the short
 * command names.
 */
import type { KeyMap } from './entry';

/**
 * A few rows carry a phrase id, kept as a decimal string; `cache.get` turns a numeric id into
 * text, so 12129 and '12129' reach the same phrase. The ids of Arm (13968) and Disarm (13967)
 * differ by one and must each stay with their own row. `devices.settings.remove.title` needs a
 * parameter named "0": `{ 0: 'Lamp' }` gives "Do you want to delete the device Lamp?". A name
 * containing "$" is inserted as it is, because `interpolate` replaces through a function.
 */
export const DEVICE_DIALOG_KEY_MAP: KeyMap = {
  'common.confirm': { _id: '', en: 'Confirm' },
  'common.pin': { _id: '12129', en: 'PIN' },
  'common.timeoutError': {
    _id: '',
    en: 'The central unit did not answer in time. Try again.',
  },
  'devices.add.virtual.additional': { _id: '', en: 'Additional devices' },
  'devices.add.virtual.blind_controller_integrator.compose': {
    _id: '',
    en: 'Choose the blind controllers that move together',
  },
  'devices.add.virtual.gate.compose': {
    _id: '',
    en: 'Choose the outputs that drive the gate and the sensors that report it',
  },
  'devices.add.virtual.heat_pump_manager.compose': {
    _id: '',
    en: 'Choose the heat pump to manage and the sensors it follows',
  },
  'devices.add.virtual.multipleDevices': { _id: '', en: 'You can choose more than one device' },
  'devices.add.virtual.relay_integrator.compose': {
    _id: '',
    en: 'Choose the relays that switch together',
  },
  'devices.add.virtual.required': { _id: '', en: 'Required devices' },
  'devices.add.virtual.thermostat.compose': {
    _id: '',
    en: 'Choose the sensors the thermostat reads and the devices it drives',
  },
  'devices.add.virtual.thermostat_output_group.compose': {
    _id: '',
    en: 'Choose the thermostats of the group and the devices they drive',
  },
  'devices.add.virtual.wicket.compose': {
    _id: '',
    en: 'Choose the output that unlocks the wicket and the sensors that report it',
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
