import { type DeviceVariant } from '@torvo/device-utils';

import { type DeviceConfig } from '../model/types';

/** One device type's configurations under their variants. */
export type VariantConfigs = { readonly [Variant in DeviceVariant]?: DeviceConfig };

/**
 * One device type's entries under the variants, in their order, each built the first time it is
 * read and kept from then on as a plain member. The tables know well over a hundred kinds while
 * a home holds a handful of them: building every one as the chunk loaded held the first screen
 * back for the kinds it never draws.
 */
export function variantsBuiltOnRead(
  variants: readonly DeviceVariant[],
  build: (variant: DeviceVariant) => DeviceConfig,
): VariantConfigs {
  const entries: Partial<Record<DeviceVariant, DeviceConfig>> = {};
  for (const variant of variants) {
    Object.defineProperty(entries, variant, {
      configurable: true,
      enumerable: true,
      get() {
        const config = build(variant);
        // The member an object literal would have held: later reads call nothing.
        Object.defineProperty(entries, variant, {
          value: config,
          configurable: true,
          enumerable: true,
          writable: true,
        });
        return config;
      },
    });
  }
  return entries;
}
