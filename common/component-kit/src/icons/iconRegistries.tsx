import type * as Registries from '@torvo/common-assets/iconRegistries';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from '../lazy/lazyComponent';
import { testProps } from '../testProps';

/**
 * The drawings of every icon name, room and device kind, with the glyphs of the icon set they are
 * made from: a chunk of their own, fetched when the first of them is drawn (or before, through
 * `preload`, once it is known that a screen with tiles comes). No other module may import them
 * statically, or they would land in the start bundle.
 */
export const iconRegistries = lazyModule<typeof Registries>(
  () => import('@torvo/common-assets/iconRegistries'),
);

/** The registries while drawing, or undefined until they have arrived. */
export function useIconRegistries(): typeof Registries | undefined {
  return useLazyModule(iconRegistries);
}

/** The empty square an icon keeps until its drawing has arrived, so that nothing moves then. */
export function IconPlaceholder({ size, testID }: { size: number; testID: string }) {
  return <View style={{ width: size, height: size }} {...testProps(testID)} />;
}
