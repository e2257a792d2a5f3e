import { type DeviceClass, DeviceVariant } from '@torvo/device-utils';

import { type DeviceConfig } from '../model/types';

/**
 * For classes whose devices have one configuration whatever the variant: the map entry
 * holding a builder's configuration for that class under the generic variant.
 */
export const genericVariantOf =
  (deviceClass: DeviceClass) => (builder: (deviceClass: DeviceClass) => DeviceConfig) => ({
    [DeviceVariant.Generic]: builder(deviceClass),
  });
