import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import {
  getLoraGatewayConfig,
  getVxrExtenderConfig,
  getVxrTransceiverConfig,
} from '../builders/systemModules';
import { type ClassConfigMap } from '../model/types';

/** The central's communication modules; the Qbus and Modbus ones have no configuration. */
export const SYSTEM_MODULE_CONFIG_MAP: ClassConfigMap = {
  [DeviceType.VxrExtender]: {
    [DeviceVariant.Generic]: getVxrExtenderConfig(DeviceClass.SystemModule),
  },
  [DeviceType.VxrTransceiver]: {
    [DeviceVariant.Generic]: getVxrTransceiverConfig(DeviceClass.SystemModule),
  },
  [DeviceType.LoraGateway]: {
    [DeviceVariant.Generic]: getLoraGatewayConfig(DeviceClass.SystemModule),
  },
};
