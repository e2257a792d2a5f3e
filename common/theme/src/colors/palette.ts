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

/**
 * The palette: the design system's scales written out shade by shade, so that nothing of the
 * design system's own packages is installed. The stored strings are what callers compare against,
 * so they are kept exactly: bronze (the design system's yellow) and orange in upper case, the
 * magenta 60 of the earlier palette, and sky, a scale of this system's own (its 40 and 50 are one
 * colour).
 */
export const carbon: CarbonPalette = {
  gray: {
    10: '#f4f4f4',
    20: '#e0e0e0',
    30: '#c6c6c6',
    40: '#a8a8a8',
    50: '#8d8d8d',
    60: '#6f6f6f',
    70: '#525252',
    80: '#393939',
    90: '#262626',
    100: '#161616',
  },
  blue: {
    10: '#edf5ff',
    20: '#d0e2ff',
    30: '#a6c8ff',
    40: '#78a9ff',
    50: '#4589ff',
    60: '#0f62fe',
    70: '#0043ce',
    80: '#002d9c',
    90: '#001d6c',
    100: '#001141',
  },
  cyan: {
    10: '#e5f6ff',
    20: '#bae6ff',
    30: '#82cfff',
    40: '#33b1ff',
    50: '#1192e8',
    60: '#0072c3',
    70: '#00539a',
    80: '#003a6d',
    90: '#012749',
    100: '#061727',
  },
  green: {
    10: '#defbe6',
    20: '#a7f0ba',
    30: '#6fdc8c',
    40: '#42be65',
    50: '#24a148',
    60: '#198038',
    70: '#0e6027',
    80: '#044317',
    90: '#022d0d',
    100: '#071908',
  },
  teal: {
    10: '#d9fbfb',
    20: '#9ef0f0',
    30: '#3ddbd9',
    40: '#08bdba',
    50: '#009d9a',
    60: '#007d79',
    70: '#005d5d',
    80: '#004144',
    90: '#022b30',
    100: '#081a1c',
  },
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
  bronze: {
    10: '#FCF4D6',
    20: '#FDDC69',
    30: '#F1C21B',
    40: '#D2A106',
    50: '#B28600',
    60: '#8E6A00',
    70: '#684E00',
    80: '#483700',
    90: '#302400',
    100: '#1C1500',
  },
  orange: {
    10: '#FFF2E8',
    20: '#FFD9BE',
    30: '#FFB784',
    40: '#FF832B',
    50: '#EB6200',
    60: '#BA4E00',
    70: '#8A3800',
    80: '#5E2900',
    90: '#3E1A00',
    100: '#231000',
  },
  purple: {
    10: '#f6f2ff',
    20: '#e8daff',
    30: '#d4bbff',
    40: '#be95ff',
    50: '#a56eff',
    60: '#8a3ffc',
    70: '#6929c4',
    80: '#491d8b',
    90: '#31135e',
    100: '#1c0f30',
  },
  magenta: {
    10: '#fff0f7',
    20: '#ffd6e8',
    30: '#ffafd2',
    40: '#ff7eb6',
    50: '#ee5396',
    60: '#d12771',
    70: '#9f1853',
    80: '#740937',
    90: '#510224',
    100: '#2a0a18',
  },
  red: {
    10: '#fff1f1',
    20: '#ffd7d9',
    30: '#ffb3b8',
    40: '#ff8389',
    50: '#fa4d56',
    60: '#da1e28',
    70: '#a2191f',
    80: '#750e13',
    90: '#520408',
    100: '#2d0709',
  },
  white: '#ffffff',
  black: '#000000',
};
