import { hexToRgba } from '@torvo/common-utils/colors';

import { carbon, ColorName, ColorValue, type ShadedColorName } from './palette';
import { ColorToken, type ColorTokenMapping, type ColorTokenValue } from './tokens';

/** Everything about colour in one record: the names, the shades, the palette and the roles. */
export const Color = {
  ...ColorName,
  value: ColorValue,
  carbon,
  token: ColorToken,
} as const;

/** What a styled view receives: its theme, which carries the theme's colour of each role. */
export type ColorTokenProps = { theme?: { colorTokens?: ColorTokenMapping } | null };

const TOKEN_VALUES: readonly ColorTokenValue[] = Object.values(ColorToken);

/** An opacity counts only from 0 up to, not including, 1; anything else leaves the colour opaque. */
const withOpacity = (hex: string, opacity: unknown): string =>
  typeof opacity === 'number' && opacity >= 0 && opacity < 1
    ? (hexToRgba(hex, opacity) ?? hex)
    : hex;

const isShadedColorName = (colour: string): colour is ShadedColorName =>
  colour !== 'white' && colour !== 'black' && Object.hasOwn(carbon, colour);

const shadeOf = (shade: number | string): ColorValue | undefined =>
  (ColorValue as Readonly<Record<string, ColorValue>>)[`$${shade}`];

/**
 * Checks that a theme's mapping gives every role a colour, and hands it back unchanged. Only a role
 * without an entry counts as missing; the error lists them in vocabulary order.
 */
export function createColorTokenMapping<Mapping extends ColorTokenMapping>(
  themeName: string | undefined,
  mapping: Mapping,
): Mapping {
  const missing = TOKEN_VALUES.filter((value) => mapping[value] === undefined);
  if (missing.length === 0) return mapping;
  throw new Error(
    `Invalid or incomplete color token(s): ${missing.join(',')} for theme ${themeName}`,
  );
}

export function getCarbonColor(
  colour: 'white' | 'black',
  shade?: ColorValue | `${ColorValue}`,
  opacity?: number,
): string;
export function getCarbonColor(
  colour: ShadedColorName,
  shade: ColorValue | `${ColorValue}`,
  opacity?: number,
): string;
export function getCarbonColor(
  colour: string,
  shade?: number | string,
  opacity?: number,
): string | undefined;
/**
 * The palette colour of a name and shade, under an opacity when one counts. White and black ignore
 * the shade. A shade or name the palette does not hold gives undefined, whatever the opacity.
 */
export function getCarbonColor(
  colour: string,
  shade?: number | string,
  opacity: number = 1,
): string | undefined {
  if (colour === ColorName.white || colour === ColorName.black) {
    return withOpacity(carbon[colour], opacity);
  }
  if (shade === undefined || shade === null) {
    throw new Error('Value is required when color is other than black / white');
  }
  const value = shadeOf(shade);
  if (!isShadedColorName(colour) || value === undefined) return undefined;
  return withOpacity(carbon[colour][value], opacity);
}

/** The colour of a role in the theme a styled view receives. */
export const getColor =
  (token: ColorTokenValue) =>
  (props: ColorTokenProps): string => {
    const entry = props.theme?.colorTokens?.[token];
    if (entry === undefined || entry === null) throw new Error(`Can't find token ${token}`);
    const [colour, shade, opacity] = entry;
    const hex = isShadedColorName(colour) ? carbon[colour][shade] : undefined;
    if (hex === undefined) throw new Error(`No such carbon color ${colour}-${shade}`);
    return withOpacity(hex, opacity);
  };

/** The colour of the role that a view's property names, in the view's theme. */
export const getColorFromProp =
  <Key extends string>(property: Key) =>
  (props: ColorTokenProps & Partial<Record<Key, ColorTokenValue>>): string =>
    getColor(props[property] as ColorTokenValue)(props);

/** The ten colours that tell items apart, one from each scale. */
const UNIQUE_COLOR_CANDIDATES: readonly string[] = [
  carbon.blue[60],
  carbon.cyan[60],
  carbon.green[30],
  carbon.teal[40],
  carbon.sky[30],
  carbon.bronze[30],
  carbon.orange[50],
  carbon.purple[60],
  carbon.magenta[60],
  carbon.red[60],
];

/**
 * A colour none of the items has yet, picked at random; once all ten are taken, any of them. The
 * comparison is exact, letter case included.
 */
export function getUniqueColor(items: readonly { color?: string | null }[]): string {
  const taken = new Set(items.map((item) => item.color));
  const free = UNIQUE_COLOR_CANDIDATES.filter((candidate) => !taken.has(candidate));
  const pool = free.length > 0 ? free : UNIQUE_COLOR_CANDIDATES;
  return pool[Math.floor(Math.random() * pool.length)] as string;
}
