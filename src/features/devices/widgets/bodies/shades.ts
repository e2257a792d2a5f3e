import { hexToRgba } from '@torvo/common-utils';
import { KitColors } from '@torvo/component-kit/colors';

/** Black and white at the opacities the tile bodies draw their panels, squares and arrows in. */
export const BLACK_30 = hexToRgba(KitColors.BLACK, 0.3) ?? KitColors.BLACK;
export const WHITE_30 = hexToRgba(KitColors.WHITE, 0.3) ?? KitColors.WHITE;
