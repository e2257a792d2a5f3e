// The generated module declares each token on its own, so the tokens left unread leave the bundle;
// the package's index exports them in one list, which the bundler keeps whole.
import {
  blue,
  cyan,
  gray,
  green,
  magenta,
  orange,
  purple,
  red,
  teal,
  yellow,
} from '@carbon/colors/js/generated/colors';

/** The colour names; each member's value is its own name. */
export const ColorName = {
  gray: 'gray',
  blue: 'blue',
  cyan: 'cyan',
  green: 'green',
  teal: 'teal',
  sky: 'sky',
  bronze: 'bronze',
  orange: 'orange',
  purple: 'purple',
  magenta: 'magenta',
  red: 'red',
  white: 'white',
  black: 'black',
} as const;

export type ColorName = (typeof ColorName)[keyof typeof ColorName];

/** The colour names under the name the styled views use. */
export const colors = ColorName;

/** The shades, from 10 (lightest) to 100 (darkest). */
export const ColorValue = {
  $10: 10,
  $20: 20,
  $30: 30,
  $40: 40,
  $50: 50,
  $60: 60,
  $70: 70,
  $80: 80,
  $90: 90,
  $100: 100,
} as const;

export type ColorValue = (typeof ColorValue)[keyof typeof ColorValue];

/** The names that have shades: all but white and black. */
export type ShadedColorName = Exclude<ColorName, 'white' | 'black'>;

export type ColorScale = Readonly<Record<ColorValue, string>>;

export type CarbonPalette = Readonly<Record<ShadedColorName, ColorScale>> & {
  readonly white: '#ffffff';
  readonly black: '#000000';
};

const SHADES = Object.values(ColorValue);

/** One scale of the design system's palette, shade by shade, optionally upper-cased. */
const scale = (source: Readonly<Record<number, string>>, toText = (hex: string) => hex) =>
  Object.fromEntries(SHADES.map((shade) => [shade, toText(source[shade] ?? '')])) as Record<
    ColorValue,
    string
  >;

const upperCase = (hex: string) => hex.toUpperCase();

/**
 * The palette. Most scales are the design system's own; the stored strings are what callers compare
 * against, so they are kept exactly: bronze and orange in upper case, the magenta 60 of the earlier
 * palette, and sky, a scale of this system's own (its 40 and 50 are one colour).
 */
export const carbon: CarbonPalette = {
  gray: scale(gray),
  blue: scale(blue),
  cyan: scale(cyan),
  green: scale(green),
  teal: scale(teal),
  sky: {
    10: '#D0EFFF',
    20: '#98D1ED',
    30: '#38A4DB',
    40: '#0D7DB5',
    50: '#0D7DB5',
    60: '#005F8E',
    70: '#003D5B',
    80: '#002D44',
    90: '#042535',
    100: '#0C1D26',
  },
  bronze: scale(yellow, upperCase),
  orange: scale(orange, upperCase),
  purple: scale(purple),
  magenta: { ...scale(magenta), 60: '#d12771' },
  red: scale(red),
  white: '#ffffff',
  black: '#000000',
};
