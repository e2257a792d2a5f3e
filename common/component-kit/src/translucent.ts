import { hexToRgba } from '@torvo/common-utils';

/** A palette colour at an opacity; the palette holds only hex colours, so the result always exists. */
export function translucent(color: string, opacity: number): string {
  return hexToRgba(color, opacity) ?? color;
}
