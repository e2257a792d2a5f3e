/*
 * Supplies the texts for integrations: access tokens, Modbus clients over a serial line or the
 * network, copying to the clipboard, and the checks on names. The limits in the validation
 * messages are written into the sentences, not passed as parameters. Whoever changes a limit
 * therefore has to change the wording here as well.
 */
import type { KeyMap } from './entry';

/**
 * Paths are case sensitive, and two spellings are in use: `integrations.modbusTCP.*` for the
 * choice of connection and `integrations.modbusTcp.form.*` for the form's port. Each must be
 * looked up exactly as written. The name messages state 3 and 60 characters as the ends of the
 * allowed range, both included. Order has no meaning, so the rows after the validation group work
 * the same as those before it.
 */
export const INTEGRATIONS_KEY_MAP: KeyMap = {
  'common.copiedToClipboard': { _id: '', en: 'Copied to the clipboard' },
  'common.copyToClipboard': { _id: '', en: 'Copy to clipboard' },
  'common.copyToClipboardFailed': { _id: '', en: 'Could not copy to the clipboard' },
  'integrations.addToken.title': { _id: '', en: 'Add a token' },
  'integrations.deviceList.title': { _id: '', en: 'Client list' },
  'integrations.integrationTokens.title': { _id: '', en: 'Integration tokens' },
  'integrations.modbusDevices.title': { _id: '', en: 'Modbus clients' },
  'integrations.modbusRTU.description': {
    _id: '',
    en: 'A serial line through a Modbus transceiver or extender',
  },
  'integrations.modbusRTU.title': { _id: '', en: 'Modbus RTU' },
  'integrations.modbusTCP.description': {
    _id: '',
    en: 'A device on the network, by address and port',
  },
  'integrations.modbusTCP.title': { _id: '', en: 'Modbus TCP' },
  'integrations.mqtt.form.name.placeholder': { _id: '', en: 'Enter a name' },
  'integrations.tokenList.title': { _id: '', en: 'Token list' },
  'token.added.success': { _id: '', en: 'The token has been added' },
  'token.remove.success': { _id: '', en: 'The token has been removed' },
  'validation.extensionName.invalid': {
    _id: '',
    en: 'The name may consist of letters, digits, spaces, - and _',
  },
  'validation.integrationsName.tooLong': { _id: '', en: 'The name may have at most 60 characters' },
  'validation.integrationsName.tooShort': {
    _id: '',
    en: 'The name must have at least 3 characters',
  },
  'common.deviceId': { _id: '', en: 'Device ID' },
  'integrations.modbus.form.baudRate': { _id: '', en: 'Baud rate' },
  'integrations.modbus.form.name.placeholder': { _id: '', en: 'Enter a name' },
  'integrations.modbus.form.parity': { _id: '', en: 'Parity' },
  'integrations.modbus.form.relayModule': { _id: '', en: 'Transceiver module' },
  'integrations.modbus.form.slaveAddress': { _id: '', en: 'Slave address' },
  'integrations.modbus.form.stopBits': { _id: '', en: 'Stop bits' },
  'integrations.modbusTcp.form.port.placeholder': { _id: '', en: 'e.g. 502' },
};
