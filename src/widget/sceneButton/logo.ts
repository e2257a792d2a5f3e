import { Brand, getBrand } from '@/core/brand';
import type { WidgetView } from '@/platform/widgetHost';

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';

/** The product brand: a blue emblem with the name in white lettering, on a 165 × 64 canvas. */
export const PRODUCT_LOGO_SVG =
  `<svg ${SVG_NS} width="165" height="64" viewBox="0 0 165 64">` +
  '<defs><linearGradient id="emblem" x1="0" y1="1" x2="1" y2="0">' +
  '<stop offset="0" stop-color="#0F62FE"/><stop offset="1" stop-color="#33B1FF"/>' +
  '</linearGradient></defs>' +
  '<rect x="0" y="0" width="165" height="64" rx="14" fill="url(#emblem)"/>' +
  '<path d="M20 40 L32 18 L44 40 Z" fill="#FFFFFF" fill-opacity="0.85"/>' +
  '<text x="104" y="42" font-family="Roboto, sans-serif" font-size="28" font-weight="900" ' +
  'fill="#FFFFFF" text-anchor="middle" letter-spacing="2">TORVO</text></svg>';

/** The white-label brand's word mark, on a 152.75 × 33.75 canvas. */
export const WHITE_LABEL_LOGO_SVG =
  `<svg ${SVG_NS} width="152.75" height="33.75" viewBox="0 0 152.75 33.75">` +
  '<rect x="0" y="3" width="27.75" height="27.75" rx="6" fill="#82CFFF"/>' +
  '<text x="92" y="26" font-family="Roboto, sans-serif" font-size="24" font-weight="700" ' +
  'fill="#FFFFFF" text-anchor="middle" letter-spacing="1">DASVIK</text></svg>';

/** The logo of the running build's brand, as an 82 × 82 picture. */
export function Logo(): WidgetView {
  return {
    type: 'Svg',
    svg: getBrand() === Brand.Dasvik ? WHITE_LABEL_LOGO_SVG : PRODUCT_LOGO_SVG,
    style: { width: 82, height: 82 },
  };
}
