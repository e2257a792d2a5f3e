// The system modules (the links' transceivers and extenders): one ranges table and one validator
// factory per device type, and the two family tables that key them by device type.
import { DeviceType } from '@torvo/api-model/enums';
import {
  SystemModulevxrTransceiverRangesImp,
  makeSystemModulevxrTransceiverValidator,
} from './vxrTransceiver';
import {
  SystemModulevxrExtenderRangesImp,
  makeSystemModulevxrExtenderValidator,
} from './vxrExtender';
import {
  SystemModuleqBusTransceiverRangesImp,
  makeSystemModuleqBusTransceiverValidator,
} from './qbusTransceiver';
import {
  SystemModuleqBusExtenderRangesImp,
  makeSystemModuleqBusExtenderValidator,
} from './qbusExtender';
import {
  SystemModuleLoraGatewayRangesImp,
  makeSystemModuleLoraGatewayValidator,
} from './loraGateway';
import {
  SystemModuleModbusTransceiverRangesImp,
  makeSystemModuleModbusTransceiverValidator,
} from './modbusTransceiver';
import {
  SystemModuleModbusExtenderRangesImp,
  makeSystemModuleModbusExtenderValidator,
} from './modbusExtender';

export {
  SystemModulevxrTransceiverRangesImp,
  makeSystemModulevxrTransceiverValidator,
} from './vxrTransceiver';
export {
  SystemModulevxrExtenderRangesImp,
  makeSystemModulevxrExtenderValidator,
} from './vxrExtender';
export {
  SystemModuleqBusTransceiverRangesImp,
  makeSystemModuleqBusTransceiverValidator,
} from './qbusTransceiver';
export {
  SystemModuleqBusExtenderRangesImp,
  makeSystemModuleqBusExtenderValidator,
} from './qbusExtender';
export {
  SystemModuleLoraGatewayRangesImp,
  makeSystemModuleLoraGatewayValidator,
} from './loraGateway';
export {
  SystemModuleModbusTransceiverRangesImp,
  makeSystemModuleModbusTransceiverValidator,
} from './modbusTransceiver';
export {
  SystemModuleModbusExtenderRangesImp,
  makeSystemModuleModbusExtenderValidator,
} from './modbusExtender';

/**
 * Maps a device type to the table of bounds for that type, so a caller holding a DeviceType can
 * look the bounds up without importing the device's own module. Six of the seven tables hold
 * nothing but link_latency, and the wireless extender's adds signal. Because those six share one
 * shape, the compiler would accept two of them swapped, so check by eye that each key sits beside
 * its own table.
 */
export const systemModuleRanges = {
  [DeviceType.VxrTransceiver]: SystemModulevxrTransceiverRangesImp,
  [DeviceType.VxrExtender]: SystemModulevxrExtenderRangesImp,
  [DeviceType.QbusTransceiver]: SystemModuleqBusTransceiverRangesImp,
  [DeviceType.QbusExtender]: SystemModuleqBusExtenderRangesImp,
  [DeviceType.LoraGateway]: SystemModuleLoraGatewayRangesImp,
  [DeviceType.ModbusTransceiver]: SystemModuleModbusTransceiverRangesImp,
  [DeviceType.ModbusExtender]: SystemModuleModbusExtenderRangesImp,
} as const;

/**
 * Carries the same seven keys as systemModuleRanges, and the two must grow together: neither
 * object is typed against the other, so a device type added to one alone still compiles here. The
 * values are the factories themselves, not called here. As const keeps each entry's own type, so
 * indexing with a literal key such as DeviceType.VxrExtender yields that device's factory rather
 * than a union of all seven.
 */
export const systemModuleValidators = {
  [DeviceType.VxrTransceiver]: makeSystemModulevxrTransceiverValidator,
  [DeviceType.VxrExtender]: makeSystemModulevxrExtenderValidator,
  [DeviceType.QbusTransceiver]: makeSystemModuleqBusTransceiverValidator,
  [DeviceType.QbusExtender]: makeSystemModuleqBusExtenderValidator,
  [DeviceType.LoraGateway]: makeSystemModuleLoraGatewayValidator,
  [DeviceType.ModbusTransceiver]: makeSystemModuleModbusTransceiverValidator,
  [DeviceType.ModbusExtender]: makeSystemModuleModbusExtenderValidator,
} as const;
