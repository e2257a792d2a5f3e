/*
 * Ties three communication module types of the SystemModule class to their configuration builders,
 * each wrapped by the same class-bound helper.
 */
import { DeviceClass, DeviceType } from '@torvo/device-utils';

import {
  getLoraGatewayConfig,
  getVxrExtenderConfig,
  getVxrTransceiverConfig,
} from '../builders/systemModules';
import { type ClassConfigMap } from '../model/types';

import { genericVariantOf } from './genericVariant';

/**
 * Must stand above the map, whose entries call it while the module loads.
 */
const generic = genericVariantOf(DeviceClass.SystemModule);

/** The central's communication modules; the Qbus and Modbus ones have no configuration. */
export const SYSTEM_MODULE_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.VxrExtender]: generic(getVxrExtenderConfig),
  [DeviceType.VxrTransceiver]: generic(getVxrTransceiverConfig),
  [DeviceType.LoraGateway]: generic(getLoraGatewayConfig),
};
