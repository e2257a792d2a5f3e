/*
 * Supplies the texts for adding devices: the search and its outcomes, naming what was found,
 * entering a network key, and creating virtual devices. Rows are grouped by key prefix, with the
 * stage or the kind of virtual device as a middle segment, such as `waiting`, `inProgress` or
 * `relay_integrator`. The general `common.*` buttons and `validation.*` messages that go with
 * these forms stand in the same table. Every row has English only. One text,
 * `form.genericPlaceholder`, must pass through `interpolate` before it is fit to show.
 */
import type { KeyMap } from './entry';

/**
 * Some paths are repeated in other areas: `common.save` also stands in the filters and statistics
 * maps, and `common.next` in the statistics map. Their English agrees today; editing one copy
 * would give a single path two texts, and the compiler reports duplicates just within one literal.
 * Four virtual kinds have `title` and `description` here but their `compose` text in the device
 * dialog map, so renaming a kind touches both. In `form.genericPlaceholder` the parameter is named
 * by a word: `{ value: 12 }` gives "e.g. 12", while a call without parameters leaves "e.g.
 * {value}".
 */
export const ADDING_DEVICES_KEY_MAP: KeyMap = {
  'common.abort': { _id: '', en: 'Cancel' },
  'common.close': { _id: '', en: 'Close' },
  'common.description': { _id: '', en: 'Description' },
  'common.finish': { _id: '', en: 'Finish' },
  'common.name': { _id: '', en: 'Name' },
  'common.next': { _id: '', en: 'Next' },
  'common.save': { _id: '', en: 'Save' },
  'common.select': { _id: '', en: 'Select' },
  'devices.add.addNext': { _id: '', en: 'Add another device' },
  'devices.add.editor.assignAllToRoom': { _id: '', en: 'Put all devices in one room' },
  'devices.add.editor.description': {
    _id: '',
    en: 'Name the new devices and put them in rooms. Every change is saved at once.',
  },
  'devices.add.editor.room': { _id: '', en: 'Room' },
  'devices.add.editor.title': { _id: '', en: 'New devices' },
  'devices.add.exists.label': { _id: '', en: 'This device has been added already' },
  'devices.add.failure': { _id: '', en: 'No device was added' },
  'devices.add.inProgress.hint': { _id: '', en: 'Keep the device close to the central unit.' },
  'devices.add.inProgress.label': { _id: '', en: 'Adding the device' },
  'devices.add.loraKey.barcodeScannerDescription': {
    _id: '',
    en: 'Point the camera at the QR code of the network key.',
  },
  'devices.add.loraKey.description': {
    _id: '',
    en: 'Enter the network key printed on the device or its box, or scan its QR code.',
  },
  'devices.add.loraKey.form.keyLabel': { _id: '', en: 'Network key' },
  'devices.add.modbus.title': { _id: '', en: 'Add a Modbus device' },
  'devices.add.success': { _id: '', en: 'The devices were added' },
  'devices.add.timeout.deviceConfigInfoDescription': {
    _id: '',
    en: 'Some devices may need a few minutes to finish their configuration.',
  },
  'devices.add.timeout.deviceConfigInfoTitle': { _id: '', en: 'Configuration of the devices' },
  'devices.add.timeout.label': { _id: '', en: 'The search for devices has ended' },
  'devices.add.title': { _id: '', en: 'Add devices' },
  'devices.add.virtual.blind_controller_integrator.description': {
    _id: '',
    en: 'Moves several blind controllers together, as one.',
  },
  'devices.add.virtual.blind_controller_integrator.title': {
    _id: '',
    en: 'Blind controller integrator',
  },
  'devices.add.virtual.custom_device.create_new_or_import': {
    _id: '',
    en: 'Import a ready custom device from the library.',
  },
  'devices.add.virtual.custom_device.description': {
    _id: '',
    en: 'Made of elements of its own, ready made in the library',
  },
  'devices.add.virtual.custom_device.importFailed': {
    _id: '',
    en: 'The custom device could not be imported',
  },
  'devices.add.virtual.custom_device.import_from_library': {
    _id: '',
    en: 'Import from the library',
  },
  'devices.add.virtual.custom_device.libraryEmpty': {
    _id: '',
    en: 'The library has no custom devices',
  },
  'devices.add.virtual.custom_device.libraryUnavailable': {
    _id: '',
    en: 'The library cannot be read now',
  },
  'devices.add.virtual.custom_device.noPreview': { _id: '', en: 'No preview' },
  'devices.add.virtual.custom_device.noVersion': { _id: '', en: 'No version' },
  'devices.add.virtual.custom_device.preview': { _id: '', en: 'Preview' },
  'devices.add.virtual.custom_device.title': { _id: '', en: 'Custom device' },
  'devices.add.virtual.description': {
    _id: '',
    en: 'A virtual device is worked out by the central from devices you already have. Choose its kind.',
  },
  'devices.add.virtual.relay_integrator.description': {
    _id: '',
    en: 'Switches several relays together, as one.',
  },
  'devices.add.virtual.relay_integrator.title': { _id: '', en: 'Relay integrator' },
  'devices.add.virtual.room': { _id: '', en: 'Room of the new device' },
  'devices.add.virtual.success': { _id: '', en: 'The virtual device was created' },
  'devices.add.virtual.thermostat.description': {
    _id: '',
    en: 'Keeps a room at its temperature with a sensor and the outputs that heat or cool it.',
  },
  'devices.add.virtual.thermostat.title': { _id: '', en: 'Thermostat' },
  'devices.add.virtual.thermostat_output_group.description': {
    _id: '',
    en: 'Drives shared outputs from several thermostats.',
  },
  'devices.add.virtual.thermostat_output_group.title': { _id: '', en: 'Thermostat output group' },
  'devices.add.virtual.title': { _id: '', en: 'Add a virtual device' },
  'devices.add.waiting.hint': {
    _id: '',
    en: 'Put the device into pairing mode, as its manual describes.',
  },
  'devices.add.waiting.label': { _id: '', en: 'Searching for devices' },
  'dialog.barcodeScanner': { _id: '', en: 'Scan the code' },
  'form.genericPlaceholder': { _id: '', en: 'e.g. {value}' },
  'validation.input.invalid': { _id: '', en: 'Invalid input value' },
  'validation.requiredField': { _id: '', en: 'This field is required' },
};
