import { hexToRgba } from '@torvo/common-utils';
import { KitColors } from '@torvo/component-kit/colors';

/** Black or white at an opacity, as the badges lay them over the tile's fill. */
export const black = (opacity: number): string =>
  hexToRgba(KitColors.BLACK, opacity) ?? KitColors.BLACK;
export const white = (opacity: number): string =>
  hexToRgba(KitColors.WHITE, opacity) ?? KitColors.WHITE;
