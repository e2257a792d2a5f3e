import { type DeviceClass, DeviceVariant } from '@torvo/device-utils';

import { type DeviceConfig } from '../model/types';
import { variantsBuiltOnRead } from './builtOnRead';

/**
 * For classes whose devices have one configuration whatever the variant: the map entry
 * holding a builder's configuration for that class under the generic variant, built when first
 * read.
 */
export const genericVariantOf =
  (deviceClass: DeviceClass) => (builder: (deviceClass: DeviceClass) => DeviceConfig) =>
    variantsBuiltOnRead([DeviceVariant.Generic], () => builder(deviceClass));
